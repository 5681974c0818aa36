/*
 * Wraps any content in a button that opens a short list of choices near the point of the press.
 * Whether the menu is open, and where, lives in the shared host under this instance's id, not in
 * local state. A press stores the point there, useMenuAnchor returns it, and its presence mounts
 * the modal. Pressing the backdrop, closing the modal or choosing an option clears it again.
 */
import React, { useId, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { ScreenModal, Text, useMenuAnchor, useMenuHost } from '../../components';
import { expensePalette } from '../../theme';

export interface PopupMenuOption<K> {
  /**
   * Keys become React keys through String(), so they must stay distinct as text: 1 and '1' would
   * clash.
   */
  key: K;
  label: string;
}

export interface PopupMenuProps<K> {
  /** What a screen reader calls the trigger. */
  label: string;
  options: readonly PopupMenuOption<K>[];
  onSelect: (key: K) => void;
  /** How far below the trigger the menu opens. */
  offset: number;
  optionHeight: number;
  children: ReactNode;
  testID?: string;
}

/** A trigger with a small menu under it; choosing closes it. */
export function PopupMenu<K extends string | number>({
  label,
  options,
  onSelect,
  offset,
  optionHeight,
  children,
  testID,
}: PopupMenuProps<K>) {
  // The popup-menu host keeps whether this menu is open.
  const id = useId();
  const host = useMenuHost();
  // The menu is placed from the touch point, not the trigger's edges. With an offset of 40, a
  // press at x 300, y 100 gives left 200 and top 120; at x 90 the left edge stops at 8 instead of
  // going off screen.
  const at = useMenuAnchor(id);
  // A point opens the menu and null closes it.
  const setAt = (next: { x: number; y: number } | null) => (next ? host.open(id, next) : host.close(id));
  return (
    <>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={label}
        onPress={(e) => setAt({ x: e.nativeEvent.pageX, y: e.nativeEvent.pageY })}
      >
        {children}
      </Pressable>
      {at ? (
        <ScreenModal onClose={() => setAt(null)}>
          <Pressable
            style={StyleSheet.absoluteFill}
            accessibilityRole="button"
            accessibilityLabel="關閉選單"
            onPress={() => setAt(null)}
          />
          <View
            accessibilityRole="menu"
            style={[styles.menu, { top: (at.y || 0) + offset - 20, left: Math.max(8, (at.x || 0) - 100) }]}
          >
            {options.map((o) => (
              <Pressable
                key={String(o.key)}
                accessibilityRole="menuitem"
                accessibilityLabel={o.label}
                style={[styles.option, { height: optionHeight }]}
                onPress={() => {
                  // The menu is closed before the choice is reported, so a handler that opens
                  // something else does not find this menu still marked open.
                  setAt(null);
                  onSelect(o.key);
                }}
              >
                <Text center color={expensePalette.plum} ignoreDark size={18}>
                  {o.label}
                </Text>
              </Pressable>
            ))}
          </View>
        </ScreenModal>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  menu: {
    position: 'absolute',
    width: 120,
    borderRadius: 6,
    backgroundColor: expensePalette.white,
    paddingVertical: 4,
    elevation: 4,
    shadowOpacity: 0.2,
    shadowRadius: 6,
  },
  option: { justifyContent: 'center', alignItems: 'center' },
});
