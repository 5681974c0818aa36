import type { LatLng } from '../map/types';

export type LocationResult =
  | { ok: true; coords: LatLng }
  | { ok: false; reason: 'denied' | 'unavailable' };

/** Asks for foreground permission; a refusal is `false`, never a throw. */
export async function requestForegroundPermission(): Promise<boolean> {
  return false;
}

/** The current position at low accuracy. */
export async function getCurrentPosition(): Promise<LocationResult> {
  return { ok: false, reason: 'unavailable' };
}
