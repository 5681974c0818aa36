/*
 * Searches for car-wash or tyre shops around a centre and hands the result to a shared shell as a
 * list or as map markers. A search starts from the delayed start, a changed choice, a located
 * position or a moved map, and ends in `requestPage`, whose reply is folded into the page book.
 * Handlers and replies read `now`, `centre` and `bookRef` rather than render state, since they may
 * run before the next redraw. So each ref must be written before a request is sent.
 */
import React, { useCallback, useLayoutEffect, useMemo, useRef, useState } from 'react';

import { API, readCarTireListReply, readCarWashListReply, type CarTireShop, type CarWashShop } from '../../api';
import type { LatLng, Region } from '../../platform/map';
import { inNextTask } from '../../platform/nextTask';
import { useMemberStore } from '../../store';
import { useIsDarkMode } from '../../theme';
import { CarServiceFilter } from './CarServiceFilter';
import { CarServicePicker } from './CarServicePicker';
import { CarTireServiceList, CarWashServiceList } from './ShopLists';
import { shopColors } from './shopColors';
import { emptyPages, nextPage, receivePage, startSearch, tireKeys, washKeys, type ShopPages } from './shopPages';
import { CarTireMarkers, CarWashMarkers } from './shopRows';
import {
  INITIAL_CENTRE,
  INITIAL_REGION,
  LOCATE_DELTAS,
  serviceListBody,
  shopDistance,
  shouldRequery,
  type DataType,
  type DisplayMode,
  type ServiceType,
} from './shopSearch';
import { MapScreenShell } from '../shared/MapScreenShell';
import { track } from '../shared/track';
import { useMapScreen } from '../shared/useMapScreen';
import { useTabFocus, type FocusNavigation } from '../shared/useTabFocus';

export const MOUNT_DELAY_MS = 1000;

type Shop = CarWashShop | CarTireShop;

export interface CarWashScreenProps {
  navigation?: FocusNavigation & {
    navigate?: (name: 'CarWashDetailScreen' | 'CarTireDetailScreen', params: object) => void;
  };
}

/** The shop finder tab: car-wash or tyre shops around a centre, in a paged list or on a map. */
export function CarWashScreen({ navigation }: CarWashScreenProps) {
  const isDarkMode = useIsDarkMode();
  const isFocused = useTabFocus(navigation);
  const token = useMemberStore((s) => s.token);

  const [dataType, setDataType] = useState<DataType>('carwash');
  const [serviceType, setServiceType] = useState<ServiceType>('wash');
  const [displayMode, setDisplayMode] = useState<DisplayMode>('list');
  // `emptyPages` is passed uncalled, so React runs it once, for the first render.
  const [book, setBook] = useState<ShopPages<Shop>>(emptyPages);
  // A failed page leaves the list at the same length, so this number is what tells the list that
  // it may ask again.
  const [rearmKey, setRearmKey] = useState(0);

  // Read by handlers without a redraw.
  const centre = useRef<LatLng>({ ...INITIAL_CENTRE });
  // The layout effect below brings this in line with the state after each commit; the change
  // handlers also write it early, because they send a request before that commit.
  const now = useRef({ dataType, serviceType, displayMode, token });
  useLayoutEffect(() => {
    now.current = { dataType, serviceType, displayMode, token };
  }, [dataType, serviceType, displayMode, token]);
  // The newest book, ahead of `book` until the redraw. Two steps taken before one redraw must
  // build on each other, or both would ask for the same page.
  const bookRef = useRef(book);

  // Start: after a second, the position (for distances and a shown map), then page 1 around the initial centre.
  const screen = useMapScreen({
    startDelayMs: MOUNT_DELAY_MS,
    // Must not run during the render: `screen` and `fetchFirstPage` are constants that get their
    // values only after this function is created.
    onStart: async () => {
      const fix = await screen.locate('balanced');
      if (fix) {
        screen.showUser(fix);
        // The mode is read after the wait, so a switch to the map made while locating counts.
        if (now.current.displayMode === 'map') screen.moveTo({ ...fix, ...LOCATE_DELTAS }, 300);
      }
      // A position that could not be read still loads the list, around the initial centre.
      if (screen.isLive()) fetchFirstPage(false);
    },
  });
  const { isLive, locate, moveTo, userLocation } = screen;

  // The one place that writes the book; ref and state must change together, or replies would be
  // folded into a book other than the one shown.
  const apply = useCallback((next: ShopPages<Shop>) => {
    bookRef.current = next;
    setBook(next);
  }, []);

  const requestPage = useCallback(
    async (page: number, search: number) => {
      // Taken before the wait: the reply must be read with the type it was asked for, even if the
      // user has switched in the meantime.
      const { dataType: type, serviceType: service, token: tk } = now.current;
      // A page of hundreds of shops is read in a task after the one that received it.
      const res = await API(tk)
        .fetchServiceList(serviceListBody(centre.current, type, service, page))
        .then(inNextTask);
      // The wait may outlast the screen; past this point state is set.
      if (!isLive()) return;
      // Stays undefined for a failed reply, and `receivePage` then records only the page number as
      // failed.
      const list = res.ok
        ? type === 'tire'
          ? readCarTireListReply(res.data).list
          : readCarWashListReply(res.data).list
        : undefined;
      const keys = type === 'tire' ? (s: Shop) => tireKeys(s as CarTireShop) : washKeys;
      // Uses the book as it is now, not as it was when the page was asked for, so pages that came
      // during the wait are kept.
      apply(receivePage(bookRef.current, { search, page, ok: res.ok, list }, keys));
      if (!res.ok) setRearmKey((k) => k + 1);
    },
    [apply, isLive],
  );

  /** A new search from page 1; replies of the searches before it are dropped. */
  const fetchFirstPage = useCallback(
    (clear: boolean) => {
      track('view_car_wash_list');
      const next = startSearch(bookRef.current, clear);
      // The book moves on before the request goes out. With search 1 open, the request carries 2,
      // and a late reply marked 1 no longer matches.
      apply(next);
      void requestPage(1, next.search);
    },
    [apply, requestPage],
  );

  const fetchMoreList = useCallback(() => {
    // The raised counter is stored before the request, so a second call during page 2 asks for
    // page 3. If page 2 failed while the counter stood at 3, page 2 is asked for again and the
    // counter stays at 3.
    const { book: next, page } = nextPage(bookRef.current);
    apply(next);
    void requestPage(page, next.search);
  }, [apply, requestPage]);

  const onChangeDataType = useCallback(
    (type: DataType) => {
      if (type === now.current.dataType) return;
      // `fetchFirstPage` reads this within the same call, when the new state is not yet visible;
      // without it the old type would be requested.
      now.current = { ...now.current, dataType: type };
      setDataType(type);
      // Clears the rows, because the two shop types have different row components and a wash row
      // must not be drawn as a tyre row.
      fetchFirstPage(true);
    },
    [fetchFirstPage],
  );

  const onChangeServiceTab = useCallback(
    (type: ServiceType) => {
      if (type === now.current.serviceType) return;
      now.current = { ...now.current, serviceType: type };
      setServiceType(type);
      // The shop type stays the same, so the old rows can remain until page 1 replaces them.
      fetchFirstPage(false);
    },
    [fetchFirstPage],
  );

  const onToggleDisplayMode = useCallback(() => setDisplayMode((m) => (m === 'map' ? 'list' : 'map')), []);

  const onChangeCurrentLocation = useCallback(async () => {
    const fix = await locate('low');
    if (!fix) return;
    // On the map only the view moves here; a new search follows from `onRegionChangeComplete` if
    // the move passes `shouldRequery`. The list has no such event, so below it sets the centre and
    // searches directly.
    if (now.current.displayMode === 'map') {
      moveTo({ ...fix, ...LOCATE_DELTAS }, 100);
      return;
    }
    centre.current = fix;
    fetchFirstPage(false);
  }, [fetchFirstPage, locate, moveTo]);

  const onRegionChangeComplete = useCallback(
    (region: Region) => {
      // A refused region leaves `centre` alone, so several small moves are measured together
      // against the centre last searched.
      if (!shouldRequery(centre.current, region)) return;
      centre.current = { latitude: region.latitude, longitude: region.longitude };
      fetchFirstPage(false);
    },
    [fetchFirstPage],
  );

  // Changes with the user's position, because the distance handed to the detail screen is worked
  // out from it; list rows and marker targets then get the new function.
  const onShowDetail = useCallback(
    (shop: Shop) => {
      const params = { shop, distance: shopDistance(userLocation, shop) };
      navigation?.navigate?.(now.current.dataType === 'tire' ? 'CarTireDetailScreen' : 'CarWashDetailScreen', params);
    },
    [navigation, userLocation],
  );

  // Markers are built only while the map is chosen and the tab has focus; otherwise the memo below
  // returns empty collections without touching the shops.
  const showMap = displayMode === 'map' && isFocused;
  const { markers, targets } = useMemo(() => {
    if (!showMap) return { markers: [], targets: new Map<string, Shop>() };
    const shops = book.list;
    const made =
      dataType === 'tire'
        ? CarTireMarkers(shops as CarTireShop[], isDarkMode)
        : CarWashMarkers(shops as CarWashShop[], isDarkMode);
    const byId = new Map<string, Shop>();
    made.forEach((m, i) => byId.set(m.id, shops[i]));
    return { markers: made, targets: byId };
  }, [showMap, book.list, dataType, isDarkMode]);

  // What is searched for, and how the header changes it.
  const choices = { dataType, onChangeDataType, serviceType, onChangeServiceTab };
  const listProps = { onShowDetail, fetchMoreList, rearmKey, isDarkMode };
  // Null in map mode, which unmounts the list, so its scroll position starts afresh on return. The
  // casts rely on the book being cleared whenever the data type changes.
  const list =
    displayMode !== 'list' ? null : dataType === 'tire' ? (
      <CarTireServiceList list={book.list as CarTireShop[]} {...listProps} />
    ) : (
      <CarWashServiceList list={book.list as CarWashShop[]} {...listProps} />
    );

  const buttons = (
    <CarServicePicker
      displayMode={displayMode}
      onToggleDisplayMode={onToggleDisplayMode}
      onChangeCurrentLocation={onChangeCurrentLocation}
      isDarkMode={isDarkMode}
    />
  );

  return (
    <MapScreenShell
      screen={screen}
      testID="car-wash-screen"
      isDarkMode={isDarkMode}
      header={<CarServiceFilter {...choices} isDarkMode={isDarkMode} />}
      list={list}
      showMap={showMap}
      map={{
        testID: 'car-wash-map',
        initialRegion: INITIAL_REGION,
        markers,
        targets,
        onTarget: onShowDetail,
        onRegionChangeComplete,
        loadingColor: shopColors.brand,
      }}
      buttons={buttons}
    />
  );
}
