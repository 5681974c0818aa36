/*
 * Opens the driving tools in a real browser and checks both what the page shows and what the
 * sample service recorded. The toilet tests read the recorded request, feed its coordinates to the
 * same reply function the sample data exports, and compare the resulting names with the accessible
 * names of the map's buttons, so no list of toilets is fixed here. The tests share one browser for
 * the file, and each runs inside its own withApp call. Results that arrive late are polled with
 * waitFor, which hands back the first usable value; direct assertions follow once that state is
 * reached.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { toiletReply } from '../../sample-service/data/other';
import { expectAccessible } from '../axe';
import { browserForFile, screenshot, service, serviceUrl, waitFor, withApp, type RecordedRequest } from '../harness';

// The driving tools against the sample service: the toilet map, the journey times,
// the insurance comparison and the discount report form.

const browser = browserForFile();

const toiletRequests = (): Promise<RecordedRequest[]> => service.requests('/other/fetchToilet');
const journeyRequests = (): Promise<RecordedRequest[]> => service.requests('/other/fetchJourneyTime');

/**
 * Reaches a tool the way a user does, through its button on the start page, and resolves once the
 * tool's own screen is visible. Each call loads the page afresh, so a setting such as the colour
 * scheme has to be made before it.
 */
async function openTool(page: Page, tool: 'toilet' | 'journey', screenId: string): Promise<void> {
  await page.goto(`${serviceUrl()}/`);
  // The first wait is the longer one because it covers loading the whole app; the second covers
  // only the change of screen.
  await page.locator('[data-testid="fuel-main"]').waitFor({ state: 'visible', timeout: 30000 });
  await page.locator(`[data-testid="tool-${tool}"]`).click();
  await page.locator(`[data-testid="${screenId}"]`).waitFor({ state: 'visible', timeout: 15000 });
}

/** The names of the markers on the map, as its hidden buttons carry them. */
const markerNames = (page: Page): Promise<string[]> =>
  page.locator('[data-testid="toilet-map"] [role="button"]').evaluateAll((els) => els.map((e) => e.getAttribute('aria-label') ?? ''));

/** What the service answers for a request: its toilets around the centre, nearest first. */
const expectedNames = (r: RecordedRequest): string[] => toiletReply(r.body.lat, r.body.lng).list.map((t) => t.name);

/**
 * Whether the map's buttons are those of the answer's toilets in view: some of them, in the
 * answer's order, the nearest (at the centre of the view) among them.
 */
function showsPartOf(names: string[], answer: string[]): boolean {
  // The search position only moves forward, which is what enforces the order. With the answer A,
  // B, C, D the names A, C pass: A is found at 0, then C is found from 1 on. A, C, B fail, because
  // B is looked for from 3 on.
  let at = 0;
  for (const n of names) {
    at = answer.indexOf(n, at);
    if (at < 0) return false;
    // Stepping past the match means a name shown twice needs two entries in the answer.
    at += 1;
  }
  // An empty list must not count as a match, or a poll would succeed before any marker is drawn.
  return names.length > 0 && names[0] === answer[0];
}

describe('toilet map', () => {
  test('draws markers for the first region report and again after a pan', { timeout: 90000 }, () =>
    withApp(browser(), 'toilet-pan', async ({ page }) => {
      await openTool(page, 'toilet', 'toilet-screen');
      // Returning null while nothing is recorded keeps the poll going; the array it finally
      // returns is not empty, so the destructured request exists.
      const [first] = await waitFor('the first toilet request', async () => {
        const r = await toiletRequests();
        return r.length ? r : null;
      });
      // Compares the key names and their order, so an extra field in the request body fails the
      // test as well.
      assert.deepEqual(Object.keys(first.body), ['lat', 'lng']);
      // The map must start within 0.001 degrees of this point, which is roughly 110 m in latitude.
      // The body is the failure message, so a miss shows the actual coordinates.
      assert.ok(Math.abs(first.body.lat - 22.302711) < 0.001 && Math.abs(first.body.lng - 114.177216) < 0.001, JSON.stringify(first.body));
      const firstNames = expectedNames(first);
      // With an empty answer showsPartOf could never be true, so this fails at once instead of
      // letting the next poll run out.
      assert.ok(firstNames.length > 0);
      await waitFor('markers of the first region', async () => showsPartOf(await markerNames(page), firstNames));
      await screenshot(page, 'toilet-map-first');

      const canvas = page.locator('[data-testid="toilet-map"] canvas').first();
      const box = await canvas.boundingBox();
      assert.ok(box);
      const x = box.x + box.width / 2;
      const y = box.y + box.height / 2;
      await page.mouse.move(x, y);
      await page.mouse.down();
      // The pointer travels in 12 steps, giving the map a series of moves as in a real drag.
      // Pulling the map left and down brings ground from the east and north into view, hence the
      // two direction checks below.
      await page.mouse.move(x - 150, y + 250, { steps: 12 });
      await page.mouse.up();

      // A request counts as the pan's only if its latitude differs from the first one, so a repeat
      // for the same centre is passed over.
      const moved = await waitFor('a request after the pan', async () => (await toiletRequests()).find((r) => r.body.lat !== first.body.lat));
      assert.ok(moved.body.lat > first.body.lat, 'dragging down moves the centre north');
      assert.ok(moved.body.lng > first.body.lng, 'dragging left moves the centre east');
      // Both the requests and the markers are read again on each round. A pan may lead to more
      // than one request, and the markers are compared with the answer to the latest.
      await waitFor('markers of the panned region', async () => {
        const all = await toiletRequests();
        const names = await markerNames(page);
        return all.length > 1 && showsPartOf(names, expectedNames(all[all.length - 1]));
      });
      await screenshot(page, 'toilet-map-panned');
    }),
  );

  test('only the markers in view have a button; one brought into view gains one, and the keyboard opens it', { timeout: 90000 }, () =>
    withApp(browser(), 'toilet-in-view', async ({ page }) => {
      await openTool(page, 'toilet', 'toilet-screen');
      const [first] = await waitFor('the first toilet request', async () => {
        const r = await toiletRequests();
        return r.length ? r : null;
      });
      const answer = expectedNames(first);
      await waitFor('markers of the first region', async () => showsPartOf(await markerNames(page), answer));
      const shown = await markerNames(page);
      // Some toilets must lie outside the view at the start, otherwise there would be nothing to
      // bring into it.
      assert.ok(shown.length < answer.length, `${shown.length} buttons for ${answer.length} toilets, most of them out of view`);
      // The answer runs from nearest to farthest, so this picks the nearest toilet without a
      // button, the one that needs the least zooming out.
      const outside = answer.find((n) => !shown.includes(n));
      assert.ok(outside);
      const button = page.locator(`[data-testid="toilet-map"] [role="button"][aria-label="${outside}"]`);

      // Zooming out about the centre brings it into view.
      const box = await page.locator('[data-testid="toilet-map"] canvas').first().boundingBox();
      assert.ok(box);
      // The wheel acts where the pointer is, so it is put on the middle of the canvas to keep the
      // centre in place while zooming.
      await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
      // This poll acts as well as checks. Each round looks for the button first and turns the
      // wheel only if it is missing, then pauses 600 ms so the map can redraw before the next
      // look. Zooming therefore stops as soon as the button is there.
      await waitFor(
        `a button for ${outside}`,
        async () => {
          if ((await button.count()) > 0) return true;
          await page.mouse.wheel(0, 240);
          await page.waitForTimeout(600);
          return false;
        },
        30000,
      );
      await button.focus();
      // The focus mark has to show before Enter is pressed, which also proves that a keyboard user
      // can see which marker is active.
      await page.locator('[data-testid="map-marker-focus"]').waitFor({ state: 'visible' });
      await page.keyboard.press('Enter');
      const bubble = page.locator('[data-testid="toilet-bubble"]');
      await bubble.waitFor({ state: 'visible' });
      assert.ok((await bubble.innerText()).includes(outside));
    }),
  );

  test('a marker opens its bubble and the directions sheet', { timeout: 90000 }, () =>
    withApp(browser(), 'toilet-directions', async ({ page, context }) => {
      await openTool(page, 'toilet', 'toilet-screen');
      const [first] = await waitFor('the first toilet request', async () => {
        const r = await toiletRequests();
        return r.length ? r : null;
      });
      // The first entry is the nearest toilet, which showsPartOf also expects among the buttons,
      // so no panning is needed to reach it.
      const place = toiletReply(first.body.lat, first.body.lng).list[0];
      const marker = page.locator(`[data-testid="toilet-map"] [role="button"][aria-label="${place.name}"]`);
      // The button is one of the map's hidden ones, so the test waits for it to be in the
      // document, not for it to be visible.
      await marker.waitFor({ state: 'attached', timeout: 15000 });
      // Clicking through the DOM skips the visibility and hit checks that a locator click makes
      // before it acts.
      await marker.evaluate((el) => (el as HTMLElement).click());

      const bubble = page.locator('[data-testid="toilet-bubble"]');
      await bubble.waitFor({ state: 'visible' });
      const text = await bubble.innerText();
      assert.ok(text.includes(place.name) && text.includes(place.address) && text.includes('導航'), text);
      await expectAccessible(page, 'toilet map');

      await bubble.click();
      const sheet = page.locator('[data-testid="toilet-directions"]');
      await sheet.waitFor({ state: 'visible' });
      assert.ok((await sheet.innerText()).startsWith('洗手間導航'));
      const options = await sheet.getByRole('button').evaluateAll((els) => els.map((e) => e.getAttribute('aria-label')));
      // Only the last two options are fixed; whatever is offered before them is left open.
      assert.deepEqual(options.slice(-2), ['高德地圖', '取消']);
      await page.waitForTimeout(400); // the sheet fades in
      await screenshot(page, 'toilet-directions');
      await expectAccessible(page, 'toilet directions');

      // Amap's web route page opens in a new tab (the test refuses the request to the outside host).
      const asked = context.waitForEvent('request', { predicate: (r) => new URL(r.url()).host === 'uri.amap.com', timeout: 10000 });
      // The wait for the request is set up before this click, so a request sent immediately is not
      // missed. It listens on the context because the new tab is a different page from the one
      // under test.
      await sheet.getByRole('button', { name: '高德地圖', exact: true }).click();
      const url = new URL((await asked).url());
      assert.equal(url.pathname, '/navigation');
      // The destination puts longitude before latitude, then the name. The search parameters are
      // already decoded, so the name compares as plain text.
      assert.equal(url.searchParams.get('to'), `${place.lng},${place.lat},${place.name}`);
      await sheet.waitFor({ state: 'detached' });

      // The bubble outlives the sheet, so a second click on it reopens the sheet for the cancel
      // case.
      await bubble.click();
      await sheet.waitFor({ state: 'visible' });
      await sheet.getByRole('button', { name: '取消', exact: true }).click();
      await sheet.waitFor({ state: 'detached' });
      // The two pages are the app and the tab opened by the map option above; a third would mean
      // that cancel had opened something.
      assert.equal(context.pages().length, 2, 'cancel opens nothing');
    }),
  );

  test('the title reads on its bar in light and dark', { timeout: 90000 }, () =>
    withApp(browser(), 'toilet-title', async ({ page }) => {
      for (const scheme of ['light', 'dark'] as const) {
        // Set before openTool loads the page, so the app starts in the scheme being tested.
        await page.emulateMedia({ colorScheme: scheme });
        await openTool(page, 'toilet', 'toilet-screen');
        const title = page.getByRole('heading', { name: '尋找附近廁所' });
        // The bar's colour is read from the heading's direct parent, so that element has to be the
        // one painting the background.
        const { text, bar } = await title.evaluate((el) => ({
          text: getComputedStyle(el).color,
          bar: getComputedStyle(el.parentElement!).backgroundColor,
        }));
        if (scheme === 'light') assert.equal(text, 'rgb(69, 66, 98)');
        else assert.equal(text, 'rgb(255, 255, 255)');
        // A ratio of 3 is the WCAG AA minimum for large text.
        assert.ok(contrast(text, bar) >= 3, `${scheme}: ${text} on ${bar}`);
        await screenshot(page, `toilet-title-${scheme}`);
      }
    }),
  );
});

/** WCAG contrast ratio of two "rgb(r, g, b)" colours. */
function contrast(a: string, b: string): number {
  // Gives 0 for black and 1 for white. The first three numbers in the string are taken as the
  // channels and an alpha value is dropped, so the colours should be opaque. A string without
  // numbers yields NaN, which fails the caller's comparison.
  const luminance = (c: string) => {
    const [r, g, bl] = (c.match(/\d+(\.\d+)?/g) ?? []).slice(0, 3).map((v) => {
      const s = Number(v) / 255;
      // Undoes the sRGB curve. A channel of 69 becomes 0.271 and then about 0.060, while channels
      // of 10 and below take the straight part of the curve.
      return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
    });
    return 0.2126 * r + 0.7152 * g + 0.0722 * bl;
  };
  // Sorting puts the lighter colour on top, so the order of the arguments does not matter. The
  // light title colour, rgb(69, 66, 98), has a luminance of about 0.060 and would reach 1.05 /
  // 0.11, about 9.5, on white.
  const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (hi + 0.05) / (lo + 0.05);
}

describe('journey times', () => {
  test('shows minutes and switches region', { timeout: 90000 }, () =>
    withApp(browser(), 'journey', async ({ page }) => {
      await openTool(page, 'journey', 'journey-screen');
      const block = (key: string) => page.locator(`[data-testid="journey-block-${key}"]`);
      // Line breaks and spaces depend on the layout, so they are stripped and only the wording is
      // compared.
      await waitFor('the first minutes', async () => (await block('K01_CH').innerText()).replace(/\s/g, '') === '8分鐘往紅隧');
      // Read without polling: the test relies on this block being filled in together with the one
      // above.
      assert.equal((await block('K04_WH').innerText()).replace(/\s/g, ''), '無法顯示往西隧');
      // Only the shape of the time is checked, since the clock differs from run to run.
      assert.match(await page.locator('[data-testid="journey-updated"]').innerText(), /^最後更新時間 \d\d:\d\d$/);
      await expectAccessible(page, 'journey times');

      // Counted before the click, so a fetch that the click sends at once still raises the number.
      const before = (await journeyRequests()).length;
      await page.locator('[data-testid="journey-tab-新界東"]').click();
      assert.equal(await page.locator('[data-testid="journey-tab-新界東"]').getAttribute('aria-selected'), 'true');
      await page.locator('[data-testid="journey-item-N05"]').waitFor({ state: 'visible' });
      assert.equal(await page.locator('[data-testid="journey-item-K01"]').count(), 0);
      await waitFor('a fetch for the new region', async () => (await journeyRequests()).length > before);
      await waitFor('minutes on the new region', async () => /^\d+分鐘經吐露港$/.test((await block('N05_TLH').innerText()).replace(/\s/g, '')));
      // Either the panel's own image or one with the matching description will do. Being in the
      // document is enough, as it may lie below the visible part of the screen.
      const panel = page.locator('[data-testid="journey-panel-SJ3"] img, img[alt*="行車時間顯示屏"]').first();
      await panel.waitFor({ state: 'attached' });
      await screenshot(page, 'journey-east');
    }),
  );
});

describe('insurance comparison', () => {
  test('the table scrolls sideways with the labels fixed', { timeout: 90000 }, () =>
    withApp(browser(), 'insurance', async ({ page }) => {
      await page.goto(`${serviceUrl()}/insurance`);
      await page.locator('[data-testid="insurance-screen"]').waitFor({ state: 'visible', timeout: 30000 });
      const confirm = page.locator('[data-testid="insurance-disclaimer-confirm"]');
      await confirm.waitFor({ state: 'visible', timeout: 10000 });
      // A full-size button, not a strip as tall as its label.
      const box = await confirm.boundingBox();
      assert.ok(box && box.height >= 40, `confirm button box ${JSON.stringify(box)}`);
      await confirm.click();
      // The disclaimer has to be gone before the accessibility check and the measurements, which
      // are about the table beneath it.
      await page.locator('[data-testid="insurance-disclaimer"]').waitFor({ state: 'detached' });
      await expectAccessible(page, 'insurance comparison');

      const labels = page.locator('[data-testid="insurance-labels"]');
      const first = page.locator('[data-testid="insurance-column-0"]');
      // Positions before any scrolling; both later comparisons of the label column go back to this
      // one.
      const labelsBefore = await labels.boundingBox();
      const firstBefore = await first.boundingBox();
      assert.ok(labelsBefore && firstBefore);
      const list = await page.locator('[data-testid="insurance-list"]').boundingBox();
      assert.ok(list);
      // A wheel event goes to whatever is under the pointer, so the pointer is placed over the
      // table first.
      await page.mouse.move(list.x + list.width / 2, list.y + 100);
      await page.mouse.wheel(240, 0);
      // If the column has no box for a moment, its old position is used, which reads as not moved
      // and keeps the poll going.
      await waitFor('the columns to move left', async () => ((await first.boundingBox())?.x ?? firstBefore.x) < firstBefore.x - 100);
      assert.deepEqual(await labels.boundingBox(), labelsBefore, 'the label column stays');
      // Far more than is needed; the scroll stops at the end of the table.
      await page.mouse.wheel(5000, 0);
      const last = page.locator('[data-testid^="insurance-column-"]').last();
      await waitFor('the last insurer in view', async () => {
        const box = await last.boundingBox();
        return box !== null && box.x + box.width <= 391;
      });
      assert.deepEqual(await labels.boundingBox(), labelsBefore, 'the label column stays at the end too');
      await screenshot(page, 'insurance-scrolled');
    }),
  );
});

describe('discount report', () => {
  test('the service receives the report as sent', { timeout: 90000 }, () =>
    withApp(browser(), 'report', async ({ page }) => {
      await page.goto(`${serviceUrl()}/share-discount`);
      await page.locator('[data-testid="report-screen"]').waitFor({ state: 'visible', timeout: 30000 });
      await expectAccessible(page, 'discount report');
      await page.locator('[data-testid="report-brand-shell"]').click();
      // Chinese text, a dollar sign, a slash and a line break together show that the remark
      // reaches the service unaltered.
      const remark = '星期三 入滿 95 減 $2/升\n另送洗車券';
      await page.locator('[data-testid="report-remark"]').fill(remark);
      await page.locator('[data-testid="report-contact"]').fill('driver@example.com');
      await page.locator('[data-testid="report-submit"]').click();
      const [sent] = await waitFor('the report', async () => {
        const r = await service.requests('/fuel/submitNewDiscount');
        return r.length ? r : null;
      });
      assert.equal(sent.status, 200);
      // The whole body is compared, so a missing, renamed or additional field fails.
      assert.deepEqual(sent.body, { fuelBrand: 'shell', remark, contact: 'driver@example.com' });
      await page.getByText('已收到你的報料，我們會盡快處理').waitFor({ state: 'visible' });
      // Counted again after the thank-you text, so a second submission sent in the meantime would
      // show.
      assert.equal((await service.requests('/fuel/submitNewDiscount')).length, 1);
    }),
  );
});
