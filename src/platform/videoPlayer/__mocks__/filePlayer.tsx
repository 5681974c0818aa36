import React from 'react';
import { View } from 'react-native';

import type { VideoFilePlayerProps } from '../filePlayer';

export type { VideoFilePlayerProps } from '../filePlayer';

/** Jest cannot load the video library; this stands in with the address as its label. */
export function VideoFilePlayer({ url, height }: VideoFilePlayerProps) {
  return <View testID="video-file-player" accessibilityLabel={url} style={{ height }} />;
}
