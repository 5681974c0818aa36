import React, { forwardRef, useImperativeHandle, useState } from 'react';
// eslint-disable-next-line no-restricted-imports
import { ActivityIndicator, Pressable, Text, View } from 'react-native';

import type { MapViewHandle, MapViewProps, Region } from '../types';

/**
 * The map as screen tests see it: every marker is a button labelled by its title, and the
 * root (testID "map-view" unless given) takes `fireEvent(map, 'regionChangeComplete', region)`
 * to stand for a pan or zoom. `animateToRegion` reports the new region at once.
 */
export const MapView = forwardRef<MapViewHandle, MapViewProps>(function MapView(props, ref) {
  const {
    markers,
    onMarkerPress,
    onRegionChangeComplete,
    onPress,
    loading,
    customMapStyle,
    testID = 'map-view',
  } = props;
  const [region, setRegion] = useState<Region>(props.initialRegion);
  const report = (next: Region) => {
    setRegion(next);
    onRegionChangeComplete?.(next);
  };
  useImperativeHandle(ref, () => ({ animateToRegion: report }));

  return (
    <View
      testID={testID}
      accessibilityLabel={customMapStyle ? 'dark map' : 'map'}
      accessibilityValue={{
        text: `${region.latitude},${region.longitude},${region.latitudeDelta},${region.longitudeDelta}`,
      }}
      {...{ onRegionChangeComplete: report, onPress }}
    >
      {markers.map((m) => (
        <Pressable
          key={m.id}
          accessibilityRole="button"
          accessibilityLabel={m.title}
          onPress={() => onMarkerPress?.(m.id)}
        >
          <Text>{m.kind === 'bubble' ? `${m.badge ? `${m.badge.text} ` : ''}${m.label}` : m.kind}</Text>
        </Pressable>
      ))}
      {loading ? <ActivityIndicator testID={`${testID}-loading`} /> : null}
    </View>
  );
});
