/*
 * Drives the profile page and the support chat in the browser and checks both ends: what the page
 * shows and what the service recorded. The two account tests open the profile, sign in through
 * `signInFromProfile` and read the outcome with `storeState`, from the hook on `window`. The token
 * found there lets `vehiclesOf` ask the service directly. Session state builds up within a test,
 * so the steps must keep their order.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { browserForFile, screenshot, service, serviceUrl, waitFor, waitForTabs, withApp } from '../harness';
import { signInFromProfile } from '../member';

const browser = browserForFile();

/**
 * Without `exact` Playwright matches part of a name, so '確定' would also find a button with a
 * longer label containing it.
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

async function openProfile(page: Page) {
  await page.goto(`${serviceUrl()}/`);
  await waitForTabs(page);
  await button(page, '其他設定').click();
  await button(page, '私隱條款').waitFor({ state: 'visible' });
}

/**
 * The function runs inside the page and its result must be serialisable, so the messages come back
 * as a count.
 */
function storeState(page: Page) {
  return page.evaluate(() => {
    const m = window.__motorvex!.memberStore.getState();
    return { token: m.token, member: m.member as { member_id?: number } | null, chat: window.__motorvex!.chatStore.getState().messages.length };
  });
}

/**
 * Sent from the test process, so the answer is what the service holds for this token, not what the
 * page has kept.
 */
async function vehiclesOf(token: string): Promise<unknown[]> {
  const res = await fetch(`${serviceUrl()}/member/fetchVehicleList`, { method: 'POST', headers: { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json' }, body: '{}' });
  return ((await res.json()) as { list: unknown[] }).list;
}

// A small PNG the picker hands over as the picked photo.
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAABAAAAAQCAIAAACQkWg2AAAAGklEQVR4nGP8z4APMOGVZRhVMKpgVMEQUgAAzNkBH3V0MsIAAAAASUVORK5CYII=',
  'base64',
);

describe('member account and support chat', () => {
  test('the version footer is centred across the screen, 24 above the bottom', { timeout: 60000 }, () =>
    withApp(browser(), 'profile-footer', async ({ page }) => {
      await openProfile(page);
      const footer = page.getByTestId('version-footer');
      // A range around the contents measures the text itself. The element's own box may be wider,
      // and its being centred would say nothing about the text. The bottom edge does come from the
      // element.
      const box = await footer.evaluate((el) => {
        const range = document.createRange();
        range.selectNodeContents(el);
        const r = range.getBoundingClientRect();
        return { left: r.left, right: r.right, bottom: el.getBoundingClientRect().bottom, width: window.innerWidth, height: window.innerHeight };
      });
      assert.ok(box.right - box.left > 20, 'the footer has its text');
      // Left margin against right margin, within a pixel: text from 150 to 250 on a screen 400
      // wide gives 150 - (400 - 250) = 0.
      assert.ok(Math.abs(box.left - (box.width - box.right)) <= 1, JSON.stringify(box));
      assert.ok(Math.abs(box.height - box.bottom - 24) <= 1, JSON.stringify(box));
    }),
  );

  test('sign in, chat with support, send a photo, sign out', { timeout: 120000 }, () =>
    withApp(browser(), 'account-chat', async ({ page }) => {
      await openProfile(page);
      // `count()` does not wait. The zero means something because `openProfile` has already waited
      // for another row of the same page.
      assert.equal(await button(page, '即時支援').count(), 0, 'signed out: no chat row');
      await signInFromProfile(page);
      for (const row of ['聯絡我們', '私隱條款', '即時支援', '刪除帳號', '登出帳號']) assert.equal(await button(page, row).count(), 1, row);
      assert.equal(await button(page, '登入帳號').count(), 0);

      const [login] = await service.requests('/member/loginAccount');
      assert.equal(login.body.platform_type, 2);
      assert.match(login.body.accessToken, /^demo-/);
      assert.equal(login.status, 200);

      await button(page, '即時支援').click();
      await page.getByText('你好！這裡是客戶支援。').waitFor({ state: 'visible', timeout: 15000 });

      await page.getByLabel('訊息').fill('請問今日邊度入油最平？');
      await button(page, '傳送').click();
      await waitFor('the send to be confirmed', async () => {
        const [sent] = await service.requests('/chat/sendChatMessage');
        return sent?.status === 200 && (await page.getByTestId('sending').count()) === 0;
      });
      const reply = page.getByText('收到你的訊息，客服人員會盡快回覆。');
      await reply.first().waitFor({ state: 'visible', timeout: 10000 });
      // The wait above ends at the first reply, so a second copy gets half a second to turn up
      // before the count.
      await page.waitForTimeout(500);
      assert.equal(await reply.count(), 1, 'the support reply shows once');

      // The listener is set up before the tap and awaited after it; a chooser that opened earlier
      // would be missed.
      const chooser = page.waitForEvent('filechooser');
      await button(page, '傳送相片').click();
      await (await chooser).setFiles({ name: 'dashboard.png', mimeType: 'image/png', buffer: PNG });
      // A request can be on record before it has its answer, hence the search for status 200.
      const upload = await waitFor('the photo upload', async () => (await service.requests('/chat/sendChatFile')).find((r) => r.status === 200));
      const file = upload.body.files.find((f: { field: string }) => f.field === 'file');
      assert.equal(file.contentType, 'image/jpeg');
      assert.equal(upload.body.fields.message_type, '1');
      assert.ok(JSON.parse(upload.body.fields.user)._id, 'user goes as its JSON text');
      await waitFor('the photo to be confirmed', async () => (await page.getByTestId('sending').count()) === 0);
      await screenshot(page, 'chat-photo');

      await button(page, '返回').first().click();
      await button(page, '登出帳號').click();
      await button(page, '登入帳號').waitFor({ state: 'visible' });
      const after = await storeState(page);
      assert.deepEqual([after.token, after.member, after.chat], [null, null, 0]);
    }));

  test('deleting the account signs out; signing in again gives a new member without vehicles', { timeout: 120000 }, () =>
    withApp(browser(), 'account-delete', async ({ page }) => {
      await openProfile(page);
      await signInFromProfile(page);
      const first = await storeState(page);
      // The first member must own vehicles, or the empty list at the end would prove nothing.
      assert.ok(first.token && (await vehiclesOf(first.token)).length > 0);

      await button(page, '刪除帳號').click();
      await page.getByText('你確定要刪除帳號所有資料？').waitFor({ state: 'visible' });
      await button(page, '確定').click();
      await button(page, '登入帳號').waitFor({ state: 'visible', timeout: 15000 });
      assert.equal((await storeState(page)).token, null);

      await signInFromProfile(page);
      const second = await storeState(page);
      assert.notEqual(second.member?.member_id, first.member?.member_id);
      assert.deepEqual(await vehiclesOf(second.token as string), []);
    }));
});
