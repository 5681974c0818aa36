import { log } from '../platform/log';
import { fetchUpdate, isUpdateAvailable, updatesEnabled } from '../platform/updates';

/**
 * Looks for a newer over-the-air update and downloads it. The running app is not
 * reloaded: the update is used from the next cold start. Failures are only logged.
 */
export async function checkUpdate(): Promise<void> {
  if (!updatesEnabled()) return;
  try {
    if (await isUpdateAvailable()) {
      await fetchUpdate();
    }
  } catch (e) {
    log('checkUpdate failed', e);
  }
}
