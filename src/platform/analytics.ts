import { getAnalytics, logEvent as firebaseLogEvent } from '@react-native-firebase/analytics';
import { getApps } from '@react-native-firebase/app';

import { recordEvent, type AnalyticsParams } from './analyticsRecord';

export type { AnalyticsParams, LoggedEvent } from './analyticsRecord';
export { getLoggedEvents, clearLoggedEvents } from './analyticsRecord';

// The typed overloads of the library only know its standard event names.
const send = firebaseLogEvent as unknown as (
  analytics: ReturnType<typeof getAnalytics>,
  name: string,
  params?: AnalyticsParams,
) => Promise<void>;

/** Logs a named event. Rejects when the analytics service refuses it; does nothing natively without a Firebase app. */
export async function logEvent(name: string, params: AnalyticsParams = {}): Promise<void> {
  // A build without the Firebase project files has no default app; asking for
  // analytics then throws, so the event is only recorded.
  if (getApps().length > 0) await send(getAnalytics(), name, params);
  recordEvent(name, params);
}

/** A screen view whose screen name and class are both the route name. */
export function logScreenView(name: string): Promise<void> {
  return logEvent('screen_view', { screen_name: name, screen_class: name });
}
