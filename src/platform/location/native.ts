import * as Location from 'expo-location';

import type { LatLng } from '../map/types';

export type LocationResult =
  | { ok: true; coords: LatLng }
  | { ok: false; reason: 'denied' | 'unavailable' };

/** Asks for foreground permission; a refusal is `false`, never a throw. */
export async function requestForegroundPermission(): Promise<boolean> {
  try {
    const { status } = await Location.requestForegroundPermissionsAsync();
    return status === 'granted';
  } catch {
    return false;
  }
}

/** The current position at low accuracy. */
export async function getCurrentPosition(): Promise<LocationResult> {
  try {
    const { status } = await Location.getForegroundPermissionsAsync();
    if (status !== 'granted') return { ok: false, reason: 'denied' };
    const fix = await Location.getCurrentPositionAsync({ accuracy: Location.Accuracy.Low });
    const { latitude, longitude } = fix.coords;
    if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) return { ok: false, reason: 'unavailable' };
    return { ok: true, coords: { latitude, longitude } };
  } catch {
    return { ok: false, reason: 'unavailable' };
  }
}
