/**
 * Records sent to and read from the service.
 *
 * Requests list exactly what the app sends. Replies name the fields the app
 * reads and stay open (`Loose`) for whatever else the service adds.
 */

import type { VehicleRecord } from '../store/types';

/** What every `API` operation resolves to; it never rejects. */
export interface ApiResponse<T = any> {
  /** true only for a 2xx reply */
  ok: boolean;
  /** the decoded JSON body; absent without a reply or without a body */
  data?: T;
  /** the HTTP status; absent after a transport failure or a time-out */
  status?: number;
  /** kind of failure (e.g. "TIMEOUT_ERROR", "CONNECTION_ERROR", "CLIENT_ERROR"); absent on success */
  problem?: string;
}

/** Service records carry more fields than the app names. */
export interface Loose {
  [key: string]: any;
}

/** An id placed in a path; always sent as one path segment. */
export type Id = string | number;

/** A body for the operations that take none. */
export type EmptyBody = Record<string, never>;

/** Every failure reply may carry the service's text for the user. */
export interface ServiceReply extends Loose {
  message?: string;
}

// ---------------------------------------------------------------- uploads

/** A local file in a form: `name` is the file name, `type` its media type. */
export interface FilePart {
  uri: string;
  name?: string;
  type?: string;
}

/** The picture part of the photo uploads (field "photo"). */
export type PhotoPart = FilePart;

export type FormValue = string | number | boolean | FilePart | Blob | Record<string, unknown> | null | undefined;

/**
 * Form fields in send order. Text, numbers and flags go as text, file parts as
 * files, other records as their JSON text; absent values are left out.
 * A ready FormData is sent as it is (on the web prefer the record form: only
 * then are file parts read into the upload).
 */
export type UploadForm = Record<string, FormValue> | FormData;

export interface PhotoUploadResult extends ServiceReply {
  full_url: string;
}

// ---------------------------------------------------------------- member and device

export interface DeviceRegistration {
  platform: 'ios' | 'android' | string;
  model_name: string | null;
  device_name: string | null;
  system_version: string | null;
  unique_id: string;
  /** left out when there is no push token */
  notification_token?: string;
}

export interface TunnelRecord extends Loose {
  label: string;
  amount: number;
}

export interface ChargerCompanyRecord extends Loose {
  value: string | number;
  label: string;
}

export interface InitDeviceReply extends ServiceReply {
  tunnels?: TunnelRecord[];
  charger_company?: ChargerCompanyRecord[];
}

export interface LoginRequest {
  email: string | null;
  uid: string;
  platform_type: number;
  accessToken: string | null;
  member_name: string | null;
}

export interface MemberRecord extends Loose {
  member_id: string | number;
}

export interface LoginReply extends ServiceReply {
  member: MemberRecord;
  token: string;
}

// ---------------------------------------------------------------- vehicles and expenses

// The vehicle as the store keeps it and the screens read it (year and photo may be null).
export type { VehicleRecord };

export interface VehicleListReply extends ServiceReply {
  list?: VehicleRecord[];
}

export type ExpenseType = 'fuel' | 'carwash' | 'carpark' | 'maintenance' | 'tunnel' | 'other';
export type ExpensePeriod = 'recent' | 'this_month' | 'last_month' | 'this_year' | 'last_year';

export interface VehicleExpenseRequest {
  /** left out for all types */
  expenseType?: ExpenseType | string;
  searchPeriod: ExpensePeriod | string;
}

export interface ExpenseRecord extends Loose {
  expense_id: Id;
  expense_type: ExpenseType | string;
  expense_amount: number;
  origin_amount?: number | null;
  /** unix seconds */
  expense_at: number;
  origin_expense_at?: number | null;
  fuel_brand?: string;
  fuel_type?: string;
  fuel_liter?: number;
  fuel_service_liter?: number;
  tunnel?: string;
  expense_other?: string | null;
  expense_wash_type?: string | null;
}

export interface VehicleExpenseReply extends ServiceReply {
  list?: ExpenseRecord[];
}

export interface FuelConsumptionReply extends ServiceReply {
  consumption?: number | string | null;
}

export interface NewExpenseRequest {
  /** only when an existing expense is edited */
  expenseID?: Id;
  expenseType: ExpenseType | string;
  expenseAmount: string;
  expenseWashType: string[];
  fuelBrand: string;
  fuelLiter: string;
  fuelServiceLiter: string;
  fuelType: string;
  /** "YYYY-MM-DD" */
  expenseCreatedAt: string;
  expenseOther: string;
  expenseAverage: boolean;
  tunnel: string;
  photos: string[];
}

export interface ExpensePhoto extends Loose {
  photo_url: string;
}

export interface ExpensePhotosReply extends ServiceReply {
  list?: ExpensePhoto[];
}

export interface FuelHistoryRequest {
  /** from 1 */
  page: number;
}

export interface FuelFillRecord extends Loose {
  expense_at?: number;
  fuel_brand?: string;
}

export interface FuelHistoryReply extends ServiceReply {
  list?: FuelFillRecord[];
}

export interface EditVehicleRequest {
  vehicle_mode: string;
  vehicle_license: string;
  vehicle_year: string | number;
  vehicle_avatar: string;
}

// ---------------------------------------------------------------- fuel and driving tools

export interface FuelDiscountRequest {
  /** left out when no card is selected */
  card?: Id;
  withCoupon: boolean;
  withSpecialOffer: boolean;
  brands: string[];
  specialPetro: boolean;
  withBonus: boolean;
  unique_id: string;
  version: number;
}

export interface CreditCardRecord extends Loose {
  credit_card_id: Id;
  name: string;
  image?: string;
  image_size?: { width: number; height: number };
}

export interface DiscountRecord extends Loose {
  id: Id;
  brand: string;
  amount: number;
  total_liter: number;
  actual_pay: number;
  final_fuel_price: number;
  final_discount: number;
}

/** day "YYYY-MM-DD" → that day's discounts */
export type DiscountsByDay = Record<string, DiscountRecord[]>;

export interface NewDiscountItem extends Loose {
  title: string;
}

export interface FuelDiscountReply extends ServiceReply {
  appUpdate?: unknown;
  discount?: { standard?: DiscountsByDay; premium?: DiscountsByDay };
  credit_cards?: CreditCardRecord[];
  new_discount?: NewDiscountItem[];
}

export interface NewDiscountRequest {
  fuelBrand: string;
  remark: string;
  contact: string;
}

export interface ToiletRequest {
  lat: number;
  lng: number;
}

export interface ToiletRecord extends Loose {
  lat: number | string;
  lng: number | string;
  name: string;
  address: string;
  service_type: string;
}

export interface ToiletReply extends ServiceReply {
  list?: ToiletRecord[];
}

export interface InsuranceQuote extends Loose {
  id: Id;
  icon?: { url: string; width: number; height: number };
  amount?: number | string;
  deductible?: number | string;
  plan?: string;
  link?: string;
}

export interface InsuranceReply extends ServiceReply {
  insurances?: InsuranceQuote[];
  background?: Loose;
}

export interface JourneyTimeEntry extends Loose {
  journey_data: number | string;
  color_id: string;
}

export interface JourneyTimeReply extends ServiceReply {
  /** keyed by sign id + "_" + destination id */
  list?: Record<string, JourneyTimeEntry>;
}

// ---------------------------------------------------------------- parking

export interface GovParkingRequest {
  latitude: number;
  longitude: number;
  meter_type: string[];
}

export interface GovParkingSpace extends Loose {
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

export interface GovParkingReply extends ServiceReply {
  list?: GovParkingSpace[];
}

export interface GovParkingGroup extends Loose {
  latitude: number;
  longitude: number;
}

export interface GovParkingGroupReply extends ServiceReply {
  list?: GovParkingGroup[];
}

export interface PrivateParkingRequest {
  page: number;
  filter_type: string[];
  latitude: number;
  longitude: number;
  /** "YYYY-MM-DD HH:mm:ss", local time */
  startFrom: string;
  endFrom: string;
}

export interface PrivateParking extends Loose {
  parking_id: Id;
  vacancy_id?: Id;
  name: string;
  address: string;
  latitude?: number | string;
  longitude?: number | string;
  thumbnail?: string;
  destination?: boolean;
  super_charger?: boolean;
  features?: string[];
  amount?: number | string;
}

export interface PrivateParkingReply extends ServiceReply {
  list?: PrivateParking[];
  weekDay?: unknown;
}

export interface ParkingDetailRequest {
  unique_id: string;
  detail: true;
}

export interface ParkingDetailReply extends ServiceReply {
  parking_id?: Id;
  name?: string;
  address?: string;
  height_limit?: number | string;
  description?: string;
  photos?: { photo_url: string }[];
  free_parking?: Loose;
  charger?: unknown;
  parking_total?: number | string;
  remark?: string;
  videos?: { id: string; thumbnail?: string; title?: string; channelTitle?: string }[];
}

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

export interface ParkingVacancyReply extends ServiceReply {
  parking_vacancy?: Record<string, any>;
  multi_charger_status?: Record<string, any>;
}

export interface ParkingLocation extends Loose {
  id: Id;
  title: string;
  latitude: number;
  longitude: number;
}

export interface ParkingLocationReply extends ServiceReply {
  list?: ParkingLocation[];
}

export interface ChargerEntry extends Loose {
  id: Id;
  charger_type: string | number;
  type_name: string;
  count?: number | null;
  number_charger: number;
  company?: { name: string };
}

export interface ChargerDetailReply extends ServiceReply {
  list?: ChargerEntry[];
}

// ---------------------------------------------------------------- car wash and tyres

export interface ServiceListRequest {
  latitude: number;
  longitude: number;
  data_type: 'carwash' | 'tire' | string;
  service_type: 'wash' | 'self' | string;
  page: number;
}

export interface ShopRecord extends Loose {
  id: Id;
  name: string;
  address?: string;
}

export interface ServiceListReply extends ServiceReply {
  list?: ShopRecord[];
}

export interface UniqueIdQuery {
  unique_id: string;
}

export interface ShopDetailReply extends ServiceReply {
  item?: ShopRecord;
}

export interface CarWashRatingReply extends ServiceReply {
  /** the three counts */
  result?: Loose;
  selected?: number | null;
}

export interface CarWashRatingRequest {
  unique_id: string;
  /** 0, 1 or 2 */
  rating: number;
}

export interface CarTireReportRequest {
  photos: string[];
  remark: string;
}

// ---------------------------------------------------------------- chat

export interface ChatMessage extends Loose {
  _id: string;
  user: { _id: string | number };
  text: string;
  message_type: number;
  /** "YYYY-MM-DD HH:mm:ss" */
  created_at: string;
  /** 0 unread, 1 read; absent on messages made on this device */
  status?: number;
  loading?: boolean;
}

export interface ChatMessagesReply extends ServiceReply {
  messages?: ChatMessage[];
}
