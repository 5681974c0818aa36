import { isNumber, isPlainObject, isText, listOf, mapOf, maybe, numOrText, shape, text, type Reader } from '../read';
import type { Id } from './common';

export interface ToiletRequest {
  lat: number;
  lng: number;
}

export interface ToiletRecord {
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
  list: listOf(shape<ToiletRecord>({ lat: numOrText(''), lng: numOrText(''), name: text(), address: text(), service_type: text() })),
});

export interface InsuranceIcon {
  url: string;
  width?: number;
  height?: number;
}

export interface InsuranceQuote {
  id: Id;
  icon?: InsuranceIcon;
  amount?: number | string;
  deductible?: number | string;
  plan?: string;
  link?: string;
}

export interface InsuranceReply {
  message?: string;
  insurances: InsuranceQuote[];
  /** the page's background picture record, as sent */
  background?: Record<string, unknown>;
}

export const readInsuranceReply: Reader<InsuranceReply> = shape<InsuranceReply>({
  message: maybe(isText),
  insurances: listOf(
    shape<InsuranceQuote>({
      id: numOrText(''),
      icon: (v) =>
        isPlainObject(v) ? shape<InsuranceIcon>({ url: text(), width: maybe(isNumber), height: maybe(isNumber) })(v) : undefined,
      amount: numOrText(undefined),
      deductible: numOrText(undefined),
      plan: maybe(isText),
      link: maybe(isText),
    }),
  ),
  background: maybe(isPlainObject),
});

export interface JourneyTimeEntry {
  journey_data: number | string;
  color_id: string;
}

export interface JourneyTimeReply {
  message?: string;
  /** keyed by sign id + "_" + destination id */
  list: Record<string, JourneyTimeEntry>;
}

export const readJourneyTimeReply: Reader<JourneyTimeReply> = shape<JourneyTimeReply>({
  message: maybe(isText),
  list: mapOf(shape<JourneyTimeEntry>({ journey_data: numOrText(''), color_id: text() })),
});
