import { recordEvent, type AnalyticsParams } from './analyticsRecord';
import { log } from './log';

export type { AnalyticsParams, LoggedEvent } from './analyticsRecord';
export { getLoggedEvents, clearLoggedEvents } from './analyticsRecord';

// The browser build has no analytics service: events go to the in-memory record
// that browser tests read, and to the console while developing only.
export async function logEvent(name: string, params: AnalyticsParams = {}): Promise<void> {
  if (__DEV__) log('[analytics]', name, params);
  recordEvent(name, params);
}

export function logScreenView(name: string): Promise<void> {
  return logEvent('screen_view', { screen_name: name, screen_class: name });
}
