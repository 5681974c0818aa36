/*
 * Runs platform and version pairs through the check: '17.4.1' counts as 17, '13.7' as 13, and an
 * unreadable version gives false.
 */
import { shouldDisableAdvertiserTracking } from './advertiserTracking';

it.each([
  ['ios', '14.0', true],
  ['ios', '17.4.1', true],
  ['ios', '13.7', false],
  ['ios', '9', false],
  ['ios', '', false],
  ['android', 34, false],
  ['web', '', false],
])('%s %p → %p', (os, version, expected) => {
  expect(shouldDisableAdvertiserTracking(os as string, version as string | number)).toBe(expected);
});
