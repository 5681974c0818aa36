/*
 * Lets the user move a draft day back or forth by a day or a month inside a modal. The draft lives
 * in local state and reaches the caller only through `onConfirm`, while the cancel button and the
 * modal's own close request both end in `onCancel`. The picker never hides itself, so the parent
 * has to stop rendering it after either callback.
 */
import Feather from '@expo/vector-icons/Feather';
import dayjs from 'dayjs';
import React, { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { ScreenModal, Text } from '../../components';
import { expensePalette } from '../../theme';

export interface DayPickerProps {
  /** "YYYY-MM-DD" */
  value: string;
  /**
   * Gets the day in the same "YYYY-MM-DD" form that `value` has.
   */
  onConfirm: (day: string) => void;
  onCancel: () => void;
  isDarkMode: boolean;
}

/** A modal picker of days: the same steps on the phone and in a browser. Any day may be picked. */
export function DayPicker({ value, onConfirm, onCancel, isDarkMode }: DayPickerProps) {
  // The initializer runs only on mount, so a later change of `value` does not move the draft. Text
  // that gives no valid date starts the picker at today.
  const [day, setDay] = useState(() => (dayjs(value, 'YYYY-MM-DD').isValid() ? dayjs(value, 'YYYY-MM-DD') : dayjs()));
  const ink = isDarkMode ? expensePalette.white : expensePalette.ink;
  // `move` is called at press time and must return a new day; dayjs objects are immutable, so
  // `add` and `subtract` leave the current draft untouched. Month steps clamp to the last day of a
  // shorter month: 2024-03-31 back one month gives 2024-02-29, and forward again gives 2024-03-29,
  // not the 31st.
  const step = (
    label: string,
    icon: 'chevrons-left' | 'chevron-left' | 'chevron-right' | 'chevrons-right',
    move: () => dayjs.Dayjs,
  ) => (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={() => setDay(move())} style={styles.step}>
      <Feather name={icon} size={24} color={ink} />
    </Pressable>
  );
  return (
    <ScreenModal onClose={onCancel}>
      <View style={styles.backdrop}>
        <View
          accessibilityRole="none"
          style={[styles.panel, { backgroundColor: isDarkMode ? expensePalette.darkPanel : expensePalette.white }]}
          testID="day-picker"
        >
          <View style={styles.row}>
            {step('上一個月', 'chevrons-left', () => day.subtract(1, 'month'))}
            {step('前一日', 'chevron-left', () => day.subtract(1, 'day'))}
            <Text size={20} style={styles.day} testID="day-picker-value">
              {day.format('YYYY-MM-DD')}
            </Text>
            {step('後一日', 'chevron-right', () => day.add(1, 'day'))}
            {step('下一個月', 'chevrons-right', () => day.add(1, 'month'))}
          </View>
          <View style={styles.row}>
            <Pressable accessibilityRole="button" accessibilityLabel="取消" onPress={onCancel} style={styles.button}>
              <Text size={18}>取消</Text>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="確定"
              onPress={() => onConfirm(day.format('YYYY-MM-DD'))}
              style={styles.button}
            >
              <Text size={18}>確定</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </ScreenModal>
  );
}

/**
 * `day` takes the free width between the two pairs of arrows, so they stay at the edges of the
 * row.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.4)' },
  panel: { padding: 16, paddingBottom: 32, borderTopLeftRadius: 16, borderTopRightRadius: 16 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginVertical: 8 },
  step: { padding: 10 },
  day: { flex: 1, textAlign: 'center' },
  button: { flex: 1, alignItems: 'center', padding: 12 },
});
