import type { InsuranceBackground, InsuranceQuote } from '../../api';

export interface InsuranceRow {
  key: keyof InsuranceQuote | 'logo' | 'button';
  label: string;
  height: number;
}

export const LABEL_WIDTH = 140;

/** The rows both sides of the table are cut into; fixed heights keep each value beside its label. */
export const INSURANCE_ROWS: readonly InsuranceRow[] = [
  { key: 'logo', label: '', height: 70 },
  { key: 'amount', label: '保費', height: 60 },
  { key: 'deductible', label: '自負額', height: 60 },
  { key: 'deductible_other', label: '不記名司機\n自負額', height: 100 },
  { key: 'deductible_young_or_experience', label: '不記名\n年輕司機或\n經驗不足', height: 120 },
  { key: 'deductible_young_and_experience', label: '不記名\n年輕司機及\n經驗不足', height: 120 },
  { key: 'experience_min', label: '最低駕駛\n經驗要求', height: 60 },
  { key: 'plan', label: '類型', height: 60 },
  { key: 'button', label: '', height: 80 },
];

const shown = (v: unknown) => (v === undefined || v === null ? '' : String(v));

/** A quote's value in a row, as the service sent it; the premium with its "$". */
export function cellText(q: InsuranceQuote, key: InsuranceRow['key']): string {
  if (key === 'logo' || key === 'button') return '';
  if (key === 'amount') return `$${shown(q.amount)}`;
  return shown(q[key]);
}

export const hasRemark = (q: InsuranceQuote): boolean => typeof q.deductible_remark === 'string';

/** First, third … columns light grey. */
export const isGreyColumn = (index: number): boolean => index % 2 === 0;

/** The profile card's four rows of two items, then the footer. */
export function profileLines(b: InsuranceBackground): { rows: [string, string][]; footer: string } {
  return {
    rows: [
      [`年齡：${shown(b.age)}歲`, `職員：${shown(b.job)}`],
      [`NCB: ${shown(b.ncb)}`, '索償記錄：沒有'],
      [`年份: ${shown(b.year)}年`, `型號：${shown(b.model)}`],
      [`經驗: ${shown(b.experience)}年`, '更新頻率: 1個月'],
    ],
    footer: `更新日期: ${shown(b.last_update)}`,
  };
}
