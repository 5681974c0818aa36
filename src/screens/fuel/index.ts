export { FuelScreen } from './FuelScreen';
export type { FuelScreenProps } from './FuelScreen';
export { FuelDetailScreen } from './FuelDetailScreen';
export { buildFuelDiscountBody, DEFAULT_BRANDS, FUEL_REQUEST_VERSION, heldFilterFrom } from './fuelRequest';
export type { CardId, FuelDiscountBody, HeldFilter } from './fuelRequest';
