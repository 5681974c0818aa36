import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from './Text';

export interface ScreenHeaderProps {
  title: string;
  /** At the left, e.g. a back chevron; an empty box of the same width otherwise. */
  left?: ReactNode;
  /** At the right, e.g. a close cross. */
  right?: ReactNode;
  height?: number;
  paddingHorizontal?: number;
  /** Width of each side box; equal sides keep the title centred. */
  sideWidth?: number;
  /** Where the side boxes hold their content across. */
  sideAlign?: 'center' | 'flex-start' | 'flex-end';
  /** The title font (medium) or bold. */
  titleFont?: 'title' | 'bold';
  titleSize?: number;
}

/** A stack screen's top bar: the title centred between two side boxes. */
export function ScreenHeader({
  title,
  left,
  right,
  height = 48,
  paddingHorizontal = 16,
  sideWidth = 32,
  sideAlign = 'center',
  titleFont = 'title',
  titleSize = 18,
}: ScreenHeaderProps) {
  const side = { width: sideWidth, alignItems: sideAlign };
  return (
    <View style={[styles.bar, { height, paddingHorizontal }]}>
      <View style={[styles.side, side]}>{left}</View>
      <Text
        title={titleFont === 'title'}
        bold={titleFont === 'bold'}
        size={titleSize}
        numberOfLines={1}
        style={styles.title}
      >
        {title}
      </Text>
      <View style={[styles.side, side]}>{right}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  side: { justifyContent: 'center' },
  title: { flex: 1, textAlign: 'center' },
});
