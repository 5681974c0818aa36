/*
 * Draws the fuel grades as a row of radio buttons and reports a press through set. It keeps no
 * state of its own: the form's fuelType decides which button is marked, and the mark moves when
 * the parent renders again with the patched form. The form stores a grade's key, while its label
 * is only shown and read aloud.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { FieldTitle, Text } from '../../components';
import { expensePalette, images } from '../../theme';
import { FUEL_GRADES } from './expenseForm';
import type { ExpenseFieldProps } from './expenseFieldLook';

/** The fuel grade, "平油" or "貴油". */
export function FuelGradeField({ form, set, look, isDarkMode }: ExpenseFieldProps) {
  return (
    <>
      <FieldTitle look={look} title="入油種類" />
      <View style={styles.grades}>
        {FUEL_GRADES.map((g) => {
          // A new form starts on 'standard', so 平油 is marked at first. An edited record whose
          // grade matches neither key leaves both unmarked until one is pressed.
          const chosen = form.fuelType === g.key;
          return (
            <Pressable
              key={g.key}
              accessibilityRole="radio"
              accessibilityLabel={g.label}
              aria-checked={chosen}
              onPress={() => set({ fuelType: g.key })}
              style={[
                styles.grade,
                chosen
                  ? isDarkMode
                    ? { backgroundColor: expensePalette.darkPanel, borderWidth: 0 }
                    : { borderWidth: 2, borderColor: expensePalette.plum }
                  : { borderWidth: 1, borderColor: expensePalette.optionOff },
              ]}
            >
              {chosen ? <Image source={images.bookmark} style={[styles.mark, isDarkMode && styles.whiteMark]} /> : null}
              <Text>{g.label}</Text>
            </Pressable>
          );
        })}
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  grades: { flexDirection: 'row' },
  grade: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 18,
    height: 44,
    borderRadius: 8,
    marginRight: 12,
  },
  mark: { width: 18, height: 18, marginRight: 6 },
  whiteMark: { tintColor: expensePalette.white },
});
