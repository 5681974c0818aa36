import {
  isPlainObject,
  isPresentId,
  isText,
  maybe,
  maybeListOf,
  num,
  numOrText,
  shape,
  text,
  type Reader,
} from '../read';

// ---------------------------------------------------------------- device registration

/** The body of the device registration. */
export interface DeviceRegistration {
  platform: 'ios' | 'android';
  model_name: string;
  device_name: string;
  system_version: string;
  unique_id: string;
  /** left out when there is no push token */
  notification_token?: string;
}

/** A tunnel and its toll, from the device registration reply. */
export interface TunnelRecord {
  label: string;
  amount: number;
}

/** A charging network: `value` is its filter key, `label` its shown name. */
export interface ChargerCompanyRecord {
  value: string | number;
  label: string;
}

export const readTunnel: Reader<TunnelRecord> = shape<TunnelRecord>({ label: text(), amount: num() });
export const readChargerCompany: Reader<ChargerCompanyRecord> = shape<ChargerCompanyRecord>({
  value: numOrText(''),
  label: text(),
});

export interface InitDeviceReply {
  message?: string;
  /** absent when the reply has no list: the stored one stays */
  tunnels?: TunnelRecord[];
  charger_company?: ChargerCompanyRecord[];
}

export const readInitDeviceReply: Reader<InitDeviceReply> = shape<InitDeviceReply>({
  message: maybe(isText),
  tunnels: maybeListOf(readTunnel),
  charger_company: maybeListOf(readChargerCompany),
});

// ---------------------------------------------------------------- sign-in

export interface LoginRequest {
  email: string | null;
  uid: string;
  platform_type: number;
  accessToken: string | null;
  member_name: string | null;
}

/** Member ids come from the service as numbers or as text. */
export type MemberId = number | string;

/** The record sign-in returns, kept as received; only `member_id` is read. */
export interface Member {
  member_id: MemberId;
  [field: string]: unknown;
}

/** The member, or null when the record has no usable `member_id`. */
export function readMember(value: unknown): Member | null {
  if (!isPlainObject(value) || !isPresentId(value.member_id)) return null;
  return { ...value, member_id: value.member_id };
}

export interface LoginReply {
  message?: string;
  member: Member | null;
  token: string;
}

export const readLoginReply: Reader<LoginReply> = shape<LoginReply>({
  message: maybe(isText),
  member: readMember,
  token: text(),
});

// ---------------------------------------------------------------- vehicles

/** One of the member's vehicles, as the vehicle list gives it (year and photo may be null). */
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

export const readVehicle: Reader<VehicleRecord> = shape<VehicleRecord>({
  vehicle_id: numOrText(''),
  vehicle_brand: text(),
  vehicle_model: text(),
  vehicle_license: text(),
  vehicle_year: numOrText(null),
  vehicle_avatar: (v) => (isText(v) ? v : null),
});

export interface VehicleListReply {
  message?: string;
  /** absent when the reply has no list */
  list?: VehicleRecord[];
}

export const readVehicleListReply: Reader<VehicleListReply> = shape<VehicleListReply>({
  message: maybe(isText),
  list: maybeListOf(readVehicle),
});

export interface EditVehicleRequest {
  vehicle_mode: string;
  vehicle_license: string;
  vehicle_year: string | number;
  vehicle_avatar: string;
}
