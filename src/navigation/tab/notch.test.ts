/*
 * Checks that the notch offset stays 0 until every tab button has a measured x, then follows the
 * active button.
 */
import { notchOffset } from './notch';

describe('notchOffset', () => {
  // With every x known the offset is x + 60 / 2 - 110 / 2, so 15 gives -10 and 285 gives 260.
  it.each([
    ['no button has reported', [], 4, 0, 0],
    ['only some buttons have reported', [10, 100, undefined, 300], 4, 1, 0],
    ['a hole left by a missing report', [10, , 200, 300], 4, 3, 0],
    ['all reported, first tab active', [15, 105, 195, 285], 4, 0, -10],
    ['all reported, last tab active', [15, 105, 195, 285], 4, 3, 260],
    ['an x of 0 counts as reported', [0, 90, 180, 270], 4, 1, 65],
  ])('%s', (_label, xs, count, active, expected) => {
    expect(notchOffset(xs as (number | undefined)[], count, active)).toBe(expected);
  });

  it('follows the latest report of a button that is laid out again', () => {
    const xs = [15, 105, 195, 285];
    expect(notchOffset(xs, 4, 2)).toBe(170);
    xs[2] = 250;
    expect(notchOffset(xs, 4, 2)).toBe(225);
  });
});
