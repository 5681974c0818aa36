/*
 * Tries the browser's own share first and falls back to copying the link. Success or a user's
 * cancel ends the call at once; another share error is logged and leads on to the clipboard. The
 * fallback tells the user the result in an alert.
 */
import { showAlert } from '../alert';
import { log } from '../log';
import type { ShareContent, ShareOutcome } from './shareMessage';

export type { ShareContent, ShareOutcome } from './shareMessage';

interface ShareNavigator {
  share?: (data: { title?: string; text?: string; url?: string }) => Promise<void>;
  clipboard?: { writeText(text: string): Promise<void> };
}

/** The browser's share where it has one; otherwise the link is copied and the user told. */
export async function shareLink(content: ShareContent): Promise<ShareOutcome> {
  const nav = (globalThis as { navigator?: ShareNavigator }).navigator;
  if (nav?.share) {
    try {
      await nav.share({ title: content.title, text: content.message, url: content.url });
      return 'shared';
    } catch (e) {
      // Browsers reject with AbortError when the user closes the sheet; returning here keeps the
      // link from being copied unasked.
      if ((e as { name?: string })?.name === 'AbortError') return 'dismissed';
      log('share failed', e);
    }
  }
  try {
    // Browsers leave the clipboard out on insecure pages; throwing sends that case through the
    // same handling as a refused write.
    if (!nav?.clipboard) throw new Error('no clipboard');
    await nav.clipboard.writeText(content.url);
    showAlert('已複製連結', content.url, [{ text: '確定' }]);
    return 'copied';
  } catch (e) {
    log('copying the link failed', e);
    // The alert shows the address, so the user can still see the link.
    showAlert('未能分享', content.url, [{ text: '確定' }]);
    return 'failed';
  }
}
