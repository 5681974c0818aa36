import type { ApiResponse } from '../../api';
import { hasCard, type CardId } from './fuelRequest';

/** A discount record as the lists and the detail read it; every field may be missing. */
export type Discount = Record<string, unknown> & { id?: string | number; brand?: string };
/** day "YYYY-MM-DD" → that day's discounts */
export type DiscountsByDay = Record<string, Discount[]>;

export interface CreditCard {
  credit_card_id: string | number;
  name?: string;
  image?: string;
  image_size?: { width?: number; height?: number };
  [field: string]: unknown;
}

export interface TickerRow {
  title?: string;
  brand?: string;
  [field: string]: unknown;
}

/** What the tab draws from the discount replies. */
export interface FuelState {
  standard: DiscountsByDay | undefined;
  premium: DiscountsByDay | undefined;
  creditCards: CreditCard[];
  tickerRows: TickerRow[];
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

function isRecord(v: unknown): v is Record<string, unknown> {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

/** A day map as sent; a day whose value is not a list reads as no discounts. */
function dayMap(v: unknown): DiscountsByDay {
  const out: DiscountsByDay = {};
  if (!isRecord(v)) return out;
  for (const [day, list] of Object.entries(v)) {
    out[day] = Array.isArray(list) ? (list.filter(isRecord) as Discount[]) : [];
  }
  return out;
}

function cardList(v: unknown): CreditCard[] {
  return Array.isArray(v) ? (v.filter((c) => isRecord(c) && hasCard(c.credit_card_id as CardId)) as CreditCard[]) : [];
}

function tickerList(v: unknown): TickerRow[] {
  return Array.isArray(v) ? (v.filter(isRecord) as TickerRow[]) : [];
}

/**
 * The tab after the reply to a discount request sent with `sentCard`.
 * An ok reply that lacks a part gives that part empty rather than breaking the lists.
 */
export function applyFuelReply(s: FuelState, res: ApiResponse, sentCard: CardId): FuelState {
  const data: Record<string, unknown> = isRecord(res.data) ? res.data : {};
  const next: FuelState = { ...s, loading: false };
  if (res.ok) {
    if (data.appUpdate) next.needsUpdate = true;
    next.networkError = false;
    const discount = isRecord(data.discount) ? data.discount : {};
    next.standard = dayMap(discount.standard);
    next.premium = dayMap(discount.premium);
    next.creditCards = cardList(data.credit_cards);
    next.tickerRows = tickerList(data.new_discount);
    // A request without a card shows the first listed one; it is not stored and not fetched again.
    if (!hasCard(sentCard) && next.creditCards.length > 0) next.selectedCreditCard = next.creditCards[0].credit_card_id;
    return next;
  }
  if (data.appUpdate) {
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
