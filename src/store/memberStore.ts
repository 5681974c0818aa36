import { create } from 'zustand';

import { API } from '../api';
import { listOf } from '../api/read';
import {
  FUEL_BRANDS,
  initialFuelFilter,
  readChargerCompany,
  readParkingLocation,
  readResponse,
  readTunnel,
  readVehicleListReply,
} from '../api/types';
import { createLatestGate } from '../api/latest';
import { log } from '../platform/log';
import { addKeyword } from './keywords';
import {
  isPlainObject,
  persist,
  saveAhead,
  whenStoreHydrated,
  whenStoreSaved,
  type HydratingStore,
  type PersistConfig,
} from './persist';
import type { FuelFilter, MemberState } from './types';

const DAY = 24 * 60 * 60;

export { FUEL_BRANDS };

export function initialFilterHistory(): FuelFilter {
  return initialFuelFilter();
}

const isTextOrNumber = (v: unknown) => typeof v === 'string' || (typeof v === 'number' && Number.isFinite(v));

const validators: PersistConfig<MemberState>['validators'] = {
  member: (v) => v === null || (isPlainObject(v) && isTextOrNumber(v.member_id)),
  token: (v) => v === null || (typeof v === 'string' && v !== ''),
  inAppReview: (v) => v === null || (typeof v === 'number' && Number.isFinite(v)),
  // Only the record's shape: the Fuel tab restores each flag and the brand list on its own,
  // so a single odd flag keeps the rest of the stored filter (an empty brand list included).
  filterHistory: isPlainObject,
  parkingMode: (v) => v === 'map' || v === 'list',
  creditCardHistory: isTextOrNumber,
};

// Stored lists go through the readers of the replies they came from, entry by entry and
// field by field: one odd entry or field never costs the rest of the list.
const readers: PersistConfig<MemberState>['readers'] = {
  tunnels: listOf(readTunnel),
  chargerCompany: listOf(readChargerCompany),
  parkingKeywords: listOf(readParkingLocation),
};

/**
 * The member and the token live in two stores and are only meaningful together: a token
 * left in the keychain after the app's data was wiped, or a member whose token is gone, is
 * a signed-out state. Judged only on what could actually be read.
 */
function reconcile(state: MemberState, loaded: { plain: boolean; secure: boolean }): MemberState {
  if (state.token !== null && state.member === null && loaded.plain) return { ...state, token: null };
  if (state.member !== null && state.token === null && loaded.secure) return { ...state, member: null };
  return state;
}

// Vehicle-list replies: only the latest request's, and none from before a clear or a change of member.
const vehicleReplies = createLatestGate();
// Sign-ins and sign-outs: a sign-in still being stored gives way to any later one.
const memberChanges = createLatestGate();

export const useMemberStore = create<MemberState>()(
  persist(
    {
      key: 'member',
      denylist: ['isInitialLoading', 'vehicles'],
      secure: ['token'],
      validators,
      readers,
      reconcile,
    },
    (set, get, api) => ({
      isInitialLoading: true,
      member: null,
      token: null,
      inAppReview: Math.floor(Date.now() / 1000) - 20 * DAY,
      vehicles: [],
      tunnels: [],
      filterHistory: initialFilterHistory(),
      parkingKeywords: [],
      chargerCompany: [],
      parkingMode: 'map',
      creditCardHistory: undefined,

      setInitialLoading: () => set({ isInitialLoading: false }),

      setMember: async (member, token) => {
        const next = { member: member ?? null, token: token ?? null };
        const isLatest = memberChanges.next();
        if (next.token !== null) {
          // Stored before it shows: a reload right after the sign-in keeps the member.
          try {
            if (!(await saveAhead<MemberState>(api, next, isLatest))) return false;
          } catch (error) {
            log('[store] the sign-in could not be stored', error instanceof Error ? error.message : error);
            return false;
          }
        }
        if (next.token !== get().token) vehicleReplies.invalidate();
        set(next);
        return true;
      },

      setVehicleList: () => {
        vehicleReplies.invalidate();
        set({ vehicles: null });
      },

      fetchVehicleList: async () => {
        const { token } = get();
        const isLatest = vehicleReplies.next();
        let res: Awaited<ReturnType<ReturnType<typeof API>['fetchVehicleList']>>;
        try {
          res = await API(token).fetchVehicleList();
        } catch (error) {
          log('[store] vehicle list request failed', error instanceof Error ? error.message : error);
          return;
        }
        if (!isLatest() || get().token !== token) return;
        const list = readResponse(res, readVehicleListReply).data?.list;
        // An ok reply without a list is treated like a failed one: the list stays as it is.
        if (res.ok && list) set({ vehicles: list });
      },

      setParkingMode: (mode) => set({ parkingMode: mode }),

      setCreditCardHistory: (id) => set({ creditCardHistory: id }),

      setFilterHistory: (filter) => set({ filterHistory: filter }),

      // A registration reply without the list keeps the stored one.
      setTunnels: (tunnels) => {
        if (Array.isArray(tunnels)) set({ tunnels });
      },

      setChargerCompany: (companies) => {
        if (Array.isArray(companies)) set({ chargerCompany: companies });
      },

      setInAppReview: (seconds) => set({ inAppReview: seconds ?? null }),

      addParkingKeywords: (place) => set({ parkingKeywords: addKeyword(get().parkingKeywords, place) }),
    }),
  ),
);

/** Resolves once the stored copy of the store (the member store by default) has been loaded. */
export function whenHydrated(store: HydratingStore = useMemberStore): Promise<void> {
  return whenStoreHydrated(store);
}

/** Settles once the store's queued saves have finished. */
export function whenSaved(store: HydratingStore = useMemberStore): Promise<void> {
  return whenStoreSaved(store);
}
