import AntDesign from '@expo/vector-icons/AntDesign';
import React, { useState, type ReactNode } from 'react';
import { Animated, Platform, Pressable, StyleSheet, View } from 'react-native';

import { useNativeDriver } from '../../platform/nativeDriver';
import { palette, shopPalette } from '../../theme';
import { Text } from '../Text';
import { collapseMappings, collapseRange, compactBarTakesTaps } from './collapse';

export interface ScrollAnimatedHeaderProps {
  /** What the photo band draws. */
  header: ReactNode;
  headerMaxHeight: number;
  children: ReactNode;
  /** The shop on display; its name is the compact bar's title. */
  washShop: { name?: unknown };
  onBack: () => void;
  isDarkMode: boolean;
}

/** A photo band over a scrolling body; as the body scrolls the band slides up and a compact bar fades in. */
export function ScrollAnimatedHeader({
  header,
  headerMaxHeight,
  children,
  washShop,
  onBack,
  isDarkMode,
}: ScrollAnimatedHeaderProps) {
  const [scroll] = useState(() => new Animated.Value(0));
  const range = collapseRange(Platform.OS, headerMaxHeight);
  const m = collapseMappings(range);
  const [barTakesTaps, setBarTakesTaps] = useState(false);
  const name = typeof washShop.name === 'string' ? washShop.name : '';
  const arrow = isDarkMode ? palette.white : palette.buttonMuted;

  return (
    <View style={styles.fill}>
      <Animated.ScrollView
        style={styles.fill}
        bounces={false}
        scrollEventThrottle={16}
        onScroll={Animated.event([{ nativeEvent: { contentOffset: { y: scroll } } }], {
          useNativeDriver,
          listener: (e: { nativeEvent: { contentOffset: { y: number } } }) =>
            setBarTakesTaps(compactBarTakesTaps(e.nativeEvent.contentOffset.y, range)),
        })}
        testID="shop-page-scroll"
      >
        <View style={{ height: headerMaxHeight }} />
        {children}
      </Animated.ScrollView>
      <Animated.View
        style={[
          styles.band,
          { height: headerMaxHeight, backgroundColor: isDarkMode ? palette.surfaceDark : palette.white },
          { transform: [{ translateY: scroll.interpolate(m.bandOffset) }] },
        ]}
      >
        <Animated.View
          style={{
            opacity: scroll.interpolate(m.contentOpacity),
            transform: [{ translateY: scroll.interpolate(m.contentOffset) }],
          }}
        >
          {header}
        </Animated.View>
      </Animated.View>
      <Animated.View
        pointerEvents={barTakesTaps ? 'box-none' : 'none'}
        style={[
          styles.bar,
          {
            marginTop: Platform.OS === 'ios' ? 40 : 16,
            borderBottomColor: isDarkMode ? palette.surfaceDarkRaised : shopPalette.rowRule,
          },
          { opacity: scroll.interpolate(m.barOpacity), transform: [{ translateY: scroll.interpolate(m.barOffset) }] },
        ]}
      >
        <Pressable accessibilityRole="button" accessibilityLabel="返回" onPress={onBack} style={styles.back}>
          <AntDesign name="arrow-left" size={24} color={arrow} />
        </Pressable>
        <Text bold size={18} color={palette.buttonMuted} numberOfLines={1} style={styles.title}>
          {name}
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
  title: { flex: 1 },
});
