import React, { type ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { APP_MAX_WIDTH } from '../../theme/layouts';
import { useScreenSheet } from './useScreenSheet';

export interface SheetModalProps {
  /** A tap on the dimmed backdrop. */
  onBackdropPress: () => void;
  /** The Android back button (Escape on the web). */
  onRequestClose: () => void;
  /**
   * Whether the system back action closes the sheet, so that in the browser its Back calls
   * `onRequestClose` and the screen and its address stay (default). Off, Back does what it
   * does without the sheet, and the sheet goes with its screen.
   */
  closeOnBack?: boolean;
  /** How dark the backdrop is: the opacity of its black, 0 … 1. */
  dim: number;
  testID?: string;
  backdropTestID: string;
  backdropLabel?: string;
  /** What a screen reader calls the sheet. */
  label?: string;
  /** The sheet: laid at the bottom of the window, or placed by its own absolute position. */
  children: ReactNode;
}

/** The frame of a sheet over the whole window: a fading modal with a dimmed backdrop that can be tapped. */
export function SheetModal({
  onBackdropPress,
  onRequestClose,
  closeOnBack = true,
  dim,
  testID,
  backdropTestID,
  backdropLabel,
  label,
  children,
}: SheetModalProps) {
  const inFront = useScreenSheet(closeOnBack ? onRequestClose : undefined);
  return (
    <Modal
      visible={inFront}
      transparent
      animationType="fade"
      statusBarTranslucent
      onRequestClose={onRequestClose}
      aria-label={label}
    >
      <View style={styles.fill} testID={testID}>
        <Pressable
          testID={backdropTestID}
          accessibilityRole="button"
          accessibilityLabel={backdropLabel}
          style={[StyleSheet.absoluteFill, { backgroundColor: `rgba(0,0,0,${dim})` }]}
          onPress={() => onBackdropPress()}
        />
        {/* The sheet keeps to the app's column on a wide window. */}
        <View style={styles.column} pointerEvents="box-none">
          {children}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  column: { flex: 1, width: '100%', maxWidth: APP_MAX_WIDTH, alignSelf: 'center', justifyContent: 'flex-end' },
});
