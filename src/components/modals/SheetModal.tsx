import React, { type ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

export interface SheetModalProps {
  /** A tap on the dimmed backdrop. */
  onBackdropPress: () => void;
  /** The Android back button (Escape on the web). */
  onRequestClose: () => void;
  /** How dark the backdrop is: the opacity of its black, 0 … 1. */
  dim: number;
  testID?: string;
  backdropTestID: string;
  backdropLabel?: string;
  /** The sheet: laid at the bottom of the window, or placed by its own absolute position. */
  children: ReactNode;
}

/** The frame of a sheet over the whole window: a fading modal with a dimmed backdrop that can be tapped. */
export function SheetModal({
  onBackdropPress,
  onRequestClose,
  dim,
  testID,
  backdropTestID,
  backdropLabel,
  children,
}: SheetModalProps) {
  return (
    <Modal visible transparent animationType="fade" statusBarTranslucent onRequestClose={onRequestClose}>
      <View style={styles.fill} testID={testID}>
        <Pressable
          testID={backdropTestID}
          accessibilityLabel={backdropLabel}
          style={[StyleSheet.absoluteFill, { backgroundColor: `rgba(0,0,0,${dim})` }]}
          onPress={() => onBackdropPress()}
        />
        {children}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, justifyContent: 'flex-end' },
});
