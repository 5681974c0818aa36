const DAY_SECONDS = 24 * 60 * 60;

/** More whole days than this since the review mark, and leaving the detail empties it. */
export const REVIEW_MARK_DAYS = 15;

/**
 * Whether leaving the detail screen empties the review mark (unix seconds): the
 * time since the mark, in whole days cut towards zero, is greater than 15. An
 * empty mark, or one that is not a number, has nothing to empty.
 */
export function shouldClearReviewMark(mark: unknown, nowSeconds: number): boolean {
  if (typeof mark !== 'number' || !Number.isFinite(mark)) return false;
  return Math.trunc((nowSeconds - mark) / DAY_SECONDS) > REVIEW_MARK_DAYS;
}

export function unixSeconds(ms: number = Date.now()): number {
  return Math.floor(ms / 1000);
}
