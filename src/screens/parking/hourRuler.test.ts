/*
 * Checks the conversion between scroll offset and whole hours at 22 per tick: 11 is exactly half a
 * step and already rounds up to 1.
 */
import { hoursToOffset, isLongTick, offsetToHours } from './hourRuler';

test.each([
  [0, 0],
  [10, 0],
  [11, 1],
  [66, 3],
  [1694, 77],
  [1700, 77],
  [-8, 0],
])('offset %d gives %d hours', (offset, hours) => expect(offsetToHours(offset)).toBe(hours));

test('hours map back to their offset; every tenth tick is long', () => {
  expect(hoursToOffset(3)).toBe(66);
  expect(offsetToHours(hoursToOffset(77))).toBe(77);
  expect([9, 10, 20, 70, 71].map(isLongTick)).toEqual([false, true, true, true, false]);
});
