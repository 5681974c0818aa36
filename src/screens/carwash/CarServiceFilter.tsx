/*
 * Draws the header of the car services tab: a switch between car-wash and tyre shops and, for
 * car-wash shops, a second row choosing professional or self-service washing. These components
 * hold no state. The parent passes the current choice down, a press reports the new one through a
 * callback, and the raised half or tab moves only when the parent renders again with the new
 * value.
 */
import React from 'react';
import { Image, Platform, Pressable, StatusBar, StyleSheet, View } from 'react-native';

import { Text } from '../../components';
import { images, layouts } from '../../theme';
import { shopColors } from './shopColors';
import type { DataType, ServiceType } from './shopSearch';

/**
 * Shared by both switches, so the current half and the current tab are raised alike. Elevation
 * gives the shadow on Android, the shadow fields give it on iOS.
 */
const SHADOW = {
  elevation: 3,
  shadowColor: shopColors.shadow,
  shadowOpacity: 0.15,
  shadowRadius: 3,
  shadowOffset: { width: 0, height: 1 },
};

export interface CarServicesPickerProps {
  dataType: DataType;
  onChangeDataType: (type: DataType) => void;
  isDarkMode: boolean;
}

/** Car-wash shops on the left, tyre shops on the right; the current half is raised. */
export function CarServicesPicker({ dataType, onChangeDataType, isDarkMode }: CarServicesPickerProps) {
  // Draws one half. It shows a picture without text, so the label is what a screen reader
  // announces.
  const half = (type: DataType, label: string, picture: 'carWash' | 'wheels') => {
    const current = dataType === type;
    return (
      <Pressable
        accessibilityRole="tab"
        accessibilityLabel={label}
        accessibilityState={{ selected: current }}
        testID={`car-service-${type}`}
        onPress={() => {
          // Pressing the half already chosen does nothing, so the parent may treat each call as a
          // real change, for instance by emptying its list and loading again.
          if (!current) onChangeDataType(type);
        }}
        style={[
          styles.half,
          current ? [SHADOW, { backgroundColor: isDarkMode ? shopColors.dark : shopColors.white }] : null,
        ]}
      >
        <Image source={images[picture]} style={styles.picture} />
      </Pressable>
    );
  };
  return (
    <View
      accessibilityRole="tablist"
      style={[styles.bar, { backgroundColor: isDarkMode ? shopColors.darkRaised : shopColors.pickerBar }]}
    >
      {half('carwash', '洗車', 'carWash')}
      {half('tire', '輪胎', 'wheels')}
    </View>
  );
}

export interface CarWashTabProps {
  serviceType: ServiceType;
  onChangeServiceTab: (type: ServiceType) => void;
  isDarkMode: boolean;
}

/** Professional or self-service washing. */
export function CarWashTab({ serviceType, onChangeServiceTab, isDarkMode }: CarWashTabProps) {
  // Unlike the halves above, a tab reports its press even when it is already current, so a parent
  // that must not react twice has to compare the values itself.
  const tab = (type: ServiceType, label: string) => {
    const current = serviceType === type;
    return (
      <Pressable
        accessibilityRole="tab"
        accessibilityLabel={label}
        accessibilityState={{ selected: current }}
        onPress={() => onChangeServiceTab(type)}
        style={[
          styles.tab,
          current ? [SHADOW, { backgroundColor: isDarkMode ? shopColors.dark : shopColors.white }] : null,
        ]}
      >
        <Text title={current} color={current ? shopColors.text : shopColors.tabIdle}>
          {label}
        </Text>
      </Pressable>
    );
  };
  return (
    <View accessibilityRole="tablist" style={styles.tabs}>
      {tab('wash', '專業洗車')}
      {tab('self', '自助洗車')}
    </View>
  );
}

export interface CarServiceFilterProps extends CarServicesPickerProps {
  serviceType: ServiceType;
  onChangeServiceTab: (type: ServiceType) => void;
}

/**
 * Top padding in points. Android gets a fixed 16. Elsewhere a missing status bar height counts as
 * 20, and a bar of 20 or less gains 10, so the usual iOS result is 30; a taller bar, say 44, is
 * used as it is.
 */
const topInset = () => {
  if (Platform.OS === 'android') return 16;
  const bar = StatusBar.currentHeight ?? 20;
  return bar > 20 ? bar : bar + 10;
};

/** The tab's header: the data-type switch, and the wash tabs for car-wash shops. */
export function CarServiceFilter({
  dataType,
  onChangeDataType,
  serviceType,
  onChangeServiceTab,
  isDarkMode,
}: CarServiceFilterProps) {
  return (
    <View style={[styles.header, { paddingTop: topInset() }]}>
      <CarServicesPicker dataType={dataType} onChangeDataType={onChangeDataType} isDarkMode={isDarkMode} />
      {dataType === 'carwash' ? (
        <CarWashTab serviceType={serviceType} onChangeServiceTab={onChangeServiceTab} isDarkMode={isDarkMode} />
      ) : null}
    </View>
  );
}

/**
 * The widths depend on each other. The bar is the screen less 48, its padding of 2 on both sides
 * leaves the screen less 52, and each half takes half of that: on a screen 390 wide, a bar of 342
 * holds two halves of 169. Change the bar's width or padding and the halves must follow.
 */
const styles = StyleSheet.create({
  header: { width: layouts.screenWidth, alignItems: 'center', paddingBottom: 8 },
  bar: {
    width: layouts.screenWidth - 48,
    flexDirection: 'row',
    borderRadius: 10,
    padding: 2,
    justifyContent: 'space-between',
  },
  half: { width: (layouts.screenWidth - 52) / 2, alignItems: 'center', paddingVertical: 4, borderRadius: 8 },
  picture: { width: 42, height: 42 },
  tabs: { flexDirection: 'row', marginTop: 10, gap: 8 },
  tab: {
    width: layouts.screenWidth / 2 - 22,
    height: 38,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
