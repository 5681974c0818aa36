import type { MapMarker } from './types';

/** Measures of the pill card, in points, shared by the phone's view and the web's canvas. */
export const PILL = {
  height: 52,
  inset: 4,
  picture: 44,
  dot: 8,
  dotGap: 6,
  pointer: 8,
  pointerHeight: 6,
  nameSize: 14,
};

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
      return JSON.stringify([
        m.kind,
        m.label,
        m.color,
        m.textColor,
        m.pointerColor,
        m.icons ?? [],
        m.badge ?? null,
        m.pill ?? null,
      ]);
    case 'dot':
      return JSON.stringify([m.kind, m.color, m.size]);
    case 'image':
      return JSON.stringify([m.kind, m.image, m.tintColor ?? null, m.overlay ?? null]);
  }
}
