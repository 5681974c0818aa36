import { isPresent, isSet, recordOf, textOf } from './detail/fields';
import { amountOf, centsText, shownAmount, upgradeSaving } from './detail/money';
import type { Discount } from './fuelReply';

// What one discount card shows, from the record alone. Every amount is the
// service's, shown as sent; the free-upgrade saving is the one sum worked out here.

export type CardRowKey =
  | 'card'
  | 'coupon'
  | 'special'
  | 'specificCard'
  | 'walkIn'
  | 'creditCardRebate'
  | 'bonus'
  | 'freeUpgrade'
  | 'yuu';

export interface CardRow {
  key: CardRowKey;
  /** Empty for the yuu row, which shows the programme's logo instead. */
  title: string;
  value: string;
}

/** The offer rows in order, each only while its offer applies. */
export function cardRows(item: Discount): CardRow[] {
  const rows: CardRow[] = [];
  if (isSet(item.card_id)) {
    rows.push({ key: 'card', title: textOf(item.card_name), value: `減$${shownAmount(item.card_offer)}/L` });
  }
  if (isSet(item.coupon_id)) {
    rows.push({
      key: 'coupon',
      title: isPresent(item.coupon_name) ? textOf(item.coupon_name) : '油券送油',
      value: isSet(item.coupon_detail_name)
        ? textOf(item.coupon_detail_name)
        : `入$${shownAmount(item.coupon_purchase_amount)}送$${shownAmount(item.coupon_free_amount)}`,
    });
  }
  if (isSet(item.special_offer_id) && isSet(item.special_offer_name)) {
    rows.push({
      key: 'special',
      title: isSet(item.special_offer_type) ? textOf(item.special_offer_type) : '特別優惠',
      value: textOf(item.special_offer_name),
    });
  }
  if (isPresent(item.specific_credit_card)) {
    const specific = recordOf(item.specific_credit_card);
    rows.push({ key: 'specificCard', title: textOf(specific.offer_title), value: textOf(specific.offer_name) });
  }
  if (isSet(item.walk_in)) {
    rows.push({ key: 'walkIn', title: '門市折扣', value: `減$${shownAmount(item.walk_in_price)}` });
  }
  // A rebate the service left out counts as none, like null or 0.
  if (amountOf(item.credit_card_rebate) !== 0) {
    rows.push({ key: 'creditCardRebate', title: '信用卡回贈', value: `回贈$${shownAmount(item.credit_card_rebate)}` });
  }
  if (amountOf(item.bonus) !== 0) {
    rows.push({ key: 'bonus', title: '積分回贈', value: `${shownAmount(item.bonus)}分 ($${shownAmount(item.bonus_price)})` });
  }
  // 0 is an offer too; only null (or no field) means none.
  if (isPresent(item.free_upgrade)) {
    const saving = centsText(upgradeSaving(item.free_upgrade, item.total_liter));
    rows.push({ key: 'freeUpgrade', title: '貴油平入', value: `平$${shownAmount(item.free_upgrade)}/L($${saving})` });
  }
  if (amountOf(item.yuu_rebate) !== 0) {
    rows.push({ key: 'yuu', title: '', value: `${shownAmount(item.yuu_bonus)}分 ($${shownAmount(item.yuu_rebate)})` });
  }
  return rows;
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
