import React, { memo, useDeferredValue } from 'react';

import type { MapMarker } from './types';

// The canvas is invisible to keyboards, screen readers and tests: each marker also has a button,
// kept off the page for the eye and the pointer. A clipped box takes no clicks, so the buttons
// never catch a tap meant for the map under them.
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
 * One marker's button: a plain element, not a pressable view, so that a reload of a thousand
 * markers costs a thousand small elements; kept as it is while its marker keeps its id and title.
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

export interface MarkerButtonsProps {
  markers: readonly MapMarker[];
  /** Both stable: the buttons are not drawn again when the screen's handlers change. */
  onPressId: (id: string) => void;
  onFocusId: (id: string | null) => void;
}

/**
 * The markers' buttons, in the markers' order. They follow a new set of markers in a render of
 * their own that yields to the page, so a reload never blocks a drag for their sake.
 */
export const MarkerButtons = memo(function MarkerButtons({ markers, onPressId, onFocusId }: MarkerButtonsProps) {
  const shown = useDeferredValue(markers);
  return (
    <div style={visuallyHidden}>
      {shown.map((m) => (
        <MarkerButton key={m.id} id={m.id} title={m.title} onPressId={onPressId} onFocusId={onFocusId} />
      ))}
    </div>
  );
});
