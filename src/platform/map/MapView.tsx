/*
 * Draws a Google map with its markers and lays a loading indicator over it until the map reports
 * that it has loaded and the parent's `loading` is off. Each marker has React content and its own
 * redraw flag, which decides when the map follows changes in that content. The parent moves an
 * open map through the ref's `animateToRegion`; presses and region changes go back through
 * callbacks.
 */
import React, { forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import NativeMap, { Marker, PROVIDER_GOOGLE, type MapStyleElement } from 'react-native-maps';

import { MapLoading } from './MapLoading';
import { markerContentKey } from './markerContent';
import { MarkerContent } from './MarkerViews';
import { createRedrawFlag } from './redrawFlag';
import type { MapMarker, MapViewHandle, MapViewProps } from './types';

function useTracksViewChanges(contentKey: string): boolean {
  const [tracking, setTracking] = useState(true);
  const flag = useRef<ReturnType<typeof createRedrawFlag> | null>(null);
  // This effect must stay above the next one: effects run in order, so on mount the flag exists
  // before its first `touch`. The other way round that call would find null and be lost.
  useEffect(() => {
    flag.current = createRedrawFlag(Platform.OS, setTracking);
    return () => flag.current?.dispose();
  }, []);
  useEffect(() => {
    flag.current?.touch();
  }, [contentKey]);
  return tracking;
}

function NativeMarker({ marker, onPress }: { marker: MapMarker; onPress?: (id: string) => void }) {
  // The key is compared as text, so a new marker object with an unchanged key does not touch the
  // flag.
  const tracksViewChanges = useTracksViewChanges(markerContentKey(marker));
  return (
    <Marker
      identifier={marker.id}
      coordinate={marker.coordinate}
      accessibilityLabel={marker.title}
      tracksViewChanges={tracksViewChanges}
      // Bubbles point at their place with the pointer's tip; dots and pictures are centred.
      anchor={marker.kind === 'bubble' ? { x: 0.5, y: 1 } : { x: 0.5, y: 0.5 }}
      onPress={() => onPress?.(marker.id)}
    >
      <MarkerContent marker={marker} />
    </Marker>
  );
}

export const MapView = forwardRef<MapViewHandle, MapViewProps>(function MapView(props, ref) {
  const {
    initialRegion,
    markers,
    onMarkerPress,
    onRegionChangeComplete,
    onPress,
    customMapStyle,
    minZoomLevel,
    showsUserLocation,
    loading,
    loadingColor,
    style,
    testID,
  } = props;
  const map = useRef<NativeMap>(null);
  // Never returns to false, so after the first load only the `loading` prop can bring the
  // indicator back.
  const [loaded, setLoaded] = useState(false);

  // The map is looked up at call time, so a move asked for while none is attached does nothing.
  useImperativeHandle(ref, () => ({
    animateToRegion(region, durationMs) {
      map.current?.animateToRegion(region, durationMs);
    },
  }));

  return (
    <View style={[styles.map, style]} testID={testID}>
      <NativeMap
        ref={map}
        provider={PROVIDER_GOOGLE}
        style={StyleSheet.absoluteFill}
        initialRegion={initialRegion}
        customMapStyle={customMapStyle as MapStyleElement[] | undefined}
        minZoomLevel={minZoomLevel}
        showsUserLocation={showsUserLocation}
        showsMyLocationButton={false}
        toolbarEnabled={false}
        onRegionChangeComplete={(region) => onRegionChangeComplete?.(region)}
        onPress={onPress}
        onMapLoaded={() => setLoaded(true)}
      >
        {markers.map((m) => (
          <NativeMarker key={m.id} marker={m} onPress={onMarkerPress} />
        ))}
      </NativeMap>
      {loading || !loaded ? <MapLoading color={loadingColor} testID={testID} /> : null}
    </View>
  );
});

const styles = StyleSheet.create({
  map: { flex: 1, overflow: 'hidden' },
});
