import type { Browser, Page } from 'playwright-core';

import { launchBrowser } from '../e2e/harness';
import { startService } from '../sample-service/server';
import { DEFAULT_REGION } from '../src/screens/parking/parkingRegion';
import { benchDist, CPU_RATES, highestPage, manyRows, measure, openPage, runBench, until, untilSteady, wheelThrough, type Opened } from './kit';
import { capturePictures, pansBesideReference } from './mapReference';

// `npm run bench`, Parking tab: the map holding 1,000 car parks in view, dragged ten times
// (each drag far enough to load the next 1,000), beside the reference page (the bare map
// library with the same points and pictures, dragged the same way, in the same run), and the
// list scrolled through 20 pages of the sample service. Each at 1× and with the CPU slowed 4×.
// Prints one JSON line per figure: the longest main-thread task and the total blocking time
// (the part of each task over 50 ms), with the app's ratio to the reference's.

const MARKERS = 1000;
const PANS = 10;
const PAGES = 20;
const PAGE_ROWS = 10;

/** Page 1 of a map search answers 1,000 car parks around the asked centre. */
const manyCarParks = manyRows(
  MARKERS,
  (body) => (body.page === 1 ? { latitude: Number(body.latitude), longitude: Number(body.longitude) } : null),
  (base, at, i) => ({ ...base, ...at, parking_id: 900000 + i, name: `測試停車場${i}` }),
);

const PATH = '/parking/fetchPrivateParking';

async function openTab(browser: Browser, url: string, bigMap: boolean): Promise<Opened> {
  const opened = await openPage(browser, url, async (context) => {
    if (bigMap) {
      await context.route(`**${PATH}`, manyCarParks);
      await context.addInitScript({ content: capturePictures });
    }
  });
  const { page } = opened;
  await page.goto(`${url}/`);
  await page.locator('[data-testid="tab-bar"]').waitFor({ state: 'visible', timeout: 60000 });
  await page.locator('[data-testid="tab-Parking"]').click();
  await page.locator('[data-testid="parking-disclaimer-confirm"]').click({ timeout: 20000 });
  await page.locator('[data-testid="parking-disclaimer"]').waitFor({ state: 'detached' });
  return opened;
}

const markerButtons = (page: Page) => page.locator('[data-testid="parking-map"] [role="button"][aria-label^="測試停車場"]');

async function mapPans(browser: Browser, url: string, rate: number, requests: () => number, lastBody: () => Record<string, unknown>): Promise<void> {
  const opened = await openTab(browser, url, true);
  const { page } = opened;
  await untilSteady('the markers in view', () => markerButtons(page).count());
  await page.waitForTimeout(1000);
  // Alternating up and down, about 500 m each: every drag leaves the 300 m circle.
  await pansBesideReference(browser, {
    metric: 'parking_map_pans',
    url,
    rate,
    opened,
    canvas: page.locator('[data-testid="parking-map"] canvas'),
    markerCount: () => markerButtons(page).count(),
    markers: MARKERS,
    region: DEFAULT_REGION,
    path: PATH,
    body: lastBody(),
    dy: 220,
    pans: PANS,
    requests,
    route: (c) => c.route(`**${PATH}`, manyCarParks),
  });
}

async function listPages(browser: Browser, url: string, rate: number, pagesAsked: () => number): Promise<void> {
  const opened = await openTab(browser, url, false);
  const { page } = opened;
  await page.locator('[data-testid="parking-mode-toggle"]').click();
  await page.locator('[data-testid="parking-list"]').waitFor({ state: 'visible' });
  // Mong Kok has more than 20 pages of car parks within the service's reach.
  await page.locator('[data-testid="parking-search"]').fill('旺角');
  await page.locator('[data-testid="parking-suggestions"]').getByText('旺角', { exact: true }).first().click({ timeout: 10000 });
  const rows = page.locator('[data-testid="parking-item"]');
  await until('the first page', async () => (await rows.count()) === PAGE_ROWS);
  await page.waitForTimeout(1000);
  await measure(opened, rate, 'parking_list_pages', async () => {
    // The list keeps only the rows near the screen: count the pages it asked for.
    await wheelThrough(page, page.locator('[data-testid="parking-list"]'), PAGES, rate, pagesAsked);
    return {
      pages: pagesAsked(),
    };
  });
}

async function main(): Promise<void> {
  const dist = await benchDist();
  const svc = await startService({ port: 0, distDir: dist, testHooks: true });
  const browser = await launchBrowser();
  const privateRequests = () => svc.recorder!.requests.filter((r) => r.path === PATH).length;
  const lastBody = () => [...svc.recorder!.requests].reverse().find((r) => r.path === PATH)!.body as Record<string, unknown>;
  try {
    for (const rate of CPU_RATES) await mapPans(browser, svc.url, rate, privateRequests, lastBody);
    for (const rate of process.env.BENCH_MAP_ONLY ? [] : CPU_RATES) {
      const from = svc.recorder!.requests.length;
      // Later pages of the Mong Kok search.
      const pagesAsked = () =>
        highestPage(svc.recorder!.requests, '/parking/fetchPrivateParking', from, (b) => Math.abs(Number(b.latitude) - 22.3193) < 1e-6);
      await listPages(browser, svc.url, rate, pagesAsked);
    }
  } finally {
    await browser.close();
    await svc.close();
  }
}

runBench(main);
