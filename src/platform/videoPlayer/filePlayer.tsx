import { useVideoPlayer, VideoView } from 'expo-video';
import React from 'react';
import { StyleSheet } from 'react-native';

export interface VideoFilePlayerProps {
  /** Address of the video file itself. */
  url: string;
  height: number;
}

/** Plays one video file in the page: muted, looping, at once, with the player's own controls. */
export function VideoFilePlayer({ url, height }: VideoFilePlayerProps) {
  const player = useVideoPlayer(url, (p) => {
    p.muted = true;
    p.loop = true;
    p.play();
  });
  return (
    <VideoView
      player={player}
      nativeControls
      contentFit="contain"
      style={[styles.box, { height }]}
      testID="video-file-player"
    />
  );
}

const styles = StyleSheet.create({
  box: { width: '100%', backgroundColor: 'black' },
});
