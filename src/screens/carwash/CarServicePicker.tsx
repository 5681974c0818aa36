/*
 * Adapts the shared map/list buttons to the car services screen: it passes the current display
 * mode and the two callbacks through, and fixes the icon size and the test ids by which tests can
 * find the buttons.
 */
import React from 'react';

import { MapListButtons } from '../../components';
import type { DisplayMode } from './shopSearch';

export interface CarServicePickerProps {
  displayMode: DisplayMode;
  onToggleDisplayMode: () => void;
  onChangeCurrentLocation: () => void;
  isDarkMode: boolean;
}

/** The floating buttons: list/map above locate-me. */
export function CarServicePicker({
  displayMode,
  onToggleDisplayMode,
  onChangeCurrentLocation,
  isDarkMode,
}: CarServicePickerProps) {
  return (
    <MapListButtons
      mode={displayMode}
      onToggleMode={onToggleDisplayMode}
      onLocate={onChangeCurrentLocation}
      isDarkMode={isDarkMode}
      iconSize={24}
      toggleTestID="car-service-display"
      locateTestID="car-service-locate"
    />
  );
}
