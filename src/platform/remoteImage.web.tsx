import type { ImageProps } from 'expo-image';
import React, { lazy, Suspense } from 'react';
import { View } from 'react-native';

export type RemoteImageProps = ImageProps;

// The caching image view is fetched when the first one is drawn, not with start-up code.
const LazyImage = lazy(() => import('expo-image').then((m) => ({ default: m.Image })));

/** A picture from an address, drawn by the caching image view once it has loaded; its box holds the place till then. */
export function RemoteImage(props: RemoteImageProps) {
  return (
    <Suspense fallback={<View style={props.style as React.ComponentProps<typeof View>['style']} />}>
      <LazyImage {...props} />
    </Suspense>
  );
}
