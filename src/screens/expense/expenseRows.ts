import dayjs from 'dayjs';

import { itemTypeMap } from '../../config/expenses';
import { isPlainObject, listOf } from '../../api/read';
import { readExpense, type ExpensePeriod, type ExpenseRecord } from '../../api/types/expenses';
import type { ExpenseType } from '../../config/expenses';
import { figureText, formatMoney, perUnitText, readAmount, sumAmounts } from './formatMoney';

export const PERIODS: readonly { key: ExpensePeriod; label: string }[] = [
  { key: 'recent', label: '之後' },
  { key: 'this_month', label: '今個月' },
  { key: 'last_month', label: '上個月' },
  { key: 'this_year', label: '今年' },
  { key: 'last_year', label: '上年' },
];

export function periodLabel(period: string | undefined): string {
  return (PERIODS.find((p) => p.key === period) ?? PERIODS[1]).label;
}

export const TYPE_CHIPS: readonly { key: ExpenseType | undefined; label: string }[] = [
  { key: undefined, label: '全部' },
  { key: 'fuel', label: '入油' },
  { key: 'carwash', label: '洗車' },
  { key: 'carpark', label: '泊車' },
  { key: 'maintenance', label: '維修保養' },
  { key: 'tunnel', label: '隧道費' },
];

type RowFields = Pick<ExpenseRecord, 'expense_type' | 'tunnel' | 'expense_other'>;

export function rowTitle(row: RowFields): string {
  if (row.expense_type === 'tunnel') return `隧道(${row.tunnel ?? ''})`;
  if (row.expense_type === 'other') {
    return typeof row.expense_other === 'string' && row.expense_other !== '' ? row.expense_other : itemTypeMap.other;
  }
  return itemTypeMap[row.expense_type as ExpenseType] ?? itemTypeMap.other;
}

/** The selected card's total over the shown rows; a missing list sums to 0. */
export function cardTotal(list: readonly { expense_amount?: unknown }[] | null | undefined): string {
  return formatMoney(sumAmounts((list ?? []).map((r) => r.expense_amount)));
}

/** "$0.85/KM" for a set, non-zero figure as received; "N/A" otherwise (also for "abc" or 1e308). */
export function consumptionText(value: unknown): string {
  const n = readAmount(value);
  if (n === null || n === 0) return 'N/A';
  return `$${String(value).trim()}/KM`;
}

// Unix seconds of the last day of the year 9999: later is no date.
const LAST_DAY = 253402300799;

/** A row's day, "YYYY年MM月DD日"; "-" for no date (0, negative, text, beyond the calendar). */
export function rowDay(at: unknown): string {
  if (typeof at !== 'number' || !Number.isFinite(at) || at <= 0 || at > LAST_DAY) return '-';
  return dayjs.unix(at).format('YYYY年MM月DD日');
}

type SheetFields = Pick<
  ExpenseRecord,
  'expense_type' | 'expense_amount' | 'fuel_liter' | 'fuel_service_liter' | 'expense_wash_type'
>;

/** The sheet's heading: the odometer reading for a fuel fill that has one, else "消費開支". */
export function detailHeading(data: SheetFields): string {
  const reading = readAmount(data.fuel_service_liter);
  if (data.expense_type !== 'fuel' || reading === null || reading === 0) return '消費開支';
  return `已行駛${String(data.fuel_service_liter)}公里`;
}

/** The sheet's chips: the kinds (or the type), and for fuel the litres and the price per litre. */
export function detailChips(data: SheetFields): string[] {
  const kinds =
    typeof data.expense_wash_type === 'string' && data.expense_wash_type !== ''
      ? data.expense_wash_type.split(',')
      : [itemTypeMap[data.expense_type as ExpenseType] ?? itemTypeMap.other];
  if (data.expense_type !== 'fuel') return kinds;
  return [...kinds, `${figureText(data.fuel_liter)}公升`, `$${perUnitText(data.expense_amount, data.fuel_liter)}/L`];
}

/** What an expense reply gives the tab: its rows, none (a reply without a list), or a failure. */
export type ExpenseRowsOutcome = { failed: false; list: ExpenseRecord[] | null } | { failed: true };

/**
 * An HTTP error, a transport failure, a body that is not a JSON object and a `list` that is
 * not a list are failures (the retry view), never an empty list; a reply without a `list`
 * leaves the rows missing, which shows the empty state.
 */
export function expenseRowsFrom(res: { ok: boolean; data?: unknown }): ExpenseRowsOutcome {
  if (!res.ok || !isPlainObject(res.data)) return { failed: true };
  const list = res.data.list;
  if (list === undefined || list === null) return { failed: false, list: null };
  if (!Array.isArray(list)) return { failed: true };
  return { failed: false, list: listOf(readExpense)(list) };
}
