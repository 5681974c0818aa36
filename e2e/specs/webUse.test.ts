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
  await page.getByRole('button', { name: /^.{2,4}開支$/ }).first().click();
  await button(page, '上個月').click();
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
