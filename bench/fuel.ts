/*
 * Compares the app's web build with a nearly empty Expo app, so that its figures can be read as a
 * multiple of what the framework costs by itself. `main` builds both, prints their sizes, then for
 * each CPU rate measures the blank's start-up first and the app's after it, once per reply size.
 * In each page `instrument` records long tasks, presses and first paints on `window`, and the
 * later steps read them from there. Those steps depend on each other: start-up leaves the page
 * idle on the Fuel tab, the tab round returns to it, and the card and day switches need its list.
 */
import { spawn } from 'node:child_process';
import { mkdirSync, readdirSync, readFileSync, rmSync, statSync, symlinkSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import type { Browser, BrowserContext, CDPSession, Page } from 'playwright-core';

import { launchBrowser } from '../e2e/harness';
import { fuelDiscountReply, NORMAL_SIZE, setFuelSize, type FuelRequest, type FuelSize } from '../sample-service/data/fuel';
import { startService } from '../sample-service/server';
import { ROOT } from '../scripts/webBuild';
import { benchDist, CPU_RATES, print, ratio, round, runBench } from './kit';

// `npm run bench`: the web build beside a blank Expo app of the same SDK (one Text), both
// served by the sample service and driven in Chromium at 390×844, at 1× and at 4× CPU
// throttling, with the sample fuel reply and with a large one (7 days × 5 companies × 40
// discounts = 1,400 per list, 30 cards). Prints one JSON line per figure, with its ratio to
// the blank where one applies. A measurement, not a test: nothing fails on a number.

const LARGE: FuelSize = { days: 7, perCompany: 40, cards: 30 };
/**
 * The names label the printed lines; the sizes are used both to set the service and to work out
 * the reply that `switches` expects.
 */
const SIZES: { name: string; size: FuelSize }[] = [
  { name: 'sample', size: NORMAL_SIZE },
  { name: 'large', size: LARGE },
];
// The idle share is taken from 10 s after the first card, over 5 s: start-up's own work is over by then.
const IDLE_AFTER_MS = 10000;
const IDLE_MS = 5000;

/**
 * Adds up every script in the export's web folder, entry and later chunks alike. Each file is
 * compressed by itself, as it would be sent, so the gzip total is larger than that of one joined
 * file would usually be.
 */
function bundleSize(dist: string): { file: string; raw: number; gzip: number } {
  const dir = path.join(dist, '_expo', 'static', 'js', 'web');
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
  // This function is sent to the browser as source text, so it can't use anything from the module
  // around it; whatever it needs has to be written inside.
  const w = window as unknown as {
    __longTasks: { start: number; duration: number }[];
    __pointerAt: number;
    __marks: Record<string, number>;
  };
  w.__longTasks = [];
  w.__pointerAt = 0;
  w.__marks = {};
  // Browsers keep 250 resource entries by default and drop the rest, which would make the byte
  // count in `startUp` too low.
  performance.setResourceTimingBufferSize(5000);
  // The first paint after each of these appears: the splash (or the blank's text) and the first card.
  const wanted: Record<string, string> = {
    splash: '[data-testid="splash"], [data-testid="blank-text"]',
    card: '[data-testid="fuel-list-standard"] [data-testid="fuel-item"], [data-testid="blank-text"]',
  };
  // The blank's text matches both selectors, so the same two marks, and the same wait, serve both
  // apps.
  const seen = new MutationObserver(() => {
    for (const [name, selector] of Object.entries(wanted)) {
      if (w.__marks[name] !== undefined || !document.querySelector(selector)) continue;
      // -1 means seen but not yet painted. It stops later changes from scheduling the mark again,
      // and it lets the check below end the watch. Readers must therefore wait for a value above
      // 0, not just for one that is defined.
      w.__marks[name] = -1;
      // The frame callback runs before the paint and the timeout after it, so the time noted is
      // close to when the element became visible.
      requestAnimationFrame(() => setTimeout(() => (w.__marks[name] = performance.now()), 0));
    }
    // Once both are seen the watch ends, so that it adds nothing to the idle page it measures.
    if (Object.keys(wanted).every((name) => w.__marks[name] !== undefined)) seen.disconnect();
  });
  // There is no body yet when an init script runs, so observing has to wait for the document.
  document.addEventListener('DOMContentLoaded', () => seen.observe(document.body, { subtree: true, childList: true }));
  try {
    // `buffered` also delivers long tasks from before the observer was attached. The browser
    // reports only tasks of 50 ms or more, so shorter work never appears in these figures.
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) w.__longTasks.push({ start: e.startTime, duration: e.duration });
    }).observe({ type: 'longtask', buffered: true });
  } catch {
    // no long-task timing in this browser
  }
  // Listening in the capture phase notes the press before the app's own handlers run or can stop
  // the event. Each press overwrites the last, so a reader must fetch the value before the next
  // tap.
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

/**
 * Tasks are chosen by their start, so one already running at `since` is left out. Durations of 60,
 * 180 and 90 ms give a count of 3 and a longest of 180; no tasks give 0 for both.
 */
async function longTasksSince(page: Page, since: number): Promise<{ count: number; longest: number }> {
  const tasks = await page.evaluate(
    (t) => (window as unknown as { __longTasks: { start: number; duration: number }[] }).__longTasks.filter((x) => x.start >= t),
    since,
  );
  return { count: tasks.length, longest: round(tasks.reduce((m, x) => Math.max(m, x.duration), 0)) };
}


/** The scripts index.html loads before anything else (the rest are chunks loaded later). */
function entryBundle(dist: string): { raw: number; gzip: number; all_raw: number; all_gzip: number } {
  const html = readFileSync(path.join(dist, 'index.html'), 'utf8');
  // Takes the script tags whose address ends in `.js` and keeps the file name only, because the
  // address is a web path while the file is read from the export folder.
  // `/_expo/static/js/web/entry-1.js` becomes `entry-1.js`.
  const entries = [...html.matchAll(/<script[^>]+src="([^"]+\.js)"/g)].map((m) => path.basename(m[1]));
  const dir = path.join(dist, '_expo', 'static', 'js', 'web');
  let raw = 0;
  let gzip = 0;
  for (const f of entries) {
    const data = readFileSync(path.join(dir, f));
    raw += data.length;
    gzip += gzipSync(data, { level: 9 }).length;
  }
  // The totals include the entry scripts, so the weight of the later chunks is the total minus
  // `raw`.
  const all = bundleSize(dist);
  return { raw, gzip, all_raw: all.raw, all_gzip: all.gzip };
}

/**
 * Sums file sizes through all subfolders. Links are neither files nor directories in these
 * listings, so they are skipped and not followed.
 */
function dirBytes(dir: string): number {
  let total = 0;
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) total += dirBytes(full);
    else if (entry.isFile()) total += statSync(full).size;
  }
  return total;
}

/**
 * The path is the same on each run, so `buildBlank` clears what the last one left before it
 * writes.
 */
const BLANK_DIR = path.join(os.tmpdir(), 'motorvex-bench-blank');
/**
 * Copied with their versions from the project's package.json. A name missing there would be
 * undefined and vanish when the file is written, so the list has to follow the project's
 * dependencies.
 */
const BLANK_PACKAGES = ['expo', 'react', 'react-dom', 'react-native', 'react-native-web', '@expo/metro-runtime'];

/**
 * A blank Expo app of this project's SDK: one Text. Its packages are this project's exact
 * versions; it reuses this project's node_modules through a link, so nothing is downloaded.
 */
async function buildBlank(): Promise<string> {
  const pkg = JSON.parse(readFileSync(path.join(ROOT, 'package.json'), 'utf8')) as { dependencies: Record<string, string> };
  // The old folder holds a link to the project's node_modules. Recursive removal deletes the link
  // itself and does not go into the folder it points to.
  rmSync(BLANK_DIR, { recursive: true, force: true });
  mkdirSync(BLANK_DIR, { recursive: true });
  const deps = Object.fromEntries(BLANK_PACKAGES.map((name) => [name, pkg.dependencies[name]]));
  writeFileSync(path.join(BLANK_DIR, 'package.json'), JSON.stringify({ name: 'blank', version: '1.0.0', private: true, main: 'index.js', dependencies: deps }, null, 2));
  // Same bundler and output mode as the app's web settings, so that the two exports can be
  // compared.
  writeFileSync(path.join(BLANK_DIR, 'app.json'), JSON.stringify({ expo: { name: 'blank', slug: 'blank', web: { bundler: 'metro', output: 'single' } } }));
  writeFileSync(
    path.join(BLANK_DIR, 'index.js'),
    `import { registerRootComponent } from 'expo';
import React from 'react';
import { Text } from 'react-native';
function App() { return React.createElement(Text, { testID: 'blank-text' }, 'Blank'); }
registerRootComponent(App);
`,
  );
  symlinkSync(path.join(ROOT, 'node_modules'), path.join(BLANK_DIR, 'node_modules'), 'dir');
  // The linked packages really lie outside the blank app's folder, and Metro only uses files under
  // the project or its watched folders, so the real location is added.
  writeFileSync(
    path.join(BLANK_DIR, 'metro.config.js'),
    `const { getDefaultConfig } = require('expo/metro-config');
const config = getDefaultConfig(__dirname);
config.watchFolders = [${JSON.stringify(path.join(ROOT, 'node_modules'))}];
module.exports = config;
`,
  );
  const expo = path.join(ROOT, 'node_modules', '.bin', 'expo');
  await new Promise<void>((resolve, reject) => {
    // `CI` keeps the Expo command from asking questions, and with standard input closed off nobody
    // could answer them. Its output is held back and shown only when the export fails.
    const child = spawn(expo, ['export', '--platform', 'web', '--output-dir', 'dist'], {
      cwd: BLANK_DIR,
      stdio: ['ignore', 'pipe', 'pipe'],
      env: { ...process.env, CI: '1' },
    });
    const output: Buffer[] = [];
    child.stdout.on('data', (d: Buffer) => output.push(d));
    child.stderr.on('data', (d: Buffer) => output.push(d));
    // Covers a command that could not be started at all. One that ran and failed is handled by its
    // exit code, which is null when a signal ended it and so counts as a failure too.
    child.on('error', reject);
    child.on('exit', (code) => {
      if (code === 0) resolve();
      else {
        process.stderr.write(Buffer.concat(output));
        reject(new Error(`blank app export failed (exit code ${code})`));
      }
    });
  });
  return path.join(BLANK_DIR, 'dist');
}

interface Opened {
  context: BrowserContext;
  page: Page;
  cdp: CDPSession;
  errors: string[];
}

/**
 * Opens a separate context, with its own cache and storage, so that each start-up loads everything
 * anew. The init script is added before the page is created, which puts the recorders into its
 * first document.
 */
async function open(browser: Browser, origin: string, cpu: number): Promise<Opened> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'zh-HK', timezoneId: 'Asia/Hong_Kong' });
  // Requests to any other origin are dropped, so the figures don't depend on the internet
  // connection.
  await context.route('**/*', (route) => (route.request().url().startsWith(origin) ? route.continue() : route.abort()));
  await context.addInitScript(instrument);
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(String(e)));
  const cdp = await context.newCDPSession(page);
  // The metrics read by `taskSeconds` are collected only once this domain is enabled.
  await cdp.send('Performance.enable');
  // The rate is a slowdown factor: 1 is normal speed, 4 makes the page's processor work take about
  // four times as long.
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpu });
  return { context, page, cdp, errors };
}

/**
 * `TaskDuration` is a running total in seconds, so one reading says little by itself; callers take
 * two and subtract.
 */
async function taskSeconds(cdp: CDPSession): Promise<number> {
  const { metrics } = (await cdp.send('Performance.getMetrics')) as { metrics: { name: string; value: number }[] };
  return metrics.find((m) => m.name === 'TaskDuration')?.value ?? 0;
}

/**
 * Times are in milliseconds. `idle_busy_share` is a fraction of wall time, where 0.05 means busy
 * for 5% of it.
 */
interface Startup {
  splash_ms: number;
  first_card_after_splash_ms: number;
  bytes_before_first_card: number;
  longest_task_ms: number;
  total_blocking_ms: number;
  idle_busy_share: number;
}

/** Loads the page and waits for its first card (the blank: its text), then watches it idle. */
async function startUp({ page, cdp }: Opened, url: string): Promise<Startup> {
  await page.goto(url);
  // Waits for a value above 0 because the mark is -1 between the card's appearance and its paint.
  // Checking every 100 ms instead of on each frame keeps the wait from adding much work of its
  // own.
  await page.waitForFunction(() => ((window as unknown as { __marks: Record<string, number> }).__marks.card ?? -1) > 0, null, {
    timeout: 120000,
    polling: 100,
  });
  const marks = await page.evaluate(() => (window as unknown as { __marks: Record<string, number> }).__marks);
  // Counts the document itself and the resources that had finished by the first card; a download
  // still under way then is left out. Tasks count if they began by then, with their full length
  // even when they ran on past it.
  const { bytes, tasks } = await page.evaluate((until) => {
    const nav = performance.getEntriesByType('navigation') as PerformanceNavigationTiming[];
    const res = performance.getEntriesByType('resource') as PerformanceResourceTiming[];
    let sum = nav.reduce((s, e) => s + e.transferSize, 0);
    for (const e of res) if (e.responseEnd <= until) sum += e.transferSize;
    const w = window as unknown as { __longTasks: { start: number; duration: number }[] };
    return { bytes: sum, tasks: w.__longTasks.filter((t) => t.start <= until) };
  }, marks.card);
  await page.waitForTimeout(IDLE_AFTER_MS);
  const before = await taskSeconds(cdp);
  // The wall time is measured, not taken as exactly `IDLE_MS`, since the timer and the metric
  // calls add a little. A quarter of a second of tasks in 5 s gives 0.05.
  const wallBefore = Date.now();
  await page.waitForTimeout(IDLE_MS);
  const busy = (await taskSeconds(cdp)) - before;
  const wall = (Date.now() - wallBefore) / 1000;
  // Blocking time is the part of each task beyond 50 ms: tasks of 180 and 60 ms add 130 and 10,
  // 140 in all, with 180 as the longest.
  return {
    splash_ms: round(marks.splash),
    first_card_after_splash_ms: round(marks.card - marks.splash),
    bytes_before_first_card: bytes,
    longest_task_ms: round(tasks.reduce((m, t) => Math.max(m, t.duration), 0)),
    total_blocking_ms: round(tasks.reduce((s, t) => s + Math.max(0, t.duration - 50), 0)),
    idle_busy_share: Math.round((busy / wall) * 1000) / 1000,
  };
}

/**
 * Each other tab opened from the idle Fuel tab and back: the time from the tap to the first
 * frame painted with the tab's screen (its code prefetched by then, or part of start-up).
 */
async function openTabs({ page }: Opened): Promise<Record<string, number>> {
  // Tab name and the test id that proves its screen is there; for the expense tab that is the list
  // itself.
  const tabs: [string, string][] = [
    ['Parking', 'parking-screen'],
    ['CarWashScreen', 'car-wash-screen'],
    ['ExpenseScreen', 'expense-list'],
  ];
  const figures: Record<string, number> = {};
  for (const [tab, screen] of tabs) {
    // Started without waiting for it, so that the observer is in place before the click. Awaiting
    // it here would hang, as the screen appears only after the tap.
    const shown = page.evaluate(`new Promise((resolve) => {
      const done = () => requestAnimationFrame(() => setTimeout(() => resolve(performance.now()), 0));
      const look = () => document.querySelector('[data-testid="${screen}"]');
      if (look()) return done();
      const watch = new MutationObserver(() => { if (look()) { watch.disconnect(); done(); } });
      watch.observe(document.body, { subtree: true, childList: true });
    })`) as Promise<number>;
    await page.locator(`[data-testid="tab-${tab}"]`).click();
    const at = await shown;
    const tapped = await page.evaluate(() => (window as unknown as { __pointerAt: number }).__pointerAt);
    // Both times are from the page's clock, from the press to the painted frame, so the time the
    // test driver takes to find and click the tab is not included.
    figures[`${tab}_ms`] = round(at - tapped);
    // The Parking tab's disclaimer comes 2 s after it opens and covers the app until confirmed.
    if (tab === 'Parking') await page.locator('[data-testid="parking-disclaimer-confirm"]').click({ timeout: 20000 });
    // Back to Fuel and half a second of rest, so that each tab is opened from the same idle state
    // and the round ends where `switches` has to begin.
    await page.locator('[data-testid="tab-Fuel"]').click();
    await page.locator('[data-testid="fuel-main"]').waitFor({ state: 'visible' });
    await page.waitForTimeout(500);
  }
  return figures;
}

/** A card change, then each day in turn and back to today, twice: the longest task of each. */
async function switches({ page }: Opened, svc: Awaited<ReturnType<typeof startService>>, size: FuelSize) {
  // The last recorded request holds what the app itself asked for. Changing only its card gives
  // the request the coming tap should cause.
  const requests = svc.recorder!.requests.filter((r) => r.path === '/fuel/fetchFuelDiscount');
  const firstBody = requests[requests.length - 1].body as FuelRequest;

  await page.locator('[data-testid="card-dropdown"]').click();
  const options = page.locator('[data-testid^="card-option-"]');
  const card = ((await options.nth(1).getAttribute('data-testid')) ?? '').replace('card-option-', '');
  // Works out the reply here with the service's own function and the same size, so the discount on
  // each day's first card is known beforehand. This holds only while `size` equals the one `main`
  // set on the service.
  const reply = fuelDiscountReply({ ...firstBody, card }, { origin: svc.url, now: new Date(), size });
  const days = Object.keys(reply.discount.standard);
  // The text to wait for: a first discount of 5.2 gives `-$5.2`. A day without discounts gives no
  // particular text, and then any change of the first card is enough.
  const firstOf = (day: string) => {
    const list = reply.discount.standard[day];
    return list.length ? `-$${list[0].final_discount}` : '';
  };
  // Scrolling the menu happens before the clock starts, so its work is not counted as part of the
  // card change.
  await page.locator(`[data-testid="card-option-${card}"]`).scrollIntoViewIfNeeded();
  await page.waitForTimeout(300);
  // Begun before the tap, because it remembers the card's present text and resolves only once that
  // has changed.
  const painted = paintedWhenFirstCardShows(page, firstOf(days[0]));
  const before = await page.evaluate(() => performance.now());
  await page.locator(`[data-testid="card-option-${card}"]`).click();
  const paintedAt = await painted;
  const tappedAt = await page.evaluate(() => (window as unknown as { __pointerAt: number }).__pointerAt);
  const cardTasks = await longTasksSince(page, before);
  const cardSwitch = { ms: round(paintedAt - tappedAt), longest_task_ms: cardTasks.longest, long_tasks: cardTasks.count };

  await page.waitForTimeout(500);
  const since = await page.evaluate(() => performance.now());
  const perSwitch: number[] = [];
  // The first day is already showing, and choosing it would change nothing and run into the 10 s
  // limit, so the round starts at the second. Seven days give 6 + 1 + 6 + 1 = 14 switches, each to
  // a day other than the current one.
  for (const day of [...days.slice(1), days[0], ...days.slice(1), days[0]]) {
    const done = paintedWhenFirstCardShows(page, firstOf(day));
    await page.locator(`[data-testid="day-${day}"]`).click();
    const at = await done;
    const tapped = await page.evaluate(() => (window as unknown as { __pointerAt: number }).__pointerAt);
    perSwitch.push(at - tapped);
    await page.waitForTimeout(150);
  }
  // Taken over the whole round, rests included, so the longest task is the worst of all the
  // switches and not that of the median one.
  const dayTasks = await longTasksSince(page, since);
  // The comparison function is needed because sort otherwise orders numbers as text, putting 100
  // before 20. With 14 values the median taken is index 7, the upper of the two in the middle.
  perSwitch.sort((a, b) => a - b);
  return {
    card: cardSwitch,
    day: {
      switches: perSwitch.length,
      median_ms: round(perSwitch[Math.floor(perSwitch.length / 2)]),
      longest_task_ms: dayTasks.longest,
      long_tasks: dayTasks.count,
    },
  };
}

async function main(): Promise<void> {
  const DIST = await benchDist();
  console.error('Building the blank app…');
  const blankDist = await buildBlank();

  const app = entryBundle(DIST);
  const blank = entryBundle(blankDist);
  print('bundle', {
    raw_bytes: app.raw,
    gzip_bytes: app.gzip,
    blank_raw_bytes: blank.raw,
    blank_gzip_bytes: blank.gzip,
    raw_ratio: ratio(app.raw, blank.raw),
    gzip_ratio: ratio(app.gzip, blank.gzip),
    with_later_chunks_raw_bytes: app.all_raw,
    with_later_chunks_gzip_bytes: app.all_gzip,
    dist_bytes: dirBytes(DIST),
  });

  // Two services on ports chosen by the system give the app and the blank an origin each. The
  // app's one has the test hooks on, and its request recorder is what `switches` reads.
  const svc = await startService({ port: 0, distDir: DIST, testHooks: true });
  const blankSvc = await startService({ port: 0, distDir: blankDist });
  const browser = await launchBrowser();
  try {
    for (const cpu of CPU_RATES) {
      // The blank is measured anew at each CPU rate, so that a ratio compares two runs under the
      // same throttling.
      const b = await open(browser, new URL(blankSvc.url).origin, cpu);
      const blankStart = await startUp(b, `${blankSvc.url}/`);
      await b.context.close();

      for (const { name, size } of SIZES) {
        // Set before the page opens, since the reply fetched during start-up is part of what is
        // measured. The service gets a copy, so `SIZES` keeps its values whatever is done to the
        // object.
        setFuelSize(svc.state, { ...size });
        const o = await open(browser, new URL(svc.url).origin, cpu);
        const s = await startUp(o, `${svc.url}/`);
        print('startup', {
          cpu,
          reply: name,
          splash_ms: s.splash_ms,
          splash_ratio: ratio(s.splash_ms, blankStart.splash_ms),
          first_card_after_splash_ms: s.first_card_after_splash_ms,
          bytes_before_first_card: s.bytes_before_first_card,
          bytes_ratio: ratio(s.bytes_before_first_card, blankStart.bytes_before_first_card),
          longest_task_ms: s.longest_task_ms,
          longest_task_ratio: ratio(s.longest_task_ms, blankStart.longest_task_ms),
          total_blocking_ms: s.total_blocking_ms,
          total_blocking_ratio: ratio(s.total_blocking_ms, blankStart.total_blocking_ms),
          idle_busy_share: s.idle_busy_share,
          idle_ratio: ratio(s.idle_busy_share, blankStart.idle_busy_share),
          blank: blankStart,
        });
        // Runs before the switches and after start-up's idle wait; it leaves the Fuel tab showing,
        // where the card menu and the day buttons are.
        print('tab_open', { cpu, reply: name, ...(await openTabs(o)) });
        const sw = await switches(o, svc, size);
        print('card_switch', { cpu, reply: name, ...sw.card });
        print('day_switch', { cpu, reply: name, ...sw.day });
        if (o.errors.length) print('page_errors', { cpu, reply: name, errors: o.errors });
        // Closed before the next size opens, so that an earlier page is not still working while
        // the next one is timed.
        await o.context.close();
      }
    }
  } finally {
    await browser.close();
    await svc.close();
    await blankSvc.close();
  }
}

runBench(main);
