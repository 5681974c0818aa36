/*
 * Checks the texts drawn for a single fuel fill and the reducer that gathers the history page by
 * page. The fill tests vary one base record and compare exact strings, where null means there is
 * nothing to show and "-" means the figure can't be worked out. The paging tests pass the state
 * from one reply into the next action, so the order of request and reply matters in them.
 */
import {
  canLoadMore,
  costPerKm,
  dateLine,
  daysSince,
  initialPages,
  pagesReducer,
  pricePerLitre,
  titleLine,
  type FuelHistoryItem,
} from './fuelFigures';

const fill = (over: Partial<FuelHistoryItem>): FuelHistoryItem => ({
  expense_id: 1,
  expense_at: '2026-03-20',
  expense_amount: 500,
  fuel_liter: 25,
  fuel_service_liter: 5000,
  ...over,
});

describe('fuel-fill figures', () => {
  const a = fill({});
  // The earlier of the two fills, 14 days and 400 km before the other, so it takes the role of
  // `previous`.
  const b = fill({
    expense_id: 2,
    expense_at: '2026-03-06',
    expense_amount: 450,
    fuel_liter: 22.5,
    fuel_service_liter: 4600,
  });

  it('works the example pair', () => {
    // 500 / 25 gives 20 a litre; 500 / (5000 - 4600) gives 1.25 a km.
    expect([
      titleLine(a),
      pricePerLitre(a),
      costPerKm(a, b),
      daysSince(a.expense_at, b.expense_at),
      dateLine(a),
    ]).toEqual(['入油金額：$500\u00a0\u00a0(25L)', '20', '1.25', '14', '2026-03-20\u00a0\u00a0(5000KM)']);
    expect(titleLine(b)).toBe('入油金額：$450\u00a0\u00a0(22.5L)');
    expect([pricePerLitre(b), costPerKm(b, undefined), daysSince(b.expense_at, undefined)]).toEqual(['20', null, null]);
  });

  // The first partial changes this fill, the second the previous one, whose reading is 4600 unless
  // the row replaces it. An unusable previous reading hides the figure with null, while a distance
  // of zero or an unreadable one on this fill gives "-".
  it.each<[string, Partial<FuelHistoryItem>, Partial<FuelHistoryItem>, string | null]>([
    ['equal readings', { fuel_service_liter: 4600 }, {}, '-'],
    ['this fill without a reading', { fuel_service_liter: null }, {}, '-'],
    ['a previous fill without a reading', {}, { fuel_service_liter: '' }, null],
    ['a previous reading of 0', {}, { fuel_service_liter: 0 }, null],
    ['numeric text', { fuel_service_liter: '5000', expense_amount: '500' }, { fuel_service_liter: '4600' }, '1.25'],
  ])('cost per km with %s', (_name, mine, theirs, expected) => {
    expect(costPerKm(fill(mine), fill({ fuel_service_liter: 4600, ...theirs }))).toBe(expected);
  });

  it.each([[0], [''], [undefined as unknown as number]])('litres %p give "-"', (litres) => {
    expect(pricePerLitre(fill({ fuel_liter: litres }))).toBe('-');
  });

  it('shows a reading of 0 in the date line and none without one', () => {
    expect(dateLine(fill({ fuel_service_liter: 0 }))).toBe('2026-03-20\u00a0\u00a0(0KM)');
    expect(dateLine(fill({ fuel_service_liter: null }))).toBe('2026-03-20');
  });
});

describe('history pages', () => {
  const page = (n: number) => Array.from({ length: n }, (_, i) => fill({ expense_id: i }));

  it('a short first page ends paging', () => {
    const s = pagesReducer(initialPages, { type: 'reply', page: 1, ok: true, list: page(3) });
    expect([s.list?.length, s.hasMore, canLoadMore(s)]).toEqual([3, false, false]);
  });

  it('a full page keeps paging; an empty next page ends it', () => {
    // Twenty entries equal PAGE_SIZE, the smallest count that leaves `hasMore` true.
    let s = pagesReducer(initialPages, { type: 'reply', page: 1, ok: true, list: page(20) });
    expect([canLoadMore(s), s.nextPage]).toEqual([true, 2]);
    s = pagesReducer(pagesReducer(s, { type: 'request' }), { type: 'reply', page: 2, ok: true, list: [] });
    expect([s.list?.length, s.hasMore]).toEqual([20, false]);
  });

  it('asks again for a later page that failed', () => {
    let s = pagesReducer(initialPages, { type: 'reply', page: 1, ok: true, list: page(20) });
    // The failure keeps `nextPage` at 2 and leaves `hasMore` and the list alone, so the same page
    // can be requested again.
    s = pagesReducer(pagesReducer(s, { type: 'request' }), { type: 'reply', page: 2, ok: false });
    expect([s.nextPage, canLoadMore(s), s.firstFailed]).toEqual([2, true, false]);
  });

  it('a failed first page offers a retry; a first reply without a list ends paging', () => {
    expect(pagesReducer(initialPages, { type: 'reply', page: 1, ok: false })).toMatchObject({
      firstFailed: true,
      loading: false,
    });
    expect(pagesReducer(initialPages, { type: 'reply', page: 1, ok: true })).toMatchObject({
      hasMore: false,
      firstFailed: false,
    });
  });
});
