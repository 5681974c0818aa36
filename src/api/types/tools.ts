/*
 * Defines the replies for toilets, insurance quotes and journey times, with a reader for each that
 * converts raw data field by field. Values may stay either number or text, as the server sent
 * them, so code that calculates with them has to convert first. The lists and the journey-time map
 * are required fields, which lets callers loop over them without a check.
 */
import {
  isNumber,
  isPlainObject,
  isText,
  listOf,
  mapOf,
  maybe,
  nullable,
  figure,
  numOrText,
  shape,
  text,
  type Reader,
} from '../read';
import type { Id } from './common';

export interface ToiletRequest {
  lat: number;
  lng: number;
}

export interface ToiletRecord {
  /**
   * Stays text if it was sent as text, so convert it before handing it to a map or a distance
   * calculation.
   */
  lat: number | string;
  lng: number | string;
  name: string;
  address: string;
  service_type: string;
}

export interface ToiletReply {
  message?: string;
  list: ToiletRecord[];
}

export const readToiletReply: Reader<ToiletReply> = shape<ToiletReply>({
  message: maybe(isText),
  list: listOf(
    shape<ToiletRecord>({
      lat: numOrText(''),
      lng: numOrText(''),
      name: text(),
      address: text(),
      service_type: text(),
    }),
  ),
});

export interface InsuranceIcon {
  url: string;
  width?: number;
  height?: number;
}

type Shown = number | string;

export interface InsuranceQuote {
  id: Id;
  icon?: InsuranceIcon;
  amount?: Shown;
  deductible?: Shown;
  /** null or absent: no remark */
  deductible_remark?: string | null;
  deductible_other?: Shown;
  deductible_young_or_experience?: Shown;
  deductible_young_and_experience?: Shown;
  experience_min?: Shown;
  plan?: Shown;
  link?: string;
}

/** The driver profile the quotes assume. */
export interface InsuranceBackground {
  age?: Shown;
  job?: Shown;
  ncb?: Shown;
  year?: Shown;
  model?: Shown;
  experience?: Shown;
  last_update?: Shown;
}

export interface InsuranceReply {
  message?: string;
  insurances: InsuranceQuote[];
  background?: InsuranceBackground;
}

/**
 * With undefined as the fallback, an unusable value leaves the field absent, so a screen can skip
 * it instead of showing a made-up zero.
 */
const shown = numOrText(undefined);

export const readInsuranceReply: Reader<InsuranceReply> = shape<InsuranceReply>({
  message: maybe(isText),
  insurances: listOf(
    shape<InsuranceQuote>({
      id: numOrText(''),
      // The record check comes first so that a non-record gives no icon at all. A record without a
      // url still yields an icon with an empty address.
      icon: (v) =>
        isPlainObject(v)
          ? shape<InsuranceIcon>({ url: text(), width: maybe(isNumber), height: maybe(isNumber) })(v)
          : undefined,
      amount: shown,
      deductible: shown,
      deductible_remark: nullable(isText),
      deductible_other: shown,
      deductible_young_or_experience: shown,
      deductible_young_and_experience: shown,
      experience_min: shown,
      plan: shown,
      link: maybe(isText),
    }),
  ),
  // Anything but a record leaves the whole profile absent; within a record, each field can still
  // be absent by itself.
  background: (v) =>
    isPlainObject(v)
      ? shape<InsuranceBackground>({
          age: shown,
          job: shown,
          ncb: shown,
          year: shown,
          model: shown,
          experience: shown,
          last_update: shown,
        })(v)
      : undefined,
});

export interface JourneyTimeEntry {
  /**
   * Stays as sent when sane, so '12' remains text; 'abc' or '1e308' becomes empty text, which
   * callers have to handle before counting minutes.
   */
  journey_data: number | string;
  /** text; anything else (the number 3, absent) reads as empty */
  color_id: string;
}

export interface JourneyTimeReply {
  message?: string;
  /** keyed by sign id + "_" + destination id */
  list: Record<string, JourneyTimeEntry>;
}

export const readJourneyTimeReply: Reader<JourneyTimeReply> = shape<JourneyTimeReply>({
  message: maybe(isText),
  list: mapOf(shape<JourneyTimeEntry>({ journey_data: figure(''), color_id: text() })),
});
