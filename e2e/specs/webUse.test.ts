import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { browserForFile, serviceUrl, waitFor, waitForTabs, withApp } from '../harness';
import { signInFromProfile } from '../member';

// The web build as a browser user meets it: the font of every field, the browser's Back
// over an open sheet, the keyboard, and the page around the app's column.

const browser = browserForFile();

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

async function openFuelTab(page: Page): Promise<void> {
  await page.goto(`${serviceUrl()}/`);
  await page.locator('[data-testid="fuel-main"]').waitFor({ state: 'visible', timeout: 30000 });
  await page.locator('[data-testid="fuel-item"]').first().waitFor({ state: 'visible' });
}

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
  await page.getByRole('button', { name: /^(之後|今個月|上個月|今年|上年)開支$/ }).first().click();
  await page.getByRole('menuitem', { name: '上個月', exact: true }).click();
  await page.getByTestId('expense-loading').waitFor({ state: 'detached', timeout: 15000 });
  const row = page.getByRole('button', { name: / -\$[\d,]+\.\d\d$/ }).first();
  await row.waitFor({ state: 'visible', timeout: 15000 });
  return row;
}

/** The computed font family of every visible field, and of the page-drawn alert's buttons. */
function fieldFonts(page: Page): Promise<{ what: string; font: string }[]> {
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
  assert.ok(found.length > 0, `${screen} has fields`);
  const wrong = found.filter((f) => !/^"?PingFang/.test(f.font));
  assert.deepEqual(wrong, [], `${screen}: every field draws in the app's font`);
}

describe('fonts of the fields', () => {
  test('every field and the page alert\'s buttons draw in the app\'s family', { timeout: 120000 }, () =>
    withApp(browser(), 'web-field-fonts', async ({ page }) => {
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
      await page.goBack();
      await button(page, '新增開支').click();
      await page.getByLabel('入油量(公升)').waitFor({ state: 'visible' });
      assertAppFont(await fieldFonts(page), 'the expense form');
      await button(page, '上傳收據相片').click();
      await page.getByRole('alertdialog').waitFor({ state: 'visible' });
      const alert = await fieldFonts(page);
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
  name: string;
  /** Opens the screen and the sheet; resolves with the sheet. */
  open: (page: Page) => Promise<Locator>;
  /** Back closes the sheet and the screen stays; otherwise Back does what it does without it. */
  closes: boolean;
}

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
      return page.getByRole('dialog').last();
    },
  },
  {
    name: 'the fuel filter sheet',
    closes: false,
    open: async (page) => {
      await openFuelTab(page);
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
        const address = page.url();
        await page.goBack();
        if (c.closes) {
          await sheet.waitFor({ state: 'detached', timeout: 5000 });
          assert.equal(page.url(), address, 'the address stays');
          await new Promise((r) => setTimeout(r, 500));
          assert.equal(page.url(), address, 'and the address still stays');
          assert.equal(await sheetsShown(page), 0, 'no sheet is left');
        } else {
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
      const tab = page.url();
      const sheet = page.getByTestId('expense-detail');

      // Edit: the form opens over the tab, and Back returns to the tab without its sheet.
      await row.click();
      await page.locator('[role="dialog"][aria-label="開支詳情"]').waitFor({ state: 'visible' });
      await sheet.getByRole('button', { name: '修改記錄' }).click();
      await button(page, '修改開支').waitFor({ state: 'visible' });
      await waitFor('the form address', () => page.url() !== tab, 5000);
      await page.goBack();
      await waitFor('the tab address', () => page.url() === tab, 5000);
      await row.waitFor({ state: 'visible' });
      assert.equal(await sheetsShown(page), 0, 'no sheet over the tab');

      // The backdrop: one Back then leaves the tab.
      await row.click();
      await page.locator('[role="dialog"][aria-label="開支詳情"]').waitFor({ state: 'visible' });
      await page.getByTestId('expense-detail-backdrop').click({ position: { x: 10, y: 10 } });
      await sheet.waitFor({ state: 'detached' });
      await new Promise((r) => setTimeout(r, 300));
      assert.equal(page.url(), tab, 'the address stays after the backdrop');
      await page.goBack();
      await waitFor('the Fuel tab', () => new URL(page.url()).pathname === '/', 5000);
      await page.locator('[data-testid="fuel-main"]').waitFor({ state: 'visible' });
      assert.equal(await sheetsShown(page), 0);
    }));
});
