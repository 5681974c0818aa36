import type { DiscountRecord } from '../../../api/types';
import { isPresent, isSet, recordOf, textOf } from './fields';
import { amountOf, centsText, shownAmount, upgradeSaving } from './money';

// The offer rows of a discount, shared by the list card and the detail screen.
// Each row shows only while its offer applies; every amount is the service's,
// shown as sent, and the free-upgrade saving is the one sum worked out here.

export type OfferRowKey =
  'card' | 'coupon' | 'special' | 'specificCard' | 'walkIn' | 'creditCardRebate' | 'bonus' | 'freeUpgrade' | 'yuu';

export interface OfferRow {
  key: OfferRowKey;
  label: string;
  value: string;
}

type OfferTexts = Omit<OfferRow, 'key'>;

/** Any discount record: the fields are read through the helpers, whatever their type. */
type OfferFields = DiscountRecord;

const offers: Record<OfferRowKey, (item: OfferFields) => OfferTexts | undefined> = {
  card: (item) =>
    isSet(item.card_id) ? { label: textOf(item.card_name), value: `減$${shownAmount(item.card_offer)}/L` } : undefined,

  coupon: (item) =>
    isSet(item.coupon_id)
      ? {
          label: isPresent(item.coupon_name) ? textOf(item.coupon_name) : '油券送油',
          value: isSet(item.coupon_detail_name)
            ? textOf(item.coupon_detail_name)
            : `入$${shownAmount(item.coupon_purchase_amount)}送$${shownAmount(item.coupon_free_amount)}`,
        }
      : undefined,

  // The value is the offer's name; the detail adds its amount.
  special: (item) =>
    isSet(item.special_offer_id) && isSet(item.special_offer_name)
      ? {
          label: isSet(item.special_offer_type) ? textOf(item.special_offer_type) : '特別優惠',
          value: textOf(item.special_offer_name),
        }
      : undefined,

  specificCard: (item) => {
    if (!isPresent(item.specific_credit_card)) return undefined;
    const specific = recordOf(item.specific_credit_card);
    return { label: textOf(specific.offer_title), value: textOf(specific.offer_name) };
  },

  walkIn: (item) =>
    isSet(item.walk_in) ? { label: '門市折扣', value: `減$${shownAmount(item.walk_in_price)}` } : undefined,

  // A rebate the service left out counts as 0, like one it sent as null or 0.
  creditCardRebate: (item) =>
    amountOf(item.credit_card_rebate) !== 0
      ? { label: '信用卡回贈', value: `回贈$${shownAmount(item.credit_card_rebate)}` }
      : undefined,

  bonus: (item) =>
    amountOf(item.bonus) !== 0
      ? { label: '積分回贈', value: `${shownAmount(item.bonus)}分 ($${shownAmount(item.bonus_price)})` }
      : undefined,

  // 0 is an offer too (shown); only null, or a record without the field, has none.
  freeUpgrade: (item) => {
    if (!isPresent(item.free_upgrade)) return undefined;
    const saving = centsText(upgradeSaving(item.free_upgrade, item.total_liter));
    return { label: '貴油平入', value: `平$${shownAmount(item.free_upgrade)}/L($${saving})` };
  },

  yuu: (item) =>
    amountOf(item.yuu_rebate) !== 0
      ? { label: 'Yuu回贈', value: `${shownAmount(item.yuu_bonus)}分 ($${shownAmount(item.yuu_rebate)})` }
      : undefined,
};

/** The rows of the offers that apply, in the given order. */
export function offerRowsIn(item: OfferFields, order: readonly OfferRowKey[]): OfferRow[] {
  const rows: OfferRow[] = [];
  for (const key of order) {
    const texts = offers[key](item);
    if (texts) rows.push({ key, ...texts });
  }
  return rows;
}
