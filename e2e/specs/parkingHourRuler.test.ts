/*
 * Moves the hour ruler by mouse, touch and wheel, and checks that it settles on a multiple of the
 * tick step with a label that agrees. Each test opens the ruler once and then runs three distances
 * on it, so a gesture starts where the one before came to rest. Offsets are compared only after
 * the ruler has stood still, both before and after a gesture.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { BrowserContext, Page } from 'playwright-core';

import { browserForFile, serviceUrl, waitFor, waitForTabs, withApp } from '../harness';

// The hour ruler of the Parking tab's time sheet comes to rest on a tick, 22 points apart,
// however it was moved.

const browser = browserForFile();
const STEP = 22;

async function openRuler(page: Page) {
  await page.goto(`${serviceUrl()}/`);
  await waitForTabs(page, 30000);
  await page.locator('[data-testid="tab-Parking"]').click();
  await page.locator('[data-testid="parking-disclaimer-confirm"]').click({ timeout: 10000 });
  await page.locator('[data-testid="parking-disclaimer"]').waitFor({ state: 'detached' });
  await page.locator('[data-testid="parking-chip-duration"]').click();
  const ruler = page.locator('[data-testid="parking-hour-ruler"]');
  await ruler.waitFor({ state: 'visible' });
  // The opening scroll puts the ruler on one hour.
  await waitFor('the opening scroll', async () => (await ruler.evaluate((el) => el.scrollLeft)) === STEP);
  return ruler;
}

/** The ruler's offset once it has stopped moving. */
async function restingOffset(page: Page): Promise<number> {
  const read = () => page.locator('[data-testid="parking-hour-ruler"]').evaluate((el) => el.scrollLeft);
  let last = await read();
  let still = 0;
  await waitFor('the ruler to stop', async () => {
    await page.waitForTimeout(150);
    const now = await read();
    // A changed reading sets the count back to zero. Rest therefore means four unchanged readings
    // in a row, at least 600 ms, so that a short pause before the ruler snaps is not taken for the
    // end.
    still = now === last ? still + 1 : 0;
    last = now;
    return still >= 4;
  });
  return last;
}

/**
 * A positive distance means a higher scroll offset: the drags pull the content to the left, and
 * the wheel scrolls to the right.
 */
type Gesture = (page: Page, context: BrowserContext, at: { x: number; y: number }, distance: number) => Promise<void>;

const gestures: Record<string, Gesture> = {
  'mouse drag': async (page, _context, { x, y }, distance) => {
    await page.mouse.move(x, y);
    await page.mouse.down();
    await page.mouse.move(x - distance, y, { steps: 8 });
    await page.mouse.up();
  },
  'touch drag': async (page, context, { x, y }, distance) => {
    // Playwright's own touchscreen only taps, so the drag is sent as DevTools touch events, which
    // need a Chromium browser.
    const cdp = await context.newCDPSession(page);
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
    for (let i = 1; i <= 8; i += 1) {
      // Eight equal moves: a distance of 120 from x 200 goes through 185 and 170 and ends at 80.
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: x - (distance * i) / 8, y }] });
    }
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await cdp.detach();
  },
  wheel: async (page, _context, { x, y }, distance) => {
    await page.mouse.move(x, y);
    await page.mouse.wheel(distance, 0);
  },
};

describe('hour ruler', () => {
  for (const [name, gesture] of Object.entries(gestures)) {
    test(`comes to rest on a tick after a ${name} of 10, 75 and 120 points`, { timeout: 90000 }, () =>
      withApp(
        browser(),
        `hour-ruler-${name.replace(' ', '-')}`,
        async ({ page, context }) => {
          const ruler = await openRuler(page);
          const box = await ruler.boundingBox();
          assert.ok(box);
          const at = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
          for (const distance of [10, 75, 120]) {
            const before = await restingOffset(page);
            await gesture(page, context, at, distance);
            const offset = await restingOffset(page);
            // Less than half a step goes back to where it was.
            if (distance > STEP / 2) assert.ok(offset > before, `${name} ${distance}: the ruler moved (${before} → ${offset})`);
            // An offset of 88 passes, and the label must then read 4 hours; 90 leaves a remainder
            // of 2 and fails.
            assert.equal(offset % STEP, 0, `${name} ${distance}: resting offset ${offset}`);
            assert.equal(await page.locator('[data-testid="parking-hour-label"]').innerText(), `${offset / STEP}小時`);
          }
        },
        { context: { hasTouch: true } },
      ),
    );
  }
});
