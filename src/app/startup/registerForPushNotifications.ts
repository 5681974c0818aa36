/*
 * Gets the device's push token, prompting for permission only when it is not yet granted, and
 * turns each failure into "no token".
 */
import { settings } from '../../config/settings';
import { getDeviceFacts } from '../../platform/device';
import { log } from '../../platform/log';
import { getPushPermission, getPushToken, requestPushPermission } from '../../platform/push';

/** The push token's data, or nothing (emulator, permission refused, push service failure). */
export async function registerForPushNotifications(): Promise<string | undefined> {
  try {
    if (!getDeviceFacts().isPhysicalDevice) return undefined;
    let status = await getPushPermission();
    if (status !== 'granted') status = await requestPushPermission();
    if (status !== 'granted') return undefined;
    // Awaited here so that a rejection reaches the catch below. An empty project id is passed as
    // undefined.
    return await getPushToken(settings.pushProjectId || undefined);
  } catch (e) {
    log('push registration failed', e);
    return undefined;
  }
}
