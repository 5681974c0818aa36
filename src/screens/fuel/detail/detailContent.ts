import { isHttpUrl } from '../../../platform/links';
import { firstSource, isPresent, isSet, recordOf, textOf } from './fields';
import { amountOf, shownAmount } from './money';
import { offerRowsIn, type OfferRow, type OfferRowKey } from './offerRows';
import type { DiscountRecord, DiscountSource } from '../../../api/types';

// What the discount detail shows, worked out from the record alone. Amounts are
// the service's, shown as sent; the free-upgrade saving is the one computed sum.

export interface HeadTexts {
  /** Theme picture key of the oil company's logo. */
  brand: string;
  amount: string;
  fuelPrice: string;
  litres: string;
  actualPay: string;
}

export function headTexts(item: DiscountRecord): HeadTexts {
  return {
    brand: textOf(item.brand),
    amount: `入油金額 $${shownAmount(item.amount)}`,
    fuelPrice: `牌價$${shownAmount(item.fuel_price)}`,
    litres: `${shownAmount(item.total_liter)}升`,
    actualPay: `$${shownAmount(item.actual_pay)}`,
  };
}

export type { OfferRow, OfferRowKey };

/** The detail's order of the offer rows; yuu comes before the points here. */
const DETAIL_ORDER: readonly OfferRowKey[] = [
  'card',
  'coupon',
  'special',
  'specificCard',
  'walkIn',
  'creditCardRebate',
  'yuu',
  'bonus',
  'freeUpgrade',
];

/** The offer rows, in order, each only when its offer applies. */
export function offerRows(item: DiscountRecord): OfferRow[] {
  // The detail has room for the special offer's amount and the points multiplier.
  return offerRowsIn(item, DETAIL_ORDER).map((row) => {
    if (row.key === 'special') return { ...row, value: `${row.value}($${shownAmount(item.special_offer_amount)})` };
    if (row.key === 'bonus' && amountOf(item.bonus_multiple) > 1) {
      return { ...row, value: `${row.value} (${shownAmount(item.bonus_multiple)}倍)` };
    }
    return row;
  });
}

/** A link from service data, kept only when it is a web address the app may hand to the system. */
export function openableLink(link: unknown): string | undefined {
  return isHttpUrl(link) ? link : undefined;
}

export type SummaryKey = 'price' | 'petro' | 'walkIn' | 'specialSource' | 'withoutBonus' | 'total';

export interface SummaryBox {
  key: SummaryKey;
  label: string;
  value?: string;
  /** Smaller text after the value. */
  note?: string;
  /** An openable web link; the box then carries a link button. */
  link?: string;
}

/** The summary boxes under the pay row, in order. */
export function summaryBoxes(item: DiscountRecord): SummaryBox[] {
  const boxes: SummaryBox[] = [{ key: 'price', label: '每升油價', value: `$${shownAmount(item.final_fuel_price)}` }];

  if (isPresent(item.special_petro)) {
    boxes.push({ key: 'petro', label: textOf(recordOf(item.special_petro).station) });
  }

  if (isPresent(item.walk_in_station)) {
    const station = recordOf(item.walk_in_station);
    const discount = isSet(station.discount) ? `-$${shownAmount(station.discount)}` : '';
    boxes.push({ key: 'walkIn', label: `${textOf(station.name)} ${discount}\n${textOf(station.walk_in_period)}` });
  }

  // A present but empty list has nothing to name, so it shows like an absent one.
  const special = firstSource(item.special_source);
  if (special) {
    boxes.push({ key: 'specialSource', label: textOf(special.name), link: openableLink(special.link) });
  }

  boxes.push({
    key: 'withoutBonus',
    label: '總折扣不連積分',
    value: `-$${shownAmount(item.final_without_bonus_discount)}`,
    note: `  ($${shownAmount(item.final_without_bonus_fuel_price)})`,
  });
  boxes.push({ key: 'total', label: '總折扣', value: `-$${shownAmount(item.final_discount)}/L` });
  return boxes;
}

export interface RemarkSection {
  key: 'special' | 'coupon';
  title: string;
  text: string;
}

export function remarkSections(item: DiscountRecord): RemarkSection[] {
  const sections: RemarkSection[] = [];
  if (isSet(item.special_offer_remark)) {
    sections.push({ key: 'special', title: '特別優惠', text: textOf(item.special_offer_remark) });
  }
  // An empty coupon remark still shows its section, with an empty panel.
  if (isPresent(item.coupon_remark)) {
    sections.push({
      key: 'coupon',
      title: isPresent(item.coupon_name) ? textOf(item.coupon_name) : '油券',
      text: textOf(item.coupon_remark),
    });
  }
  return sections;
}

export type SourceCardKey = 'yuu' | 'card' | 'specificCard' | 'special' | 'creditCard';

export interface SourceCard {
  key: SourceCardKey;
  /** Remote picture address. */
  picture: string;
  name: string;
  /** A second line beneath the name (the special offer's name). */
  subtitle?: string;
  /** An openable web link; a card without one does nothing when tapped. */
  link?: string;
}

function cardFrom(key: SourceCardKey, source: DiscountSource | undefined, subtitle?: string): SourceCard | undefined {
  if (!source) return undefined;
  const card: SourceCard = {
    key,
    picture: textOf(source.img),
    name: textOf(source.name),
    link: openableLink(source.link),
  };
  if (subtitle !== undefined) card.subtitle = subtitle;
  return card;
}

/** The cards of "如何獲取優惠？", in order; the section shows only when there is at least one. */
export function sourceCards(item: DiscountRecord): SourceCard[] {
  const cards = [
    cardFrom('yuu', firstSource(item.yuu_source)),
    cardFrom('card', firstSource(item.card_source)),
    isPresent(item.specific_credit_card)
      ? cardFrom('specificCard', firstSource(recordOf(item.specific_credit_card).source))
      : undefined,
    cardFrom('special', firstSource(item.special_source), textOf(item.special_offer_name)),
  ];
  if (isPresent(item.credit_card)) {
    const credit = recordOf(item.credit_card);
    cards.push({
      key: 'creditCard',
      picture: textOf(credit.image),
      name: textOf(credit.name),
      link: openableLink(credit.source),
    });
  }
  return cards.filter((c): c is SourceCard => c !== undefined);
}

/** The text of "信用卡優惠": only for a paying card with a rebate above 0 and tips. */
export function creditCardTips(item: DiscountRecord): string | undefined {
  if (!isPresent(item.credit_card)) return undefined;
  const credit = recordOf(item.credit_card);
  if (amountOf(credit.rebate) > 0 && isPresent(credit.tips)) return textOf(credit.tips);
  return undefined;
}
