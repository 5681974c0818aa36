/*
 * Draws the bar above the parking map and chooses what it offers by parking type. The search, the
 * countdown and the type switch stay in both modes, while the chip row below is either the private
 * or the government one. The parent owns the filters, the lists and the fetching; choices go up
 * through callbacks and come back as props. When the countdown reaches zero, `onZero` refreshes
 * the data of the type on show.
 */
import React, { memo, type RefObject } from 'react';
import { Image, Platform, Pressable, StyleSheet, View } from 'react-native';

import type { GovParkingSpace, ParkingLocation } from '../../api';
import type { Region } from '../../platform/map';
import { getStatusBarHeight } from '../../platform/statusBar';
import { images } from '../../theme';
import { ParkingFilterGov } from './ParkingFilterGov';
import { ParkingFilterPrivate } from './ParkingFilterPrivate';
import { parkingColors } from './parkingColors';
import { isZoomedIn, type ParkingType } from './parkingRegion';
import { PlaceSearch } from './PlaceSearch';
import { RefreshCountdown } from './RefreshCountdown';

/**
 * `memo` compares these props shallowly. Lists and callbacks must keep their identity between
 * parent renders, or the bar is drawn again each time; a list changed in place would go unnoticed.
 */
export interface ParkingFilterProps {
  isDarkMode: boolean;
  suggestionsList: ParkingLocation[];
  setSuggestionsList: (list: ParkingLocation[]) => void;
  parkingKeywords: ParkingLocation[];
  onChangeFilterSearch: (text: string) => void;
  onAnimateMapChange: (place: ParkingLocation) => void;
  parkingType: ParkingType;
  onChangeParkingType: (type: ParkingType) => void;
  isFocused: boolean;
  fetchVacancy: () => void | Promise<void>;
  fetchGovParking: (types: string[]) => void | Promise<void | GovParkingSpace[]>;
  /**
   * A ref instead of a plain value, so moving the map does not redraw the bar. It is read only
   * when the countdown ends, and so gives the region of that moment.
   */
  currentLatRef: RefObject<Region>;
  duration: number;
  privateFilter: string[];
  setPrivateFilter: (list: string[]) => void;
  openParkingFilterModal: () => void;
  govMeterType: string[];
  setGovMeterType: (list: string[]) => void;
  onChangeFilterParking: (types: string[]) => void;
}

function topInset(): number {
  // Platforms other than iOS get a fixed 16, without asking for the status bar height.
  if (Platform.OS !== 'ios') return 16;
  const h = getStatusBarHeight();
  // A bar taller than 20 is used as it is, and a lower one gets 10 more: 47 stays 47, while 20
  // becomes 30.
  return h > 20 ? h : h + 10;
}

/** The bar over the Parking tab: place search, refresh countdown, type switch and the chip row. */
// Drawn again only when its own inputs change, not with each new answer of car parks.
export const ParkingFilter = memo(function ParkingFilter(props: ParkingFilterProps) {
  const { isDarkMode, parkingType, govMeterType, currentLatRef } = props;
  const isPrivate = parkingType === 'private';
  const onZero = () => {
    // Private vacancies are fetched at every zero. Government spaces need a known region that is
    // zoomed in far enough; otherwise this round is skipped and the next zero tests again.
    if (isPrivate) void props.fetchVacancy();
    else if (currentLatRef.current && isZoomedIn(currentLatRef.current)) void props.fetchGovParking(govMeterType);
  };
  // Keying the countdown by type makes React mount a new one on a switch, so it starts over with
  // 30 seconds for private or 10 for government instead of carrying on the old count. The switch
  // button shows and names the type it leads to, not the current one.
  return (
    <View
      style={[
        styles.bar,
        { paddingTop: topInset(), backgroundColor: isDarkMode ? parkingColors.black : parkingColors.white },
      ]}
      testID="parking-header"
    >
      <View style={styles.row}>
        <PlaceSearch
          isDarkMode={isDarkMode}
          suggestionsList={props.suggestionsList}
          setSuggestionsList={props.setSuggestionsList}
          parkingKeywords={props.parkingKeywords}
          onChangeFilterSearch={props.onChangeFilterSearch}
          onAnimateMapChange={props.onAnimateMapChange}
        />
        <RefreshCountdown
          key={parkingType}
          seconds={isPrivate ? 30 : 10}
          caption={isPrivate ? '後更新' : '自動更新'}
          running={props.isFocused}
          onZero={onZero}
        />
        <Pressable
          testID="parking-type-switch"
          accessibilityRole="button"
          accessibilityLabel={isPrivate ? '政府咪錶' : '私家停車場'}
          onPress={() => props.onChangeParkingType(isPrivate ? 'gov' : 'private')}
          style={styles.switch}
        >
          <Image source={isPrivate ? images.meterApp : images.parkingCircle} style={styles.switchImage} />
        </Pressable>
      </View>
      {isPrivate ? (
        <ParkingFilterPrivate
          isDarkMode={isDarkMode}
          duration={props.duration}
          privateFilter={props.privateFilter}
          setPrivateFilter={props.setPrivateFilter}
          openParkingFilterModal={props.openParkingFilterModal}
        />
      ) : (
        <ParkingFilterGov
          isDarkMode={isDarkMode}
          govMeterType={govMeterType}
          setGovMeterType={props.setGovMeterType}
          onChangeFilterParking={props.onChangeFilterParking}
        />
      )}
    </View>
  );
});

/**
 * The search row ranks above the chip row, so whatever hangs down out of it is drawn over the
 * chips. The bar in turn ranks above siblings with a lower `zIndex`.
 */
const styles = StyleSheet.create({
  bar: { zIndex: 10, paddingHorizontal: 12, paddingBottom: 6 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', zIndex: 20 },
  switch: {
    width: 42,
    height: 42,
    borderRadius: 21,
    backgroundColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 4,
    shadowColor: parkingColors.shadow,
    shadowOpacity: 0.2,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
  },
  switchImage: { width: 42, height: 42, borderRadius: 21 },
});
