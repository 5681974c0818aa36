import React from 'react';
import { StyleSheet } from 'react-native';

import { FormHeader, SubmitButton, type FieldLook } from '../../components';
import { layouts } from '../../theme';
import { parkingDetailPalette as colors } from '../../theme/parkingDetailPalette';

/** The page, header and send button of the fee report and the rating, light in either scheme. */
export const formStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.formPage },
  fill: { flex: 1 },
  header: { paddingTop: 48, paddingBottom: 12 },
  content: { paddingHorizontal: 24, paddingBottom: 24 },
  title: { marginTop: 18, marginBottom: 8 },
  send: {
    height: 54,
    width: layouts.screenWidth - 48,
    alignSelf: 'center',
    marginVertical: 16,
    borderRadius: 8,
    backgroundColor: colors.button,
  },
});

const fieldStyles = StyleSheet.create({
  row: { backgroundColor: colors.field, minHeight: 48 },
  icon: { width: 20, height: 20, marginRight: 8 },
  input: { color: colors.nameBar },
});

/** White rows with a small icon; titles in the title font at 20. */
export const reportFieldLook: FieldLook = {
  titleSize: 20,
  titleStyle: formStyles.title,
  fixedScheme: true,
  requiredColor: colors.required,
  row: fieldStyles.row,
  icon: fieldStyles.icon,
  input: fieldStyles.input,
};

/** The header of both forms: the title and the close cross, which asks first. */
export function ReportHeader({ title, onClose }: { title: string; onClose: () => void }) {
  return (
    <FormHeader
      title={title}
      onClose={onClose}
      color={colors.nameBar}
      closeTestID="form-close"
      style={formStyles.header}
    />
  );
}

/** The send button of both forms, a spinner while sending. */
export function ReportSendButton(props: { label: string; sending: boolean; onPress: () => void; testID: string }) {
  return <SubmitButton {...props} style={formStyles.send} font="bold" />;
}
