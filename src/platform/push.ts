/*
 * Reads or requests notification permission and fetches the push token through expo-notifications.
 * Nothing is caught here, so a rejection from the library reaches the caller.
 */
import * as Notifications from 'expo-notifications';

export type PushPermission = 'granted' | 'denied' | 'undetermined';

export async function getPushPermission(): Promise<PushPermission> {
  const { status } = await Notifications.getPermissionsAsync();
  return status as PushPermission;
}

export async function requestPushPermission(): Promise<PushPermission> {
  const { status } = await Notifications.requestPermissionsAsync();
  return status as PushPermission;
}

/** The push service's token for this device and project; throws when the service refuses. */
export async function getPushToken(projectId?: string): Promise<string | undefined> {
  const token = await Notifications.getExpoPushTokenAsync(projectId ? { projectId } : undefined);
  // An empty token comes back as undefined, so callers have one absent value to test.
  return token.data || undefined;
}
