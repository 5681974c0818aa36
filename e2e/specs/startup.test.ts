/*
 * Follows the app from launch until its screens are ready, on the page and over the network. The
 * first group times the splash and traces the device registration to the first discount request,
 * and the second opens addresses that name a page. The last group compares the page's resource
 * timings with the moment the first fuel card appeared, which shows what was fetched too early.
 * One of its tests holds back a screen's code so that the spinner stays long enough to be seen.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { facesDrawing } from '../../src/platform/fonts.web';

import {
  browserForFile,
  localhostUrl,
  screenshot,
  service,
  serviceUrl,
  TAB_ROUTES,
  tabsShowingCircle,
  waitFor,
  waitForTabs,
  withApp,
} from '../harness';

const browser = browserForFile();

describe('cold start', () => {
  test('goes through the splash to the Fuel tab and registers the device', { timeout: 60000 }, () =>
    withApp(browser(), 'cold-start', async ({ page }) => {
      // The clock starts before the navigation, so the time includes loading the page and only a
      // lower bound can be checked. That bound lies 500 ms under the splash's 3500 ms.
      const started = Date.now();
      await page.goto(`${serviceUrl()}/`);
      await waitForTabs(page);
      const shownAfter = Date.now() - started;
      // The splash holds the tabs back until its fade ends (1500 ms + 2000 ms).
      assert.ok(shownAfter >= 3000, `tabs showed after ${shownAfter} ms, before the splash could finish`);

      for (const name of TAB_ROUTES) {
        await page.locator(`[data-testid="tab-${name}"]`).waitFor({ state: 'visible' });
      }
      // The loop shows that the expected tabs are there; the exact count also catches one too
      // many.
      assert.equal(await page.locator('[data-testid="tab-bar"] [role="button"]').count(), 4);
      // The active tab's circle grows in 250 ms.
      await waitFor(
        'the Fuel tab to be the active one',
        async () => {
          const shown = await tabsShowingCircle(page);
          return shown.length === 1 && shown[0] === 'Fuel';
        },
        3000,
      );

      // An empty array is truthy and would end the wait with nothing to destructure, so
      // `undefined` is returned until a request is there.
      const [registration] = await waitFor('the device registration', async () => {
        const list = await service.requests('/member/initDevice');
        return list.length ? list : undefined;
      });
      const body = registration.body as Record<string, unknown>;
      assert.ok(body.platform === 'ios' || body.platform === 'android', `platform was ${String(body.platform)}`);
      for (const field of ['model_name', 'device_name', 'system_version', 'unique_id']) {
        assert.equal(typeof body[field], 'string', `${field} should be a text`);
        assert.notEqual(body[field], '', `${field} should not be empty`);
      }
      // The web has no push token, so the field is left out rather than sent empty.
      assert.ok(!('notification_token' in body), 'notification_token should be absent on the web');
      assert.equal(registration.headers.authorization, '', 'signed out: the Authorization header is present and empty');
      assert.equal(registration.status, 200);

      // The registration reply starts the first discount request, for the same device.
      const [discount] = await waitFor('the first fuel-discount request', async () => {
        const list = await service.requests('/fuel/fetchFuelDiscount');
        return list.length ? list : undefined;
      });
      // Both requests must carry the same id, or the service would see two devices.
      assert.equal(discount.body.unique_id, body.unique_id);
      // The comparison is strict: the version has to be sent as a number, and the text "1.29"
      // would fail.
      assert.equal(discount.body.version, 1.29);
      assert.equal(discount.status, 200);

      // Leaves time for a second registration to show up before they are counted.
      await page.waitForTimeout(500);
      await screenshot(page, 'cold-start-fuel-tab');
      assert.equal((await service.requests('/member/initDevice')).length, 1, 'the device registers once per launch');
    }),
  );
});

describe('deep links', () => {
  test('/carwash/201 opens the car-wash page and loads that shop', { timeout: 60000 }, () =>
    withApp(browser(), 'deep-link-carwash-201', async ({ page }) => {
      await page.goto(`${serviceUrl()}/carwash/201`);
      // The wait is long because the splash has to finish before the linked page can show.
      await page.locator('[data-testid="car-wash-detail"]').waitFor({ state: 'visible', timeout: 25000 });
      await waitFor(
        'the shop detail request',
        async () => (await service.requests('/carwash/fetchCarWashDetail/201')).length > 0,
      );
    }),
  );

  const cases = [
    { path: '/parking/4821', title: 'ParkingDetailScreen', id: '4821' },
    // The page's own address is its web host, whatever name it was opened under.
    { path: '/parking/1001', title: 'ParkingDetailScreen', id: '1001', localhost: true },
  ];
  for (const c of cases) {
    // The slashes of the path become hyphens for the run's name: /parking/4821 gives
    // deep-link-parking-4821.
    test(`${c.localhost ? 'localhost' : ''}${c.path} opens ${c.title} for its id`, { timeout: 60000 }, () =>
      withApp(browser(), `deep-link${c.path.replace(/\//g, '-')}`, async ({ page }) => {
        await page.goto(c.localhost ? localhostUrl(c.path) : `${serviceUrl()}${c.path}`);
        // The link is routed once the tabs are up, after the splash; the car-park page asks the service for the linked id.
        await page.locator('[data-testid="parking-detail-screen"]').waitFor({ state: 'visible', timeout: 25000 });
        await waitFor(
          'the detail request',
          async () => (await service.requests(`/parking/fetchParkingDetail/${c.id}`)).length > 0 || null,
        );
        await screenshot(page, `deep-link${c.path.replace(/\//g, '-')}`);
      }),
    );
  }
});

describe('start-up code', () => {
  // The captured group is the screen's name, which the tests below read with `exec`. Without the
  // `g` flag the pattern keeps no position between calls, so `test` and `exec` can be mixed
  // freely.
  const LATER = /\/_expo\/static\/js\/web\/(parking|carServices|vehicles|account|tools)-[0-9a-f]+\.js$/;
  // What two or more of those share: it comes with the first of them, not at start.
  const SHARED = /\/_expo\/static\/js\/web\/__common-[0-9a-f]+\.js$/;

  /** Opens the Fuel tab and waits for its first card; resolves with when it came, in the page's clock. */
  async function untilFirstCard(page: Page): Promise<number> {
    // The observer notes the time in the page itself, because a wait from the test would notice
    // the card later by an unknown amount. `performance.now()` runs on the same clock as the
    // `startTime` of resource entries, so the two can be compared. The body does not exist yet
    // when an init script runs, hence the wait for DOMContentLoaded.
    await page.addInitScript(`(() => {
      const seen = new MutationObserver(() => {
        if (!document.querySelector('[data-testid="fuel-list-standard"] [data-testid="fuel-item"]')) return;
        window.__cardAt = performance.now();
        seen.disconnect();
      });
      document.addEventListener('DOMContentLoaded', () => seen.observe(document.body, { subtree: true, childList: true }));
    })();`);
    await page.goto(`${serviceUrl()}/`);
    await page.locator('[data-testid="fuel-list-standard"] [data-testid="fuel-item"]').first().waitFor({ timeout: 30000 });
    return (await page.evaluate(() => (window as unknown as { __cardAt: number }).__cardAt)) as number;
  }

  test('the first card needs only the start-up code; the other screens come after it', { timeout: 60000 }, () =>
    withApp(browser(), 'startup-chunks', async ({ page }) => {
      const cardAt = await untilFirstCard(page);
      const fetched = () =>
        page.evaluate(() =>
          performance.getEntriesByType('resource').map((e) => ({ url: e.name, at: e.startTime })),
        );
      // A file counts as early when its request began before the card, even if it arrived after
      // it.
      const early = (await fetched())
        .filter((f) => f.at < cardAt && (LATER.test(f.url) || SHARED.test(f.url)))
        .map((f) => f.url);
      assert.deepEqual(early, [], 'no other screen, nor their shared code, is fetched before the first card');
      // Nor what only other screens draw with: the light font's Chinese faces, the whole icon font,
      // the map's styles.
      const unused = (await fetched())
        .filter((f) => f.at < cardAt && /noto-sans-tc-(\d+|start)-300-normal\.|\/Ionicons\.[0-9a-f]+\.ttf|maplibre-gl-[0-9a-f]+\.css/.test(f.url))
        .map((f) => f.url);
      assert.deepEqual(unused, [], 'nothing only other screens use comes before the first card');
      // Then all of them, in the background.
      const names = await waitFor('the other screens fetched in the background', async () => {
        // The set drops repeats, so its size is the number of different screens fetched so far.
        // Until that is five, `null` keeps the wait going.
        const later = new Set((await fetched()).filter((f) => LATER.test(f.url)).map((f) => LATER.exec(f.url)![1]));
        return later.size === 5 ? [...later].sort() : null;
      });
      assert.deepEqual(names, ['account', 'carServices', 'parking', 'tools', 'vehicles']);
      // A tab opened then draws without a spinner.
      await page.locator('[data-testid="tab-Parking"]').click();
      await page.locator('[data-testid="parking-screen"]').waitFor({ state: 'visible' });
      // `count` reads the page at once without retrying, so a spinner still there when the screen
      // becomes visible fails the test.
      assert.equal(await page.locator('[data-testid="screen-loading"]').count(), 0);
    }));

  test('the first screen draws its own texts from the start-up face, and fetches slices only for the rest', { timeout: 60000 }, () =>
    withApp(browser(), 'startup-fonts', async ({ page }) => {
      const cardAt = await untilFirstCard(page);
      // Fetched by the test and not by the page, so it adds no entry to the resource timings
      // examined below.
      const css = await (await page.request.get(`${serviceUrl()}/webfonts/fonts.css`)).text();
      // Reads family, file and character range from each face's rule. It relies on the three
      // standing in that order on one line, since `.` does not cross a line break.
      const faces = [...css.matchAll(/font-family:'([^']+)'.*?url\('([^']+)'\).*?unicode-range:([^}]+)}/g)].map(
        ([, family, url, unicodeRange]) => ({ family, url, unicodeRange }),
      );
      // What the page draws in each family.
      const drawn = await page.evaluate(() => {
        const out: Record<string, string> = {};
        const walk = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
        for (let n = walk.nextNode(); n; n = walk.nextNode()) {
          // The computed family may come in quotes and the stylesheet's names were captured
          // without them, so the quotes are removed to make the keys agree.
          const family = getComputedStyle(n.parentElement!).fontFamily.replace(/^["']|["']$/g, '');
          out[family] = (out[family] ?? '') + n.textContent;
        }
        return out;
      });
      // The tool row's labels are the app's own words.
      const own = (await page.locator('[data-testid^="tool-"]').allInnerTexts()).join('').replace(/[\x00-\x7f]/g, '');
      // Only characters outside ASCII are left in `own`. With too few of them, the check of the
      // start-up face at the end would prove little.
      assert.ok(own.length >= 8, `the tool row reads ${own}`);
      const families = [...new Set(faces.map((f) => f.family))];
      // The faces the browser draws those texts with (and the Latin letters every family waits for).
      const wanted = new Set(families.flatMap((family) => facesDrawing(faces, family, `${drawn[family] ?? ''}Aa0$`).map((f) => f.url)));
      const fonts = await page.evaluate(
        (until) => performance.getEntriesByType('resource').filter((e) => e.startTime < until && /\/webfonts\/.+\.woff2$/.test(e.name)).map((e) => new URL(e.name).pathname),
        cardAt,
      );
      assert.ok(fonts.length > 0);
      // The check goes one way: a file fetched without need fails, while a needed file that was
      // not fetched by then does not.
      assert.deepEqual(fonts.filter((url) => !wanted.has(url)), [], 'no font file is fetched that the first screen does not draw with');
      // Families that drew no Chinese character on this page are skipped. For the others, one face
      // has to cover the whole tool row, and its file must be the start-up one.
      for (const family of families.filter((f) => /[\u4e00-\u9fff]/.test(drawn[f] ?? ''))) {
        const from = facesDrawing(faces, family, own).map((f) => f.url);
        assert.ok(from.length === 1 && from[0].includes('-start-'), `${family} draws the tool row from ${from.join(', ')}`);
      }
    }));

  test('a deep link shows a spinner while its screen code is on its way', { timeout: 60000 }, () =>
    withApp(browser(), 'deep-link-loading', async ({ page }) => {
      let release!: () => void;
      const held = new Promise<void>((r) => (release = r));
      // The pattern matches the code of five screens, but only the parking file waits; the others
      // are passed on at once.
      await page.route(LATER, async (route) => {
        if (route.request().url().includes('/parking-')) await held;
        await route.continue();
      });
      await page.goto(`${serviceUrl()}/parking/1001`);
      await page.locator('[data-testid="screen-loading"]').first().waitFor({ state: 'visible', timeout: 25000 });
      await screenshot(page, 'deep-link-loading');
      release();
      await page.locator('[data-testid="parking-detail-screen"]').waitFor({ state: 'visible', timeout: 25000 });
      assert.equal(await page.locator('[data-testid="screen-loading"]').count(), 0);
      // Only that screen's code (and the code it shares with others) came before it was drawn.
      const shownAt = await page.evaluate(() => performance.now());
      const before = await page.evaluate((until) => performance.getEntriesByType('resource').filter((e) => e.startTime < until).map((e) => e.name), shownAt);
      const screens = before.filter((url) => LATER.test(url)).map((url) => LATER.exec(url)![1]);
      // One name exactly: another screen's code fetched before this moment would add a second
      // entry and fail.
      assert.deepEqual(screens, ['parking']);
      assert.ok(before.some((url) => SHARED.test(url)), 'the shared code came with the screen');
    }));
});
