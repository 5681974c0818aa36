/*
 * Drives the map screens through their start-up while parts of it are held back. Requests for the
 * map's code, library or style wait at a gate, and in the tests of a late fix the location answer
 * waits too, so the test decides in which order they arrive. Results are judged by what the page
 * shows and by the requests the test service has recorded. Other tests count the loads after a
 * switch and a drag, and find the vacancy cards by colour in a screenshot.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { BrowserContext, Page } from 'playwright-core';

import { browserForFile, screenshot, service, serviceUrl, waitFor, waitForTabs, withApp, type RecordedRequest } from '../harness';

// How the maps start and what they report: the loading indicator, a location fix that lands
// before the map has loaded, a resize of the map's box, and the vacancy card on the markers.

const browser = browserForFile();

const DEFAULT_CENTRE = { latitude: 22.4967079, longitude: 114.1446897 };
// About 20 km from the default centre.
const FIX = { latitude: 22.3167, longitude: 114.1667 };

const privateRequests = (): Promise<RecordedRequest[]> => service.requests('/parking/fetchPrivateParking');
/**
 * The tolerance is about 11 metres of latitude, while the two points above lie 0.18 degrees apart,
 * so one request cannot match both.
 */
const near = (r: RecordedRequest, p: { latitude: number; longitude: number }) =>
  Math.abs(r.body.latitude - p.latitude) < 1e-4 && Math.abs(r.body.longitude - p.longitude) < 1e-4;

/** What the map loads, each of which a test may hold back: its view's code, the map library, its style (light and dark). */
const HELD = {
  view: '**/_expo/static/js/web/MapView-*.js',
  library: '**/_expo/static/js/web/maplibre-gl-*.js',
  style: '**/map/style*.json',
} as const;

/** Holds back the requests matching `pattern` until `release` is called. */
async function hold(context: BrowserContext, pattern: string) {
  // A promise runs its executor at once, so `release` is set before this function returns; the `!`
  // tells the compiler as much.
  let release!: () => void;
  const released = new Promise<void>((r) => (release = r));
  let asked = false;
  // A route catches only requests made after it is set, so `hold` has to be awaited before the
  // page is opened. Matching requests share one promise: those that come after the release go
  // straight through.
  await context.route(pattern, async (route) => {
    // Set before the wait, so a test can tell that the page has come as far as needing this file
    // while the file is still held.
    asked = true;
    await released;
    // The request may be gone by the time it is let through, for instance because its page was
    // closed. `continue` then rejects, and swallowing that keeps it from failing the test.
    await route.continue().catch(() => undefined);
  });
  return { release, asked: () => asked };
}

/**
 * Returns without touching the disclaimer. Tests that go on to click or drag on the screen call
 * `closeDisclaimer` afterwards.
 */
async function openParkingTab(page: Page): Promise<void> {
  await page.goto(`${serviceUrl()}/`);
  await waitForTabs(page, 30000);
  await page.locator('[data-testid="tab-Parking"]').click();
  await page.locator('[data-testid="parking-screen"]').waitFor({ state: 'visible' });
}

async function closeDisclaimer(page: Page): Promise<void> {
  await page.locator('[data-testid="parking-disclaimer-confirm"]').click({ timeout: 10000 });
  await page.locator('[data-testid="parking-disclaimer"]').waitFor({ state: 'detached' });
}

/** The map has loaded: its canvas is there and its loading indicator has gone. */
async function mapLoaded(page: Page, mapId: string): Promise<void> {
  // The canvas has to be awaited first. An indicator that has not been drawn yet also counts as
  // detached, so the second wait alone could pass before the map had even begun.
  await page.locator(`[data-testid="${mapId}"] canvas`).first().waitFor({ state: 'attached', timeout: 20000 });
  await page.locator(`[data-testid="${mapId}"] [role="progressbar"]`).waitFor({ state: 'detached', timeout: 20000 });
}

async function openCarWash(page: Page): Promise<void> {
  await page.goto(`${serviceUrl()}/`);
  await waitForTabs(page, 30000);
  await page.locator('[data-testid="tab-CarWashScreen"]').click();
  await page.locator('[data-testid="car-service-display"]').click();
}

/**
 * The toilet map is opened by a button and not by a tab, so this waits for the fuel screen and not
 * for the tab bar.
 */
async function openToilets(page: Page): Promise<void> {
  await page.goto(`${serviceUrl()}/`);
  await page.locator('[data-testid="fuel-main"]').waitFor({ state: 'visible', timeout: 30000 });
  await page.locator('[data-testid="tool-toilet"]').click();
}

describe('map loading', () => {
  const maps = [
    { name: 'the Parking tab', mapId: 'parking-map', open: openParkingTab, button: 'parking-locate' },
    { name: 'the shop finder', mapId: 'car-wash-map', open: openCarWash, button: 'car-service-locate' },
    { name: 'the toilet map', mapId: 'toilet-map', open: openToilets, button: undefined },
  ];
  for (const { name, mapId, open, button } of maps) {
    test(`${name} shows a loading indicator until its map has loaded`, { timeout: 90000 }, () =>
      withApp(browser(), `map-loading-${mapId}`, async ({ page, context }) => {
        // Two gates split the load into two phases, first without the view's code and then without
        // the style, so the indicator can be checked in each. Both are in place before the page
        // opens.
        const chunk = await hold(context, HELD.view);
        const style = await hold(context, HELD.style);
        await open(page);
        const indicator = page.locator(`[data-testid="${mapId}"] [role="progressbar"]`);
        // While the map's code is fetched.
        await indicator.waitFor({ state: 'visible', timeout: 15000 });
        if (button) {
          // The indicator takes no taps from the buttons over the map.
          const box = await page.locator(`[data-testid="${button}"]`).boundingBox();
          assert.ok(box);
          // `elementFromPoint` passes over elements that take no pointer events, so the indicator
          // may cover the button to the eye and the button is still found. The id goes in as an
          // argument because the function runs in the page and cannot see the test's variables.
          const hit = await page.evaluate(
            ([x, y, id]) => !!document.elementFromPoint(x, y)?.closest(`[data-testid="${id}"]`),
            [box.x + box.width / 2, box.y + box.height / 2, button] as const,
          );
          assert.ok(hit, 'the floating button is on top');
        }
        chunk.release();
        // While its style is fetched.
        await waitFor('the style request', () => style.asked());
        await page.locator(`[data-testid="${mapId}"] canvas`).first().waitFor({ state: 'attached' });
        // The canvas is attached by now but its style is still held, so this fails if the
        // indicator is tied to the canvas and not to the finished map.
        assert.ok(await indicator.isVisible(), 'the indicator stays while the style loads');
        await screenshot(page, `map-loading-${mapId}`);
        style.release();
        await indicator.waitFor({ state: 'detached', timeout: 20000 });
      }),
    );
  }
});

/**
 * Makes the browser's location slow, as a real fix is: position requests wait until the test
 * calls `window.__giveFix()`.
 */
async function slowFix(context: BrowserContext): Promise<void> {
  // Given as text: the test's compiler would wrap named functions in a helper the page lacks.
  await context.addInitScript({
    content: `(() => {
      const geo = navigator.geolocation;
      const ask = geo.getCurrentPosition.bind(geo);
      const waiting = [];
      let open = false;
      window.__giveFix = () => {
        open = true;
        waiting.splice(0).forEach((go) => go());
      };
      geo.getCurrentPosition = (ok, fail, options) => {
        if (open) ask(ok, fail, options);
        else waiting.push(() => ask(ok, fail, options));
      };
    })();`,
  });
}

// Two colour schemes times two held files make four tests. The browser context has the position
// and the permission from the start; only `slowFix` keeps the answer from the page until the test
// gives it.
describe('Parking map start-up', () => {
  for (const colorScheme of ['light', 'dark'] as const) {
    for (const held of ['library', 'style'] as const) {
      test(`a fix that lands while the map's ${held} loads leaves map and list at the fix (${colorScheme})`, { timeout: 90000 }, () =>
        withApp(
          browser(),
          `parking-fix-${held}-${colorScheme}`,
          async ({ page, context }) => {
            // Init scripts run before the page's own scripts, so the replaced `getCurrentPosition`
            // is there when the app first asks. Installed after the page had opened, it could miss
            // that request.
            await slowFix(context);
            const gate = await hold(context, HELD[held]);
            await openParkingTab(page);
            // The map is on the page and waits for its library or its style; then the fix comes.
            await waitFor(`the ${held} request`, () => gate.asked());
            await page.waitForTimeout(300);
            await page.evaluate(() => (window as unknown as { __giveFix: () => void }).__giveFix());
            await waitFor('the load around the fix', async () => (await privateRequests()).some((r) => near(r, FIX)));
            // Let through only after the list has loaded around the fix, so the map finishes
            // loading when the position has already changed under it.
            gate.release();
            await mapLoaded(page, 'parking-map');
            await closeDisclaimer(page);
            // Time for any late region report to ask again.
            await page.waitForTimeout(1500);
            const loads = await privateRequests();
            // Exactly two loads, in this order: the default centre while no fix is known, then the
            // fix. A further load, such as one for the old centre reported by the map as it opens,
            // makes the list longer and fails. A centre that is neither is shown by its
            // coordinates.
            assert.deepEqual(
              loads.map((r) => (near(r, DEFAULT_CENTRE) ? 'default' : near(r, FIX) ? 'fix' : `${r.body.latitude},${r.body.longitude}`)),
              ['default', 'fix'],
            );
            await screenshot(page, `parking-fix-${held}-${colorScheme}`);
          },
          { context: { colorScheme, geolocation: FIX, permissions: ['geolocation'] } },
        ),
      );
    }
  }
});

describe('toilet map start-up', () => {
  test('a fix that lands while the map library loads: the map opens there and asks for its toilets only', { timeout: 90000 }, () =>
    withApp(
      browser(),
      'toilet-fix-library',
      async ({ page, context }) => {
        await slowFix(context);
        const gate = await hold(context, HELD.library);
        await openToilets(page);
        await waitFor('the library request', () => gate.asked());
        // The screen asks for the position a second after it opens.
        await page.waitForTimeout(1300);
        await page.evaluate(() => (window as unknown as { __giveFix: () => void }).__giveFix());
        await page.waitForTimeout(300);
        // The fix was given while the library was still held, so the map can only be created after
        // the position has been answered.
        gate.release();
        await mapLoaded(page, 'toilet-map');
        await page.waitForTimeout(1500);
        const asked = (await service.requests('/other/fetchToilet')).map((r) => [r.body.lat, r.body.lng]);
        // The loop below passes on an empty list, so at least one request is required first.
        assert.ok(asked.length >= 1);
        for (const [lat, lng] of asked) assert.ok(Math.abs(lat - FIX.latitude) < 1e-4 && Math.abs(lng - FIX.longitude) < 1e-4, `${lat},${lng}`);
      },
      { context: { geolocation: FIX, permissions: ['geolocation'] } },
    ),
  );
});

describe('Parking map region reports', () => {
  test('switching to meters while zoomed in loads the meters once; a drag loads them again', { timeout: 90000 }, () =>
    withApp(browser(), 'parking-meters-once', async ({ page }) => {
      await openParkingTab(page);
      await closeDisclaimer(page);
      await mapLoaded(page, 'parking-map');
      await page.locator('[data-testid="parking-search"]').fill('大埔');
      await page.locator('[data-testid="parking-suggestions"]').getByText('大埔', { exact: true }).first().click({ timeout: 10000 });
      // The default centre is almost 0.05 degrees from this latitude, so the load made at start-up
      // cannot end the wait.
      await waitFor('the load at Tai Po', async () => (await privateRequests()).some((r) => Math.abs(r.body.latitude - 22.45) < 0.01));
      await page.waitForTimeout(1000);
      // The counts below start here. The second's pause before it lets late requests from the move
      // to Tai Po come in first, so they are not counted with the switch.
      await service.reset();
      await page.locator('[data-testid="parking-type-switch"]').click();
      await page.waitForTimeout(2000);
      assert.equal((await service.requests('/parking/fetchGovParking')).length, 1);
      // At this zoom the switch has to ask for the meters themselves and not for their groups as
      // well.
      assert.equal((await service.requests('/parking/fetchGovParkingGroup')).length, 0);

      const box = await page.locator('[data-testid="parking-map"] canvas').boundingBox();
      assert.ok(box);
      const x = box.x + box.width / 2;
      const y = box.y + box.height / 2;
      // Drags the map down by 120 pixels through its centre, in eight steps so that the page sees
      // a movement and not a jump.
      await page.mouse.move(x, y - 60);
      await page.mouse.down();
      await page.mouse.move(x, y + 60, { steps: 8 });
      await page.mouse.up();
      await page.waitForTimeout(1500);
      // The record is not cleared after the switch, so 2 stands for one load from the switch and
      // one from the drag.
      assert.equal((await service.requests('/parking/fetchGovParking')).length, 2);
    }),
  );
});

/** Pixels of the page in the map's box: RGBA rows, read back in the page from a screenshot. */
async function mapPixels(page: Page) {
  const box = await page.locator('[data-testid="parking-map"]').boundingBox();
  assert.ok(box);
  const png = await page.screenshot({ clip: box });
  // The page serves as the PNG decoder: it draws the screenshot on a canvas and reads the pixels
  // back. A data URL does not taint the canvas, so `getImageData` is allowed.
  const data = await page.evaluate(async (b64) => {
    const img = new Image();
    img.src = `data:image/png;base64,${b64}`;
    await img.decode();
    const c = document.createElement('canvas');
    c.width = img.width;
    c.height = img.height;
    const ctx = c.getContext('2d')!;
    ctx.drawImage(img, 0, 0);
    return { width: img.width, height: img.height, rgba: Array.from(ctx.getImageData(0, 0, img.width, img.height).data) };
  }, png.toString('base64'));
  return data;
}

describe('Parking map markers', () => {
  test('the vacancy card sits right of its bubble, laid over its top edge', { timeout: 90000 }, () =>
    withApp(browser(), 'parking-vacancy-card', async ({ page }) => {
      await openParkingTab(page);
      await closeDisclaimer(page);
      await mapLoaded(page, 'parking-map');
      const cards = page.locator('[data-testid="parking-map"] [role="button"][aria-label*="停車場 $"]');
      await waitFor('price markers', async () => (await cards.count()) > 0);
      await page.waitForTimeout(1500);
      await screenshot(page, 'parking-vacancy-cards');
      const { width, height, rgba } = await mapPixels(page);
      // Red, green and blue of one pixel, without its alpha. In an image 400 wide, pixel (10, 2)
      // starts at index (2 × 400 + 10) × 4 = 3240.
      const at = (x: number, y: number) => rgba.slice((y * width + x) * 4, (y * width + x) * 4 + 3);
      // Allows 6 either way in each channel, so a red of 100 matches from 94 to 106.
      const like = (p: number[], c: number[]) => p.every((v, i) => Math.abs(v - c[i]) <= 6);
      const GREEN = [0x64, 0xfb, 0xd2];
      const BUBBLE = [0x45, 0x42, 0x62];
      // Each green card: its box, then the bubble under it.
      const seen = new Uint8Array(width * height);
      /** The box of the patch of pixels around (x, y) that pass `inside`, marked as seen. */
      const fill = (x: number, y: number, inside: (x: number, y: number) => boolean, marks = seen) => {
        const box = { left: x, right: x, top: y, bottom: y };
        const stack = [[x, y]];
        // Pixels are marked when they are put on the stack and not when they are taken off, so
        // none is put there twice.
        marks[y * width + x] = 1;
        while (stack.length) {
          const [px, py] = stack.pop()!;
          box.left = Math.min(box.left, px);
          box.right = Math.max(box.right, px);
          box.top = Math.min(box.top, py);
          box.bottom = Math.max(box.bottom, py);
          for (const [nx, ny] of [[px + 1, py], [px - 1, py], [px, py + 1], [px, py - 1]]) {
            // The edges are checked before the index is used: an x of -1 would otherwise read the
            // last pixel of the row above. Only the four direct neighbours count, so patches that
            // touch at a corner stay apart.
            if (nx < 0 || ny < 0 || nx >= width || ny >= height || marks[ny * width + nx] || !inside(nx, ny)) continue;
            marks[ny * width + nx] = 1;
            stack.push([nx, ny]);
          }
        }
        return box;
      };
      const found: { left: number; bubbleCentre: number }[] = [];
      for (let y = 0; y < height; y += 1) {
        for (let x = 0; x < width; x += 1) {
          // The scan goes row by row from the top and the fill marks the whole patch, so a card is
          // met once, at the first of its pixels.
          if (seen[y * width + x] || !like(at(x, y), GREEN)) continue;
          const { left, right, top, bottom } = fill(x, y, (px, py) => like(at(px, py), GREEN));
          // Drops small patches of the same green. The edges are inclusive, so a patch that is
          // kept is at least 31 pixels wide and 16 high.
          if (right - left < 30 || bottom - top < 15) continue;
          // The card lies on its own bubble: the bubble is the patch of the bubble's colour that
          // touches the card's lower edge (its pictures and text are holes in it).
          const row = bottom + 3;
          let seed = -1;
          // Searches from two pixels left of the card to two pixels right of it and stops at the
          // first match, which is enough to start the fill.
          for (let bx = Math.max(0, left - 2); bx <= Math.min(width - 1, right + 2) && seed < 0; bx += 1) {
            if (row < height && like(at(bx, row), BUBBLE)) seed = bx;
          }
          if (seed < 0) continue;
          // The bubble gets marks of its own. With the shared ones, a patch already walked from
          // another card would come back as a single pixel.
          const patch = fill(seed, row, (px, py) => like(at(px, py), BUBBLE), new Uint8Array(width * height));
          if (patch.right - patch.left < 30) continue;
          // A bubble from 100 to 160 has its centre at 130, so its card has to begin further right
          // than that.
          found.push({ left, bubbleCentre: (patch.left + patch.right) / 2 });
        }
      }
      // Without this, a page on which no card was recognised would pass the loop below.
      assert.ok(found.length > 0, 'a card with its bubble was found');
      for (const f of found) assert.ok(f.left > f.bubbleCentre, `card left ${f.left} vs bubble centre ${f.bubbleCentre}`);
    }),
  );
});
