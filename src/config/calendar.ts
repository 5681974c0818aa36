import { codeTable } from './table';

export type PeriodKey = 'recent' | 'this_month' | 'last_month' | 'this_year' | 'last_year';

/** Expense period (`searchPeriod`) → label, in menu order. */
export const PERIOD_MAPPING = codeTable<PeriodKey, string>({
  recent: '之後',
  this_month: '今個月',
  last_month: '上個月',
  this_year: '今年',
  last_year: '上年',
});

/** ISO weekday (1 Monday … 7 Sunday) or "holiday". */
export type WeekDayKey = 1 | 2 | 3 | 4 | 5 | 6 | 7 | 'holiday';

/** `week_of_day` of the parking charges → label. */
export const weekDaysMap = codeTable<WeekDayKey, string>({
  1: '星期一',
  2: '星期二',
  3: '星期三',
  4: '星期四',
  5: '星期五',
  6: '星期六',
  7: '星期日',
  holiday: '公眾假期',
});
