/*
 * Adapts the parking screen's state to the shared map and list buttons, deciding only whether the
 * mode toggle is offered.
 */
import React, { memo } from 'react';

import { MapListButtons } from '../../components';
import type { ParkingMode } from '../../store';
import type { ParkingType } from './parkingRegion';

export interface ParkingPickerProps {
  parkingMode: ParkingMode;
  parkingType: ParkingType;
  /**
   * Passed on only for the type 'private'; for other types the buttons receive undefined instead
   * of a handler.
   */
  onToggleParkingMode: () => void;
  onChangeCurrentLocation: () => void;
  isDarkMode: boolean;
}

/** The floating buttons: map/list (car parks only) above locate-me. */
export const ParkingPicker = memo(function ParkingPicker({
  parkingMode,
  parkingType,
  onToggleParkingMode,
  onChangeCurrentLocation,
  isDarkMode,
}: ParkingPickerProps) {
  // Being memoised, this is drawn again only when a prop changes, so both callbacks should be
  // stable.
  return (
    <MapListButtons
      mode={parkingMode}
      onToggleMode={parkingType === 'private' ? onToggleParkingMode : undefined}
      onLocate={onChangeCurrentLocation}
      isDarkMode={isDarkMode}
      iconSize={28}
      toggleTestID="parking-mode-toggle"
      locateTestID="parking-locate"
    />
  );
});
