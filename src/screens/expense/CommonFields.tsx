/*
 * Draws the form fields that expense types share, each as a controlled piece that keeps no state
 * of its own. Values come in through `form`, and edits go back as a partial object through `set`,
 * so what the user sees changes only once the parent has applied that patch. The date is the
 * exception: its field only reports the tap through `onPick`, and the parent handles the choosing.
 */
import React from 'react';
import { Pressable, StyleSheet, Switch, View } from 'react-native';

import { FieldRow, NumberField, Text, TextField } from '../../components';
import { expenseTypeAmountMapping, type ExpenseType } from '../../config/expenses';
import { expensePalette, images } from '../../theme';
import { NOTE_LIMIT, NOTE_TAGS, numberField, type NumberFieldName } from './expenseForm';
import { chooserStyle, expenseInk, type ExpenseFieldProps } from './expenseFieldLook';

/** A number field of the form: litres, the amount or the odometer. */
export function ExpenseNumberField({ form, set, look, name }: ExpenseFieldProps & { name: NumberFieldName }) {
  // Looked up on every render from the field name and the current expense type, so the title,
  // placeholder, length limit and `keep` rule can follow a change of type while the text stays
  // under the same key in `form`.
  const spec = numberField(name, form.expenseType);
  return (
    <FieldRow look={look} title={spec.title} required icon={images[spec.icon]}>
      <NumberField
        look={look}
        label={spec.title}
        value={form[name]}
        placeholder={spec.placeholder}
        maxLength={spec.maxLength}
        keep={spec.keep}
        onChange={(text) => set({ [name]: text })}
      />
    </FieldRow>
  );
}

/** The day of the expense; a tap opens the day picker. */
export function DateField({ form, look, onPick }: ExpenseFieldProps & { onPick: () => void }) {
  // An expense type without an entry in the mapping falls back to the word for `other`, so the
  // title never starts with "undefined".
  const kind = expenseTypeAmountMapping[form.expenseType as ExpenseType] ?? expenseTypeAmountMapping.other;
  return (
    <FieldRow look={look} title={`${kind}日期`} required icon={images.calendar}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`日期 ${form.expenseCreatedAt}`}
        onPress={onPick}
        style={[styles.fill, chooserStyle]}
      >
        <Text>{form.expenseCreatedAt}</Text>
      </Pressable>
    </FieldRow>
  );
}

/** The switch that spreads the cost over twelve months. */
export function SplitField({ form, set, isDarkMode }: ExpenseFieldProps) {
  // The handler ignores the value the Switch passes and negates the one in `form`. The Switch
  // shows that same value, so the two agree as long as the parent applies each `set`.
  return (
    <View style={styles.split}>
      <View style={styles.fill}>
        <Text title size={18}>
          費用除開12個月
        </Text>
        <Text size={12}>更有效比較你平均每月的開支</Text>
      </View>
      <Switch
        accessibilityLabel="費用除開12個月"
        value={form.expenseAverage}
        onValueChange={() => set({ expenseAverage: !form.expenseAverage })}
        trackColor={{
          false: expensePalette.switchOff,
          true: isDarkMode ? expensePalette.darkPanel : expensePalette.plum,
        }}
      />
    </View>
  );
}

/** The note; with `tags` (type "other"), the four tags under it that each write their word into it. */
export function NoteField({ form, set, look, isDarkMode, tags }: ExpenseFieldProps & { tags: boolean }) {
  // A tag replaces the whole note instead of adding to it, and `slice(1)` drops its first
  // character: a tag "#abc" would leave "abc". The press does not pass through the text field, so
  // its `maxLength` is not applied to the word.
  return (
    <>
      <FieldRow look={look} title="消費備註" icon={images.info}>
        <TextField
          look={look}
          label="消費備註"
          value={form.expenseOther}
          placeholder="請輸入消費備註"
          maxLength={NOTE_LIMIT}
          onChangeText={(expenseOther) => set({ expenseOther })}
        />
      </FieldRow>
      {tags ? (
        <View style={styles.tags}>
          {NOTE_TAGS.map((tag) => (
            <Pressable
              key={tag}
              accessibilityRole="button"
              accessibilityLabel={tag}
              onPress={() => set({ expenseOther: tag.slice(1) })}
              style={[styles.tag, { borderColor: expenseInk(isDarkMode) }]}
            >
              <Text>{tag}</Text>
            </Pressable>
          ))}
        </View>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  split: { flexDirection: 'row', alignItems: 'center', marginTop: 16 },
  tags: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 8 },
  tag: { borderWidth: 1, borderRadius: 16, paddingHorizontal: 10, paddingVertical: 4, marginRight: 8, marginBottom: 8 },
});
