/*
 * Fills the Parking search box with a place name too long for it, once per colour scheme, and
 * measures the page that results. The box's buttons have to stay between its left and right edges,
 * and neither they nor the box may reach the countdown. The countdown is measured on both sides of
 * the fill, so that step has to stay between the two readings.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { browserForFile, screenshot, serviceUrl, waitForTabs, withApp } from '../harness';

// The Parking tab's first row: the place search box beside the refresh countdown.

const browser = browserForFile();

type Box = { x: number; y: number; width: number; height: number };
/**
 * Looks at the left and right edges only, with half a pixel of slack for fractional layout. In a
 * box from 10 to 110, a button may end at 110.5 but not at 111.
 */
const inside = (inner: Box, outer: Box) =>
  inner.x >= outer.x - 0.5 && inner.x + inner.width <= outer.x + outer.width + 0.5;
const apart = (a: Box, b: Box) => a.x + a.width <= b.x + 0.5 || b.x + b.width <= a.x + 0.5;

describe('Parking header', () => {
  for (const scheme of ['light', 'dark'] as const) {
    test(`a long place keeps the box's buttons inside the box, clear of the countdown (${scheme})`, { timeout: 90000 }, () =>
      withApp(browser(), `parking-search-long-${scheme}`, async ({ page }) => {
        await page.emulateMedia({ colorScheme: scheme });
        await page.goto(`${serviceUrl()}/`);
        await waitForTabs(page, 30000);
        await page.locator('[data-testid="tab-Parking"]').click();
        await page.locator('[data-testid="parking-disclaimer-confirm"]').click({ timeout: 10000 });
        await page.locator('[data-testid="parking-disclaimer"]').waitFor({ state: 'detached' });
        const input = page.locator('[data-testid="parking-search"]');
        const ring = page.locator('[data-testid="parking-countdown"]');
        const ringBefore = await ring.boundingBox();
        await input.fill('九龍灣宏照道三十八號企業廣場五期第一座地下停車場入口旁邊的訪客上落客區');
        await input.blur();
        const box = await input.evaluate((el) => {
          const r = el.parentElement!.getBoundingClientRect();
          return { x: r.x, y: r.y, width: r.width, height: r.height };
        });
        const clear = (await page.locator('[data-testid="parking-search-clear"]').boundingBox())!;
        const chevron = (await page.locator('[data-testid="parking-search-chevron"]').boundingBox())!;
        const ringAfter = (await ring.boundingBox())!;
        await screenshot(page, `parking-search-long-${scheme}`);
        assert.ok(inside(clear, box), `clear ${JSON.stringify(clear)} in ${JSON.stringify(box)}`);
        assert.ok(inside(chevron, box), `chevron ${JSON.stringify(chevron)} in ${JSON.stringify(box)}`);
        assert.ok(apart(box, ringAfter) && apart(clear, ringAfter) && apart(chevron, ringAfter));
        assert.deepEqual(ringAfter, ringBefore, 'the ring keeps its place');
        // Correct rectangles do not prove that the button can be reached, so this asks which
        // element is topmost at its centre. `closest` climbs from an icon inside the button to the
        // button itself.
        const hit = await page.evaluate(
          ([x, y]) => document.elementFromPoint(x, y)?.closest('[data-testid]')?.getAttribute('data-testid'),
          [clear.x + clear.width / 2, clear.y + clear.height / 2],
        );
        assert.equal(hit, 'parking-search-clear');
        // The style alone would also be there for a short text; a scroll width above the client
        // width shows that this one really is cut.
        const input_ = await input.evaluate((el) => ({
          overflow: getComputedStyle(el).textOverflow,
          cut: el.scrollWidth > el.clientWidth,
        }));
        assert.deepEqual(input_, { overflow: 'ellipsis', cut: true });
      }),
    );
  }
});
