import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { browserForFile, screenshot, serviceUrl, waitFor, withApp } from '../harness';

// The looping animations of the Fuel tab (its four tools and the tab bar's looping icons) as the
// browser plays them: frame by frame at the file's own rate, and standing still while covered.

const browser = browserForFile();

const TOOLS = ['tool-toilet', 'tool-tunnel', 'tool-journey', 'tool-settings'];
const TAB_LOOPS = ['tab-Fuel', 'tab-CarWashScreen'];
const LOOPS = [...TOOLS, ...TAB_LOOPS];

async function openFuelTab(page: Page): Promise<void> {
  await page.goto(`${serviceUrl()}/`);
  await page.locator('[data-testid="fuel-list-standard"] [data-testid="fuel-item"]').first().waitFor({ timeout: 30000 });
}

/** How each animation in `ids` plays: 'running', 'paused', 'finished', or 'none' before it is drawn. */
const playStates = (page: Page, ids: string[]): Promise<Record<string, string>> =>
  page.evaluate(
    (list) =>
      Object.fromEntries(
        list.map((id) => {
          const animation = document.querySelector(`[data-testid="${id}"] canvas`)?.getAnimations()[0];
          return [id, animation ? animation.playState : 'none'];
        }),
      ),
    ids,
  );

/** Where each animation in `ids` stands in its timeline, in ms. */
const timeOf = (page: Page, ids: string[]): Promise<Record<string, number>> =>
  page.evaluate(
    (list) =>
      Object.fromEntries(
        list.map((id) => [id, Number(document.querySelector(`[data-testid="${id}"] canvas`)?.getAnimations()[0]?.currentTime)]),
      ),
    ids,
  );

const all = (ids: string[], state: string) => Object.fromEntries(ids.map((id) => [id, state]));

async function expectStates(page: Page, what: string, want: Record<string, string>): Promise<void> {
  await waitFor(what, async () => JSON.stringify(await playStates(page, Object.keys(want))) === JSON.stringify(want), 10000).catch(
    async () => assert.deepEqual(await playStates(page, Object.keys(want)), want, what),
  );
}

interface Watched {
  /** Changes of the picture shown, over the time watched. */
  changes: number;
  /** Positions of the sheet that are not a whole cell (an in-between picture). */
  offGrid: string[];
  /** Whether anything is drawn in the box. */
  drawn: boolean;
}

/**
 * Watches the picture shown in each box at every frame the page draws, for `ms`. Sent as text:
 * the TypeScript runner would otherwise add its own helpers to the functions inside.
 */
const watch = (page: Page, ids: string[], ms: number): Promise<Record<string, Watched>> =>
  page.evaluate(`new Promise((resolve) => {
    const onCell = (v, size) => Math.abs(v / size - Math.round(v / size)) < 0.01;
    const boxes = ${JSON.stringify(ids)}.map((id) => {
      const canvas = document.querySelector('[data-testid="' + id + '"] canvas');
      const box = canvas.parentElement;
      return { id, canvas, w: box.clientWidth, h: box.clientHeight, last: '', changes: -1, offGrid: [] };
    });
    const end = performance.now() + ${ms};
    const shown = (b) => new DOMMatrix(getComputedStyle(b.canvas).transform);
    // Some opaque pixels in the cell shown.
    const drawn = (b) => {
      const m = shown(b);
      const r = b.canvas.width / b.canvas.clientWidth;
      const px = b.canvas.getContext('2d').getImageData(-m.e * r, -m.f * r, Math.max(1, b.w * r), Math.max(1, b.h * r)).data;
      for (let i = 3; i < px.length; i += 4) if (px[i] > 0) return true;
      return false;
    };
    const look = () => {
      for (const b of boxes) {
        const m = shown(b);
        const at = m.e + ',' + m.f;
        if (at === b.last) continue;
        b.last = at;
        b.changes += 1;
        if (!onCell(m.e, b.w) || !onCell(m.f, b.h)) b.offGrid.push(at);
      }
      if (performance.now() < end) requestAnimationFrame(look);
      else resolve(Object.fromEntries(boxes.map((b) => [b.id, { changes: b.changes, offGrid: b.offGrid, drawn: drawn(b) }])));
    };
    requestAnimationFrame(look);
  })`) as Promise<Record<string, Watched>>;

describe('the Fuel tab’s looping animations', () => {
  test('play by themselves, one whole frame at a time at the file’s rate', { timeout: 90000 }, () =>
    withApp(browser(), 'animations-rate', async ({ page }) => {
      await openFuelTab(page);
      await expectStates(page, 'every loop playing', all(LOOPS, 'running'));
      const seen = await watch(page, LOOPS, 2000);
      for (const id of LOOPS) {
        assert.ok(seen[id].drawn, `${id} shows a picture`);
        assert.deepEqual(seen[id].offGrid, [], `${id} shows no in-between picture`);
        // The files run at 30 frames a second: never more changes than that, and the picture moves.
        assert.ok(seen[id].changes <= 62, `${id}: ${seen[id].changes} changes in 2 s`);
        assert.ok(seen[id].changes >= 4, `${id}: ${seen[id].changes} changes in 2 s`);
      }
      // The tunnel's and the journey's frames all differ: each is shown in turn.
      for (const id of ['tool-tunnel', 'tool-journey']) assert.ok(seen[id].changes >= 30, `${id}: ${seen[id].changes} changes in 2 s`);
      await screenshot(page, 'animations-fuel-tab');
    }));

  test('stand still while a page covers the tab, and go on from there after Back', { timeout: 90000 }, () =>
    withApp(browser(), 'animations-covered', async ({ page }) => {
      await openFuelTab(page);
      await expectStates(page, 'every loop playing', all(LOOPS, 'running'));

      await page.locator('[data-testid="fuel-list-standard"] [data-testid="fuel-item"]').first().click();
      await page.locator('[data-testid="fuel-detail-close"]').waitFor({ state: 'visible' });
      await expectStates(page, 'every loop standing still under the detail', all(LOOPS, 'paused'));
      const covered = await timeOf(page, LOOPS);
      await page.waitForTimeout(500);
      assert.deepEqual(await timeOf(page, LOOPS), covered, 'nothing moves on while covered');

      await page.goBack();
      await page.locator('[data-testid="fuel-main"]').waitFor({ state: 'visible' });
      await expectStates(page, 'every loop playing again', all(LOOPS, 'running'));
      const moving = await watch(page, LOOPS, 1000);
      const after = await timeOf(page, LOOPS);
      for (const id of LOOPS) {
        assert.ok(moving[id].changes > 0, `${id} moves again`);
        assert.ok(after[id] > covered[id] && after[id] < covered[id] + 5000, `${id} goes on from where it stood`);
      }
    }));

  test('the tools stand still while another tab is shown; the tab bar’s loops go on', { timeout: 90000 }, () =>
    withApp(browser(), 'animations-other-tab', async ({ page }) => {
      await openFuelTab(page);
      await expectStates(page, 'every loop playing', all(LOOPS, 'running'));
      await page.locator('[data-testid="tab-CarWashScreen"]').click();
      await page.locator('[data-testid="car-wash-screen"]').waitFor({ state: 'visible', timeout: 20000 });
      await expectStates(page, 'the tools standing still, the bar playing', { ...all(TOOLS, 'paused'), ...all(TAB_LOOPS, 'running') });
      await page.locator('[data-testid="tab-Fuel"]').click();
      await expectStates(page, 'every loop playing again', all(LOOPS, 'running'));
    }));
});
