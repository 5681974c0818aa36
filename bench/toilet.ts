import type { Page } from 'playwright-core';

import { launchBrowser } from '../e2e/harness';
import { setToiletField, toiletField } from '../sample-service/data/other';
import { startService } from '../sample-service/server';
import { benchDist, CPU_RATES, dragMap, measure, openPage, runBench, untilSteady } from './kit';

// `npm run bench`, the toilet map: 1,000 toilets in a dense field over the opening view (on top
// of the usual ones), the map dragged ten times, each drag reloading all of them. At 1× and 4×
// CPU. Prints the longest main-thread task and the total blocking time during the drags.

const MARKERS = 1000;
const PANS = 10;
// The screen's opening view.
const CENTRE = { latitude: 22.302711, longitude: 114.177216 };

const fieldButtons = (page: Page) => page.locator('[data-testid="toilet-map"] [role="button"][aria-label^="測試洗手間"]');

async function main(): Promise<void> {
  const dist = await benchDist();
  setToiletField(toiletField(CENTRE.latitude, CENTRE.longitude, MARKERS));
  const svc = await startService({ port: 0, distDir: dist, testHooks: true });
  const browser = await launchBrowser();
  const requests = () => svc.recorder!.requests.filter((r) => r.path === '/other/fetchToilet').length;
  try {
    for (const rate of CPU_RATES) {
      const opened = await openPage(browser, svc.url);
      const { page } = opened;
      await page.goto(`${svc.url}/`);
      await page.locator('[data-testid="fuel-main"]').waitFor({ state: 'visible', timeout: 60000 });
      await page.locator('[data-testid="tool-toilet"]').click();
      await page.locator('[data-testid="toilet-screen"]').waitFor({ state: 'visible', timeout: 15000 });
      await untilSteady('the markers in view', () => fieldButtons(page).count());
      await page.waitForTimeout(1000);
      await measure(opened, rate, 'toilet_map_pans', async () => {
        const loads = await dragMap(page, page.locator('[data-testid="toilet-map"] canvas').first(), { pans: PANS, dy: 220, rate, requests });
        return {
          marker_buttons: await page.locator('[data-testid="toilet-map"] [role="button"]').count(),
          pans: PANS,
          reloads: loads,
        };
      });
    }
  } finally {
    setToiletField([]);
    await browser.close();
    await svc.close();
  }
}

runBench(main);
