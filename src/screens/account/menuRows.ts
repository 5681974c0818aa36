/*
 * Decides which account menu rows exist for a given token; the order of ROWS is the order on the
 * screen.
 */
import type { PictureKey } from '../../theme';

export type MenuAction = 'contact' | 'privacy' | 'chat' | 'login' | 'delete' | 'logout';

export interface MenuRow {
  action: MenuAction;
  label: string;
  icon: PictureKey;
}

const ROWS: readonly (MenuRow & { when: 'always' | 'in' | 'out' })[] = [
  { action: 'contact', label: '聯絡我們', icon: 'contact', when: 'always' },
  { action: 'privacy', label: '私隱條款', icon: 'privacy', when: 'always' },
  { action: 'chat', label: '即時支援', icon: 'support', when: 'in' },
  { action: 'login', label: '登入帳號', icon: 'login', when: 'out' },
  { action: 'delete', label: '刪除帳號', icon: 'blockUser', when: 'in' },
  { action: 'logout', label: '登出帳號', icon: 'logout', when: 'in' },
];

/** The menu's rows: a held token counts as signed in, whatever the member record says. */
export function menuRows(token: string | null | undefined): MenuRow[] {
  const signedIn = typeof token === 'string' && token !== '';
  // Without a token an 'out' row gives false === false and stays, while an 'in' row gives true ===
  // false and goes. The map drops when, so callers get plain MenuRow objects.
  return ROWS.filter((r) => r.when === 'always' || (r.when === 'in') === signedIn).map(
    ({ when: _when, ...row }) => row,
  );
}
