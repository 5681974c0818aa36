export { FUEL_BRANDS, initialFilterHistory, useMemberStore, whenHydrated, whenSaved } from './memberStore';
export {
  STORAGE_ROOT,
  persist,
  plainEntryKey,
  secureEntryKey,
  type FieldCheck,
  type HydratingStore,
  type LoadReport,
  type PersistConfig,
} from './persist';
export type {
  ChargerCompanyRecord,
  CreditCardId,
  FuelFilter,
  Member,
  MemberId,
  MemberState,
  ParkingLocation,
  ParkingMode,
  TunnelRecord,
  VehicleRecord,
} from './types';
