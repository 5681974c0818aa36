import dayjs from 'dayjs';

import { readAmount } from '../expense/formatMoney';
import type { FuelHistoryItem } from './fuelFigures';

const isRecord = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);
const isId = (v: unknown): v is number | string =>
  (typeof v === 'number' && Number.isFinite(v)) || (typeof v === 'string' && v !== '');

const DAY = /^\d{4}-\d{2}-\d{2}$/;

/** A "YYYY-MM-DD" day that exists, else the empty text (shown as missing). */
export function readDay(v: unknown): string {
  if (typeof v !== 'string' || !DAY.test(v)) return '';
  const d = dayjs(v);
  return d.isValid() && d.format('YYYY-MM-DD') === v ? v : '';
}

/** A figure as sent (number or numeric text) when it reads as one, else the empty text. */
const figure = (v: unknown): number | string => (readAmount(v) === null ? '' : (v as number | string));

/** What one reply gives the history: a failure, or a page whose list may be absent. */
export type FuelHistoryPage = { ok: false } | { ok: true; list?: FuelHistoryItem[] };

/**
 * An HTTP error, a transport failure, a body that is not a JSON object and a `list` that is
 * not a list are failures; a reply without a `list` is a page without one. Entries without an
 * id are dropped; a field of the wrong type is kept as missing.
 */
export function readFuelHistoryPage(res: { ok: boolean; data?: unknown }): FuelHistoryPage {
  if (!res.ok || !isRecord(res.data)) return { ok: false };
  const list = res.data.list;
  if (list === undefined || list === null) return { ok: true };
  if (!Array.isArray(list)) return { ok: false };
  const out: FuelHistoryItem[] = [];
  for (const e of list) {
    if (!isRecord(e) || !isId(e.expense_id)) continue;
    out.push({
      expense_id: e.expense_id,
      expense_at: readDay(e.expense_at),
      expense_amount: figure(e.expense_amount),
      fuel_liter: figure(e.fuel_liter),
      fuel_service_liter: readAmount(e.fuel_service_liter) === null ? null : (e.fuel_service_liter as number | string),
      fuel_brand: typeof e.fuel_brand === 'string' ? e.fuel_brand : undefined,
    });
  }
  return { ok: true, list: out };
}
