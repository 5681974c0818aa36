import React from 'react';
import { Image, Pressable, StyleSheet } from 'react-native';

import { images } from '../../theme';
import { shopColors } from './shopColors';
import type { DisplayMode } from './shopSearch';

export interface CarServicePickerProps {
  displayMode: DisplayMode;
  onToggleDisplayMode: () => void;
  onChangeCurrentLocation: () => void;
  isDarkMode: boolean;
}

/** The floating buttons: list/map above locate-me. */
export function CarServicePicker({ displayMode, onToggleDisplayMode, onChangeCurrentLocation, isDarkMode }: CarServicePickerProps) {
  const ground = { backgroundColor: isDarkMode ? shopColors.darkRaised : shopColors.white };
  const tint = isDarkMode ? { tintColor: shopColors.white } : null;
  return (
    <>
      <Pressable
        testID="car-service-display"
        accessibilityRole="button"
        accessibilityLabel={displayMode === 'map' ? '列表' : '地圖'}
        onPress={onToggleDisplayMode}
        style={[styles.button, styles.upper, ground]}
      >
        <Image source={displayMode === 'map' ? images.list : images.map} style={[styles.picture, tint]} />
      </Pressable>
      <Pressable
        testID="car-service-locate"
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
    shadowColor: shopColors.shadow,
    shadowOpacity: 0.2,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
  },
  upper: { bottom: 102 },
  lower: { bottom: 32 },
  picture: { width: 24, height: 24 },
});
