/*
 * Times how four screens cope when a single reply brings thousands of rows. Each scene opens a
 * fresh page with its reply times recorded, gets its large reply from a request handler or, for
 * toilets, from the service's own data, then plants a watch for the first row and taps its way to
 * the screen. `report` subtracts the time the reply was read from the time the rows were painted.
 * The two halves meet in the page itself, in `window.__replyEnds` and `window.__rowsAt`, so the
 * recorder must be in place before the app's scripts and the watch before the tap.
 */
import type { Browser, BrowserContext, Page, Route } from 'playwright-core';

import { launchBrowser } from '../e2e/harness';
import { signInWithHook } from '../e2e/member';
import { setToiletField, toiletField } from '../sample-service/data/other';
import { startService } from '../sample-service/server';
import { benchDist, blocking, manyRows, openPage, print, round, runBench, until } from './kit';

// `npm run bench`, lists drawn from one large reply of 5,000 entries: a Parking search in list
// mode, the expense list, the fuel-fill history and the toilet map. Figures count from the end
// of the reply: the first rows drawn, and the long tasks until the page is still. At normal
// speed. A measurement, not a test. BENCH_ONLY=parking|expense|fuel|toilet runs one scene.

const ROWS = 5000;
// The toilet screen's opening view.
const TOILET_CENTRE = { latitude: 22.302711, longitude: 114.177216 };

/**
 * Only `list` is typed, because only it is replaced; the other fields of a reply are passed on as
 * they came.
 */
type Reply = Record<string, unknown> & { list?: Record<string, unknown>[] };

/** Sets window.__rowsAt at the frame after `selector` first matches (holding `text`, if given). */
const watchFor = (selector: string, text = '') => `(() => {
  const seen = new MutationObserver(() => {
    const found = document.querySelector(${JSON.stringify(selector)});
    if (!found || !(found.textContent || '').includes(${JSON.stringify(text)})) return;
    seen.disconnect();
    requestAnimationFrame(() => setTimeout(() => (window.__rowsAt = performance.now()), 0));
  });
  const start = () => seen.observe(document.body, { subtree: true, childList: true, attributes: true });
  if (document.body) start(); else document.addEventListener('DOMContentLoaded', start);
})();`;

/** Notes in window.__replyEnds the time each XHR or fetch reply has been read in full, by address. */
const noteReplies = `(() => {
  const ends = (window.__replyEnds = []);
  const open = XMLHttpRequest.prototype.open;
  XMLHttpRequest.prototype.open = function (method, url) {
    this.addEventListener('loadend', () => ends.push([String(url), performance.now()]));
    return open.apply(this, arguments);
  };
  const fetched = window.fetch;
  window.fetch = function (input) {
    const url = String(typeof input === 'string' ? input : input.url);
    return fetched.apply(this, arguments).then((res) => {
      res.clone().arrayBuffer().then(() => ends.push([url, performance.now()]), () => {});
      return res;
    });
  };
})();`;

/** performance.now() when the last reply whose address holds `path` had been read. */
const replyEnd = (page: Page, path: string) =>
  page.evaluate((p) => {
    // The address is matched by substring, so a path followed by an id still counts. Entries are
    // pushed as replies finish, which makes the last match the latest one read, not the latest one
    // asked for. Without a match the result is NaN.
    const all = (window as unknown as { __replyEnds: [string, number][] }).__replyEnds.filter(([u]) => u.includes(p));
    const e = all[all.length - 1];
    return e ? e[1] : NaN;
  }, path);

/** Waits for the rows, then 3 s of quiet, and prints the figures counted from the reply's end. */
async function report(page: Page, metric: string, path: string, errors: string[], extra: () => Promise<Record<string, unknown>>) {
  // `__rowsAt` is set by the script from `watchFor`, so a scene must have planted that before
  // calling this.
  await until(`${metric}: the first rows`, () => page.evaluate(() => (window as unknown as { __rowsAt?: number }).__rowsAt !== undefined), 90000);
  // The pause lets work that follows the first rows finish, so that its long tasks are counted
  // too.
  await page.waitForTimeout(3000);
  // Both times come from the page's own `performance.now()`: a reply read at 4,200 ms and rows
  // painted at 4,950 ms give 750. Reading them after the pause also gives the cloned fetch body
  // time to be recorded.
  const end = await replyEnd(page, path);
  const rowsAt = (await page.evaluate(() => (window as unknown as { __rowsAt: number }).__rowsAt)) as number;
  // `extra` runs only now, so it counts the elements of the settled page. Long tasks are taken
  // from the end of the reply on, which leaves out start-up and navigation.
  print(metric, { rows: ROWS, first_rows_after_reply_ms: round(rowsAt - end), ...(await extra()), ...(await blocking(page, end)) });
  if (errors.length) print('page_errors', { errors });
}

/** openPage, with the replies' end times noted. */
const open = (browser: Browser, url: string, setUp: (c: BrowserContext) => Promise<void>) =>
  openPage(browser, url, async (c) => {
    // An init script runs before the page's own scripts, so XMLHttpRequest and fetch are wrapped
    // before the app can make its first request.
    await c.addInitScript({ content: noteReplies });
    await setUp(c);
  });

async function parkingList(browser: Browser, url: string): Promise<void> {
  // While this is false the tab opens on ordinary replies. The handlers below read it at each
  // request, so flipping it changes the next search without a new route.
  let big = false;
  // A centre is given only for page 1 of the large search; the guard on `page` keeps later pages
  // from bringing the same rows again. Rows get ids 900000 to 904999 and a name prefix that the
  // sample data's rows can be told apart by.
  const carParks = manyRows(
    ROWS,
    (body) => (big && body.page === 1 ? { latitude: Number(body.latitude), longitude: Number(body.longitude) } : null),
    (base, at, i) => ({ ...base, ...at, parking_id: 900000 + i, name: `測試停車場${i}` }),
  );
  const path = '/parking/fetchPrivateParking';
  const { page, context, errors } = await open(browser, url, async (c) => {
    // `fallback` hands the request to any handler registered earlier and then to the network,
    // where `continue` would skip those handlers.
    await c.route(`**${path}`, (route: Route) => (big ? carParks(route) : route.fallback()));
  });
  await page.goto(`${url}/`);
  await page.locator('[data-testid="tab-bar"]').waitFor({ state: 'visible', timeout: 60000 });
  await page.locator('[data-testid="tab-Parking"]').click();
  // The disclaimer has to be confirmed and gone from the page before the mode toggle can be
  // tapped.
  await page.locator('[data-testid="parking-disclaimer-confirm"]').click({ timeout: 20000 });
  await page.locator('[data-testid="parking-disclaimer"]').waitFor({ state: 'detached' });
  await page.locator('[data-testid="parking-mode-toggle"]').click();
  await page.locator('[data-testid="parking-list"]').waitFor({ state: 'visible' });
  // Gives the ordinary search time to finish, so that its rows and tasks stay out of the figures.
  await page.waitForTimeout(1500);
  // The switch and the watch both come before the suggestion is tapped, as that tap starts the
  // search. The watch asks for the name prefix because ordinary parking rows are already on the
  // page and would otherwise end it at once.
  big = true;
  await page.evaluate(watchFor('[data-testid="parking-item"]', '測試停車場'));
  await page.locator('[data-testid="parking-search"]').fill('旺角');
  await page.locator('[data-testid="parking-suggestions"]').getByText('旺角', { exact: true }).first().click({ timeout: 10000 });
  // The count is of rows present in the page, which shows how much of the 5,000 the list really
  // draws.
  await report(page, 'parking_list_big_reply', path, errors, async () => ({ items_drawn: await page.locator('[data-testid="parking-item"]').count() }));
  await context.close();
}

async function expenseList(browser: Browser, url: string): Promise<void> {
  const path = '/member/fetchVehicleExpense';
  const { page, context, errors } = await open(browser, url, async (c) => {
    await c.route(`**${path}/**`, async (route) => {
      // The request really goes to the service, so the stretched list is built from rows of the
      // right shape.
      const res = await route.fetch();
      const reply = (await res.json()) as Reply;
      const base = reply.list ?? [];
      // With no rows to copy, `i % 0` would be NaN and every copy would lack its base fields, so
      // the reply goes through unchanged.
      if (base.length === 0) return route.fulfill({ response: res, json: reply });
      // Repeats the real rows in turn: with three of them, row 4 copies `base[1]` and gets id
      // 800004. Ids must differ because the copies are separate entries, and the title is what the
      // watch and the final count look for.
      const list = Array.from({ length: ROWS }, (_, i) => ({
        ...base[i % base.length],
        expense_id: 800000 + i,
        expense_type: 'other',
        expense_other: `長清單 ${i}`,
      }));
      await route.fulfill({ response: res, json: { ...reply, list } });
    });
  });
  await page.goto(`${url}/`);
  await page.locator('[data-testid="tab-bar"]').waitFor({ state: 'visible', timeout: 60000 });
  await signInWithHook(page, url);
  // The watch lives in the loaded document and a page load would discard it, so it is planted
  // after sign-in and just before the tap.
  await page.evaluate(watchFor('[data-testid="expense-list"] [role="button"][aria-label^="長清單"]'));
  await page.locator('[data-testid="tab-ExpenseScreen"]').click();
  await report(page, 'expense_list_big_reply', path, errors, async () => ({ rows_drawn: await page.locator('[data-testid="expense-list"] [role="button"][aria-label^="長清單"]').count() }));
  await context.close();
}

async function fuelHistory(browser: Browser, url: string): Promise<void> {
  const path = '/member/fetchFuelHistory';
  const { page, context, errors } = await open(browser, url, async (c) => {
    await c.route(`**${path}/**`, async (route) => {
      const res = await route.fetch();
      const reply = (await res.json()) as Reply;
      // A request without a body, or without a page number, is treated as page 1.
      const body = JSON.parse(route.request().postData() ?? '{}') as { page?: number };
      const base = reply.list ?? [];
      // The whole history goes out as page 1, and later pages are empty. Otherwise each further
      // page would add another 5,000 cards and the figures would no longer be about one reply.
      if (base.length === 0 || (body.page ?? 1) !== 1) return route.fulfill({ response: res, json: { ...reply, list: [] } });
      const list = Array.from({ length: ROWS }, (_, i) => ({ ...base[i % base.length], expense_id: 700000 + i }));
      await route.fulfill({ response: res, json: { ...reply, list } });
    });
  });
  await page.goto(`${url}/`);
  await page.locator('[data-testid="tab-bar"]').waitFor({ state: 'visible', timeout: 60000 });
  await signInWithHook(page, url);
  await page.evaluate(watchFor('[data-testid^="fuel-card-"]'));
  await page.locator('[data-testid="tab-ExpenseScreen"]').click();
  // The history is reached through the expense tab's vehicle menu, so that tab has to be showing
  // first.
  await page.getByTestId('expense-list').waitFor({ state: 'visible', timeout: 15000 });
  await page.getByRole('button', { name: '車輛選單', exact: true }).click();
  await page.getByRole('menuitem', { name: '入油記錄表' }).click();
  await report(page, 'fuel_history_big_reply', path, errors, async () => ({ cards_drawn: await page.locator('[data-testid^="fuel-card-"]').count() }));
  await context.close();
}

async function toiletMap(browser: Browser, url: string): Promise<void> {
  const path = '/other/fetchToilet';
  // No handler is needed here: `main` has already put the large field into the service's data.
  const { page, context, errors } = await open(browser, url, async () => {});
  await page.goto(`${url}/`);
  await page.locator('[data-testid="fuel-main"]').waitFor({ state: 'visible', timeout: 60000 });
  await page.evaluate(watchFor('[data-testid="toilet-map"] [role="button"][aria-label^="測試洗手間"]'));
  await page.locator('[data-testid="tool-toilet"]').click();
  await report(page, 'toilet_map_big_reply', path, errors, async () => ({
    markers: await page.locator('[data-testid="toilet-map"] [role="button"][aria-label^="測試洗手間"]').count(),
  }));
  await context.close();
}

async function main(): Promise<void> {
  const dist = await benchDist();
  // The field is module state of the sample service, which runs in this same process. It is set
  // before any scene and emptied again in `finally`.
  setToiletField(toiletField(TOILET_CENTRE.latitude, TOILET_CENTRE.longitude, ROWS));
  const svc = await startService({ port: 0, distDir: dist, testHooks: true });
  const browser = await launchBrowser();
  // Unset or empty runs all four scenes, `fuel` runs only the fuel history, and a name not in the
  // list runs none.
  const only = process.env.BENCH_ONLY;
  const scenes: [string, (b: Browser, u: string) => Promise<void>][] = [
    ['parking', parkingList],
    ['expense', expenseList],
    ['fuel', fuelHistory],
    ['toilet', toiletMap],
  ];
  try {
    // Scenes run one after another, since two at once would compete for the processor and spoil
    // each other's times.
    for (const [name, scene] of scenes) if (!only || only === name) await scene(browser, svc.url);
  } finally {
    setToiletField([]);
    await browser.close();
    await svc.close();
  }
}

runBench(main);
