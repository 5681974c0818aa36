/** @jest-environment node */
import { EXPENSE_TYPES, fuelConsumption, fuelHistoryPage, inPeriod, seedExpenses } from './member';

// Unix seconds of a Hong Kong wall-clock time.
const hk = (iso: string) => Date.parse(`${iso}+08:00`) / 1000;

describe('expense periods, by the Hong Kong calendar', () => {
  // "now" is just past midnight of 1 March in Hong Kong, still 28 February in UTC.
  const now = hk('2026-03-01T00:30:00');
  // Rows pair the last second of one period with the first second of the next, so an edge moved by
  // one second or a slip to UTC dates fails. An unknown period name matches nothing.
  it.each([
    ['this_month', '2026-03-01T00:00:00', true],
    ['this_month', '2026-02-28T23:59:59', false],
    ['last_month', '2026-02-28T23:59:59', true],
    ['last_month', '2026-02-01T00:00:00', true],
    ['last_month', '2026-01-31T23:59:59', false],
    ['this_year', '2026-01-01T00:00:00', true],
    ['this_year', '2025-12-31T23:59:59', false],
    ['last_year', '2025-12-31T23:59:59', true],
    ['last_year', '2025-01-01T00:00:00', true],
    ['last_year', '2024-12-31T23:59:59', false],
    ['unknown', '2026-03-01T00:00:00', false],
  ])('%s holds %s: %s', (period, at, expected) => {
    expect(inPeriod(hk(at), period, now)).toBe(expected);
  });

  it('takes last month across a new year', () => {
    // In January the month index is 0, so last month must become index 11 of the year before.
    // Periods overlap: the same expense counts in both last month and last year.
    const jan = hk('2026-01-01T00:10:00');
    expect(inPeriod(hk('2025-12-31T23:50:00'), 'last_month', jan)).toBe(true);
    expect(inPeriod(hk('2025-12-31T23:50:00'), 'last_year', jan)).toBe(true);
    expect(inPeriod(hk('2025-12-31T23:50:00'), 'this_year', jan)).toBe(false);
  });
});

describe('seeded expenses at any instant', () => {
  // The hardest instants for the seed. Thirty seconds into January, this month and this year are
  // both 30 seconds old, so the newest rows are squeezed in by shares: fuel lies floor(30 * 1 / 8)
  // = 3 seconds back, other costs floor(30 * 7 / 8) = 26. The March instants put a 28-day and a
  // 29-day February in last month.
  it.each([
    '2027-01-01T00:00:30',
    '2027-03-01T00:05:00',
    '2028-03-01T00:05:00',
    '2028-02-29T23:59:00',
    '2027-06-15T12:00:00',
    '2026-12-31T23:59:00',
  ])('at %s (HK) every period holds every type, none later than now', (at) => {
    const now = hk(at);
    const list = seedExpenses(1, now);
    for (const period of ['this_month', 'last_month', 'this_year', 'last_year']) {
      const types = new Set(list.filter((e) => inPeriod(e.expense_at, period, now)).map((e) => e.expense_type));
      // Carrying the period name in both arrays makes a failure say which period lacks a type.
      // Both sides are sorted because a set keeps the order in which rows were met.
      expect([period, [...types].sort()]).toEqual([period, [...EXPENSE_TYPES].sort()]);
    }
    expect(list.filter((e) => e.expense_at > now)).toEqual([]);
    const fills = list.filter((e) => e.expense_type === 'fuel').map((e) => e.expense_at);
    // The list comes newest first, so fills[i] - t is the gap to the next older fill. The set
    // folds the 61 gaps of 62 fills into one value, 777600 seconds.
    expect(new Set(fills.slice(1).map((t, i) => fills[i] - t))).toEqual(new Set([9 * 86400]));
  });
});

describe('seeded expenses', () => {
  const now = hk('2026-03-15T12:00:00');
  const list = seedExpenses(1, now, 'http://svc');

  it('hold every type in this month, last month, this year and last year', () => {
    for (const period of ['this_month', 'last_month', 'this_year', 'last_year']) {
      const types = new Set(list.filter((e) => inPeriod(e.expense_at, period, now)).map((e) => e.expense_type));
      // Here arrayContaining asks for these four types at least and accepts others beside them.
      expect([period, [...types].sort()]).toEqual([period, expect.arrayContaining(['carpark', 'carwash', 'fuel', 'tunnel'])]);
    }
    expect(new Set(list.map((e) => e.expense_type)).size).toBe(6);
    expect(list.some((e) => e.photos.length > 0)).toBe(true);
  });

  it('page the fuel history by 20, newest first, with a short last page', () => {
    const first = fuelHistoryPage(list, 1);
    expect(first).toHaveLength(20);
    expect(first[0].expense_at >= first[19].expense_at).toBe(true);
    // With 62 fills, pages 1 to 3 are full and page 4 slices from 60, leaving 2.
    expect(fuelHistoryPage(list, 4).length).toBeLessThan(20);
  });

  it('give a cost per km, or null without two readings', () => {
    expect(fuelConsumption(list)).toBeGreaterThan(0);
    // Without fuel rows there are no odometer readings, and fewer than two give null, not zero.
    expect(fuelConsumption(list.filter((e) => e.expense_type !== 'fuel'))).toBeNull();
  });
});
