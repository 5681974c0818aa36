/*
 * Shows a horizontal ruler whose scroll position is the chosen number of hours. Scrolling converts
 * the offset to hours and hands it to the parent, whose new value comes back to colour the
 * matching tick and fill the label. The reverse conversion is used once, to scroll to the starting
 * value after a delay.
 */
import React, { useCallback, useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { Text } from '../../components';
import { useDragScroll } from '../../platform/dragScroll';
import { layouts } from '../../theme';
import {
  RULER_OPEN_SCROLL_MS,
  TICK_COUNT,
  TICK_GAP,
  TICK_STEP,
  TICK_WIDTH,
  hoursToOffset,
  isLongTick,
  offsetToHours,
  rulerBlank,
} from './hourRuler';
import { parkingColors } from './parkingColors';

export interface ParkingHourPickerProps {
  value: number;
  /**
   * Called on every scroll event, those of the opening animation included, so it should be cheap
   * and accept repeated values.
   */
  setValue: (hours: number) => void;
  isDarkMode: boolean;
}

/**
 * Counting starts at 1, so a tick's number is its hour and can be compared with value directly;
 * there is no tick for zero.
 */
const TICKS = Array.from({ length: TICK_COUNT }, (_, i) => i + 1);

/** A sideways ruler of hours, 22 points a tick; it scrolls to the given hours a second after it opens. */
export function ParkingHourPicker({ value, setValue, isDarkMode }: ParkingHourPickerProps) {
  const scroll = useRef<ScrollView | null>(null);
  // Uses the same interval as the ScrollView's own snapping, so both ways of moving the ruler stop
  // on ticks.
  const dragScroll = useDragScroll({ snapToInterval: TICK_STEP });
  // One ref has to serve both the timer below and the drag helper. It is memoised because React
  // would otherwise detach it with null and attach it again on each render.
  const scrollRef = useCallback(
    (instance: ScrollView | null) => {
      scroll.current = instance;
      dragScroll(instance);
    },
    [dragScroll],
  );
  // Keeps the first value. If the effect below followed value itself, each scroll would restart
  // the timer and pull the ruler along after the user's finger.
  const [opening] = React.useState(value);
  const blank = rulerBlank(layouts.screenWidth);

  useEffect(() => {
    const t = setTimeout(
      () => scroll.current?.scrollTo({ x: hoursToOffset(opening), animated: true }),
      RULER_OPEN_SCROLL_MS,
    );
    // Cancels a pending scroll when the picker closes before the delay is over.
    return () => clearTimeout(t);
  }, [opening]);

  // offsetToHours has to undo hoursToOffset; otherwise the opening scroll would itself change the
  // chosen hours.
  const handleScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) =>
    setValue(offsetToHours(e.nativeEvent.contentOffset.x));

  // The last tick has no right margin, so the equal blanks at both ends meet the ticks directly.
  // The label lies over the ruler and ignores touches, so a drag that starts on it still reaches
  // the ScrollView.
  return (
    <View style={styles.holder} testID="parking-hour-picker">
      <ScrollView
        ref={scrollRef}
        horizontal
        bounces={false}
        showsHorizontalScrollIndicator={false}
        snapToInterval={TICK_STEP}
        onScroll={handleScroll}
        scrollEventThrottle={16}
        testID="parking-hour-ruler"
      >
        <View style={{ width: blank }} />
        {TICKS.map((n) => (
          <View
            key={n}
            style={[
              styles.tick,
              {
                height: isLongTick(n) ? 30 : 18,
                marginRight: n === TICK_COUNT ? 0 : TICK_GAP,
                backgroundColor:
                  n === value ? (isDarkMode ? parkingColors.white : parkingColors.tickOn) : parkingColors.tickOff,
              },
            ]}
          />
        ))}
        <View style={{ width: blank }} />
      </ScrollView>
      <View style={styles.label} pointerEvents="none">
        <Text title size={18} color={parkingColors.grey} ignoreDark testID="parking-hour-label">
          {`${value}小時`}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  holder: { height: 80, width: layouts.screenWidth - 48, justifyContent: 'flex-end' },
  tick: { width: TICK_WIDTH, alignSelf: 'flex-end', marginBottom: 8 },
  label: { position: 'absolute', top: 0, left: 0, right: 0, alignItems: 'center' },
});
