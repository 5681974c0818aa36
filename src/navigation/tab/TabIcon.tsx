import React, { useState, type Ref } from 'react';

import { Animation, type AnimationHandle, type AnimationSource } from '../../platform/animation';

export type TabIconHandle = AnimationHandle;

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
    <Animation
      ref={animationRef}
      source={source as AnimationSource}
      loop={loop}
      autoPlay={playAtOnce}
      style={box}
    />
  );
}
