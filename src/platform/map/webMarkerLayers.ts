import { useCallback, useEffect, useMemo, useState, type RefObject } from 'react';
import type { MapRef } from 'react-map-gl/maplibre';

import type { MapMarker } from './types';
import { markerCollection, markerImageId } from './webGeometry';
import { renderFocusRing, renderMarkerPicture, RING_GAP, type MarkerPicture } from './webMarkerImage';

// One picture per distinct look, kept for the page's life: a style swap drops the map's images, not these.
const pictures = new globalThis.Map<string, Promise<MarkerPicture | null>>();
// The drawn size of each picture, in points, once drawn: the focus ring is fitted around it.
const sizes = new globalThis.Map<string, { width: number; height: number }>();

const pixelRatio = () => (typeof window !== 'undefined' ? window.devicePixelRatio || 1 : 1);

function pictureOf(id: string, m: MapMarker): Promise<MarkerPicture | null> {
  let p = pictures.get(id);
  if (!p) {
    p = renderMarkerPicture(m, pixelRatio()).then(
      (pic) => {
        if (pic) sizes.set(id, { width: pic.data.width / pic.pixelRatio, height: pic.data.height / pic.pixelRatio });
        return pic;
      },
      () => null,
    );
    pictures.set(id, p);
  }
  return p;
}

const ringImageId = (size: { width: number; height: number }, color: string) =>
  `motorvex-ring-${Math.ceil(size.width)}x${Math.ceil(size.height)}-${color}`;

export interface RingFeature {
  type: 'Feature';
  geometry: { type: 'Point'; coordinates: [number, number] };
  properties: { icon: string; anchor: 'bottom' | 'center'; offset: [number, number] };
}

const NO_RING = { type: 'FeatureCollection' as const, features: [] as RingFeature[] };

/**
 * The data of the map's marker layer and of the focused marker's ring. Each distinct look is
 * drawn once and added to the map once; a marker waits off the map until its picture is there.
 */
export function useWebMarkerLayers(
  mapRef: RefObject<MapRef | null>,
  loaded: boolean,
  markers: readonly MapMarker[],
  focusedId: string | null,
  ringColor: string,
) {
  // The pictures this map holds now; a new style starts with none.
  const [added, setAdded] = useState<ReadonlySet<string>>(() => new Set());
  const addAll = useCallback(
    (ids: readonly string[]) =>
      setAdded((current) => {
        const next = new Set(current);
        for (const id of ids) next.add(id);
        return next;
      }),
    [],
  );

  // Add each marker look the map lacks.
  useEffect(() => {
    const map = mapRef.current?.getMap();
    if (!loaded || !map) return;
    let live = true;
    const missing = new globalThis.Map<string, MapMarker>();
    for (const m of markers) {
      const id = markerImageId(m);
      if (!added.has(id) && !missing.has(id)) missing.set(id, m);
    }
    if (missing.size === 0) return;
    Promise.all(
      [...missing].map(async ([id, m]) => {
        const pic = await pictureOf(id, m);
        if (!live || !pic) return null;
        if (!map.hasImage(id)) map.addImage(id, pic.data, { pixelRatio: pic.pixelRatio });
        return id;
      }),
    ).then((ids) => {
      if (live) addAll(ids.filter((id): id is string => id !== null));
    });
    return () => {
      live = false;
    };
  }, [mapRef, markers, loaded, added, addAll]);

  const data = useMemo(
    () => markerCollection(loaded ? markers.filter((m) => added.has(markerImageId(m))) : []),
    [markers, loaded, added],
  );

  const focused = useMemo(
    () => (focusedId === null ? undefined : markers.find((m) => m.id === focusedId)),
    [markers, focusedId],
  );
  const focusedSize = focused && added.has(markerImageId(focused)) ? sizes.get(markerImageId(focused)) : undefined;
  const ringId = focusedSize ? ringImageId(focusedSize, ringColor) : null;

  // The ring's picture, drawn when a marker of a new size is focused first.
  useEffect(() => {
    const map = mapRef.current?.getMap();
    if (!loaded || !map || !ringId || !focusedSize || added.has(ringId)) return;
    const pic = renderFocusRing(focusedSize.width, focusedSize.height, ringColor, pixelRatio());
    if (!pic) return;
    if (!map.hasImage(ringId)) map.addImage(ringId, pic.data, { pixelRatio: pic.pixelRatio });
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the ring is drawn once its picture is in
    addAll([ringId]);
  }, [mapRef, loaded, ringId, focusedSize, ringColor, added, addAll]);

  const ring = useMemo(() => {
    if (!focused || !ringId || !added.has(ringId)) return NO_RING;
    const bottom = focused.kind === 'bubble';
    const feature: RingFeature = {
      type: 'Feature',
      geometry: { type: 'Point', coordinates: [focused.coordinate.longitude, focused.coordinate.latitude] },
      properties: { icon: ringId, anchor: bottom ? 'bottom' : 'center', offset: [0, bottom ? RING_GAP : 0] },
    };
    return { type: 'FeatureCollection' as const, features: [feature] };
  }, [focused, ringId, added]);

  // A new style comes without our pictures (adding one also reports style data: nothing is lost then).
  const onStyleData = useCallback(() => {
    const map = mapRef.current?.getMap();
    setAdded((current) => {
      const kept = [...current].filter((id) => map?.hasImage(id));
      return kept.length === current.size ? current : new Set(kept);
    });
  }, [mapRef]);

  return { data, ring, onStyleData };
}
