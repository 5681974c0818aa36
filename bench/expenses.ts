import type { Page } from 'playwright-core';

import { launchBrowser } from '../e2e/harness';
import type { Expense } from '../sample-service/data/member';
import { startService } from '../sample-service/server';
import { benchDist, blocking, now, openPage, pointerAt, print, round, runBench } from './kit';

// `npm run bench:expenses`: a signed-in member whose first car holds 2,000 expenses this
// month, in the web build driven by Chromium. Prints one JSON line per figure: the list's
// first paint, a scroll through all of it, and switches to the other car and back.

const ROWS = 2000;
const TITLE = '長清單';

/** Rows of the current Hong Kong month, newest first, spread from its first second to a minute ago. */
function manyExpenses(firstId: number, now: number): Expense[] {
  const hk = new Date((now + 8 * 3600) * 1000);
  const monthStart = Date.UTC(hk.getUTCFullYear(), hk.getUTCMonth(), 1) / 1000 - 8 * 3600;
  const span = Math.max(1, now - 60 - monthStart);
  return Array.from({ length: ROWS }, (_, i) => ({
    expense_id: firstId + i,
    expense_type: 'other',
    expense_amount: Math.round((20 + ((i * 37) % 900) + (i % 7) * 0.13) * 100) / 100,
    expense_at: Math.floor(now - 60 - (span * i) / ROWS),
    expense_other: `${TITLE} ${i}`,
    photos: [],
  }));
}

/**
 * performance.now() at the first frame after the list's first row does (or, with `want` false,
 * does not) start with `prefix`; NaN after 15 s.
 */
function paintedWhenFirstRow(page: Page, prefix: string, want: boolean): Promise<number> {
  // Sent as text: the TypeScript runner would otherwise add its own helpers to the function.
  return page.evaluate(`new Promise((resolve) => {
    const prefix = ${JSON.stringify(prefix)};
    const want = ${JSON.stringify(want)};
    const first = function () {
      const row = document.querySelector('[data-testid="expense-list"] [role="button"]');
      return (row && row.getAttribute('aria-label')) || '';
    };
    const done = function () {
      watch.disconnect();
      clearTimeout(timer);
      requestAnimationFrame(function () { setTimeout(function () { resolve(performance.now()); }, 0); });
    };
    const timer = setTimeout(function () { watch.disconnect(); resolve(NaN); }, 15000);
    const watch = new MutationObserver(function () {
      const label = first();
      if (label !== '' && (label.indexOf(prefix) === 0) === want) done();
    });
    watch.observe(document.body, { subtree: true, childList: true, attributes: true, attributeFilter: ['aria-label'] });
  })`) as Promise<number>;
}

/** Taps `target` and measures until the list's first row is the long list's (or, `long` false, another's). */
async function tapUntilList(page: Page, target: ReturnType<Page['locator']>, long: boolean) {
  await target.scrollIntoViewIfNeeded();
  await page.waitForTimeout(300);
  const since = await now(page);
  const painted = paintedWhenFirstRow(page, `${TITLE} 0 `, long);
  await target.click();
  const at = await painted;
  const tapped = await pointerAt(page);
  await page.waitForTimeout(300);
  return { ms: round(at - tapped), ...(await blocking(page, since)) };
}

async function signIn(page: Page, url: string): Promise<string> {
  const button = (name: string) => page.getByRole('button', { name, exact: true });
  await page.goto(`${url}/`);
  await page.locator('[data-testid="tab-bar"]').waitFor({ state: 'visible', timeout: 30000 });
  await button('其他設定').click();
  await button('登入帳號').click();
  const popupOpened = page.waitForEvent('popup');
  await button('使用Google帳戶登入').click();
  await (await popupOpened).getByRole('button', { name: '以示範帳戶登入' }).click();
  await button('登出帳號').waitFor({ state: 'visible', timeout: 15000 });
  const token = await page.evaluate(() => window.__motorvex?.memberStore.getState().token);
  if (!token) throw new Error('No member token after signing in.');
  await button('返回').first().click();
  return token;
}

async function main(): Promise<void> {
  const dist = await benchDist();
  const svc = await startService({ port: 0, distDir: dist, testHooks: true });
  const browser = await launchBrowser();
  try {
    const { context, page, errors } = await openPage(browser, svc.url);

    const token = await signIn(page, svc.url);
    // Start-up and sign-in, as a check that long tasks are being seen at all.
    print('start_and_sign_in', await blocking(page, 0));
    const garage = svc.state.garage(token);
    const [big, small] = garage.vehicles;
    if (!big || !small) throw new Error('The sample member needs two cars.');
    const firstId = svc.state.newExpenseId();
    for (let i = 1; i < ROWS; i += 1) svc.state.newExpenseId();
    garage.expenses.set(big.vehicle_id, manyExpenses(firstId, Math.floor(Date.now() / 1000)));

    // The tab opens on the first car: from the tap to its 2,000 rows painted.
    const first = await tapUntilList(page, page.locator('[data-testid="tab-ExpenseScreen"]'), true);
    print('expense_list_first', { rows: ROWS, ...first });

    // Scrolled from top to bottom with the wheel.
    const list = page.getByTestId('expense-list');
    const box = await list.boundingBox();
    if (!box) throw new Error('The expense list is not on the page.');
    await page.mouse.move(box.x + box.width / 2, box.y + Math.min(box.height / 2, 200));
    const since = await now(page);
    let wheels = 0;
    const last = page.getByRole('button', { name: new RegExp(`^${TITLE} ${ROWS - 1} `) });
    while (wheels < 400 && (await last.count()) === 0) {
      await page.mouse.wheel(0, 1500);
      await page.waitForTimeout(40);
      wheels += 1;
    }
    const scrolledMs = (await now(page)) - since;
    await page.waitForTimeout(300);
    print('expense_list_scroll', { rows: ROWS, wheels, reached_end: (await last.count()) > 0, ms: round(scrolledMs), ...(await blocking(page, since)) });

    // A vehicle switch to the other car, and back to the long list.
    const plate = (v: { vehicle_license: string }) => `車輛 ${v.vehicle_license.toUpperCase()}`;
    const toSmall = await tapUntilList(page, page.getByRole('button', { name: plate(small), exact: true }), false);
    print('vehicle_switch_to_short', { rows_stored: garage.expenses.get(small.vehicle_id)?.length ?? 0, ...toSmall });
    const toBig = await tapUntilList(page, page.getByRole('button', { name: plate(big), exact: true }), true);
    print('vehicle_switch_to_long', { rows: ROWS, ...toBig });
    if (errors.length) print('page_errors', { errors });
    await context.close();
  } finally {
    await browser.close();
    await svc.close();
  }
}

runBench(main);
