import { settings } from '../config/settings';
import { nextTask } from '../platform/nextTask';
import { toFormData } from './formData';
import { createTransport, type Transport, type TransportReply } from './transport';
import type {
  ApiResponse,
  CarTireReportRequest,
  CarWashRatingRequest,
  ChatMessage,
  DeviceRegistration,
  EditVehicleRequest,
  EmptyBody,
  FuelDiscountRequest,
  FuelHistoryRequest,
  GovParkingRequest,
  Id,
  LoginRequest,
  NewDiscountRequest,
  NewExpenseRequest,
  ParkingDetailRequest,
  PrivateParkingRequest,
  RatingParkingRequest,
  ReportParkingRequest,
  ServiceListRequest,
  ToiletRequest,
  UniqueIdQuery,
  UploadForm,
  VehicleExpenseRequest,
} from './types';

export const DEFAULT_TIMEOUT = 25000;

export interface ApiOptions {
  /** defaults to `settings.baseURL`, read when the object is built */
  baseURL?: string;
  /** milliseconds; defaults to 25000 */
  timeout?: number;
}

type Query = Record<string, string | number | boolean | null | undefined>;

/** Names and values percent-encoded, in the object's order; no "?" when nothing is left. */
function queryString(query?: Query): string {
  if (!query) return '';
  const pairs: string[] = [];
  for (const [name, value] of Object.entries(query)) {
    if (value === undefined || value === null) continue;
    pairs.push(`${encodeURIComponent(name)}=${encodeURIComponent(String(value))}`);
  }
  return pairs.length ? `?${pairs.join('&')}` : '';
}

/**
 * One path segment. "." and ".." survive percent-encoding as dot segments that
 * URL parsers resolve, so they would move the request to another path.
 */
function withId(path: string, id: Id): string | null {
  const text = String(id);
  if (text === '.' || text === '..') return null;
  return `${path}/${encodeURIComponent(text)}`;
}

const failed = (problem: string): ApiResponse => ({ ok: false, problem });

// Bodies stay unknown here: each caller reads its reply with the reader of its area.
function toResponse(res: TransportReply): ApiResponse {
  const out: ApiResponse = { ok: res.ok === true };
  if (res.data !== null && res.data !== undefined && res.data !== '') out.data = res.data;
  if (typeof res.status === 'number') out.status = res.status;
  if (res.problem) out.problem = res.problem;
  return out;
}

/** Whatever goes wrong inside (argument, encoder, transform, adapter), the caller gets a failed reply. */
function safe<A extends unknown[]>(run: (...args: A) => Promise<ApiResponse>): (...args: A) => Promise<ApiResponse> {
  return async (...args) => {
    try {
      return await run(...args);
    } catch {
      return failed('UNKNOWN_ERROR');
    }
  };
}

// Kept outside the objects so that printing or inspecting a client never shows its Authorization header.
const transports = new WeakMap<object, Transport>();

/**
 * The client of the service: one object per request site, made with the token
 * held at that moment. Every method resolves to an `ApiResponse`; none rejects.
 */
export class ApiClient {
  constructor(token?: string | null, options: ApiOptions = {}) {
    transports.set(
      this,
      createTransport({
        baseURL: options.baseURL ?? settings.baseURL,
        timeout: options.timeout ?? DEFAULT_TIMEOUT,
        headers: {
          Authorization: token ? `Bearer ${token}` : '',
          'Content-Type': 'application/json',
          Accept: 'application/json',
        },
      }),
    );
  }

  get #http(): Transport {
    return transports.get(this) as Transport;
  }

  async #post(path: string | null, body: object = {}): Promise<ApiResponse> {
    if (path === null) return failed('CLIENT_ERROR');
    return toResponse(await this.#http.post(path, body));
  }

  /**
   * A search whose reply can hold thousands of rows: its text is parsed as JSON in a task after
   * the one that received it, so a page does not spend one long task on both. The reply reads
   * as any other's: JSON parsed, other text kept as text.
   */
  async #postLarge(path: string, body: object): Promise<ApiResponse> {
    const res = await this.#http.postText(path, body);
    if (typeof res.data === 'string' && res.data !== '') {
      const text = res.data;
      await nextTask();
      try {
        return toResponse({ ...res, data: JSON.parse(text) });
      } catch {
        return toResponse(res);
      }
    }
    return toResponse(res);
  }

  async #get(path: string | null, query?: Query): Promise<ApiResponse> {
    if (path === null) return failed('CLIENT_ERROR');
    return toResponse(await this.#http.get(path + queryString(query)));
  }

  // The multipart type goes on this request only; the object's own headers stay JSON.
  async #upload(path: string, form: UploadForm): Promise<ApiResponse> {
    const data = await toFormData(form);
    return toResponse(await this.#http.post(path, data, true));
  }

  // ------------------------------------------------------------ member
  readonly initDevice = safe((body: DeviceRegistration) => this.#post('/member/initDevice', body));
  readonly loginAccount = safe((body: LoginRequest) => this.#post('/member/loginAccount', body));
  readonly deleteAccount = safe((body: EmptyBody = {}) => this.#post('/member/deleteAccount', body));
  readonly fetchVehicleList = safe((body: EmptyBody = {}) => this.#post('/member/fetchVehicleList', body));
  readonly fetchVehicleExpense = safe((vehicleId: Id, body: VehicleExpenseRequest) =>
    this.#post(withId('/member/fetchVehicleExpense', vehicleId), body),
  );
  readonly fetchVehicleFuelConsumption = safe((vehicleId: Id, body: EmptyBody = {}) =>
    this.#post(withId('/member/fetchVehicleFuelConsumption', vehicleId), body),
  );
  /** fields "photo", "vehicleModel", "vehicleBrand", "vehicleLicense", "vehicleYear" */
  readonly submitNewVehicle = safe((form: UploadForm) => this.#upload('/member/submitNewVehicle', form));
  readonly submitNewExpense = safe((vehicleId: Id, body: NewExpenseRequest) =>
    this.#post(withId('/member/submitNewExpense', vehicleId), body),
  );
  /** field "photo", and "expense_id" from the expense sheet */
  readonly uploadReceiptPhoto = safe((form: UploadForm) => this.#upload('/member/uploadReceiptPhoto', form));
  readonly fetchExpensePhotos = safe((expenseId: Id, body: EmptyBody = {}) =>
    this.#post(withId('/member/fetchExpensePhotos', expenseId), body),
  );
  readonly deleteVehicle = safe((vehicleId: Id, body: EmptyBody = {}) =>
    this.#post(withId('/member/deleteVehicle', vehicleId), body),
  );
  readonly deleteExpense = safe((expenseId: Id, body: EmptyBody = {}) =>
    this.#post(withId('/member/deleteExpense', expenseId), body),
  );
  /** takes the page number or the body {page} */
  readonly fetchFuelHistory = safe((vehicleId: Id, page: number | FuelHistoryRequest) =>
    this.#post(withId('/member/fetchFuelHistory', vehicleId), typeof page === 'number' ? { page } : page),
  );
  readonly editVehicle = safe((vehicleId: Id, body: EditVehicleRequest) =>
    this.#post(withId('/member/editVehicle', vehicleId), body),
  );

  // ------------------------------------------------------------ fuel and driving tools
  readonly fetchFuelDiscount = safe((body: FuelDiscountRequest) => this.#post('/fuel/fetchFuelDiscount', body));
  readonly submitNewDiscount = safe((body: NewDiscountRequest) => this.#post('/fuel/submitNewDiscount', body));
  readonly fetchToilet = safe((body: ToiletRequest) => this.#postLarge('/other/fetchToilet', body));
  readonly fetchInsurance = safe((uniqueId: string) =>
    this.#get('/other/fetchInsurance', { version: 1.1, unique_id: uniqueId }),
  );
  readonly fetchJourneyTime = safe((body: EmptyBody = {}) => this.#post('/other/fetchJourneyTime', body));

  // ------------------------------------------------------------ parking
  readonly fetchGovParking = safe((body: GovParkingRequest) => this.#post('/parking/fetchGovParking', body));
  readonly fetchGovParkingGroup = safe((body: GovParkingRequest) => this.#post('/parking/fetchGovParkingGroup', body));
  readonly fetchPrivateParking = safe((body: PrivateParkingRequest) =>
    this.#postLarge('/parking/fetchPrivateParking', body),
  );
  readonly fetchParkingDetail = safe((parkingId: Id, body: ParkingDetailRequest) =>
    this.#post(withId('/parking/fetchParkingDetail', parkingId), body),
  );
  readonly submitReportParking = safe((body: ReportParkingRequest) => this.#post('/parking/submitReportParking', body));
  readonly submitRatingParking = safe((parkingId: Id, body: RatingParkingRequest) =>
    this.#post(withId('/parking/submitRatingParking', parkingId), body),
  );
  /** field "photo" */
  readonly uploadReportParkingPhoto = safe((form: UploadForm) =>
    this.#upload('/parking/uploadReportParkingPhoto', form),
  );
  readonly fetchVacancy = safe(() => this.#get('/parking/fetchVacancy'));
  /** takes the search text (already lower-cased by the caller) or {search} */
  readonly fetchParkingLocation = safe((search: string | { search: string }) =>
    this.#get('/parking/fetchParkingLocation', {
      search: typeof search === 'string' ? search : search.search,
    }),
  );
  readonly fetchChargerDetail = safe((parkingId: Id) => this.#get(withId('/parking/fetchChargerDetail', parkingId)));

  // ------------------------------------------------------------ car wash and tyres
  readonly fetchServiceList = safe((body: ServiceListRequest) => this.#postLarge('/services/fetchServiceList', body));
  readonly fetchCarWashDetail = safe((shopId: Id, query: UniqueIdQuery) =>
    this.#get(withId('/carwash/fetchCarWashDetail', shopId), { ...query }),
  );
  readonly fetchCarWashRating = safe((shopId: Id, query: UniqueIdQuery) =>
    this.#get(withId('/carwash/fetchCarWashRating', shopId), { ...query }),
  );
  readonly submitCarWashRating = safe((shopId: Id, body: CarWashRatingRequest) =>
    this.#post(withId('/carwash/submitCarWashRating', shopId), body),
  );
  readonly fetchCarTireDetail = safe((carTireId: Id, query: UniqueIdQuery) =>
    this.#get(withId('/services/fetchCarTireDetail', carTireId), { ...query }),
  );
  readonly submitCarTireReport = safe((carTireId: Id, body: CarTireReportRequest) =>
    this.#post(withId('/services/submitCarTireReport', carTireId), body),
  );

  // ------------------------------------------------------------ chat
  readonly fetchChatMessage = safe((body: EmptyBody = {}) => this.#post('/chat/fetchChatMessage', body));
  /** the message's fields, then the field "file" */
  readonly sendChatFile = safe((form: UploadForm) => this.#upload('/chat/sendChatFile', form));
  readonly sendChatMessage = safe((message: ChatMessage) => this.#post('/chat/sendChatMessage', message));
  readonly updateMessageRead = safe((body: EmptyBody = {}) => this.#post('/chat/updateMessageRead', body));
}

export interface ApiFactory {
  (token?: string | null, options?: ApiOptions): ApiClient;
  new (token?: string | null, options?: ApiOptions): ApiClient;
}

/** `API(token)` and `new API(token)` both give a fresh client. */
export const API = function API(token?: string | null, options?: ApiOptions): ApiClient {
  return new ApiClient(token, options);
} as ApiFactory;
API.prototype = ApiClient.prototype;
