import dayjs from 'dayjs';

/** "YYYY-MM-DD" in the device's local time. */
export function dayKey(at: Date): string {
  return dayjs(at).format('YYYY-MM-DD');
}

/** Today and the next six days, worked out anew at each drawing. */
export function dayKeys(now: Date, count = 7): string[] {
  const start = dayjs(now).startOf('day');
  // Adding calendar days (not 24-hour steps) keeps the keys right across clock changes.
  return Array.from({ length: count }, (_, i) => start.add(i, 'day').format('YYYY-MM-DD'));
}

export interface DayLabel {
  /** Day of the month, "DD". */
  day: string;
  /** Short weekday name of the date library's current locale ("週四" in zh-tw). */
  weekday: string;
}

export function dayLabel(key: string): DayLabel {
  // A date-only text is read as local midnight.
  const d = dayjs(key);
  return { day: d.format('DD'), weekday: d.format('ddd') };
}
