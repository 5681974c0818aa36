/*
 * Shows the meter types as a sideways scrolling row of chips and reports each change of the
 * choice. The list of chosen letters belongs to the parent; a tap derives the next list with
 * `toggleMeterType` and sends it up twice, once to be stored and once to filter the car parks.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet } from 'react-native';

import { Text } from '../../components';
import { useDragScroll } from '../../platform/dragScroll';
import { parkingColors } from './parkingColors';
import { METER_TYPES, toggleMeterType } from './parkingFilters';

export interface ParkingFilterGovProps {
  isDarkMode: boolean;
  govMeterType: string[];
  setGovMeterType: (list: string[]) => void;
  onChangeFilterParking: (types: string[]) => void;
}

/** The four meter-type chips; "Z" stands alone. */
export function ParkingFilterGov({
  isDarkMode,
  govMeterType,
  setGovMeterType,
  onChangeFilterParking,
}: ParkingFilterGovProps) {
  const toggle = (letter: string) => {
    // Worked out once and given to both callbacks. The `govMeterType` prop still holds the old
    // list until the parent renders again, so filtering by it would lag one tap behind.
    const next = toggleMeterType(govMeterType, letter);
    setGovMeterType(next);
    onChangeFilterParking(next);
  };
  const dragScroll = useDragScroll();
  return (
    <ScrollView
      ref={dragScroll}
      horizontal
      bounces={false}
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.row}
      testID="parking-gov-chips"
    >
      {METER_TYPES.map(({ letter, label }) => {
        const chosen = govMeterType.includes(letter);
        // The fill shows only on a chosen chip. "Z" keeps the brand colour in dark mode too, where
        // the other letters turn to the dark fill.
        const fill = letter === 'Z' || !isDarkMode ? parkingColors.brandChip : parkingColors.darkFill;
        return (
          <Pressable
            key={letter}
            accessibilityRole="button"
            accessibilityState={{ selected: chosen }}
            onPress={() => toggle(letter)}
            style={[styles.chip, chosen ? { backgroundColor: fill } : null]}
          >
            <Text title={chosen} color={chosen ? parkingColors.white : parkingColors.text} size={14}>
              {label}
            </Text>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  row: { paddingTop: 8, gap: 8 },
  chip: {
    borderRadius: 999,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: parkingColors.chipOutline,
    paddingHorizontal: 14,
    paddingVertical: 6,
  },
});
