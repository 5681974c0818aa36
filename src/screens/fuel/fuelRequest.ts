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

/** The held filter from the stored one: bad flags take their defaults, a stored empty brand list stays empty. */
export function heldFilterFrom(history: unknown): HeldFilter {
  const h = (typeof history === 'object' && history !== null ? history : {}) as Record<string, unknown>;
  return {
    filterCoupon: flag(h.withCoupon, true),
    filterSpecialOffer: flag(h.withSpecialOffer, true),
    filterSpecialPetro: flag(h.withSpecialPetro, false),
    filterBonus: flag(h.withBonus, true),
    filterBrand: Array.isArray(h.filterBrand) ? (h.filterBrand as string[]).slice() : DEFAULT_BRANDS.slice(),
  };
}

export type CardId = string | number | null | undefined;

export interface FuelDiscountBody {
  card?: string | number;
  withCoupon: boolean;
  withSpecialOffer: boolean;
  brands: string[];
  specialPetro: boolean;
  withBonus: boolean;
  unique_id: string;
  version: number;
}

/** Arguments in the order the screen's request takes them: the brand list third. */
export function buildFuelDiscountBody(
  card: CardId,
  withCoupon: boolean,
  brands: string[],
  withSpecialOffer: boolean,
  specialPetro: boolean,
  withBonus: boolean,
  uniqueId: string,
): FuelDiscountBody {
  const body = {} as FuelDiscountBody;
  if (card !== null && card !== undefined && card !== '') body.card = card;
  body.withCoupon = withCoupon;
  body.withSpecialOffer = withSpecialOffer;
  body.brands = brands;
  body.specialPetro = specialPetro;
  body.withBonus = withBonus;
  body.unique_id = uniqueId;
  body.version = FUEL_REQUEST_VERSION;
  return body;
}
