import React, { useEffect, useImperativeHandle, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { AnimationProps } from './animation';
import { shouldRun } from './animationPause';
import { log } from './log';

export type { AnimationHandle, AnimationProps, AnimationSource } from './animation';

type LottieModule = typeof import('lottie-web/build/player/lottie_light_canvas');
type Player = ReturnType<LottieModule['default']['loadAnimation']>;

// The player is fetched with the first animation drawn, not with the app's start-up code.
let playerModule: Promise<LottieModule['default']> | undefined;
function loadPlayer(): Promise<LottieModule['default']> {
  playerModule ??= import('lottie-web/build/player/lottie_light_canvas').then((m) => m.default);
  return playerModule;
}

function destroy(player: Player | undefined) {
  try {
    player?.destroy();
  } catch {
    // already gone
  }
}

/**
 * The browser build draws the animation on a canvas with lottie-web's light player:
 * plain JavaScript, nothing fetched at run time and no expression evaluation.
 * A file the player cannot read leaves the box empty instead of failing the page.
 *
 * It draws at the file's own frame rate (no in-between frames), paints a frame only when
 * something in it changed (a canvas repaints just itself, where a changed SVG has the page
 * restyle and repaint around it), and stands still while its box is out of view, the browser
 * tab is in the background or `paused` is set.
 */
export function Animation({
  source,
  autoPlay = false,
  loop = true,
  progress,
  style,
  testID,
  paused = false,
  ref,
}: AnimationProps) {
  const box = useRef<View>(null);
  const player = useRef<Player | undefined>(undefined);
  const run = useRef({ playing: autoPlay, inView: true, pageVisible: true, covered: paused });

  const apply = () => {
    const p = player.current;
    if (!p) return;
    if (shouldRun(run.current)) p.play();
    else p.pause();
  };

  // A stable handle: callers may keep it in state.
  useImperativeHandle(
    ref,
    () => ({
      play: () => {
        run.current.playing = true;
        apply();
      },
      reset: () => {
        run.current.playing = false;
        player.current?.goToAndStop(0, true);
      },
    }),
    [],
  );

  useEffect(() => {
    run.current.covered = paused;
    apply();
  }, [paused]);

  useEffect(() => {
    const container = box.current as unknown as HTMLElement | null;
    if (!source || !container || typeof document === 'undefined') return undefined;
    let current: Player | undefined;
    let gone = false;
    run.current.playing = autoPlay;

    const onVisibility = () => {
      run.current.pageVisible = document.visibilityState !== 'hidden';
      apply();
    };
    document.addEventListener('visibilitychange', onVisibility);
    onVisibility();
    const watcher =
      typeof IntersectionObserver === 'undefined'
        ? undefined
        : new IntersectionObserver((entries) => {
            const last = entries[entries.length - 1];
            if (!last) return;
            run.current.inView = last.isIntersecting;
            apply();
          });
    watcher?.observe(container);

    loadPlayer().then(
      (lottie) => {
        if (gone) return;
        try {
          current = lottie.loadAnimation({
            container,
            renderer: 'canvas',
            loop,
            autoplay: false,
            // The player writes into the data it is given; the bundled module stays untouched.
            animationData: JSON.parse(JSON.stringify(source)),
            rendererSettings: {
              preserveAspectRatio: 'xMidYMid meet',
              clearCanvas: true,
              dpr: window.devicePixelRatio || 1,
            },
          });
          current.setSubframe(false);
          current.addEventListener('complete', () => (run.current.playing = false));
          if (!autoPlay) {
            const last = Math.max(0, current.totalFrames - 1);
            current.goToAndStop(Math.round(Math.min(1, Math.max(0, progress ?? 0)) * last), true);
          }
        } catch (e) {
          log('animation could not be drawn', e);
          destroy(current);
          current = undefined;
        }
        player.current = current;
        if (current && run.current.playing) apply();
      },
      (e: unknown) => log('animation player could not be loaded', e),
    );
    return () => {
      gone = true;
      document.removeEventListener('visibilitychange', onVisibility);
      watcher?.disconnect();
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
