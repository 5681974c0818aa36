/** @jest-environment node */
import { hkDays } from './clock';
import { FUEL_BRANDS, fuelDiscountReply, fuelSizeOf, resetFuelSize, setFuelSize, type DiscountRecord, type FuelRequest } from './fuel';

/**
 * 18:00 on a Thursday in Hong Kong. The seven days from here take in a Saturday and a Sunday,
 * which the tests of double points rely on.
 */
const ctx = { origin: 'http://127.0.0.1:4010', now: new Date('2026-12-31T10:00:00Z') };

/**
 * Every filter is open and no card is sent, so the board is worked out for the first listed card.
 * The version equals the minimum, which does not ask for an update.
 */
const all: FuelRequest = {
  withCoupon: true,
  withSpecialOffer: true,
  brands: [...FUEL_BRANDS],
  specialPetro: true,
  withBonus: true,
  unique_id: 'u',
  version: 1.29,
};

/**
 * Flattens both grades and all days into one list. Ids start again at 1 for each day and grade, so
 * they do not identify a record here.
 */
function records(req: Partial<FuelRequest> = {}): DiscountRecord[] {
  const reply = fuelDiscountReply({ ...all, ...req }, ctx);
  return [...Object.values(reply.discount.standard), ...Object.values(reply.discount.premium)].flat();
}

const cents = (v: number) => Math.round(v * 100) / 100;

describe('days of the board', () => {
  it.each([
    ['a Hong Kong afternoon', '2026-12-31T06:00:00Z', '2026-12-31'],
    // 00:30 on New Year's Day in Hong Kong is still the old year in UTC.
    ['just after midnight in Hong Kong', '2026-12-31T16:30:00Z', '2027-01-01'],
    ['just before midnight in Hong Kong', '2026-12-31T15:59:00Z', '2026-12-31'],
  ])('%s starts on the Hong Kong day and runs seven days', (_name, at, first) => {
    const days = hkDays(new Date(at), 7);
    expect(days[0]).toBe(first);
    expect(new Set(days).size).toBe(7);
    const reply = fuelDiscountReply(all, { ...ctx, now: new Date(at) });
    // Array equality checks the order too: the reply must list its days from today onwards, not
    // merely contain them.
    expect(Object.keys(reply.discount.standard)).toEqual(days);
    expect(Object.keys(reply.discount.premium)).toEqual(days);
  });
});

describe('the filter', () => {
  // Each row checks every field its filter must clear, the id as well as the amount, since a
  // leftover amount would still change the price.
  it.each([
    ['two brands', { brands: ['shell', 'esso'] }, (r: DiscountRecord) => ['shell', 'esso'].includes(r.brand)],
    ['no coupons', { withCoupon: false }, (r: DiscountRecord) => r.coupon_id === null && r.coupon_free_liter === 0],
    ['no special offers', { withSpecialOffer: false }, (r: DiscountRecord) => r.special_offer_id === null && r.special_offer_amount === 0],
    ['no points', { withBonus: false }, (r: DiscountRecord) => r.bonus === null && r.bonus_price === 0],
    ['no designated stations', { specialPetro: false }, (r: DiscountRecord) => r.special_petro === undefined],
  ])('%s', (_name, req, holds) => {
    const list = records(req);
    // `every` holds for an empty list, so the filter must first be shown to leave something.
    expect(list.length).toBeGreaterThan(0);
    expect(list.every(holds)).toBe(true);
  });

  // An empty list means no brand, not every brand: `dayList` keeps only the brands the request
  // names.
  it('gives empty days for an empty brand list', () => {
    const reply = fuelDiscountReply({ ...all, brands: [] }, ctx);
    expect(Object.values(reply.discount.standard).every((l) => l.length === 0)).toBe(true);
  });

  // Only ESSO and PETROCHINA define a designated station, and `variantsFor` adds that shape only
  // when `specialPetro` is set.
  it('offers designated-station discounts only when asked for', () => {
    expect(records({ specialPetro: true }).some((r) => r.special_petro)).toBe(true);
  });
});

describe('the numbers add up the way the formula sheet explains them', () => {
  it('holds for every record of the week', () => {
    // Mismatches are gathered and compared with an empty list at the end, so one run reports every
    // wrong record instead of stopping at the first.
    const wrong: string[] = [];
    const check = (r: DiscountRecord, what: string, actual: number, expected: number, tolerance: number) => {
      if (Math.abs(actual - expected) > tolerance) wrong.push(`${r.brand} #${r.id}: ${what} ${actual}, expected ${expected}`);
    };
    for (const r of records()) {
      const litres = r.card_liter + r.coupon_free_liter + r.special_offer_free_liter + r.specific_card_free_liter;
      // For $500 at SHELL on a weekday with the first card: 500 * 0.04 = 20 from the card, 10 for
      // the designated card, 500 points * 0.01 = 5 and a coupon rebate of 5, so 40 in all. Null
      // rebates count as 0.
      const rebates = (r.credit_card_rebate ?? 0) + r.specific_card_rebate + (r.yuu_rebate ?? 0) + r.bonus_price + (r.coupon_rebate ?? 0);
      // The parts and the total are rounded separately, so they may differ by a cent of a litre;
      // the extra 0.001 absorbs floating-point noise.
      check(r, 'total_liter', r.total_liter, litres, 0.011);
      // The price is worked out from the exact litres; total_liter is rounded to 0.005 either way.
      const litreRounding = (r.final_fuel_price * 0.005) / r.total_liter;
      // 0.006 covers the half-cent rounding of the price itself. The litre term adds, for example,
      // 25 * 0.005 / 20 = 0.00625 for 20 litres at $25.
      check(r, 'final_fuel_price', r.final_fuel_price, (r.actual_pay - rebates) / r.total_liter, 0.006 + litreRounding);
      // `fuel_difference` is the free-upgrade saving. SHELL premium is 32.38 against 30.18 for
      // standard, and both move by the same daily step, so 2.20 is added to the discount there.
      check(r, 'final_discount', r.final_discount, cents(r.fuel_price - r.final_fuel_price + r.fuel_difference), 0.001);
      if (r.actual_pay > r.amount) wrong.push(`${r.brand} #${r.id}: pays more than the amount`);
    }
    expect(wrong).toEqual([]);
  });
});

describe('discounts are never negative', () => {
  // A fill at the bare pump price once came out a cent dearer than the pump ("-$-0.02").
  it.each([
    ['every offer', {}],
    ['no offers at all', { withCoupon: false, withSpecialOffer: false, withBonus: false, specialPetro: false }],
  ])('%s, over four weeks of pump prices', (_name, req) => {
    const negative: string[] = [];
    for (let d = 0; d < 28; d += 1) {
      // 04:00 UTC is noon in Hong Kong, well away from a change of day. `Date.UTC` counts months
      // from 0, so 11 is December. Pump prices depend on the day, so moving the start brings in
      // new prices.
      const now = new Date(Date.UTC(2026, 11, 1 + d, 4));
      const reply = fuelDiscountReply({ ...all, ...req }, { ...ctx, now });
      for (const r of [...Object.values(reply.discount.standard), ...Object.values(reply.discount.premium)].flat()) {
        // Both discounts are checked, because the one without bonus points is worked out from a
        // higher price and so reaches zero sooner.
        if (r.final_discount < 0 || r.final_without_bonus_discount < 0) negative.push(`${r.brand} $${r.amount} at ${r.fuel_price}: ${r.final_discount}`);
      }
    }
    expect(negative).toEqual([]);
  });

  it('gives a fill at the bare pump price the pump price and no discount', () => {
    // Walk-in records have no fuel card either, hence the last condition. What remains is CALTEX's
    // $200 standard fill, where 200 / (200 / P) gives back the pump price P.
    const bare = records().filter((r) => r.card_id === null && r.credit_card === undefined && !r.walk_in);
    expect(bare.length).toBeGreaterThan(0);
    bare.forEach((r) => expect([r.final_fuel_price, r.final_discount]).toEqual([r.fuel_price, 0]));
  });
});

describe('cards', () => {
  it('works the board out for the first listed card when none is sent, and tells an old app to update', () => {
    const reply = fuelDiscountReply({ ...all, card: undefined, version: 1.2 }, ctx);
    const first = reply.credit_cards[0];
    // The first record is the cheapest of the day, since `dayList` sorts by final price.
    const someRecord = Object.values(reply.discount.standard)[0][0];
    expect(someRecord.credit_card?.name).toBe(first.name);
    // 1.2 is below the minimum of 1.29; the request with exactly 1.29 must not be told to update.
    expect(reply.appUpdate).toBe(true);
    expect(fuelDiscountReply(all, ctx).appUpdate).toBe(false);
  });

  it('answers a card it no longer lists with its cards and a board without paying-card offers', () => {
    const reply = fuelDiscountReply({ ...all, card: 'gone' }, ctx);
    expect(reply.credit_cards.map((c) => c.credit_card_id)).not.toContain('gone');
    const list = records({ card: 'gone' });
    expect(list.length).toBeGreaterThan(0);
    // `cardOf` gives null for an unknown id, which must clear each trace of a paying card.
    // Fuel-card, coupon and brand offers do not depend on it and stay on the board.
    expect(
      list.every((r) => r.credit_card === undefined && r.credit_card_rebate === null && !r.specific_credit_card && r.card_image === ''),
    ).toBe(true);
  });
});

describe('variety of the board', () => {
  // Three cards are needed to reach every variant: the default has a rebate and a designated
  // brand, 106 has a rebate of 0 with tips, and 103 has no tips.
  const week = () => [...records(), ...records({ card: '106' }), ...records({ card: '103' })];
  // `holds` may return any truthy value, as `some` only tests truthiness. `as const` keeps the
  // pair a tuple for `it.each`.
  const some = (what: string, holds: (r: DiscountRecord) => unknown) => [what, holds] as const;

  // Null, an empty string, 0 and a missing key are separate cases here. SINOPEC leaves the yuu
  // keys out, which `in` detects, while ESSO sends them as null; a free upgrade of 0 comes from
  // PETROCHINA and a positive one from SHELL.
  it.each([
    some('a coupon without a name', (r) => r.coupon_id && r.coupon_name === null),
    some('a coupon with a ready-made description', (r) => r.coupon_id && r.coupon_detail_name),
    some('a coupon rebate without a coupon name', (r) => r.coupon_rebate && r.coupon_name === null),
    some('a special offer without a type', (r) => r.special_offer_id && r.special_offer_name && r.special_offer_type === ''),
    some('a special offer without a name but with its source', (r) => r.special_offer_id && r.special_offer_name === '' && r.special_source?.length),
    some('a designated credit card', (r) => r.specific_credit_card),
    some('a walk-in station with its saving', (r) => r.walk_in && r.walk_in_station?.discount),
    some('a walk-in station without a saving', (r) => r.walk_in && r.walk_in_station && !('discount' in r.walk_in_station)),
    some('a designated station', (r) => r.special_petro),
    some('no card rebate', (r) => r.credit_card_rebate === null),
    some('a paying card with rebate 0 and tips', (r) => r.credit_card?.rebate === 0 && r.credit_card.tips),
    some('a paying card without tips', (r) => r.credit_card && r.credit_card.tips === null),
    some('yuu points', (r) => r.yuu_rebate),
    some('yuu fields left out', (r) => !('yuu_rebate' in r)),
    some('points counting double', (r) => r.bonus && r.bonus_multiple === 2),
    some('points counting once', (r) => r.bonus && r.bonus_multiple === 1),
    some('a free upgrade of 0', (r) => r.free_upgrade === 0),
    some('a free upgrade', (r) => r.free_upgrade && r.free_upgrade > 0),
    some('a record with no offer at all', (r) => !r.card_id && !r.coupon_id && !r.special_offer_id && !r.walk_in && r.credit_card_rebate === null && !r.bonus && r.free_upgrade === null && !r.card_image),
    some('an empty special-offer remark', (r) => r.special_offer_id && r.special_offer_remark === ''),
    some('an empty coupon remark', (r) => r.coupon_id && r.coupon_remark === ''),
    some('a web link of a source', (r) => /^https:/.test(r.card_source?.[0]?.link ?? '')),
    some('a source link that is not a web address', (r) => /^motorvex-promo:/.test(r.special_source?.[0]?.link ?? '')),
  ])('%s', (_what, holds) => {
    expect(week().some(holds)).toBe(true);
  });

  it('answers the same body with the same board', () => {
    // Comparing the JSON text also fixes the order of keys and records, which comparing objects
    // would not do for keys.
    expect(JSON.stringify(fuelDiscountReply(all, ctx))).toBe(JSON.stringify(fuelDiscountReply(all, ctx)));
  });

  it('prices coupons and special offers in: leaving them out makes fuel dearer', () => {
    const key = (r: DiscountRecord) => `${r.brand}/${r.amount}/${r.walk_in}/${Boolean(r.special_petro)}`;
    const withAll = new Map(records().map((r) => [key(r), r.final_fuel_price]));
    // A record without a counterpart is compared as Infinity < price, which is false, so it does
    // not count as dearer.
    const dearer = records({ withCoupon: false, withSpecialOffer: false, withBonus: false }).filter(
      (r) => (withAll.get(key(r)) ?? Infinity) < r.final_fuel_price,
    );
    expect(dearer.length).toBeGreaterThan(0);
  });
});

describe('the large board', () => {
  it('holds the asked number of days, discounts per company and cards, and goes back on reset', () => {
    // Sizes are held per owner object, so a fresh one starts at the normal board and leaves other
    // owners untouched.
    const owner = {};
    expect(fuelSizeOf(owner)).toEqual({ days: 7, perCompany: 0, cards: 6 });
    const size = setFuelSize(owner, { days: 7, perCompany: 40, cards: 30 });
    // The size is handed over in the context because `fuelDiscountReply` does not look it up by
    // owner. Generated ids are 200 plus the index, so 229 is the last of 30 cards.
    const reply = fuelDiscountReply({ ...all, card: '229' }, { ...ctx, size });
    expect(reply.credit_cards).toHaveLength(30);
    const days = Object.keys(reply.discount.standard);
    expect(days).toHaveLength(7);
    for (const day of days) {
      for (const list of [reply.discount.standard[day], reply.discount.premium[day]]) {
        // Five brands with 40 discounts each. Ids run on across the brands, so they must be unique
        // within one day and grade.
        expect(list).toHaveLength(200);
        expect(new Set(list.map((r) => r.id)).size).toBe(200);
      }
    }
    // `whole` throws before the new size is stored, so a refused body leaves the earlier size in
    // place until the reset below removes it.
    expect(() => setFuelSize(owner, { perCompany: 'many' })).toThrow(expect.objectContaining({ status: 400 }));
    resetFuelSize(owner);
    expect(fuelSizeOf(owner).perCompany).toBe(0);
  });
});
