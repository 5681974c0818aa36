import { StyleSheet } from 'react-native';

import type { FieldLook } from '../../components';
import { expensePalette } from '../../theme';
import type { ExpenseForm } from './expenseForm';

/** What each field group of the expense form is given. */
export interface ExpenseFieldProps {
  form: ExpenseForm;
  set: (patch: Partial<ExpenseForm>) => void;
  look: FieldLook;
  isDarkMode: boolean;
}

/** The expense form's text colour and field fill in a scheme. */
export const expenseInk = (isDarkMode: boolean) => (isDarkMode ? expensePalette.white : expensePalette.ink);
export const expenseFieldFill = (isDarkMode: boolean) => (isDarkMode ? expensePalette.darkPanel : expensePalette.white);

const styles = StyleSheet.create({
  title: { marginTop: 16, marginBottom: 8 },
  row: { height: 50 },
  input: { height: 50, justifyContent: 'center' },
  whiteIcon: { tintColor: expensePalette.white },
});

/** White rows on the light ground, "#383838" rows with white icons in the dark. */
export function expenseFieldLook(isDarkMode: boolean): FieldLook {
  return {
    titleSize: 18,
    titleStyle: styles.title,
    requiredColor: expensePalette.required,
    row: [styles.row, { backgroundColor: expenseFieldFill(isDarkMode) }],
    icon: isDarkMode ? styles.whiteIcon : undefined,
    input: [styles.input, { color: expenseInk(isDarkMode) }],
    placeholder: expensePalette.placeholder,
  };
}

/** A row that opens a chooser (tunnel, day) in place of a text input. */
export const chooserStyle = styles.input;
