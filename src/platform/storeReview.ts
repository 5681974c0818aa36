/*
 * Wraps the store's in-app review so that neither call rejects: a failed check counts as
 * unavailable, a failed request is logged.
 */
import * as StoreReview from 'expo-store-review';

import { log } from './log';

export async function isReviewAvailable(): Promise<boolean> {
  try {
    return await StoreReview.isAvailableAsync();
  } catch {
    return false;
  }
}

export async function requestReview(): Promise<void> {
  try {
    await StoreReview.requestReview();
  } catch (e) {
    log('in-app review failed', e);
  }
}
