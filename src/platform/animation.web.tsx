import React, { useEffect, useImperativeHandle, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { AnimationProps } from './animation';
import { shouldRun } from './animationPause';
import { cellOffset, frameKeyframes, frameTime, sheetDuration } from './animationFrames';
import { drawSheet, type LottiePlayer } from './animationSheet.web';
import { log } from './log';

export type { AnimationHandle, AnimationProps, AnimationSource } from './animation';

// The player is fetched with the first animation drawn, not with the app's start-up code.
let playerModule: Promise<LottiePlayer> | undefined;
function loadPlayer(): Promise<LottiePlayer> {
  playerModule ??= import('lottie-web/build/player/lottie_light_canvas').then((m) => m.default);
  return playerModule;
}

/**
 * The browser build draws every frame of the file once with lottie-web's light canvas player
 * (plain JavaScript, nothing fetched at run time, no expression evaluation) into one sheet, and
 * then plays by moving that sheet in its box with a stepped animation at the file's own frame
 * rate. The browser runs such an animation by itself: no script runs and nothing is painted
 * again while it loops. It stands still while its box is out of view, the browser tab is in the
 * background or `paused` is set. A file the player cannot read leaves the box empty instead of
 * failing the page.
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
  const playback = useRef<globalThis.Animation | undefined>(undefined);
  const run = useRef({ playing: autoPlay, inView: true, pageVisible: true, covered: paused });
  const flat = StyleSheet.flatten(style) ?? {};
  const styleWidth = typeof flat.width === 'number' ? flat.width : undefined;
  const styleHeight = typeof flat.height === 'number' ? flat.height : undefined;

  const apply = () => {
    const a = playback.current;
    if (!a) return;
    if (shouldRun(run.current)) {
      if (a.playState === 'finished') run.current.playing = false;
      else if (a.playState !== 'running') a.play();
    } else if (a.playState === 'running') a.pause();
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
        const a = playback.current;
        if (!a) return;
        a.pause();
        a.currentTime = 0;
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
    let gone = false;
    let shown: HTMLCanvasElement | undefined;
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

    // A canvas in the box, at its top left; it replaces the one shown before.
    const show = (canvas: HTMLCanvasElement, width: number, height: number, transform: string) => {
      canvas.style.position = 'absolute';
      canvas.style.left = '0px';
      canvas.style.top = '0px';
      canvas.style.width = `${width}px`;
      canvas.style.height = `${height}px`;
      canvas.style.transform = transform;
      canvas.setAttribute('aria-hidden', 'true');
      if (shown) container.replaceChild(canvas, shown);
      else container.appendChild(canvas);
      shown = canvas;
    };

    const ratio = Math.min(3, Math.max(1, window.devicePixelRatio || 1));
    const width = styleWidth ?? container.clientWidth;
    const height = styleHeight ?? container.clientHeight;
    const stillAt = (total: number) =>
      autoPlay ? 0 : Math.round(Math.min(1, Math.max(0, progress ?? 0)) * (total - 1));
    const frames = Math.max(
      1,
      Math.floor(((source as { op?: number }).op ?? 1) - ((source as { ip?: number }).ip ?? 0)),
    );

    loadPlayer()
      .then((lottie) =>
        drawSheet(lottie, {
          source,
          width,
          height,
          ratio,
          firstFrame: stillAt(frames),
          onFirstFrame: (picture) => {
            if (!gone) show(picture, width, height, 'none');
          },
          cancelled: () => gone,
        }),
      )
      .then(
        (sheet) => {
          if (!sheet || gone) return;
          const still = stillAt(sheet.frameCells.length);
          show(sheet.canvas, sheet.cols * sheet.cellWidth, sheet.rows * sheet.cellHeight, cellOffset(sheet, 0));
          const a = sheet.canvas.animate(frameKeyframes(sheet), {
            duration: sheetDuration(sheet),
            iterations: loop ? Infinity : 1,
            fill: 'forwards',
          });
          a.pause();
          a.currentTime = still === 0 ? 0 : frameTime(sheet, still);
          a.onfinish = () => (run.current.playing = false);
          playback.current = a;
          apply();
        },
        (e: unknown) => log('animation could not be drawn', e),
      );
    return () => {
      gone = true;
      document.removeEventListener('visibilitychange', onVisibility);
      watcher?.disconnect();
      playback.current?.cancel();
      playback.current = undefined;
      shown?.remove();
    };
  }, [source, autoPlay, loop, progress, styleWidth, styleHeight]);

  if (!source) return null;
  return <View ref={box} style={[styles.box, style]} testID={testID} />;
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
});
