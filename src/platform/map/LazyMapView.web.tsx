import React, { forwardRef, lazy, Suspense } from 'react';
import { View } from 'react-native';

import type { MapViewHandle, MapViewProps } from './types';

// The map library is the largest part of the web build and only the map screens need it:
// it is fetched when the first map is drawn.
const WebMap = lazy(() => import('./MapView').then((m) => ({ default: m.MapView })));

export const MapView = forwardRef<MapViewHandle, MapViewProps>(function MapView(props, ref) {
  return (
    <Suspense fallback={<View style={props.style} />}>
      <WebMap {...props} ref={ref} />
    </Suspense>
  );
});
