/*
 * Opens one screen after another in a browser and runs the accessibility check on it as soon as it
 * is visible. Every test has its own named `withApp` session, so none relies on where another left
 * the page. The tab tests start from the loaded Fuel tab through `openFuelTab`, while the stack
 * screen is reached directly by its address. The check judges the page as it stands, so a wait for
 * an element of the screen comes before each one.
 */
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { expectAccessible } from '../axe';
import { browserForFile, serviceUrl, withApp } from '../harness';

// Every screen the app draws, checked by axe-core as it stands.

const browser = browserForFile();

async function openFuelTab(page: Page): Promise<void> {
  await page.goto(`${serviceUrl()}/`);
  await page.locator('[data-testid="fuel-main"]').waitFor({ state: 'visible', timeout: 30000 });
  await page.locator('[data-testid="fuel-item"]').first().waitFor({ state: 'visible' });
}

describe('accessibility', () => {
  test('the Fuel tab, its card list and its filter sheet', { timeout: 60000 }, () =>
    withApp(browser(), 'a11y-fuel', async ({ page }) => {
      await openFuelTab(page);
      await expectAccessible(page, 'the Fuel tab');
      await page.locator('[data-testid="card-dropdown"]').click();
      await page.locator('[data-testid="card-dropdown-list"]').waitFor({ state: 'visible' });
      await expectAccessible(page, 'the open card list');
      // Playwright clicks an element's centre by default, where the open list could lie over the
      // backdrop; the corner keeps clear of it.
      await page.locator('[data-testid="card-dropdown-backdrop"]').click({ position: { x: 5, y: 5 } });
      await page.locator('[data-testid="filter-button"]').click();
      await page.locator('[data-testid="fuel-filter-modal"]').waitFor({ state: 'visible' });
      await page.locator('[role="dialog"]').waitFor({ state: 'visible' });
      await expectAccessible(page, 'the filter sheet');
    }));

  // The screen each tab shows once it is up.
  const shown: Record<string, string> = {
    Parking: '[data-testid="parking-screen"]',
    CarWashScreen: '[data-testid="car-wash-screen"]',
    ExpenseScreen: '[role="button"][aria-label="新增車輛"]',
  };
  for (const route of ['Parking', 'CarWashScreen', 'ExpenseScreen']) {
    test(`the ${route} tab`, { timeout: 60000 }, () =>
      withApp(browser(), `a11y-${route}`, async ({ page }) => {
        await openFuelTab(page);
        await page.locator(`[data-testid="tab-${route}"]`).click();
        // A route added to the loop needs its entry in `shown`, or the selector is undefined.
        // `first()` is there because a locator that matches several elements makes `waitFor`
        // throw.
        await page.locator(shown[route]).first().waitFor({ state: 'visible' });
        await expectAccessible(page, `the ${route} tab`);
      }));
  }

  test('a stack screen opened by a link', { timeout: 60000 }, () =>
    withApp(browser(), 'a11y-parking-detail', async ({ page }) => {
      await page.goto(`${serviceUrl()}/parking/4821`);
      await page.locator('[data-testid="parking-detail-screen"]').waitFor({ state: 'visible', timeout: 25000 });
      await expectAccessible(page, 'the car-park page');
    }));
});
