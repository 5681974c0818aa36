import { logEvent, type AnalyticsParams } from '../../platform/analytics';
import { log } from '../../platform/log';

/** Logs an analytics event; a failure is only written to the log. */
export function track(name: string, params?: AnalyticsParams) {
  const sent = params ? logEvent(name, params) : logEvent(name);
  sent.catch((e: unknown) => log(`${name} not logged`, e));
}
