import {
  readFuelDiscountReply,
  readResponse,
  type ApiResponse,
  type CreditCardRecord,
  type DiscountsByDay,
  type NewDiscountItem,
} from '../../api/types';
import { hasCard, type CardId } from './fuelRequest';

/** What the tab draws from the discount replies. */
export interface FuelState {
  standard: DiscountsByDay | undefined;
  premium: DiscountsByDay | undefined;
  creditCards: CreditCardRecord[];
  tickerRows: NewDiscountItem[];
  selectedCreditCard: CardId;
  loading: boolean;
  networkError: boolean;
  needsUpdate: boolean;
}

export function initialFuelState(selectedCreditCard: CardId): FuelState {
  return {
    standard: undefined,
    premium: undefined,
    creditCards: [],
    tickerRows: [],
    selectedCreditCard,
    loading: true,
    networkError: false,
    needsUpdate: false,
  };
}

export type FuelView = 'loading' | 'update' | 'main' | 'error';

/** Decided in this order at every drawing. */
export function fuelView(s: FuelState): FuelView {
  if (s.loading) return 'loading';
  if (s.needsUpdate) return 'update';
  if (!s.networkError) return 'main';
  return 'error';
}

/**
 * The tab after the reply to a discount request sent with `sentCard`.
 * An ok reply that lacks a part gives that part empty rather than breaking the lists.
 */
export function applyFuelReply(s: FuelState, reply: ApiResponse, sentCard: CardId): FuelState {
  // A 2xx without a JSON object (empty, null, a proxy's page) fails like any other failure.
  const res = readResponse(reply, readFuelDiscountReply);
  const data = res.data;
  const next: FuelState = { ...s, loading: false };
  if (res.ok && data) {
    if (data.appUpdate) next.needsUpdate = true;
    next.networkError = false;
    next.standard = data.discount.standard;
    next.premium = data.discount.premium;
    next.creditCards = data.credit_cards;
    next.tickerRows = data.new_discount;
    // A request without a card shows the first listed one; it is not stored and not fetched again.
    if (!hasCard(sentCard) && next.creditCards.length > 0) next.selectedCreditCard = next.creditCards[0].credit_card_id;
    return next;
  }
  if (data?.appUpdate) {
    next.needsUpdate = true;
    return next;
  }
  next.networkError = true;
  return next;
}

/** The registration got no reply, so no first request came: offer the retry instead of loading for ever. */
export function registrationFailed(s: FuelState): FuelState {
  return { ...s, loading: false, networkError: true };
}
