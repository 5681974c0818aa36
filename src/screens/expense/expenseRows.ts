import { itemTypeMap } from '../../config/expenses';
import type { ExpensePeriod, ExpenseRecord } from '../../api/types/expenses';
import type { ExpenseType } from '../../config/expenses';
import { formatMoney, sumAmounts } from './formatMoney';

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

/** "$0.85/KM" for a set, non-zero value as received; "N/A" otherwise. */
export function consumptionText(value: unknown): string {
  if (value === null || value === undefined || value === '' || value === 0 || value === '0') return 'N/A';
  return `$${String(value)}/KM`;
}
