import type { Browser, Page } from 'playwright-core';

import { launchBrowser } from '../e2e/harness';
import { startService } from '../sample-service/server';
import { INITIAL_REGION } from '../src/screens/carwash/shopSearch';
import { benchDist, CPU_RATES, highestPage, manyRows, measure, openPage, runBench, until, untilSteady, wheelThrough, type Opened } from './kit';
import { capturePictures, pansBesideReference } from './mapReference';

// `npm run bench`, the car-wash tab: its shop list scrolled through 20 pages of the sample
// service, and its map holding 500 shops, dragged ten times (each drag far enough to search
// again and load the next 500), beside the reference page (the bare map library with the same
// points and the same shop cards, dragged the same way, in the same run). At 1× and 4× CPU.
// Prints the longest main-thread task and the total blocking time during the scroll and during
// the drags, with the map's ratio to the reference's.

const MARKERS = 500;
const PANS = 10;
const PAGES = 20;
const PATH = '/services/fetchServiceList';

/** Page 1 of a search answers 500 shops around the asked centre. */
const manyShops = manyRows(
  MARKERS,
  (body) => (body.page === 1 ? { latitude: Number(body.latitude), longitude: Number(body.longitude) } : null),
  (base, at, i) => ({ ...base, ...at, id: 900000 + i, name: `測試洗車${i}` }),
  // A shop is the same shop with the same prices wherever the search is centred.
  true,
);

async function openTab(browser: Browser, url: string, bigMap: boolean): Promise<Opened> {
  const opened = await openPage(browser, url, async (context) => {
    if (bigMap) {
      await context.route(`**${PATH}`, manyShops);
      await context.addInitScript({ content: capturePictures });
    }
  });
  const { page } = opened;
  await page.goto(`${url}/`);
  await page.locator('[data-testid="tab-bar"]').waitFor({ state: 'visible', timeout: 60000 });
  await page.locator('[data-testid="tab-CarWashScreen"]').click();
  await page.locator('[data-testid="car-wash-screen"]').waitFor({ state: 'visible' });
  return opened;
}

const markerButtons = (page: Page) => page.locator('[data-testid="car-wash-map"] [role="button"][aria-label^="測試洗車"]');

async function listPages(browser: Browser, url: string, rate: number, pagesAsked: () => number): Promise<void> {
  const opened = await openTab(browser, url, false);
  const { page } = opened;
  const rows = page.locator('[data-testid="car-wash-list"] [role="button"]');
  await until('the first page', async () => (await rows.count()) >= 10);
  await page.waitForTimeout(1000);
  await measure(opened, rate, 'carwash_list_pages', async () => {
    await wheelThrough(page, page.locator('[data-testid="car-wash-list"]'), PAGES, rate, pagesAsked);
    return {
      pages: pagesAsked(),
    };
  });
}

async function mapPans(browser: Browser, url: string, rate: number, requests: () => number, lastBody: () => Record<string, unknown>): Promise<void> {
  const opened = await openTab(browser, url, true);
  const { page } = opened;
  await until('the first page', async () => (await page.locator('[data-testid="car-wash-list"] [role="button"]').count()) > 0);
  await page.locator('[data-testid="car-service-display"]').click();
  await untilSteady('the markers in view', () => markerButtons(page).count());
  await page.waitForTimeout(1000);
  // About 700 m each way: every drag leaves the 500 m the tab searches again past.
  await pansBesideReference(browser, {
    metric: 'carwash_map_pans',
    url,
    rate,
    opened,
    canvas: page.locator('[data-testid="car-wash-map"] canvas').first(),
    markerCount: () => markerButtons(page).count(),
    markers: MARKERS,
    region: INITIAL_REGION,
    path: PATH,
    body: lastBody(),
    dy: 300,
    pans: PANS,
    requests,
    route: (c) => c.route(`**${PATH}`, manyShops),
  });
}

async function main(): Promise<void> {
  const dist = await benchDist();
  const svc = await startService({ port: 0, distDir: dist, testHooks: true });
  const browser = await launchBrowser();
  const searches = () => svc.recorder!.requests.filter((r) => r.path === PATH && (r.body as { page: number }).page === 1).length;
  const lastBody = () => [...svc.recorder!.requests].reverse().find((r) => r.path === PATH && (r.body as { page: number }).page === 1)!.body as Record<string, unknown>;
  try {
    for (const rate of process.env.BENCH_MAP_ONLY ? [] : CPU_RATES) {
      const from = svc.recorder!.requests.length;
      await listPages(browser, svc.url, rate, () => highestPage(svc.recorder!.requests, PATH, from));
    }
    for (const rate of CPU_RATES) await mapPans(browser, svc.url, rate, searches, lastBody);
  } finally {
    await browser.close();
    await svc.close();
  }
}

runBench(main);
