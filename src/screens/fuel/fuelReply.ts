import {
  isPlainObject,
  readDayDiscounts,
  readFuelDiscountReply,
  readResponse,
  type ApiResponse,
  type CreditCardRecord,
  type DiscountsByDay,
  type FuelDiscountReply,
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
  return applyReadFuelReply(s, readResponse(reply, readFuelDiscountReply), sentCard);
}

/** `applyFuelReply` for a reply already read (e.g. by `readFuelReplyInSlices`). */
export function applyReadFuelReply(s: FuelState, res: ApiResponse<FuelDiscountReply>, sentCard: CardId): FuelState {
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

/** Hands the thread back to the browser (a frame, a tap) before the next slice of work. */
export type Pause = () => Promise<void>;

// Long enough to read a day of a large board in one go, short enough to stay far below a long task.
const SLICE_MS = 8;

/**
 * Reads a discount reply as `readResponse(reply, readFuelDiscountReply)` does, but day by
 * day, pausing whenever a slice has taken SLICE_MS: a board of thousands of discounts
 * would otherwise hold the thread for a long task. A small reply is read without a pause.
 */
export async function readFuelReplyInSlices(
  reply: ApiResponse,
  pause: Pause,
  now: () => number = Date.now,
): Promise<ApiResponse<FuelDiscountReply>> {
  const body = reply.data;
  if (!isPlainObject(body) || !isPlainObject(body.discount)) return readResponse(reply, readFuelDiscountReply);
  const { standard, premium } = body.discount;
  const res = readResponse({ ...reply, data: { ...body, discount: {} } }, readFuelDiscountReply);
  let sliceStart = now();
  const readDays = async (days: unknown): Promise<DiscountsByDay> => {
    const out: DiscountsByDay = {};
    if (!isPlainObject(days)) return out;
    for (const [day, list] of Object.entries(days)) {
      if (now() - sliceStart >= SLICE_MS) {
        await pause();
        sliceStart = now();
      }
      out[day] = readDayDiscounts(list);
    }
    return out;
  };
  const discount = { standard: await readDays(standard), premium: await readDays(premium) };
  return { ...res, data: { ...res.data!, discount } };
}
