import { isNumber, isText, listOf, mapOf, maybe, nested, num, numOrText, shape, text, type Reader } from '../read';
import type { Id } from './common';

export interface ServiceListRequest {
  latitude: number;
  longitude: number;
  data_type: 'carwash' | 'tire' | string;
  service_type: 'wash' | 'self' | string;
  page: number;
}

export interface ShopRecord {
  id: Id;
  name: string;
  address?: string;
}

export const readShop: Reader<ShopRecord> = shape<ShopRecord>({ id: numOrText(''), name: text(), address: maybe(isText) });

export interface ServiceListReply {
  message?: string;
  list: ShopRecord[];
}

export const readServiceListReply: Reader<ServiceListReply> = shape<ServiceListReply>({
  message: maybe(isText),
  list: listOf(readShop),
});

export interface UniqueIdQuery {
  unique_id: string;
}

export interface ShopDetailReply {
  message?: string;
  item?: ShopRecord | null;
}

export const readShopDetailReply: Reader<ShopDetailReply> = shape<ShopDetailReply>({
  message: maybe(isText),
  item: nested(readShop),
});

export interface CarWashRatingReply {
  message?: string;
  /** the three counts, keyed by rating */
  result: Record<string, number>;
  selected: number | null;
}

export const readCarWashRatingReply: Reader<CarWashRatingReply> = shape<CarWashRatingReply>({
  message: maybe(isText),
  result: mapOf(num()),
  selected: (v) => (isNumber(v) ? v : null),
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
