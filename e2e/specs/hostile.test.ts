/*
 * Puts altered replies between the service and the page through browser routes, then measures the
 * drawn texts or looks for the failure view. A route is set up before the navigation or sign-in
 * that leads to the request, because a reply already received is not altered afterwards. The chat
 * test differs: its texts come as messages pushed by the service. The layout checks share one
 * path, from expectInsidePage to textsPastThePage, which runs inside the page and returns the
 * offending boxes. The tests of unreadable replies also remove their route again and press the
 * retry button to see the real data arrive.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page, Route } from 'playwright-core';

import { browserForFile, localhostUrl, screenshot, service, serviceUrl, waitFor, waitForTabs, withApp } from '../harness';

// Hostile replies of the service, rewritten in the browser: texts no screen can fit in one
// line, links that are not web pages, bodies that are not JSON. The app must keep every text
// inside the page, open nothing unsafe and show a failure where a reply cannot be read.

const browser = browserForFile();

const NOW = '2026-06-15T10:00:00+08:00';
// One unbroken word far wider than any screen, then right-to-left text and emoji.
const LONG_WORD = 'W'.repeat(10000);
const HOSTILE_TAIL = `${LONG_WORD} مرحبا بالعالم 🚗🚙🏎️`;
const MEMBER_NOTE = `${'W'.repeat(48)} مرحبا 🚗🚙`;
/**
 * Has no g flag on purpose to keep: with one, test() would remember its last position between
 * calls and skip some texts.
 */
const HAN = /[\u3400-\u9fff]/;

/** Every display text of a reply (one with Chinese in it, not an address) made hostile. */
function hostile(value: unknown): unknown {
  if (typeof value === 'string') return HAN.test(value) && !value.includes('://') ? `${value}${HOSTILE_TAIL}` : value;
  if (Array.isArray(value)) return value.map(hostile);
  // The first test is needed because typeof null is also 'object', and Object.entries would throw
  // on it.
  if (value && typeof value === 'object') {
    return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, hostile(v)]));
  }
  return value;
}

/** A screenshot in the light scheme, then one in the dark. */
async function bothSchemes(page: Page, name: string): Promise<void> {
  await screenshot(page, `${name}-light`);
  await page.emulateMedia({ colorScheme: 'dark' });
  // Gives the page time to redraw in the dark colours before the picture is taken.
  await page.waitForTimeout(300);
  await screenshot(page, `${name}-dark`);
  // Back to light, so that steps after this call start from the same scheme as before it.
  await page.emulateMedia({ colorScheme: 'light' });
}

/** Answers `path` with the service's own reply passed through `edit`. */
async function rewrite(page: Page, path: string | RegExp, edit: (body: any) => unknown): Promise<void> {
  // A string path becomes a glob that must match to the end of the address, so a query string
  // after it would not match. Paths with an id or a possible query are given as a regular
  // expression instead.
  await page.route(typeof path === 'string' ? `**${path}` : path, async (route: Route) => {
    // The request really goes to the service, and its answer must be JSON for edit to receive it.
    // Status and headers are carried over from that answer; only the body is replaced.
    const res = await route.fetch();
    route.fulfill({ response: res, json: edit(await res.json()) });
  });
}

/**
 * One text that sticks out, with its edges in rounded pixels from the left of the viewport, and
 * enough of its words to recognise it in a failed check.
 */
interface Overflow {
  text: string;
  left: number;
  right: number;
}

/**
 * The texts inside `root` whose box reaches past the page's left or right edge. Texts in a
 * list that scrolls sideways (chips, photo strips) are meant to run on and are left out.
 */
async function textsPastThePage(page: Page, root: string): Promise<Overflow[]> {
  // Written without named inner functions: the test runner's compiler would wrap those in a
  // helper that does not exist inside the page.
  return page.evaluate((selector) => {
    // This function runs in the browser, so it can use nothing from the surrounding module; the
    // selector comes in as its argument. clientWidth leaves out a vertical scroll bar.
    const width = document.documentElement.clientWidth;
    const out: { text: string; left: number; right: number }[] = [];
    for (const scope of Array.from(document.querySelectorAll(selector))) {
      for (const el of Array.from(scope.querySelectorAll('[dir="auto"]'))) {
        const box = el.getBoundingClientRect();
        // An element without a size draws nothing, for example one that is hidden, so its position
        // says nothing about the layout.
        if (box.width === 0 || box.height === 0) continue;
        // Allows one pixel for fractional layout. On a page 390 wide, a right edge at 390.6 passes
        // and one at 391.5 is looked at further.
        if (box.left >= -1 && box.right <= width + 1) continue;
        let sideways = false;
        // Climbs from the parent to the root element and stops at the first ancestor that scrolls
        // sideways.
        for (let a = el.parentElement; a && !sideways; a = a.parentElement) {
          // A list that scrolls sideways only; a vertical list (overflow-y scrolling) that a text
          // has pushed wider still counts as the page.
          const style = getComputedStyle(a);
          // overflow-x alone would not tell the two apart: when overflow-y is auto or scroll, CSS
          // computes a visible overflow-x as auto. Requiring a hidden overflow-y keeps vertical
          // lists in the check.
          sideways = (style.overflowX === 'auto' || style.overflowX === 'scroll') && style.overflowY === 'hidden';
        }
        if (!sideways) out.push({ text: (el.textContent ?? '').slice(0, 40), left: Math.round(box.left), right: Math.round(box.right) });
      }
    }
    return out;
  }, root);
}

async function expectInsidePage(page: Page, root: string, what: string): Promise<void> {
  // A root that matches nothing also gives an empty array and would pass, so callers must first
  // wait until the content is on the screen. Comparing with an empty array, not a length, prints
  // the offending texts on failure.
  const past = await textsPastThePage(page, root);
  assert.deepEqual(past, [], `${what}: texts reach past the 390 px page`);
}

/** Signs in through the service's own sign-in and the page's test hooks. */
async function signIn(page: Page): Promise<void> {
  await page.goto(`${serviceUrl()}/`);
  await waitForTabs(page, 30000);
  await waitFor('the test hooks', () => page.evaluate(() => Boolean(window.__motorvex)));
  // Sent from the test process, not from the page, so routes set on the page do not touch it.
  const res = await fetch(`${serviceUrl()}/member/loginAccount`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ uid: 'demo-google-user', platform_type: 2, accessToken: 'hostile-test', member_name: '示範司機' }),
  });
  const { member, token } = (await res.json()) as { member: unknown; token: string };
  // evaluate hands over a single argument, hence the pair. The hooks were awaited above, which is
  // what the non-null mark relies on.
  await page.evaluate(([m, t]) => window.__motorvex!.memberStore.getState().setMember(m as never, t), [member, token] as const);
}

describe('hostile replies', () => {
  test('the car-wash page keeps its texts inside the page and opens no script link', { timeout: 120000 }, () =>
    withApp(browser(), 'hostile-carwash', async ({ page, context }) => {
      // The end of the pattern closes the id, so 201 matches with or without a query but 2010 does
      // not.
      await rewrite(page, /\/carwash\/fetchCarWashDetail\/201(\?|$)/, (body) => {
        const item = hostile(body.item) as Record<string, unknown>;
        // The links come after the spread and so replace those of the item. URL parsing drops
        // leading spaces and tabs and ignores the case of the scheme, so the second is a script
        // address just like the first, though a plain prefix comparison would miss it.
        return { item: { ...item, website: 'javascript:window.__hostileRan=1', facebook: ' Java\tScript:window.__hostileRan=2', instagram: 'data:text/html,<script>window.__hostileRan=3</script>' } };
      });
      // Both listeners are attached before the navigation, so nothing logged or opened while
      // loading is missed.
      const logged: string[] = [];
      page.on('console', (m) => {
        if (m.type() === 'log') logged.push(m.text());
      });
      const popups: string[] = [];
      context.on('page', (p) => popups.push(p.url()));
      await page.goto(localhostUrl('/carwash/201'));
      await page.locator('[data-testid="car-wash-detail"]').waitFor({ state: 'visible', timeout: 30000 });
      await page.getByText('店鋪服務').waitFor({ timeout: 15000 });
      // Waits for the packages so that they are measured as well, but their absence does not fail
      // the test: the timeout is swallowed.
      await page.getByText(/^洗車套票/).first().waitFor({ timeout: 15000 }).catch(() => undefined);
      await expectInsidePage(page, '[data-testid="car-wash-detail"]', 'car-wash page');
      await bothSchemes(page, 'hostile-carwash');

      for (const name of ['網站', 'Facebook', 'Instagram']) {
        await page.getByRole('link', { name, exact: true }).click();
      }
      // A script or window could start a little after the click, so the checks for their absence
      // wait first.
      await page.waitForTimeout(500);
      assert.equal(await page.evaluate(() => (window as { __hostileRan?: number }).__hostileRan), undefined, 'no script ran');
      assert.deepEqual(popups, [], 'no window was opened');
      // Three links were clicked, so three messages are expected; fewer would mean a click that
      // did nothing without being refused.
      assert.equal(logged.filter((w) => w.includes('refused to open a link')).length, 3, 'each refusal is logged');
      await page.locator('[data-testid="car-wash-detail"]').waitFor({ state: 'visible' });
    }),
  );

  test('the tyre page keeps its texts inside the page', { timeout: 120000 }, () =>
    withApp(browser(), 'hostile-tyre', async ({ page }) => {
      // Matches any id, because the test opens whichever row comes first.
      await rewrite(page, /\/services\/fetchCarTireDetail\/[^/?]+(\?|$)/, (body) => ({ item: hostile(body.item) }));
      await page.goto(`${serviceUrl()}/`);
      await waitForTabs(page, 30000);
      await page.locator('[data-testid="tab-CarWashScreen"]').click();
      await page.locator('[data-testid="car-service-tire"]').click();
      const rows = page.locator('[data-testid="car-tire-list"] [role="button"]');
      // count() answers at once, even with zero, so it has to be polled until the rows arrive.
      await waitFor('tyre rows', async () => (await rows.count()) > 0, 30000);
      await rows.first().click();
      await page.locator('[data-testid="car-tire-detail"]').waitFor({ state: 'visible', timeout: 30000 });
      await page.getByText('營業時間').waitFor({ timeout: 15000 });
      await expectInsidePage(page, '[data-testid="car-tire-detail"]', 'tyre page');
      await bothSchemes(page, 'hostile-tyre');
    }),
  );

  test('the shops tab keeps a row\'s name and its count inside the page', { timeout: 120000 }, () =>
    withApp(browser(), 'hostile-shops', async ({ page }) => {
      // The whole body is passed on, not only one item, so every row of the list gets a long name.
      await rewrite(page, '/services/fetchServiceList', (body) => hostile(body));
      await page.goto(`${serviceUrl()}/`);
      await waitForTabs(page, 30000);
      await page.locator('[data-testid="tab-CarWashScreen"]').click();
      const rows = page.locator('[data-testid="car-wash-list"] [role="button"]');
      await waitFor('shop rows', async () => (await rows.count()) > 0, 30000);
      await expectInsidePage(page, '[data-testid="car-wash-list"]', 'car-wash list');
      await bothSchemes(page, 'hostile-shops');
      await page.locator('[data-testid="car-service-tire"]').click();
      const tyres = page.locator('[data-testid="car-tire-list"] [role="button"]');
      await waitFor('tyre rows', async () => (await tyres.count()) > 0, 30000);
      await expectInsidePage(page, '[data-testid="car-tire-list"]', 'tyre list');
    }),
  );

  test('the support chat keeps a long word and a long address inside their bubbles', { timeout: 120000 }, () =>
    withApp(browser(), 'hostile-chat', async ({ page }) => {
      await signIn(page);
      await page.getByRole('button', { name: '其他設定', exact: true }).click();
      await page.getByRole('button', { name: '即時支援', exact: true }).click();
      await page.locator('[data-testid="chat-list"]').waitFor({ state: 'visible', timeout: 30000 });
      // The messages below travel over this channel, so the page must be connected before the
      // first one is pushed.
      await waitFor('the event channel', async () => (await service.sockets()).events.some((e) => e.event === 'online'));
      const texts = [LONG_WORD, `請到 https://example.invalid/${'a'.repeat(3000)} 查看`, HOSTILE_TAIL];
      for (const [i, text] of texts.entries()) {
        // The index gives each message its own id and a rising time: the third is h-2 at 09:32.
        // The pattern holds for up to ten texts.
        await service.push('message_update', { _id: `h-${i}`, user: { _id: 'support' }, text, message_type: 0, created_at: `2026-06-15 09:3${i}:00`, status: 1 });
      }
      // Two of the three texts begin with W, the bare word and the mixed tail; the one with the
      // address begins with Chinese, so two is the number to wait for.
      await waitFor('the hostile messages', async () => (await page.getByText(/^WWWW/).count()) >= 2);
      // And the member's own: one unbroken word as long as the composer takes.
      await page.getByLabel('訊息', { exact: true }).fill(`M${'W'.repeat(4999)}`);
      await page.getByRole('button', { name: '傳送', exact: true }).click();
      await page.getByText(/^MWWW/).waitFor({ state: 'visible', timeout: 15000 });
      await expectInsidePage(page, '[data-testid="chat-list"]', 'support chat');
      await bothSchemes(page, 'hostile-chat');
    }),
  );

  // The longest note the form takes: one unbroken word, right-to-left text and emoji.
  test('an expense note stays inside its list row and the sheet', { timeout: 120000 }, () =>
    withApp(
      browser(),
      'hostile-expense',
      async ({ page }) => {
        // Puts the long note first and keeps the service's own rows behind it; a reply without a
        // list array simply adds none.
        await rewrite(page, /\/member\/fetchVehicleExpense\//, (body) => ({
          list: [
            { expense_id: 'h-1', expense_type: 'other', expense_amount: 88, expense_at: 1781400000, expense_other: MEMBER_NOTE },
            ...(Array.isArray(body.list) ? body.list : []),
          ],
        }));
        await signIn(page);
        await page.locator('[data-testid="tab-ExpenseScreen"]').click();
        // A locator is evaluated again at each use, so the same one serves for the wait and for
        // the click after the screenshots.
        const row = page.getByRole('button', { name: /^WWW/ });
        await row.first().waitFor({ state: 'visible', timeout: 30000 });
        await expectInsidePage(page, '[data-testid="expense-list"]', 'expense list');
        await bothSchemes(page, 'hostile-expense-list');
        await row.first().click();
        await page.getByTestId('expense-detail').waitFor({ state: 'visible' });
        await expectInsidePage(page, '[data-testid="expense-detail"]', 'expense sheet');
        await bothSchemes(page, 'hostile-expense-sheet');
      },
      { now: NOW },
    ),
  );
});

describe('replies that cannot be read', () => {
  // The status is 200, so a check of the status alone would accept this reply; the failure shows
  // only when the body is read as JSON.
  const HTML_ERROR = { status: 200, contentType: 'text/html', body: '<!DOCTYPE html><html><body><h1>502 Bad Gateway</h1></body></html>' };

  test('the Expenses tab shows its failure view with a retry for an HTML page, and recovers', { timeout: 120000 }, () =>
    withApp(
      browser(),
      'unreadable-expenses',
      async ({ page }) => {
        // Kept under a name because unroute needs the same function to take this handler away
        // later.
        const broken = (route: Route) => route.fulfill(HTML_ERROR);
        await page.route(/\/member\/fetchVehicleExpense\//, broken);
        await signIn(page);
        await page.locator('[data-testid="tab-ExpenseScreen"]').click();
        await page.getByText('未能載入開支記錄').waitFor({ state: 'visible', timeout: 30000 });
        // A failed load must not look like an empty one: neither the text for no records nor a
        // total of zero may appear.
        assert.equal(await page.getByText('找不到開支記錄').count(), 0);
        assert.notEqual(await page.getByTestId('card-total').textContent(), '$0.00');
        await screenshot(page, 'unreadable-expenses');
        // Must come before the retry, or the second request would get the HTML page again.
        await page.unroute(/\/member\/fetchVehicleExpense\//, broken);
        await page.getByRole('button', { name: '重試', exact: true }).click();
        await page.getByTestId('expense-list').getByRole('button').first().waitFor({ state: 'visible', timeout: 15000 });
        assert.equal(await page.getByText('未能載入開支記錄').count(), 0);
      },
      { now: NOW },
    ),
  );

  test('the fuel-fill history shows its retry for an HTML page, and recovers', { timeout: 120000 }, () =>
    withApp(
      browser(),
      'unreadable-fuel-history',
      async ({ page }) => {
        const broken = (route: Route) => route.fulfill(HTML_ERROR);
        await page.route(/\/member\/fetchFuelHistory\//, broken);
        await signIn(page);
        await page.locator('[data-testid="tab-ExpenseScreen"]').click();
        await page.getByRole('button', { name: '車輛選單', exact: true }).click();
        await page.getByRole('menuitem', { name: '入油記錄表' }).click();
        await page.getByText('未能載入入油記錄').waitFor({ state: 'visible', timeout: 30000 });
        await page.unroute(/\/member\/fetchFuelHistory\//, broken);
        await page.getByRole('button', { name: '重試', exact: true }).click();
        // Matches by the start of the test id, since any card from the service proves that the
        // history was loaded.
        await page.locator('[data-testid^="fuel-card-"]').first().waitFor({ state: 'visible', timeout: 15000 });
        assert.equal(await page.getByText('未能載入入油記錄').count(), 0);
      },
      { now: NOW },
    ),
  );

  test('the fuel-fill history shows fields of the wrong type as missing', { timeout: 120000 }, () =>
    withApp(
      browser(),
      'wrong-typed-fuel-history',
      async ({ page }) => {
        // The first row has text where numbers belong, and a litre figure that is a valid finite
        // number but far too large to display. Up to three rows of the service follow it, so the
        // timeline also has ordinary entries to draw.
        await rewrite(page, /\/member\/fetchFuelHistory\//, (body) => ({
          list: [
            { expense_id: 'w-1', expense_at: 'abc', expense_amount: 'abc', fuel_liter: 1e308, fuel_service_liter: 'abc', fuel_brand: 'esso' },
            ...(Array.isArray(body.list) ? body.list.slice(0, 3) : []),
          ],
        }));
        await signIn(page);
        await page.locator('[data-testid="tab-ExpenseScreen"]').click();
        await page.getByRole('button', { name: '車輛選單', exact: true }).click();
        await page.getByRole('menuitem', { name: '入油記錄表' }).click();
        const card = page.locator('[data-testid="fuel-card-w-1"]');
        await card.waitFor({ state: 'visible', timeout: 30000 });
        const shown = (await card.textContent()) ?? '';
        // Amount and litres must each come out as a dash, and so must the average price on the
        // next line.
        assert.match(shown, /入油金額：\$-\s+\(-L\)/);
        assert.match(shown, /平均油價: \$-\/L/);
        // Looks through the whole timeline for traces of the bad values: the raw text, 1e308 as
        // JavaScript prints it (1e+308), and 1970, the year a date would show if an unreadable
        // time became zero.
        assert.doesNotMatch((await page.locator('[data-testid="fuel-timeline"]').textContent()) ?? '', /abc|e\+308|1970/);
        await bothSchemes(page, 'wrong-typed-fuel-history');
      },
      { now: NOW },
    ),
  );
});
