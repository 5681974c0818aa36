/*
 * Checks how the app behaves in a browser window of various sizes, with a mouse and with the
 * history buttons. Layout tests measure elements in viewport pixels and compare them with the
 * window size they set or with each other, polling where something scrolls or moves. Most tests
 * start from openFuelTab, which leaves discount cards ready to click, while the deep-link tests
 * load their address directly. Where nothing should open, the test pauses briefly before it looks,
 * because an absence checked too early proves nothing.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { expectAccessible } from '../axe';
import { browserForFile, screenshot, serviceUrl, waitFor, withApp } from '../harness';

// The web build as a browser user meets it: scrolling, resizing, wide and short
// windows, taps beside an open list.

const browser = browserForFile();

async function openFuelTab(page: Page): Promise<void> {
  await page.goto(`${serviceUrl()}/`);
  await page.locator('[data-testid="fuel-main"]').waitFor({ state: 'visible', timeout: 30000 });
  // The tests click and measure cards straight away, so the tab alone is not enough; a first card
  // has to be visible.
  await page.locator('[data-testid="fuel-item"]').first().waitFor({ state: 'visible' });
}

/**
 * Playwright gives null for an element that is not visible; here that becomes a failed assertion,
 * so callers can use the numbers directly. Coordinates are relative to the viewport and change as
 * the content scrolls.
 */
async function box(locator: Locator) {
  const b = await locator.boundingBox();
  assert.ok(b, 'the element has a box');
  return b;
}

const centreX = (b: { x: number; width: number }) => b.x + b.width / 2;

describe('web layout', () => {
  test('a long fuel detail scrolls to its last section with the mouse wheel', { timeout: 60000 }, () =>
    withApp(browser(), 'web-detail-scroll', async ({ page }) => {
      // A low window makes sure the detail is longer than the screen.
      await page.setViewportSize({ width: 390, height: 600 });
      await openFuelTab(page);
      await page.locator('[data-testid="fuel-list-standard"] [data-testid="fuel-item"]').first().click();
      await page.locator('[data-testid="fuel-detail-close"]').waitFor({ state: 'visible' });
      await expectAccessible(page, 'the fuel detail');
      // Matches come in document order, so last() is the bottom section whether that is the tips
      // card or a remark.
      const sections = page.locator('[data-testid="fuel-detail-card-tips"], [data-testid^="fuel-detail-remark-"]');
      const last = sections.last();
      const before = await box(last);
      // Without this the test could pass with no scrolling at all.
      assert.ok(before.y > 600, `the last section starts below the first screen (at ${before.y})`);
      // The middle of the 390 by 600 window, so that the wheel turns over the detail.
      await page.mouse.move(195, 300);
      for (let i = 0; i < 10; i += 1) await page.mouse.wheel(0, 600);
      await waitFor('the last section in view', async () => {
        const b = await box(last);
        // A section taller than 100 px need only show its first 100. One 250 px high at 480
        // passes, since 480 + 100 is 580; one 80 px high at 530 ends at 610 and does not.
        return b.y >= 0 && b.y + Math.min(b.height, 100) <= 600;
      }, 5000);
      await screenshot(page, 'web-detail-scrolled');
    }));

  test('the tab-bar notch follows the active button after a resize', { timeout: 60000 }, () =>
    withApp(browser(), 'web-notch-resize', async ({ page }) => {
      await openFuelTab(page);
      const notch = page.locator('[data-testid="tab-bar-notch"]');
      // Compares the two centres with a tolerance of 2 px. It is polled, so a notch still on its
      // way is given time to arrive.
      const underActive = async (name: string) => {
        const [n, b] = [await box(notch), await box(page.locator(`[data-testid="tab-${name}"]`))];
        return Math.abs(centreX(n) - centreX(b)) < 2;
      };
      await waitFor('the notch under Fuel', () => underActive('Fuel'), 5000);
      await page.locator('[data-testid="tab-Parking"]').click();
      await waitFor('the notch under Parking', () => underActive('Parking'), 5000);
      // Widening the window shifts the tab buttons, so a notch left at its old position would no
      // longer be under Parking.
      await page.setViewportSize({ width: 460, height: 844 });
      await waitFor('the notch under Parking after the resize', () => underActive('Parking'), 5000);
    }));

  test('a tap beside the open card list closes it and opens nothing', { timeout: 60000 }, () =>
    withApp(browser(), 'web-dropdown-outside', async ({ page }) => {
      await openFuelTab(page);
      await page.locator('[data-testid="card-dropdown"]').click();
      const list = page.locator('[data-testid="card-dropdown-list"]');
      await list.waitFor({ state: 'visible' });
      const listBox = await box(list);
      // A point on a discount card that the open list does not cover.
      const items = page.locator('[data-testid="fuel-item"]');
      let point: { x: number; y: number } | undefined;
      // Takes the first card that offers a free point. A card whose middle is over 5 px below the
      // list is tapped in the middle: with the list ending at 500, a middle at 570 will do.
      // Otherwise a point 10 px inside the card's right edge is used if it clears the list: with
      // the list's right edge at 320, a card ending at 370 gives x 360. The limit of 740 keeps the
      // point away from the bottom of the window.
      for (let i = 0; i < (await items.count()) && !point; i += 1) {
        const item = await box(items.nth(i));
        const y = item.y + item.height / 2;
        if (y > listBox.y + listBox.height + 5 && y < 740) point = { x: item.x + item.width / 2, y };
        else if (item.x + item.width - 10 > listBox.x + listBox.width && y > listBox.y && y < 740) point = { x: item.x + item.width - 10, y };
      }
      assert.ok(point, 'a discount card lies beside the open list');
      // A raw mouse click hits whatever is on top at that point, whereas a locator click would
      // first wait for the card itself to be reachable.
      await page.mouse.click(point.x, point.y);
      await list.waitFor({ state: 'detached' });
      // Gives a detail that opened by mistake time to appear before it is counted.
      await page.waitForTimeout(500);
      assert.equal(await page.locator('[data-testid="fuel-detail-close"]').count(), 0, 'no detail opened');
      assert.ok(await page.locator('[data-testid="fuel-main"]').isVisible());
    }));

  test('a desktop-wide window shows a centred phone-width column, sheets too', { timeout: 60000 }, () =>
    withApp(browser(), 'web-wide', async ({ page }) => {
      await page.setViewportSize({ width: 1280, height: 800 });
      await openFuelTab(page);
      for (const id of ['tab-bar', 'fuel-main', 'card-dropdown']) {
        const b = await box(page.locator(`[data-testid="${id}"]`).first());
        assert.ok(b.width <= 480, `${id} is ${b.width} px wide`);
        // The middle of a 1280 px window is 640. The tolerance is wide here because an element
        // need not fill the column; the sheet below is held to 2 px.
        assert.ok(Math.abs(centreX(b) - 640) < 60, `${id} is centred (${centreX(b)})`);
      }
      await expectAccessible(page, 'the wide Fuel tab');
      await page.locator('[data-testid="filter-button"]').click();
      const sheet = await box(page.locator('[data-testid="fuel-filter-sheet"]'));
      assert.ok(sheet.width <= 480 && Math.abs(centreX(sheet) - 640) < 2, `the sheet is ${sheet.width} px at ${sheet.x}`);
      await screenshot(page, 'web-wide-filter');
    }));

  test('on a short window the filter sheet fits, scrolls inside and leaves backdrop to tap', { timeout: 60000 }, () =>
    withApp(browser(), 'web-short', async ({ page }) => {
      await page.setViewportSize({ width: 844, height: 390 });
      await openFuelTab(page);
      await page.locator('[data-testid="filter-button"]').click();
      const sheet = page.locator('[data-testid="fuel-filter-sheet"]');
      await sheet.waitFor({ state: 'visible' });
      await page.locator('[role="dialog"]').waitFor({ state: 'visible' });
      const title = await box(page.getByText('篩選以下條件'));
      assert.ok(title.y >= 0, `the title is on screen (at ${title.y})`);
      const s = await box(sheet);
      // The tap at y 10 further down relies on this gap.
      assert.ok(s.y >= 40, `backdrop is left above the sheet (sheet at ${s.y})`);
      await expectAccessible(page, 'the filter sheet on a short window');

      // The pointer has to be over the sheet for the wheel to scroll its contents.
      await page.mouse.move(centreX(s), s.y + s.height / 2);
      for (let i = 0; i < 5; i += 1) await page.mouse.wheel(0, 300);
      const search = page.locator('[data-testid="filter-search"]');
      await waitFor('the search button in view', async () => {
        const b = await box(search);
        // The button's lower edge must lie within the 390 px window, so a partly hidden button
        // does not pass.
        return b.y + b.height <= 390;
      }, 5000);
      await screenshot(page, 'web-short-filter');

      // The sheet starts at 40 or lower, so this point is on the backdrop.
      await page.mouse.click(centreX(s), 10);
      await sheet.waitFor({ state: 'detached' });
    }));
});

describe('browser history', () => {
  test('a detail has its own address; Back, Forward and reload move within the app', { timeout: 90000 }, () =>
    withApp(browser(), 'web-history', async ({ page }) => {
      await openFuelTab(page);
      // Kept before the detail opens, to compare with the address after Back.
      const tabUrl = page.url();
      const detail = page.locator('[data-testid="fuel-detail-close"]');
      await page.locator('[data-testid="fuel-list-standard"] [data-testid="fuel-item"]').first().click();
      await detail.waitFor({ state: 'visible' });
      // The address may change slightly after the detail shows, so it is polled. The pattern needs
      // a non-empty last segment but leaves its value open.
      await waitFor('the detail address', () => /\/fuel-detail\/[^/]+$/.test(new URL(page.url()).pathname), 5000);
      const detailUrl = page.url();

      await page.goBack();
      await detail.waitFor({ state: 'detached' });
      assert.equal(page.url(), tabUrl, 'Back returns to the tab and its address');
      assert.ok(await page.locator('[data-testid="fuel-main"]').isVisible(), 'the Fuel tab shows after Back');

      await page.goForward();
      await detail.waitFor({ state: 'visible' });
      assert.equal(page.url(), detailUrl, 'Forward reopens the detail');

      await page.reload();
      // The whole app loads again here, hence the longer limit. The detail must come back by
      // itself, unlike when its address is opened in a fresh session, which the last test of this
      // group covers.
      await detail.waitFor({ state: 'visible', timeout: 30000 });
      assert.equal(page.url(), detailUrl, 'the reloaded page keeps its address');
      // The entry for the tab has to survive the reload, so that Back still closes the detail.
      await page.goBack();
      await detail.waitFor({ state: 'detached' });
      // Back after the reload returns to the tab.
      await page.locator('[data-testid="fuel-main"]').waitFor({ state: 'visible' });
    }));

  test('Back from a page a deep link opened returns to the tabs', { timeout: 60000 }, () =>
    withApp(browser(), 'web-history-deep-link', async ({ page }) => {
      await page.goto(`${serviceUrl()}/parking/4821`);
      const screen = page.locator('[data-testid="parking-detail-screen"]');
      await screen.waitFor({ state: 'visible', timeout: 25000 });
      assert.equal(new URL(page.url()).pathname, '/parking/4821');
      // The test loads no other address first, so the tabs shown after Back do not come from a
      // page it visited earlier.
      await page.goBack();
      await screen.waitFor({ state: 'detached' });
      await page.locator('[data-testid="fuel-main"]').waitFor({ state: 'visible' });
    }));

  test('a detail address opened from outside shows the tab, not a detail without its record', { timeout: 60000 }, () =>
    withApp(browser(), 'web-history-foreign', async ({ page }) => {
      await page.goto(`${serviceUrl()}/fuel-detail/1`);
      await page.locator('[data-testid="fuel-item"]').first().waitFor({ state: 'visible', timeout: 30000 });
      // The cards are already visible, but a detail could still open late; the pause lets that
      // happen before the count.
      await page.waitForTimeout(500);
      assert.equal(await page.locator('[data-testid="fuel-detail-close"]').count(), 0, 'no detail opened');
    }));
});

describe('horizontal lists with a mouse', () => {
  // Read from the located element itself, so the test id has to sit on the element that scrolls.
  const scrollLeft = (l: Locator) => l.evaluate((el) => el.scrollLeft);

  // Moves in ten equal steps at a constant height; a dx of -200 goes 20 px left each time. A
  // negative dx pulls the content left and so raises scrollLeft.
  async function drag(page: Page, from: { x: number; y: number }, dx: number): Promise<void> {
    await page.mouse.move(from.x, from.y);
    await page.mouse.down();
    for (let i = 1; i <= 10; i += 1) await page.mouse.move(from.x + (dx * i) / 10, from.y);
    await page.mouse.up();
  }

  test('dragging the day strip and a discount list scrolls them and opens nothing', { timeout: 60000 }, () =>
    withApp(browser(), 'web-drag-scroll', async ({ page }) => {
      await page.setViewportSize({ width: 1280, height: 800 });
      await openFuelTab(page);

      const strip = page.locator('[data-testid="day-strip"]');
      const s = await box(strip);
      // Identifies the chosen day by its test id, so the value before the drag can be compared
      // with the one after it.
      const selected = () => page.locator('[data-testid="day-strip"] [aria-selected="true"]').getAttribute('data-testid');
      const day = await selected();
      // Starting from 0 means that any later offset comes from the drag.
      assert.equal(await scrollLeft(strip), 0);
      // Starts 40 px inside the right edge, leaving room to pull left. The wait below asks for
      // only 50 of the 200 px, so the exact distance scrolled is left open.
      await drag(page, { x: s.x + s.width - 40, y: s.y + s.height / 2 }, -200);
      await waitFor('the day strip to scroll', async () => (await scrollLeft(strip)) > 50, 3000);
      assert.equal(await selected(), day, 'the drag chose no day');

      const list = page.locator('[data-testid="fuel-list-standard"]');
      const l = await box(list);
      await drag(page, { x: l.x + l.width - 40, y: l.y + l.height / 2 }, -300);
      await waitFor('the discount list to scroll', async () => (await scrollLeft(list)) > 100, 3000);
      // The release of the button could still count as a click on a card, so a moment passes
      // before looking for a detail.
      await page.waitForTimeout(300);
      assert.equal(await page.locator('[data-testid="fuel-detail-close"]').count(), 0, 'the drag opened no detail');

      // A plain click still opens what it lands on.
      await page.locator('[data-testid="fuel-list-standard"] [data-testid="fuel-item"]').nth(1).click();
      // Shows that whatever keeps a drag from opening a card does not swallow the next ordinary
      // click.
      await page.locator('[data-testid="fuel-detail-close"]').waitFor({ state: 'visible' });
    }));
});
