import type { FuelDiscountRequest } from '../../api';
import type { FilterHistory } from '../../store';

/** The five filter values every discount request carries. */
export interface HeldFilter {
  filterCoupon: boolean;
  filterSpecialOffer: boolean;
  filterSpecialPetro: boolean;
  filterBonus: boolean;
  filterBrand: string[];
}

export const DEFAULT_BRANDS: readonly string[] = ['esso', 'shell', 'sinopec', 'caltex', 'petrochina'];

export const FUEL_REQUEST_VERSION = 1.29;

function flag(value: unknown, fallback: boolean): boolean {
  return typeof value === 'boolean' ? value : fallback;
}

/**
 * The held filter from the stored one: a flag that is missing or not a boolean
 * takes its default, a missing brand list the five brands, a stored empty list stays empty.
 */
export function readHeldFilter(filterHistory: unknown): HeldFilter {
  const h = (typeof filterHistory === 'object' && filterHistory !== null ? filterHistory : {}) as Record<string, unknown>;
  return {
    filterCoupon: flag(h.withCoupon, true),
    filterSpecialOffer: flag(h.withSpecialOffer, true),
    filterSpecialPetro: flag(h.withSpecialPetro, false),
    filterBonus: flag(h.withBonus, true),
    filterBrand: Array.isArray(h.filterBrand)
      ? (h.filterBrand as unknown[]).filter((b): b is string => typeof b === 'string')
      : DEFAULT_BRANDS.slice(),
  };
}

/** What a search stores, in the store's own field names. */
export function filterHistoryOf(f: HeldFilter): FilterHistory {
  return {
    filterBrand: f.filterBrand.slice(),
    withCoupon: f.filterCoupon,
    withSpecialPetro: f.filterSpecialPetro,
    withBonus: f.filterBonus,
    withSpecialOffer: f.filterSpecialOffer,
  };
}

export type CardId = string | number | null | undefined;

export function hasCard(card: CardId): card is string | number {
  return card !== null && card !== undefined && card !== '';
}

/** A search in the order the screen's request takes it: the brand list third. */
export type FuelSearch = [
  card: CardId,
  withCoupon: boolean,
  brands: string[],
  withSpecialOffer: boolean,
  specialPetro: boolean,
  withBonus: boolean,
];

export function buildFuelDiscountBody(
  ...[card, withCoupon, brands, withSpecialOffer, specialPetro, withBonus, uniqueId]: [...FuelSearch, uniqueId: string]
): FuelDiscountRequest {
  // Built field by field: the service reads them in this order.
  const body = {} as FuelDiscountRequest;
  if (hasCard(card)) body.card = card;
  body.withCoupon = withCoupon;
  body.withSpecialOffer = withSpecialOffer;
  body.brands = brands.slice();
  body.specialPetro = specialPetro;
  body.withBonus = withBonus;
  body.unique_id = uniqueId;
  body.version = FUEL_REQUEST_VERSION;
  return body;
}

/** The "filter_fuel" parameters; the card is left out when none is selected. */
export function filterEventParams(card: CardId, f: HeldFilter): Record<string, unknown> {
  const params: Record<string, unknown> = {};
  if (hasCard(card)) params.selectedCreditCard = card;
  params.filterCoupon = f.filterCoupon;
  params.filterBrand = f.filterBrand.slice();
  params.filterSpecialOffer = f.filterSpecialOffer;
  params.filterSpecialPetro = f.filterSpecialPetro;
  params.filterBonus = f.filterBonus;
  return params;
}
