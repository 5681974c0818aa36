import { log } from '../log';
import type { GoogleUserInfo } from './types';

/**
 * The signed-in user's profile from the user-info endpoint. Any failure is
 * logged and gives null; a reply that never comes counts as a failure after
 * `timeoutMs`, so a sign-in never waits for good.
 */
export async function fetchGoogleUser(
  url: string,
  accessToken: string,
  timeoutMs = 15000,
): Promise<GoogleUserInfo | null> {
  const abort = new AbortController();
  const timer = setTimeout(() => abort.abort(), timeoutMs);
  try {
    const res = await fetch(url, { headers: { Authorization: `Bearer ${accessToken}` }, signal: abort.signal });
    if (!res.ok) throw new Error(`user info answered ${res.status}`);
    const data: unknown = await res.json();
    if (typeof data !== 'object' || data === null || typeof (data as GoogleUserInfo).id !== 'string') {
      throw new Error('user info without an id');
    }
    return data as GoogleUserInfo;
  } catch (e) {
    log('user info request failed', e instanceof Error ? e.message : e);
    return null;
  } finally {
    clearTimeout(timer);
  }
}
