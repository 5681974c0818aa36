import { drawnContentKey } from './markerContent';
import type { MapMarker, Region } from './types';

export interface Bounds {
  north: number;
  south: number;
  east: number;
  west: number;
}

export interface MarkerFeature {
  type: 'Feature';
  geometry: { type: 'Point'; coordinates: [number, number] };
  properties: { id: string; icon: string; anchor: 'bottom' | 'center' };
}

// Marker objects are rebuilt only when their data changes; the name is asked for several times per render.
const imageIds = new WeakMap<MapMarker, string>();
// Each distinct look gets the next number, for the page's life: a reload of a thousand markers
// then costs a lookup per marker, not a pass over each one's description.
const looks = new Map<string, string>();

/** The image name of a marker's picture; markers that look alike share one. */
export function markerImageId(m: MapMarker): string {
  const known = imageIds.get(m);
  if (known) return known;
  const key = drawnContentKey(m);
  let id = looks.get(key);
  if (id === undefined) {
    id = `marker-${m.kind}-${looks.size.toString(36)}`;
    looks.set(key, id);
  }
  imageIds.set(m, id);
  return id;
}

export function markerFeature(m: MapMarker): MarkerFeature {
  return {
    type: 'Feature',
    geometry: { type: 'Point', coordinates: [m.coordinate.longitude, m.coordinate.latitude] },
    properties: { id: m.id, icon: markerImageId(m), anchor: m.kind === 'bubble' ? 'bottom' : 'center' },
  };
}

export function markerCollection(markers: readonly MapMarker[]) {
  return { type: 'FeatureCollection' as const, features: markers.map(markerFeature) };
}

export function regionFromBounds(b: Bounds, center?: { lat: number; lng: number }): Region {
  return {
    latitude: center ? center.lat : (b.north + b.south) / 2,
    longitude: center ? center.lng : (b.east + b.west) / 2,
    latitudeDelta: Math.abs(b.north - b.south),
    longitudeDelta: Math.abs(b.east - b.west),
  };
}

/** Whether a point lies inside the bounds (a map's view does not cross the antimeridian here). */
export function inBounds(p: { latitude: number; longitude: number }, b: Bounds): boolean {
  return p.latitude <= b.north && p.latitude >= b.south && p.longitude <= b.east && p.longitude >= b.west;
}

export function regionBounds(r: Region): Bounds {
  return {
    north: r.latitude + r.latitudeDelta / 2,
    south: r.latitude - r.latitudeDelta / 2,
    east: r.longitude + r.longitudeDelta / 2,
    west: r.longitude - r.longitudeDelta / 2,
  };
}

export function boundsOfRegion(r: Region): [[number, number], [number, number]] {
  return [
    [r.longitude - r.longitudeDelta / 2, r.latitude - r.latitudeDelta / 2],
    [r.longitude + r.longitudeDelta / 2, r.latitude + r.latitudeDelta / 2],
  ];
}

/** Regions that differ by less than about a centimetre are the same view (no event loops). */
export function sameRegion(a: Region | null, b: Region | null, eps = 1e-7): boolean {
  if (!a || !b) return a === b;
  return (
    Math.abs(a.latitude - b.latitude) < eps &&
    Math.abs(a.longitude - b.longitude) < eps &&
    Math.abs(a.latitudeDelta - b.latitudeDelta) < eps &&
    Math.abs(a.longitudeDelta - b.longitudeDelta) < eps
  );
}

/** The web map counts zoom levels from 512-pixel tiles, one less than 256-pixel ones. */
export function webZoomLevel(nativeZoom: number | undefined): number | undefined {
  return nativeZoom === undefined ? undefined : Math.max(0, nativeZoom - 1);
}
