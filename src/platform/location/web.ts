import type { LatLng } from '../map/types';
import type { LocationResult } from './native';

export type { LocationResult };

const PERMISSION_DENIED = 1;
/** How long the answer got while asking for permission stands in for the position read after it. */
const KEEP_MS = 10000;

type Answer = { coords: LatLng } | { code: number };

let inFlight: Promise<Answer> | null = null;
let kept: { answer: Answer; at: number } | null = null;

const geolocation = (): Geolocation | undefined =>
  typeof navigator !== 'undefined' ? navigator.geolocation : undefined;

/** One position request of the browser; callers that ask while one runs share its answer. */
function ask(): Promise<Answer> {
  if (inFlight) return inFlight;
  inFlight = new Promise<Answer>((resolve) => {
    const geo = geolocation();
    if (!geo) {
      resolve({ code: 0 });
      return;
    }
    geo.getCurrentPosition(
      (p) => resolve({ coords: { latitude: p.coords.latitude, longitude: p.coords.longitude } }),
      (e) => resolve({ code: e.code }),
      { enableHighAccuracy: false, maximumAge: 60000, timeout: 15000 },
    );
  }).finally(() => {
    inFlight = null;
  });
  return inFlight;
}

/** The Permissions API's answer for geolocation, or null where the browser has none. */
async function permissionState(): Promise<PermissionState | null> {
  try {
    const perms = typeof navigator !== 'undefined' ? navigator.permissions : undefined;
    if (!perms?.query) return null;
    return (await perms.query({ name: 'geolocation' })).state;
  } catch {
    return null;
  }
}

/**
 * Whether the page may read the position. A browser that already knows the answer says so
 * without a fix. Otherwise the browser asks the user on the first position request, so asking
 * is requesting a fix; that answer is kept for the position read that follows, which then
 * costs no second fix (and no second wait when none comes).
 */
export async function requestForegroundPermission(): Promise<boolean> {
  if (!geolocation()) return false;
  const state = await permissionState();
  if (state === 'granted') return true;
  if (state === 'denied') return false;
  const answer = await ask();
  kept = { answer, at: Date.now() };
  // A fix that failed for another reason (no signal, timeout) still means permission was given.
  return !('code' in answer) || answer.code !== PERMISSION_DENIED;
}

/** The browser gives one accuracy; the argument keeps the phone's signature. */
export async function getCurrentPosition(_accuracy?: 'low' | 'balanced'): Promise<LocationResult> {
  const fresh = kept && Date.now() - kept.at <= KEEP_MS ? kept.answer : null;
  kept = null;
  const answer = fresh ?? (await ask());
  if ('coords' in answer) {
    const { latitude, longitude } = answer.coords;
    if (Number.isFinite(latitude) && Number.isFinite(longitude)) return { ok: true, coords: answer.coords };
    return { ok: false, reason: 'unavailable' };
  }
  return { ok: false, reason: answer.code === PERMISSION_DENIED ? 'denied' : 'unavailable' };
}
