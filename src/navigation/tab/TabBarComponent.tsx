import type { BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import React, { useEffect, useState, type ReactNode } from 'react';
import { Animated, Pressable, StyleSheet, type LayoutChangeEvent, type View } from 'react-native';

import { useNativeDriver } from '../../platform/nativeDriver';
import { schemeColors } from '../../theme/palette';
import { TAB_BUTTON_SIZE } from './notch';
import type { TabIconHandle } from './TabIcon';

export const TAB_ANIMATION_MS = 250;

/** What a tab's icon function is given: the handle its animation attaches to. */
export interface TabBarIconArgs {
  focused: boolean;
  color: string;
  size: number;
  /** A callback ref: the icon hands over the handle of its animation. */
  animationRef: (handle: TabIconHandle | null) => void;
}

export type TabBarIconRenderer = (args: TabBarIconArgs) => ReactNode;

export interface TabBarComponentProps {
  active: boolean;
  options: BottomTabNavigationOptions;
  onLayout: (e: LayoutChangeEvent) => void;
  onPress: () => void;
  isDarkMode: boolean;
  /** Non-looping icons are rewound before they play again. */
  replayFromStart?: boolean;
  testID?: string;
  ref?: React.Ref<View>;
}

export function TabBarComponent({
  active,
  options,
  onLayout,
  onPress,
  isDarkMode,
  replayFromStart = false,
  testID,
  ref,
}: TabBarComponentProps) {
  // Kept as state so that a handle arriving after the first draw still starts an active icon.
  const [icon, setIcon] = useState<TabIconHandle | null>(null);
  const [scale] = useState(() => new Animated.Value(active ? 1 : 0));
  const [opacity] = useState(() => new Animated.Value(active ? 1 : 0.9));

  useEffect(() => {
    Animated.parallel([
      Animated.timing(scale, { toValue: active ? 1 : 0, duration: TAB_ANIMATION_MS, useNativeDriver }),
      Animated.timing(opacity, { toValue: active ? 1 : 0.9, duration: TAB_ANIMATION_MS, useNativeDriver }),
    ]).start();
  }, [active, opacity, scale]);

  // Each activation starts the icon; nothing stops it when the tab loses focus.
  useEffect(() => {
    if (!active || !icon) return;
    if (replayFromStart) icon.reset();
    icon.play();
  }, [active, icon, replayFromStart]);

  const renderIcon = options.tabBarIcon as unknown as TabBarIconRenderer | undefined;

  return (
    <Pressable
      ref={ref}
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ selected: active }}
      accessibilityLabel={options.tabBarAccessibilityLabel ?? options.title}
      onLayout={onLayout}
      onPress={onPress}
      style={styles.touch}
    >
      <Animated.View
        style={[styles.circle, { backgroundColor: schemeColors(isDarkMode).tabCircle, transform: [{ scale }] }]}
      />
      <Animated.View style={[styles.icon, { opacity }]}>
        {renderIcon?.({ focused: active, color: '', size: 0, animationRef: setIcon })}
      </Animated.View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  touch: {
    width: TAB_BUTTON_SIZE,
    height: TAB_BUTTON_SIZE,
    marginTop: -10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  circle: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    borderRadius: TAB_BUTTON_SIZE / 2,
    boxShadow: '0px 2px 6px rgba(0, 0, 0, 0.12)',
  },
  icon: { alignItems: 'center', justifyContent: 'center' },
});
