import AntDesign from '@expo/vector-icons/AntDesign';
import React, { useMemo, useState, type ReactNode } from 'react';
import { Animated, Platform, Pressable, StyleSheet, View } from 'react-native';

import { useNativeDriver } from '../../platform/nativeDriver';
import { palette, shopPalette } from '../../theme';
import { Text } from '../Text';
import { collapseMappings, collapseRange, compactBarTakesTaps } from './collapse';

export interface CollapsingHeaderProps {
  /** What the band draws: the page's own back button and photos. */
  header: ReactNode;
  /** The band's full height in points. */
  height: number;
  /** The compact bar's title. */
  title: string;
  onBack: () => void;
  isDarkMode: boolean;
  /** The page's scrolling body. */
  children: ReactNode;
  scrollTestID: string;
}

/**
 * A page under a band that slides away as the body scrolls: the band's content fades and sinks
 * while a compact bar with a back button and the title fades in. The scroll value is made at
 * the first drawing and kept for the page's life, so a page opens with the band fully shown.
 */
export function CollapsingHeader({
  header,
  height,
  title,
  onBack,
  isDarkMode,
  children,
  scrollTestID,
}: CollapsingHeaderProps) {
  const [scroll] = useState(() => new Animated.Value(0));
  const range = collapseRange(Platform.OS, height);
  const [barTakesTaps, setBarTakesTaps] = useState(false);
  const moves = useMemo(() => {
    const m = collapseMappings(range);
    return {
      band: scroll.interpolate(m.bandOffset),
      contentOpacity: scroll.interpolate(m.contentOpacity),
      content: scroll.interpolate(m.contentOffset),
      barOpacity: scroll.interpolate(m.barOpacity),
      bar: scroll.interpolate(m.barOffset),
    };
  }, [scroll, range]);
  const onScroll = useMemo(
    () =>
      Animated.event([{ nativeEvent: { contentOffset: { y: scroll } } }], {
        useNativeDriver,
        listener: (e: { nativeEvent: { contentOffset: { y: number } } }) =>
          setBarTakesTaps(compactBarTakesTaps(e.nativeEvent.contentOffset.y, range)),
      }),
    [scroll, range],
  );
  const ground = isDarkMode ? palette.surfaceDark : palette.white;

  return (
    <View style={[styles.fill, { backgroundColor: ground }]}>
      <Animated.ScrollView
        style={styles.fill}
        bounces={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        testID={scrollTestID}
      >
        <View style={{ height }} />
        {children}
      </Animated.ScrollView>
      <Animated.View
        style={[styles.band, { height, backgroundColor: ground, transform: [{ translateY: moves.band }] }]}
      >
        <Animated.View style={{ opacity: moves.contentOpacity, transform: [{ translateY: moves.content }] }}>
          {header}
        </Animated.View>
      </Animated.View>
      {/* See-through until it has faded in: the band under it takes the taps till then. */}
      <Animated.View
        pointerEvents={barTakesTaps ? 'box-none' : 'none'}
        style={[
          styles.bar,
          {
            marginTop: Platform.OS === 'ios' ? 40 : 16,
            borderBottomColor: isDarkMode ? palette.surfaceDarkRaised : shopPalette.rowRule,
            opacity: moves.barOpacity,
            transform: [{ translateY: moves.bar }],
          },
        ]}
      >
        <Pressable accessibilityRole="button" accessibilityLabel="返回" onPress={onBack} style={styles.back}>
          <AntDesign name="arrow-left" size={24} color={isDarkMode ? palette.white : palette.buttonMuted} />
        </Pressable>
        <Text bold size={18} color={palette.buttonMuted} numberOfLines={1} style={styles.fill}>
          {title}
        </Text>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  band: { position: 'absolute', top: 0, left: 0, right: 0, overflow: 'hidden' },
  bar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 2,
  },
  back: { width: 42, height: 42, marginLeft: 14, alignItems: 'center', justifyContent: 'center' },
});
