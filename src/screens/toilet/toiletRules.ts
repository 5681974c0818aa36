import type { ToiletRecord } from '../../api';
import { markerMapping } from '../../config/markers';
import type { ImageKey } from '../../config/table';
import type { MapImageSource, MapMarker } from '../../platform/map';
import { imageFor, images, isAnimationKey, toolsPalette } from '../../theme';

export interface ToiletPlace {
  id: string;
  latitude: number;
  longitude: number;
  name: string;
  address: string;
  /** The type picture laid on the marker; none for a type the table lacks. */
  typePicture: ImageKey | undefined;
}

/** Coordinates that come as text count as numbers; anything that does not read as one is left out. */
function coordinate(v: unknown): number | null {
  if (typeof v === 'number') return Number.isFinite(v) ? v : null;
  if (typeof v !== 'string' || v.trim() === '') return null;
  const n = Number(v);
  return Number.isFinite(n) ? n : null;
}

/**
 * Ids come from what a toilet is, not from where it stands in the reply: a pan re-sorts the
 * reply by distance, and ids that kept their place let the map keep the markers it has.
 */
export function toiletPlaces(list: readonly ToiletRecord[]): ToiletPlace[] {
  const out: ToiletPlace[] = [];
  const seen = new Map<string, number>();
  list.forEach((t) => {
    const latitude = coordinate(t.lat);
    const longitude = coordinate(t.lng);
    if (latitude === null || longitude === null) return;
    const typePicture = Object.prototype.hasOwnProperty.call(markerMapping, t.service_type)
      ? (markerMapping as Record<string, ImageKey>)[t.service_type]
      : undefined;
    const base = `${latitude},${longitude}:${t.name}:${t.service_type}`;
    const n = seen.get(base) ?? 0;
    seen.set(base, n + 1);
    out.push({
      id: n === 0 ? base : `${base}#${n}`,
      latitude,
      longitude,
      name: t.name,
      address: t.address,
      typePicture,
    });
  });
  return out;
}

function pictureSource(key: string | undefined): MapImageSource | undefined {
  if (!key || isAnimationKey(key)) return undefined;
  return imageFor(key) as MapImageSource | undefined;
}

/** The marker picture with the type picture laid on it; in dark mode the marker greys and the type picture whitens. */
export function toiletMarker(place: ToiletPlace, isDarkMode: boolean): MapMarker {
  const type = pictureSource(place.typePicture);
  return {
    kind: 'image',
    id: place.id,
    coordinate: { latitude: place.latitude, longitude: place.longitude },
    title: place.name || place.address || '洗手間',
    image: { source: images.marker as unknown as MapImageSource, width: 48, height: 48 },
    tintColor: isDarkMode ? toolsPalette.markerTintDark : undefined,
    overlay: type
      ? { source: type, width: 20, height: 20, top: 10.5, left: 14, tintColor: isDarkMode ? 'white' : undefined }
      : undefined,
  };
}

export const INITIAL_REGION = {
  latitude: 22.302711,
  longitude: 114.177216,
  latitudeDelta: 0.00922,
  longitudeDelta: 0.00922,
};

export const regionAround = (p: { latitude: number; longitude: number }) => ({
  latitude: p.latitude,
  longitude: p.longitude,
  latitudeDelta: 0.00922,
  longitudeDelta: 0.00921,
});
