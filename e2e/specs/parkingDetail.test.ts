import assert from 'node:assert/strict';
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { describe, test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { expectAccessible } from '../axe';
import { ARTIFACTS, browserForFile, screenshot, service, serviceUrl, waitFor, waitForTabs, withApp, type RecordedRequest } from '../harness';

// The car-park detail page against the sample service: opened from a marker and
// from a link, its breakdown, its videos and the one-line report with a photo.

const browser = browserForFile();

async function openDetailLink(page: Page, id: number): Promise<void> {
  await page.goto(`${serviceUrl()}/parking/${id}`);
  await page.locator('[data-testid="parking-detail-screen"]').waitFor({ state: 'visible', timeout: 30000 });
}

async function press(button: Locator): Promise<void> {
  await button.waitFor({ state: 'attached', timeout: 10000 });
  await button.evaluate((el) => (el as HTMLElement).click());
}

async function detailReply(id: number): Promise<{ name: string; videos: { title: string }[] }> {
  const res = await fetch(`${serviceUrl()}/parking/fetchParkingDetail/${id}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ unique_id: 'e2e', detail: true }),
  });
  return (await res.json()) as { name: string; videos: { title: string }[] };
}

describe('Car-park detail', () => {
  test('a link opens the page, which fills from the reply; a video card opens the player', { timeout: 90000 }, () =>
    withApp(browser(), 'parking-detail-link', async ({ page }) => {
      const id = 1002;
      const reply = await detailReply(id);
      assert.ok(reply.videos.length > 0);
      await openDetailLink(page, id);
      await page.locator('[data-testid="parking-detail-name"]').getByText(reply.name).waitFor({ timeout: 15000 });
      await expectAccessible(page, 'parking detail');
      await screenshot(page, 'parking-detail-link');
      await page.getByRole('button', { name: `播放 ${reply.videos[0].title}` }).first().click();
      await page.locator('[data-testid="parking-video-page"]').waitFor({ state: 'visible' });
      assert.equal(await page.locator('[data-testid="video-player"] iframe').count(), 1);
      await expectAccessible(page, 'parking video page');
      await page.getByRole('button', { name: '返回資訊頁面' }).click();
      await page.locator('[data-testid="parking-detail-info"]').waitFor({ state: 'visible' });
    }),
  );

  test('a marker opens its car park with the tab\'s stay, and the breakdown totals the service\'s charge', { timeout: 120000 }, () =>
    withApp(browser(), 'parking-detail-marker', async ({ page }) => {
      await page.goto(`${serviceUrl()}/`);
      await waitForTabs(page, 30000);
      await page.locator('[data-testid="tab-Parking"]').click();
      await page.locator('[data-testid="parking-disclaimer-confirm"]').click({ timeout: 10000 });
      const [request] = await waitFor('the car-park request', async () => {
        const r = await service.requests('/parking/fetchPrivateParking');
        return r.length ? r : null;
      });
      const listed = await fetch(`${serviceUrl()}/parking/fetchPrivateParking`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify(request.body),
      }).then((r) => r.json() as Promise<{ list: { name: string; amount: number }[] }>);
      const first = listed.list[0];
      const marker = page.locator(`[data-testid="parking-map"] [role="button"][aria-label^="${first.name} "]`).first();
      await press(marker);
      await page.locator('[data-testid="parking-detail-screen"]').waitFor({ state: 'visible', timeout: 15000 });
      await page.getByRole('button', { name: '收費計算' }).click();
      await page.locator('[data-testid="parking-calculator"]').waitFor({ state: 'visible' });
      assert.equal(await page.locator('[data-testid="parking-calculator-total"]').innerText(), `$${first.amount}`);
      await expectAccessible(page, 'parking breakdown');
    }),
  );

  test('the one-line report carries its uploaded photo\'s address', { timeout: 90000 }, () =>
    withApp(browser(), 'parking-detail-report', async ({ page }) => {
      mkdirSync(ARTIFACTS, { recursive: true });
      const file = path.join(ARTIFACTS, 'report-photo.png');
      writeFileSync(file, Buffer.from(await (await fetch(`${serviceUrl()}/pictures/carparks/1.png`)).arrayBuffer()));
      await openDetailLink(page, 1001);
      const chooser = page.waitForEvent('filechooser');
      await page.locator('[data-testid="parking-report-photo"]').click();
      await (await chooser).setFiles(file);
      await page.locator('[data-testid="parking-report-count"]').getByText('1').waitFor({ timeout: 20000 });
      await page.locator('[data-testid="parking-report-text"]').fill('入口已改道');
      await page.locator('[data-testid="parking-report-send"]').click();
      await page.getByText('已提交資料，我們會盡快跟進').waitFor();
      const [sent] = await waitFor('the report', async () => {
        const r: RecordedRequest[] = await service.requests('/parking/submitReportParking');
        return r.length ? r : null;
      });
      assert.equal(sent.body.remark, '入口已改道');
      assert.match(sent.body.photos, /\/uploads\/\d+\.jpg$/);
      assert.equal(sent.body.parking_id, 1001);
    }),
  );
});

describe('Fee report and rating forms', () => {
  test('a link opens the fee report with its car park, and the report carries the uploaded photo', { timeout: 90000 }, () =>
    withApp(browser(), 'fee-report-link', async ({ page }) => {
      mkdirSync(ARTIFACTS, { recursive: true });
      const file = path.join(ARTIFACTS, 'tariff-photo.png');
      writeFileSync(file, Buffer.from(await (await fetch(`${serviceUrl()}/pictures/carparks/1.png`)).arrayBuffer()));
      const { name } = await detailReply(1003);
      await page.goto(`${serviceUrl()}/fee-report/1003?name=${encodeURIComponent(name)}`);
      await page.locator('[data-testid="report-parking-screen"]').waitFor({ state: 'visible', timeout: 30000 });
      await page.locator('[data-testid="report-parking-name"]').getByText(name).waitFor();
      await page.getByRole('button', { name: '上傳收據相片' }).click();
      const chooser = page.waitForEvent('filechooser');
      await page.getByText('相簿上傳').click();
      await (await chooser).setFiles(file);
      await page.getByRole('button', { name: '上傳收據相片' }).getByLabel('收據 1').waitFor({ timeout: 20000 });
      await page.locator('[data-testid="report-remark"]').fill('首小時$30');
      await expectAccessible(page, 'fee report');
      await page.locator('[data-testid="report-submit"]').click();
      await page.getByText('已收到你的報料，我們會盡快處理').waitFor();
      const [uploaded] = await service.requests('/parking/uploadReportParkingPhoto');
      const [sent] = await waitFor('the fee report', async () => {
        const r: RecordedRequest[] = await service.requests('/parking/submitReportParking');
        return r.length ? r : null;
      });
      assert.ok(uploaded, 'the photo was uploaded');
      assert.equal(sent.body.parking_id, '1003');
      assert.equal(sent.body.remark, '首小時$30');
      assert.match(sent.body.photos, /\/uploads\/\d+\.jpg$/);
    }),
  );

  test('a link opens the rating with the tags chosen before, and sends them with a new one', { timeout: 90000 }, () =>
    withApp(browser(), 'rating-link', async ({ page }) => {
      await page.goto(`${serviceUrl()}/rating/1003?memberHistoryRating=${encodeURIComponent('乾淨,昂貴')}`);
      await page.locator('[data-testid="rating-parking-screen"]').waitFor({ state: 'visible', timeout: 30000 });
      await page.getByRole('checkbox', { name: '乾淨', checked: true }).waitFor();
      await page.getByRole('checkbox', { name: '路斜' }).click();
      await expectAccessible(page, 'rating');
      await page.locator('[data-testid="rating-submit"]').click();
      const [sent] = await waitFor('the rating', async () => {
        const r: RecordedRequest[] = await service.requests('/parking/submitRatingParking/1003');
        return r.length ? r : null;
      });
      assert.deepEqual(sent.body.selected, ['乾淨', '昂貴', '路斜']);
    }),
  );
});
