/*
 * Draws the car-wash kinds as a list in which several can be ticked. It keeps no state: the ticks
 * come from the shared form, and each tap writes a new list back through `set`.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { CheckList, FieldTitle, Text } from '../../components';
import { expensePalette, images } from '../../theme';
import { WASH_KINDS, toggleWashType } from './expenseForm';
import type { ExpenseFieldProps } from './expenseFieldLook';

/** The car-wash kinds, any number of them, in the order chosen. */
export function CarWashKindsField({ form, set, look, isDarkMode }: ExpenseFieldProps) {
  // A tap passes the current list and the tapped kind to toggleWashType and patches only
  // `expenseWashType`, so the other fields stay as they are. The bookmark or the empty square
  // follows from `chosen` on the next render.
  return (
    <>
      <FieldTitle look={look} title="洗車類型 (可多選)" required />
      <CheckList
        options={WASH_KINDS}
        chosen={form.expenseWashType}
        onToggle={(k) => set({ expenseWashType: toggleWashType(form.expenseWashType, k) })}
        style={styles.kinds}
        optionStyle={() => styles.kind}
        renderOption={(k, chosen) => (
          <>
            {chosen ? (
              <Image source={images.bookmark} style={styles.mark} />
            ) : (
              <View style={[styles.square, { borderColor: isDarkMode ? expensePalette.white : expensePalette.plum }]} />
            )}
            <Text>{k}</Text>
          </>
        )}
      />
    </>
  );
}

const styles = StyleSheet.create({
  kinds: { marginTop: 8 },
  kind: { flexDirection: 'row', alignItems: 'center', marginRight: 16, marginBottom: 8 },
  mark: { width: 18, height: 18, marginRight: 6 },
  square: { width: 14, height: 14, borderWidth: 1, marginRight: 6 },
});
