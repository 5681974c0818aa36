import React, { memo, useDeferredValue, useMemo, useSyncExternalStore } from 'react';

import { createValueCell, type ValueCell } from '../valueCell';
import type { MapMarker } from './types';
import { inBounds, type Bounds } from './webGeometry';

// The canvas is invisible to keyboards, screen readers and tests: each marker in view also has a
// button, kept off the page for the eye and the pointer. A clipped box takes no clicks, so the
// buttons never catch a tap meant for the map under them.
const visuallyHidden: React.CSSProperties = {
  position: 'absolute',
  width: 1,
  height: 1,
  margin: -1,
  padding: 0,
  border: 0,
  overflow: 'hidden',
  clip: 'rect(0 0 0 0)',
  clipPath: 'inset(50%)',
  whiteSpace: 'nowrap',
};

interface ButtonProps {
  id: string;
  title: string;
  onPressId: (id: string) => void;
  onFocusId: (id: string | null) => void;
}

/**
 * One marker's button: a plain element, not a pressable view, so that a reload of many markers
 * costs that many small elements; kept as it is while its marker keeps its id and title.
 */
const MarkerButton = memo(function MarkerButton({ id, title, onPressId, onFocusId }: ButtonProps) {
  return (
    <div
      role="button"
      tabIndex={0}
      aria-label={title}
      onClick={() => onPressId(id)}
      onKeyDown={(e) => {
        if (e.key !== 'Enter' && e.key !== ' ') return;
        e.preventDefault();
        onPressId(id);
      }}
      onFocus={() => onFocusId(id)}
      onBlur={() => onFocusId(null)}
    />
  );
});

// A marker's picture stands above or around its point: one whose point is just past an edge still shows.
const EDGE = 0.1;

/**
 * The markers that get a button: those in view (or just past its edges), in the markers' order,
 * and the focused one wherever it is.
 */
export function markersWithButtons(markers: readonly MapMarker[], view: Bounds, focusedId: string | null): MapMarker[] {
  const dy = (view.north - view.south) * EDGE;
  const dx = (view.east - view.west) * EDGE;
  const near = { north: view.north + dy, south: view.south - dy, east: view.east + dx, west: view.west - dx };
  return markers.filter((m) => m.id === focusedId || inBounds(m.coordinate, near));
}

/**
 * What the map shows, set at the end of each move; only the buttons listen, so a move draws
 * nothing else again.
 */
export type ViewCell = ValueCell<Bounds>;

const sameBounds = (a: Bounds, b: Bounds) =>
  a.north === b.north && a.south === b.south && a.east === b.east && a.west === b.west;

export const createViewCell = (start: Bounds): ViewCell => createValueCell(start, sameBounds);

export interface MarkerButtonsProps {
  markers: readonly MapMarker[];
  /** What the map shows now: markers outside it have no button until the map moves to them. */
  view: ViewCell;
  /** The marker whose button has the focus keeps it when the map moves away. */
  focusedId: string | null;
  /** Both stable: the buttons are not drawn again when the screen's handlers change. */
  onPressId: (id: string) => void;
  onFocusId: (id: string | null) => void;
}

/**
 * The buttons of the markers in view. They follow a new set of markers or a move in a render of
 * their own that yields to the page, so a reload never blocks a drag for their sake.
 */
export const MarkerButtons = memo(function MarkerButtons({
  markers,
  view,
  focusedId,
  onPressId,
  onFocusId,
}: MarkerButtonsProps) {
  const shownMarkers = useDeferredValue(markers);
  const shownView = useDeferredValue(useSyncExternalStore(view.subscribe, view.get));
  const shown = useMemo(
    () => markersWithButtons(shownMarkers, shownView, focusedId),
    [shownMarkers, shownView, focusedId],
  );
  return (
    <div style={visuallyHidden}>
      {shown.map((m) => (
        <MarkerButton key={m.id} id={m.id} title={m.title} onPressId={onPressId} onFocusId={onFocusId} />
      ))}
    </div>
  );
});
