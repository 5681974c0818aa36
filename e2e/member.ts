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
