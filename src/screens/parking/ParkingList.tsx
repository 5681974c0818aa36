import React, { useCallback, useEffect, useLayoutEffect, useRef, type RefObject } from 'react';
import { FlatList, StyleSheet, type LayoutChangeEvent, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import type { PrivateParking } from '../../api';
import type { LatLng } from '../../platform/map';
import { nearEnd, type ScrollMetrics } from './listPaging';
import { parkingColors } from './parkingColors';
import { ParkingItem } from './ParkingItem';
import { chargerOf, knownVacancy, type ChargerMap, type VacancyMap } from './parkingVacancy';

export interface ParkingListProps {
  listRef?: RefObject<FlatList<PrivateParking> | null>;
  list: PrivateParking[];
  userLat?: LatLng;
  openDetail: (item: PrivateParking) => void;
  fetchMoreList: () => void;
  /** Changes when a page failed, so that the list's end asks again at the same length. */
  rearmKey?: number;
  privateVacancy: VacancyMap;
  chargerStatus: ChargerMap;
  isDarkMode: boolean;
}

/** The car parks as a paged list; it asks for more once for each length of its content. */
export function ParkingList({
  listRef,
  list,
  userLat,
  openDetail,
  fetchMoreList,
  rearmKey,
  privateVacancy,
  chargerStatus,
  isDarkMode,
}: ParkingListProps) {
  const metrics = useRef<ScrollMetrics>({ contentLength: 0, visibleLength: 0, offset: 0 });
  const askedAt = useRef<number | null>(null);
  const count = useRef(list.length);
  const more = useRef(fetchMoreList);
  useLayoutEffect(() => {
    count.current = list.length;
    more.current = fetchMoreList;
  }, [list.length, fetchMoreList]);

  const check = useCallback(() => {
    const m = metrics.current;
    if (count.current === 0 || m.contentLength <= 0 || askedAt.current === m.contentLength) return;
    if (!nearEnd(m)) return;
    askedAt.current = m.contentLength;
    more.current();
  }, []);

  useEffect(() => {
    askedAt.current = null;
  }, [rearmKey]);

  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, contentSize, layoutMeasurement } = e.nativeEvent;
    metrics.current = { offset: contentOffset.y, contentLength: contentSize.height, visibleLength: layoutMeasurement.height };
    check();
  };
  const onContentSizeChange = (_w: number, h: number) => {
    metrics.current = { ...metrics.current, contentLength: h };
    check();
  };
  const onLayout = (e: LayoutChangeEvent) => {
    metrics.current = { ...metrics.current, visibleLength: e.nativeEvent.layout.height };
    check();
  };

  return (
    <FlatList
      ref={listRef}
      testID="parking-list"
      data={list}
      keyExtractor={(item) => `${item.parking_id}_parking_list`}
      renderItem={({ item }) => {
        const charger = chargerOf(chargerStatus, item.parking_id);
        return (
          <ParkingItem
            item={item}
            userLat={userLat}
            openDetail={openDetail}
            vacancyCount={knownVacancy(privateVacancy, item.vacancy_id)}
            chargerStatus={charger?.other}
            teslaChargerStatus={charger?.tesla}
            isDarkMode={isDarkMode}
          />
        );
      }}
      extraData={[privateVacancy, chargerStatus, userLat]}
      bounces={false}
      onScroll={onScroll}
      scrollEventThrottle={16}
      onContentSizeChange={onContentSizeChange}
      onLayout={onLayout}
      style={[styles.list, { backgroundColor: isDarkMode ? parkingColors.black : parkingColors.white }]}
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
});
