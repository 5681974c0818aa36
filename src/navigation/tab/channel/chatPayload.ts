import { readChatMessage } from '../../../api/types';

/** A pushed payload is stored only when it is a record with an id the list can be keyed by. */
export function isChatMessage(payload: unknown): boolean {
  return readChatMessage(payload) !== null;
}
