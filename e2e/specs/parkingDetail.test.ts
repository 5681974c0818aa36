import assert from 'node:assert/strict';
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { describe, test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { contrastRatio } from '../../src/theme/contrast';
import { expectAccessible } from '../axe';
import { openParkingTab, setRulerHours } from '../parking';
import { ARTIFACTS, browserForFile, openApp, screenshot, service, serviceUrl, waitFor, waitForTabs, withApp, type RecordedRequest } from '../harness';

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
      await openParkingTab(page);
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
      // The upload is held, so the picker can be seen busy.
      let release!: () => void;
      const held = new Promise<void>((resolve) => (release = resolve));
      await page.route('**/parking/uploadReportParkingPhoto', async (route) => {
        await held;
        await route.continue();
      });
      const picker = page.getByRole('button', { name: '上傳收據相片' });
      await picker.click();
      const chooser = page.waitForEvent('filechooser');
      await page.getByText('相簿上傳').click();
      await (await chooser).setFiles(file);
      await picker.getByRole('progressbar').waitFor({ state: 'visible', timeout: 20000 });
      assert.equal(await picker.getAttribute('aria-busy'), 'true', 'the picker is announced busy while it uploads');
      release();
      await picker.getByLabel('收據 1').waitFor({ timeout: 20000 });
      assert.notEqual(await picker.getAttribute('aria-busy'), 'true');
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

/** Computed colours of the shown dialog's card, title and message, with their contrast to the card. */
async function dialogContrast(page: Page, title: string): Promise<{ title: number; message: number }> {
  const dialog = page.locator('[data-testid="alert-dialog"]');
  await dialog.getByText(title, { exact: true }).waitFor();
  const colours = await dialog.evaluate((card, wanted) => {
    const texts = [...card.querySelectorAll('div[dir="auto"]')] as HTMLElement[];
    const titleEl = texts.find((t) => t.textContent === wanted)!;
    const messageEl = texts[texts.indexOf(titleEl) + 1];
    return {
      card: getComputedStyle(card).backgroundColor,
      title: getComputedStyle(titleEl).color,
      message: getComputedStyle(messageEl).color,
    };
  }, title);
  return { title: contrastRatio(colours.title, colours.card), message: contrastRatio(colours.message, colours.card) };
}

describe('Car-park page and its forms, as a driver meets them', () => {
  for (const form of [
    { name: 'fee report', path: '/fee-report/1001?name=%E6%B5%B7%E6%99%B4', screen: 'report-parking-screen' },
    { name: 'rating', path: '/rating/1001', screen: 'rating-parking-screen' },
  ]) {
    test(`the ${form.name} form's dialogs stay readable in dark mode`, { timeout: 90000 }, () =>
      withApp(browser(), `dialog-dark-${form.screen}`, async ({ page }) => {
        await page.emulateMedia({ colorScheme: 'dark' });
        await page.goto(`${serviceUrl()}${form.path}`);
        await page.locator(`[data-testid="${form.screen}"]`).waitFor({ state: 'visible', timeout: 30000 });
        await page.locator('[data-testid="form-close"]').click();
        const leave = await dialogContrast(page, '離開頁面');
        await screenshot(page, `dialog-dark-${form.screen}`);
        assert.ok(leave.title >= 4.5 && leave.message >= 4.5, JSON.stringify(leave));
        await page.getByRole('button', { name: '再考慮一下' }).click();
        await page.locator('[data-testid="alert-dialog"]').waitFor({ state: 'detached' });
        // The form's own answer: a success for the report, a missing choice for the rating.
        await page.locator(`[data-testid="${form.screen === 'rating-parking-screen' ? 'rating-submit' : 'report-submit'}"]`).click();
        const answer = await dialogContrast(page, form.screen === 'rating-parking-screen' ? '請為停車場選擇評價' : '已收到你的報料，我們會盡快處理');
        assert.ok(answer.title >= 4.5, JSON.stringify(answer));
      }),
    );
  }

  for (const shown of [
    { page: 'car-park', path: '/parking/1001', screen: 'parking-detail-screen' },
    { page: 'car-wash', path: '/carwash/201', screen: 'car-wash-detail' },
  ]) {
    test(`a tap at the top of the ${shown.page} page's photos opens the gallery`, { timeout: 90000 }, () =>
      withApp(browser(), `photo-top-${shown.page}`, async ({ page }) => {
        await page.goto(`${serviceUrl()}${shown.path}`);
        await page.locator(`[data-testid="${shown.screen}"]`).waitFor({ state: 'visible', timeout: 30000 });
        await page.getByRole('button', { name: /^相片 1/ }).first().waitFor();
        await page.mouse.click(200, 40);
        const close = page.getByRole('button', { name: '關閉相片' });
        await close.waitFor({ state: 'visible', timeout: 5000 });
        await close.click();
        await close.waitFor({ state: 'detached' });
      }),
    );
  }

  test('the back button over the car-park photos still goes back', { timeout: 90000 }, () =>
    withApp(browser(), 'parking-detail-back-over-photos', async ({ page }) => {
      await openDetailLink(page, 1001);
      const back = (await page.locator('[data-testid="parking-detail-back"]').boundingBox())!;
      await page.mouse.click(back.x + back.width / 2, back.y + back.height / 2);
      await waitForTabs(page);
    }),
  );

  test('the video cards show the whole round play picture', { timeout: 90000 }, () =>
    withApp(browser(), 'parking-detail-play', async ({ page }) => {
      await openDetailLink(page, 1002);
      const cards = page.getByRole('button', { name: /^播放 / });
      await waitFor('the video cards', async () => (await cards.count()) === 3);
      const boxes = await cards.evaluateAll((els) =>
        els.map((card) => {
          const picture = ([...card.querySelectorAll('div')] as HTMLElement[]).find((d) => getComputedStyle(d).backgroundImage.includes('youtube'))!;
          const box = picture.getBoundingClientRect();
          return { width: box.width, height: box.height, size: getComputedStyle(picture).backgroundSize };
        }),
      );
      for (const b of boxes) assert.ok(b.size === 'contain' || Math.abs(b.width - b.height) < 0.5, JSON.stringify(b));
    }),
  );

  test('a charger remark shows its toggle only when two lines cut it', { timeout: 90000 }, () =>
    withApp(browser(), 'parking-detail-remark', async ({ page }) => {
      await openDetailLink(page, 1001);
      const chargers = page.locator('[data-testid="parking-detail-charger"]');
      await chargers.waitFor({ state: 'visible', timeout: 15000 });
      const remarks = chargers.locator('[data-testid="charger-remark"]');
      await waitFor('two remarks', async () => (await remarks.count()) === 2);
      const [short, long] = [remarks.nth(0), remarks.nth(1)];
      assert.equal(await short.locator('[data-testid="charger-remark-text"]').innerText(), '首兩小時免費');
      assert.equal(await short.getByRole('button').count(), 0, 'a remark that fits has no toggle');
      const height = () => long.locator('[data-testid="charger-remark-text"]').evaluate((el) => el.getBoundingClientRect().height);
      const lineHeight = await short.locator('[data-testid="charger-remark-text"]').evaluate((el) => el.getBoundingClientRect().height);
      const clamped = await height();
      assert.ok(Math.abs(clamped - 2 * lineHeight) < 2, `${clamped} vs ${lineHeight}`);
      await long.getByRole('button', { name: '查看更多' }).click();
      await long.getByRole('button', { name: '收起' }).waitFor();
      const opened = await height();
      assert.ok(opened >= 3.5 * lineHeight, `${opened} vs ${lineHeight}`);
      const text = long.locator('[data-testid="charger-remark-text"]');
      assert.equal(await text.evaluate((el) => el.scrollHeight <= el.clientHeight + 1), true);
      await long.getByRole('button', { name: '收起' }).click();
      await long.getByRole('button', { name: '查看更多' }).waitFor();
      assert.ok(Math.abs((await height()) - clamped) < 1);
    }),
  );

  test('the shared link is the page\'s own address and opens the same car park', { timeout: 90000 }, () =>
    withApp(browser(), 'parking-detail-share', async ({ page }) => {
      await page.addInitScript(() => {
        (navigator as unknown as { share: (d: unknown) => Promise<void> }).share = async (d) => {
          (window as unknown as { shared: unknown }).shared = d;
        };
      });
      const { name } = await detailReply(1002);
      await openDetailLink(page, 1002);
      await page.locator('[data-testid="parking-detail-name"]').getByText(name).waitFor({ timeout: 15000 });
      await page.locator('[data-testid="parking-detail-share"]').click();
      const shared = await waitFor('the share', () => page.evaluate(() => (window as unknown as { shared?: { url: string } }).shared));
      assert.equal(shared.url, `${serviceUrl()}/parking/1002`);
      const other = await openApp(browser());
      try {
        await other.page.goto(shared.url);
        await other.page.locator('[data-testid="parking-detail-name"]').getByText(name).waitFor({ timeout: 30000 });
      } finally {
        await other.context.close();
      }
    }),
  );

  // A weekday morning, so the searched stay is an ordinary one whatever day the run is on.
  const MORNING = { now: '2027-03-02T08:12:00+08:00' };
  test('a reload keeps the stay searched on the tab; an outside link to the page has none', { timeout: 150000 }, () =>
    withApp(browser(), 'parking-detail-reload', async ({ page }) => {
      await openParkingTab(page);
      await page.locator('[data-testid="parking-chip-duration"]').click();
      await page.locator('[data-testid="parking-filter-sheet"]').waitFor({ state: 'visible' });
      await setRulerHours(page, 3);
      await page.locator('[data-testid="parking-filter-submit"]').click();
      await page.locator('[data-testid="parking-mode-toggle"]').click();
      const row = page.locator('[data-testid="parking-item"]').first();
      await row.waitFor({ state: 'visible', timeout: 15000 });
      await row.click();
      await page.locator('[data-testid="parking-detail-screen"]').waitFor({ state: 'visible', timeout: 15000 });
      const address = page.url();
      assert.match(address, /\/parking\/\d+$/);

      const breakdown = async (p: Page) => {
        const calculator = p.locator('[data-testid="parking-calculator"]');
        // The page may still be settling after a reload: press again until the calculator opens.
        await waitFor('the calculator', async () => {
          if (await calculator.isVisible()) return true;
          await p.getByRole('button', { name: '收費計算' }).click({ timeout: 5000 });
          return calculator.waitFor({ state: 'visible', timeout: 3000 }).then(() => true);
        }, 30000);
        await p.locator('[data-testid="parking-calculator-total"]').filter({ hasText: /\$\d/ }).waitFor({ timeout: 10000 }).catch(() => undefined);
        return calculator.innerText();
      };
      const searched = await breakdown(page);
      assert.match(searched, /3小時/);
      assert.match(searched, /08:30\s*結束時間\s*03月02日\s*11:30/);
      assert.match(searched, /總收費\s*\$\d+/);

      await page.reload();
      await page.locator('[data-testid="parking-detail-screen"]').waitFor({ state: 'visible', timeout: 30000 });
      assert.equal(page.url(), address);
      assert.equal(await breakdown(page), searched);
      // Back returns to the tab the page was opened from.
      await page.locator('[data-testid="parking-detail-back"]').click();
      await page.locator('[data-testid="parking-screen"]').waitFor({ state: 'visible', timeout: 15000 });
      assert.equal(new URL(page.url()).pathname, '/parking');

      const outside = await openApp(browser(), MORNING);
      try {
        await outside.page.goto(address);
        await outside.page.locator('[data-testid="parking-detail-screen"]').waitFor({ state: 'visible', timeout: 30000 });
        const plain = await breakdown(outside.page);
        assert.match(plain, /在泊車頁面搜尋時段後/);
        assert.doesNotMatch(plain, /3小時/);
      } finally {
        await outside.context.close();
      }
    }, MORNING),
  );
});
