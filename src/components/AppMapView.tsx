import { ThemeContext } from '@react-navigation/native';
import React, { forwardRef, useContext } from 'react';

import { settings } from '../config/settings';
import { MapView, type MapViewHandle, type MapViewProps } from '../platform/map';
import { DarkMapStyle } from './DarkMapStyle';

export type AppMapViewProps = Omit<MapViewProps, 'customMapStyle' | 'webStyleUrl' | 'webDarkStyleUrl'> & {
  /** Screens drawn outside the navigation container pass the dark flag themselves. */
  isDarkMode?: boolean;
};

/** The app's map: the dark look in dark mode, and the configured web styles. */
export const AppMapView = forwardRef<MapViewHandle, AppMapViewProps>(function AppMapView(
  { isDarkMode, ...props },
  ref,
) {
  // Not useTheme(): that throws outside a navigation container.
  const theme = useContext(ThemeContext);
  const dark = isDarkMode ?? theme?.dark ?? false;
  return (
    <MapView
      ref={ref}
      {...props}
      customMapStyle={dark ? DarkMapStyle : undefined}
      webStyleUrl={settings.mapStyleURL}
      webDarkStyleUrl={settings.mapDarkStyleURL}
    />
  );
});
