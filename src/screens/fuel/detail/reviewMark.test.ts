/*
 * Pins the moment shouldClearReviewMark turns true: days are cut to whole ones first, so 15 days
 * 23 hours counts as 15, and 16 full days are needed to pass the limit.
 */
import { shouldClearReviewMark } from './reviewMark';

const HOUR = 3600;
const DAY = 24 * HOUR;
/**
 * A fixed clock in unix seconds, so results do not depend on when the tests run.
 */
const now = 1_800_000_000;

describe('shouldClearReviewMark', () => {
  it.each<[string, unknown, boolean]>([
    ['15 days 23 hours after the mark: kept', now - (15 * DAY + 23 * HOUR), false],
    ['one second short of 16 days: kept', now - (16 * DAY - 1), false],
    ['16 days after the mark: emptied', now - 16 * DAY, true],
    ['20 days after (a new store): emptied', now - 20 * DAY, true],
    ['a mark just set: kept', now, false],
    ['a mark in the future: kept', now + 30 * DAY, false],
    ['an empty mark: nothing to empty', null, false],
    ['a mark that is no number: left alone', '1700000000', false],
  ])('%s', (_, mark, clear) => {
    expect(shouldClearReviewMark(mark, now)).toBe(clear);
  });
});
