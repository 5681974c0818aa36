import 'maplibre-gl/dist/maplibre-gl.css';

import React, { forwardRef, useCallback, useEffect, useImperativeHandle, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import {
  Map as MapGL,
  Layer,
  Source,
  type MapLayerMouseEvent,
  type MapProps,
  type MapRef,
} from 'react-map-gl/maplibre';

import type { MapStyleRule, MapViewHandle, MapViewProps, Region } from './types';
import { boundsOfRegion, regionFromBounds, sameRegion, webZoomLevel } from './webGeometry';
import { MarkerButtons } from './webMarkerButtons';
import { useWebMarkerLayers } from './webMarkerLayers';

/** A style object, as the map takes it in place of an address. */
type MapStyleJson = Extract<NonNullable<MapProps['mapStyle']>, { layers: unknown }>;

// The library is one chunk of its own, shared with the map component's own loader.
// Metro rewrites import.meta.url, so the worker cannot find itself; the web build copies it next to index.html.
const maplibregl = import('maplibre-gl').then((lib) => {
  lib.setWorkerUrl('/maplibre-gl-worker.mjs');
  return lib;
});

const MARKER_LAYER = 'motorvex-markers';
const DEFAULT_RING_COLOR = '#4285f4';

/** Without a style address the map is a plain ground of the style's colour (tests, misconfiguration). */
function plainStyle(custom: readonly MapStyleRule[] | undefined): MapStyleJson {
  const ground = custom?.find((r) => !r.featureType && r.elementType === 'geometry')?.stylers[0]?.color ?? '#e8eaed';
  return {
    version: 8,
    sources: {},
    layers: [{ id: 'ground', type: 'background', paint: { 'background-color': ground } }],
  };
}

export const MapView = forwardRef<MapViewHandle, MapViewProps>(function MapView(props, ref) {
  const {
    initialRegion,
    markers,
    onMarkerPress,
    onRegionChangeComplete,
    onPress,
    customMapStyle,
    webStyleUrl,
    webDarkStyleUrl,
    minZoomLevel,
    showsUserLocation,
    userLocation,
    loading,
    loadingColor,
    focusRingColor,
    style,
    testID,
  } = props;
  const mapRef = useRef<MapRef>(null);
  const pressRef = useRef(onMarkerPress);
  useEffect(() => {
    pressRef.current = onMarkerPress;
  }, [onMarkerPress]);
  const pressMarker = useCallback((id: string) => pressRef.current?.(id), []);
  const lastRegion = useRef<Region | null>(null);
  const [loaded, setLoaded] = useState(false);
  const [focusedId, setFocusedId] = useState<string | null>(null);
  const { data, ring, onStyleData } = useWebMarkerLayers(
    mapRef,
    loaded,
    markers,
    focusedId,
    focusRingColor ?? DEFAULT_RING_COLOR,
  );

  useImperativeHandle(ref, () => ({
    animateToRegion(region, durationMs) {
      mapRef.current?.fitBounds(boundsOfRegion(region), { duration: durationMs ?? 500, padding: 0 });
    },
  }));

  const mapStyle = customMapStyle ? (webDarkStyleUrl ?? webStyleUrl) : webStyleUrl;

  // Also called once the map has loaded: the fitted start region is what the screen sees from then on.
  const onMoveEnd = useCallback(() => {
    const map = mapRef.current;
    if (!map) return;
    const b = map.getBounds();
    const c = map.getCenter();
    const region = regionFromBounds(
      { north: b.getNorth(), south: b.getSouth(), east: b.getEast(), west: b.getWest() },
      c,
    );
    if (sameRegion(lastRegion.current, region)) return;
    lastRegion.current = region;
    onRegionChangeComplete?.(region);
  }, [onRegionChangeComplete]);

  const onClick = useCallback(
    (e: MapLayerMouseEvent) => {
      const id = e.features?.[0]?.properties?.id;
      if (typeof id === 'string') onMarkerPress?.(id);
      else onPress?.();
    },
    [onMarkerPress, onPress],
  );

  const initialViewState = useMemo(() => ({ bounds: boundsOfRegion(initialRegion) }), []); // eslint-disable-line react-hooks/exhaustive-deps

  return (
    <View style={[styles.map, style]} testID={testID}>
      <MapGL
        ref={mapRef}
        mapLib={maplibregl}
        initialViewState={initialViewState}
        mapStyle={mapStyle ?? plainStyle(customMapStyle)}
        minZoom={webZoomLevel(minZoomLevel)}
        style={{ position: 'absolute', inset: 0 }}
        attributionControl={false}
        dragRotate={false}
        pitchWithRotate={false}
        interactiveLayerIds={[MARKER_LAYER]}
        onClick={onClick}
        onMoveEnd={onMoveEnd}
        onLoad={() => {
          setLoaded(true);
          onMoveEnd();
        }}
        onStyleData={onStyleData}
      >
        {showsUserLocation && userLocation ? (
          <Source
            id="motorvex-user"
            type="geojson"
            data={{ type: 'Point', coordinates: [userLocation.longitude, userLocation.latitude] }}
          >
            <Layer
              id="motorvex-user-dot"
              type="circle"
              paint={{
                'circle-radius': 7,
                'circle-color': '#4285f4',
                'circle-stroke-color': 'white',
                'circle-stroke-width': 2,
              }}
            />
          </Source>
        ) : null}
        <Source id="motorvex-markers" type="geojson" data={data}>
          <Layer
            id={MARKER_LAYER}
            type="symbol"
            layout={{
              'icon-image': ['get', 'icon'],
              'icon-anchor': ['get', 'anchor'],
              'icon-allow-overlap': true,
              'icon-ignore-placement': true,
              'symbol-z-order': 'source',
            }}
          />
        </Source>
        {/* The marker a keyboard is on. */}
        <Source id="motorvex-focus" type="geojson" data={ring}>
          <Layer
            id="motorvex-focus-ring"
            type="symbol"
            layout={{
              'icon-image': ['get', 'icon'],
              'icon-anchor': ['get', 'anchor'],
              'icon-offset': ['get', 'offset'],
              'icon-allow-overlap': true,
              'icon-ignore-placement': true,
            }}
          />
        </Source>
      </MapGL>
      <MarkerButtons markers={markers} onPressId={pressMarker} onFocusId={setFocusedId} />
      {loading ? <ActivityIndicator color={loadingColor} style={StyleSheet.absoluteFill} /> : null}
    </View>
  );
});

const styles = StyleSheet.create({
  map: { flex: 1, overflow: 'hidden' },
});
