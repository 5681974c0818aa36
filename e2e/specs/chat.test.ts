/*
 * Watches the live event channel from both ends: the service's report of sockets and events, and
 * the app's chat store read through the `window` hook. A single test goes through signing in, a
 * push, a lost connection, a second push and signing out, and each stage needs the state left by
 * the one before. Connecting and delivery run on their own time, so the helpers count what has
 * arrived and the test polls those counts.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { browserForFile, screenshot, service, serviceUrl, waitFor, waitForTabs, withApp, type SocketsReport } from '../harness';

const browser = browserForFile();

const TOKEN = 'tok';
const MEMBER_ID = 7;

function message(id: string, text: string) {
  return { _id: id, user: { _id: 'support' }, text, message_type: 0, created_at: '2026-12-31 09:30:00', status: 0 };
}

/** How many messages with this id the app's chat store holds. */
function countInStore(page: Page, id: string): Promise<number> {
  // The function runs in the page and cannot see the test's variables, so the id is handed over as
  // an argument.
  return page.evaluate(
    (wanted) => window.__motorvex!.chatStore.getState().messages.filter((m: { _id: unknown }) => m._id === wanted).length,
    id,
  );
}

function onlineEvents(report: SocketsReport) {
  return report.events.filter((e) => e.event === 'online');
}

/**
 * `count` is a total since the start, not a number of new events: 1 after the first connection, 2
 * after the reconnect.
 */
async function waitForOnline(count: number) {
  return waitFor(`${count} "online" event(s)`, async () => {
    const report = await service.sockets();
    return onlineEvents(report).length >= count ? report : undefined;
  });
}

describe('event channel', () => {
  test('a signed-in member receives pushed messages once, also after a reconnect', { timeout: 90000 }, () =>
    withApp(browser(), 'chat', async ({ page }) => {
      await page.goto(`${serviceUrl()}/`);
      await waitForTabs(page);
      await waitFor('the test hooks (installTestHooks at start-up)', () => page.evaluate(() => Boolean(window.__motorvex)));

      // Signed out: no channel.
      assert.equal((await service.sockets()).sockets.length, 0);

      // Puts the member straight into the store without the sign-in screen. The cast lets an
      // object with just an id stand for a member.
      await page.evaluate(
        ([id, token]) => window.__motorvex!.memberStore.getState().setMember({ member_id: id } as never, token),
        [MEMBER_ID, TOKEN] as const,
      );

      let report = await waitForOnline(1);
      const first = onlineEvents(report)[0];
      assert.deepEqual(first.payload, { member_id: MEMBER_ID });
      assert.equal(first.token, TOKEN, 'the channel presents the member token when it connects');
      const firstSocket = report.sockets.find((s) => s.id === first.socketId);
      assert.equal(firstSocket?.auth?.token, TOKEN);

      assert.equal(await service.push('message_update', message('srv-1', '你好')), 1);
      await waitFor('srv-1 in the chat store', async () => (await countInStore(page, 'srv-1')) === 1);

      // A lost connection: the client reconnects by itself and announces the member again.
      assert.equal(await service.dropConnections(), 1);
      report = await waitForOnline(2);
      const second = onlineEvents(report)[1];
      assert.notEqual(second.socketId, first.socketId, 'a new connection');
      assert.deepEqual(second.payload, { member_id: MEMBER_ID });
      assert.equal(second.token, TOKEN);

      assert.equal(await service.push('message_update', message('srv-2', '重新連線後')), 1);
      // Accepts more than one copy on purpose. With `=== 1` a doubled message would show up as a
      // timeout here and not as the clear count below.
      await waitFor('srv-2 in the chat store', async () => (await countInStore(page, 'srv-2')) >= 1);
      // Give a doubled handler the time to show itself.
      await page.waitForTimeout(700);
      assert.equal(await countInStore(page, 'srv-2'), 1, 'a message pushed after the reconnect is stored once');
      assert.equal(await countInStore(page, 'srv-1'), 1, 'the earlier message is still stored once');
      assert.equal(onlineEvents(await service.sockets()).length, 2, 'one "online" per connection');

      await screenshot(page, 'chat-after-reconnect');

      // Signing out closes the channel.
      await page.evaluate(() => window.__motorvex!.memberStore.getState().setMember());
      // Closed sockets may still be listed in the report, so the `connected` flag is read and not
      // the length of the list.
      await waitFor('the channel to close', async () => (await service.sockets()).sockets.every((s) => !s.connected));
      assert.equal(await service.push('message_update', message('srv-3', '登出後')), 0);
    }));
});
