import LottieView from 'lottie-react-native';
import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** A Lottie JSON animation as the bundler loads it. */
export type AnimationSource = object;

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
}

/** A vector animation in the Lottie JSON format, played by the native player. */
export function Animation({ source, autoPlay = false, loop = true, progress, style, testID }: AnimationProps) {
  if (!source) return null;
  return (
    <LottieView
      source={source as React.ComponentProps<typeof LottieView>['source']}
      autoPlay={autoPlay}
      loop={loop}
      progress={progress}
      style={style}
      testID={testID}
    />
  );
}
