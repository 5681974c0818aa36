import { readFuelFilter, type CreditCardRecord, type FuelDiscountRequest, type FuelFilter } from '../../api/types';

export { readFuelFilter, type FuelFilter };

export const FUEL_REQUEST_VERSION = 1.29;

/** The selected card's `credit_card_id`; null or undefined when none is. */
export type CardId = CreditCardRecord['credit_card_id'] | null | undefined;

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
export function filterEventParams(card: CardId, f: FuelFilter): Record<string, unknown> {
  const params: Record<string, unknown> = {};
  if (hasCard(card)) params.selectedCreditCard = card;
  params.filterCoupon = f.withCoupon;
  params.filterBrand = f.filterBrand.slice();
  params.filterSpecialOffer = f.withSpecialOffer;
  params.filterSpecialPetro = f.withSpecialPetro;
  params.filterBonus = f.withBonus;
  return params;
}
