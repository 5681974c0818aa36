import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { expectAccessible } from '../axe';
import { browserForFile, localhostUrl, service, serviceUrl, waitFor, waitForTabs, withApp } from '../harness';

// The shop finder tab and the shop pages against the sample service.

const browser = browserForFile();

async function openShopTab(page: Page): Promise<void> {
  await page.goto(`${serviceUrl()}/`);
  await waitForTabs(page, 30000);
  await page.locator('[data-testid="tab-CarWashScreen"]').click();
  await page.locator('[data-testid="car-wash-screen"]').waitFor({ state: 'visible' });
}

describe('Car-wash tab', () => {
  test('lists car-wash shops nearest first, pages on scroll, and opens a shop with its prices', { timeout: 120000 }, () =>
    withApp(browser(), 'carwash-list', async ({ page }) => {
      await openShopTab(page);
      const [first] = await waitFor('the first shop request', async () => {
        const r = await service.requests('/services/fetchServiceList');
        return r.length ? r : null;
      });
      assert.deepEqual(first.body, { latitude: 22.318884358137822, longitude: 114.16866356770474, data_type: 'carwash', service_type: 'wash', page: 1 });
      const rows = page.locator('[data-testid="car-wash-list"] [role="button"]');
      await waitFor('shop rows', async () => (await rows.count()) >= 10);
      await expectAccessible(page, 'car-wash tab');
      await page.locator('[data-testid="car-wash-list"]').hover();
      await page.mouse.wheel(0, 20000);
      await waitFor('page 2', async () => (await service.requests('/services/fetchServiceList')).some((r) => r.body.page === 2));
      await rows.first().click();
      await page.locator('[data-testid="car-wash-detail"]').waitFor({ state: 'visible' });
      await page.getByText('店舖服務').waitFor({ timeout: 15000 });
      await waitFor('a price', async () => (await page.getByText(/^\$\d+$/).count()) > 0);
      await expectAccessible(page, 'car-wash page');
    }),
  );

  test('shows markers on the map', { timeout: 90000 }, () =>
    withApp(browser(), 'carwash-map', async ({ page }) => {
      await openShopTab(page);
      await waitFor('shop rows', async () => (await page.locator('[data-testid="car-wash-list"] [role="button"]').count()) > 0);
      await page.locator('[data-testid="car-service-display"]').click();
      const markers = page.locator('[data-testid="car-wash-map"] [role="button"][aria-label*="$"]');
      await waitFor('shop markers', async () => (await markers.count()) > 0, 30000);
    }),
  );

  test('a link opens the car-wash page, and a vote reaches the service with the device id', { timeout: 90000 }, () =>
    withApp(browser(), 'carwash-link', async ({ page }) => {
      await page.goto(localhostUrl('/carwash/201'));
      await page.locator('[data-testid="car-wash-detail"]').waitFor({ state: 'visible', timeout: 30000 });
      await waitFor('the detail request', async () => (await service.requests('/carwash/fetchCarWashDetail/201')).length > 0);
      const good = page.getByRole('button', { name: /^好 \d+$/ });
      await good.waitFor({ timeout: 15000 });
      await good.click();
      await page.getByText('你確定？').waitFor();
      await page.getByText('確定', { exact: true }).click();
      const [vote] = await waitFor('the vote', async () => {
        const r = await service.requests('/carwash/submitCarWashRating/201');
        return r.length ? r : null;
      });
      assert.equal(vote.body.rating, 2);
      assert.equal(typeof vote.body.unique_id, 'string');
      assert.ok(vote.body.unique_id.length > 0);
    }),
  );
});
