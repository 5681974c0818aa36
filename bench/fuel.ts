import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import type { Page } from 'playwright-core';

import { launchBrowser } from '../e2e/harness';
import { fuelDiscountReply, setFuelSize, type FuelRequest } from '../sample-service/data/fuel';
import { startService } from '../sample-service/server';
import { DIST, ensureWebBuild } from '../scripts/webBuild';

// `npm run bench`: the web build against a sample service holding a large fuel
// board (7 days × 5 companies × 40 discounts, 30 cards), driven in Chromium.
// Prints one JSON line per figure. A measurement, not a test: nothing fails on a number.

const LARGE = { days: 7, perCompany: 40, cards: 30 };
const SWITCH_CARD = '215';

function print(metric: string, figures: Record<string, unknown>): void {
  console.log(JSON.stringify({ metric, ...figures }));
}

const round = (ms: number) => Math.round(ms * 10) / 10;

function bundleSize(): { file: string; raw: number; gzip: number } {
  const dir = path.join(DIST, '_expo', 'static', 'js', 'web');
  const files = readdirSync(dir).filter((f) => f.endsWith('.js'));
  let raw = 0;
  let gzip = 0;
  for (const f of files) {
    const full = path.join(dir, f);
    raw += statSync(full).size;
    gzip += gzipSync(readFileSync(full), { level: 9 }).length;
  }
  return { file: files.join(','), raw, gzip };
}

/** Watches the page from its first script on: long tasks, the first click of a gesture, and paints we wait for. */
function instrument(): void {
  const w = window as unknown as {
    __longTasks: { start: number; duration: number }[];
    __pointerAt: number;
  };
  w.__longTasks = [];
  w.__pointerAt = 0;
  try {
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) w.__longTasks.push({ start: e.startTime, duration: e.duration });
    }).observe({ type: 'longtask', buffered: true });
  } catch {
    // no long-task timing in this browser
  }
  window.addEventListener('pointerdown', () => (w.__pointerAt = performance.now()), true);
}

/**
 * Resolves with performance.now() at the first frame painted after the first
 * standard card has changed and shows `text`; NaN when that does not happen within 10 s.
 */
function paintedWhenFirstCardShows(page: Page, text: string): Promise<number> {
  // Sent as text: the TypeScript runner would otherwise add its own helpers to the function.
  return page.evaluate(`new Promise((resolve) => {
    const wanted = ${JSON.stringify(text)};
    const first = function () {
      const card = document.querySelector('[data-testid="fuel-list-standard"] [data-testid="fuel-item"]');
      return (card && card.textContent) || '';
    };
    const initial = first();
    const timer = setTimeout(function () { watch.disconnect(); resolve(NaN); }, 10000);
    const watch = new MutationObserver(function () {
      const now = first();
      if (now === initial || now.indexOf(wanted) < 0) return;
      watch.disconnect();
      clearTimeout(timer);
      requestAnimationFrame(function () { setTimeout(function () { resolve(performance.now()); }, 0); });
    });
    watch.observe(document.body, { subtree: true, childList: true, characterData: true });
  })`) as Promise<number>;
}

async function longTasksSince(page: Page, since: number): Promise<{ count: number; longest: number }> {
  const tasks = await page.evaluate(
    (t) => (window as unknown as { __longTasks: { start: number; duration: number }[] }).__longTasks.filter((x) => x.start >= t),
    since,
  );
  return { count: tasks.length, longest: round(tasks.reduce((m, x) => Math.max(m, x.duration), 0)) };
}

async function scriptSeconds(cdp: { send(method: 'Performance.getMetrics'): Promise<{ metrics: { name: string; value: number }[] }> }) {
  const { metrics } = await cdp.send('Performance.getMetrics');
  return metrics.find((m) => m.name === 'ScriptDuration')?.value ?? 0;
}

async function main(): Promise<void> {
  await ensureWebBuild((line) => console.error(line));
  const bundle = bundleSize();
  print('web_bundle', { files: bundle.file, raw_bytes: bundle.raw, gzip_bytes: bundle.gzip });

  const svc = await startService({ port: 0, distDir: DIST, testHooks: true });
  const browser = await launchBrowser();
  try {
    const size = setFuelSize(svc.state, LARGE);
    const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'zh-HK', timezoneId: 'Asia/Hong_Kong' });
    const origin = new URL(svc.url).origin;
    await context.route('**/*', (route) => (route.request().url().startsWith(origin) ? route.continue() : route.abort()));
    await context.addInitScript(instrument);
    const page = await context.newPage();
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(String(e)));
    const cdp = await context.newCDPSession(page);
    await cdp.send('Performance.enable');

    // First render of the large reply: from the end of its download to the main view painted.
    let scriptAtReply = 0;
    const replyDone = new Promise<void>((resolve) => {
      page.on('requestfinished', (req) => {
        if (!req.url().endsWith('/fuel/fetchFuelDiscount')) return;
        void scriptSeconds(cdp).then((s) => {
          scriptAtReply = s;
          resolve();
        });
      });
    });
    await page.goto(`${svc.url}/`);
    await replyDone;
    await page.locator('[data-testid="fuel-main"]').waitFor({ state: 'visible', timeout: 60000 });
    const shownAt = await page.evaluate(() => new Promise<number>((r) => requestAnimationFrame(() => setTimeout(() => r(performance.now()), 0))));
    const scriptAfter = await scriptSeconds(cdp);
    const timing = await page.evaluate(() => {
      const e = performance
        .getEntriesByType('resource')
        .find((x) => x.name.endsWith('/fuel/fetchFuelDiscount')) as PerformanceResourceTiming | undefined;
      return e ? { responseEnd: e.responseEnd, bytes: e.decodedBodySize || e.encodedBodySize } : null;
    });
    const firstTasks = await longTasksSince(page, timing?.responseEnd ?? 0);
    print('first_render', {
      reply_bytes: timing?.bytes ?? null,
      script_ms: round((scriptAfter - scriptAtReply) * 1000),
      wall_ms: timing ? round(shownAt - timing.responseEnd) : null,
      longest_task_ms: firstTasks.longest,
    });

    // A card change: from the tap on the card to its list painted.
    const [first] = svc.recorder!.requests.filter((r) => r.path === '/fuel/fetchFuelDiscount');
    const body = { ...(first.body as FuelRequest), card: SWITCH_CARD };
    const reply = fuelDiscountReply(body, { origin: svc.url, now: new Date(), size });
    const today = Object.keys(reply.discount.standard)[0];
    const expected = `-$${reply.discount.standard[today][0].final_discount}`;
    await page.locator('[data-testid="card-dropdown"]').click();
    await page.locator(`[data-testid="card-option-${SWITCH_CARD}"]`).scrollIntoViewIfNeeded();
    await page.waitForTimeout(300);
    const painted = paintedWhenFirstCardShows(page, expected);
    const before = await page.evaluate(() => performance.now());
    await page.locator(`[data-testid="card-option-${SWITCH_CARD}"]`).click();
    const paintedAt = await painted;
    const tappedAt = await page.evaluate(() => (window as unknown as { __pointerAt: number }).__pointerAt);
    const cardTasks = await longTasksSince(page, before);
    print('card_change', {
      card: SWITCH_CARD,
      ms: round(paintedAt - tappedAt),
      long_tasks: cardTasks.count,
      longest_task_ms: cardTasks.longest,
    });

    // Switching days, each of the seven and back to today, twice over.
    await page.waitForTimeout(500);
    const days = Object.keys(reply.discount.standard);
    const since = await page.evaluate(() => performance.now());
    const perSwitch: number[] = [];
    for (const day of [...days.slice(1), days[0], ...days.slice(1), days[0]]) {
      const want = `-$${reply.discount.standard[day][0].final_discount}`;
      const done = paintedWhenFirstCardShows(page, want);
      await page.locator(`[data-testid="day-${day}"]`).click();
      const at = await done;
      const tapped = await page.evaluate(() => (window as unknown as { __pointerAt: number }).__pointerAt);
      perSwitch.push(at - tapped);
      await page.waitForTimeout(150);
    }
    const dayTasks = await longTasksSince(page, since);
    perSwitch.sort((a, b) => a - b);
    print('day_switch', {
      switches: perSwitch.length,
      median_ms: round(perSwitch[Math.floor(perSwitch.length / 2)]),
      max_ms: round(perSwitch[perSwitch.length - 1]),
      long_tasks: dayTasks.count,
      longest_task_ms: dayTasks.longest,
    });
    if (errors.length) print('page_errors', { errors });
    await context.close();
  } finally {
    await browser.close();
    await svc.close();
  }
}

main().then(
  () => process.exit(0),
  (err) => {
    console.error(err instanceof Error ? err.stack : err);
    process.exit(1);
  },
);
