import React, { useState, type Ref } from 'react';

import { Animation, type AnimationHandle, type AnimationSource } from '../../platform/animation';
import { useScreenInFront } from '../../screens/shared/useTabFocus';
import { useIsDarkMode } from '../../theme/colors';

export type TabIconHandle = AnimationHandle;

export interface TabIconBox {
  width: number;
  height: number;
  marginRight?: number;
  marginBottom?: number;
}

export interface TabIconProps {
  source: unknown;
  /** Drawn instead in the dark scheme, when there is one. */
  darkSource?: unknown;
  loop: boolean;
  autoPlay?: boolean;
  /** An icon whose tab is active when the bar first draws starts at once. */
  focused?: boolean;
  box: TabIconBox;
  animationRef?: Ref<TabIconHandle>;
}

export function TabIcon({
  source,
  darkSource,
  loop,
  autoPlay = false,
  focused = false,
  box,
  animationRef,
}: TabIconProps) {
  const [playAtOnce] = useState(autoPlay || focused);
  const isDarkMode = useIsDarkMode();
  // The bar stands still while a page covers the tabs.
  const inFront = useScreenInFront();
  const shown = (isDarkMode && darkSource) || source;
  if (!shown) return null;
  return (
    <Animation
      ref={animationRef}
      source={shown as AnimationSource}
      loop={loop}
      autoPlay={playAtOnce}
      paused={!inFront}
      style={box}
    />
  );
}
