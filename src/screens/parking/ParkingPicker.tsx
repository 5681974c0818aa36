import React from 'react';
import { Image, Pressable, StyleSheet } from 'react-native';

import type { ParkingMode } from '../../store';
import { images } from '../../theme';
import { parkingColors } from './parkingColors';
import type { ParkingType } from './parkingRegion';

export interface ParkingPickerProps {
  parkingMode: ParkingMode;
  parkingType: ParkingType;
  onToggleParkingMode: () => void;
  onChangeCurrentLocation: () => void;
  isDarkMode: boolean;
}

/** The floating buttons: map/list (car parks only) above locate-me. */
export function ParkingPicker({ parkingMode, parkingType, onToggleParkingMode, onChangeCurrentLocation, isDarkMode }: ParkingPickerProps) {
  const ground = { backgroundColor: isDarkMode ? parkingColors.darkFill : parkingColors.white };
  const tint = isDarkMode ? { tintColor: parkingColors.white } : null;
  return (
    <>
      {parkingType === 'private' ? (
        <Pressable
          testID="parking-mode-toggle"
          accessibilityRole="button"
          accessibilityLabel={parkingMode === 'map' ? '列表' : '地圖'}
          onPress={onToggleParkingMode}
          style={[styles.button, styles.upper, ground]}
        >
          <Image source={parkingMode === 'map' ? images.list : images.map} style={[styles.picture, tint]} />
        </Pressable>
      ) : null}
      <Pressable
        testID="parking-locate"
        accessibilityRole="button"
        accessibilityLabel="我的位置"
        onPress={onChangeCurrentLocation}
        style={[styles.button, styles.lower, ground]}
      >
        <Image source={images.focusLocation} style={[styles.picture, tint]} />
      </Pressable>
    </>
  );
}

const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    right: 18,
    width: 48,
    height: 48,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 4,
    shadowColor: parkingColors.shadow,
    shadowOpacity: 0.2,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
  },
  upper: { bottom: 102 },
  lower: { bottom: 32 },
  picture: { width: 28, height: 28 },
});
