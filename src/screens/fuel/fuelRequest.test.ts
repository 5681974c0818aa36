/*
 * Tests for the stored filter and for what is built from it. `readFuelFilter` must turn whatever
 * was stored into a complete filter, falling back field by field, and the two builders must leave
 * the card out when none is selected. Key order in the request body is checked as well as its
 * values.
 */
import { buildFuelDiscountBody, filterEventParams, readFuelFilter } from './fuelRequest';

/**
 * Expected both when nothing is stored and, through spreading, for any single field that cannot be
 * used.
 */
const DEFAULT = {
  withCoupon: true,
  withSpecialOffer: true,
  withSpecialPetro: false,
  withBonus: true,
  filterBrand: ['esso', 'shell', 'sinopec', 'caltex', 'petrochina'],
};

describe('readFuelFilter', () => {
  it.each([
    ['nothing stored', undefined, DEFAULT],
    ['null stored', null, DEFAULT],
    [
      'stored values taken',
      { withCoupon: false, withSpecialOffer: false, withSpecialPetro: true, withBonus: false, filterBrand: ['shell'] },
      { withCoupon: false, withSpecialOffer: false, withSpecialPetro: true, withBonus: false, filterBrand: ['shell'] },
    ],
    [
      'brand entries that are not text are left out',
      { filterBrand: ['shell', 3, null] },
      { ...DEFAULT, filterBrand: ['shell'] },
    ],
    [
      'a flag that is not a boolean takes its default',
      { withCoupon: 'true', withSpecialPetro: null, withBonus: 0 },
      DEFAULT,
    ],
    ['an empty brand list stays empty', { filterBrand: [] }, { ...DEFAULT, filterBrand: [] }],
    ['a brand list that is not a list takes the five brands', { filterBrand: 'shell' }, DEFAULT],
  ])('%s', (_label, stored, expected) => {
    expect(readFuelFilter(stored)).toEqual(expected);
  });
});

describe('buildFuelDiscountBody', () => {
  it('sends the fields in order and leaves out a missing card', () => {
    // The arguments follow `FuelSearch`, with brands third and the special offer fourth, while the
    // body puts the offer before the brands. The differing flags would expose a swap.
    const body = buildFuelDiscountBody(undefined, true, ['esso'], false, true, false, 'uid');
    // Compared as text because `toEqual` ignores key order.
    expect(JSON.stringify(body)).toBe(
      '{"withCoupon":true,"withSpecialOffer":false,"brands":["esso"],"specialPetro":true,"withBonus":false,"unique_id":"uid","version":1.29}',
    );
    // A numeric card counts as selected and comes first.
    expect(Object.keys(buildFuelDiscountBody(12, true, [], true, false, true, 'u'))).toEqual([
      'card',
      'withCoupon',
      'withSpecialOffer',
      'brands',
      'specialPetro',
      'withBonus',
      'unique_id',
      'version',
    ]);
    // Looks for the key itself: an empty card must add no `card` at all.
    expect('card' in buildFuelDiscountBody('', true, [], true, false, true, 'u')).toBe(false);
  });

  it('names the card in the filter event only when one is selected', () => {
    expect(filterEventParams(undefined, DEFAULT)).not.toHaveProperty('selectedCreditCard');
    expect(filterEventParams('101', DEFAULT)).toMatchObject({
      selectedCreditCard: '101',
      filterBrand: DEFAULT.filterBrand,
    });
  });
});
