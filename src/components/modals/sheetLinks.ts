import { settings } from '../../config/settings';
import type { ViewerImage } from '../../platform/imageViewer';

/**
 * The street-level panorama of a point. `base` is either the full prefix up to
 * "viewpoint=" or the map service's bare web address.
 */
export function streetViewLink(
  lat: number | string,
  lng: number | string,
  base: string = settings.streetViewURL,
): string {
  const viewpoint = `${encodeURIComponent(String(lat))},${encodeURIComponent(String(lng))}`;
  const prefix = base.endsWith('viewpoint=')
    ? base
    : `${base.replace(/\/+$/, '')}/maps/@?api=1&map_action=pano&viewpoint=`;
  return `${prefix}${viewpoint}&fov=90`;
}

export function tunnelTollLink(base: string = settings.tunnelTollURL): string {
  return base;
}

/** Secure remote photos go through the image cache; local files and plain HTTP do not. */
export function viewerImages(photos: readonly string[] | null | undefined): ViewerImage[] {
  return (photos ?? []).map((uri) => ({ uri, cached: uri.includes('https://') }));
}

/** The start index, kept inside the list (0 when absent or out of range). */
export function startIndexFor(index: number | null | undefined, count: number): number {
  if (typeof index !== 'number' || !Number.isInteger(index) || index < 0 || index >= count) return 0;
  return index;
}
