import React from 'react';
import { TextInput as NativeTextInput, StyleSheet } from 'react-native';

import { fonts } from '../theme';

export type TextInputProps = React.ComponentPropsWithRef<typeof NativeTextInput>;

/**
 * The app's text input: the platform's, drawn (placeholder included) in the app's regular
 * family, which a caller's style may override, with the system's font scaling switched off.
 */
export function TextInput({ style, ...props }: TextInputProps) {
  return <NativeTextInput {...props} style={[styles.font, style]} allowFontScaling={false} maxFontSizeMultiplier={1} />;
}

const styles = StyleSheet.create({
  font: { fontFamily: fonts.type.regular },
});
