/** Member ids come from the service as numbers or as text. */
export type MemberId = number | string;

/** The record sign-in returns, kept as received; only `member_id` is read. */
export interface Member {
  member_id: MemberId;
  [field: string]: unknown;
}

/** The fuel filter last applied on the Fuel tab. */
export interface FilterHistory {
  withCoupon: boolean;
  withSpecialOffer: boolean;
  withSpecialPetro: boolean;
  withBonus: boolean;
  /** Oil-company keys: "esso", "shell", "sinopec", "caltex", "petrochina". */
  filterBrand: string[];
}

/** A place suggestion of the parking search; `title` is the key for duplicates. */
export interface ParkingLocation {
  id: string | number;
  title: string;
  latitude: string;
  longitude: string;
}

/** One of the member's vehicles, as the vehicle list reply gives it. */
export interface VehicleRecord {
  vehicle_id: number | string;
  /** An `id` of the vehicle-brand table. */
  vehicle_brand: string;
  vehicle_model: string;
  vehicle_license: string;
  vehicle_year: number | string | null;
  /** Photo address. */
  vehicle_avatar: string | null;
}

/** A tunnel and its toll, from the device registration reply. */
export interface TunnelRecord {
  label: string;
  amount: number;
}

/** A charging network: `value` is its filter key, `label` its shown name. */
export interface ChargerCompanyRecord {
  value: string;
  label: string;
}

export type ParkingMode = 'map' | 'list';

/** A credit card's `credit_card_id`. */
export type CreditCardId = number | string;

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
  filterHistory: FilterHistory;
  /** Newest first, at most 11. */
  parkingKeywords: ParkingLocation[];
  chargerCompany: ChargerCompanyRecord[];
  parkingMode: ParkingMode;
  creditCardHistory: CreditCardId | undefined;

  setInitialLoading: () => void;
  /** Called with neither argument on sign-out and account deletion. */
  setMember: (member?: Member | null, token?: string | null) => void;
  /** Clears `vehicles` to null; takes no list. */
  setVehicleList: () => void;
  /** Reloads `vehicles` with the current token; never rejects, reports nothing. */
  fetchVehicleList: () => Promise<void>;
  setParkingMode: (mode: ParkingMode) => void;
  setCreditCardHistory: (id: CreditCardId | undefined) => void;
  setFilterHistory: (filter: FilterHistory) => void;
  setTunnels: (tunnels: TunnelRecord[]) => void;
  setChargerCompany: (companies: ChargerCompanyRecord[]) => void;
  /** Called with nothing, the mark is cleared. */
  setInAppReview: (seconds?: number | null) => void;
  addParkingKeywords: (place: ParkingLocation) => void;
}
