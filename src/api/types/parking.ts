import { isBool, isNumber, isPlainObject, isText, listOf, mapOf, maybe, num, numOrText, shape, text, texts, type Reader } from '../read';
import type { Id } from './common';

export interface GovParkingRequest {
  latitude: number;
  longitude: number;
  meter_type: string[];
}

export interface GovParkingSpace {
  space_id: string;
  status: string;
  latitude?: number | string;
  longitude?: number | string;
  street_tc?: string;
  sub_district_tc?: string;
  payment_unit?: number | string;
  time_unit?: number | string;
  vehicle_type?: string;
  maximum_duration?: number | string;
  operation_period?: string;
}

const optNumOrText = numOrText(undefined);

export const readGovParkingSpace: Reader<GovParkingSpace> = shape<GovParkingSpace>({
  space_id: text(),
  status: text(),
  latitude: optNumOrText,
  longitude: optNumOrText,
  street_tc: maybe(isText),
  sub_district_tc: maybe(isText),
  payment_unit: optNumOrText,
  time_unit: optNumOrText,
  vehicle_type: maybe(isText),
  maximum_duration: optNumOrText,
  operation_period: maybe(isText),
});

export interface GovParkingReply {
  message?: string;
  list: GovParkingSpace[];
}

export const readGovParkingReply: Reader<GovParkingReply> = shape<GovParkingReply>({
  message: maybe(isText),
  list: listOf(readGovParkingSpace),
});

export interface GovParkingGroup {
  latitude: number;
  longitude: number;
}

export interface GovParkingGroupReply {
  message?: string;
  list: GovParkingGroup[];
}

export const readGovParkingGroupReply: Reader<GovParkingGroupReply> = shape<GovParkingGroupReply>({
  message: maybe(isText),
  list: listOf(shape<GovParkingGroup>({ latitude: num(), longitude: num() })),
});

export interface PrivateParkingRequest {
  page: number;
  filter_type: string[];
  latitude: number;
  longitude: number;
  /** "YYYY-MM-DD HH:mm:ss", local time */
  startFrom: string;
  endFrom: string;
}

export interface PrivateParking {
  parking_id: Id;
  vacancy_id?: Id;
  name: string;
  address: string;
  latitude?: number | string;
  longitude?: number | string;
  thumbnail?: string;
  destination?: boolean;
  super_charger?: boolean;
  features: string[];
  amount?: number | string;
}

export const readPrivateParking: Reader<PrivateParking> = shape<PrivateParking>({
  parking_id: numOrText(''),
  vacancy_id: optNumOrText,
  name: text(),
  address: text(),
  latitude: optNumOrText,
  longitude: optNumOrText,
  thumbnail: maybe(isText),
  destination: maybe(isBool),
  super_charger: maybe(isBool),
  features: texts(),
  amount: optNumOrText,
});

export interface PrivateParkingReply {
  message?: string;
  list: PrivateParking[];
  weekDay?: unknown;
}

export const readPrivateParkingReply: Reader<PrivateParkingReply> = shape<PrivateParkingReply>({
  message: maybe(isText),
  list: listOf(readPrivateParking),
  weekDay: (v) => v,
});

export interface ParkingDetailRequest {
  unique_id: string;
  detail: true;
}

export interface ParkingVideo {
  id: string;
  thumbnail?: string;
  title?: string;
  channelTitle?: string;
}

export interface ParkingDetailReply {
  message?: string;
  parking_id?: Id;
  name?: string;
  address?: string;
  height_limit?: number | string;
  description?: string;
  photos: { photo_url: string }[];
  free_parking?: Record<string, unknown>;
  charger?: unknown;
  parking_total?: number | string;
  remark?: string;
  videos: ParkingVideo[];
}

export const readParkingDetailReply: Reader<ParkingDetailReply> = shape<ParkingDetailReply>({
  message: maybe(isText),
  parking_id: optNumOrText,
  name: maybe(isText),
  address: maybe(isText),
  height_limit: optNumOrText,
  description: maybe(isText),
  photos: listOf(shape<{ photo_url: string }>({ photo_url: text() })),
  free_parking: maybe(isPlainObject),
  charger: (v) => v,
  parking_total: optNumOrText,
  remark: maybe(isText),
  videos: listOf(
    shape<ParkingVideo>({ id: text(), thumbnail: maybe(isText), title: maybe(isText), channelTitle: maybe(isText) }),
  ),
});

export interface ReportParkingRequest {
  parking_id: Id;
  remark: string;
  /** one address, or several joined by ","; left out when there is none */
  photos?: string;
  free_parking?: unknown;
}

export interface RatingParkingRequest {
  selected: string[];
}

export interface ParkingVacancyReply {
  message?: string;
  /** keyed by car-park id; each value as sent */
  parking_vacancy: Record<string, unknown>;
  multi_charger_status: Record<string, unknown>;
}

const asSent: Reader<unknown> = (v) => v;

export const readParkingVacancyReply: Reader<ParkingVacancyReply> = shape<ParkingVacancyReply>({
  message: maybe(isText),
  parking_vacancy: mapOf(asSent),
  multi_charger_status: mapOf(asSent),
});

/** A place suggestion of the parking search; `title` is the key for duplicates. */
export interface ParkingLocation {
  id: Id;
  title: string;
  latitude: number | string;
  longitude: number | string;
}

export const readParkingLocation: Reader<ParkingLocation> = shape<ParkingLocation>({
  id: numOrText(''),
  title: text(),
  latitude: numOrText(''),
  longitude: numOrText(''),
});

export interface ParkingLocationReply {
  message?: string;
  list: ParkingLocation[];
}

export const readParkingLocationReply: Reader<ParkingLocationReply> = shape<ParkingLocationReply>({
  message: maybe(isText),
  list: listOf(readParkingLocation),
});

export interface ChargerEntry {
  id: Id;
  charger_type: string | number;
  type_name: string;
  count?: number | null;
  number_charger: number;
  company?: { name: string };
}

export interface ChargerDetailReply {
  message?: string;
  list: ChargerEntry[];
}

export const readChargerDetailReply: Reader<ChargerDetailReply> = shape<ChargerDetailReply>({
  message: maybe(isText),
  list: listOf(
    shape<ChargerEntry>({
      id: numOrText(''),
      charger_type: numOrText(''),
      type_name: text(),
      count: (v) => (v === null ? null : isNumber(v) ? v : undefined),
      number_charger: num(),
      company: (v) => (isPlainObject(v) ? shape<{ name: string }>({ name: text() })(v) : undefined),
    }),
  ),
});
