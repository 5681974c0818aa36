/*
 * Checks the order rules of private car-park paging with a fetch that stays pending until the test
 * answers it. Each load adds an entry to pending in call order, and settle answers one by its
 * index, so replies can arrive in a different order from their requests. The replace and append
 * callbacks write to a plain list of ids, which the tests read back.
 */
import type { ApiResponse, PrivateParkingRequest } from '../../api';
import { createPrivatePaging } from './privatePaging';

function setup() {
  const pending: { body: PrivateParkingRequest; resolve: (r: ApiResponse<unknown>) => void }[] = [];
  let list: string[] = [];
  const rearm = jest.fn();
  const paging = createPrivatePaging({
    // The promise executor runs at once, so the request is already in pending when loadFirst or
    // loadMore returns.
    fetch: (body) => new Promise((resolve) => pending.push({ body, resolve })),
    replace: (l) => (list = l.map((p) => String(p.parking_id))),
    append: (l) => (list = [...list, ...l.map((p) => String(p.parking_id))]),
    rearm,
  });
  const search = {
    filter: [],
    centre: { latitude: 22.3, longitude: 114.1 },
    start: new Date(2026, 0, 1, 10, 0),
    hours: 1,
  };
  const page = (...ids: string[]) => ({
    ok: true,
    data: { list: ids.map((id) => ({ parking_id: id, name: id, address: '' })) },
  });
  // The awaits let the load resume after its fetch and update the list before the test looks.
  const settle = async (i: number, r: ApiResponse<unknown>) => {
    pending[i].resolve(r);
    await Promise.resolve();
    await Promise.resolve();
  };
  // list is a function because the variable behind it is reassigned with every replace or append.
  return { pending, paging, search, page, settle, rearm, list: () => list };
}

test('a newer page 1 wins over an older one that answers later', async () => {
  const t = setup();
  void t.paging.loadFirst(t.search);
  void t.paging.loadFirst({ ...t.search, filter: ['indoor'] });
  await t.settle(1, t.page('new'));
  await t.settle(0, t.page('old'));
  expect(t.list()).toEqual(['new']);
});

// Both first requests share one search, so "b" is appended before "a" replaces the list. The
// second loadFirst then starts a new search, which makes request 2 stale although it was sent just
// before.
test("an old search's later page is dropped; a page 2 does not make its own page 1 stale", async () => {
  const t = setup();
  void t.paging.loadFirst(t.search);
  void t.paging.loadMore(t.search);
  await t.settle(1, t.page('b'));
  await t.settle(0, t.page('a'));
  expect(t.list()).toEqual(['a']); // page 1 replaces
  void t.paging.loadMore(t.search);
  void t.paging.loadFirst(t.search);
  await t.settle(2, t.page('stale'));
  await t.settle(3, t.page('fresh'));
  expect(t.list()).toEqual(['fresh']);
});

// The counter goes from 1 to 2, falls back to 1 on the failure, and the next loadMore asks for
// page 2 again.
test.each([
  ['a failed reply', { ok: false }],
  ['no reply', { ok: false, problem: 'TIMEOUT_ERROR' }],
])('after %s the same page is asked for again', async (_name, failure) => {
  const t = setup();
  void t.paging.loadFirst(t.search);
  await t.settle(0, t.page('1'));
  void t.paging.loadMore(t.search);
  await t.settle(1, failure as ApiResponse<unknown>);
  expect(t.rearm).toHaveBeenCalledTimes(1);
  void t.paging.loadMore(t.search);
  expect(t.pending[2].body.page).toBe(2);
  await t.settle(2, t.page('2'));
  expect(t.list()).toEqual(['1', '2']);
});

test('an ok page without a list ends the data: no re-arm, the counter stays advanced', async () => {
  const t = setup();
  void t.paging.loadFirst(t.search);
  await t.settle(0, t.page('1'));
  void t.paging.loadMore(t.search);
  await t.settle(1, { ok: true, data: {} });
  expect(t.rearm).not.toHaveBeenCalled();
  expect(t.paging.page).toBe(2);
  expect(t.list()).toEqual(['1']);
});

// No new search is started here: the reset alone must make the reply stale.
test('a reset drops replies in flight', async () => {
  const t = setup();
  void t.paging.loadFirst(t.search);
  t.paging.reset();
  await t.settle(0, t.page('late'));
  expect(t.list()).toEqual([]);
});
