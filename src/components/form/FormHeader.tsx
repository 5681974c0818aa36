import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { CloseButton } from '../CloseButton';
import { Text } from '../Text';

export interface FormHeaderProps {
  title: string;
  /** The close cross: a form asks first (see `useLeaveGuard`). */
  onClose: () => void;
  titleSize?: number;
  /** Title and cross in this colour in both schemes; by default they follow the scheme. */
  color?: string;
  closeColor?: string;
  closeSize?: number;
  closeTestID?: string;
  /** Padding and alignment of the bar. */
  style?: StyleProp<ViewStyle>;
}

/** A form's top bar: its title at the left, the close cross at the right. */
export function FormHeader({
  title,
  onClose,
  titleSize = 32,
  color,
  closeColor,
  closeSize = 32,
  closeTestID,
  style,
}: FormHeaderProps) {
  return (
    <View style={[styles.bar, style]}>
      <Text title size={titleSize} color={color} ignoreDark={color !== undefined} accessibilityRole="header">
        {title}
      </Text>
      <CloseButton onPress={onClose} size={closeSize} color={closeColor ?? color} testID={closeTestID} />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 24,
    paddingVertical: 12,
  },
});
