/*
 * Checks the seven-day key range and the day labels built from such keys.
 */
import dayjs from 'dayjs';
import 'dayjs/locale/zh-tw';

import { dayKey, dayKeys, dayLabel } from './days';

describe('day keys', () => {
  it('run from today for seven days in local time, across a month and a year end', () => {
    // Months count from 0, so 11 is December. One minute before midnight, a key taken in UTC would
    // already be the 29th in zones behind it.
    const lateEvening = new Date(2026, 11, 28, 23, 59);
    expect(dayKey(lateEvening)).toBe('2026-12-28');
    expect(dayKeys(lateEvening)).toEqual([
      '2026-12-28',
      '2026-12-29',
      '2026-12-30',
      '2026-12-31',
      '2027-01-01',
      '2027-01-02',
      '2027-01-03',
    ]);
  });

  it('label the day of the month and the short weekday of the locale', () => {
    dayjs.locale('zh-tw');
    try {
      expect(dayLabel('2027-01-01')).toEqual({ day: '01', weekday: '週五' });
    } finally {
      // The dayjs locale is global, so it is put back even when the expectation fails.
      dayjs.locale('en');
    }
  });
});
