import { useVideoPlayer, VideoView } from 'expo-video';
import React, { useEffect } from 'react';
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
  // In a browser the player has no video element yet while its setup runs, so that start does
  // nothing there; starting again once the view has mounted makes it play at once everywhere.
  useEffect(() => {
    player.play();
  }, [player]);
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
