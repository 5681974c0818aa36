import { buildFuelDiscountBody, heldFilterFrom } from './fuelRequest';

const DEFAULT = {
  filterCoupon: true,
  filterSpecialOffer: true,
  filterSpecialPetro: false,
  filterBonus: true,
  filterBrand: ['esso', 'shell', 'sinopec', 'caltex', 'petrochina'],
};

describe('heldFilterFrom', () => {
  it.each([
    ['nothing stored', undefined, DEFAULT],
    ['stored values taken', { withCoupon: false, withSpecialOffer: false, withSpecialPetro: true, withBonus: false, filterBrand: ['shell'] },
      { filterCoupon: false, filterSpecialOffer: false, filterSpecialPetro: true, filterBonus: false, filterBrand: ['shell'] }],
    ['a flag that is not a boolean takes its default', { withCoupon: 'true', withSpecialPetro: null, withBonus: 0 }, DEFAULT],
    ['an empty brand list stays empty', { filterBrand: [] }, { ...DEFAULT, filterBrand: [] }],
    ['a brand list that is not a list takes the five brands', { filterBrand: 'shell' }, DEFAULT],
  ])('%s', (_label, stored, expected) => {
    expect(heldFilterFrom(stored)).toEqual(expected);
  });
});

describe('buildFuelDiscountBody', () => {
  it('sends the fields in order and leaves out a missing card', () => {
    const body = buildFuelDiscountBody(undefined, true, ['esso'], false, true, false, 'uid');
    expect(JSON.stringify(body)).toBe(
      '{"withCoupon":true,"withSpecialOffer":false,"brands":["esso"],"specialPetro":true,"withBonus":false,"unique_id":"uid","version":1.29}',
    );
    expect(Object.keys(buildFuelDiscountBody(12, true, [], true, false, true, 'u'))[0]).toBe('card');
  });
});
