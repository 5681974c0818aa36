import type { ChatMessage } from '../../../screens/chat/chatStore';

/** A pushed payload is stored only when it is a record with an id the list can be keyed by. */
export function isChatMessage(payload: unknown): payload is ChatMessage {
  if (typeof payload !== 'object' || payload === null || Array.isArray(payload)) return false;
  const id = (payload as { _id?: unknown })._id;
  return (typeof id === 'string' && id !== '') || (typeof id === 'number' && Number.isFinite(id));
}
