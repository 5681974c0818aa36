import { isBool, isNumber, isPlainObject, isPresentId, isText, maybe, shape, text, num, type Reader } from '../read';

export interface ChatMessage {
  _id: string;
  user: { _id: string | number };
  text: string;
  message_type: number;
  /** "YYYY-MM-DD HH:mm:ss" */
  created_at: string;
  /** 0 unread, 1 read; absent on messages made on this device */
  status?: number;
  loading?: boolean;
}

const readMessageFields = shape<ChatMessage>({
  _id: text(),
  user: (v) => ({ _id: isPlainObject(v) && isPresentId(v._id) ? v._id : '' }),
  text: text(),
  message_type: num(),
  created_at: text(),
  status: maybe(isNumber),
  loading: maybe(isBool),
});

/** A message, or null for anything that is not one (no object, or no id to confirm it by). */
export function readChatMessage(value: unknown): ChatMessage | null {
  if (!isPlainObject(value) || !isPresentId(value._id)) return null;
  const message = readMessageFields({ ...value, _id: String(value._id) });
  return message;
}

/** The messages of a list; entries that are not messages are left out. Not a list: empty. */
export function readChatMessages(value: unknown): ChatMessage[] {
  if (!Array.isArray(value)) return [];
  const out: ChatMessage[] = [];
  for (const entry of value) {
    const message = readChatMessage(entry);
    if (message) out.push(message);
  }
  return out;
}

export interface ChatMessagesReply {
  message?: string;
  messages: ChatMessage[];
}

export const readChatMessagesReply: Reader<ChatMessagesReply> = shape<ChatMessagesReply>({
  message: maybe(isText),
  messages: readChatMessages,
});
