import React, { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { API, readCarTireListReply, readCarWashListReply, type CarTireShop, type CarWashShop } from '../../api';
import { AppMapView } from '../../components';
import { logEvent } from '../../platform/analytics';
import { getCurrentPosition, requestForegroundPermission } from '../../platform/location';
import { log } from '../../platform/log';
import type { LatLng, MapViewHandle, Region } from '../../platform/map';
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
import { useTabFocus, type FocusNavigation } from '../shared/useTabFocus';

export const MOUNT_DELAY_MS = 1000;

type Shop = CarWashShop | CarTireShop;

export interface CarWashScreenProps {
  navigation?: FocusNavigation & {
    navigate?: (name: 'CarWashDetailScreen' | 'CarTireDetailScreen', params: object) => void;
  };
}

function track(name: string) {
  logEvent(name).catch((e: unknown) => log(`${name} not logged`, e));
}

/** The shop finder tab: car-wash or tyre shops around a centre, in a paged list or on a map. */
export function CarWashScreen({ navigation }: CarWashScreenProps) {
  const isDarkMode = useIsDarkMode();
  const isFocused = useTabFocus(navigation);
  const token = useMemberStore((s) => s.token);

  const [dataType, setDataType] = useState<DataType>('carwash');
  const [serviceType, setServiceType] = useState<ServiceType>('wash');
  const [displayMode, setDisplayMode] = useState<DisplayMode>('list');
  const [book, setBook] = useState<ShopPages<Shop>>(emptyPages);
  const [rearmKey, setRearmKey] = useState(0);

  // Read by handlers without a redraw.
  const centre = useRef<LatLng>({ ...INITIAL_CENTRE });
  const currentLocation = useRef<LatLng | null>(null);
  const mapRef = useRef<MapViewHandle>(null);
  const now = useRef({ dataType, serviceType, displayMode, token });
  useLayoutEffect(() => {
    now.current = { dataType, serviceType, displayMode, token };
  }, [dataType, serviceType, displayMode, token]);
  // Only the user-position dot of the map; distances read the ref.
  const [userDot, setUserDot] = useState<LatLng | null>(null);
  const bookRef = useRef(book);
  const live = useRef(true);
  useEffect(
    () => () => {
      live.current = false;
    },
    [],
  );

  const apply = useCallback((next: ShopPages<Shop>) => {
    bookRef.current = next;
    setBook(next);
  }, []);

  const requestPage = useCallback(
    async (page: number, search: number) => {
      const { dataType: type, serviceType: service, token: tk } = now.current;
      const res = await API(tk).fetchServiceList(serviceListBody(centre.current, type, service, page));
      if (!live.current) return;
      const list = res.ok
        ? type === 'tire'
          ? readCarTireListReply(res.data).list
          : readCarWashListReply(res.data).list
        : undefined;
      const keys = type === 'tire' ? (s: Shop) => tireKeys(s as CarTireShop) : washKeys;
      apply(receivePage(bookRef.current, { search, page, ok: res.ok, list }, keys));
      if (!res.ok) setRearmKey((k) => k + 1);
    },
    [apply],
  );

  /** A new search from page 1; replies of the searches before it are dropped. */
  const fetchFirstPage = useCallback(
    (clear: boolean) => {
      track('view_car_wash_list');
      const next = startSearch(bookRef.current, clear);
      apply(next);
      void requestPage(1, next.search);
    },
    [apply, requestPage],
  );

  const fetchMoreList = useCallback(() => {
    const { book: next, page } = nextPage(bookRef.current);
    apply(next);
    void requestPage(page, next.search);
  }, [apply, requestPage]);

  // Mount: after a second, the position (for distances and a shown map), then page 1 around the initial centre.
  useEffect(() => {
    const timer = setTimeout(async () => {
      try {
        const granted = await requestForegroundPermission();
        if (granted) {
          const pos = await getCurrentPosition('balanced');
          if (pos.ok) {
            currentLocation.current = pos.coords;
            if (live.current) setUserDot(pos.coords);
            if (now.current.displayMode === 'map')
              mapRef.current?.animateToRegion({ ...pos.coords, ...LOCATE_DELTAS }, 300);
          }
        }
      } catch (e) {
        // A position read that throws still loads the list, around the initial centre.
        log('position not read', e);
      }
      if (live.current) fetchFirstPage(false);
    }, MOUNT_DELAY_MS);
    return () => clearTimeout(timer);
    // Once per mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onChangeDataType = useCallback(
    (type: DataType) => {
      if (type === now.current.dataType) return;
      now.current = { ...now.current, dataType: type };
      setDataType(type);
      fetchFirstPage(true);
    },
    [fetchFirstPage],
  );

  const onChangeServiceTab = useCallback(
    (type: ServiceType) => {
      if (type === now.current.serviceType) return;
      now.current = { ...now.current, serviceType: type };
      setServiceType(type);
      fetchFirstPage(false);
    },
    [fetchFirstPage],
  );

  const onToggleDisplayMode = useCallback(() => setDisplayMode((m) => (m === 'map' ? 'list' : 'map')), []);

  const onChangeCurrentLocation = useCallback(async () => {
    const granted = await requestForegroundPermission().catch(() => false);
    if (!granted) return;
    const pos = await getCurrentPosition('low').catch(() => null);
    if (!pos || !pos.ok) return;
    if (now.current.displayMode === 'map') {
      mapRef.current?.animateToRegion({ ...pos.coords, ...LOCATE_DELTAS }, 100);
      return;
    }
    centre.current = pos.coords;
    fetchFirstPage(false);
  }, [fetchFirstPage]);

  const onRegionChangeComplete = useCallback(
    (region: Region) => {
      if (!shouldRequery(centre.current, region)) return;
      centre.current = { latitude: region.latitude, longitude: region.longitude };
      fetchFirstPage(false);
    },
    [fetchFirstPage],
  );

  const onShowDetail = useCallback(
    (shop: Shop) => {
      const params = { shop, distance: shopDistance(currentLocation.current, shop) };
      navigation?.navigate?.(now.current.dataType === 'tire' ? 'CarTireDetailScreen' : 'CarWashDetailScreen', params);
    },
    [navigation],
  );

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

  const onMarkerPress = useCallback(
    (id: string) => {
      const shop = targets.get(id);
      if (shop) onShowDetail(shop);
    },
    [targets, onShowDetail],
  );

  return (
    <View
      style={[styles.screen, { backgroundColor: isDarkMode ? shopColors.black : shopColors.white }]}
      testID="car-wash-screen"
    >
      <CarServiceFilter
        dataType={dataType}
        onChangeDataType={onChangeDataType}
        serviceType={serviceType}
        onChangeServiceTab={onChangeServiceTab}
        isDarkMode={isDarkMode}
      />
      <View style={styles.body}>
        {displayMode === 'list' ? (
          dataType === 'tire' ? (
            <CarTireServiceList
              list={book.list as CarTireShop[]}
              onShowDetail={onShowDetail}
              fetchMoreList={fetchMoreList}
              rearmKey={rearmKey}
              isDarkMode={isDarkMode}
            />
          ) : (
            <CarWashServiceList
              list={book.list as CarWashShop[]}
              onShowDetail={onShowDetail}
              fetchMoreList={fetchMoreList}
              rearmKey={rearmKey}
              isDarkMode={isDarkMode}
            />
          )
        ) : showMap ? (
          <AppMapView
            ref={mapRef}
            testID="car-wash-map"
            initialRegion={INITIAL_REGION}
            markers={markers}
            onMarkerPress={onMarkerPress}
            onRegionChangeComplete={onRegionChangeComplete}
            showsUserLocation
            userLocation={userDot}
            loadingColor={shopColors.brand}
            isDarkMode={isDarkMode}
          />
        ) : null}
        <CarServicePicker
          displayMode={displayMode}
          onToggleDisplayMode={onToggleDisplayMode}
          onChangeCurrentLocation={onChangeCurrentLocation}
          isDarkMode={isDarkMode}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { flex: 1 },
});
