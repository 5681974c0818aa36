import { useCallback, useEffect, useMemo, useState, type RefObject } from 'react';
import type { MapRef } from 'react-map-gl/maplibre';

import type { MapMarker } from './types';
import { markerCollection, markerImageId } from './webGeometry';
import { renderMarkerPicture, type MarkerPicture } from './webMarkerImage';

// One picture per distinct look, kept for the page's life: a style swap drops the map's images, not these.
const pictures = new globalThis.Map<string, Promise<MarkerPicture | null>>();

const pixelRatio = () => (typeof window !== 'undefined' ? window.devicePixelRatio || 1 : 1);

function pictureOf(id: string, m: MapMarker): Promise<MarkerPicture | null> {
  let p = pictures.get(id);
  if (!p) {
    p = renderMarkerPicture(m, pixelRatio()).catch(() => null);
    pictures.set(id, p);
  }
  return p;
}

/** The picture drawn for a look, if it has been asked for. */
export const drawnPicture = (imageId: string): Promise<MarkerPicture | null> | undefined => pictures.get(imageId);

/**
 * The data of the map's marker layer. Each distinct look is drawn once and added to the map
 * once; a marker waits off the map until its picture is there.
 */
export function useWebMarkerLayers(mapRef: RefObject<MapRef | null>, loaded: boolean, markers: readonly MapMarker[]) {
  // The pictures this map holds now; a new style starts with none.
  const [added, setAdded] = useState<ReadonlySet<string>>(() => new Set());
  // Unchanged when nothing new was added: a picture that could not be drawn is not asked for
  // again and again, each time drawing the map anew.
  const addAll = useCallback(
    (ids: readonly string[]) =>
      setAdded((current) => {
        const fresh = ids.filter((id) => !current.has(id));
        if (fresh.length === 0) return current;
        const next = new Set(current);
        for (const id of fresh) next.add(id);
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

  // A new style comes without our pictures (adding one also reports style data: nothing is lost then).
  const onStyleData = useCallback(() => {
    const map = mapRef.current?.getMap();
    setAdded((current) => {
      const kept = [...current].filter((id) => map?.hasImage(id));
      return kept.length === current.size ? current : new Set(kept);
    });
  }, [mapRef]);

  return { data, onStyleData };
}
