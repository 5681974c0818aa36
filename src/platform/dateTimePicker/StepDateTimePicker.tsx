/*
 * Shows a date and a time, each between a back and a forward button, and keeps no state of its
 * own. Both texts are formatted from `value`, and a press only hands a new Date to `onChange`. The
 * display therefore moves once the caller passes that date back in as `value`.
 */
import dayjs from 'dayjs';
import React from 'react';
// Platform sits below components, so it draws its own unscaled text.
// eslint-disable-next-line no-restricted-imports
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { DateTimePickerProps } from './types';

/** A date-and-time picker of our own: a day back or on, and time in the given minute steps. */
export function StepDateTimePicker({ value, onChange, minuteInterval = 30, isDarkMode, testID }: DateTimePickerProps) {
  const colour = isDarkMode ? 'white' : '#333333';
  // Adding in dayjs gives a new object, so the caller's Date is not changed. Minutes carry into
  // the date, and nothing is rounded to the interval: 23:45 plus 30 gives 00:15 on the next day,
  // and 10:10 gives 10:40.
  const step = (amount: number, unit: 'day' | 'minute') => onChange(dayjs(value).add(amount, unit).toDate());
  // `name` is both the label a screen reader speaks and the end of the button's testID, so
  // rewording it also changes the id.
  const button = (label: string, name: string, onPress: () => void) => (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={name}
      onPress={onPress}
      style={styles.button}
      testID={`${testID}-${name}`}
    >
      <Text allowFontScaling={false} style={[styles.glyph, { color: colour }]}>
        {label}
      </Text>
    </Pressable>
  );
  return (
    <View style={styles.row} testID={testID}>
      <View style={styles.part}>
        {button('‹', '前一日', () => step(-1, 'day'))}
        <Text allowFontScaling={false} style={[styles.text, { color: colour }]} testID={`${testID}-date`}>
          {dayjs(value).format('YYYY-MM-DD')}
        </Text>
        {button('›', '後一日', () => step(1, 'day'))}
      </View>
      <View style={styles.part}>
        {button('−', '提早', () => step(-minuteInterval, 'minute'))}
        <Text allowFontScaling={false} style={[styles.text, { color: colour }]} testID={`${testID}-time`}>
          {dayjs(value).format('HH:mm')}
        </Text>
        {button('+', '延遲', () => step(minuteInterval, 'minute'))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingVertical: 12 },
  part: { flexDirection: 'row', alignItems: 'center' },
  button: { width: 36, height: 36, alignItems: 'center', justifyContent: 'center' },
  glyph: { fontSize: 22 },
  text: { fontSize: 17, marginHorizontal: 4 },
});
