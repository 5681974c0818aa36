import type { MapMarker } from './types';

/**
 * What a marker's drawn picture depends on. The marker's own `state` names it when given;
 * otherwise it is read from the drawn fields, so a changed price or colour still redraws.
 */
export function markerContentKey(m: MapMarker): string {
  return m.state !== undefined ? `${m.kind}|${m.state}` : drawnContentKey(m);
}

/** The marker's drawn fields only: two markers with equal keys look the same. */
export function drawnContentKey(m: MapMarker): string {
  switch (m.kind) {
    case 'bubble':
      return JSON.stringify([m.kind, m.label, m.color, m.textColor, m.pointerColor, m.icons ?? [], m.badge ?? null]);
    case 'dot':
      return JSON.stringify([m.kind, m.color, m.size]);
    case 'image':
      return JSON.stringify([m.kind, m.image, m.tintColor ?? null, m.overlay ?? null]);
  }
}

