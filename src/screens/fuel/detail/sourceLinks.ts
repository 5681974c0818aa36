import { isHttpUrl, openURL } from '../../../platform/links';
import { log } from '../../../platform/log';

/**
 * Opens a link that came with the service's data. Only web addresses are handed
 * to the system: an app scheme or a script link in the data is not opened. A
 * failure to open is logged, never thrown.
 */
export async function openSourceLink(link: unknown): Promise<boolean> {
  if (!isHttpUrl(link)) return false;
  try {
    return await openURL(link);
  } catch (e) {
    log('source link not opened', link, e);
    return false;
  }
}
