/*
 * Works through the shop finder tab, the car-wash page and the tyre shop page the way a user
 * would. A test reaches a shop either from the tab, with `openShopTab` and `openFirstTyreShop`, or
 * straight from a link to shop 201. After acting on the page it looks at the requests the service
 * recorded, at the page itself or, for directions, at the request the browser sends out. Requests
 * follow a tap with some delay, so reads that could come too early are polled with `waitFor`.
 */
import assert from 'node:assert/strict';
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { findWashShop } from '../../sample-service/data/shops';
import { expectAccessible } from '../axe';
import { ARTIFACTS, browserForFile, localhostUrl, screenshot, service, serviceUrl, waitFor, waitForTabs, withApp, type RecordedRequest } from '../harness';

// The shop finder tab and the shop pages against the sample service.

const browser = browserForFile();

/**
 * Returns once the screen is up, which does not mean the shops are in: callers wait for the rows
 * themselves.
 */
async function openShopTab(page: Page): Promise<void> {
  await page.goto(`${serviceUrl()}/`);
  await waitForTabs(page, 30000);
  await page.locator('[data-testid="tab-CarWashScreen"]').click();
  await page.locator('[data-testid="car-wash-screen"]').waitFor({ state: 'visible' });
}

/** The nearest tyre shop's page, opened from the tab's tyre list; returns its id. */
async function openFirstTyreShop(page: Page): Promise<number> {
  await openShopTab(page);
  await page.locator('[data-testid="car-service-tire"]').click();
  const rows = page.locator('[data-testid="car-tire-list"] [role="button"]');
  await waitFor('tyre rows', async () => (await rows.count()) > 0, 30000);
  await rows.first().click();
  await page.locator('[data-testid="car-tire-detail"]').waitFor({ state: 'visible', timeout: 30000 });
  const [detail] = await waitFor('the detail request', async () => {
    // The id is not known yet, so the requests are searched by the start of their path. An empty
    // array is truthy and would end the polling at once, hence the `null`.
    const r = (await service.requests()).filter((q) => q.path.startsWith('/services/fetchCarTireDetail/'));
    return r.length ? r : null;
  });
  // The id is the last piece of the path: '/services/fetchCarTireDetail/37' gives 37.
  return Number(detail.path.split('/').pop());
}

describe('Car-wash tab', () => {
  test('lists car-wash shops nearest first, pages on scroll, and opens a shop with its prices', { timeout: 120000 }, () =>
    withApp(browser(), 'carwash-list', async ({ page }) => {
      await openShopTab(page);
      const [first] = await waitFor('the first shop request', async () => {
        const r = await service.requests('/services/fetchServiceList');
        return r.length ? r : null;
      });
      // The whole body is compared, so a field too many fails here just as a wrong one does.
      assert.deepEqual(first.body, { latitude: 22.318884358137822, longitude: 114.16866356770474, data_type: 'carwash', service_type: 'wash', page: 1 });
      const rows = page.locator('[data-testid="car-wash-list"] [role="button"]');
      await waitFor('shop rows', async () => (await rows.count()) >= 10);
      await expectAccessible(page, 'car-wash tab');
      // A wheel event goes to whatever lies under the pointer, so the pointer is first put over
      // the list; otherwise the list might not scroll and page 2 would not be asked for.
      await page.locator('[data-testid="car-wash-list"]').hover();
      await page.mouse.wheel(0, 20000);
      // The first page's request stays on record, so the search is for one with page 2, wherever
      // it stands.
      await waitFor('page 2', async () => (await service.requests('/services/fetchServiceList')).some((r) => r.body.page === 2));
      await rows.first().click();
      await page.locator('[data-testid="car-wash-detail"]').waitFor({ state: 'visible' });
      await page.getByText('店鋪服務').waitFor({ timeout: 15000 });
      // The pattern takes a text that is a whole-dollar price and nothing else: '$80' counts,
      // '$80.5' does not.
      await waitFor('a price', async () => (await page.getByText(/^\$\d+$/).count()) > 0);
      await expectAccessible(page, 'car-wash page');
    }),
  );

  test('shows markers on the map', { timeout: 90000 }, () =>
    withApp(browser(), 'carwash-map', async ({ page }) => {
      await openShopTab(page);
      await waitFor('shop rows', async () => (await page.locator('[data-testid="car-wash-list"] [role="button"]').count()) > 0);
      await page.locator('[data-testid="car-service-display"]').click();
      // Markers are told apart from the map's other buttons by the dollar sign in their label.
      const markers = page.locator('[data-testid="car-wash-map"] [role="button"][aria-label*="$"]');
      await waitFor('shop markers', async () => (await markers.count()) > 0, 30000);
      // A pause for the map to finish drawing before the picture is taken; no assertion depends on
      // it.
      await page.waitForTimeout(1500);
      await screenshot(page, 'carwash-map');
    }),
  );

  test('a link opens the car-wash page, and a vote reaches the service with the device id', { timeout: 90000 }, () =>
    withApp(browser(), 'carwash-link', async ({ page }) => {
      await page.goto(localhostUrl('/carwash/201'));
      await page.locator('[data-testid="car-wash-detail"]').waitFor({ state: 'visible', timeout: 30000 });
      await waitFor('the detail request', async () => (await service.requests('/carwash/fetchCarWashDetail/201')).length > 0);
      // The label ends in the number of votes, which can change, so the pattern accepts any
      // number: '好 12' matches.
      const good = page.getByRole('button', { name: /^好 \d+$/ });
      await good.waitFor({ timeout: 15000 });
      await good.click();
      await page.getByText('你確定？').waitFor();
      await page.getByText('確定', { exact: true }).click();
      const [vote] = await waitFor('the vote', async () => {
        const r = await service.requests('/carwash/submitCarWashRating/201');
        return r.length ? r : null;
      });
      assert.equal(vote.body.rating, 2);
      assert.equal(typeof vote.body.unique_id, 'string');
      // The type check alone would let an empty id through.
      assert.ok(vote.body.unique_id.length > 0);
    }),
  );

  test('the highlight video loads and plays, muted and looping', { timeout: 90000 }, () =>
    withApp(browser(), 'carwash-video', async ({ page }) => {
      await page.goto(localhostUrl('/carwash/201'));
      await page.locator('[data-testid="car-wash-detail"]').waitFor({ state: 'visible', timeout: 30000 });
      const video = page.locator('video');
      await video.waitFor({ state: 'attached', timeout: 15000 });
      // Polls until the video has its metadata (`readyState` 1 or more) or has failed. Ending on
      // an error as well lets the assertion below print the error code, where waiting for success
      // alone would only time out.
      const state = await waitFor('the video to load or fail', () =>
        video.evaluate((v: HTMLVideoElement) =>
          v.readyState >= 1 || v.error ? { ready: v.readyState, error: v.error?.code ?? null, muted: v.muted, loop: v.loop, src: v.currentSrc } : null,
        ),
      );
      assert.equal(state.error, null, `video error: ${JSON.stringify(state)}`);
      assert.ok(state.ready >= 1);
      // Browsers commonly refuse to start a video with sound by itself, so `muted` matters for the
      // playing checked next, not just for quiet.
      assert.ok(state.muted && state.loop, JSON.stringify(state));
      await waitFor('the video to play', () => video.evaluate((v: HTMLVideoElement) => v.currentTime > 0));
      await video.scrollIntoViewIfNeeded();
      await screenshot(page, 'carwash-video');
    }),
  );

  test('in the browser the directions sheet\'s Amap choice opens Amap\'s web route page', { timeout: 90000 }, () =>
    withApp(browser(), 'carwash-amap', async ({ page, context }) => {
      // Name and position are taken from the sample service's own data, so the expected address
      // follows when that data changes.
      const shop = findWashShop('201');
      assert.ok(shop);
      await page.goto(localhostUrl('/carwash/201'));
      await page.locator('[data-testid="car-wash-detail"]').waitFor({ state: 'visible', timeout: 30000 });
      await page.getByText(shop.name, { exact: true }).first().waitFor({ timeout: 15000 });
      await page.getByRole('button', { name: '導航', exact: true }).click();
      const sheet = page.locator('[data-testid="shop-nav-sheet"]');
      await sheet.waitFor({ state: 'visible' });
      // The page refuses requests to outside hosts, but the one asked for shows where the tap went.
      const asked = context.waitForEvent('request', { predicate: (r) => !r.url().startsWith(serviceUrl()) && !r.url().includes('localhost'), timeout: 10000 });
      // `asked` is already listening at this point; a wait begun after the tap could miss the
      // request.
      await sheet.getByRole('button', { name: '高德地圖', exact: true }).click();
      const url = new URL((await asked).url());
      assert.equal(`${url.protocol}//${url.host}${url.pathname}`, 'https://uri.amap.com/navigation');
      // Longitude comes before latitude here. `searchParams` undoes the percent-encoding, so the
      // shop's name can be compared as plain text.
      assert.equal(url.searchParams.get('to'), `${shop.longitude},${shop.latitude},${shop.name}`);
    }),
  );

  test('the tyre report uploads a picked photo and sends its address with the text', { timeout: 120000 }, () =>
    withApp(browser(), 'cartire-report', async ({ page }) => {
      mkdirSync(ARTIFACTS, { recursive: true });
      const file = path.join(ARTIFACTS, 'tyre-report-photo.png');
      // The photo is written to disk because `setFiles` is given a path below. It comes from the
      // service's own pictures, so the test needs no image of its own.
      writeFileSync(file, Buffer.from(await (await fetch(`${serviceUrl()}/pictures/carparks/1.png`)).arrayBuffer()));
      const id = await openFirstTyreShop(page);
      const chooser = page.waitForEvent('filechooser');
      await page.getByRole('button', { name: '加入相片' }).click();
      await (await chooser).setFiles(file);
      await page.locator('[data-testid="report-photo-count"]').getByText('1').waitFor({ timeout: 20000 });
      // No polling is needed: the photo count was awaited above, and the assertion after this
      // reports a missing upload.
      const [upload] = await service.requests('/parking/uploadReportParkingPhoto');
      assert.ok(upload, 'the photo was uploaded');
      await expectAccessible(page, 'tyre shop page');
      await page.getByLabel('需要更新的資料').fill('已搬到對面');
      await page.getByRole('button', { name: '提交資料' }).click();
      await page.getByText('已提交資料，我們會盡快跟進').waitFor();
      const [sent] = await waitFor('the report', async () => {
        const r: RecordedRequest[] = await service.requests(`/services/submitCarTireReport/${id}`);
        return r.length ? r : null;
      });
      assert.equal(sent.body.remark, '已搬到對面');
      assert.equal(sent.body.photos.length, 1);
      // The report carries the address of the uploaded file, not its contents. A PNG was picked,
      // yet the address ends in .jpg; what stands before '/uploads/' is left open.
      assert.match(sent.body.photos[0], /\/uploads\/\d+\.jpg$/);
    }),
  );

  test('both shop pages stay readable in dark mode', { timeout: 120000 }, () =>
    withApp(browser(), 'shops-dark', async ({ page }) => {
      // Set before the page is opened, so it is drawn dark from the start. The setting belongs to
      // the page and still holds after the second `goto` below.
      await page.emulateMedia({ colorScheme: 'dark' });
      await openFirstTyreShop(page);
      await page.getByText('營業時間').waitFor({ timeout: 15000 });
      await screenshot(page, 'cartire-dark');
      await expectAccessible(page, 'tyre shop page, dark');
      await page.goto(localhostUrl('/carwash/201'));
      await page.locator('[data-testid="car-wash-detail"]').waitFor({ state: 'visible', timeout: 30000 });
      await page.getByText('店鋪服務').waitFor({ timeout: 15000 });
      await screenshot(page, 'carwash-dark');
      await expectAccessible(page, 'car-wash page, dark');
    }),
  );
});
