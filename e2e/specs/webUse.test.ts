/*
 * Each test gets a page from withApp, walks it to a screen and compares what the browser reports
 * (computed fonts, address, focused element, pixels) with what a user should meet. openFuelTab
 * goes in without signing in; signIn leaves a member on the tabs, and openLastMonth has to follow
 * it. The Back tests run from the backCases table, whose openers put a sheet up and hand back its
 * locator. Elements are found by test id or by their Chinese labels, so rewording a label in the
 * app means changing it here too.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { expectAccessible } from '../axe';
import { browserForFile, serviceUrl, waitFor, waitForTabs, withApp } from '../harness';
import { signInFromProfile } from '../member';

// The web build as a browser user meets it: the font of every field, the browser's Back
// over an open sheet, the keyboard, and the page around the app's column.

const browser = browserForFile();

/**
 * The whole name has to match. Without exact, Playwright takes any button whose name merely
 * contains the text, and a click on two matches throws.
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

/**
 * Waits for a first row as well as the container, so a caller may press a row or a tab straight
 * away. The longer limit is for the first load of the page.
 */
async function openFuelTab(page: Page): Promise<void> {
  await page.goto(`${serviceUrl()}/`);
  await page.locator('[data-testid="fuel-main"]').waitFor({ state: 'visible', timeout: 30000 });
  await page.locator('[data-testid="fuel-item"]').first().waitFor({ state: 'visible' });
}

/**
 * Signs in by way of the settings screen and then presses its back button, so it ends on the tabs.
 * Callers depend on that, since their next step is to press tab-ExpenseScreen.
 */
async function signIn(page: Page): Promise<void> {
  await page.goto(`${serviceUrl()}/`);
  await waitForTabs(page, 30000);
  await button(page, '其他設定').click();
  await signInFromProfile(page);
  await button(page, '返回').first().click();
  await waitForTabs(page);
}

/** The Expenses tab of the signed-in demo member, showing last month's rows. */
async function openLastMonth(page: Page): Promise<Locator> {
  await page.locator('[data-testid="tab-ExpenseScreen"]').click();
  await page.getByRole('button', { name: /^車輛 / }).first().waitFor({ state: 'visible', timeout: 15000 });
  // The button is labelled with the period now chosen, for example 今個月開支, so the pattern accepts
  // any of the five instead of assuming a default.
  await page.getByRole('button', { name: /^(之後|今個月|上個月|今年|上年)開支$/ }).first().click();
  await page.getByRole('menuitem', { name: '上個月', exact: true }).click();
  // Until loading is over, the list may not be last month's yet, and the row pattern below fits an
  // expense of any period.
  await page.getByTestId('expense-loading').waitFor({ state: 'detached', timeout: 15000 });
  // A row is known by the amount that ends its name, such as " -$1,234.50", so no particular demo
  // record is needed. The locator is looked up again at each use, which lets a caller click the
  // same row after going away and back.
  const row = page.getByRole('button', { name: / -\$[\d,]+\.\d\d$/ }).first();
  await row.waitFor({ state: 'visible', timeout: 15000 });
  return row;
}

/** The computed font family of every visible field, and of the page-drawn alert's buttons. */
function fieldFonts(page: Page): Promise<{ what: string; font: string }[]> {
  // This runs inside the page and can return plain data only, hence text and font instead of
  // elements. Elements without a box and file inputs are left out. The text starts with the tag
  // name in capitals, which the receipt alert's button count relies on.
  return page.evaluate(() =>
    [...document.querySelectorAll<HTMLElement>('input, textarea, [role="alertdialog"] button')]
      .filter((el) => el.getClientRects().length > 0 && (el as HTMLInputElement).type !== 'file')
      .map((el) => ({
        what: `${el.tagName} ${el.getAttribute('aria-label') ?? el.getAttribute('placeholder') ?? el.textContent ?? ''}`,
        font: getComputedStyle(el).fontFamily,
      })),
  );
}

function assertAppFont(found: { what: string; font: string }[], screen: string) {
  // An empty list would pass the comparison below, so a screen whose fields were not found has to
  // fail here.
  assert.ok(found.length > 0, `${screen} has fields`);
  // Only the first family counts, quoted or not: a list that starts with "PingFang TC" passes,
  // while Arial followed by PingFang fails. Comparing the misfits with an empty list makes the
  // failure print each field and its font.
  const wrong = found.filter((f) => !/^"?PingFang/.test(f.font));
  assert.deepEqual(wrong, [], `${screen}: every field draws in the app's font`);
}

describe('fonts of the fields', () => {
  test('every field and the page alert\'s buttons draw in the app\'s family', { timeout: 120000 }, () =>
    withApp(browser(), 'web-field-fonts', async ({ page }) => {
      // These two screens are opened by address, before any sign-in. The car park's name is
      // Chinese text in a query, so it is encoded.
      for (const route of ['/share-discount', `/fee-report/1001?name=${encodeURIComponent('海晴停車場')}`]) {
        await page.goto(`${serviceUrl()}${route}`);
        await page.locator('input, textarea').first().waitFor({ state: 'visible', timeout: 30000 });
        assertAppFont(await fieldFonts(page), route);
      }
      await signIn(page);
      await page.locator('[data-testid="tab-ExpenseScreen"]').click();
      await button(page, '新增車輛').click();
      await page.getByLabel('車牌').waitFor({ state: 'visible' });
      assertAppFont(await fieldFonts(page), 'the vehicle form');
      // Back leaves the vehicle form for the Expenses tab, where the button for a new expense is.
      await page.goBack();
      await button(page, '新增開支').click();
      await page.getByLabel('入油量(公升)').waitFor({ state: 'visible' });
      assertAppFont(await fieldFonts(page), 'the expense form');
      await button(page, '上傳收據相片').click();
      await page.getByRole('alertdialog').waitFor({ state: 'visible' });
      const alert = await fieldFonts(page);
      // The form's inputs under the alert are in the list too. Buttons are collected only from
      // inside an alertdialog, so counting the BUTTON entries counts the alert's own choices.
      assert.equal(alert.filter((f) => f.what.startsWith('BUTTON')).length, 3, 'the alert has its three buttons');
      assertAppFont(alert, 'the receipt alert');
    }));
});

/** Sheets the page draws over a screen: RN's modals and their backdrops. */
const sheetsShown = (page: Page) =>
  page.evaluate(
    () => [...document.querySelectorAll('[aria-modal="true"]')].filter((el) => el.getClientRects().length > 0).length,
  );

interface BackCase {
  /**
   * Used in the test's title and in its withApp label, where each run of non-word characters
   * becomes a dash: "the expense sheet" gives web-back-the-expense-sheet.
   */
  name: string;
  /** Opens the screen and the sheet; resolves with the sheet. */
  open: (page: Page) => Promise<Locator>;
  /** Back closes the sheet and the screen stays; otherwise Back does what it does without it. */
  closes: boolean;
}

/**
 * Each opener starts from a fresh load and does its own signing in or disclaimer, so the cases can
 * run in any order. To cover another sheet, add a row whose open resolves with the locator of the
 * sheet itself, because the test waits for that locator to appear and, when closes is true, to be
 * detached.
 */
const backCases: BackCase[] = [
  {
    name: 'the expense sheet',
    closes: true,
    open: async (page) => {
      await signIn(page);
      await (await openLastMonth(page)).click();
      return page.getByTestId('expense-detail');
    },
  },
  {
    name: 'the parking time sheet',
    closes: true,
    open: async (page) => {
      await openFuelTab(page);
      await page.locator('[data-testid="tab-Parking"]').click();
      // The disclaimer has to be confirmed and gone from the page before a filter chip is pressed.
      await page.locator('[data-testid="parking-disclaimer-confirm"]').click({ timeout: 10000 });
      await page.locator('[data-testid="parking-disclaimer"]').waitFor({ state: 'detached' });
      await page.locator('[data-testid="parking-chip-duration"]').click();
      return page.locator('[data-testid="parking-filter-sheet"]');
    },
  },
  {
    name: 'the tunnel-toll sheet',
    closes: true,
    open: async (page) => {
      await openFuelTab(page);
      await button(page, '隧道費').click();
      // This sheet is found by its role; last() picks the one latest in the document if several
      // dialogs are present.
      return page.getByRole('dialog').last();
    },
  },
  {
    name: 'the period menu',
    closes: true,
    open: async (page) => {
      await signIn(page);
      await page.locator('[data-testid="tab-ExpenseScreen"]').click();
      await page.getByRole('button', { name: /^車輛 / }).first().waitFor({ state: 'visible', timeout: 15000 });
      await page.getByRole('button', { name: /^(之後|今個月|上個月|今年|上年)開支$/ }).first().click();
      return page.getByRole('menu');
    },
  },
  {
    name: 'the expense day picker',
    closes: true,
    open: async (page) => {
      await signIn(page);
      await page.locator('[data-testid="tab-ExpenseScreen"]').click();
      await button(page, '新增開支').click();
      await page.getByRole('button', { name: /^日期 / }).click();
      return page.getByTestId('day-picker');
    },
  },
  {
    name: 'the parking environment popover',
    closes: true,
    open: async (page) => {
      await openFuelTab(page);
      await page.locator('[data-testid="tab-Parking"]').click();
      await page.locator('[data-testid="parking-disclaimer-confirm"]').click({ timeout: 10000 });
      await page.locator('[data-testid="parking-disclaimer"]').waitFor({ state: 'detached' });
      await page.locator('[data-testid="parking-chip-environment"]').click();
      return page.locator('[data-testid="parking-chip-environment-panel"]');
    },
  },
  {
    name: 'the fuel filter sheet',
    closes: false,
    open: async (page) => {
      await openFuelTab(page);
      // Going to Parking and back first puts earlier steps in the history, so that Back has
      // another address to move to while the filter sheet is open.
      await page.locator('[data-testid="tab-Parking"]').click();
      await page.locator('[data-testid="parking-screen"]').waitFor({ state: 'visible' });
      await page.locator('[data-testid="tab-Fuel"]').click();
      await page.locator('[data-testid="filter-button"]').click();
      return page.locator('[data-testid="fuel-filter-modal"]');
    },
  },
  {
    name: 'the formula sheet',
    closes: false,
    open: async (page) => {
      await openFuelTab(page);
      // The formula sheet lies over the detail screen, so Back leaves that screen and has to take
      // the sheet along.
      await page.locator('[data-testid="fuel-item"]').first().click();
      await page.locator('[data-testid="fuel-detail-formula"]').click({ timeout: 30000 });
      return page.locator('[data-testid="fuel-formula-sheet"]');
    },
  },
];

describe('the browser Back over a sheet', () => {
  for (const c of backCases) {
    test(`${c.name}: ${c.closes ? 'closes, and the screen stays' : 'goes with its screen'}`, { timeout: 120000 }, () =>
      withApp(browser(), `web-back-${c.name.replace(/\W+/g, '-')}`, async ({ page }) => {
        const sheet = await c.open(page);
        await sheet.waitFor({ state: 'visible' });
        // The sheet's fade-in has ended once it is a dialog.
        await page.locator('[role="dialog"]').last().waitFor({ state: 'visible' });
        // Read with the sheet already open, so the checks after Back compare against the address
        // the user saw at that moment.
        const address = page.url();
        await page.goBack();
        if (c.closes) {
          await sheet.waitFor({ state: 'detached', timeout: 5000 });
          assert.equal(page.url(), address, 'the address stays');
          // The second look half a second later catches a navigation that starts only after the
          // sheet has gone.
          await new Promise((r) => setTimeout(r, 500));
          assert.equal(page.url(), address, 'and the address still stays');
          // Counts anything marked aria-modal that still has a box, so a layer left behind is
          // noticed even though the sheet's own element is detached.
          assert.equal(await sheetsShown(page), 0, 'no sheet is left');
        } else {
          // The address has to change first; only then does the absence of a sheet say something
          // about the screen Back led to.
          await waitFor('the page to move', () => page.url() !== address, 5000);
          await waitFor('no sheet over the screen shown', async () => (await sheetsShown(page)) === 0, 5000);
        }
      }));
  }
});

describe('the browser Back after a sheet closed by itself', () => {
  test('the backdrop and the edit button leave no extra step in the history', { timeout: 120000 }, () =>
    withApp(browser(), 'web-back-after-close', async ({ page }) => {
      await signIn(page);
      const row = await openLastMonth(page);
      // The address of the tab with no sheet open, which both halves of the test must come back
      // to.
      const tab = page.url();
      const sheet = page.getByTestId('expense-detail');

      // Edit: the form opens over the tab, and Back returns to the tab without its sheet.
      await row.click();
      // Waits for the named dialog and not just for the sheet's test id, since the dialog role
      // marks the end of its fade-in.
      await page.locator('[role="dialog"][aria-label="開支詳情"]').waitFor({ state: 'visible' });
      await sheet.getByRole('button', { name: '修改記錄' }).click();
      await button(page, '修改開支').waitFor({ state: 'visible' });
      // The form must have its own address before Back is pressed; otherwise the wait for the
      // tab's address could pass without any move.
      await waitFor('the form address', () => page.url() !== tab, 5000);
      await page.goBack();
      await waitFor('the tab address', () => page.url() === tab, 5000);
      await row.waitFor({ state: 'visible' });
      assert.equal(await sheetsShown(page), 0, 'no sheet over the tab');

      // The backdrop: one Back then leaves the tab.
      await row.click();
      await page.locator('[role="dialog"][aria-label="開支詳情"]').waitFor({ state: 'visible' });
      // Clicks near the corner because a click goes to the middle of an element by default, where
      // the sheet may cover the backdrop.
      await page.getByTestId('expense-detail-backdrop').click({ position: { x: 10, y: 10 } });
      await sheet.waitFor({ state: 'detached' });
      // Gives a history step made by the closing time to finish, so that the address check and the
      // Back after it start from a settled history.
      await new Promise((r) => setTimeout(r, 300));
      assert.equal(page.url(), tab, 'the address stays after the backdrop');
      await page.goBack();
      // Had the closed sheet left a step behind, this one Back would use it up and the address
      // would still be the tab's.
      await waitFor('the Fuel tab', () => new URL(page.url()).pathname === '/', 5000);
      await page.locator('[data-testid="fuel-main"]').waitFor({ state: 'visible' });
      assert.equal(await sheetsShown(page), 0);
    }));
});

/** What has the focus: its role and its name. */
const focusedName = (page: Page) =>
  page.evaluate(() => {
    // Role falls back to the tag name and label to the text, giving strings such as "button 取消". A
    // dialog box without a role of its own reads as "div" and its text, the form the leave
    // question is matched by.
    const el = document.activeElement as HTMLElement | null;
    return el ? `${el.getAttribute('role') ?? el.tagName.toLowerCase()} ${el.getAttribute('aria-label') ?? el.textContent ?? ''}` : '';
  });

describe('the keyboard', () => {
  test('Escape on the receipt alert acts as its cancel button; the leave question focuses no confirm', { timeout: 120000 }, () =>
    withApp(browser(), 'web-keys-dialogs', async ({ page }) => {
      await signIn(page);
      await page.locator('[data-testid="tab-ExpenseScreen"]').click();
      await button(page, '新增開支').click();
      const opener = button(page, '上傳收據相片');
      await opener.click();
      const alert = page.getByRole('alertdialog');
      await alert.waitFor({ state: 'visible' });
      assert.equal(await focusedName(page), 'button 取消', 'the focus is on the choice that only closes');
      let chooser = false;
      // Listens before Escape is pressed, so a file chooser opened by that key would be recorded.
      page.on('filechooser', () => {
        chooser = true;
      });
      await page.keyboard.press('Escape');
      await alert.waitFor({ state: 'detached', timeout: 2000 });
      assert.equal(chooser, false, 'nothing is picked');
      assert.equal(await focusedName(page), 'button 上傳收據相片', 'the focus is back on the button that opened it');
      assert.ok(await page.getByLabel('入油量(公升)').isVisible(), 'the form stays');

      // The leave question: Enter right away confirms nothing.
      await button(page, '關閉').click();
      const question = page.getByText('離開頁面', { exact: true });
      await question.waitFor({ state: 'visible' });
      // The name must begin with a div, so a focused button fails here; with a button focused, the
      // Enter below would press it.
      assert.match(await focusedName(page), /^div \S*離開頁面/, 'the focus is on the dialog itself, not on 確定');
      await page.keyboard.press('Enter');
      await page.keyboard.press('Escape');
      // A pause for either key to take effect, without which the question could be seen still
      // standing just before it closed.
      await new Promise((r) => setTimeout(r, 400));
      assert.ok(await question.isVisible(), 'the question stays until a button is chosen');
      assert.ok(await page.getByLabel('入油量(公升)').isVisible(), 'the form stays');
    }));

  test('the card picker takes Up, Down, Enter and Escape; Tab reaches the header before the cards', { timeout: 90000 }, () =>
    withApp(browser(), 'web-keys-cards', async ({ page }) => {
      await openFuelTab(page);
      const toggle = page.locator('[data-testid="card-dropdown"]');
      await toggle.focus();
      await page.keyboard.press('Enter');
      const list = page.locator('[data-testid="card-dropdown-list"]');
      await list.waitFor({ state: 'visible' });
      const radios = list.getByRole('radio');
      const checked = await radios.evaluateAll((els) => els.findIndex((e) => e.getAttribute('aria-checked') === 'true'));
      // The steps below move to the card after the chosen one, so the chosen card must exist and
      // must not be the last.
      assert.ok(checked >= 0 && checked < (await radios.count()) - 1, 'a card is chosen, with another below it');
      const next = await radios.nth(checked + 1).getAttribute('aria-label');
      assert.equal(await focusedName(page), `radio ${await radios.nth(checked).getAttribute('aria-label')}`, 'the focus is on the chosen card');
      // With the first of several cards chosen, the focus goes to the second, the third and back
      // to the second. Both arrows are thus used and the end differs from the start.
      await page.keyboard.press('ArrowDown');
      await page.keyboard.press('ArrowDown');
      await page.keyboard.press('ArrowUp');
      assert.equal(await focusedName(page), `radio ${next}`);
      await page.keyboard.press('Enter');
      await list.waitFor({ state: 'detached' });
      // The toggle's label carries the chosen card, so it shows that Enter made the choice as well
      // as closing the list.
      assert.equal(await toggle.getAttribute('aria-label'), `付款信用卡：${next}`, 'the next card is chosen');
      assert.equal(await focusedName(page), `button 付款信用卡：${next}`, 'the focus is back on the toggle');

      await page.keyboard.press('Enter');
      await list.waitFor({ state: 'visible' });
      await page.keyboard.press('Escape');
      await list.waitFor({ state: 'detached' });
      assert.equal(await toggle.getAttribute('aria-label'), `付款信用卡：${next}`, 'Escape chooses nothing');

      // Tab from the top of the page: the filter button comes before the first card.
      await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
      const order: string[] = [];
      // Stops at the first card, or after 40 presses if the focus never gets to one.
      for (let i = 0; i < 40 && !order.some((o) => o.startsWith('card')); i += 1) {
        await page.keyboard.press('Tab');
        const id = await page.evaluate(() => {
          const el = document.activeElement as HTMLElement | null;
          // Focus on a card or on anything inside it is recorded as the one word "card", whatever
          // its label.
          if (el?.closest('[data-testid="fuel-item"]')) return 'card';
          return el?.getAttribute('aria-label') ?? '';
        });
        order.push(id);
      }
      const filter = order.indexOf('篩選');
      // Both parts are needed: a missing filter button gives -1, which would count as being before
      // the card. If no card was reached, its index is -1 and the comparison fails as well.
      assert.ok(filter >= 0 && filter < order.indexOf('card'), `篩選 comes before the first card: ${order.join(' › ')}`);
    }));

  test('the formula button is named, and a focused map marker shows a ring on the map', { timeout: 90000 }, () =>
    withApp(browser(), 'web-keys-named', async ({ page }) => {
      await openFuelTab(page);
      await page.locator('[data-testid="fuel-item"]').first().click();
      await page.getByRole('button', { name: '計算方法', exact: true }).waitFor({ state: 'visible' });
      await expectAccessible(page, 'the fuel detail');

      await page.goto(`${serviceUrl()}/`);
      await waitForTabs(page, 30000);
      await page.locator('[data-testid="tab-Parking"]').click();
      await page.locator('[data-testid="parking-disclaimer-confirm"]').click({ timeout: 10000 });
      await page.locator('[data-testid="parking-disclaimer"]').waitFor({ state: 'detached' });
      const marker = page.locator('[data-testid="parking-map"] [role="button"][aria-label*="停車場 $"]').first();
      // Being attached is enough, because focus() does not require the marker to be visible.
      await marker.waitFor({ state: 'attached', timeout: 15000 });
      await marker.focus();
      const ring = page.locator('[data-testid="map-marker-focus"]');
      await ring.waitFor({ state: 'visible', timeout: 5000 });
      // Both boxes are measured from the viewport's corner, so they can be compared directly.
      // boundingBox() gives null for an element that is not visible, hence the check before the
      // sizes are read.
      const [r, map] = [await ring.boundingBox(), await page.locator('[data-testid="parking-map"]').boundingBox()];
      assert.ok(r && map && r.width >= 20 && r.height >= 20, 'the ring has a size');
      assert.ok(r.x >= map.x && r.y >= map.y && r.x + r.width <= map.x + map.width && r.y + r.height <= map.y + map.height, 'on the map');
      await marker.evaluate((el) => (el as HTMLElement).blur());
      await ring.waitFor({ state: 'detached' });
    }));
});

/** The colour of one pixel of the page as drawn, read back through the page's own canvas. */
async function pixelAt(page: Page, x: number, y: number): Promise<[number, number, number]> {
  // The picture travels into the page as base64 text, since evaluate() passes only serialisable
  // values. Decoding it there lets the browser do the PNG work.
  const png = (await page.screenshot({ clip: { x, y, width: 1, height: 1 } })).toString('base64');
  return page.evaluate(async (data) => {
    const img = new Image();
    img.src = `data:image/png;base64,${data}`;
    // The image must be decoded before it is drawn, or the canvas stays empty and every pixel
    // reads as zero.
    await img.decode();
    const c = document.createElement('canvas');
    c.width = 1;
    c.height = 1;
    const ctx = c.getContext('2d')!;
    ctx.drawImage(img, 0, 0);
    const [r, g, b] = ctx.getImageData(0, 0, 1, 1).data;
    return [r, g, b] as [number, number, number];
  }, png);
}

/**
 * Each channel may differ by up to 3: against 29, a value of 32 passes and 33 does not.
 */
const near = (a: number[], b: number[]) => a.every((v, i) => Math.abs(v - b[i]) <= 3);

describe('a wide window', () => {
  for (const scheme of ['light', 'dark'] as const) {
    test(`in the ${scheme} scheme, the splash shows no bands and the page beside the column follows the scheme`, { timeout: 60000 }, () =>
      withApp(browser(), `web-wide-${scheme}`, async ({ page }) => {
        // Size and scheme are set before the page is opened, so the splash is already drawn with
        // them.
        await page.setViewportSize({ width: 1440, height: 900 });
        await page.emulateMedia({ colorScheme: scheme });
        await page.goto(`${serviceUrl()}/`);
        await page.locator('[data-testid="splash"]').waitFor({ state: 'visible', timeout: 20000 });
        const column = await page.locator('[data-testid="splash"]').boundingBox();
        assert.ok(column, 'the splash has a box');
        // Beside the picture, which fits the column's height and leaves a strip at each side.
        const ground = scheme === 'dark' ? [29, 28, 41] : [244, 245, 251];
        // Ten pixels in from the column's left edge at half its height. It has to be read before
        // waitForTabs, while the splash is still up.
        const beside = await pixelAt(page, Math.round(column.x + 10), Math.round(column.y + column.height / 2));
        assert.ok(near(beside, ground), `the splash's ground beside the picture is the picture's own (${beside.join(',')})`);
        await waitForTabs(page, 20000);
        // In the 1440 by 900 window this point is near the left edge at half height, outside the
        // app's column.
        const outside = await pixelAt(page, 100, 450);
        // The brightest channel is tested for dark and the darkest for light, so all three
        // channels must be within the bound.
        if (scheme === 'dark') assert.ok(Math.max(...outside) < 40, `dark beside the column (${outside.join(',')})`);
        else assert.ok(Math.min(...outside) > 230, `light beside the column (${outside.join(',')})`);
      }));
  }
});
