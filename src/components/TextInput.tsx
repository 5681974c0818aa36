import React from 'react';
import { TextInput as NativeTextInput } from 'react-native';

export type TextInputProps = React.ComponentPropsWithRef<typeof NativeTextInput>;

/** The app's text input: the platform's, with the system's font scaling switched off. */
export function TextInput(props: TextInputProps) {
  return <NativeTextInput {...props} allowFontScaling={false} maxFontSizeMultiplier={1} />;
}
