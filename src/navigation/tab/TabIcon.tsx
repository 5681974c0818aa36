import LottieView, { type AnimationObject } from 'lottie-react-native';
import React, { type Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type TabIconHandle = Pick<LottieView, 'play' | 'reset'>;

export interface TabIconProps {
  source: unknown;
  loop: boolean;
  autoPlay?: boolean;
  style: StyleProp<ViewStyle>;
  animationRef?: Ref<TabIconHandle>;
}

export function TabIcon({ source, loop, autoPlay = false, style, animationRef }: TabIconProps) {
  return (
    <LottieView
      ref={animationRef as Ref<LottieView>}
      source={source as AnimationObject}
      loop={loop}
      autoPlay={autoPlay}
      style={style}
      webStyle={style as React.CSSProperties}
    />
  );
}
