import AntDesign from '@expo/vector-icons/AntDesign';
import React, { useMemo, useState, type ReactNode } from 'react';
import { Animated, Platform, Pressable, StyleSheet, View } from 'react-native';

import { Text, compactBarTakesTaps } from '../../components';
import { useNativeDriver } from '../../platform/nativeDriver';
import { parkingDetailPalette as colors } from '../../theme/parkingDetailPalette';
import { collapseDistance, headerInterpolations } from './headerCollapse';

export interface ParkingDetailHeaderProps {
  header: ReactNode;
  headerHeight: number;
  name?: string;
  onBack: () => void;
  isDarkMode: boolean;
  children: ReactNode;
}

/** The page under a photo band that slides away as it scrolls, with a compact title bar fading in. */
export function ParkingDetailHeader({
  header,
  headerHeight,
  name,
  onBack,
  isDarkMode,
  children,
}: ParkingDetailHeaderProps) {
  const [scrollY] = useState(() => new Animated.Value(0));
  const distance = collapseDistance(Platform.OS, headerHeight);
  const [barTakesTaps, setBarTakesTaps] = useState(false);
  const moves = useMemo(() => {
    const m = headerInterpolations(distance);
    return {
      panel: scrollY.interpolate(m.panelShift),
      contentOpacity: scrollY.interpolate(m.contentOpacity),
      content: scrollY.interpolate(m.contentShift),
      barOpacity: scrollY.interpolate(m.barOpacity),
      bar: scrollY.interpolate(m.barShift),
    };
  }, [scrollY, distance]);
  const ground = isDarkMode ? colors.pageDark : colors.page;
  const onScroll = useMemo(
    () =>
      Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
        useNativeDriver,
        listener: (e: { nativeEvent: { contentOffset: { y: number } } }) =>
          setBarTakesTaps(compactBarTakesTaps(e.nativeEvent.contentOffset.y, distance)),
      }),
    [scrollY, distance],
  );

  return (
    <View style={[styles.fill, { backgroundColor: ground }]}>
      <Animated.ScrollView
        style={styles.fill}
        bounces={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        testID="parking-detail-scroll"
      >
        <View style={{ height: headerHeight }} />
        {children}
      </Animated.ScrollView>
      <Animated.View
        style={[
          styles.panel,
          { height: headerHeight, backgroundColor: ground, transform: [{ translateY: moves.panel }] },
        ]}
      >
        <Animated.View style={{ opacity: moves.contentOpacity, transform: [{ translateY: moves.content }] }}>
          {header}
        </Animated.View>
      </Animated.View>
      {/* See-through until it has faded in: the photos under it take the taps till then. */}
      <Animated.View
        pointerEvents={barTakesTaps ? 'box-none' : 'none'}
        style={[
          styles.bar,
          {
            marginTop: Platform.OS === 'ios' ? 40 : 16,
            borderBottomColor: isDarkMode ? colors.compactRuleDark : colors.compactRule,
            opacity: moves.barOpacity,
            transform: [{ translateY: moves.bar }],
          },
        ]}
      >
        <Pressable accessibilityRole="button" accessibilityLabel="返回" onPress={onBack} style={styles.back}>
          <AntDesign name="arrow-left" size={24} color={isDarkMode ? 'white' : colors.iconGrey} />
        </Pressable>
        <Text bold size={18} color={colors.iconGrey} numberOfLines={1} style={styles.fill}>
          {name ?? ''}
        </Text>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  panel: { position: 'absolute', top: 0, left: 0, right: 0, overflow: 'hidden' },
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
