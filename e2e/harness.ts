import { execFileSync } from 'node:child_process';
import { accessSync, constants, mkdirSync } from 'node:fs';
import path from 'node:path';
import { after, before, beforeEach } from 'node:test';

import { chromium, type Browser, type BrowserContext, type BrowserContextOptions, type Page } from 'playwright-core';

// Shared by the browser tests: the address of the service the runner started,
// the browser, and small helpers to read what the service received.

export const ARTIFACTS = path.join(__dirname, 'artifacts');

export function serviceUrl(): string {
  const url = process.env.E2E_SERVICE_URL;
  if (!url) throw new Error('E2E_SERVICE_URL is not set: run the browser tests through `npm run test:e2e`.');
  return url;
}

/** The same service addressed as localhost, as a browser on this machine may open it. */
export function localhostUrl(route: string): string {
  const url = new URL(route, serviceUrl());
  url.hostname = 'localhost';
  return url.href;
}

function onPath(name: string): string | undefined {
  try {
    return execFileSync('which', [name], { encoding: 'utf8' }).trim() || undefined;
  } catch {
    return undefined;
  }
}

/** The Chromium to drive: CHROMIUM_PATH, else the first one on PATH. Never downloads one. */
export function chromiumPath(): string {
  const given = process.env.CHROMIUM_PATH;
  const found = given || onPath('chromium') || onPath('chromium-browser') || onPath('google-chrome');
  if (!found) throw new Error('No Chromium found: install it (e.g. apt-get install chromium) or set CHROMIUM_PATH.');
  accessSync(found, constants.X_OK);
  return found;
}

export async function launchBrowser(): Promise<Browser> {
  const args = [
    '--disable-gpu',
    '--disable-quic',
    '--no-first-run',
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
  ];
  // Chromium refuses to start as root with its sandbox on; ordinary users keep it.
  if (process.getuid?.() === 0) args.push('--no-sandbox');
  return chromium.launch({ executablePath: chromiumPath(), headless: true, args });
}

/**
 * The set-up every spec file shares: one browser for the file's tests, closed after them,
 * and a fresh sample service before each test. Call it at the top of the file; the
 * browser it gives is there once the tests run.
 */
export function browserForFile(): () => Browser {
  let browser: Browser | undefined;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser?.close();
  });
  beforeEach(async () => {
    await service.reset();
  });
  return () => {
    if (!browser) throw new Error('The browser is not running: call browserForFile() at the top of the test file.');
    return browser;
  };
}

export interface AppPage {
  context: BrowserContext;
  page: Page;
  /** Uncaught errors of the page, in order. */
  errors: Error[];
}

export interface OpenOptions {
  /**
   * Pins the clock: the service's clock starts at this ISO instant (running on) and the page's
   * clock at the same instant. Without it the page still follows the service's clock whenever the
   * run was started with SAMPLE_NOW, so app and service always agree on today.
   */
  now?: string;
  /** Added to the profile: colour scheme, location and its permission, touch. */
  context?: BrowserContextOptions;
}

/** A fresh browser profile (empty storage) holding one phone-sized page. */
export async function openApp(browser: Browser, options: OpenOptions = {}): Promise<AppPage> {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    locale: 'zh-HK',
    timezoneId: 'Asia/Hong_Kong',
    ...options.context,
  });
  if (options.now) await service.setClock(options.now);
  if (options.now || process.env.SAMPLE_NOW) await context.clock.install({ time: await service.now() });
  const origins = [new URL(serviceUrl()).origin, localhostUrl('').replace(/\/$/, '')];
  // Nothing leaves this machine: requests to any other host are refused.
  await context.route('**/*', (route) =>
    origins.some((o) => route.request().url().startsWith(`${o}/`)) ? route.continue() : route.abort(),
  );
  const page = await context.newPage();
  const errors: Error[] = [];
  page.on('pageerror', (err) => errors.push(err));
  page.on('console', (msg) => {
    if (msg.type() === 'error' && process.env.E2E_VERBOSE) console.log(`[page] ${msg.text()}`);
  });
  return { context, page, errors };
}

/**
 * Runs one test against a fresh page; fails on any uncaught page error. On a failure it keeps a
 * screenshot and adds the page's errors to the message, since a crash in the bundle often shows
 * only as an element that never appears.
 */
export async function withApp(
  browser: Browser,
  name: string,
  body: (app: AppPage) => Promise<void>,
  options: OpenOptions = {},
): Promise<void> {
  const app = await openApp(browser, options);
  try {
    await body(app);
    if (app.errors.length) throw new Error('The page threw.');
  } catch (err) {
    await screenshot(app.page, `${name}-failed`).catch(() => undefined);
    if (app.errors.length) {
      const pageErrors = app.errors.map((e) => `  ${e.message}`).join('\n');
      throw new Error(`${err instanceof Error ? err.message : String(err)}\nPage errors:\n${pageErrors}`, { cause: err });
    }
    throw err;
  } finally {
    await app.context.close();
  }
}

export async function screenshot(page: Page, name: string): Promise<void> {
  mkdirSync(ARTIFACTS, { recursive: true });
  await page.screenshot({ path: path.join(ARTIFACTS, `${name}.png`) });
}

async function call<T>(method: 'GET' | 'POST', route: string, body?: unknown): Promise<T> {
  const res = await fetch(`${serviceUrl()}${route}`, {
    method,
    headers: body === undefined ? undefined : { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!res.ok) throw new Error(`${method} ${route} answered ${res.status}`);
  return (await res.json()) as T;
}

export interface RecordedRequest {
  method: string;
  path: string;
  query: Record<string, unknown>;
  headers: Record<string, string | undefined>;
  body: any;
  status?: number;
}

export interface SocketsReport {
  sockets: { id: string; auth: { token?: unknown } | null; connected: boolean; disconnectReason?: string }[];
  events: { socketId: string; event: string; payload: any; token: unknown }[];
}

export const service = {
  reset: () => call('POST', '/__test/reset'),
  requests: async (only?: string) =>
    (await call<{ requests: RecordedRequest[] }>('GET', `/__test/requests${only ? `?path=${encodeURIComponent(only)}` : ''}`)).requests,
  sockets: () => call<SocketsReport>('GET', '/__test/sockets'),
  push: async (event: string, payload: unknown) => (await call<{ delivered: number }>('POST', '/__test/push', { event, payload })).delivered,
  dropConnections: async () => (await call<{ dropped: number }>('POST', '/__test/disconnect')).dropped,
  /** The service's clock now (it runs on from any instant it was set to). */
  now: async () => new Date((await call<{ now: string }>('GET', '/__test/clock')).now),
  /** Starts the service's clock at an ISO instant until the next reset. */
  setClock: (now: string) => call('POST', '/__test/clock', { now }),
};

/** Polls until `check` gives a value that is not false/undefined/null, or fails with `what`. */
export async function waitFor<T>(what: string, check: () => Promise<T | false | undefined | null> | T | false | undefined | null, timeoutMs = 15000): Promise<T> {
  const end = Date.now() + timeoutMs;
  let last: unknown;
  for (;;) {
    try {
      const v = await check();
      if (v !== false && v !== undefined && v !== null) return v;
    } catch (err) {
      last = err;
    }
    if (Date.now() > end) throw new Error(`Timed out waiting for ${what}${last ? ` (last error: ${String(last)})` : ''}`);
    await new Promise((r) => setTimeout(r, 100));
  }
}

export const TAB_ROUTES = ['Fuel', 'Parking', 'CarWashScreen', 'ExpenseScreen'] as const;

/** Waits until the splash has given way to the tab bar. */
export async function waitForTabs(page: Page, timeoutMs = 20000): Promise<void> {
  await page.locator('[data-testid="tab-bar"]').waitFor({ state: 'visible', timeout: timeoutMs });
}

/** The tabs whose button shows its circle: the active tab's circle is scaled up, the others' down to nothing. */
export async function tabsShowingCircle(page: Page): Promise<string[]> {
  const shown: string[] = [];
  for (const name of TAB_ROUTES) {
    const scale = await page.locator(`[data-testid="tab-${name}"]`).evaluate((button) => {
      const circle = button.firstElementChild;
      return circle ? new DOMMatrixReadOnly(getComputedStyle(circle).transform).a : 0;
    });
    if (scale > 0.5) shown.push(name);
  }
  return shown;
}
