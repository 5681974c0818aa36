import React from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { useIsDarkMode } from '../theme/colors';
import { schemeColors } from '../theme/palette';
import { Text } from './Text';

export interface PrimaryButtonProps {
  label: string;
  onPress: () => void;
  /** Size and shape; the fill comes from the scheme. */
  style?: StyleProp<ViewStyle>;
  textSize?: number;
  /** The caller's dark flag, where it has one; the current scheme otherwise. */
  isDarkMode?: boolean;
  testID?: string;
}

/** The filled purple button (grey in the dark scheme) with a white bold label. */
export function PrimaryButton({ label, onPress, style, textSize, isDarkMode, testID }: PrimaryButtonProps) {
  const schemeDark = useIsDarkMode();
  const colors = schemeColors(isDarkMode ?? schemeDark);
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={[{ backgroundColor: colors.button, alignItems: 'center', justifyContent: 'center' }, style]}
    >
      <Text bold size={textSize} color="white" ignoreDark>
        {label}
      </Text>
    </Pressable>
  );
}
