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
      await page.evaluate((token) => window.__motorvex!.memberStore.getState().setMember({ member_id: 7 } as never, token), TOKEN);

      const dump = () => page.evaluate(() => JSON.stringify({ ...window.localStorage }));
      // Something is stored for the member, but never the token as it is.
      await waitFor('the member saved', async () => (await dump()).includes('enc1:'));
      assert.ok(!(await dump()).includes(TOKEN), 'the token is not in local storage in clear text');

      await page.reload();
      await waitForTabs(page);
      await waitFor('the test hooks after the reload', () => page.evaluate(() => Boolean(window.__motorvex)));
      const token = await waitFor('the token read back', () =>
        page.evaluate(() => (window.__motorvex!.memberStore.getState() as { token?: string }).token || undefined),
      );
      assert.equal(token, TOKEN);
    }));
});
