import React from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { Text } from '../../components';

export interface DirectionsChoiceRowsProps {
  /** The last one is cancel: it only closes. */
  choices: readonly { name: string; open: () => void | Promise<unknown> }[];
  onClose: () => void;
  rowStyle: StyleProp<ViewStyle>;
}

/** One row per directions choice; a press closes the sheet, then opens the app chosen. */
export function DirectionsChoiceRows({ choices, onClose, rowStyle }: DirectionsChoiceRowsProps) {
  return (
    <>
      {choices.map((c, i) => (
        <Pressable
          key={`${c.name}-${i}`}
          accessibilityRole="button"
          accessibilityLabel={c.name}
          onPress={() => {
            onClose();
            if (i < choices.length - 1) void c.open();
          }}
          style={rowStyle}
        >
          <Text size={17} center>
            {c.name}
          </Text>
        </Pressable>
      ))}
    </>
  );
}
