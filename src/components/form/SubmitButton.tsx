import React from 'react';
import { ActivityIndicator, Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { Text } from '../Text';

export interface SubmitButtonProps {
  label: string;
  onPress: () => void;
  /** The request runs: a spinner stands in for the label and taps do nothing. */
  sending: boolean;
  /** Shown as busy (also while a photo uploads, say); `sending` by default. */
  busy?: boolean;
  /** Size, margins and fill. */
  style?: StyleProp<ViewStyle>;
  /** The label's font. */
  font?: 'regular' | 'title' | 'bold';
  testID?: string;
  spinnerTestID?: string;
}

/** A form's send button under its fields: a white label, or a spinner while sending. */
export function SubmitButton({
  label,
  onPress,
  sending,
  busy = sending,
  style,
  font = 'regular',
  testID,
  spinnerTestID,
}: SubmitButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: sending }}
      aria-busy={busy}
      onPress={sending ? undefined : onPress}
      style={[styles.button, style]}
      testID={testID}
    >
      {sending ? (
        <ActivityIndicator color="white" testID={spinnerTestID} />
      ) : (
        <Text title={font === 'title'} bold={font === 'bold'} size={18} color="white" ignoreDark>
          {label}
        </Text>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { alignItems: 'center', justifyContent: 'center' },
});
