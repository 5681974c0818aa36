/*
 * Checks the filter sheet's pure helpers: brand toggling, the tick state of the option rows and
 * the choice of logo. The starting filter comes from readFuelFilter(undefined), so a change of
 * those defaults shows up here too.
 */
import { OPTION_ROWS, flipOption, isTicked, sheetLogoKey, toggleBrand } from './filterSheet';
import { readFuelFilter } from './fuelRequest';

describe('toggleBrand', () => {
  it.each([
    ['removes a listed brand', ['esso', 'shell', 'caltex'], 'shell', ['esso', 'caltex']],
    ['appends a missing brand at the end', ['esso'], 'shell', ['esso', 'shell']],
    ['removes only the first of duplicates', ['shell', 'esso', 'shell'], 'shell', ['esso', 'shell']],
  ])('%s', (_label, list, key, expected) => {
    expect(toggleBrand(list, key)).toEqual(expected);
  });

  it('moves a brand to the end when unticked and ticked again', () => {
    const list = readFuelFilter(undefined).filterBrand;
    // Unticking takes esso out of its place and ticking appends it, so the original position is
    // lost.
    expect(toggleBrand(toggleBrand(list, 'esso'), 'esso')).toEqual([
      'shell',
      'sinopec',
      'caltex',
      'petrochina',
      'esso',
    ]);
  });
});

describe('option rows', () => {
  it('start empty with the default filter, and the negatives tick when their flag is off', () => {
    const f = readFuelFilter(undefined);
    expect(OPTION_ROWS.map((r) => isTicked(r, f))).toEqual([false, false, false, false]);
    // flipOption returns a copy, so each flip is fed into the next; f itself keeps the defaults.
    const flipped = OPTION_ROWS.reduce((acc, r) => flipOption(acc, r.flag), f);
    // A row is ticked when its flag equals tickedWhen, which is false for the first three rows and
    // true for the last.
    expect(OPTION_ROWS.map((r) => isTicked(r, flipped))).toEqual([true, true, true, true]);
    expect(flipped).toMatchObject({
      withBonus: false,
      withCoupon: false,
      withSpecialOffer: false,
      withSpecialPetro: true,
    });
  });

  it('uses white logos in the dark only for petrochina and sinopec', () => {
    expect(['shell', 'caltex', 'petrochina', 'sinopec', 'esso'].map((b) => sheetLogoKey(b, true))).toEqual([
      'shell',
      'caltex',
      'petrochinaWhite',
      'sinopecWhite',
      'esso',
    ]);
    expect(sheetLogoKey('sinopec', false)).toBe('sinopec');
  });
});
