/*
 * Describes the car-wash and tyre shop requests and replies, and builds the readers that turn raw
 * reply data into those types. Small readers for pictures, prices and services are composed into
 * one reader per shop kind, which then serves both the list reply and the detail reply. The same
 * shop type therefore covers both stages, with the detail fields optional. The readers are
 * constants built while the module loads, so each one has to stand below those it is made of.
 */
import {
  isId,
  isNumber,
  isText,
  listOf,
  maybe,
  maybeListOf,
  nested,
  nullable,
  num,
  figure,
  isFigure,
  numOrText,
  shape,
  text,
  texts,
  type Reader,
} from '../read';
import type { Id } from './common';

export interface ServiceListRequest {
  latitude: number;
  longitude: number;
  /**
   * The union with string accepts any text, so the compiler does not catch a misspelt value; the
   * literals merely document the known ones.
   */
  data_type: 'carwash' | 'tire' | string;
  service_type: 'wash' | 'self' | string;
  page: number;
}

/** One picture of a shop or of a service. */
export interface ShopPhoto {
  url: string;
  title?: string;
  description?: string;
}

export const readShopPhoto: Reader<ShopPhoto> = shape<ShopPhoto>({
  url: text(),
  title: maybe(isText),
  description: maybe(isText),
});

/** One priced service of a car-wash list record. */
export interface ShopServicePrice {
  id?: Id;
  title: string;
  /**
   * May be a number or numeric text such as '30', so convert it before doing arithmetic.
   */
  minutes?: number | string | null;
  size_formatted?: string | null;
  number_of_times?: number | null;
  price: number | string;
}

const readShopServicePrice: Reader<ShopServicePrice> = shape<ShopServicePrice>({
  id: maybe(isId),
  title: text(),
  minutes: nullable(isFigure),
  size_formatted: nullable(isText),
  number_of_times: nullable((v): v is number => isNumber(v) && isFigure(v)),
  price: figure(''),
});

/** One price row of a car-wash service. */
export interface CarWashPrice {
  minutes?: number | string | null;
  size_formatted?: string | null;
  number_of_times?: number | null;
  price: number | string;
}

/**
 * Holds the same rules as the list price, without id and title: a bad optional figure is left out,
 * a bad price becomes empty text.
 */
const readCarWashPrice: Reader<CarWashPrice> = shape<CarWashPrice>({
  minutes: nullable(isFigure),
  size_formatted: nullable(isText),
  number_of_times: nullable((v): v is number => isNumber(v) && isFigure(v)),
  price: figure(''),
});

export interface CarWashService {
  service_type: string;
  service_name: string;
  duration?: string;
  description?: string;
  photos?: ShopPhoto[];
  prices: CarWashPrice[];
}

const readCarWashService: Reader<CarWashService> = shape<CarWashService>({
  service_type: text(),
  service_name: text(),
  duration: maybe(isText),
  description: maybe(isText),
  photos: maybeListOf(readShopPhoto),
  prices: listOf(readCarWashPrice),
});

/** A car-wash shop: the list fields, and the detail fields once the page has loaded them. */
export interface CarWashShop {
  id: Id;
  name: string;
  address: string;
  thumbnail?: string;
  sub_title?: string | null;
  /**
   * NaN when the reply had no usable coordinate. NaN passes the type check and spoils any distance
   * computed from it, so test with Number.isNaN first.
   */
  latitude: number;
  longitude: number;
  services: ShopServicePrice[];
  opening_hour?: string;
  phone?: string;
  description?: string;
  photos?: ShopPhoto[];
  video?: { url: string }[];
  services_group?: CarWashService[];
  instagram?: string | null;
  facebook?: string | null;
  website?: string | null;
  whatsapp?: string | null;
}

/**
 * Accepts numbers and numeric text: '22.3' gives 22.3, while 'abc' and null give NaN. The trim
 * test is needed because Number turns blank text into 0, which would place the shop on the equator
 * or the zero meridian instead of marking the position as unknown.
 */
const coordinate: Reader<number> = (v) => {
  const n = typeof v === 'string' && v.trim() !== '' ? Number(v) : v;
  return isNumber(n) ? n : NaN;
};

export const readCarWashShop: Reader<CarWashShop> = shape<CarWashShop>({
  id: numOrText(''),
  name: text(),
  address: text(),
  thumbnail: maybe(isText),
  sub_title: nullable(isText),
  latitude: coordinate,
  longitude: coordinate,
  services: listOf(readShopServicePrice),
  opening_hour: maybe(isText),
  phone: maybe(isText),
  description: maybe(isText),
  photos: maybeListOf(readShopPhoto),
  video: maybeListOf(shape<{ url: string }>({ url: text() })),
  services_group: maybeListOf(readCarWashService),
  instagram: nullable(isText),
  facebook: nullable(isText),
  website: nullable(isText),
  whatsapp: nullable(isText),
});

export interface ShopOpenings {
  backgroundColor: string;
  label: string;
  short_label: string;
}

export interface ShopReview {
  profile_photo_url: string;
  author_name: string;
  text: string;
}

/** A tyre shop: the list fields, and the detail fields once the page has loaded them. */
export interface CarTireShop {
  id: Id;
  car_tire_id: Id;
  name: string;
  address: string;
  thumbnail?: string;
  latitude: number;
  longitude: number;
  services?: string[] | null;
  openings?: ShopOpenings;
  opening_hour?: string | null;
  formatted_opening_hours?: string[] | null;
  phone_number?: string;
  reviews?: ShopReview[];
  photos?: ShopPhoto[];
}

/**
 * Keeps three cases apart: null stays null, an array is read as a list of texts, and anything
 * else, such as a single text, becomes undefined and so counts as absent.
 */
const textsOrNull: Reader<string[] | null | undefined> = (v) =>
  v === null ? null : Array.isArray(v) ? texts()(v) : undefined;

export const readCarTireShop: Reader<CarTireShop> = shape<CarTireShop>({
  id: numOrText(''),
  car_tire_id: numOrText(''),
  name: text(),
  address: text(),
  thumbnail: maybe(isText),
  latitude: coordinate,
  longitude: coordinate,
  services: textsOrNull,
  // The field may be absent but not null, so a null from nested is turned into undefined.
  openings: (v) =>
    nested(shape<ShopOpenings>({ backgroundColor: text(), label: text(), short_label: text() }))(v) ?? undefined,
  opening_hour: nullable(isText),
  formatted_opening_hours: textsOrNull,
  phone_number: maybe(isText),
  reviews: maybeListOf(shape<ShopReview>({ profile_photo_url: text(), author_name: text(), text: text() })),
  photos: maybeListOf(readShopPhoto),
});

/**
 * Shared by both shop kinds. A missing list is not replaced by an empty one, so callers have to
 * handle undefined separately from "no shops found".
 */
export interface ServiceListReply<T> {
  message?: string;
  /** absent when the reply carries no list */
  list?: T[];
}

export const readCarWashListReply: Reader<ServiceListReply<CarWashShop>> = shape<ServiceListReply<CarWashShop>>({
  message: maybe(isText),
  list: maybeListOf(readCarWashShop),
});

export const readCarTireListReply: Reader<ServiceListReply<CarTireShop>> = shape<ServiceListReply<CarTireShop>>({
  message: maybe(isText),
  list: maybeListOf(readCarTireShop),
});

export interface UniqueIdQuery {
  unique_id: string;
}

export interface ShopDetailReply<T> {
  message?: string;
  /**
   * Either null or undefined can stand for "no shop", so test for both.
   */
  item?: T | null;
}

export const readCarWashDetailReply: Reader<ShopDetailReply<CarWashShop>> = shape<ShopDetailReply<CarWashShop>>({
  message: maybe(isText),
  item: nested(readCarWashShop),
});

export const readCarTireDetailReply: Reader<ShopDetailReply<CarTireShop>> = shape<ShopDetailReply<CarTireShop>>({
  message: maybe(isText),
  item: nested(readCarTireShop),
});

export interface CarWashRatingReply {
  message?: string;
  /** the counts of bad, normal and good, in that order; absent when the reply has none */
  result?: number[];
  /** this device's vote, 0 to 2, or none */
  selected: number | null;
}

export const readCarWashRatingReply: Reader<CarWashRatingReply> = shape<CarWashRatingReply>({
  message: maybe(isText),
  // Gives exactly three counts for any array, because the positions are fixed: [4, 1, 7, 9] yields
  // [4, 1, 7], and a shorter array has its gaps filled by num(). Callers can index 0 to 2 without
  // a length check.
  result: (v) => (Array.isArray(v) ? [0, 1, 2].map((i) => num()(v[i])) : undefined),
  // Zero is a real vote, so callers must compare with null rather than test for truthiness. The
  // text '1' is not converted and reads as no vote.
  selected: (v) => (isNumber(v) && [0, 1, 2].includes(v) ? v : null),
});

export interface CarWashRatingRequest {
  unique_id: string;
  /** 0, 1 or 2 */
  rating: number;
}

export interface CarTireReportRequest {
  photos: string[];
  remark: string;
}
