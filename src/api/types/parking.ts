/*
 * Defines the requests and replies for government and private car parks, their charges, vacancies,
 * place suggestions and chargers, with the readers that type each reply body. Small readers for
 * rows and charges are combined into record readers, which the reply readers then apply to their
 * lists. The listed car park and the detail reply share one set of charge readers, so both yield
 * charges in the same form. The readers are constants built while the module loads, so one that is
 * used directly in another must be declared above it, or loading throws a ReferenceError.
 */
import {
  bool,
  isBool,
  isNumber,
  isPlainObject,
  isText,
  listOf,
  mapOf,
  maybe,
  maybeListOf,
  nested,
  nullable,
  num,
  figure,
  numOrText,
  shape,
  text,
  texts,
  type Reader,
} from '../read';
import type { Id } from './common';

export interface GovParkingRequest {
  latitude: number;
  longitude: number;
  meter_type: string[];
}

export interface GovParkingSpace {
  space_id: string;
  status: string;
  /**
   * May be text as well as a number, so convert before doing arithmetic: "22.3" + 1 gives "22.31",
   * not 23.3.
   */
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

/**
 * Shared by the optional ids, coordinates and height limit; undefined as its argument matches
 * fields declared with `?`.
 */
const optNumOrText = numOrText(undefined);

export const readGovParkingSpace: Reader<GovParkingSpace> = shape<GovParkingSpace>({
  space_id: text(),
  status: text(),
  latitude: optNumOrText,
  longitude: optNumOrText,
  street_tc: maybe(isText),
  sub_district_tc: maybe(isText),
  payment_unit: figure(undefined),
  time_unit: figure(undefined),
  vehicle_type: maybe(isText),
  maximum_duration: figure(undefined),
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

/**
 * Coordinates are plain numbers here, unlike those of GovParkingSpace, which may also be text.
 */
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

/** An amount as the service sent it (number or text). */
type Amount = number | string;
/**
 * Hourly rows, daily rows, daily discounts and the time-period map all read through this one
 * reader, so changing its argument affects them together. The optional `amount` and `hours` fields
 * use numOrText(undefined) instead.
 */
const amountAsSent = numOrText('');

export interface HourlyChargeRow {
  week_day: string;
  period_time: string;
  amount: Amount;
  after_amount: Amount;
}

export interface HourlyCharges {
  show_time_period: boolean;
  period_title: string;
  show_after_period: boolean;
  period_after_title: string;
  hourly_charge: HourlyChargeRow[];
}

export interface DailyChargeRow {
  week_day: string;
  period_time: string;
  amount: Amount;
}

export interface DailyCharges {
  daily_charge: DailyChargeRow[];
}

export interface DailyDiscount {
  week_of_day: Amount;
  start_time: string;
  end_time: string;
  hours?: Amount;
  price: Amount;
}

export const readHourlyCharges: Reader<HourlyCharges> = shape<HourlyCharges>({
  show_time_period: bool(),
  period_title: text(),
  show_after_period: bool(),
  period_after_title: text(),
  hourly_charge: listOf(
    shape<HourlyChargeRow>({ week_day: text(), period_time: text(), amount: amountAsSent, after_amount: amountAsSent }),
  ),
});

export const readDailyCharges: Reader<DailyCharges> = shape<DailyCharges>({
  daily_charge: listOf(shape<DailyChargeRow>({ week_day: text(), period_time: text(), amount: amountAsSent })),
});

const readDailyDiscount: Reader<DailyDiscount> = shape<DailyDiscount>({
  week_of_day: amountAsSent,
  start_time: text(),
  end_time: text(),
  hours: numOrText(undefined),
  price: amountAsSent,
});

/** Period start "YYYY-MM-DD HH:mm" → its charge, in the order the service lists them. */
const readTimePeriod: Reader<Record<string, Amount> | undefined> = (v) =>
  isPlainObject(v) ? mapOf(amountAsSent)(v) : undefined;

/** The charge fields a listed car park and a detail reply both carry. */
export interface ParkingCharges {
  hourly?: HourlyCharges;
  daily?: DailyCharges;
  /**
   * Relies on JavaScript objects keeping insertion order for text keys. Keys in the "YYYY-MM-DD
   * HH:mm" form qualify; integer-like keys such as "9" would be moved to the front and sorted.
   */
  time_period?: Record<string, Amount>;
  amount?: Amount;
  daily_discount?: DailyDiscount[];
}

/**
 * Spread into both readPrivateParking and readParkingDetailReply. A reader for a new
 * ParkingCharges field belongs here, so that the list and the detail page cannot drift apart.
 */
const chargeFields = {
  // `?? undefined` folds a null result into undefined, because ParkingCharges lets this field be
  // absent but not null.
  hourly: (v: unknown) => nested(readHourlyCharges)(v) ?? undefined,
  daily: (v: unknown) => nested(readDailyCharges)(v) ?? undefined,
  time_period: readTimePeriod,
  amount: numOrText(undefined),
  daily_discount: maybeListOf(readDailyDiscount),
};

export interface PrivateParking extends ParkingCharges {
  /**
   * An Id may be a number or text, so 12 and "12" are different under `===`; convert both sides to
   * text before comparing ids from different replies.
   */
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
  ...chargeFields,
});

export interface PrivateParkingReply {
  message?: string;
  list: PrivateParking[];
  weekDay?: unknown;
}

export const readPrivateParkingReply: Reader<PrivateParkingReply> = shape<PrivateParkingReply>({
  message: maybe(isText),
  list: listOf(readPrivateParking),
  // Passed through unchecked and typed unknown, so code using it must narrow it first.
  weekDay: (v) => v,
});

export interface ParkingDetailRequest {
  unique_id: string;
  /**
   * The literal type admits no other value: a request with `detail: false` does not compile.
   */
  detail: true;
}

export interface ParkingVideo {
  id: string;
  thumbnail?: string;
  title?: string;
  channelTitle?: string;
}

export interface FreeParkingOffer {
  title: string;
  period: string;
  description: string;
}

export interface FreeParking {
  link?: string;
  data: FreeParkingOffer[];
  business_hour?: string | null;
  remark?: string | null;
  photos: string[];
}

export const readFreeParking: Reader<FreeParking> = shape<FreeParking>({
  link: maybe(isText),
  data: listOf(shape<FreeParkingOffer>({ title: text(), period: text(), description: text() })),
  business_hour: nullable(isText),
  remark: nullable(isText),
  photos: texts(),
});

/** A car park as the detail page holds it: the listed record or the detail reply, every field optional. */
export interface ParkingDetailReply extends ParkingCharges {
  message?: string;
  parking_id?: Id;
  name?: string;
  address?: string;
  latitude?: number | string;
  longitude?: number | string;
  height_limit?: number | string;
  description?: string;
  /** absent and empty differ: absent shows the stock photos, empty shows none */
  photos?: { photo_url: string; [field: string]: unknown }[];
  free_parking?: FreeParking;
  charger?: unknown;
  parking_total?: number | string | null;
  remark?: string | null;
  /**
   * The one field here without `?`, so a listed record held in this type must be given a list too,
   * even an empty one.
   */
  videos: ParkingVideo[];
}

/**
 * Each photo keeps the other fields it came with. `photo_url` is written after the spread so that
 * the read text replaces the raw value; in the reverse order the raw value would win.
 */
export const readParkingDetailReply: Reader<ParkingDetailReply> = shape<ParkingDetailReply>({
  message: maybe(isText),
  parking_id: optNumOrText,
  name: maybe(isText),
  address: maybe(isText),
  latitude: optNumOrText,
  longitude: optNumOrText,
  height_limit: optNumOrText,
  description: maybe(isText),
  photos: maybeListOf((v) => ({
    ...(v as Record<string, unknown>),
    photo_url: text()((v as { photo_url?: unknown }).photo_url),
  })),
  // Null is folded into undefined as for the charge fields, so a test for undefined is enough to
  // find out whether there is free parking data.
  free_parking: (v) => nested(readFreeParking)(v) ?? undefined,
  charger: (v) => v,
  // Null is caught before numOrText so that it stays distinct from a missing total: null stays
  // null, 120 stays 120, and a missing value becomes undefined.
  parking_total: (v) => (v === null ? null : numOrText(undefined)(v)),
  remark: nullable(isText),
  videos: listOf(
    shape<ParkingVideo>({ id: text(), thumbnail: maybe(isText), title: maybe(isText), channelTitle: maybe(isText) }),
  ),
  ...chargeFields,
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
  /**
   * Object keys are text, so looking up car park 12 or "12" finds the same entry. Integer-like
   * keys are enumerated in ascending order, so the order of this map says nothing about the order
   * in the reply.
   */
  message?: string;
  /** keyed by car-park id; each value as sent */
  parking_vacancy: Record<string, unknown>;
  multi_charger_status: Record<string, unknown>;
}

/**
 * Leaves the map values untouched; they stay unknown, and whoever looks one up must check its
 * form.
 */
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

/**
 * Both coordinates are required here, while PrivateParking may lack them, so a suggestion always
 * has the two fields, as numbers or text.
 */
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
  number_charger: number | string;
  charger_icon?: string[];
  company?: { name: string };
  remark?: string | null;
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
      // Null is kept and a number is kept, but text is dropped: 3 stays 3, while "3" becomes
      // undefined. `number_charger` below accepts both forms.
      count: (v) => (v === null ? null : isNumber(v) ? v : undefined),
      number_charger: numOrText(''),
      // Anything but an array gives undefined, which keeps a missing icon list apart from an empty
      // one.
      charger_icon: (v) => (Array.isArray(v) ? texts()(v) : undefined),
      // The inner reader runs only for an object; null or plain text leaves `company` undefined,
      // so check it before reading `name`.
      company: (v) => (isPlainObject(v) ? shape<{ name: string }>({ name: text() })(v) : undefined),
      remark: nullable(isText),
    }),
  ),
});
