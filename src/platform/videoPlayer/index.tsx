import React from 'react';
import { StyleSheet, View } from 'react-native';

import { WebPage } from '../webView';
import { videoEmbedLink } from './embed';

export { videoEmbedLink } from './embed';
export { VideoFilePlayer, type VideoFilePlayerProps } from './filePlayer';

export interface VideoPlayerProps {
  /** Address of the video service's embed pages, the id appended. */
  embedBase: string;
  videoId: string;
  height: number;
}

/** Plays one online video by its id, inside the page. */
export function VideoPlayer({ embedBase, videoId, height }: VideoPlayerProps) {
  return (
    <View style={[styles.box, { height }]} testID="video-player">
      {videoId ? <WebPage key={videoId} uri={videoEmbedLink(embedBase, videoId)} style={styles.fill} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: '100%', backgroundColor: 'black' },
  fill: { flex: 1 },
});
