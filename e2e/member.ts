import type { Page } from 'playwright-core';

/**
 * Signs in from the profile page (already open) through the real button and the stand-in
 * provider's popup, returning once the profile shows the sign-out row.
 */
export async function signInFromProfile(page: Page): Promise<void> {
  const button = (name: string) => page.getByRole('button', { name, exact: true });
  await button('登入帳號').click();
  const popupOpened = page.waitForEvent('popup');
  await button('使用Google帳戶登入').click();
  const popup = await popupOpened;
  await popup.getByRole('button', { name: '以示範帳戶登入' }).click();
  await button('登出帳號').waitFor({ state: 'visible', timeout: 15000 });
}

/**
 * Signs the demo member in through the test hook: the service's own sign-in answers with a
 * member and token, which go to the member store as the sign-in screen hands them on.
 * Returns once the store holds them.
 */
export async function signInWithHook(page: Page, serviceUrl: string): Promise<{ member: { member_id: number }; token: string }> {
  const res = await fetch(`${serviceUrl}/member/loginAccount`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ uid: '100000000000000000001', platform_type: 2, accessToken: 'e2e', member_name: '示範司機' }),
  });
  if (!res.ok) throw new Error(`sign-in answered ${res.status}`);
  const login = (await res.json()) as { member: { member_id: number }; token: string };
  await page.waitForFunction(() => Boolean(window.__motorvex?.memberStore.persist.hasHydrated()));
  await page.evaluate(([member, token]) => window.__motorvex!.memberStore.getState().setMember(member as never, token), [login.member, login.token] as const);
  await page.waitForFunction(() => Boolean(window.__motorvex!.memberStore.getState().member));
  return login;
}
