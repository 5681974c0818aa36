/*
 * Checks what a discount card shows for a record: which offer rows appear, their text and order,
 * the badges, the pay bar and the card picture. Each case spreads a few fields over one base
 * record without offers, so a row that appears comes from the fields under test.
 */
import { cardBadges, cardImageOf, cardRows, payTexts } from './cardRows';

/**
 * The last three fields are null and not 0, because a `free_upgrade` of 0 still shows its row.
 */
const base = {
  id: 1,
  brand: 'esso',
  amount: 500,
  total_liter: 20,
  actual_pay: 450,
  final_fuel_price: 22.5,
  final_discount: 7.5,
  credit_card_rebate: null,
  bonus: null,
  free_upgrade: null,
};
/**
 * `item` is spread last, so a case can also overwrite a base field, even with undefined.
 */
const keys = (item: object) => cardRows({ ...base, ...item }).map((r) => r.key);
const row = (item: object, key: string) => cardRows({ ...base, ...item }).find((r) => r.key === key);

describe('cardRows', () => {
  it('shows no offer rows for a record without offers', () => {
    expect(cardRows(base)).toEqual([]);
  });

  // The upgrade saving is the price gap times the litres: 0.3 × 50.5 = 15.15, and 0.8 × 37.5 = 30,
  // shown without decimals. 0.5 × 24.99 = 12.495 goes up to 12.50 and is shown as 12.5.
  it.each([
    [
      'card id set',
      { card_id: 'e1', card_name: 'ESSO 油卡', card_offer: 3.1 },
      'card',
      { title: 'ESSO 油卡', value: '減$3.1/L' },
    ],
    [
      'coupon without name or description',
      {
        coupon_id: 5,
        coupon_name: null,
        coupon_detail_name: '',
        coupon_purchase_amount: 2000,
        coupon_free_amount: 220,
      },
      'coupon',
      { title: '油券送油', value: '入$2000送$220' },
    ],
    [
      'coupon with a description',
      { coupon_id: 5, coupon_name: '套票', coupon_detail_name: '買二送一' },
      'coupon',
      { title: '套票', value: '買二送一' },
    ],
    [
      'special offer without a type',
      { special_offer_id: 3, special_offer_name: '會員日', special_offer_type: '' },
      'special',
      { title: '特別優惠', value: '會員日' },
    ],
    [
      'designated card',
      { specific_credit_card: { offer_title: '指定信用卡', offer_name: '送1公升' } },
      'specificCard',
      { title: '指定信用卡', value: '送1公升' },
    ],
    ['walk-in', { walk_in: true, walk_in_price: 4.2 }, 'walkIn', { title: '門市折扣', value: '減$4.2' }],
    ['card rebate', { credit_card_rebate: 20 }, 'creditCardRebate', { value: '回贈$20' }],
    ['points', { bonus: 250, bonus_price: 5 }, 'bonus', { value: '250分 ($5)' }],
    ['free upgrade 0 shows, with 0 saved', { free_upgrade: 0 }, 'freeUpgrade', { value: '平$0/L($0)' }],
    [
      'free upgrade saving to the cent',
      { free_upgrade: 0.3, total_liter: 50.5 },
      'freeUpgrade',
      { value: '平$0.3/L($15.15)' },
    ],
    [
      'free upgrade saving: a half cent goes up',
      { free_upgrade: 0.5, total_liter: 24.99 },
      'freeUpgrade',
      { value: '平$0.5/L($12.5)' },
    ],
    [
      'free upgrade saving shown shortest',
      { free_upgrade: 0.8, total_liter: 37.5 },
      'freeUpgrade',
      { value: '平$0.8/L($30)' },
    ],
    ['yuu', { yuu_bonus: 2500, yuu_rebate: 12.5 }, 'yuu', { title: '', value: '2500分 ($12.5)' }],
  ])('%s', (_label, item, key, expected) => {
    // Only the listed properties are compared, so cases that give just a `value` leave the title
    // unchecked. A missing row is undefined and fails the match.
    expect(row(item, key)).toMatchObject(expected);
  });

  // An id of 0 or null means no offer, and so does a rebate or points figure of 0. The yuu row
  // depends on `yuu_rebate`; `yuu_bonus` alone does not bring it up.
  it.each([
    ['special offer with an empty name', { special_offer_id: 3, special_offer_name: '' }],
    ['card id 0', { card_id: 0, card_name: 'x' }],
    ['coupon id null', { coupon_id: null }],
    ['walk-in false', { walk_in: false, walk_in_price: 4 }],
    ['rebate 0, points 0, yuu 0', { credit_card_rebate: 0, bonus: 0, yuu_rebate: 0 }],
    ['yuu rebate absent', { yuu_bonus: 10 }],
    [
      'rebate, points and upgrade left out by the service',
      { credit_card_rebate: undefined, bonus: undefined, free_upgrade: undefined },
    ],
  ])('hides the row: %s', (_label, item) => {
    expect(keys(item)).toEqual([]);
  });

  // The offers are written here in reverse, so the expected order cannot come from the record's
  // own key order. An empty `specific_credit_card` object is enough to show its row.
  it('keeps the order of the rows', () => {
    expect(
      keys({
        yuu_rebate: 1,
        free_upgrade: 0,
        bonus: 1,
        credit_card_rebate: 1,
        walk_in: 1,
        specific_credit_card: {},
        special_offer_id: 1,
        special_offer_name: 'x',
        coupon_id: 1,
        card_id: 1,
      }),
    ).toEqual([
      'card',
      'coupon',
      'special',
      'specificCard',
      'walkIn',
      'creditCardRebate',
      'bonus',
      'freeUpgrade',
      'yuu',
    ]);
  });
});

describe('badges and pay bar', () => {
  // The amount and litre badges are present even without offers. A designated station gets a fixed
  // text whatever `special_petro` holds, while a walk-in station shows its own name.
  it('adds the red badges only for designated stations and walk-in stations', () => {
    expect(cardBadges(base).map((b) => b.text)).toEqual(['入$500', '有20L']);
    expect(
      cardBadges({ ...base, special_petro: { station: 'A' }, walk_in_station: { name: '荃灣站' } })
        .filter((b) => b.red)
        .map((b) => b.text),
    ).toEqual(['指定油站', '荃灣站']);
  });

  it('shows the amounts as sent and never "undefined"', () => {
    expect(payTexts(base)).toEqual({ pay: '$450 ($22.5/升)', discount: '-$7.5' });
    // With only an id, each missing amount reads as 0, so the pay bar keeps its full shape.
    expect(payTexts({ id: 1 })).toEqual({ pay: '$0 ($0/升)', discount: '-$0' });
    // An empty picture address counts as none, so the caller gets undefined and not a blank
    // source.
    expect(cardImageOf({ ...base, card_image: '' })).toBeUndefined();
    expect(cardImageOf({ ...base, card_image: 'http://x/c.png' })).toBe('http://x/c.png');
  });
});
