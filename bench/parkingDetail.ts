/*
 * Grows the sample service's own replies in route handlers, loads one car-park page on them and
 * prints its timings. Each scene registers its handlers and an in-page observer before navigating,
 * because both must be in place when the app starts. The observer leaves a timestamp on window,
 * and the scene subtracts from it the end of the detail reply. The two scenes run one after the
 * other on one browser and one service.
 */
import type { Page, Route } from 'playwright-core';

import { launchBrowser } from '../e2e/harness';
import { startService } from '../sample-service/server';
import { benchDist, blocking, openPage, print, round, runBench, until } from './kit';

// `npm run bench`, the car-park page with large replies: 5,000 charge rows (hourly and daily),
// offers and spending discounts, and then 5,000 chargers as well. The page is opened by its
// address; figures count from the end of the detail reply: the first charge row drawn, and the
// long tasks until the page is still. At normal speed. A measurement, not a test.

const ROWS = 5000;
const ID = 1001;

/**
 * Repeats the list in order up to n: with 3 rows, index 4 copies row 1. Copies are shallow, so
 * nested objects stay shared.
 */
function many<T>(list: T[], n: number): T[] {
  return Array.from({ length: n }, (_, i) => ({ ...list[i % list.length] }));
}

async function bigDetail(route: Route): Promise<void> {
  const res = await route.fetch();
  const reply = (await res.json()) as Record<string, any>;
  reply.hourly.hourly_charge = many(reply.hourly.hourly_charge, ROWS);
  if (reply.daily) reply.daily.daily_charge = many(reply.daily.daily_charge, ROWS);
  reply.daily_discount = many(reply.daily_discount ?? [], ROWS);
  reply.free_parking = {
    ...(reply.free_parking ?? { link: '', photos: [] }),
    data: Array.from({ length: ROWS }, (_, i) => ({ title: `優惠${i}`, period: '全日', description: `消費滿$${100 + i}免費泊車1小時` })),
  };
  reply.charger = true;
  // Passing the fetched response keeps its status and headers; only the body is replaced.
  await route.fulfill({ response: res, json: reply });
}

async function bigChargers(route: Route): Promise<void> {
  const res = await route.fetch();
  const reply = (await res.json()) as Record<string, any>;
  const list = reply.data?.list ?? reply.list ?? [];
  // Fresh ids from 1 to 5,000 keep the repeated copies distinct. The floor of 1 keeps the modulus
  // off zero, so an empty list gives entries holding only an id.
  const grown = Array.from({ length: ROWS }, (_, i) => ({ ...list[i % Math.max(1, list.length)], id: i + 1 }));
  if (reply.data?.list) reply.data.list = grown;
  else reply.list = grown;
  await route.fulfill({ response: res, json: reply });
}

/** performance.now() when the detail reply had arrived. */
const replyEnd = (page: Page) =>
  page.evaluate((id) => {
    // Matching part of the address still finds the request when a query follows the id. With no
    // entry the result is NaN, and so is the figure derived from it.
    const e = performance.getEntriesByType('resource').find((r) => r.name.includes(`/parking/fetchParkingDetail/${id}`));
    return e ? (e as PerformanceResourceTiming).responseEnd : NaN;
  }, ID);

async function scene(browser: Awaited<ReturnType<typeof launchBrowser>>, url: string, metric: string, chargers: boolean) {
  const opened = await openPage(browser, url, async (context) => {
    await context.route(`**/parking/fetchParkingDetail/${ID}**`, bigDetail);
    if (chargers) await context.route(`**/parking/fetchChargerDetail/${ID}**`, bigChargers);
  });
  const { page, context, errors } = opened;
  // The doubled backslashes reach the page as single ones, so the table counts once it shows a
  // dollar sign followed by a digit. The timeout inside the animation frame puts the timestamp
  // after that frame's rendering work.
  await page.addInitScript(`(() => {
    const seen = new MutationObserver(() => {
      const table = document.querySelector('[data-testid="parking-charge-table"]');
      if (!table || !/\\$\\d/.test(table.textContent || '')) return;
      seen.disconnect();
      requestAnimationFrame(() => setTimeout(() => (window.__rowsAt = performance.now()), 0));
    });
    document.addEventListener('DOMContentLoaded', () => seen.observe(document.body, { subtree: true, childList: true }));
  })();`);
  await page.goto(`${url}/parking/${ID}`);
  await until('the first charge row', () => page.evaluate(() => (window as unknown as { __rowsAt?: number }).__rowsAt !== undefined), 90000);
  if (chargers) await until('the chargers', async () => (await page.locator('[data-testid="parking-detail-charger"]').count()) > 0, 60000);
  await page.waitForTimeout(3000);
  const end = await replyEnd(page);
  const rowsAt = (await page.evaluate(() => (window as unknown as { __rowsAt: number }).__rowsAt)) as number;
  // Both times share the page's clock: a reply ending at 1,200 and rows at 1,850 give 650 ms.
  print(metric, { rows: ROWS, first_rows_after_reply_ms: round(rowsAt - end), ...(await blocking(page, end)) });
  if (errors.length) print('page_errors', { errors });
  await context.close();
}

async function main(): Promise<void> {
  const dist = await benchDist();
  const svc = await startService({ port: 0, distDir: dist, testHooks: true });
  const browser = await launchBrowser();
  try {
    await scene(browser, svc.url, 'parking_detail_big_reply', false);
    await scene(browser, svc.url, 'parking_detail_big_reply_chargers', true);
  } finally {
    // Also closes the context of a scene that threw before its own close.
    await browser.close();
    await svc.close();
  }
}

runBench(main);
