/*
 * Draws the bottom tab bar: a row of buttons with a notch behind them that slides to the active
 * one. Each button reports its x position into state, notchOffset turns those positions and the
 * active index into a target, and an effect animates the notch there. Positions come from layout
 * events at first and from explicit measuring after the window changes size. Presses go out as
 * navigation events and actions, and the new index comes back through the state prop.
 */
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { CommonActions } from '@react-navigation/native';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useNativeDriver } from '../../platform/nativeDriver';
import { VectorShape } from '../../platform/vectorShape';
import { schemeColors } from '../../theme/palette';
import { NOTCH_HEIGHT, NOTCH_PATH, NOTCH_WIDTH, notchOffset } from './notch';
import { TAB_ANIMATION_MS, TabBarComponent } from './TabBarComponent';
import { tabReplaysFromStart } from './tabs';

/**
 * Height of the button row alone; the bottom safe-area inset is added as padding on the outer
 * view, so with an inset of 34 the bar takes 94.
 */
export const TAB_BAR_HEIGHT = 60;

export type AnimatedTabBarProps = BottomTabBarProps & { isDarkMode: boolean };

export function AnimatedTabBar({ state, navigation, descriptors, isDarkMode }: AnimatedTabBarProps) {
  const insets = useSafeAreaInsets();
  const colors = schemeColors(isDarkMode);
  // Indexed like state.routes; an entry is undefined until its button has reported.
  const [buttonX, setButtonX] = useState<(number | undefined)[]>([]);
  const [offset] = useState(() => new Animated.Value(0));
  const target = notchOffset(buttonX, state.routes.length, state.index);

  // The target is a number, so a render that leaves it unchanged does not restart the slide. A new
  // target takes over from wherever the notch is at that moment.
  useEffect(() => {
    Animated.timing(offset, { toValue: target, duration: TAB_ANIMATION_MS, useNativeDriver }).start();
  }, [offset, target]);

  const reportX = useCallback((index: number, x: number) => {
    setButtonX((prev) => {
      // Returning the same array makes React skip the update, so repeated reports of an unchanged
      // x cost no further render.
      if (prev[index] === x) return prev;
      const next = prev.slice();
      next[index] = x;
      return next;
    });
  }, []);

  // A layout event tells of a size change only, and a resized window moves the
  // buttons without resizing them, so they are measured again when it changes.
  const { width: windowWidth, height: windowHeight } = useWindowDimensions();
  const row = useRef<View>(null);
  const buttons = useRef<(View | null)[]>([]);
  // Starts at the current window size, so the effect's first run returns early and leaves the
  // first positions to onLayout.
  const measuredFor = useRef({ width: windowWidth, height: windowHeight });
  useEffect(() => {
    const last = measuredFor.current;
    if (last.width === windowWidth && last.height === windowHeight) return;
    measuredFor.current = { width: windowWidth, height: windowHeight };
    const parent = row.current;
    if (!parent) return;
    // Buttons are direct children of the row, so x measured against the row is in the same
    // coordinates as the layout.x that onLayout reports.
    buttons.current.forEach((button, index) => {
      button?.measureLayout(
        parent,
        (x) => reportX(index, x),
        () => {},
      );
    });
  }, [reportX, windowHeight, windowWidth]);

  return (
    <View testID="tab-bar" style={[styles.bar, { backgroundColor: colors.surface, paddingBottom: insets.bottom }]}>
      <Animated.View
        pointerEvents="none"
        testID="tab-bar-notch"
        style={[styles.notch, { transform: [{ translateX: offset }] }]}
      >
        <VectorShape
          width={NOTCH_WIDTH}
          height={NOTCH_HEIGHT}
          viewBox={`0 0 ${NOTCH_WIDTH} ${NOTCH_HEIGHT}`}
          d={NOTCH_PATH}
          fill={colors.notch}
        />
      </Animated.View>
      <View ref={row} style={styles.row}>
        {state.routes.map((route, index) => {
          const active = state.index === index;
          return (
            <TabBarComponent
              key={route.key}
              ref={(node) => {
                buttons.current[index] = node;
              }}
              testID={`tab-${route.name}`}
              active={active}
              options={descriptors[route.key].options}
              isDarkMode={isDarkMode}
              replayFromStart={tabReplaysFromStart(route.name)}
              onLayout={(e) => reportX(index, e.nativeEvent.layout.x)}
              onPress={() => {
                // A press on the tab already shown changes nothing.
                if (active) return;
                // Listeners on the target tab's screen can call preventDefault, and the switch is
                // then left out.
                const event = navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
                if (event.defaultPrevented) return;
                // The target key directs the action at this tab navigator's own state, and merge
                // keeps the params the route already holds alongside those passed.
                navigation.dispatch({
                  ...CommonActions.navigate(route.name, route.params, { merge: true }),
                  target: state.key,
                });
              }}
            />
          );
        })}
      </View>
    </View>
  );
}

/**
 * The buttons have a negative top margin and rise above the row, so the bar must not clip its
 * overflow.
 */
const styles = StyleSheet.create({
  bar: { overflow: 'visible' },
  notch: { position: 'absolute', top: 0, left: 0 },
  row: {
    height: TAB_BAR_HEIGHT,
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    alignItems: 'flex-start',
  },
});
