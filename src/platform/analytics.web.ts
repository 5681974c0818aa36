import { recordEvent, type AnalyticsParams } from './analyticsRecord';

export type { AnalyticsParams, LoggedEvent } from './analyticsRecord';
export { getLoggedEvents, clearLoggedEvents } from './analyticsRecord';

// The browser build has no analytics service: events go to the console and to
// the in-memory record that browser tests read.
export async function logEvent(name: string, params: AnalyticsParams = {}): Promise<void> {
  console.log('[analytics]', name, params);
  recordEvent(name, params);
}

export function logScreenView(name: string): Promise<void> {
  return logEvent('screen_view', { screen_name: name, screen_class: name });
}
