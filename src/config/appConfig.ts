/*
 * Gathers the lookup tables, the picture lists and the service address of the config modules into
 * one frozen object, so that a reader needs a single import. The freeze here is shallow: it stops
 * a property from being replaced, while the tables and rows behind the properties rely on the
 * freezing done in their own modules.
 */
import { PERIOD_MAPPING, weekDaysMap } from './calendar';
import { MEMBER_PLATFORM_TYPE, MESSAGE_TYPE } from './codes';
import {
  ITEM_TYPE_IMAGE_MAPPING,
  expenseTypeAmountMapping,
  itemTypeMap,
  sampleExpenses,
  type SampleExpense,
} from './expenses';
import { journey } from './journey';
import { markerMapping } from './markers';
import { settings } from './settings';
import { stockPhotos, type StockPhoto } from './stockPhotos';
import { vehicleBrand, type VehicleBrand } from './vehicleBrands';

export interface AppConfig {
  /** The service's base address, for REST and the event channel. */
  readonly baseURL: string;
  readonly markerMapping: typeof markerMapping;
  readonly itemTypeMap: typeof itemTypeMap;
  readonly MESSAGE_TYPE: typeof MESSAGE_TYPE;
  readonly ITEM_TYPE_IMAGE_MAPPING: typeof ITEM_TYPE_IMAGE_MAPPING;
  readonly expenseTypeAmountMapping: typeof expenseTypeAmountMapping;
  readonly PERIOD_MAPPING: typeof PERIOD_MAPPING;
  readonly MEMBER_PLATFORM_TYPE: typeof MEMBER_PLATFORM_TYPE;
  readonly weekDaysMap: typeof weekDaysMap;
  readonly stockPhotos: readonly StockPhoto[];
  readonly vehicleBrand: readonly VehicleBrand[];
  /**
   * Zero-amount rows, all with the same `expense_at`. It holds Unix seconds, so the millisecond
   * clock is divided by 1000 and floored: 1700000000999 becomes 1700000000.
   */
  readonly mockExpenseList: readonly SampleExpense[];
  readonly journey: typeof journey;
}

/** Static tables, built once at start; the sample expenses carry that moment. */
export const appConfig: AppConfig = Object.freeze({
  baseURL: settings.baseURL,
  markerMapping,
  itemTypeMap,
  MESSAGE_TYPE,
  ITEM_TYPE_IMAGE_MAPPING,
  expenseTypeAmountMapping,
  PERIOD_MAPPING,
  MEMBER_PLATFORM_TYPE,
  weekDaysMap,
  stockPhotos,
  vehicleBrand,
  mockExpenseList: sampleExpenses(Math.floor(Date.now() / 1000)),
  journey,
});

export default appConfig;
