export { FuelScreen } from './FuelScreen';
export type { FuelScreenProps } from './FuelScreen';
export { FuelDetailScreen, FuelDetailModal } from './detail';
export type { FuelDetailScreenProps, FuelDetailModalProps } from './detail';
export { FuelHeader, FilterHeaderRow } from './FuelHeader';
export { MqText } from './MqText';
export { FuelFilterModal } from './FuelFilterModal';
export { FuelList } from './FuelList';
export { FuelItem } from './FuelItem';
export { FacebookCard } from './FacebookCard';
export { HomeTools } from './HomeTools';
export {
  buildFuelDiscountBody,
  DEFAULT_BRANDS,
  FUEL_REQUEST_VERSION,
  filterEventParams,
  filterHistoryOf,
  readHeldFilter,
} from './fuelRequest';
export type { CardId, FuelSearch, HeldFilter } from './fuelRequest';
export { applyFuelReply, fuelView, initialFuelState, registrationFailed } from './fuelReply';
export type { CreditCard, Discount, DiscountsByDay, FuelState, FuelView, TickerRow } from './fuelReply';
