import dayjs from 'dayjs';

import { figureText, perUnitText, readAmount, round2Text } from '../expense/formatMoney';

export const PAGE_SIZE = 20;

export interface FuelHistoryItem {
  expense_id: number | string;
  expense_at: string;
  expense_amount: number | string;
  fuel_liter: number | string;
  fuel_service_liter?: number | string | null;
  fuel_brand?: string;
}

const hasReading = (v: unknown) => v !== undefined && v !== null && v !== '';

/** Price per litre, "-" for zero or missing litres. */
export function pricePerLitre(item: FuelHistoryItem): string {
  return perUnitText(item.expense_amount, item.fuel_liter);
}

/**
 * This fill's cost over the km since the previous fill; null when the previous fill has
 * no reading (no part is shown), "-" when the distance is missing, zero or backwards.
 */
export function costPerKm(item: FuelHistoryItem, previous: FuelHistoryItem | undefined): string | null {
  if (!previous) return null;
  const before = readAmount(previous.fuel_service_liter);
  if (!hasReading(previous.fuel_service_liter) || before === 0) return null;
  const now = readAmount(item.fuel_service_liter);
  const amount = readAmount(item.expense_amount);
  if (now === null || before === null || amount === null || now - before <= 0) return '-';
  return round2Text(amount / (now - before));
}

/** Whole calendar days from the previous fill's day to this one's; "-" for an unreadable day. */
export function daysSince(at: string, previousAt: string | undefined): string | null {
  if (previousAt === undefined) return null;
  if (!at || !previousAt) return '-';
  const a = dayjs(at, 'YYYY-MM-DD');
  const b = dayjs(previousAt, 'YYYY-MM-DD');
  if (!a.isValid() || !b.isValid()) return '-';
  return String(a.startOf('day').diff(b.startOf('day'), 'day'));
}

/**
 * The two blanks before "(" in the card's lines. They are no-break spaces: a one-line text on
 * the web is drawn without wrapping, which folds a run of ordinary spaces into one.
 */
export const TWO_BLANKS = '\u00a0\u00a0';

/** The card's title: the amount and, after two blanks, the litres, as the service gives them ("-" for none). */
export function titleLine(item: FuelHistoryItem): string {
  return `入油金額：$${figureText(item.expense_amount)}${TWO_BLANKS}(${figureText(item.fuel_liter)}L)`;
}

/** The day ("-" when missing) and, when there is one, the odometer reading. */
export function dateLine(item: FuelHistoryItem): string {
  const day = item.expense_at || '-';
  return hasReading(item.fuel_service_liter) ? `${day}${TWO_BLANKS}(${String(item.fuel_service_liter)}KM)` : day;
}

export interface HistoryPages {
  /** absent until a first page with a list has come */
  list?: FuelHistoryItem[];
  /** the page the next request asks for */
  nextPage: number;
  hasMore: boolean;
  loading: boolean;
  /** the first page failed: the screen offers a retry */
  firstFailed: boolean;
}

export const initialPages: HistoryPages = { nextPage: 1, hasMore: true, loading: true, firstFailed: false };

export type PagesAction = { type: 'request' } | { type: 'reply'; page: number; ok: boolean; list?: FuelHistoryItem[] };

export function pagesReducer(state: HistoryPages, action: PagesAction): HistoryPages {
  if (action.type === 'request') return { ...state, loading: true, firstFailed: false };
  const done = { ...state, loading: false };
  // A failed page is asked for again: the page number only moves on a reply that came.
  if (!action.ok) return { ...done, firstFailed: action.page === 1 && state.list === undefined };
  if (action.page === 1) {
    const list = action.list;
    return { ...done, list, nextPage: 2, hasMore: !!list && list.length >= PAGE_SIZE };
  }
  if (!action.list) return { ...done, nextPage: action.page + 1 };
  return {
    ...done,
    list: [...(state.list ?? []), ...action.list],
    nextPage: action.page + 1,
    hasMore: action.list.length >= PAGE_SIZE,
  };
}

export function canLoadMore(state: HistoryPages): boolean {
  return state.hasMore && !state.loading && state.list !== undefined;
}
