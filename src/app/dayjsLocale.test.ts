/*
 * Pins the calendar wording and the global locale against a fixed Wednesday, so results do not
 * depend on the day of the run.
 */
import dayjs from './dayjsLocale';

describe('dayjs zh-tw calendar', () => {
  const now = dayjs('2026-03-18T10:00:00'); // a Wednesday

  it.each([
    ['yesterday', '2026-03-17T08:00:00', '尋日'],
    ['today', '2026-03-18T23:59:00', '今日'],
    ['tomorrow', '2026-03-19T00:00:00', '聽日'],
    ['later next week', '2026-03-22T09:00:00', '週日'],
    ['earlier last week', '2026-03-14T09:00:00', '週六'],
    ['further away', '2026-04-02T09:00:00', '04月02'],
    ['long ago', '2025-12-25T09:00:00', '12月25'],
  ])('%s', (_label, date, expected) => {
    expect(dayjs(date).calendar(now)).toBe(expected);
  });

  it('is the global locale, so names come out in Traditional Chinese', () => {
    expect(dayjs.locale()).toBe('zh-tw');
    expect(dayjs('2026-03-18').format('ddd MMMM')).toBe('週三 三月');
  });
});
