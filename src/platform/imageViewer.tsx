import React, { type ComponentType } from 'react';
import ImageViewing from 'react-native-image-viewing';

export interface ViewerImage {
  uri: string;
  /** Load through the image cache (secure remote addresses). */
  cached: boolean;
}

export interface ImageViewerProps {
  images: readonly ViewerImage[];
  startIndex: number;
  /** The system back action, or a swipe down. */
  onRequestClose: () => void;
  /** Drawn above the photo. */
  HeaderComponent?: ComponentType<{ imageIndex: number }>;
}

/**
 * Full-screen opaque viewer: pages sideways, zooms by pinching, a swipe down closes.
 * The library draws with the platform image view (with its own white spinner), so
 * caching is asked for through the source's cache policy.
 */
export function ImageViewer({ images, startIndex, onRequestClose, HeaderComponent }: ImageViewerProps) {
  const sources = images.map((img) =>
    img.cached ? { uri: img.uri, cache: 'force-cache' as const } : { uri: img.uri },
  );
  return (
    <ImageViewing
      images={sources}
      imageIndex={startIndex}
      visible
      onRequestClose={onRequestClose}
      swipeToCloseEnabled
      doubleTapToZoomEnabled
      HeaderComponent={HeaderComponent}
      keyExtractor={(_, index) => String(index)}
    />
  );
}
