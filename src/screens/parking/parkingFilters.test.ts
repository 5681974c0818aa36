/*
 * Checks the two tap functions and the chip labels derived from a selection. The expected arrays
 * fix order as well as content, since a newly added value goes to the end. The label tests also
 * feed in combinations that taps from an empty filter would not produce, such as indoor with
 * outdoor, which falls back to the general caption.
 */
import {
  chargerCount,
  checkHeightSelected,
  durationLabel,
  environmentLabel,
  heightLabel,
  toggleMeterType,
  togglePrivateFilter,
} from './parkingFilters';

test('meter types: a run of taps', () => {
  const taps: [string, string[]][] = [
    ['A', ['A']],
    ['G', ['A', 'G']],
    ['Z', ['Z']],
    ['C', ['C']],
    ['C', []],
    ['Z', ['Z']],
    ['Z', []],
  ];
  // The selection carries over from tap to tap, so the order of the rows matters: `Z` clears A and
  // G, then C replaces `Z`.
  let sel: string[] = [];
  for (const [letter, expected] of taps) {
    sel = toggleMeterType(sel, letter);
    expect(sel).toEqual(expected);
  }
});

describe('togglePrivateFilter', () => {
  test.each([
    ['indoor then outdoor', ['indoor'], 'outdoor', ['outdoor']],
    ['outdoor again leaves neither', ['outdoor'], 'outdoor', []],
    [
      'a second height replaces the first, at the end',
      ['height-180', 'free-parking'],
      'height-190',
      ['free-parking', 'height-190'],
    ],
    ['the chosen height again drops it', ['height-180', 'free-parking'], 'height-180', ['free-parking']],
    ['networks add up', ['tesla'], 'clp', ['tesla', 'clp']],
    ['free-parking toggles off', ['indoor', 'free-parking'], 'free-parking', ['indoor']],
  ])('%s', (_name, filter, value, expected) => {
    expect(togglePrivateFilter(filter, value)).toEqual(expected);
  });
});

describe('chip labels', () => {
  test.each([
    [[], '停泊環境', '車場高度'],
    [['indoor'], '室內車場', '車場高度'],
    [['outdoor', 'height-180'], '露天車場', '1.8米高度'],
    [['indoor', 'outdoor', 'height-205'], '停泊環境', '2.05米高度'],
  ])('%j', (filter, env, height) => {
    expect(environmentLabel(filter)).toBe(env);
    expect(heightLabel(filter)).toBe(height);
  });

  test('duration and charger count', () => {
    expect(durationLabel(1)).toBe('停泊1小時');
    expect(durationLabel(77)).toBe('停泊77小時');
    const companies = [
      { value: 'tesla', label: 'Tesla' },
      { value: 'clp', label: '中電' },
    ];
    // `gone` and `indoor` match no listed company, so one of the three values counts.
    expect(chargerCount(['tesla', 'gone', 'indoor'], companies)).toBe(1);
    expect(chargerCount(['tesla'], undefined)).toBe(0);
    // With two heights present, the index of the last one is returned.
    expect(checkHeightSelected(['height-170', 'x', 'height-190'])).toBe(2);
  });
});
