import { requestTrackingPermissionsAsync } from 'expo-tracking-transparency';

import { log } from './log';

/** Asks for tracking permission; the answer is not used, so failures are swallowed. */
export async function requestTrackingPermission(): Promise<void> {
  try {
    await requestTrackingPermissionsAsync();
  } catch (e) {
    log('tracking permission request failed', e);
  }
}
