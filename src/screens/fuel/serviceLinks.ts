import { isHttpUrl, openURL } from '../../platform/links';
import { log } from '../../platform/log';

/**
 * Opens a link that came from service data or settings, only when it is a web
 * address; anything else (app schemes, javascript:, file:) is left alone.
 * Resolves to whether the link was handed to the system; never rejects.
 */
export async function openServiceLink(link: unknown): Promise<boolean> {
  if (!isHttpUrl(link)) return false;
  try {
    return await openURL(link);
  } catch (e) {
    log('link could not be opened', e);
    return false;
  }
}
