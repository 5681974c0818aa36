import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

import type { ChatMessage } from './chatStore';

dayjs.extend(customParseFormat);

const FORMAT = 'YYYY-MM-DD HH:mm:ss';

export type Side = 'left' | 'right';

/** The member's own messages stand right; a number and its decimal text count as the same id. */
export function sideOf(message: ChatMessage, memberId: unknown): Side {
  const sender = message.user?._id;
  if (sender === undefined || sender === null || memberId === undefined || memberId === null) return 'left';
  return String(sender) === String(memberId) ? 'right' : 'left';
}

function parse(text: string | undefined) {
  return dayjs(text ?? '', FORMAT, true);
}

/**
 * The time label above message `index` of a newest-first list, or null. A label
 * is left out only when the older neighbour is at most 10 whole minutes earlier.
 */
export function timeLabel(messages: readonly ChatMessage[], index: number): string | null {
  const current = messages[index];
  const previous = messages[index + 1];
  const at = parse(current?.created_at);
  if (previous && previous.created_at) {
    const before = parse(previous.created_at);
    if (at.isValid() && before.isValid() && at.diff(before, 'minute') <= 10) return null;
  }
  return at.isValid() ? at.locale('zh-tw').format('MMMDD日 HH:mm').toUpperCase() : 'INVALID DATE';
}

/** The composer grows with its text, from 40 up to a fifth of the window. */
export function composerHeight(contentHeight: number, windowHeight: number): number {
  const cap = windowHeight * 0.2;
  if (contentHeight > cap) return cap;
  if (contentHeight < 40) return 40;
  return contentHeight;
}

/** The photo viewer's pages: the image messages, newest first, and where to open. */
export function viewerPages(messages: readonly ChatMessage[], openId: string | null, imageType = 1) {
  const photos = messages.filter((m) => m.message_type === imageType);
  const index = Math.max(
    0,
    photos.findIndex((m) => m._id === openId),
  );
  return { photos, index };
}

/** A message id: a random v4 UUID followed by a random fraction. */
export function newMessageId(uuid: string, fraction: number): string {
  return `${uuid}${fraction}`;
}
