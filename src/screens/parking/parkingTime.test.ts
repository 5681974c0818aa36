/*
 * Checks rounding the start time up to the half hour and formatting the start, end and leaving
 * time of a stay. Dates are both built and formatted in local time.
 */
import { endOfStay, formatCurrentStartTime, leaveTimeText, serviceTime } from './parkingTime';

/**
 * Takes the month as 1 to 12, since Date counts months from 0.
 */
const at = (y: number, mo: number, d: number, h: number, mi: number, s = 0, ms = 0) =>
  new Date(y, mo - 1, d, h, mi, s, ms);

// Minute 7 needs 23 more and minute 45 needs 15. Seconds and milliseconds don't count towards
// rounding, so 10:00:20 is already on the mark.
describe('formatCurrentStartTime', () => {
  test.each([
    ['10:07:45 goes to 10:30:45', at(2026, 5, 4, 10, 7, 45), at(2026, 5, 4, 10, 30, 45)],
    ['10:00:20 stays', at(2026, 5, 4, 10, 0, 20), at(2026, 5, 4, 10, 0, 20)],
    ['10:30 stays', at(2026, 5, 4, 10, 30, 0, 500), at(2026, 5, 4, 10, 30, 0, 500)],
    ['10:31 goes to 11:00', at(2026, 5, 4, 10, 31, 5), at(2026, 5, 4, 11, 0, 5)],
    ['23:45:10 goes to midnight of the next day', at(2026, 5, 4, 23, 45, 10), at(2026, 5, 5, 0, 0, 10)],
    ['the last day of the year rolls over', at(2026, 12, 31, 23, 59, 59), at(2027, 1, 1, 0, 0, 59)],
  ])('%s', (_name, now, expected) => {
    expect(formatCurrentStartTime(now).getTime()).toBe(expected.getTime());
  });
});

describe('the stay', () => {
  // 77 hours are 3 days and 5 hours, so 4 May 09:00 ends on 7 May 14:00.
  test.each([
    [at(2026, 5, 4, 10, 30, 45), 1, '2026-05-04 10:30:45', '2026-05-04 11:30:45', '2026-05-04 11:30'],
    [at(2026, 5, 4, 23, 30), 2, '2026-05-04 23:30:00', '2026-05-05 01:30:00', '2026-05-05 01:30'],
    [at(2026, 5, 4, 9, 0), 0, '2026-05-04 09:00:00', '2026-05-04 09:00:00', '2026-05-04 09:00'],
    [at(2026, 5, 4, 9, 0), 77, '2026-05-04 09:00:00', '2026-05-07 14:00:00', '2026-05-07 14:00'],
  ])('%s for %d hours', (start, hours, from, to, leave) => {
    expect(serviceTime(start)).toBe(from);
    expect(serviceTime(endOfStay(start, hours))).toBe(to);
    expect(leaveTimeText(start, hours)).toBe(leave);
  });
});
