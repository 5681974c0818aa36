/*
 * Checks the formula sheet from one discount record to its finished lines. The totals are tested
 * as numbers first; the other tests go through formulaSteps, which picks the variant, and mostly
 * compare the text that lineText joins from the pieces. Several cases spread a full fixture and
 * change a field or two, so a difference in a line comes from that change alone.
 */
import { bareDiscount, fullDiscount, walkInDiscount } from './fixtures';
import { formulaSteps, formulaTotals, lineText, type FormulaStep } from './formula';
import type { DiscountRecord } from '../../../api/types';

/**
 * Gives one [formula, worked] pair per step, so lines(d)[2][1] is the filled-in text of the third
 * step.
 */
const lines = (d: DiscountRecord) => formulaSteps(d).steps.map((s) => [lineText(s.formula), lineText(s.worked)]);
/**
 * The formula's bold texts come before the worked line's. A step with no bold in its worked line
 * gives one entry instead of two, as in the walk-in variant.
 */
const boldOf = (s: FormulaStep) => [...s.formula, ...s.worked].filter((p) => p.bold).map((p) => p.text);

describe('formula totals, to the cent', () => {
  it.each<[string, DiscountRecord, { walkInRebate: number; litres: number; rebate: number }]>([
    ['every term set', fullDiscount, { walkInRebate: 25, litres: 22.42, rebate: 52.5 }],
    [
      'float noise of the litre parts',
      { card_liter: 25.5, coupon_free_liter: 3.3, special_offer_free_liter: 1.1, specific_card_free_liter: 0 },
      { walkInRebate: 0, litres: 29.9, rebate: 0 },
    ],
    [
      'null terms add 0',
      { ...fullDiscount, coupon_rebate: null, credit_card_rebate: null, coupon_free_liter: null },
      { walkInRebate: 5, litres: 20.55, rebate: 27.5 },
    ],
    [
      'left-out terms add 0 (yuu_rebate, specific_card_rebate, special_offer_free_liter)',
      { ...fullDiscount, yuu_rebate: undefined, specific_card_rebate: undefined, special_offer_free_liter: undefined },
      { walkInRebate: 25, litres: 21.92, rebate: 30 },
    ],
    ['nothing at all', {}, { walkInRebate: 0, litres: 0, rebate: 0 }],
    [
      'halves go up',
      { credit_card_rebate: 1.001, bonus_price: 0.004, card_liter: 10.004, coupon_free_liter: 0.001 },
      { walkInRebate: 1.01, litres: 10.01, rebate: 1.01 },
    ],
  ])('%s', (_, d, totals) => {
    // In the last row the terms are summed before rounding: 1.001 + 0.004 is 1.005, which goes up
    // to 1.01. Rounding each term first would give 1.
    expect(formulaTotals(d)).toEqual(totals);
  });
});

describe('card variant', () => {
  it('fills in the six steps', () => {
    expect(formulaSteps(fullDiscount).variant).toBe('card');
    // Blanks are part of the expected text, uneven ones too, such as none after the slash in step
    // five. 22.42 and 52.5 are summed from the record; the other numbers are printed as the record
    // holds them.
    expect(lines(fullDiscount)).toEqual([
      ['入油金額 / (牌價 - 油卡即時折扣) = 油卡入油量', '$500 / ($29.38 - $3.1) = 19.05L'],
      ['油卡 + 油券 + 週末優惠 + 指定信用卡 = 總入油量', '19.05L + 1.87L + 0.5L + 1L = 22.42L'],
      ['信用卡 + 指定信用卡 + Yuu積分 + 積分 + 油券套票 = 總回贈金額', '$20 + $10 + $12.5 + $5 + $5 = $52.5'],
      [
        '入油金額 - 週末優惠回贈金額- ((入油金額 / 油價) x 油卡折扣) = 實際付款',
        '$500 - $20 - (($500 / $29.38) x $0) = $480',
      ],
      ['(實際付款 - 總回贈金額) / 總入油量 = 最後每升油價', '($480 - $52.5) /22.42L = $15.7'],
      ['牌價 - 最後每升油價 + 貴油平入差價 = 最後每升折扣', '$29.38 - $15.7 + $0 = $13.68'],
    ]);
  });

  it('sets the result terms in bold', () => {
    expect(formulaSteps(fullDiscount).steps.map(boldOf)).toEqual([
      ['油卡入油量', '19.05L'],
      ['總入油量', '22.42L'],
      ['總回贈金額', '$52.5'],
      ['= 實際付款', '$480'],
      ['= 最後每升油價', '$15.7'],
      ['= 最後每升折扣', '$13.68'],
    ]);
  });

  it('puts 0 for the card offer when it does not lower the pump price', () => {
    // The printed offer turns to 0 but 19.05L stays, because card_liter is read from the record
    // and not divided out again.
    expect(lines({ ...fullDiscount, discount_to_fuel: false })[0][1]).toBe('$500 / ($29.38 - $0) = 19.05L');
  });

  it('names the special offer 特別優惠 when it has no type', () => {
    const l = lines({ ...fullDiscount, special_offer_type: '' });
    expect(l[1][0]).toBe('油卡 + 油券 + 特別優惠 + 指定信用卡 = 總入油量');
    expect(l[3][0]).toBe('入油金額 - 特別優惠回贈金額- ((入油金額 / 油價) x 油卡折扣) = 實際付款');
  });

  it.each<[string, DiscountRecord, string, string, string]>([
    [
      'coupon_rebate 0',
      { coupon_rebate: 0 },
      '信用卡 + 指定信用卡 + Yuu積分 + 積分 = 總回贈金額',
      '$20 + $10 + $12.5 + $5 = $47.5',
      '($480 - $47.5) /22.42L = $15.7',
    ],
    [
      'coupon_rebate null',
      { coupon_rebate: null },
      '信用卡 + 指定信用卡 + Yuu積分 + 積分 = 總回贈金額',
      '$20 + $10 + $12.5 + $5 = $47.5',
      '($480 - $47.5) /22.42L = $15.7',
    ],
    [
      'coupon_name null',
      { coupon_name: null },
      '信用卡 + 指定信用卡 + Yuu積分 + 積分 + 油券回贈 = 總回贈金額',
      '$20 + $10 + $12.5 + $5 + $5 = $52.5',
      '($480 - $52.5) /22.42L = $15.7',
    ],
  ])('coupon terms with %s', (_, patch, formula, worked, step5) => {
    // A coupon_rebate of 0 or null drops the coupon term from both lines and lowers the total from
    // 52.5 to 47.5, which step five repeats. A missing name changes the label alone. The 15.7 does
    // not move, being the record's own number.
    const l = lines({ ...fullDiscount, ...patch });
    expect(l[2]).toEqual([formula, worked]);
    expect(l[4][1]).toBe(step5);
  });

  it('shows 0 for every number the service left out, never undefined or NaN', () => {
    const text = lines(bareDiscount).flat().join('\n');
    expect(text).not.toMatch(/undefined|null|NaN/);
    expect(lines({})[2][1]).toBe('$0 + $0 + $0 + $0 = $0');
    expect(lines({ ...fullDiscount, yuu_rebate: undefined })[2][1]).toBe('$20 + $10 + $0 + $5 + $5 = $40');
  });
});

describe('walk-in variant', () => {
  it('fills in the four steps, with no blank after "=" in the first', () => {
    expect(formulaSteps(walkInDiscount).variant).toBe('walkIn');
    expect(lines(walkInDiscount)).toEqual([
      ['入油金額 / (牌價 - 油站即時折扣) = 總入油量', '$500 / ($29 - $4.2) =20.16L'],
      ['信用卡回贈 + 積分回贈 = 總回贈金額', '$20 + $5 = $25'],
      ['(實際付款 - 總回贈金額) / 總入油量 = 最後每升油價', '($500 - $25) /20.16L = $23.56'],
      ['牌價 - 最後每升油價 + 貴油平入差價 = 最後每升折扣', '$29 - $23.56 + $0 = $5.44'],
    ]);
    expect(formulaSteps(walkInDiscount).steps.map(boldOf)).toEqual([
      ['= 總入油量'],
      ['總回贈金額'],
      ['最後每升油價'],
      ['最後每升折扣'],
    ]);
  });

  // The variant hangs on walk_in_price alone, so the record's other walk-in fields cannot bring
  // these steps back.
  it.each([0, null, undefined])('is not chosen when walk_in_price is %p, even with a walk-in row', (price) => {
    expect(formulaSteps({ ...walkInDiscount, walk_in_price: price }).variant).toBe('card');
  });

  it('adds a missing credit card rebate as 0', () => {
    expect(lines({ ...walkInDiscount, credit_card_rebate: undefined })[1][1]).toBe('$0 + $5 = $5');
  });
});
