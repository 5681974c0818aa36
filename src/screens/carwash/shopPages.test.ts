/*
 * Checks the page book as pure functions, with no screen or network: each test opens a search,
 * feeds it replies by hand and looks at the listed ids or the next page number. Each function
 * returns a new book, so every step has to carry the returned one forward.
 */
import { emptyPages, nextPage, receivePage, startSearch, tireKeys, washKeys, type ShopPages } from './shopPages';

type Shop = { id: number; car_tire_id?: number };
/**
 * `shops(1, 2)` gives ids 1 and 2 with `car_tire_id` 8001 and 8002, so the two kinds of key never
 * coincide by value.
 */
const shops = (...ids: number[]): Shop[] => ids.map((id) => ({ id, car_tire_id: 8000 + id }));
const ids = (b: ShopPages<Shop>) => b.list.map((s) => s.id);

/**
 * The state just after page 1 was asked for: search 1, counter 1, nothing received.
 */
function opened(): ShopPages<Shop> {
  return startSearch(emptyPages<Shop>(), true);
}

describe('shop pages', () => {
  it('shows pages in page order whatever order they arrive in', () => {
    let b = opened();
    const s = b.search;
    b = nextPage(b).book; // page 2 asked
    b = receivePage(b, { search: s, page: 2, ok: true, list: shops(3, 4) }, washKeys);
    // Page 2 is stored but held back, since nothing is composed until page 1 is there.
    expect(ids(b)).toEqual([]);
    b = receivePage(b, { search: s, page: 1, ok: true, list: shops(1, 2) }, washKeys);
    expect(ids(b)).toEqual([1, 2, 3, 4]);
  });

  // Each row gives the test name, the key function, page 2 and the expected ids. In the tyre row,
  // id 9 is new but 8002 already came with id 2, so one shared key is enough to drop it.
  it.each<[string, (s: Shop) => readonly string[], Shop[], number[]]>([
    ['a car-wash shop again on the next page, by id', washKeys, [{ id: 2 }, { id: 3 }], [1, 2, 3]],
    [
      'a tyre shop under another id but the same car_tire_id',
      (s) => tireKeys(s as Required<Shop>),
      [
        { id: 9, car_tire_id: 8002 },
        { id: 3, car_tire_id: 8003 },
      ],
      [1, 2, 3],
    ],
  ])('drops %s', (_name, keys, second, expected) => {
    let b = opened();
    b = receivePage(b, { search: b.search, page: 1, ok: true, list: shops(1, 2) }, keys);
    b = receivePage(nextPage(b).book, { search: b.search, page: 2, ok: true, list: second }, keys);
    expect(ids(b)).toEqual(expected);
  });

  it('asks a failed page again before going on, and a later ok fills the gap', () => {
    let b = opened();
    b = receivePage(b, { search: b.search, page: 1, ok: true, list: shops(1) }, washKeys);
    let step = nextPage(b);
    expect(step.page).toBe(2);
    b = receivePage(step.book, { search: b.search, page: 2, ok: false }, washKeys);
    step = nextPage(b);
    expect(step.page).toBe(2);
    b = receivePage(step.book, { search: b.search, page: 2, ok: true, list: shops(2) }, washKeys);
    // The retry left the counter at 2, so the next new page is 3 rather than 4.
    expect(nextPage(b).page).toBe(3);
    expect(ids(b)).toEqual([1, 2]);
  });

  it('drops replies of an earlier search, and keeps old rows until page 1 unless cleared', () => {
    let b = opened();
    const first = b.search;
    b = receivePage(b, { search: first, page: 1, ok: true, list: shops(1, 2) }, washKeys);
    const kept = startSearch(b, false);
    expect(ids(kept)).toEqual([1, 2]);
    // The reply carries search 1 while the book holds search 2, so shop 7 is not added.
    expect(ids(receivePage(kept, { search: first, page: 2, ok: true, list: shops(7) }, washKeys))).toEqual([1, 2]);
    const cleared = startSearch(b, true);
    expect(ids(cleared)).toEqual([]);
    expect(nextPage(cleared).page).toBe(2);
  });

  it('an ok page 1 without a list empties the list; a later page without one changes nothing', () => {
    let b = opened();
    b = receivePage(b, { search: b.search, page: 1, ok: true, list: undefined }, washKeys);
    expect(ids(b)).toEqual([]);
    b = startSearch(b, false);
    b = receivePage(b, { search: b.search, page: 1, ok: true, list: shops(1) }, washKeys);
    // The missing list is stored as an empty page, which adds no rows but still counts as
    // received.
    b = receivePage(nextPage(b).book, { search: b.search, page: 2, ok: true }, washKeys);
    expect(ids(b)).toEqual([1]);
  });
});
