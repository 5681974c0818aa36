/*
 * Draws one or two square buttons pinned to the right edge over a map screen and reports taps
 * through callbacks. It keeps no state: the parent owns the mode and passes the new one back after
 * a toggle. The fragment adds no wrapper view, so the buttons are positioned against the parent's
 * view.
 */
import React from 'react';
import { Image, Pressable, StyleSheet } from 'react-native';

import { images } from '../theme';
import { palette } from '../theme/palette';

export type MapListMode = 'map' | 'list';

export interface MapListButtonsProps {
  /**
   * The view showing now. The button offers the other one, so 'map' draws the list picture and the
   * label 列表.
   */
  mode: MapListMode;
  /** Leave out to hide the map/list button. */
  onToggleMode?: () => void;
  onLocate: () => void;
  isDarkMode: boolean;
  iconSize: number;
  toggleTestID: string;
  locateTestID: string;
}

/** The floating buttons over a map screen: map/list above locate-me. */
export function MapListButtons({
  mode,
  onToggleMode,
  onLocate,
  isDarkMode,
  iconSize,
  toggleTestID,
  locateTestID,
}: MapListButtonsProps) {
  const ground = { backgroundColor: isDarkMode ? palette.surfaceDarkRaised : palette.white };
  // The tint recolours the picture's opaque pixels white; in the light scheme it keeps its own
  // colours.
  const picture = [{ width: iconSize, height: iconSize }, isDarkMode ? { tintColor: palette.white } : null];
  return (
    <>
      {onToggleMode ? (
        <Pressable
          testID={toggleTestID}
          accessibilityRole="button"
          accessibilityLabel={mode === 'map' ? '列表' : '地圖'}
          onPress={onToggleMode}
          style={[styles.button, styles.upper, ground]}
        >
          <Image source={mode === 'map' ? images.list : images.map} style={picture} />
        </Pressable>
      ) : null}
      <Pressable
        testID={locateTestID}
        accessibilityRole="button"
        accessibilityLabel="我的位置"
        onPress={onLocate}
        style={[styles.button, styles.lower, ground]}
      >
        <Image source={images.focusLocation} style={picture} />
      </Pressable>
    </>
  );
}

/**
 * The lower button spans 32 to 80 from the bottom and the upper one starts at 102, leaving a gap
 * of 22.
 */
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
    shadowColor: palette.shadow,
    shadowOpacity: 0.2,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
  },
  upper: { bottom: 102 },
  lower: { bottom: 32 },
});
