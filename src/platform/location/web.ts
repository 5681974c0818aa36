import type { LatLng } from '../map/types';
import type { LocationResult } from './native';

export type { LocationResult };

const PERMISSION_DENIED = 1;

function ask(): Promise<{ coords: LatLng } | { code: number }> {
  return new Promise((resolve) => {
    const geo = typeof navigator !== 'undefined' ? navigator.geolocation : undefined;
    if (!geo) {
      resolve({ code: 0 });
      return;
    }
    geo.getCurrentPosition(
      (p) => resolve({ coords: { latitude: p.coords.latitude, longitude: p.coords.longitude } }),
      (e) => resolve({ code: e.code }),
      { enableHighAccuracy: false, maximumAge: 60000, timeout: 15000 },
    );
  });
}

/** The browser asks the user on the first position request, so asking is requesting a fix. */
export async function requestForegroundPermission(): Promise<boolean> {
  if (typeof navigator === 'undefined' || !navigator.geolocation) return false;
  const answer = await ask();
  // A fix that failed for another reason (no signal, timeout) still means permission was given.
  return !('code' in answer) || answer.code !== PERMISSION_DENIED;
}

/** The browser gives one accuracy; the argument keeps the phone's signature. */
export async function getCurrentPosition(_accuracy?: 'low' | 'balanced'): Promise<LocationResult> {
  const answer = await ask();
  if ('coords' in answer) {
    const { latitude, longitude } = answer.coords;
    if (Number.isFinite(latitude) && Number.isFinite(longitude)) return { ok: true, coords: answer.coords };
    return { ok: false, reason: 'unavailable' };
  }
  return { ok: false, reason: answer.code === PERMISSION_DENIED ? 'denied' : 'unavailable' };
}
