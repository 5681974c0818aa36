import {
  bool,
  isBool,
  isFlag,
  isNumber,
  isPlainObject,
  isPresentId,
  isText,
  listOf,
  mapOf,
  maybe,
  nested,
  nullable,
  shape,
  text,
  texts,
  type Reader,
} from '../read';
import type { Id } from './common';

// ---------------------------------------------------------------- filter

export const FUEL_BRANDS: readonly string[] = ['esso', 'shell', 'sinopec', 'caltex', 'petrochina'];

/** The fuel filter as the member store keeps it. */
export interface FuelFilter {
  withCoupon: boolean;
  withSpecialOffer: boolean;
  withSpecialPetro: boolean;
  withBonus: boolean;
  /** Oil-company keys: "esso", "shell", "sinopec", "caltex", "petrochina". */
  filterBrand: string[];
}

export function initialFuelFilter(): FuelFilter {
  return {
    withCoupon: true,
    withSpecialOffer: true,
    withSpecialPetro: false,
    withBonus: true,
    filterBrand: [...FUEL_BRANDS],
  };
}

/**
 * A stored filter: a flag that is missing or not a boolean takes its default, a
 * missing brand list the five brands, a stored empty list stays empty.
 */
export const readFuelFilter: Reader<FuelFilter> = shape<FuelFilter>({
  withCoupon: bool(true),
  withSpecialOffer: bool(true),
  withSpecialPetro: bool(false),
  withBonus: bool(true),
  filterBrand: texts(() => [...FUEL_BRANDS]),
});

// ---------------------------------------------------------------- discount request and reply

export interface FuelDiscountRequest {
  /** left out when no card is selected */
  card?: Id;
  withCoupon: boolean;
  withSpecialOffer: boolean;
  brands: string[];
  specialPetro: boolean;
  withBonus: boolean;
  unique_id: string;
  version: number;
}

/** A paying card the service offers. */
export interface CreditCardRecord {
  credit_card_id: Id;
  name: string;
  image?: string;
  image_size?: { width?: number; height?: number };
}

const readCardFields = shape<CreditCardRecord>({
  credit_card_id: (v) => (isPresentId(v) ? v : ''),
  name: text(),
  image: maybe(isText),
  image_size: (v) =>
    isPlainObject(v)
      ? shape<{ width?: number; height?: number }>({ width: maybe(isNumber), height: maybe(isNumber) })(v)
      : undefined,
});

/** A card, or null without an id to select it by. */
export function readCreditCard(value: unknown): CreditCardRecord | null {
  return isPlainObject(value) && isPresentId(value.credit_card_id) ? readCardFields(value) : null;
}

/** Where one part of an offer is obtained. */
export interface DiscountSource {
  name?: string | null;
  /** Picture address. */
  img?: string | null;
  /** Web address; may be empty. */
  link?: string | null;
}

const readSource = shape<DiscountSource>({ name: nullable(isText), img: nullable(isText), link: nullable(isText) });
const sources: Reader<DiscountSource[] | null | undefined> = (v) =>
  v === null ? null : Array.isArray(v) ? listOf(readSource)(v) : undefined;

/** An amount as a number; numeric text counts as its number. */
const amount: Reader<number | null | undefined> = (v) => {
  if (v === null) return null;
  if (isNumber(v)) return v;
  if (typeof v === 'string' && v.trim() !== '' && Number.isFinite(Number(v))) return Number(v);
  return undefined;
};
const idField = nullable(isPresentId);
const label = nullable(isText);
const flag = nullable(isFlag);

/**
 * One fuel discount as the service worked it out for the chosen card and filter.
 * Every field may be missing or null; the screens read it through their helpers.
 */
export interface DiscountRecord {
  id?: Id | null;
  brand?: string | null;
  card_image?: string | null;
  amount?: number | null;
  fuel_price?: number | null;
  total_liter?: number | null;
  actual_pay?: number | null;
  final_fuel_price?: number | null;
  final_discount?: number | null;
  final_without_bonus_discount?: number | null;
  final_without_bonus_fuel_price?: number | null;

  card_id?: Id | null;
  card_name?: string | null;
  card_offer?: number | null;
  card_liter?: number | null;
  card_discount?: number | null;
  discount_to_fuel?: boolean | number | null;
  card_source?: DiscountSource[] | null;

  coupon_id?: Id | null;
  coupon_name?: string | null;
  coupon_detail_name?: string | null;
  coupon_purchase_amount?: number | null;
  coupon_free_amount?: number | null;
  coupon_remark?: string | null;
  coupon_free_liter?: number | null;
  coupon_rebate?: number | null;

  special_offer_id?: Id | null;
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
}

const readSpecialPetro = nested(shape<{ station?: string | null }>({ station: label }));

export const readDiscount: Reader<DiscountRecord> = shape<DiscountRecord>({
  id: idField,
  brand: label,
  card_image: label,
  amount,
  fuel_price: amount,
  total_liter: amount,
  actual_pay: amount,
  final_fuel_price: amount,
  final_discount: amount,
  final_without_bonus_discount: amount,
  final_without_bonus_fuel_price: amount,

  card_id: idField,
  card_name: label,
  card_offer: amount,
  card_liter: amount,
  card_discount: amount,
  discount_to_fuel: flag,
  card_source: sources,

  coupon_id: idField,
  coupon_name: label,
  coupon_detail_name: label,
  coupon_purchase_amount: amount,
  coupon_free_amount: amount,
  coupon_remark: label,
  coupon_free_liter: amount,
  coupon_rebate: amount,

  special_offer_id: idField,
  special_offer_name: label,
  special_offer_type: label,
  special_offer_amount: amount,
  special_offer_free_liter: amount,
  special_offer_remark: label,
  special_source: sources,

  specific_credit_card: nested(
    shape<NonNullable<DiscountRecord['specific_credit_card']>>({
      offer_title: label,
      offer_name: label,
      source: sources,
    }),
  ),
  specific_card_free_liter: amount,
  specific_card_rebate: amount,

  walk_in: flag,
  walk_in_price: amount,
  walk_in_station: nested(
    shape<NonNullable<DiscountRecord['walk_in_station']>>({ name: label, discount: amount, walk_in_period: label }),
  ),
  special_petro: (v) => (isBool(v) ? v : readSpecialPetro(v)),

  credit_card_rebate: amount,
  credit_card: nested(
    shape<NonNullable<DiscountRecord['credit_card']>>({
      name: label,
      image: label,
      source: label,
      rebate: amount,
      tips: label,
    }),
  ),

  yuu_bonus: amount,
  yuu_rebate: amount,
  yuu_source: sources,

  bonus: amount,
  bonus_price: amount,
  bonus_multiple: amount,

  free_upgrade: amount,
  fuel_difference: amount,
});

/** day "YYYY-MM-DD" → that day's discounts; a day whose value is not a list has none. */
export type DiscountsByDay = Record<string, DiscountRecord[]>;

/** One day's list of discounts. */
export const readDayDiscounts: Reader<DiscountRecord[]> = listOf(readDiscount);

const readDays: Reader<DiscountsByDay> = mapOf(readDayDiscounts);

/** A row of the newest-discount ticker. */
export interface NewDiscountItem {
  title: string;
  brand?: string;
}

export const readNewDiscount: Reader<NewDiscountItem> = shape<NewDiscountItem>({ title: text(), brand: maybe(isText) });

export interface FuelDiscountReply {
  message?: string;
  /** set when the app is too old for the service */
  appUpdate: boolean;
  discount: { standard: DiscountsByDay; premium: DiscountsByDay };
  /** only cards with an id */
  credit_cards: CreditCardRecord[];
  new_discount: NewDiscountItem[];
}

export const readFuelDiscountReply: Reader<FuelDiscountReply> = shape<FuelDiscountReply>({
  message: maybe(isText),
  appUpdate: (v) => Boolean(v),
  discount: (v) => {
    const d = isPlainObject(v) ? v : {};
    return { standard: readDays(d.standard), premium: readDays(d.premium) };
  },
  credit_cards: (v) => (Array.isArray(v) ? v.map(readCreditCard).filter((c): c is CreditCardRecord => c !== null) : []),
  new_discount: listOf(readNewDiscount),
});

export interface NewDiscountRequest {
  fuelBrand: string;
  remark: string;
  contact: string;
}
