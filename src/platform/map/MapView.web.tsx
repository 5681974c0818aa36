import 'maplibre-gl/dist/maplibre-gl.css';

import React, { forwardRef, useCallback, useEffect, useImperativeHandle, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import {
  Map as MapGL,
  Layer,
  Marker,
  Source,
  type MapEvent,
  type MapLayerMouseEvent,
  type MapProps,
  type MapRef,
} from 'react-map-gl/maplibre';

import { MapLoading } from './MapLoading';
import type { MapStyleRule, MapViewHandle, MapViewProps, Region } from './types';
import {
  boundsOfRegion,
  markerImageId,
  regionBounds,
  regionFromBounds,
  sameRegion,
  webZoomLevel,
  type Bounds,
} from './webGeometry';
import { createViewCell, MarkerButtons } from './webMarkerButtons';
import { drawnPicture, useWebMarkerLayers } from './webMarkerLayers';

/** What the map's camera offers, on the component's handle and on the library's map alike. */
type Camera = Pick<MapRef, 'getBounds' | 'getCenter' | 'fitBounds'>;

function boundsOf(map: Camera): Bounds {
  const b = map.getBounds();
  return { north: b.getNorth(), south: b.getSouth(), east: b.getEast(), west: b.getWest() };
}

/** Puts the camera on a region at once, as a map that is not yet shown should. */
function jumpTo(map: Camera, region: Region) {
  map.fitBounds(boundsOfRegion(region), { duration: 0, padding: 0 });
}

/** A style object, as the map takes it in place of an address. */
type MapStyleJson = Extract<NonNullable<MapProps['mapStyle']>, { layers: unknown }>;

// The library is one chunk of its own, shared with the map component's own loader.
// Metro rewrites import.meta.url, so the worker cannot find itself; the web build copies it next to index.html.
const maplibregl = import('maplibre-gl').then((lib) => {
  lib.setWorkerUrl('/maplibre-gl-worker.mjs');
  return lib;
});

const MARKER_LAYER = 'motorvex-markers';

/** Without a style address the map is a plain ground of the style's colour (tests, misconfiguration). */
function plainStyle(custom: readonly MapStyleRule[] | undefined): MapStyleJson {
  const ground = custom?.find((r) => !r.featureType && r.elementType === 'geometry')?.stylers[0]?.color ?? '#e8eaed';
  return {
    version: 8,
    sources: {},
    layers: [{ id: 'ground', type: 'background', paint: { 'background-color': ground } }],
  };
}

/** The ring drawn on the map around the marker whose hidden button has the keyboard's focus. */
const focusRing = (width: number, height: number): React.CSSProperties => ({
  width: width + 10,
  height: height + 10,
  boxSizing: 'border-box',
  border: '3px solid #1a73e8',
  borderRadius: 12,
  boxShadow: '0 0 0 2px white',
  pointerEvents: 'none',
});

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
    style,
    testID,
  } = props;
  const mapRef = useRef<MapRef | null>(null);
  const pressRef = useRef(onMarkerPress);
  useEffect(() => {
    pressRef.current = onMarkerPress;
  }, [onMarkerPress]);
  const pressMarker = useCallback((id: string) => pressRef.current?.(id), []);
  const [focusedId, setFocusedId] = useState<string | null>(null);
  const [ringSize, setRingSize] = useState({ width: 24, height: 24 });
  const focusMarker = useCallback((id: string | null) => setFocusedId(id), []);
  const focused = focusedId === null ? undefined : markers.find((m) => m.id === focusedId);
  // The ring takes the size of the marker's picture, once that is drawn.
  const focusedImage = focused ? markerImageId(focused) : undefined;
  useEffect(() => {
    if (!focusedImage) return undefined;
    let live = true;
    void drawnPicture(focusedImage)?.then((p) => {
      if (live && p) setRingSize({ width: p.data.width / p.pixelRatio, height: p.data.height / p.pixelRatio });
    });
    return () => {
      live = false;
    };
  }, [focusedImage]);
  const lastRegion = useRef<Region | null>(null);
  const [loaded, setLoaded] = useState(false);
  const loadedRef = useRef(false);
  // Where the screen asked the map to go before the map existed; it opens there instead.
  const pendingRegion = useRef<Region | null>(null);
  // Set while the map reports its own resize, whose move is no pan or zoom.
  const resizing = useRef(false);
  const { data, onStyleData } = useWebMarkerLayers(mapRef, loaded, markers);
  // Until the map reports its own, the view is the region it opens at.
  const [view] = useState(() => createViewCell(regionBounds(initialRegion)));

  const attachMap = useCallback((instance: MapRef | null) => {
    mapRef.current = instance;
    const target = pendingRegion.current;
    if (instance && target) {
      pendingRegion.current = null;
      jumpTo(instance, target);
    }
  }, []);

  useImperativeHandle(ref, () => ({
    animateToRegion(region, durationMs) {
      const map = mapRef.current;
      if (!map) pendingRegion.current = region;
      else if (!loadedRef.current) jumpTo(map, region);
      else map.fitBounds(boundsOfRegion(region), { duration: durationMs ?? 500, padding: 0 });
    },
  }));

  const mapStyle = customMapStyle ? (webDarkStyleUrl ?? webStyleUrl) : webStyleUrl;

  const report = useCallback(
    (map: Camera) => {
      const region = regionFromBounds(boundsOf(map), map.getCenter());
      if (sameRegion(lastRegion.current, region)) return;
      lastRegion.current = region;
      onRegionChangeComplete?.(region);
    },
    [onRegionChangeComplete],
  );

  // The end of a pan or zoom. Moves before the map has loaded are its own set-up, and the move that
  // ends a resize of its box is no change the user made: neither is reported.
  const onMoveEnd = useCallback(() => {
    const map = mapRef.current;
    if (!map || !loadedRef.current) return;
    view.set(boundsOf(map));
    if (!resizing.current) report(map);
  }, [report, view]);

  const onResize = useCallback(() => {
    // The library fires the resize's own move end straight after this, in the same call.
    resizing.current = true;
    queueMicrotask(() => {
      resizing.current = false;
    });
  }, []);

  // Once loaded, the map reports the region it opens at: its box fits the asked one to its own shape.
  const onLoad = useCallback(
    (e: MapEvent) => {
      const map = mapRef.current ?? (e.target as unknown as Camera);
      const target = pendingRegion.current;
      pendingRegion.current = null;
      if (target) jumpTo(map, target);
      loadedRef.current = true;
      setLoaded(true);
      view.set(boundsOf(map));
      report(map);
    },
    [report, view],
  );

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
        ref={attachMap}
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
        onResize={onResize}
        onLoad={onLoad}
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
        {focused ? (
          <Marker
            longitude={focused.coordinate.longitude}
            latitude={focused.coordinate.latitude}
            anchor={focused.kind === 'bubble' ? 'bottom' : 'center'}
            offset={focused.kind === 'bubble' ? [0, 5] : [0, 0]}
          >
            <div data-testid="map-marker-focus" style={focusRing(ringSize.width, ringSize.height)} />
          </Marker>
        ) : null}
      </MapGL>
      <MarkerButtons
        markers={markers}
        view={view}
        focusedId={focusedId}
        onPressId={pressMarker}
        onFocusId={focusMarker}
      />
      {loading || !loaded ? <MapLoading color={loadingColor} testID={testID} /> : null}
    </View>
  );
});

const styles = StyleSheet.create({
  map: { flex: 1, overflow: 'hidden' },
});
