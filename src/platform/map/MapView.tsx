import React, { forwardRef, useImperativeHandle, useRef, useState } from 'react';
// Platform sits below components, so it draws its own unscaled text.
// eslint-disable-next-line no-restricted-imports
import { ActivityIndicator, Image, Pressable, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';

import type { MapMarker, MapViewHandle, MapViewProps, Region } from './types';

// Stand-in map: places markers by latitude and longitude inside the visible region.
export const MapView = forwardRef<MapViewHandle, MapViewProps>(function MapView(props, ref) {
  const { initialRegion, markers, onMarkerPress, onRegionChangeComplete, loading, loadingColor, style, testID } = props;
  const [region, setRegion] = useState<Region>(initialRegion);
  const [size, setSize] = useState({ width: 0, height: 0 });
  const regionRef = useRef(region);

  useImperativeHandle(ref, () => ({
    animateToRegion(next: Region) {
      regionRef.current = next;
      setRegion(next);
      onRegionChangeComplete?.(next);
    },
  }));

  const onLayout = (e: LayoutChangeEvent) => setSize(e.nativeEvent.layout);
  const place = (m: MapMarker) => ({
    left: ((m.coordinate.longitude - region.longitude) / region.longitudeDelta + 0.5) * size.width,
    top: (0.5 - (m.coordinate.latitude - region.latitude) / region.latitudeDelta) * size.height,
  });

  return (
    <View style={[styles.map, style]} onLayout={onLayout} testID={testID}>
      {markers.map((m) => (
        <Pressable
          key={m.id}
          accessibilityRole="button"
          accessibilityLabel={m.title}
          onPress={() => onMarkerPress?.(m.id)}
          style={[styles.marker, place(m)]}
        >
          {m.kind === 'bubble' ? (
            <Text allowFontScaling={false} style={{ backgroundColor: m.color, color: m.textColor }}>{m.label}</Text>
          ) : m.kind === 'dot' ? (
            <View style={{ width: m.size, height: m.size, borderRadius: m.size / 2, backgroundColor: m.color }} />
          ) : (
            <Image source={m.image.source} style={{ width: m.image.width, height: m.image.height }} />
          )}
        </Pressable>
      ))}
      {loading ? <ActivityIndicator color={loadingColor} style={StyleSheet.absoluteFill} /> : null}
    </View>
  );
});

const styles = StyleSheet.create({
  map: { flex: 1, overflow: 'hidden' },
  marker: { position: 'absolute' },
});
