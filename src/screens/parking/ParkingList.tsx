/*
 * Lists car parks and joins each one with its vacancy and charger state, looked up in separate
 * maps as the row is drawn. The paging hook watches scrolling, layout and content size, and calls
 * fetchMoreList near the end. Loading and storing the pages is the parent's work.
 */
import React, { type RefObject } from 'react';
import { FlatList, StyleSheet } from 'react-native';

import type { PrivateParking } from '../../api';
import type { LatLng } from '../../platform/map';
import { useMoreAtEnd } from '../shared/useMoreAtEnd';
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
  // The hook needs all three handlers wired up below. The current length tells it whether a page
  // has arrived, and rearmKey lets it ask again when a failed page left that length unchanged.
  const paging = useMoreAtEnd({ count: list.length, fetchMore: fetchMoreList, rearmKey, fraction: 0.1 });

  // The maps and the position live outside data, so extraData tells FlatList to redraw rows when
  // only they change; memoised rows with equal props are then skipped.
  return (
    <FlatList
      ref={listRef}
      testID="parking-list"
      data={list}
      keyExtractor={(item) => `${item.parking_id}_parking_list`}
      renderItem={({ item }) => {
        // Not every car park has a charger entry, hence the optional access below.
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
      onScroll={paging.onScroll}
      scrollEventThrottle={16}
      onContentSizeChange={paging.onContentSizeChange}
      onLayout={paging.onLayout}
      style={[styles.list, { backgroundColor: isDarkMode ? parkingColors.black : parkingColors.white }]}
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
});
