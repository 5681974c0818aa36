/*
 * Checks the collapse arithmetic without rendering, by sampling each mapping at chosen scroll
 * offsets.
 */
import { collapseMappings, collapseRange, valueAt } from './collapse';

describe('photo band collapse', () => {
  it('leaves a strip of 60 on Android and 84 on iOS', () => {
    expect(collapseRange('android', 320)).toBe(260);
    expect(collapseRange('ios', 320)).toBe(236);
  });

  it.each([
    // s, band offset, photo opacity, photo offset, bar opacity, bar offset (H 320 on Android)
    [0, 0, 1, 0, 0, 0],
    [130, -130, 1, 50, 1, 0],
    [195, -195, 0.5, 75, 1, -4],
    [260, -260, 0, 100, 1, -8],
    [900, -260, 0, 100, 1, -8],
  ])('at s = %i', (s, band, opacity, offset, bar, barOffset) => {
    // The range is 320 - 60 = 260 and its half is 130. At 195, midway between them, opacity is 1 -
    // 65 / 130 = 0.5; at 900 the end values are held.
    const m = collapseMappings(collapseRange('android', 320));
    expect(
      [m.bandOffset, m.contentOpacity, m.contentOffset, m.barOpacity, m.barOffset].map((x) => valueAt(x, s)),
    ).toEqual([band, opacity, offset, bar, barOffset]);
  });
});
