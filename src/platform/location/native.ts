/*
 * Asks for and reads the phone's position through `expo-location`, turning refusals and errors
 * into return values. The read checks the permission but does not prompt for it, so
 * `requestForegroundPermission` has to come first where the user has not been asked yet.
 */
import * as Location from 'expo-location';

import type { LatLng } from '../map/types';

export type LocationResult = { ok: true; coords: LatLng } | { ok: false; reason: 'denied' | 'unavailable' };

/** Asks for foreground permission; a refusal is `false`, never a throw. */
export async function requestForegroundPermission(): Promise<boolean> {
  try {
    const { status } = await Location.requestForegroundPermissionsAsync();
    return status === 'granted';
  } catch {
    return false;
  }
}

export type PositionAccuracy = 'low' | 'balanced';

/** The current position, at low accuracy unless asked otherwise. */
export async function getCurrentPosition(accuracy: PositionAccuracy = 'low'): Promise<LocationResult> {
  try {
    const { status } = await Location.getForegroundPermissionsAsync();
    if (status !== 'granted') return { ok: false, reason: 'denied' };
    const fix = await Location.getCurrentPositionAsync({
      accuracy: accuracy === 'balanced' ? Location.Accuracy.Balanced : Location.Accuracy.Low,
    });
    const { latitude, longitude } = fix.coords;
    // A coordinate that is NaN or infinite counts as no position, so callers can use the numbers
    // of an `ok` result unchecked.
    if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) return { ok: false, reason: 'unavailable' };
    return { ok: true, coords: { latitude, longitude } };
  } catch {
    return { ok: false, reason: 'unavailable' };
  }
}
