import LottieView from 'lottie-react-native';
import React, { useEffect, useImperativeHandle, useRef, type Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** A Lottie JSON animation as the bundler loads it. */
export type AnimationSource = object;

/** What a caller may do with a drawn animation. */
export interface AnimationHandle {
  play(): void;
  /** Back to the first frame, stopped. */
  reset(): void;
}

export interface AnimationProps {
  source: AnimationSource | null | undefined;
  /** Starts by itself when drawn. */
  autoPlay?: boolean;
  loop?: boolean;
  /** 0 … 1: the frame shown while not playing. */
  progress?: number;
  /** Needs a width and a height. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** Stands still while true (its screen is behind another one), and goes on when false again. */
  paused?: boolean;
  ref?: Ref<AnimationHandle>;
}

/** A vector animation in the Lottie JSON format, played by the native player. */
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
  const view = useRef<LottieView>(null);
  const wasPaused = useRef(false);
  useEffect(() => {
    if (paused) view.current?.pause();
    else if (wasPaused.current) view.current?.resume();
    wasPaused.current = paused;
  }, [paused]);
  // A stable handle: callers may keep it in state.
  useImperativeHandle(
    ref,
    () => ({
      play: () => view.current?.play(),
      reset: () => view.current?.reset(),
    }),
    [],
  );
  if (!source) return null;
  return (
    <LottieView
      ref={view}
      source={source as React.ComponentProps<typeof LottieView>['source']}
      autoPlay={autoPlay}
      loop={loop}
      progress={progress}
      style={style}
      testID={testID}
    />
  );
}
