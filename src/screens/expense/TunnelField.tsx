/*
 * Shows the chosen tunnel in a row that unfolds a scrolling list beneath it. Only the open state
 * is kept here; the choice itself goes into the form through set, and the row's text follows from
 * form.tunnel, with a placeholder while that is empty. Pressing the row again folds the list
 * without changing anything.
 */
import React, { useState } from 'react';
import { Pressable, ScrollView, StyleSheet } from 'react-native';

import { FieldRow, Text } from '../../components';
import type { TunnelRecord } from '../../store';
import { expensePalette, images } from '../../theme';
import { tollText } from './expenseForm';
import { chooserStyle, expenseFieldFill, type ExpenseFieldProps } from './expenseFieldLook';

/** The tunnel, chosen from the member store's list; choosing one writes its toll into the amount. */
export function TunnelField({
  form,
  set,
  look,
  isDarkMode,
  tunnels,
}: ExpenseFieldProps & { tunnels: readonly TunnelRecord[] }) {
  // Local because the form has no use for it; it starts folded each time the field is mounted.
  const [open, setOpen] = useState(false);
  return (
    <>
      <FieldRow look={look} title="隧道" required icon={images.tunnel}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="隧道"
          accessibilityState={{ expanded: open }}
          onPress={() => setOpen((o) => !o)}
          style={[styles.fill, chooserStyle]}
        >
          <Text color={form.tunnel ? undefined : expensePalette.placeholder} ignoreDark={!form.tunnel}>
            {form.tunnel || '請選擇隧道'}
          </Text>
        </Pressable>
      </FieldRow>
      {open ? (
        <ScrollView
          nestedScrollEnabled
          style={[styles.dropdown, { backgroundColor: expenseFieldFill(isDarkMode) }]}
          accessibilityRole="list"
        >
          {tunnels.map((t) => (
            <Pressable
              key={t.label}
              accessibilityRole="button"
              accessibilityLabel={t.label}
              style={styles.option}
              onPress={() => {
                // Both fields go in one patch, so the amount replaces whatever was typed before. A
                // toll of 12.5 writes "12.5"; one that is not a finite number writes an empty
                // amount, which checkExpense refuses.
                set({ tunnel: t.label, expenseAmount: tollText(t.amount) });
                setOpen(false);
              }}
            >
              <Text size={18}>{t.label}</Text>
            </Pressable>
          ))}
        </ScrollView>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  dropdown: { maxHeight: 400, borderRadius: 8, marginTop: 4 },
  option: { height: 62, justifyContent: 'center', paddingHorizontal: 16 },
});
