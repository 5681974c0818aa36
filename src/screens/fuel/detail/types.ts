/** Where one part of an offer is obtained. */
export interface DiscountSource {
  name?: string | null;
  /** Picture address. */
  img?: string | null;
  /** Web address; may be empty. */
  link?: string | null;
}

/**
 * One fuel discount as the service worked it out for the chosen card and filter.
 * Every field may be missing or null in what arrives; the screens read it through
 * the helpers in `fields.ts` and `money.ts`.
 */
export interface DiscountRecord {
  id?: number | string;
  brand?: string;
  card_image?: string | null;
  amount?: number;
  fuel_price?: number;
  total_liter?: number;
  actual_pay?: number;
  final_fuel_price?: number;
  final_discount?: number;
  final_without_bonus_discount?: number;
  final_without_bonus_fuel_price?: number;

  card_id?: number | string | null;
  card_name?: string | null;
  card_offer?: number | null;
  card_liter?: number | null;
  card_discount?: number | null;
  discount_to_fuel?: boolean | number | null;
  card_source?: DiscountSource[] | null;

  coupon_id?: number | string | null;
  coupon_name?: string | null;
  coupon_detail_name?: string | null;
  coupon_purchase_amount?: number | null;
  coupon_free_amount?: number | null;
  coupon_remark?: string | null;
  coupon_free_liter?: number | null;
  coupon_rebate?: number | null;

  special_offer_id?: number | string | null;
  special_offer_name?: string | null;
  special_offer_type?: string | null;
  special_offer_amount?: number | null;
  special_offer_free_liter?: number | null;
  special_offer_remark?: string | null;
  special_source?: DiscountSource[] | null;

  specific_credit_card?: {
    offer_title?: string | null;
    offer_name?: string | null;
    source?: DiscountSource[] | null;
  } | null;
  specific_card_free_liter?: number | null;
  specific_card_rebate?: number | null;

  walk_in?: boolean | number | null;
  walk_in_price?: number | null;
  walk_in_station?: { name?: string | null; discount?: number | null; walk_in_period?: string | null } | null;
  special_petro?: { station?: string | null } | boolean | null;

  credit_card_rebate?: number | null;
  credit_card?: {
    name?: string | null;
    image?: string | null;
    source?: string | null;
    rebate?: number | null;
    tips?: string | null;
  } | null;

  yuu_bonus?: number | null;
  yuu_rebate?: number | null;
  yuu_source?: DiscountSource[] | null;

  bonus?: number | null;
  bonus_price?: number | null;
  bonus_multiple?: number | null;

  free_upgrade?: number | null;
  fuel_difference?: number | null;

  [field: string]: unknown;
}
