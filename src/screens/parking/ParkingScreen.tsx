import React, { startTransition, useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View, type FlatList } from 'react-native';

import {
  API,
  readGovParkingGroupReply,
  readGovParkingReply,
  readParkingLocationReply,
  readParkingVacancyReply,
  useLatestGate,
  type GovParkingGroup,
  type GovParkingSpace,
  type ParkingLocation,
  type PrivateParking,
} from '../../api';
import { AppMapView } from '../../components';
import { logEvent, type AnalyticsParams } from '../../platform/analytics';
import { getCurrentPosition, requestForegroundPermission } from '../../platform/location';
import { log } from '../../platform/log';
import type { LatLng, MapViewHandle, Region } from '../../platform/map';
import { useMemberStore, type ParkingLocation as StoredPlace } from '../../store';
import { useIsDarkMode } from '../../theme';
import { ParkingDisclaimerModal } from './ParkingDisclaimerModal';
import { ParkingFilter } from './ParkingFilter';
import { ParkingFilterModal } from './ParkingFilterModal';
import { ParkingGovDetailModal } from './ParkingGovDetailModal';
import { ParkingList } from './ParkingList';
import { buildMarkers } from './parkingMarkers';
import { ParkingPicker } from './ParkingPicker';
import {
  DEFAULT_REGION,
  decideRegionChange,
  govParkingBody,
  isZoomedIn,
  meterLoadFor,
  placePoint,
  type ParkingType,
} from './parkingRegion';
import { formatCurrentStartTime, serviceTime } from './parkingTime';
import type { ChargerMap, VacancyMap } from './parkingVacancy';
import { createPrivatePaging, type PagingSearch } from './privatePaging';
import { useTabFocus, type FocusNavigation } from '../shared/useTabFocus';
import { parkingColors } from './parkingColors';

export interface ParkingScreenProps {
  navigation?: FocusNavigation & { navigate?: (name: string, params?: object) => void };
}

export const DISCLAIMER_DELAY_MS = 2000;
const SEARCH_WAIT_MS = 300;
const LOCATE_REGION = { latitudeDelta: 0.00922, longitudeDelta: 0.00921 };
const PLACE_SPAN = 0.004;
const GROUP_SPAN = 0.0004;

function track(name: string, params?: AnalyticsParams) {
  logEvent(name, params).catch((e: unknown) => log(`${name} not logged`, e));
}

/** The Parking tab: private car parks or government meters around one point, on a map or in a list. */
export function ParkingScreen({ navigation }: ParkingScreenProps) {
  const isDarkMode = useIsDarkMode();
  const isFocused = useTabFocus(navigation);
  const parkingMode = useMemberStore((s) => s.parkingMode);
  const parkingKeywords = useMemberStore((s) => s.parkingKeywords);

  const [parkingType, setParkingType] = useState<ParkingType>('private');
  const [parkingStart, setParkingStart] = useState(() => formatCurrentStartTime());
  const [duration, setDuration] = useState(1);
  const [privateFilter, setPrivateFilter] = useState<string[]>([]);
  const [govMeterType, setGovMeterTypeState] = useState<string[]>([]);
  const [privateList, setPrivateList] = useState<PrivateParking[]>([]);
  const [govList, setGovList] = useState<GovParkingSpace[]>([]);
  const [groups, setGroups] = useState<GovParkingGroup[]>([]);
  const [privateVacancy, setPrivateVacancy] = useState<VacancyMap>({});
  const [chargerStatus, setChargerStatus] = useState<ChargerMap>({});
  const [suggestionsList, setSuggestionsList] = useState<ParkingLocation[]>([]);
  const [selectedMeter, setSelectedMeter] = useState<GovParkingSpace | null>(null);
  const [filterSheet, setFilterSheet] = useState(false);
  const [disclaimer, setDisclaimer] = useState(false);
  const [userLat, setUserLat] = useState<LatLng | undefined>(undefined);
  const [rearmKey, setRearmKey] = useState(0);

  // Values read by handlers without causing a redraw.
  const regionRef = useRef<Region>({ ...DEFAULT_REGION });
  const mapRef = useRef<MapViewHandle>(null);
  const listRef = useRef<FlatList<PrivateParking>>(null);
  const now = useRef({ parkingType, parkingStart, duration, privateFilter, govMeterType, parkingMode });
  useLayoutEffect(() => {
    now.current = { parkingType, parkingStart, duration, privateFilter, govMeterType, parkingMode };
  }, [parkingType, parkingStart, duration, privateFilter, govMeterType, parkingMode]);

  const meterGate = useLatestGate();
  const vacancyGate = useLatestGate();
  const suggestionGate = useLatestGate();

  const [paging] = useState(() =>
    createPrivatePaging({
      fetch: (body) => API(null).fetchPrivateParking(body),
      // A new answer of a thousand car parks is drawn in a render that yields to the page (a drag goes on meanwhile).
      replace: (list) => startTransition(() => setPrivateList(list)),
      append: (list) => setPrivateList((current) => [...current, ...list]),
      rearm: () => setRearmKey((k) => k + 1),
    }),
  );
  useEffect(() => () => paging.reset(), [paging]);

  const search = useCallback(
    (centre: LatLng = regionRef.current): PagingSearch => ({
      filter: now.current.privateFilter,
      centre: { latitude: centre.latitude, longitude: centre.longitude },
      start: now.current.parkingStart,
      hours: now.current.duration,
    }),
    [],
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
    [meterGate],
  );

  const fetchGovParkingGroup = useCallback(
    async (types: readonly string[]) => {
      setGovList([]);
      const isLatest = meterGate.next();
      const res = await API(null).fetchGovParkingGroup(govParkingBody(regionRef.current, types));
      if (!isLatest() || !res.ok) return;
      setGroups(readGovParkingGroupReply(res.data).list);
    },
    [meterGate],
  );

  const loadMeters = useCallback(
    (types: readonly string[]) => {
      if (isZoomedIn(regionRef.current)) void fetchGovParking(types);
      else void fetchGovParkingGroup(types);
    },
    [fetchGovParking, fetchGovParkingGroup],
  );

  const fetchVacancy = useCallback(async () => {
    const isLatest = vacancyGate.next();
    const res = await API(null).fetchVacancy();
    if (!isLatest() || !res.ok) return;
    const reply = readParkingVacancyReply(res.data);
    setPrivateVacancy(reply.parking_vacancy);
    setChargerStatus(reply.multi_charger_status as ChargerMap);
  }, [vacancyGate]);

  const scrollListToTop = () => listRef.current?.scrollToOffset({ offset: 0, animated: false });

  // A new search: type, stay or private filter changed (and the first load at mount).
  useEffect(() => {
    if (parkingType === 'private') {
      scrollListToTop();
      fetchPrivateParkingRequest();
    } else {
      track('view_parking_type', { type: 'gov' });
      loadMeters(now.current.govMeterType);
    }
  }, [parkingType, parkingStart, duration, privateFilter, fetchPrivateParkingRequest, loadMeters]);

  useEffect(() => {
    if (parkingType !== 'private') return;
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the maps change when the reply arrives
    void fetchVacancy();
    track('parking_page_access');
  }, [parkingType, fetchVacancy]);

  const onChangeCurrentLocation = useCallback(async () => {
    const granted = await requestForegroundPermission().catch(() => false);
    if (!granted) return;
    const pos = await getCurrentPosition().catch(() => null);
    if (!pos || !pos.ok) return;
    const fix = { latitude: pos.coords.latitude, longitude: pos.coords.longitude };
    setUserLat(fix);
    regionRef.current = { ...regionRef.current, ...fix };
    if (now.current.parkingMode === 'map') {
      mapRef.current?.animateToRegion({ ...fix, ...LOCATE_REGION }, 100);
      if (now.current.parkingType === 'private') fetchPrivateParkingRequest();
      else loadMeters(now.current.govMeterType);
    } else {
      void paging.loadFirst(search());
    }
  }, [fetchPrivateParkingRequest, loadMeters, paging, search]);

  useEffect(() => {
    const timer = setTimeout(() => setDisclaimer(true), DISCLAIMER_DELAY_MS);
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the position is set when the fix arrives
    void onChangeCurrentLocation();
    return () => clearTimeout(timer);
    // Once per mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onRegionChangeComplete = useCallback(
    (region: Region) => {
      const { current, load } = decideRegionChange(
        regionRef.current,
        region,
        now.current.parkingType,
        now.current.govMeterType,
      );
      regionRef.current = current;
      if (load === 'private') fetchPrivateParkingRequest();
      else if (load === 'meters') void fetchGovParking(now.current.govMeterType);
      else if (load === 'groups') void fetchGovParkingGroup(now.current.govMeterType);
    },
    [fetchGovParking, fetchGovParkingGroup, fetchPrivateParkingRequest],
  );

  const onChangeParkingType = useCallback(
    (type: ParkingType) => {
      if (type === 'private') {
        meterGate.invalidate();
        setGovList([]);
      } else {
        paging.reset();
        setPrivateList([]);
      }
      useMemberStore.getState().setParkingMode('map');
      setParkingType(type);
    },
    [meterGate, paging],
  );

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
    [fetchGovParking, fetchGovParkingGroup],
  );

  const setGovMeterType = useCallback((types: string[]) => {
    now.current.govMeterType = types;
    setGovMeterTypeState(types);
  }, []);

  const searchTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (searchTimer.current) clearTimeout(searchTimer.current);
    },
    [],
  );
  const onChangeFilterSearch = useCallback(
    (text: string) => {
      if (searchTimer.current) clearTimeout(searchTimer.current);
      searchTimer.current = setTimeout(async () => {
        const query = text.toLowerCase();
        if (!query) return;
        const isLatest = suggestionGate.next();
        const res = await API(null).fetchParkingLocation(query);
        if (!isLatest() || !res.ok) return;
        setSuggestionsList(readParkingLocationReply(res.data).list);
      }, SEARCH_WAIT_MS);
    },
    [suggestionGate],
  );

  const onClearSuggestions = useCallback(
    (list: ParkingLocation[]) => {
      // A late reply of the cleared search must not bring it back.
      suggestionGate.invalidate();
      setSuggestionsList(list);
    },
    [suggestionGate],
  );

  const onAnimateMapChange = useCallback(
    (place: ParkingLocation) => {
      useMemberStore.getState().addParkingKeywords(place as unknown as StoredPlace);
      const point = placePoint(place);
      if (!point) return;
      if (now.current.parkingMode === 'map') {
        mapRef.current?.animateToRegion({ ...point, latitudeDelta: PLACE_SPAN, longitudeDelta: PLACE_SPAN });
      } else {
        scrollListToTop();
        regionRef.current = { ...regionRef.current, ...point };
        fetchPrivateParkingRequest();
      }
    },
    [fetchPrivateParkingRequest],
  );

  const openDetail = useCallback(
    (carPark: PrivateParking) => {
      navigation?.navigate?.('ParkingDetailScreen', {
        data: carPark,
        searchIsoDate: paging.weekDay,
        duration: now.current.duration,
        parkingStart: serviceTime(now.current.parkingStart),
      });
    },
    [navigation, paging],
  );

  const zoomGovGroupMarker = useCallback((group: GovParkingGroup) => {
    mapRef.current?.animateToRegion({
      latitude: Number(group.latitude),
      longitude: Number(group.longitude),
      latitudeDelta: GROUP_SPAN,
      longitudeDelta: GROUP_SPAN,
    });
  }, []);

  // The map may report one selection twice; the open sheet stays as it is.
  const openGovParkingDetail = useCallback((meter: GovParkingSpace) => {
    setSelectedMeter((current) => (current && current.space_id === meter.space_id ? current : meter));
  }, []);

  const onToggleParkingMode = useCallback(() => {
    const store = useMemberStore.getState();
    store.setParkingMode(store.parkingMode === 'map' ? 'list' : 'map');
  }, []);

  const toggleParkingFilterModal = useCallback(() => setFilterSheet((v) => !v), []);
  const submitParkingFilter = useCallback((start: Date, hours: number) => {
    setParkingStart(start);
    setDuration(hours);
    setFilterSheet(false);
  }, []);

  const { markers, targets } = useMemo(
    () =>
      buildMarkers({
        privateList,
        govList,
        groups,
        showGroups: parkingType === 'gov' && govList.length === 0,
        vacancy: privateVacancy,
        chargers: chargerStatus,
        isDarkMode,
      }),
    [privateList, govList, groups, parkingType, privateVacancy, chargerStatus, isDarkMode],
  );

  const onMarkerPress = useCallback(
    (id: string) => {
      const target = targets.get(id);
      if (!target) return;
      if (target.kind === 'private') openDetail(target.item);
      else if (target.kind === 'gov') openGovParkingDetail(target.item);
      else zoomGovGroupMarker(target.item);
    },
    [targets, openDetail, openGovParkingDetail, zoomGovGroupMarker],
  );

  const showList = parkingMode === 'list' && parkingType === 'private';
  const showMap = isFocused && !showList;

  return (
    <View
      style={[styles.screen, { backgroundColor: isDarkMode ? parkingColors.black : parkingColors.white }]}
      testID="parking-screen"
    >
      <ParkingFilter
        isDarkMode={isDarkMode}
        suggestionsList={suggestionsList}
        setSuggestionsList={onClearSuggestions}
        parkingKeywords={parkingKeywords as unknown as ParkingLocation[]}
        onChangeFilterSearch={onChangeFilterSearch}
        onAnimateMapChange={onAnimateMapChange}
        parkingType={parkingType}
        onChangeParkingType={onChangeParkingType}
        isFocused={isFocused}
        fetchVacancy={fetchVacancy}
        fetchGovParking={fetchGovParking}
        currentLatRef={regionRef}
        duration={duration}
        privateFilter={privateFilter}
        setPrivateFilter={setPrivateFilter}
        openParkingFilterModal={toggleParkingFilterModal}
        govMeterType={govMeterType}
        setGovMeterType={setGovMeterType}
        onChangeFilterParking={onChangeFilterParking}
      />
      <View style={styles.body}>
        {showList ? (
          <ParkingList
            listRef={listRef}
            list={privateList}
            userLat={userLat}
            openDetail={openDetail}
            fetchMoreList={fetchMoreList}
            rearmKey={rearmKey}
            privateVacancy={privateVacancy}
            chargerStatus={chargerStatus}
            isDarkMode={isDarkMode}
          />
        ) : showMap ? (
          <AppMapView
            ref={mapRef}
            testID="parking-map"
            // The map opens at the current region each time it is created.
            // eslint-disable-next-line react-hooks/refs
            initialRegion={regionRef.current}
            markers={markers}
            onMarkerPress={onMarkerPress}
            onRegionChangeComplete={onRegionChangeComplete}
            isDarkMode={isDarkMode}
            showsUserLocation
            userLocation={userLat ?? null}
            loadingColor={parkingColors.brand}
          />
        ) : null}
        <ParkingPicker
          parkingMode={parkingMode}
          parkingType={parkingType}
          onToggleParkingMode={onToggleParkingMode}
          onChangeCurrentLocation={onChangeCurrentLocation}
          isDarkMode={isDarkMode}
        />
      </View>
      {filterSheet ? (
        <ParkingFilterModal
          historyStart={parkingStart}
          historyDuration={duration}
          submitParkingFilter={submitParkingFilter}
          closeModal={toggleParkingFilterModal}
          isDarkMode={isDarkMode}
        />
      ) : null}
      {selectedMeter ? (
        <ParkingGovDetailModal data={selectedMeter} closeModal={() => setSelectedMeter(null)} isDarkMode={isDarkMode} />
      ) : null}
      {/* Over the tab only: a page opened on top of it keeps the disclaimer for when the tab shows again. */}
      {disclaimer && isFocused ? (
        <ParkingDisclaimerModal closeModal={() => setDisclaimer(false)} isDarkMode={isDarkMode} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { flex: 1 },
});
