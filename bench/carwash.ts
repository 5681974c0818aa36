import type { Browser, Page } from 'playwright-core';

import { launchBrowser } from '../e2e/harness';
import { startService } from '../sample-service/server';
import { benchDist, CPU_RATES, dragMap, highestPage, manyRows, measure, openPage, runBench, until, wheelThrough, type Opened } from './kit';

// `npm run bench`, the car-wash tab: its shop list scrolled through 20 pages of the sample
// service, and its map holding 500 shops, dragged ten times (each drag far enough to search
// again and load the next 500). At 1× and 4× CPU. Prints the longest main-thread task and the
// total blocking time during the scroll and during the drags.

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
    if (bigMap) await context.route(`**${PATH}`, manyShops);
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

async function mapPans(browser: Browser, url: string, rate: number, requests: () => number): Promise<void> {
  const opened = await openTab(browser, url, true);
  const { page } = opened;
  await until('the first page', async () => (await page.locator('[data-testid="car-wash-list"] [role="button"]').count()) > 0);
  await page.locator('[data-testid="car-service-display"]').click();
  await until('500 markers', async () => (await markerButtons(page).count()) === MARKERS);
  await page.waitForTimeout(2000);
  await measure(opened, rate, 'carwash_map_pans', async () => {
    // About 700 m each way: every drag leaves the 500 m the tab searches again past.
    const loads = await dragMap(page, page.locator('[data-testid="car-wash-map"] canvas').first(), { pans: PANS, dy: 300, rate, requests });
    return {
      markers: await markerButtons(page).count(),
      pans: PANS,
      reloads: loads,
    };
  });
}

async function main(): Promise<void> {
  const dist = await benchDist();
  const svc = await startService({ port: 0, distDir: dist, testHooks: true });
  const browser = await launchBrowser();
  const searches = () => svc.recorder!.requests.filter((r) => r.path === PATH && (r.body as { page: number }).page === 1).length;
  try {
    for (const rate of CPU_RATES) {
      const from = svc.recorder!.requests.length;
      await listPages(browser, svc.url, rate, () => highestPage(svc.recorder!.requests, PATH, from));
    }
    for (const rate of CPU_RATES) await mapPans(browser, svc.url, rate, searches);
  } finally {
    await browser.close();
    await svc.close();
  }
}

runBench(main);
