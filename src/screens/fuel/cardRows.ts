import { isSet, recordOf, textOf } from './detail/fields';
import { shownAmount } from './detail/money';
import { offerRowsIn, type OfferRowKey } from './detail/offerRows';
import type { DiscountRecord as Discount } from '../../api/types';

// What one discount card shows, from the record alone. Every amount is the
// service's, shown as sent.

export type CardRowKey = OfferRowKey;

export interface CardRow {
  key: CardRowKey;
  /** Empty for the yuu row, which shows the programme's logo instead. */
  title: string;
  value: string;
}

/** The card's order of the offer rows; yuu comes last here. */
const CARD_ORDER: readonly CardRowKey[] = [
  'card',
  'coupon',
  'special',
  'specificCard',
  'walkIn',
  'creditCardRebate',
  'bonus',
  'freeUpgrade',
  'yuu',
];

/** The offer rows in order, each only while its offer applies. */
export function cardRows(item: Discount): CardRow[] {
  return offerRowsIn(item, CARD_ORDER).map(({ key, label, value }) => ({
    key,
    title: key === 'yuu' ? '' : label,
    value,
  }));
}

export interface CardBadge {
  text: string;
  /** Red badges mark offers tied to particular stations. */
  red: boolean;
}

export function cardBadges(item: Discount): CardBadge[] {
  const badges: CardBadge[] = [
    { text: `入$${shownAmount(item.amount)}`, red: false },
    { text: `有${shownAmount(item.total_liter)}L`, red: false },
  ];
  if (isSet(item.special_petro)) badges.push({ text: '指定油站', red: true });
  if (isSet(item.walk_in_station)) badges.push({ text: textOf(recordOf(item.walk_in_station).name), red: true });
  return badges;
}

export interface PayTexts {
  pay: string;
  discount: string;
}

export function payTexts(item: Discount): PayTexts {
  return {
    pay: `$${shownAmount(item.actual_pay)} ($${shownAmount(item.final_fuel_price)}/升)`,
    discount: `-$${shownAmount(item.final_discount)}`,
  };
}

/** The paying card's picture beside the logo, when the record names one. */
export function cardImageOf(item: Discount): string | undefined {
  return isSet(item.card_image) && typeof item.card_image === 'string' ? item.card_image : undefined;
}
