import type { Page } from 'playwright-core';

import { serviceUrl, waitFor, waitForTabs } from './harness';

// Steps on the Parking tab that several browser tests share.

/** From the first page, opens the Parking tab; its disclaimer is still to come (2 s later). */
export async function openParkingTabOnly(page: Page): Promise<void> {
  await page.goto(`${serviceUrl()}/`);
  await waitForTabs(page, 30000);
  await page.locator('[data-testid="tab-Parking"]').click();
  await page.locator('[data-testid="parking-screen"]').waitFor({ state: 'visible' });
}

/** Confirms the disclaimer that covers the tab until then. */
export async function closeDisclaimer(page: Page): Promise<void> {
  await page.locator('[data-testid="parking-disclaimer-confirm"]').click({ timeout: 10000 });
  await page.locator('[data-testid="parking-disclaimer"]').waitFor({ state: 'detached' });
}

/** Opens the Parking tab and confirms its disclaimer. */
export async function openParkingTab(page: Page): Promise<void> {
  await openParkingTabOnly(page);
  await closeDisclaimer(page);
}

/** In the open time sheet, moves the hour ruler to `hours` and waits for its label. */
export async function setRulerHours(page: Page, hours: number): Promise<void> {
  // Let the opening scroll end first.
  await page.waitForTimeout(1600);
  await page.locator('[data-testid="parking-hour-ruler"]').evaluate((el, x) => {
    el.scrollLeft = x;
    el.dispatchEvent(new Event('scroll'));
  }, hours * 22);
  const label = `${hours}小時`;
  await waitFor(`the label ${label}`, async () => (await page.locator('[data-testid="parking-hour-label"]').innerText()) === label);
}

/** Drags the map vertically through its centre, from `dy / 2` above it to `dy / 2` below. */
export async function dragMap(page: Page, mapId: string, dy: number, steps: number): Promise<void> {
  const box = await page.locator(`[data-testid="${mapId}"] canvas`).boundingBox();
  if (!box) throw new Error(`${mapId} has no canvas`);
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y - dy / 2);
  await page.mouse.down();
  await page.mouse.move(x, y + dy / 2, { steps });
  await page.mouse.up();
}
