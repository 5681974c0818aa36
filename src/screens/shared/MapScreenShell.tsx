import React, { useCallback, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppMapView, type AppMapViewProps } from '../../components';
import { palette } from '../../theme';
import type { MapScreen } from './useMapScreen';

/** The map of a map screen: its own markers, and what each marker id stands for. */
export type MapFrameProps<T> = Omit<AppMapViewProps, 'onMarkerPress' | 'showsUserLocation' | 'userLocation'> & {
  targets: ReadonlyMap<string, T>;
  onTarget: (target: T) => void;
};

export interface MapScreenShellProps<T, S> {
  screen: MapScreen<S>;
  testID: string;
  /** Given, the page's ground follows it and so does the map; without it the map follows the navigation theme. */
  isDarkMode?: boolean;
  style?: StyleProp<ViewStyle>;
  /** Above the map or list, in the flow of the page. */
  header?: ReactNode;
  /** Drawn in the map's place while given. */
  list?: ReactNode;
  /** Whether the map is drawn while there is no list (a tab in the background lets its map go). */
  showMap?: boolean;
  map: MapFrameProps<T>;
  /** The floating buttons over the map or list. */
  buttons?: ReactNode;
  /** Over the page, under the selected place's sheet. */
  over?: ReactNode;
  /** The sheet of the selected place, while one is selected. */
  renderSelected?: (place: S, close: () => void) => ReactNode;
  /** Over everything else. */
  children?: ReactNode;
}

/** The frame every map screen fills: header, map (or list) with the user's dot, floating buttons, sheets. */
export function MapScreenShell<T, S>({
  screen,
  testID,
  isDarkMode,
  style,
  header,
  list,
  showMap = true,
  map,
  buttons,
  over,
  renderSelected,
  children,
}: MapScreenShellProps<T, S>) {
  const { targets, onTarget, ...mapProps } = map;
  const onMarkerPress = useCallback(
    (id: string) => {
      const target = targets.get(id);
      if (target !== undefined) onTarget(target);
    },
    [targets, onTarget],
  );
  const { mapRef, userLocation, selected, select } = screen;
  return (
    <View style={[styles.screen, ground(isDarkMode), style]} testID={testID}>
      {header}
      <View style={styles.body}>
        {list ??
          (showMap ? (
            <AppMapView
              ref={mapRef}
              isDarkMode={isDarkMode}
              {...mapProps}
              onMarkerPress={onMarkerPress}
              showsUserLocation
              userLocation={userLocation}
            />
          ) : null)}
        {buttons}
      </View>
      {over}
      {selected !== null && renderSelected ? renderSelected(selected, () => select(null)) : null}
      {children}
    </View>
  );
}

const ground = (isDarkMode: boolean | undefined) =>
  isDarkMode === undefined ? null : { backgroundColor: isDarkMode ? palette.black : palette.white };

const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { flex: 1 },
});
