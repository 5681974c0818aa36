import dayjs from 'dayjs';

import { figure, isPlainObject, isPresentId } from '../../api/read';
import type { FuelHistoryItem } from './fuelFigures';

const DAY = /^\d{4}-\d{2}-\d{2}$/;

/** A "YYYY-MM-DD" day that exists, else the empty text (shown as missing). */
export function readDay(v: unknown): string {
  if (typeof v !== 'string' || !DAY.test(v)) return '';
  const d = dayjs(v);
  return d.isValid() && d.format('YYYY-MM-DD') === v ? v : '';
}

/** A figure as sent (number or numeric text) when it reads as one, else the empty text. */
const figureOrEmpty = figure('');
const figureOrNull = figure(null);

/** What one reply gives the history: a failure, or a page whose list may be absent. */
export type FuelHistoryPage = { ok: false } | { ok: true; list?: FuelHistoryItem[] };

/**
 * An HTTP error, a transport failure, a body that is not a JSON object and a `list` that is
 * not a list are failures; a reply without a `list` is a page without one. Entries without an
 * id are dropped; a field of the wrong type is kept as missing.
 */
export function readFuelHistoryPage(res: { ok: boolean; data?: unknown }): FuelHistoryPage {
  if (!res.ok || !isPlainObject(res.data)) return { ok: false };
  const list = res.data.list;
  if (list === undefined || list === null) return { ok: true };
  if (!Array.isArray(list)) return { ok: false };
  const out: FuelHistoryItem[] = [];
  for (const e of list) {
    if (!isPlainObject(e) || !isPresentId(e.expense_id)) continue;
    out.push({
      expense_id: e.expense_id,
      expense_at: readDay(e.expense_at),
      expense_amount: figureOrEmpty(e.expense_amount),
      fuel_liter: figureOrEmpty(e.fuel_liter),
      fuel_service_liter: figureOrNull(e.fuel_service_liter),
      fuel_brand: typeof e.fuel_brand === 'string' ? e.fuel_brand : undefined,
    });
  }
  return { ok: true, list: out };
}
