export interface ShareContent {
  title: string;
  message?: string;
  url: string;
}

/** How a share ended; callers only log it. */
export type ShareOutcome = 'shared' | 'dismissed' | 'copied' | 'failed';

/**
 * The message the native sheet gets. Android's sheet drops a separate url, so
 * there the link rides at the end of the message.
 */
export function nativeShareMessage(os: string, content: ShareContent): string {
  const message = content.message ?? '';
  if (os !== 'android') return message;
  return message ? `${message}\n${content.url}` : content.url;
}
