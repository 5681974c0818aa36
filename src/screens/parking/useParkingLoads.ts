import { startTransition, type RefObject, useCallback, useEffect, useState } from 'react';

import {
  API,
  readGovParkingGroupReply,
  readGovParkingReply,
  readParkingVacancyReply,
  useLatestGate,
  type GovParkingGroup,
  type GovParkingSpace,
  type PrivateParking,
} from '../../api';
import type { LatLng, Region } from '../../platform/map';
import { inNextTask } from '../../platform/nextTask';
import type { ParkingMode } from '../../store';
import { track } from '../shared/track';
import { govParkingBody, isZoomedIn, meterLoadFor, type ParkingType } from './parkingRegion';
import { serviceTime } from './parkingTime';
import type { ChargerMap, VacancyMap } from './parkingVacancy';
import { createPrivatePaging, type PagingSearch } from './privatePaging';

/** The tab's choices as its handlers read them, without a redraw. */
export interface ParkingQuery {
  parkingType: ParkingType;
  parkingStart: Date;
  duration: number;
  privateFilter: string[];
  govMeterType: string[];
  parkingMode: ParkingMode;
}

/**
 * What the Parking tab loads: the pages of private car parks around the centre, the single
 * meters or meter groups of the region, and the vacancy and charger maps. Only the reply to
 * the latest request of each kind is applied.
 */
export function useParkingLoads(regionRef: RefObject<Region>, query: RefObject<ParkingQuery>) {
  const [privateList, setPrivateList] = useState<PrivateParking[]>([]);
  const [govList, setGovList] = useState<GovParkingSpace[]>([]);
  const [groups, setGroups] = useState<GovParkingGroup[]>([]);
  const [privateVacancy, setPrivateVacancy] = useState<VacancyMap>({});
  const [chargerStatus, setChargerStatus] = useState<ChargerMap>({});
  const [rearmKey, setRearmKey] = useState(0);

  const meterGate = useLatestGate();
  const vacancyGate = useLatestGate();

  const [paging] = useState(() =>
    createPrivatePaging({
      // A reply of a thousand car parks is read in a task after the one that received it.
      fetch: (body) => API(null).fetchPrivateParking(body).then(inNextTask),
      // A new answer of a thousand car parks is drawn in a render that yields to the page (a drag goes on meanwhile).
      replace: (list) => startTransition(() => setPrivateList(list)),
      append: (list) => setPrivateList((current) => [...current, ...list]),
      rearm: () => setRearmKey((k) => k + 1),
    }),
  );
  useEffect(() => () => paging.reset(), [paging]);

  const search = useCallback(
    (centre: LatLng = regionRef.current): PagingSearch => ({
      filter: query.current.privateFilter,
      centre: { latitude: centre.latitude, longitude: centre.longitude },
      start: query.current.parkingStart,
      hours: query.current.duration,
    }),
    [regionRef, query],
  );

  const fetchPrivateParkingRequest = useCallback(() => {
    const s = search();
    track('view_parking_type', { type: 'private', startFrom: serviceTime(s.start), duration: s.hours });
    void paging.loadFirst(s);
  }, [paging, search]);

  const fetchMoreList = useCallback(() => {
    void paging.loadMore(search());
  }, [paging, search]);

  const fetchGovParking = useCallback(
    async (types: readonly string[]) => {
      const isLatest = meterGate.next();
      const res = await API(null).fetchGovParking(govParkingBody(regionRef.current, types));
      if (!isLatest() || !res.ok) return;
      setGovList(readGovParkingReply(res.data).list);
    },
    [meterGate, regionRef],
  );

  const fetchGovParkingGroup = useCallback(
    async (types: readonly string[]) => {
      setGovList([]);
      const isLatest = meterGate.next();
      const res = await API(null).fetchGovParkingGroup(govParkingBody(regionRef.current, types));
      if (!isLatest() || !res.ok) return;
      setGroups(readGovParkingGroupReply(res.data).list);
    },
    [meterGate, regionRef],
  );

  const loadMeters = useCallback(
    (types: readonly string[]) => {
      if (isZoomedIn(regionRef.current)) void fetchGovParking(types);
      else void fetchGovParkingGroup(types);
    },
    [fetchGovParking, fetchGovParkingGroup, regionRef],
  );

  const fetchVacancy = useCallback(async () => {
    const isLatest = vacancyGate.next();
    const res = await API(null).fetchVacancy();
    if (!isLatest() || !res.ok) return;
    const reply = readParkingVacancyReply(res.data);
    setPrivateVacancy(reply.parking_vacancy);
    setChargerStatus(reply.multi_charger_status as ChargerMap);
  }, [vacancyGate]);

  /** Leaves the type's loads behind: a late reply of the other type lands nowhere. */
  const dropLoadsOf = useCallback(
    (type: ParkingType) => {
      if (type === 'gov') {
        meterGate.invalidate();
        setGovList([]);
      } else {
        paging.reset();
        setPrivateList([]);
      }
    },
    [meterGate, paging],
  );

  /** New meter types: "Z" (disabled spaces) always loads single spaces, the others as the region's zoom asks. */
  const onChangeFilterParking = useCallback(
    (types: string[]) => {
      if (types.includes('Z')) {
        setGroups([]);
        void fetchGovParking(types);
      } else if (meterLoadFor(types, regionRef.current) === 'meters') {
        void fetchGovParking(types);
      } else {
        void fetchGovParkingGroup(types);
      }
    },
    [fetchGovParking, fetchGovParkingGroup, regionRef],
  );

  return {
    privateList,
    govList,
    groups,
    privateVacancy,
    chargerStatus,
    rearmKey,
    paging,
    search,
    fetchPrivateParkingRequest,
    fetchMoreList,
    fetchGovParking,
    fetchGovParkingGroup,
    loadMeters,
    fetchVacancy,
    dropLoadsOf,
    onChangeFilterParking,
  };
}
