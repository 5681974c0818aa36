/*
 * Holds the search state of the parking tab and turns changes to it into loads, markers and list
 * rows. State changes run effects that call the functions of `useParkingLoads`, and the replies
 * come back through that hook into `buildMarkers` and the list. Two refs are shared with it:
 * `regionRef`, the point to search around, and `now`, the latest query values. Code that moves the
 * point writes `regionRef` before it starts a load, because the loads read the refs and take no
 * coordinates. Map moves come back through `onRegionChangeComplete`, which decides whether they
 * need a load of their own.
 */
import React, { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { type FlatList } from 'react-native';

import type { GovParkingGroup, GovParkingSpace, ParkingLocation, PrivateParking } from '../../api';
import type { Region } from '../../platform/map';
import { useMemberStore, type ParkingLocation as StoredPlace } from '../../store';
import { useIsDarkMode } from '../../theme';
import { MapScreenShell } from '../shared/MapScreenShell';
import { track } from '../shared/track';
import { useMapScreen } from '../shared/useMapScreen';
import { useTabFocus, type FocusNavigation } from '../shared/useTabFocus';
import { parkingColors } from './parkingColors';
import { ParkingDisclaimerModal } from './ParkingDisclaimerModal';
import { ParkingFilter } from './ParkingFilter';
import { ParkingFilterModal } from './ParkingFilterModal';
import { ParkingGovDetailModal } from './ParkingGovDetailModal';
import { ParkingList } from './ParkingList';
import { buildMarkers, type MarkerTarget } from './parkingMarkers';
import { ParkingPicker } from './ParkingPicker';
import { DEFAULT_REGION, decideRegionChange, placePoint, type ParkingType } from './parkingRegion';
import { formatCurrentStartTime, serviceTime } from './parkingTime';
import { useParkingLoads, type ParkingQuery } from './useParkingLoads';
import { usePlaceSuggestions } from './usePlaceSuggestions';

export interface ParkingScreenProps {
  /**
   * Both the object and its `navigate` may be absent; opening a car park then does nothing.
   */
  navigation?: FocusNavigation & { navigate?: (name: string, params?: object) => void };
}

export const DISCLAIMER_DELAY_MS = 2000;
const LOCATE_REGION = { latitudeDelta: 0.00922, longitudeDelta: 0.00921 };
/**
 * In degrees of latitude, 0.004 is about 440 m and the group span of 0.0004 about 44 m, so
 * pressing a group zooms in far closer than picking a place.
 */
const PLACE_SPAN = 0.004;
const GROUP_SPAN = 0.0004;

/**
 * Compares by id, because a reload brings new objects for the same meter.
 */
const sameMeter = (a: GovParkingSpace, b: GovParkingSpace) => a.space_id === b.space_id;

/** The Parking tab: private car parks or government meters around one point, on a map or in a list. */
export function ParkingScreen({ navigation }: ParkingScreenProps) {
  const isDarkMode = useIsDarkMode();
  const isFocused = useTabFocus(navigation);
  const parkingMode = useMemberStore((s) => s.parkingMode);
  const parkingKeywords = useMemberStore((s) => s.parkingKeywords);

  const [parkingType, setParkingType] = useState<ParkingType>('private');
  // The initialiser function runs once, at mount, so the start does not drift with the clock
  // between redraws. The same Date object also stays in state, which matters because the load
  // effect compares it by identity.
  const [parkingStart, setParkingStart] = useState(() => formatCurrentStartTime());
  const [duration, setDuration] = useState(1);
  const [privateFilter, setPrivateFilter] = useState<string[]>([]);
  const [govMeterType, setGovMeterTypeState] = useState<string[]>([]);
  const [filterSheet, setFilterSheet] = useState(false);
  const [disclaimer, setDisclaimer] = useState(false);

  // Values read by handlers without causing a redraw.
  const regionRef = useRef<Region>({ ...DEFAULT_REGION });
  const listRef = useRef<FlatList<PrivateParking>>(null);
  // The query as handlers and loads see it. Reading it here lets callbacks stay the same across
  // state changes and still use current values.
  const now = useRef<ParkingQuery>({ parkingType, parkingStart, duration, privateFilter, govMeterType, parkingMode });
  // Layout effects run before ordinary effects of the same commit, so `now` is already up to date
  // when the load effect below fires. With a plain effect placed later, a change from 1 to 3 hours
  // would load with 1.
  useLayoutEffect(() => {
    now.current = { parkingType, parkingStart, duration, privateFilter, govMeterType, parkingMode };
  }, [parkingType, parkingStart, duration, privateFilter, govMeterType, parkingMode]);

  // The map may report one selection twice; the open sheet stays as it is.
  const screen = useMapScreen<GovParkingSpace>({
    // The arrow delays the lookup: `onChangeCurrentLocation` is a const declared further down, and
    // reading it directly at this point would throw.
    onStart: () => void onChangeCurrentLocation(),
    samePlace: sameMeter,
  });
  const { locate, moveTo, showUser, select, userLocation } = screen;
  const loads = useParkingLoads(regionRef, now);
  const { paging, search, fetchPrivateParkingRequest, fetchGovParking, fetchGovParkingGroup, loadMeters } = loads;
  const { suggestionsList, onChangeFilterSearch, onClearSuggestions } = usePlaceSuggestions();

  // The list exists only in list mode, so on the map this does nothing.
  const scrollListToTop = () => listRef.current?.scrollToOffset({ offset: 0, animated: false });

  // A new search: type, stay or private filter changed (and the first load at mount).
  useEffect(() => {
    if (parkingType === 'private') {
      scrollListToTop();
      fetchPrivateParkingRequest();
    } else {
      track('view_parking_type', { type: 'gov' });
      // The meter type is read from the ref and left out of the dependencies, so choosing another
      // one does not run this effect or log the view event again.
      loadMeters(now.current.govMeterType);
    }
  }, [parkingType, parkingStart, duration, privateFilter, fetchPrivateParkingRequest, loadMeters]);

  const { fetchVacancy } = loads;
  // Kept apart from the search effect so that a new stay or filter neither asks for vacancies nor
  // logs another page access. It runs at mount and at each return to car parks.
  useEffect(() => {
    if (parkingType !== 'private') return;
    void fetchVacancy();
    track('parking_page_access');
  }, [parkingType, fetchVacancy]);

  // Without a fix it stops early and the results already loaded stay. With one, the centre is
  // stored first and the current spans are kept, because the loads that follow search around
  // `regionRef`. On the map the camera moves too; in list mode there is no map to move, so page 1
  // is loaded directly.
  const onChangeCurrentLocation = useCallback(async () => {
    const fix = await locate();
    if (!fix) return;
    showUser(fix);
    regionRef.current = { ...regionRef.current, ...fix };
    if (now.current.parkingMode === 'map') {
      moveTo({ ...fix, ...LOCATE_REGION }, 100);
      if (now.current.parkingType === 'private') fetchPrivateParkingRequest();
      else loadMeters(now.current.govMeterType);
    } else {
      void paging.loadFirst(search());
    }
  }, [locate, showUser, moveTo, fetchPrivateParkingRequest, loadMeters, paging, search]);

  useEffect(() => {
    // Counted from mount and not from focus, so leaving the tab and returning does not restart it.
    // The cleanup stops the timer when the screen goes away.
    const timer = setTimeout(() => setDisclaimer(true), DISCLAIMER_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);

  const onRegionChangeComplete = useCallback(
    (region: Region) => {
      // The decision returns both the region to remember and the load to start, if there is one.
      // The region is stored first because the load reads it. A 250 m pan, for example, starts
      // nothing, while a second one in the same direction reloads the car parks.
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

  const { dropLoadsOf, onChangeFilterParking } = loads;
  const onChangeParkingType = useCallback(
    (type: ParkingType) => {
      // Replies still on their way for the type being left are dropped, so a late meter reply
      // cannot put markers among the car parks. The mode goes back to the map because the list
      // shows car parks only.
      dropLoadsOf(type === 'private' ? 'gov' : 'private');
      useMemberStore.getState().setParkingMode('map');
      setParkingType(type);
    },
    [dropLoadsOf],
  );

  // Writes the ref at once as well as the state. A load started in the same handler would
  // otherwise still read the previous types, as the layout effect updates `now` only after the
  // redraw.
  const setGovMeterType = useCallback((types: string[]) => {
    now.current.govMeterType = types;
    setGovMeterTypeState(types);
  }, []);

  // The place joins the recent ones before its coordinates are checked, so one without a usable
  // point is still remembered. On the map only the camera moves, and the region report that
  // follows decides about loading. In list mode no such report comes, so the centre is set and
  // page 1 requested here.
  const onAnimateMapChange = useCallback(
    (place: ParkingLocation) => {
      useMemberStore.getState().addParkingKeywords(place as unknown as StoredPlace);
      const point = placePoint(place);
      if (!point) return;
      if (now.current.parkingMode === 'map') {
        moveTo({ ...point, latitudeDelta: PLACE_SPAN, longitudeDelta: PLACE_SPAN });
      } else {
        scrollListToTop();
        regionRef.current = { ...regionRef.current, ...point };
        fetchPrivateParkingRequest();
      }
    },
    [fetchPrivateParkingRequest, moveTo],
  );

  // Start and duration come from `now`, so changing the stay does not rebuild this callback or
  // `onTarget`, which depends on it.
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

  // Only moves the camera; the region report after the move decides what to load. Coordinates go
  // through Number because they may arrive as text.
  const zoomGovGroupMarker = useCallback(
    (group: GovParkingGroup) => {
      moveTo({
        latitude: Number(group.latitude),
        longitude: Number(group.longitude),
        latitudeDelta: GROUP_SPAN,
        longitudeDelta: GROUP_SPAN,
      });
    },
    [moveTo],
  );

  // Reads the mode from the store at the moment of the press, so the callback needs no
  // dependencies and cannot act on an old mode.
  const onToggleParkingMode = useCallback(() => {
    const store = useMemberStore.getState();
    store.setParkingMode(store.parkingMode === 'map' ? 'list' : 'map');
  }, []);

  const toggleParkingFilterModal = useCallback(() => setFilterSheet((v) => !v), []);
  // The three updates are batched into one redraw, so the load effect runs once for a new start
  // and stay together. A new Date object counts as a change even when its time is the same.
  const submitParkingFilter = useCallback((start: Date, hours: number) => {
    setParkingStart(start);
    setDuration(hours);
    setFilterSheet(false);
  }, []);

  const { privateList, govList, groups, privateVacancy, chargerStatus } = loads;
  // Groups are drawn only while no single meter is loaded; one entry in `govList` is enough to
  // hide them. `markers` is what the map draws, and `targets` leads a press back to the item
  // behind it.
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

  // The kind decides the action: a car park opens its page, a meter its sheet, and what remains is
  // a group to zoom into.
  const onTarget = useCallback(
    (target: MarkerTarget) => {
      if (target.kind === 'private') openDetail(target.item);
      else if (target.kind === 'gov') select(target.item);
      else zoomGovGroupMarker(target.item);
    },
    [openDetail, select, zoomGovGroupMarker],
  );

  const showList = parkingMode === 'list' && parkingType === 'private';

  // Losing focus takes away the map but not the state kept here, so results and region are still
  // there on return. The filter sheet is mounted only while open and so begins each time from the
  // stay in force.
  return (
    <MapScreenShell
      screen={screen}
      testID="parking-screen"
      isDarkMode={isDarkMode}
      header={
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
      }
      list={
        showList ? (
          <ParkingList
            listRef={listRef}
            list={privateList}
            userLat={userLocation ?? undefined}
            openDetail={openDetail}
            fetchMoreList={loads.fetchMoreList}
            rearmKey={loads.rearmKey}
            privateVacancy={privateVacancy}
            chargerStatus={chargerStatus}
            isDarkMode={isDarkMode}
          />
        ) : null
      }
      showMap={isFocused}
      // The map opens at the current region each time it is created.
      /* eslint-disable react-hooks/refs */
      map={{
        testID: 'parking-map',
        initialRegion: regionRef.current,
        markers,
        targets,
        onTarget,
        onRegionChangeComplete,
        loadingColor: parkingColors.brand,
      }}
      /* eslint-enable react-hooks/refs */
      buttons={
        <ParkingPicker
          parkingMode={parkingMode}
          parkingType={parkingType}
          onToggleParkingMode={onToggleParkingMode}
          onChangeCurrentLocation={onChangeCurrentLocation}
          isDarkMode={isDarkMode}
        />
      }
      over={
        filterSheet ? (
          <ParkingFilterModal
            historyStart={parkingStart}
            historyDuration={duration}
            submitParkingFilter={submitParkingFilter}
            closeModal={toggleParkingFilterModal}
            isDarkMode={isDarkMode}
          />
        ) : null
      }
      renderSelected={(meter, close) => (
        <ParkingGovDetailModal data={meter} closeModal={close} isDarkMode={isDarkMode} />
      )}
    >
      {/* Shown over the tab only: a page opened on top of it keeps the disclaimer for when the tab shows again. */}
      {disclaimer ? <ParkingDisclaimerModal closeModal={() => setDisclaimer(false)} isDarkMode={isDarkMode} /> : null}
    </MapScreenShell>
  );
}
