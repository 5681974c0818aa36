import { requestTrackingPermissionsAsync } from 'expo-tracking-transparency';

/** Asks for tracking permission; the answer is not used, so failures are swallowed. */
export async function requestTrackingPermission(): Promise<void> {
  try {
    await requestTrackingPermissionsAsync();
  } catch (e) {
    console.warn('tracking permission request failed', e);
  }
}
