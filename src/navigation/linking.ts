import {
  getPathFromState as defaultPathFromState,
  getStateFromPath as defaultStateFromPath,
  type LinkingOptions,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';

import { isPlainObject } from '../platform/isPlainObject';
import { readRouteBelow, readRouteRecord } from '../platform/routeRecords';
import type { RootRouteName, RootStackParamList } from './types';

type State = NavigationState | PartialState<NavigationState>;
type Route = State['routes'][number];
type Params = Record<string, unknown>;

const field = (record: unknown, ...path: string[]): unknown =>
  path.reduce<unknown>((value, key) => (isPlainObject(value) ? value[key] : undefined), record);

/**
 * Screens whose params are records: the address carries only the record's id,
 * and the record itself is kept for reloads beside the address.
 */
const RECORD_IDS: Partial<Record<RootRouteName, (params: unknown) => unknown>> = {
  FuelDetailScreen: (p) => field(p, 'item', 'id'),
  ParkingDetailScreen: (p) => field(p, 'data', 'parking_id'),
  CarWashDetailScreen: (p) => field(p, 'shop', 'id'),
  CarTireDetailScreen: (p) => field(p, 'shop', 'car_tire_id'),
  AddExpenseScreen: (p) => field(p, 'expense_id') ?? field(p, 'vehicleID'),
  FuelHistoryScreen: (p) => field(p, 'vehicle_id'),
  VehicleDetailScreen: (p) => field(p, 'vehicle_id'),
};

/** Tags in an address: one comma-separated value (tag texts hold no comma). */
const tagsFromText = (text: string): string[] => text.split(',').filter((t) => t !== '');
const tagsToText = (tags: unknown): string =>
  Array.isArray(tags) ? tags.filter((t): t is string => typeof t === 'string').join(',') : '';

/**
 * Addresses of the screens. Only the car-park and car-wash pages use the words
 * "parking" and "carwash" with an id after them, the shape of the links the
 * deep-link rule opens, so reloading any other screen never looks like one.
 */
export const linkingConfig: NonNullable<LinkingOptions<RootStackParamList>['config']> = {
  initialRouteName: 'Tab',
  screens: {
    Tab: {
      path: '',
      screens: { Fuel: '', Parking: 'parking', CarWashScreen: 'carwash', ExpenseScreen: 'my-car' },
    },
    LoginScreen: 'login',
    AddVehicleScreen: 'vehicle/new',
    AddExpenseScreen: 'expense/:id?',
    PrivacyScreen: 'privacy',
    ContactScreen: 'contact',
    FuelDetailScreen: 'fuel-detail/:id?',
    ShareDiscountScreen: 'share-discount',
    FuelHistoryScreen: 'fuel-history/:id?',
    VehicleDetailScreen: 'vehicle/:id?',
    InsuranceScreen: 'insurance',
    JourneyTimeScreen: 'journey-times',
    // Their params are plain texts, so the address carries them whole.
    ReportParkingScreen: 'fee-report/:parking_id',
    RatingParkingScreen: {
      path: 'rating/:parking_id',
      parse: { memberHistoryRating: tagsFromText },
      stringify: { memberHistoryRating: tagsToText },
    },
    ToiletScreen: 'toilets',
    ProfileScreen: 'profile',
    CarWashDetailScreen: 'carwash/:id',
    CarTireDetailScreen: 'tyre/:id?',
    ParkingDetailScreen: 'parking/:id',
    ChatScreen: 'chat',
  },
};

const pathParams = (route: Route): Params | undefined => {
  const idOf = RECORD_IDS[route.name as RootRouteName];
  if (!idOf) return undefined;
  const id = idOf(route.params);
  return typeof id === 'string' || typeof id === 'number' ? { id: String(id) } : {};
};

/** The same state with each record screen's params reduced to its id. */
function withPathParams(state: State): State {
  return {
    ...state,
    routes: state.routes.map((route) => {
      const next = { ...route, params: route.name in RECORD_IDS ? pathParams(route) : route.params };
      return route.state ? { ...next, state: withPathParams(route.state) } : next;
    }),
  } as State;
}

const focusedRoute = (state: State): Route | undefined => {
  const route = state.routes[state.index ?? state.routes.length - 1];
  return route?.state ? focusedRoute(route.state) : route;
};

/**
 * The address for a state. While the splash shows, the address stays as the
 * page was opened, so the deep-link rule still reads it once the tabs are up.
 */
export function pathFromState(state: State, currentPath: () => string): string {
  if (focusedRoute(state)?.name === 'SplashScreen') return currentPath();
  return defaultPathFromState(withPathParams(state), linkingConfig);
}

/**
 * The state an address of this app stands for, with each screen's params taken
 * from the record kept for that address. An address whose record is gone
 * stands for the tabs.
 */
export function stateFromPath(path: string, readRecord: (path: string) => Params | null): State | undefined {
  const state = defaultStateFromPath(path, linkingConfig) as State | undefined;
  if (!state) return undefined;
  const focused = focusedRoute(state);
  if (!focused || !(focused.name in RECORD_IDS)) return state;
  const record = readRecord(normalise(path));
  if (!record) return { routes: [{ name: 'Tab' }] } as State;
  return replaceFocusedParams(state, record);
}

function replaceFocusedParams(state: State, params: Params): State {
  const index = state.index ?? state.routes.length - 1;
  return {
    ...state,
    routes: state.routes.map((route, i) => {
      if (i !== index) return route;
      return route.state ? { ...route, state: replaceFocusedParams(route.state, params) } : { ...route, params };
    }),
  } as State;
}

const normalise = (path: string) => (path.startsWith('/') ? path : `/${path}`);

/**
 * Screens no other screen opens: their address, with any params it carries, is
 * the way in, from outside too.
 */
const OPEN_ADDRESSES: ReadonlySet<string> = new Set<RootRouteName>([
  'InsuranceScreen',
  'ShareDiscountScreen',
  'ReportParkingScreen',
  'RatingParkingScreen',
]);

/**
 * What a reloaded address reopens, as a navigate call: only addresses this
 * browser tab showed itself (their record is kept), so an outside link to one
 * of them opens nothing; the open addresses above excepted.
 */
export function routeForReload(
  path: string,
  readRecord: (path: string) => Params | null = readRouteRecord,
): { name: RootRouteName; params?: object } | null {
  const key = normalise(path);
  if (!readRecord(key)) {
    const state = defaultStateFromPath(key, linkingConfig) as State | undefined;
    const route = state ? focusedRoute(state) : undefined;
    if (!route || !OPEN_ADDRESSES.has(route.name)) return null;
    return route.params
      ? { name: route.name as RootRouteName, params: route.params }
      : { name: route.name as RootRouteName };
  }
  const state = stateFromPath(key, readRecord);
  const top = state?.routes[state.index ?? state.routes.length - 1];
  if (!top) return null;
  const nested = top.state ? focusedRoute(top.state) : undefined;
  const params = nested ? { screen: nested.name, params: nested.params } : top.params;
  return { name: top.name as RootRouteName, params: params as object | undefined };
}

/**
 * What stood under a reloaded screen (the tab it was opened from), as a navigate
 * call to make before reopening it, so Back leads where it led before the reload.
 */
export function routeBelowForReload(
  path: string,
  readBelow: (path: string) => string | null = readRouteBelow,
  readRecord: (path: string) => Params | null = readRouteRecord,
): { name: RootRouteName; params?: object } | null {
  const below = readBelow(normalise(path));
  if (!below || normalise(below) === normalise(path)) return null;
  return routeForReload(below, readRecord);
}

const locationPath = () => {
  const loc = (globalThis as { location?: Location }).location;
  return loc ? loc.pathname + loc.search : '/';
};

/** Browser addresses and history for the root stack; used on the web only. */
export const webLinking: LinkingOptions<RootStackParamList> = {
  prefixes: [],
  config: linkingConfig,
  getPathFromState: (state) => pathFromState(state, locationPath),
  getStateFromPath: (path) => stateFromPath(path, readRouteRecord) as ReturnType<typeof defaultStateFromPath>,
};
