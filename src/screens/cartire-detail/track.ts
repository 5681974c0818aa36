/*
 * Sends one analytics event without waiting; a rejected send is only logged.
 */
import { logEvent } from '../../platform/analytics';
import { log } from '../../platform/log';

export function track(name: string, params: Record<string, string | number>) {
  logEvent(name, params).catch((e: unknown) => log(`${name} not logged`, e));
}
