import type { Browser, BrowserContext, CDPSession, Page, Route } from 'playwright-core';

import { launchBrowser } from '../e2e/harness';
import { startService } from '../sample-service/server';
import { DIST, ensureWebBuild } from '../scripts/webBuild';

// `npm run bench`, Parking tab: the map holding 1,000 car parks in view, dragged ten times
// (each drag far enough to load the next 1,000), and the list scrolled through 20 pages of the
// sample service. Each at 1× and with the CPU slowed 4×. Prints one JSON line per figure:
// the longest main-thread task and the total blocking time (the part of each task over 50 ms).

const MARKERS = 1000;
const PANS = 10;
const PAGES = 20;
const PAGE_ROWS = 10;
const RATES = [1, 4];

function print(metric: string, figures: Record<string, unknown>): void {
  console.log(JSON.stringify({ metric, ...figures }));
}

const round = (ms: number) => Math.round(ms * 10) / 10;

function instrument(): void {
  const w = window as unknown as { __longTasks: { start: number; duration: number }[] };
  w.__longTasks = [];
  try {
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) w.__longTasks.push({ start: e.startTime, duration: e.duration });
    }).observe({ type: 'longtask', buffered: true });
  } catch {
    // no long-task timing in this browser
  }
}

const now = (page: Page) => page.evaluate(() => performance.now());

async function tasksSince(page: Page, since: number) {
  const tasks = await page.evaluate(
    (t) => (window as unknown as { __longTasks: { start: number; duration: number }[] }).__longTasks.filter((x) => x.start >= t),
    since,
  );
  return {
    long_tasks: tasks.length,
    longest_task_ms: round(tasks.reduce((m, x) => Math.max(m, x.duration), 0)),
    total_blocking_ms: round(tasks.reduce((s, x) => s + Math.max(0, x.duration - 50), 0)),
  };
}

async function until(what: string, check: () => Promise<boolean>, timeoutMs = 60000): Promise<void> {
  const end = Date.now() + timeoutMs;
  while (!(await check())) {
    if (Date.now() > end) throw new Error(`Timed out waiting for ${what}`);
    await new Promise((r) => setTimeout(r, 100));
  }
}

/** Deterministic spread of `count` points over the visible map around a centre. */
function spread(centre: { latitude: number; longitude: number }, count: number) {
  const points: { latitude: number; longitude: number }[] = [];
  for (let i = 0; i < count; i += 1) {
    const a = (i * 137.508 * Math.PI) / 180;
    const r = Math.sqrt((i + 0.5) / count);
    points.push({ latitude: centre.latitude + r * 0.0065 * Math.sin(a), longitude: centre.longitude + r * 0.004 * Math.cos(a) });
  }
  return points;
}

/** Page 1 of a map search answers 1,000 car parks around the asked centre, made from the service's own rows. */
async function manyCarParks(route: Route): Promise<void> {
  const res = await route.fetch();
  const reply = (await res.json()) as { list: Record<string, unknown>[] };
  const body = JSON.parse(route.request().postData() ?? '{}') as { page: number; latitude: number; longitude: number };
  if (body.page !== 1 || reply.list.length === 0) {
    await route.fulfill({ response: res, json: { ...reply, list: [] } });
    return;
  }
  const list = spread(body, MARKERS).map((at, i) => ({
    ...reply.list[i % reply.list.length],
    ...at,
    parking_id: 900000 + i,
    name: `測試停車場${i}`,
  }));
  await route.fulfill({ response: res, json: { ...reply, list } });
}

async function openTab(browser: Browser, url: string, bigMap: boolean): Promise<{ context: BrowserContext; page: Page; cdp: CDPSession; errors: string[] }> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'zh-HK', timezoneId: 'Asia/Hong_Kong' });
  const origin = new URL(url).origin;
  await context.route('**/*', (route) => (route.request().url().startsWith(origin) ? route.fallback() : route.abort()));
  if (bigMap) await context.route('**/parking/fetchPrivateParking', manyCarParks);
  await context.addInitScript(instrument);
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(String(e)));
  const cdp = await context.newCDPSession(page);
  await page.goto(`${url}/`);
  await page.locator('[data-testid="tab-bar"]').waitFor({ state: 'visible', timeout: 60000 });
  await page.locator('[data-testid="tab-Parking"]').click();
  await page.locator('[data-testid="parking-disclaimer-confirm"]').click({ timeout: 20000 });
  await page.locator('[data-testid="parking-disclaimer"]').waitFor({ state: 'detached' });
  return { context, page, cdp, errors };
}

const markerButtons = (page: Page) => page.locator('[data-testid="parking-map"] [role="button"][aria-label^="測試停車場"]');

async function mapPans(browser: Browser, url: string, rate: number, requests: () => number): Promise<void> {
  const { context, page, cdp, errors } = await openTab(browser, url, true);
  await until('1,000 markers', async () => (await markerButtons(page).count()) === MARKERS);
  await page.waitForTimeout(2000);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  const box = await page.locator('[data-testid="parking-map"] canvas').boundingBox();
  if (!box) throw new Error('no map canvas');
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  const since = await now(page);
  const started = Date.now();
  let loads = 0;
  for (let i = 0; i < PANS; i += 1) {
    const before = requests();
    // Alternating up and down, about 500 m each: every drag leaves the 300 m circle.
    const dy = i % 2 === 0 ? 220 : -220;
    await page.mouse.move(x, y - dy / 2);
    await page.mouse.down();
    await page.mouse.move(x, y + dy / 2, { steps: 12 });
    await page.mouse.up();
    await until('the reload after a drag', async () => requests() > before, 20000).then(
      () => (loads += 1),
      () => undefined,
    );
    await page.waitForTimeout(1200 * rate);
  }
  print('parking_map_pans', {
    cpu: `${rate}x`,
    markers: await markerButtons(page).count(),
    pans: PANS,
    reloads: loads,
    wall_ms: Date.now() - started,
    ...(await tasksSince(page, since)),
  });
  if (errors.length) print('page_errors', { errors });
  await context.close();
}

async function listPages(browser: Browser, url: string, rate: number, pagesAsked: () => number): Promise<void> {
  const { context, page, cdp, errors } = await openTab(browser, url, false);
  await page.locator('[data-testid="parking-mode-toggle"]').click();
  await page.locator('[data-testid="parking-list"]').waitFor({ state: 'visible' });
  // Mong Kok has more than 20 pages of car parks within the service's reach.
  await page.locator('[data-testid="parking-search"]').fill('旺角');
  await page.locator('[data-testid="parking-suggestions"]').getByText('旺角', { exact: true }).first().click({ timeout: 10000 });
  const rows = page.locator('[data-testid="parking-item"]');
  await until('the first page', async () => (await rows.count()) === PAGE_ROWS);
  await page.waitForTimeout(1000);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  const list = page.locator('[data-testid="parking-list"]');
  const box = await list.boundingBox();
  if (!box) throw new Error('no list');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  const since = await now(page);
  const started = Date.now();
  const end = Date.now() + 120000 * rate;
  // The list keeps only the rows near the screen: count the pages it asked for.
  while (pagesAsked() < PAGES && Date.now() < end) {
    await page.mouse.wheel(0, 400);
    await page.waitForTimeout(60);
  }
  print('parking_list_pages', {
    cpu: `${rate}x`,
    pages: pagesAsked(),
    wall_ms: Date.now() - started,
    ...(await tasksSince(page, since)),
  });
  if (errors.length) print('page_errors', { errors });
  await context.close();
}

async function main(): Promise<void> {
  await ensureWebBuild((line) => console.error(line));
  const svc = await startService({ port: 0, distDir: DIST, testHooks: true });
  const browser = await launchBrowser();
  const privateRequests = () => svc.recorder!.requests.filter((r) => r.path === '/parking/fetchPrivateParking').length;
  try {
    for (const rate of RATES) await mapPans(browser, svc.url, rate, privateRequests);
    for (const rate of RATES) {
      const from = svc.recorder!.requests.length;
      // Later pages of the Mong Kok search.
      const pagesAsked = () =>
        Math.max(
          0,
          ...svc
            .recorder!.requests.slice(from)
            .filter((r) => r.path === '/parking/fetchPrivateParking' && Math.abs((r.body as { latitude: number }).latitude - 22.3193) < 1e-6)
            .map((r) => (r.body as { page: number }).page),
        );
      await listPages(browser, svc.url, rate, pagesAsked);
    }
  } finally {
    await browser.close();
    await svc.close();
  }
}

main().then(
  () => process.exit(0),
  (err) => {
    console.error(err instanceof Error ? err.stack : err);
    process.exit(1);
  },
);
