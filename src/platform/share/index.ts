/*
 * Hands a link to React Native's share sheet and reduces the result to an outcome; a rejection is
 * logged and becomes 'failed'.
 */
import { Platform, Share } from 'react-native';

import { log } from '../log';
import { nativeShareMessage, type ShareContent, type ShareOutcome } from './shareMessage';

export type { ShareContent, ShareOutcome } from './shareMessage';

/** The platform's share sheet. Never throws. */
export async function shareLink(content: ShareContent): Promise<ShareOutcome> {
  try {
    const result = await Share.share(
      { title: content.title, message: nativeShareMessage(Platform.OS, content), url: content.url },
      { dialogTitle: content.title, subject: content.title },
    );
    // Only iOS reports a dismissal; on Android a sheet closed without sharing also counts as
    // 'shared'.
    return result.action === Share.dismissedAction ? 'dismissed' : 'shared';
  } catch (e) {
    log('share failed', e);
    return 'failed';
  }
}
