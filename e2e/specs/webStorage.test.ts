/*
 * Checks the page's language and how a sign-in is kept across reloads. The storage tests sign in
 * through the store that the page exposes on window, without a login screen, then read local
 * storage or the store again after reloading. The store has to be present, and in the last test
 * restored from storage, before it is used.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { browserForFile, serviceUrl, waitFor, waitForTabs, withApp } from '../harness';

const browser = browserForFile();
const TOKEN = 'member-token-5c1e9a';

describe('the page', () => {
  test('declares Hong Kong Traditional Chinese', { timeout: 60000 }, () =>
    withApp(browser(), 'page-lang', async ({ page }) => {
      await page.goto(`${serviceUrl()}/`);
      assert.equal(await page.evaluate(() => document.documentElement.lang), 'zh-Hant-HK');
    }));

  test('keeps no clear member token in local storage after sign-in, and still has it after a reload', { timeout: 90000 }, () =>
    withApp(browser(), 'token-storage', async ({ page }) => {
      await page.goto(`${serviceUrl()}/`);
      await waitForTabs(page);
      await waitFor('the test hooks', () => page.evaluate(() => Boolean(window.__motorvex)));
      // Code passed to evaluate runs in the page and cannot see this file's constants, so the
      // token is handed over as an argument.
      await page.evaluate((token) => window.__motorvex!.memberStore.getState().setMember({ member_id: 7 } as never, token), TOKEN);

      // Serialises the whole of local storage, so the token would be found under any key.
      const dump = () => page.evaluate(() => JSON.stringify({ ...window.localStorage }));
      // Something is stored for the member, but never the token as it is.
      await waitFor('the member saved', async () => (await dump()).includes('enc1:'));
      assert.ok(!(await dump()).includes(TOKEN), 'the token is not in local storage in clear text');

      await page.reload();
      await waitForTabs(page);
      await waitFor('the test hooks after the reload', () => page.evaluate(() => Boolean(window.__motorvex)));
      // An empty token is turned into undefined, so the poll goes on until the store has read it
      // back.
      const token = await waitFor('the token read back', () =>
        page.evaluate(() => (window.__motorvex!.memberStore.getState() as { token?: string }).token || undefined),
      );
      assert.equal(token, TOKEN);
    }));

  test('keeps a sign-in the page is reloaded on at once, each of three times', { timeout: 120000 }, () =>
    withApp(browser(), 'reload-after-sign-in', async ({ page }) => {
      await page.goto(`${serviceUrl()}/`);
      for (let run = 1; run <= 3; run += 1) {
        await waitForTabs(page);
        // Signing in before the stored state is restored could let the two overwrite each other.
        await page.waitForFunction(() => Boolean(window.__motorvex?.memberStore.persist.hasHydrated()));
        // A different token each time, so one left over from an earlier run cannot pass.
        const token = `${TOKEN}-${run}`;
        const reloaded = page.waitForEvent('load');
        // The page reloads the moment the store shows the member as signed in.
        await page
          .evaluate((t) => {
            // The reload can cut this call off before it returns, so its rejection is ignored; the
            // load event awaited afterwards is the proof that the reload took place.
            const store = window.__motorvex!.memberStore;
            const off = store.subscribe((s) => {
              if (!s.member) return;
              off();
              location.reload();
            });
            void store.getState().setMember({ member_id: 7 } as never, t);
          }, token)
          .catch(() => undefined);
        await reloaded;
        await waitForTabs(page);
        await page.waitForFunction(() => Boolean(window.__motorvex?.memberStore.persist.hasHydrated()));
        const kept = await page.evaluate(() => {
          const s = window.__motorvex!.memberStore.getState();
          return { member: s.member?.member_id, token: s.token };
        });
        assert.deepEqual(kept, { member: 7, token }, `run ${run}: the member is still signed in`);
        // Called without a member or token, so the next run does not begin with this one's
        // sign-in.
        await page.evaluate(() => window.__motorvex!.memberStore.getState().setMember());
      }
    }));
});
