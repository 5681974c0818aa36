/*
 * Answers the calls of `./push` with fixed values, without prompting: permission is denied and the
 * token is undefined.
 */
import type { PushPermission } from './push';

export type { PushPermission } from './push';

// The web build receives no push notifications.
export async function getPushPermission(): Promise<PushPermission> {
  return 'denied';
}

export async function requestPushPermission(): Promise<PushPermission> {
  return 'denied';
}

export async function getPushToken(_projectId?: string): Promise<string | undefined> {
  return undefined;
}
