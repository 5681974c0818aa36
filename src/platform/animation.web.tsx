import lottie from 'lottie-web/build/player/lottie_light';
import React, { useEffect, useImperativeHandle, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { AnimationProps } from './animation';

export type { AnimationHandle, AnimationProps, AnimationSource } from './animation';

type Player = ReturnType<typeof lottie.loadAnimation>;

function destroy(player: Player | undefined) {
  try {
    player?.destroy();
  } catch {
    // already gone
  }
}

/**
 * The browser build draws the animation as SVG with lottie-web's light player:
 * plain JavaScript, nothing fetched at run time and no expression evaluation.
 * A file the player cannot read leaves the box empty instead of failing the page.
 */
export function Animation({ source, autoPlay = false, loop = true, progress, style, testID, ref }: AnimationProps) {
  const box = useRef<View>(null);
  const player = useRef<Player | undefined>(undefined);

  // A stable handle: callers may keep it in state.
  useImperativeHandle(ref, () => ({
    play: () => player.current?.play(),
    reset: () => player.current?.goToAndStop(0, true),
  }), []);

  useEffect(() => {
    const container = box.current as unknown as HTMLElement | null;
    if (!source || !container || typeof document === 'undefined') return undefined;
    let current: Player | undefined;
    try {
      current = lottie.loadAnimation({
        container,
        renderer: 'svg',
        loop,
        autoplay: autoPlay,
        // The player writes into the data it is given; the bundled module stays untouched.
        animationData: JSON.parse(JSON.stringify(source)),
        rendererSettings: { preserveAspectRatio: 'xMidYMid meet' },
      });
      if (!autoPlay) {
        const last = Math.max(0, current.totalFrames - 1);
        current.goToAndStop(Math.round(Math.min(1, Math.max(0, progress ?? 0)) * last), true);
      }
    } catch (e) {
      console.warn('animation could not be drawn', e);
      destroy(current);
      current = undefined;
    }
    player.current = current;
    return () => {
      destroy(current);
      if (player.current === current) player.current = undefined;
    };
  }, [source, autoPlay, loop, progress]);

  if (!source) return null;
  return <View ref={box} style={[styles.box, style]} testID={testID} />;
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
});
