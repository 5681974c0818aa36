import LottieView, { type AnimationObject } from 'lottie-react-native';
import React, { useState, type Ref } from 'react';

export type TabIconHandle = Pick<LottieView, 'play' | 'reset'>;

export interface TabIconBox {
  width: number;
  height: number;
  marginRight?: number;
  marginBottom?: number;
}

export interface TabIconProps {
  source: unknown;
  loop: boolean;
  autoPlay?: boolean;
  /** An icon whose tab is active when the bar first draws starts at once. */
  focused?: boolean;
  box: TabIconBox;
  animationRef?: Ref<TabIconHandle>;
}

export function TabIcon({ source, loop, autoPlay = false, focused = false, box, animationRef }: TabIconProps) {
  const [playAtOnce] = useState(autoPlay || focused);
  if (!source) return null;
  return (
    <LottieView
      ref={animationRef as Ref<LottieView>}
      source={source as AnimationObject}
      loop={loop}
      autoPlay={playAtOnce}
      style={box}
      webStyle={box}
    />
  );
}
