/*
 * Shows an online video in an iframe inside a black box of the given height, with the address
 * built by `videoEmbedLink`. Its props type comes from the native version, so both take the same
 * input.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { VideoPlayerProps } from './index';
import { videoEmbedLink } from './embed';

export { videoEmbedLink } from './embed';
export { VideoFilePlayer, type VideoFilePlayerProps } from './filePlayer';
export type { VideoPlayerProps } from './index';

/** The browser plays the video in the service's own player frame. */
export function VideoPlayer({ embedBase, videoId, height }: VideoPlayerProps) {
  // An empty `videoId` leaves just the black box; the key gives each new id a fresh frame.
  return (
    <View style={[styles.box, { height }]} testID="video-player">
      {videoId ? (
        <iframe
          key={videoId}
          src={videoEmbedLink(embedBase, videoId)}
          title="影片播放器"
          allow="autoplay; encrypted-media; picture-in-picture"
          style={{ border: 0, width: '100%', height: '100%', display: 'block' }}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: '100%', backgroundColor: 'black' },
});
