import type {
  ChargerCompanyRecord,
  CreditCardRecord,
  FuelFilter,
  Member,
  MemberId,
  ParkingLocation,
  TunnelRecord,
  VehicleRecord,
} from '../api/types';

export type { ChargerCompanyRecord, FuelFilter, Member, MemberId, ParkingLocation, TunnelRecord, VehicleRecord };

export type ParkingMode = 'map' | 'list';

/** A credit card's `credit_card_id`. */
export type CreditCardId = CreditCardRecord['credit_card_id'];

export interface MemberState {
  /** The splash is still running; never stored, so every launch starts with it. */
  isInitialLoading: boolean;
  member: Member | null;
  /** Sent as "Bearer " + token. Kept in the platform's secure store, never in the plain entry. */
  token: string | null;
  /** Unix seconds of the last in-app review prompt; null means one is due. */
  inAppReview: number | null;
  /** Never stored. null: the list was cleared. */
  vehicles: VehicleRecord[] | null;
  tunnels: TunnelRecord[];
  filterHistory: FuelFilter;
  /** Newest first, at most 11. */
  parkingKeywords: ParkingLocation[];
  chargerCompany: ChargerCompanyRecord[];
  parkingMode: ParkingMode;
  creditCardHistory: CreditCardId | undefined;

  setInitialLoading: () => void;
  /** Called with neither argument on sign-out and account deletion. */
  /**
   * Signs in (both given) or out (neither). A sign-in is stored before the store shows it and
   * resolves false when it could not be stored (the member then stays signed out) or a later
   * call overtook it; a sign-out applies at once.
   */
  setMember: (member?: Member | null, token?: string | null) => Promise<boolean>;
  /** Clears `vehicles` to null; takes no list. */
  setVehicleList: () => void;
  /** Reloads `vehicles` with the current token; never rejects, reports nothing. */
  fetchVehicleList: () => Promise<void>;
  setParkingMode: (mode: ParkingMode) => void;
  setCreditCardHistory: (id: CreditCardId | undefined) => void;
  setFilterHistory: (filter: FuelFilter) => void;
  setTunnels: (tunnels: TunnelRecord[]) => void;
  setChargerCompany: (companies: ChargerCompanyRecord[]) => void;
  /** Called with nothing, the mark is cleared. */
  setInAppReview: (seconds?: number | null) => void;
  addParkingKeywords: (place: ParkingLocation) => void;
}
