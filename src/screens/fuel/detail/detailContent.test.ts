/*
 * Checks the texts and links that the detail screen draws, without rendering anything. Nearly all
 * cases start from fullDiscount, where most offers apply, and patch the few fields under test;
 * bareDiscount covers the record without offers. The groups follow the screen from top to bottom:
 * offer rows, summary boxes, remarks, then source cards and tips. Much of the weight lies on
 * values that look alike but act differently: 0, an empty string, null and a field left out.
 */
import { creditCardTips, headTexts, offerRows, remarkSections, sourceCards, summaryBoxes } from './detailContent';
import { bareDiscount, fullDiscount } from './fixtures';
import type { DiscountRecord } from '../../../api/types';

/**
 * Looks rows up by key, so a hidden row reads as undefined and its position no longer matters.
 */
const rowsOf = (d: DiscountRecord) => Object.fromEntries(offerRows(d).map((r) => [r.key, [r.label, r.value]]));
/**
 * The patch is shallow: a nested object replaces the whole old one, and a field given as undefined
 * overrides the fixture's value, standing for a field left out.
 */
const with_ = (patch: DiscountRecord): DiscountRecord => ({ ...fullDiscount, ...patch });

describe('offer rows', () => {
  it('shows every applying offer in order, with the service amounts as sent', () => {
    // Eight of the nine possible rows; the walk-in row is absent here. The detail itself appends
    // the special offer's ($20) and the multiplier (2倍) to the shared row texts, and puts yuu
    // ahead of the points.
    expect(offerRows(fullDiscount).map((r) => [r.label, r.value])).toEqual([
      ['ESSO 油卡', '減$3.1/L'],
      ['油券套票', '入$2000送$220'],
      ['週末優惠', '週末入油送洗車($20)'],
      ['指定信用卡', '額外送1公升'],
      ['信用卡回贈', '回贈$20'],
      ['Yuu回贈', '2500分 ($12.5)'],
      ['積分回贈', '250分 ($5) (2倍)'],
      ['貴油平入', '平$0.5/L($12.75)'],
    ]);
  });

  it('shows none for a discount without offers', () => {
    expect(offerRows(bareDiscount)).toEqual([]);
  });

  // Each case gives a title, a patch, the row key and the expected label and value, with undefined
  // meaning hidden. Zero is not treated alike: a free_upgrade of 0 still shows its row, while 0
  // hides the card rebate, yuu and points rows. The savings show the rounding: 0.5 × 24.99 =
  // 12.495 reads 12.5, and 0.8 × 37.5 reads 30 without decimals.
  it.each<[string, DiscountRecord, string, [string, string] | undefined]>([
    ['free_upgrade 0 shows with a 0 saving', { free_upgrade: 0 }, 'freeUpgrade', ['貴油平入', '平$0/L($0)']],
    ['free_upgrade null hides', { free_upgrade: null }, 'freeUpgrade', undefined],
    ['free_upgrade left out hides', { free_upgrade: undefined }, 'freeUpgrade', undefined],
    [
      'saving 0.5 on 24.99 L is 12.5',
      { free_upgrade: 0.5, total_liter: 24.99 },
      'freeUpgrade',
      ['貴油平入', '平$0.5/L($12.5)'],
    ],
    [
      'saving 0.8 on 37.5 L is 30',
      { free_upgrade: 0.8, total_liter: 37.5 },
      'freeUpgrade',
      ['貴油平入', '平$0.8/L($30)'],
    ],
    ['credit_card_rebate 0 hides', { credit_card_rebate: 0 }, 'creditCardRebate', undefined],
    ['credit_card_rebate left out hides', { credit_card_rebate: undefined }, 'creditCardRebate', undefined],
    ['bonus 0 hides', { bonus: 0 }, 'bonus', undefined],
    ['bonus_multiple 1 adds no multiplier', { bonus_multiple: 1 }, 'bonus', ['積分回贈', '250分 ($5)']],
    ['bonus_multiple left out adds none', { bonus_multiple: undefined }, 'bonus', ['積分回贈', '250分 ($5)']],
    ['yuu_rebate left out hides', { yuu_rebate: undefined }, 'yuu', undefined],
    ['yuu_rebate 0 hides', { yuu_rebate: 0 }, 'yuu', undefined],
    ['coupon_name null reads 油券送油', { coupon_name: null }, 'coupon', ['油券送油', '入$2000送$220']],
    [
      'a coupon description is used as it is',
      { coupon_detail_name: '入$2000送$220油' },
      'coupon',
      ['油券套票', '入$2000送$220油'],
    ],
    ['no coupon id, no row', { coupon_id: '' }, 'coupon', undefined],
    ['an empty special offer name hides the row', { special_offer_name: '' }, 'special', undefined],
    ['an empty offer type reads 特別優惠', { special_offer_type: '' }, 'special', ['特別優惠', '週末入油送洗車($20)']],
    ['walk_in set shows the counter discount', { walk_in: true, walk_in_price: 4.2 }, 'walkIn', ['門市折扣', '減$4.2']],
    ['no fuel card id, no row', { card_id: null }, 'card', undefined],
    ['no designated card, no row', { specific_credit_card: undefined }, 'specificCard', undefined],
  ])('%s', (_, patch, key, expected) => {
    expect(rowsOf(with_(patch))[key]).toEqual(expected);
  });

  it('never shows undefined, null or NaN for amounts the service left out', () => {
    // Every offer here is switched on while the amounts and names that go with it are mostly
    // missing, so the rows and boxes are drawn and have to fill the gaps themselves.
    const sparse: DiscountRecord = {
      card_id: 1,
      coupon_id: 1,
      special_offer_id: 1,
      special_offer_name: 'x',
      specific_credit_card: {},
      walk_in: true,
      credit_card_rebate: 5,
      yuu_rebate: 2,
      bonus: 3,
      free_upgrade: 0.4,
      walk_in_station: {},
      special_petro: {},
      special_source: [{}],
      credit_card: {},
    };
    // All texts go into one string, so a single pattern catches a stray value in any label, value,
    // note or head text.
    const texts = [
      ...offerRows(sparse).flatMap((r) => [r.label, r.value]),
      ...summaryBoxes(sparse).flatMap((b) => [b.label, b.value ?? '', b.note ?? '']),
      ...Object.values(headTexts(sparse)),
    ];
    expect(texts.join('|')).not.toMatch(/undefined|null|NaN/);
    // The total litres are missing and count as 0, so 0.4 a litre saves 0, though the row stays.
    expect(rowsOf(sparse).freeUpgrade).toEqual(['貴油平入', '平$0.4/L($0)']);
    expect(headTexts(sparse).amount).toBe('入油金額 $0');
  });
});

describe('summary boxes', () => {
  const keys = (d: DiscountRecord) => summaryBoxes(d).map((b) => b.key);

  it('always shows the price and the two totals', () => {
    // The filter drops the special source box, which has a label and no value. The amounts are
    // shown as sent, and they agree with the pump price of 29.38: 29.38 - 11.2 = 18.18 without
    // points, and 29.38 - 13.68 = 15.7 in total.
    expect(summaryBoxes(fullDiscount).filter((b) => b.value !== undefined)).toEqual([
      { key: 'price', label: '每升油價', value: '$15.7' },
      { key: 'withoutBonus', label: '總折扣不連積分', value: '-$11.2', note: '  ($18.18)' },
      { key: 'total', label: '總折扣', value: '-$13.68/L' },
    ]);
    expect(keys(bareDiscount)).toEqual(['price', 'withoutBonus', 'total']);
  });

  it('adds the designated station, the walk-in station and the special source in order', () => {
    const d = with_({
      special_petro: { station: 'ESSO 觀塘道站' },
      walk_in_station: { name: 'ESSO 荃灣站', discount: 84.67, walk_in_period: '星期一至五' },
    });
    // Position 0 is the price and the last two are the totals, so this slice holds just the
    // optional boxes between them.
    expect(summaryBoxes(d).slice(1, 4)).toEqual([
      { key: 'petro', label: 'ESSO 觀塘道站' },
      { key: 'walkIn', label: 'ESSO 荃灣站 -$84.67\n星期一至五' },
      { key: 'specialSource', label: '週末優惠', link: 'https://esso.example/weekend' },
    ]);
  });

  it('leaves the walk-in discount out when it is not set, keeping the blank and the line break', () => {
    // The label is put together as name, blank, discount, line break, period; an unset discount
    // becomes an empty text, which leaves the blank before the break.
    const d = with_({ walk_in_station: { name: 'A站', walk_in_period: '全日' } });
    expect(summaryBoxes(d).find((b) => b.key === 'walkIn')?.label).toBe('A站 \n全日');
  });

  it.each([
    ['an empty link', ''],
    ['an app scheme', 'intent://pay#Intent;end'],
    ['a script link', 'javascript:alert(1)'],
  ])('gives the special source no link button for %s', (_, link) => {
    const d = with_({ special_source: [{ name: '優惠', img: '', link }] });
    // The box itself must stay, with its label. toEqual treats an undefined property like a
    // missing one, so this holds whether link is undefined or left out.
    expect(summaryBoxes(d).find((b) => b.key === 'specialSource')).toEqual({
      key: 'specialSource',
      label: '優惠',
      link: undefined,
    });
  });

  it('shows a present but empty source list like an absent one', () => {
    const d = with_({ special_source: [] });
    expect(keys(d)).not.toContain('specialSource');
    expect(sourceCards(d).map((c) => c.key)).not.toContain('special');
  });

  it('shows the special source even when the special offer row is hidden', () => {
    // The row depends on the offer's name, whereas the box and the card depend only on
    // special_source having an entry.
    const d = with_({ special_offer_name: '' });
    expect(rowsOf(d).special).toBeUndefined();
    expect(keys(d)).toContain('specialSource');
    expect(sourceCards(d).map((c) => c.key)).toContain('special');
  });
});

describe('remark sections', () => {
  // The two remarks follow different rules: an empty special remark hides its section, but an
  // empty coupon remark still gives one with an empty text. Null and undefined hide either. The
  // coupon section takes its title from coupon_name and falls back to 油券, not to the 油券送油 used in
  // the offer row.
  it.each<[string, DiscountRecord, [string, string][]]>([
    [
      'both',
      {},
      [
        ['特別優惠', '送完即止。'],
        ['油券套票', '油券有效期一年。'],
      ],
    ],
    ['an empty special remark hides its section', { special_offer_remark: '' }, [['油券套票', '油券有效期一年。']]],
    [
      'an empty coupon remark keeps an empty panel',
      { special_offer_remark: null, coupon_remark: '' },
      [['油券套票', '']],
    ],
    [
      'coupon_name null titles it 油券',
      { special_offer_remark: null, coupon_name: null },
      [['油券', '油券有效期一年。']],
    ],
    ['no remarks', { special_offer_remark: undefined, coupon_remark: null }, []],
  ])('%s', (_, patch, expected) => {
    expect(remarkSections(with_(patch)).map((s) => [s.title, s.text])).toEqual(expected);
  });
});

describe('how to get the offer', () => {
  it('lists the source cards in order, with only web links kept', () => {
    // The order is fixed by the code, not by the record. Only the special card has a subtitle, and
    // the credit card is built from its own fields: image for the picture and source for the link.
    expect(sourceCards(fullDiscount)).toEqual([
      { key: 'yuu', picture: 'https://cdn.example/s/yuu.png', name: 'yuu 積分', link: 'https://yuu.example' },
      { key: 'card', picture: 'https://cdn.example/s/card.png', name: 'ESSO 油卡', link: 'https://esso.example/card' },
      { key: 'specificCard', picture: 'https://cdn.example/s/bank.png', name: '晨曦銀行白金卡', link: undefined },
      {
        key: 'special',
        picture: 'https://cdn.example/s/special.png',
        name: '週末優惠',
        subtitle: '週末入油送洗車',
        link: 'https://esso.example/weekend',
      },
      {
        key: 'creditCard',
        picture: 'https://cdn.example/cards/101.png',
        name: '晨曦銀行白金卡',
        link: 'https://bank.example/platinum',
      },
    ]);
    expect(sourceCards(bareDiscount)).toEqual([]);
  });

  it('drops a link that is not a web address', () => {
    // Only the link is dropped; the card stays first in the list, and the screen draws it as one
    // that can't be tapped.
    const d = with_({ yuu_source: [{ name: 'yuu', img: 'x', link: 'file:///etc/hosts' }] });
    expect(sourceCards(d)[0]).toMatchObject({ key: 'yuu', link: undefined });
  });

  it('shows the credit card tips only when its rebate is above 0 and it has tips', () => {
    expect(creditCardTips(fullDiscount)).toBe('需於網上登記。');
    // The patch is shallow, so the old card is spread in to keep its name and tips while only the
    // rebate changes. This is the rebate inside credit_card, separate from the credit_card_rebate
    // behind the offer row; at 0 it hides the tips but not the source card.
    const noRebate = with_({ credit_card: { ...fullDiscount.credit_card, rebate: 0 } });
    expect(creditCardTips(noRebate)).toBeUndefined();
    expect(sourceCards(noRebate).map((c) => c.key)).toContain('creditCard');
    expect(creditCardTips(with_({ credit_card: { ...fullDiscount.credit_card, tips: null } }))).toBeUndefined();
    expect(creditCardTips(bareDiscount)).toBeUndefined();
  });
});
