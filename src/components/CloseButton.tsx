import AntDesign from '@expo/vector-icons/AntDesign';
import React from 'react';
import { Pressable } from 'react-native';

import { useIsDarkMode } from '../theme/colors';
import { schemeColors } from '../theme/palette';

export interface CloseButtonProps {
  onPress: () => void;
  size?: number;
  /** A fixed colour; by default black, white in the dark scheme. */
  color?: string;
  testID?: string;
}

/** The close cross of stack screens and sheets. */
export function CloseButton({ onPress, size = 24, color, testID }: CloseButtonProps) {
  const isDarkMode = useIsDarkMode();
  return (
    <Pressable testID={testID} accessibilityRole="button" accessibilityLabel="關閉" hitSlop={12} onPress={onPress}>
      <AntDesign name="close" size={size} color={color ?? schemeColors(isDarkMode).icon} />
    </Pressable>
  );
}
