export type AnalyticsParams = Record<string, unknown>;

export interface LoggedEvent {
  name: string;
  params: AnalyticsParams;
}

// Kept short: it is a window onto the latest events, not a store.
const LIMIT = 500;
const events: LoggedEvent[] = [];

export function recordEvent(name: string, params: AnalyticsParams): void {
  events.push({ name, params: { ...params } });
  if (events.length > LIMIT) events.splice(0, events.length - LIMIT);
}

/** The events logged so far in this run, oldest first. */
export function getLoggedEvents(): LoggedEvent[] {
  return events.slice();
}

export function clearLoggedEvents(): void {
  events.length = 0;
}
