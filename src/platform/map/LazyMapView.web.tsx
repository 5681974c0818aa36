import React, { forwardRef, lazy, Suspense, useCallback, useImperativeHandle, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { MapLoading } from './MapLoading';
import type { MapViewHandle, MapViewProps, Region } from './types';

// The map library is the largest part of the web build and only the map screens need it:
// it is fetched when the first map is drawn.
const WebMap = lazy(() => import('./MapView').then((m) => ({ default: m.MapView })));

export const MapView = forwardRef<MapViewHandle, MapViewProps>(function MapView(props, ref) {
  const map = useRef<MapViewHandle | null>(null);
  // A move asked for while the map is still being fetched: the map opens there.
  const pending = useRef<Region | null>(null);

  useImperativeHandle(
    ref,
    () => ({
      animateToRegion(region, durationMs) {
        if (map.current) map.current.animateToRegion(region, durationMs);
        else pending.current = region;
      },
    }),
    [],
  );

  const attach = useCallback((handle: MapViewHandle | null) => {
    map.current = handle;
    const target = pending.current;
    if (handle && target) {
      pending.current = null;
      handle.animateToRegion(target, 0);
    }
  }, []);

  return (
    <Suspense
      fallback={
        <View style={[styles.map, props.style]} testID={props.testID}>
          <MapLoading color={props.loadingColor} testID={props.testID} />
        </View>
      }
    >
      <WebMap {...props} ref={attach} />
    </Suspense>
  );
});

const styles = StyleSheet.create({
  map: { flex: 1, overflow: 'hidden' },
});
