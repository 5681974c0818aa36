import React, { type ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

export interface CheckListProps<T extends string> {
  /** The choices, each its own label. */
  options: readonly T[];
  chosen: readonly string[];
  /** A tap on a choice; the form decides the new list (see `toggled`). */
  onToggle: (option: T) => void;
  /** The wrapping row. */
  style?: StyleProp<ViewStyle>;
  optionStyle?: (on: boolean) => StyleProp<ViewStyle>;
  /** What a choice draws inside its tappable box. */
  renderOption: (option: T, on: boolean) => ReactNode;
}

/** Choices that wrap across lines, any number of them ticked; each a checkbox to screen readers. */
export function CheckList<T extends string>({
  options,
  chosen,
  onToggle,
  style,
  optionStyle,
  renderOption,
}: CheckListProps<T>) {
  return (
    <View style={[styles.wrap, style]}>
      {options.map((option) => {
        const on = chosen.includes(option);
        return (
          <Pressable
            key={option}
            accessibilityRole="checkbox"
            accessibilityLabel={option}
            aria-checked={on}
            onPress={() => onToggle(option)}
            style={optionStyle?.(on)}
          >
            {renderOption(option, on)}
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { flexDirection: 'row', flexWrap: 'wrap' },
});
