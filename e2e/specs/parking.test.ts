import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { dragMap, openParkingTab, setRulerHours } from '../parking';
import { browserForFile, screenshot, service, waitFor, withApp, type RecordedRequest } from '../harness';

// The Parking tab against the sample service. Markers are pressed through their
// accessible buttons (named by title); the map is moved by a mouse drag on its
// canvas and through a picked place.

const browser = browserForFile();

const privateRequests = (): Promise<RecordedRequest[]> => service.requests('/parking/fetchPrivateParking');
const meterRequests = (): Promise<RecordedRequest[]> => service.requests('/parking/fetchGovParking');

/** Markers may be drawn on a canvas with hidden buttons over it: press them as a screen reader would. */
async function press(button: Locator): Promise<void> {
  await button.waitFor({ state: 'attached', timeout: 10000 });
  await button.evaluate((el) => (el as HTMLElement).click());
}

async function pickPlace(page: Page, typed: string, title: string): Promise<void> {
  await page.locator('[data-testid="parking-search"]').fill(typed);
  const option = page.locator('[data-testid="parking-suggestions"]').getByText(title, { exact: true });
  await option.first().click({ timeout: 10000 });
}

const hours = (r: RecordedRequest) =>
  (Date.parse(r.body.endFrom.replace(' ', 'T')) - Date.parse(r.body.startFrom.replace(' ', 'T'))) / 3600000;

describe('Parking tab', () => {
  test('shows price markers around the start region', { timeout: 90000 }, () =>
    withApp(browser(), 'parking-start', async ({ page }) => {
      await openParkingTab(page);
      const [first] = await waitFor('the first car-park request', async () => {
        const r = await privateRequests();
        return r.length ? r : null;
      });
      assert.deepEqual(Object.keys(first.body), ['page', 'filter_type', 'latitude', 'longitude', 'startFrom', 'endFrom']);
      assert.equal(first.body.page, 1);
      assert.equal(first.body.latitude, 22.4967079);
      assert.equal(first.body.longitude, 114.1446897);
      assert.equal(hours(first), 1);
      assert.match(first.body.startFrom, /:(00|30):\d\d$/);
      const markers = page.locator('[data-testid="parking-map"] [role="button"][aria-label*="停車場 $"]');
      await waitFor('price markers', async () => (await markers.count()) > 0);
      await screenshot(page, 'parking-map-start');
    }),
  );

  test('a marker reached by the keyboard shows a ring on the map, and Enter opens its page', { timeout: 90000 }, () =>
    withApp(browser(), 'parking-marker-keyboard', async ({ page }) => {
      await openParkingTab(page);
      const markers = page.locator('[data-testid="parking-map"] [role="button"][aria-label*="停車場 $"]');
      await waitFor('price markers', async () => (await markers.count()) > 0);
      const canvas = page.locator('[data-testid="parking-map"] canvas');
      await page.waitForTimeout(1500);
      const plain = await canvas.screenshot();
      await markers.first().focus();
      await waitFor('the ring around the focused marker', async () => !(await canvas.screenshot()).equals(plain), 5000);
      await screenshot(page, 'parking-marker-focused');
      await page.keyboard.press('Enter');
      await page.locator('[data-testid="parking-detail-screen"]').waitFor({ state: 'visible', timeout: 15000 });
    }),
  );

  test('a move beyond 300 m sends a new body with the new centre', { timeout: 90000 }, () =>
    withApp(browser(), 'parking-move', async ({ page }) => {
      await openParkingTab(page);
      await waitFor('the first load', async () => (await privateRequests()).length === 1);
      await pickPlace(page, '旺角', '旺角');
      const moved = await waitFor('a load around Mong Kok', async () => (await privateRequests()).find((r) => r.body.latitude !== 22.4967079));
      assert.equal(moved.body.page, 1);
      assert.ok(Math.abs(moved.body.latitude - 22.3193) < 1e-6, String(moved.body.latitude));
      assert.ok(Math.abs(moved.body.longitude - 114.1694) < 1e-6, String(moved.body.longitude));
      await waitFor('a Mong Kok car park on the map', async () => (await page.locator('[aria-label^="旺角"]').count()) > 0);
    }),
  );

  test('a drag on the map sends a new body with the centre moved the same way', { timeout: 90000 }, () =>
    withApp(browser(), 'parking-drag', async ({ page }) => {
      await openParkingTab(page);
      await waitFor('the first load', async () => (await privateRequests()).length === 1);
      const canvas = page.locator('[data-testid="parking-map"] canvas');
      const box = await canvas.boundingBox();
      assert.ok(box);
      // The marker buttons are for keyboards and screen readers: the map's own corner takes the pointer.
      const atCorner = await page.evaluate(([x, y]) => document.elementFromPoint(x, y)?.tagName, [box.x + 2, box.y + 2]);
      assert.equal(atCorner, 'CANVAS');
      await dragMap(page, 'parking-map', 300, 10);
      const moved = await waitFor('a load after the drag', async () => (await privateRequests())[1]);
      assert.equal(moved.body.page, 1);
      // Pulling the ground down brings the north into view: the centre moves north, not sideways.
      assert.ok(moved.body.latitude - 22.4967079 > 0.003, String(moved.body.latitude));
      assert.ok(Math.abs(moved.body.longitude - 114.1446897) < 0.0005, String(moved.body.longitude));
    }),
  );

  test('list mode pages through the car parks', { timeout: 90000 }, () =>
    withApp(browser(), 'parking-list', async ({ page }) => {
      await openParkingTab(page);
      await page.locator('[data-testid="parking-mode-toggle"]').click();
      await page.locator('[data-testid="parking-list"]').waitFor({ state: 'visible' });
      await pickPlace(page, '旺角', '旺角');
      const rows = page.locator('[data-testid="parking-item"]');
      await waitFor('the first page around Mong Kok', async () => (await rows.count()) === 10);
      await page.locator('[data-testid="parking-list"]').evaluate((el) => {
        const scroller = el.scrollHeight > el.clientHeight ? el : (el.firstElementChild as HTMLElement);
        scroller.scrollTop = scroller.scrollHeight;
      });
      await waitFor('the second page', async () => (await rows.count()) > 10);
      const pages = (await privateRequests()).filter((r) => Math.abs(r.body.latitude - 22.3193) < 1e-6).map((r) => r.body.page);
      assert.deepEqual(pages.slice(0, 2), [1, 2]);
      const texts = await rows.allInnerTexts();
      assert.equal(new Set(texts).size, texts.length, 'no car park is listed twice');
      await screenshot(page, 'parking-list-pages');
    }),
  );

  test('a meter opens its sheet', { timeout: 90000 }, () =>
    withApp(browser(), 'parking-meter', async ({ page }) => {
      await openParkingTab(page);
      await pickPlace(page, '大埔', '大埔');
      await waitFor('the move to Tai Po', async () => (await privateRequests()).length >= 2);
      await page.locator('[data-testid="parking-type-switch"]').click();
      await waitFor('a meter request', async () => (await meterRequests()).length > 0);
      await press(page.locator('[role="button"][aria-label="咪錶 TAIPO0101"]'));
      const sheet = page.locator('[data-testid="parking-gov-sheet"]');
      await sheet.waitFor({ state: 'visible' });
      assert.ok((await sheet.innerText()).includes('泊車位: TAIPO0101'));
      assert.ok((await sheet.innerText()).includes('寶鄉街 (大埔)'));
      await screenshot(page, 'parking-meter-sheet');
      await page.locator('[data-testid="parking-gov-backdrop"]').click({ position: { x: 20, y: 20 } });
      await sheet.waitFor({ state: 'detached' });
    }),
  );

  test('the time sheet changes the stay and the request', { timeout: 90000 }, () =>
    withApp(browser(), 'parking-time', async ({ page }) => {
      await openParkingTab(page);
      const [first] = await waitFor('the first load', async () => {
        const r = await privateRequests();
        return r.length ? r : null;
      });
      await page.locator('[data-testid="parking-chip-duration"]').click();
      await page.locator('[data-testid="parking-filter-sheet"]').waitFor({ state: 'visible' });
      await page.locator('[data-testid="parking-start-picker-延遲"]').click();
      await setRulerHours(page, 3);
      await page.locator('[data-testid="parking-filter-submit"]').click();
      const next = await waitFor('the reload for three hours', async () => (await privateRequests()).find((r) => hours(r) === 3));
      assert.equal(next.body.page, 1);
      const shift = Date.parse(next.body.startFrom.replace(' ', 'T')) - Date.parse(first.body.startFrom.replace(' ', 'T'));
      assert.equal(shift, 30 * 60000, 'the start moved by one step of 30 minutes');
      assert.ok((await page.locator('[data-testid="parking-chip-duration"]').innerText()).includes('停泊3小時'));
    }),
  );
});
