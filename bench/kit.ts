import type { Browser, BrowserContext, CDPSession, Locator, Page, Route } from 'playwright-core';

import { DIST, ensureWebBuild } from '../scripts/webBuild';

// What the benches share: one JSON line per figure, long-task timing in the page, the phone-sized
// browser context, and the drags and wheel scrolls the map and list benches measure.
// Measurements, not tests: nothing fails on a number.

export const CPU_RATES = [1, 4];

export function print(metric: string, figures: Record<string, unknown>): void {
  console.log(JSON.stringify({ metric, ...figures }));
}

export const round = (ms: number) => Math.round(ms * 10) / 10;

export const ratio = (a: number, b: number) => (b > 0 ? Math.round((a / b) * 100) / 100 : null);

interface Watched {
  __longTasks: { start: number; duration: number }[];
  __pointerAt: number;
}

/** Runs before the page's own scripts: every long task, and the moment of the last tap. */
export function instrument(): void {
  const w = window as unknown as Watched;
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

export const now = (page: Page) => page.evaluate(() => performance.now());

export const pointerAt = (page: Page) => page.evaluate(() => (window as unknown as Watched).__pointerAt);

export type Blocking = {
  long_tasks: number;
  longest_task_ms: number;
  total_blocking_ms: number;
};

/** The long tasks since `since`: how many, the longest, and the time past 50 ms of each, summed. */
export async function blocking(page: Page, since: number): Promise<Blocking> {
  const tasks = await page.evaluate((t) => (window as unknown as Watched).__longTasks.filter((x) => x.start >= t), since);
  return {
    long_tasks: tasks.length,
    longest_task_ms: round(tasks.reduce((m, x) => Math.max(m, x.duration), 0)),
    total_blocking_ms: round(tasks.reduce((s, x) => s + Math.max(0, x.duration - 50), 0)),
  };
}

export async function until(what: string, check: () => Promise<boolean> | boolean, timeoutMs = 60000): Promise<void> {
  const end = Date.now() + timeoutMs;
  while (!(await check())) {
    if (Date.now() > end) throw new Error(`Timed out waiting for ${what}`);
    await new Promise((r) => setTimeout(r, 100));
  }
}

/**
 * Waits until `count` is above zero and has stayed the same for `steadyMs`: the map's markers are
 * drawn (it keeps buttons for the markers in view only, so their number is not known beforehand).
 */
export async function untilSteady(what: string, count: () => Promise<number>, steadyMs = 1500, timeoutMs = 60000): Promise<number> {
  let last = -1;
  let since = Date.now();
  let n = 0;
  await until(
    what,
    async () => {
      n = await count();
      if (n !== last) {
        last = n;
        since = Date.now();
      }
      return n > 0 && Date.now() - since >= steadyMs;
    },
    timeoutMs,
  );
  return n;
}

/** Deterministic spread of `count` points over about a screen of map around a centre. */
export function spread(centre: { latitude: number; longitude: number }, count: number) {
  const points: { latitude: number; longitude: number }[] = [];
  for (let i = 0; i < count; i += 1) {
    const a = (i * 137.508 * Math.PI) / 180;
    const r = Math.sqrt((i + 0.5) / count);
    points.push({ latitude: centre.latitude + r * 0.0065 * Math.sin(a), longitude: centre.longitude + r * 0.004 * Math.cos(a) });
  }
  return points;
}

/**
 * Answers page 1 of a search with `count` rows around the asked centre, made from the service's
 * own rows; later pages empty. With `sameRows`, row i is made from the first reply's rows every
 * time, so a row keeps its content (and its marker its look) from one reload to the next.
 */
export function manyRows(
  count: number,
  centreOf: (body: Record<string, unknown>) => { latitude: number; longitude: number } | null,
  row: (base: Record<string, unknown>, at: { latitude: number; longitude: number }, i: number) => Record<string, unknown>,
  sameRows = false,
) {
  let bases: Record<string, unknown>[] | null = null;
  return async (route: Route): Promise<void> => {
    const res = await route.fetch();
    const reply = (await res.json()) as { list: Record<string, unknown>[] };
    const body = JSON.parse(route.request().postData() ?? '{}') as Record<string, unknown>;
    const centre = centreOf(body);
    if (!centre || reply.list.length === 0) {
      await route.fulfill({ response: res, json: { ...reply, list: [] } });
      return;
    }
    const from = sameRows ? (bases ??= reply.list) : reply.list;
    const list = spread(centre, count).map((at, i) => row(from[i % from.length], at, i));
    await route.fulfill({ response: res, json: { ...reply, list } });
  };
}

export interface Opened {
  context: BrowserContext;
  page: Page;
  cdp: CDPSession;
  errors: string[];
}

/** A phone-sized Hong Kong page that reaches only the service; `setUp` adds routes before the first load. */
export async function openPage(browser: Browser, url: string, setUp?: (context: BrowserContext) => Promise<void>): Promise<Opened> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'zh-HK', timezoneId: 'Asia/Hong_Kong' });
  const origin = new URL(url).origin;
  await context.route('**/*', (route) => (route.request().url().startsWith(origin) ? route.fallback() : route.abort()));
  await setUp?.(context);
  await context.addInitScript(instrument);
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(String(e)));
  const cdp = await context.newCDPSession(page);
  return { context, page, cdp, errors };
}

export const throttle = (cdp: CDPSession, rate: number) => cdp.send('Emulation.setCPUThrottlingRate', { rate });

/**
 * Slows the CPU by `rate`, runs `run` and returns the figures it returns with the wall time and
 * the long tasks meanwhile; any page errors go with them. Closes the context.
 */
export async function measured(opened: Opened, rate: number, run: () => Promise<Record<string, unknown>>): Promise<Record<string, unknown>> {
  const { context, page, cdp, errors } = opened;
  await throttle(cdp, rate);
  const since = await now(page);
  const started = Date.now();
  const figures = await run();
  const result = { ...figures, wall_ms: Date.now() - started, ...(await blocking(page, since)), ...(errors.length ? { page_errors: errors } : {}) };
  await context.close();
  return result;
}

/** As `measured`, printing `metric` with the figures. */
export async function measure(opened: Opened, rate: number, metric: string, run: () => Promise<Record<string, unknown>>): Promise<void> {
  const { page_errors: errors, ...figures } = await measured(opened, rate, run);
  print(metric, { cpu: `${rate}x`, ...figures });
  if (errors) print('page_errors', { errors });
}

/**
 * Drags the map `pans` times, alternately up and down by `dy` pixels, and after each drag waits
 * for the reload it causes and a settle. Returns how many drags were followed by a reload.
 */
export async function dragMap(page: Page, canvas: Locator, opts: { pans: number; dy: number; rate: number; requests: () => number }): Promise<number> {
  const box = await canvas.boundingBox();
  if (!box) throw new Error('no map canvas');
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  let loads = 0;
  for (let i = 0; i < opts.pans; i += 1) {
    const before = opts.requests();
    const dy = i % 2 === 0 ? opts.dy : -opts.dy;
    await page.mouse.move(x, y - dy / 2);
    await page.mouse.down();
    await page.mouse.move(x, y + dy / 2, { steps: 12 });
    await page.mouse.up();
    await until('the reload after a drag', () => opts.requests() > before, 20000).then(
      () => (loads += 1),
      () => undefined,
    );
    await page.waitForTimeout(1200 * opts.rate);
  }
  return loads;
}

/** Wheels over `list` until `pagesAsked()` reaches `pages` (or two minutes per CPU slow-down pass). */
export async function wheelThrough(page: Page, list: Locator, pages: number, rate: number, pagesAsked: () => number): Promise<void> {
  const box = await list.boundingBox();
  if (!box) throw new Error('no list');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  const end = Date.now() + 120000 * rate;
  while (pagesAsked() < pages && Date.now() < end) {
    await page.mouse.wheel(0, 400);
    await page.waitForTimeout(60);
  }
}

/** The highest `page` asked for on `path` among the requests from index `from` on. */
export function highestPage(requests: readonly { path: string; body: unknown }[], path: string, from: number, also: (body: Record<string, unknown>) => boolean = () => true): number {
  return Math.max(
    0,
    ...requests
      .slice(from)
      .filter((r) => r.path === path && also(r.body as Record<string, unknown>))
      .map((r) => Number((r.body as { page: unknown }).page) || 0),
  );
}

export function runBench(main: () => Promise<void>): void {
  main().then(
    () => process.exit(0),
    (err) => {
      console.error(err instanceof Error ? err.stack : err);
      process.exit(1);
    },
  );
}

/**
 * The web build to measure: dist/, built first when stale; or a build kept elsewhere, named by
 * BENCH_DIST (to measure an older build beside this one's benches), used as it is.
 */
export async function benchDist(): Promise<string> {
  const kept = process.env.BENCH_DIST;
  if (kept) return kept;
  await ensureWebBuild((line) => console.error(line));
  return DIST;
}
