/*
 * Supplies the chips of the filter row, the panel that drops below a chip, and the mark on a
 * chosen card. `ChipPopover` wraps a `FilterChip`: a press measures where the chip stands in the
 * window, and the panel then opens in a modal at its lower edge. The caller fills the panel
 * through a render function and receives `close`, so each panel decides whether a choice also
 * closes it. What is chosen stays with the caller; only the open position lives here.
 */
import AntDesign from '@expo/vector-icons/AntDesign';
import React, { useRef, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { ScreenModal, Text, Triangle } from '../../components';
import { layouts } from '../../theme';
import { parkingColors } from './parkingColors';

export interface FilterChipProps {
  label: string;
  /** Open or a value chosen: the label takes the accent colour. */
  active: boolean;
  isDarkMode: boolean;
  onPress: () => void;
  before?: ReactNode;
  testID?: string;
  /** Always grey, as for the duration chip. */
  plainCaret?: boolean;
}

export function FilterChip({ label, active, isDarkMode, onPress, before, testID, plainCaret }: FilterChipProps) {
  // Grey wins for a plain or inactive chip. Otherwise the caret is white in dark mode and accent
  // in light mode, while the label of an active chip takes the accent in both.
  const caret = plainCaret || !active ? parkingColors.caret : isDarkMode ? parkingColors.white : parkingColors.accent;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={styles.chip}
      testID={testID}
    >
      {before}
      <Text
        title
        size={15}
        color={active && !plainCaret ? parkingColors.accent : parkingColors.text}
        ignoreDark={active && !plainCaret}
      >
        {label}
      </Text>
      <AntDesign name="caret-down" size={10} color={caret} style={styles.caret} />
    </Pressable>
  );
}

export interface ChipPopoverProps {
  label: string;
  chosen: boolean;
  isDarkMode: boolean;
  before?: ReactNode;
  testID: string;
  /**
   * Called only while the panel is open, so its content is mounted afresh at each opening.
   */
  children: (close: () => void) => ReactNode;
}

/** A chip that opens a full-width panel below itself; a tap outside closes it. */
export function ChipPopover({ label, chosen, isDarkMode, before, testID, children }: ChipPopoverProps) {
  // Both the open flag and the panel's offset. Null means closed; 0 is a valid open position,
  // which is why the tests below compare with null instead of checking for a truthy value.
  const [top, setTop] = useState<number | null>(null);
  const anchor = useRef<View>(null);
  const open = () => {
    const node = anchor.current;
    // Where the node cannot be measured, the panel still opens, at the top edge of the window.
    if (!node?.measureInWindow) {
      setTop(0);
      return;
    }
    // The panel opens once the measurement comes back: a chip at y 120 with height 34 gives 154.
    // Measuring at each opening keeps it right after the chip has moved.
    node.measureInWindow((_x, y, _w, h) => setTop((y || 0) + (h || 0)));
  };
  const close = () => setTop(null);
  // `collapsable={false}` keeps this wrapper as a native view on Android; flattened away, it would
  // leave nothing to measure.
  return (
    <View ref={anchor} collapsable={false}>
      <FilterChip
        label={label}
        active={chosen || top !== null}
        isDarkMode={isDarkMode}
        onPress={top === null ? open : close}
        before={before}
        testID={testID}
      />
      {top !== null ? (
        <ScreenModal animationType="none" onClose={close}>
          <Pressable
            style={StyleSheet.absoluteFill}
            onPress={close}
            testID={`${testID}-backdrop`}
            accessibilityLabel="關閉"
          />
          <View
            style={[styles.panel, { top, backgroundColor: isDarkMode ? parkingColors.darkFill : parkingColors.white }]}
            testID={`${testID}-panel`}
          >
            {children(close)}
          </View>
        </ScreenModal>
      ) : null}
    </View>
  );
}

/** The corner mark of a chosen card. */
export function ChosenMark({ isDarkMode }: { isDarkMode: boolean }) {
  // The mark takes no touches, so a tap on that corner still reaches the card beneath it.
  return (
    <View style={styles.mark} pointerEvents="none">
      <Triangle
        type="rightAngle"
        mode="bottom-right"
        base={38}
        height={38}
        color={isDarkMode ? parkingColors.darkFill : parkingColors.brandChip}
      />
      <AntDesign name="check" size={18} color="white" style={styles.check} />
    </View>
  );
}

const styles = StyleSheet.create({
  chip: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10, paddingVertical: 6, borderRadius: 8 },
  caret: { marginLeft: 4 },
  panel: {
    position: 'absolute',
    left: 0,
    width: layouts.screenWidth,
    padding: 12,
    elevation: 6,
    shadowColor: parkingColors.shadow,
    shadowOpacity: 0.15,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
  },
  mark: { position: 'absolute', right: 0, bottom: 0, width: 38, height: 38 },
  check: { position: 'absolute', right: 2, bottom: 2 },
});
