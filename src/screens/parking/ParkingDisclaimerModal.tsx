/*
 * Shows the parking data disclaimer in a centred box over a dimmed screen. It keeps no state of
 * its own: the backdrop, the confirm button and the modal's own close request all call the same
 * `closeModal`, and the parent takes the modal away. Nothing tells the parent which of these was
 * used, so confirming and dismissing mean the same.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { ScreenModal, Text } from '../../components';
import { layouts } from '../../theme';
import { parkingColors } from './parkingColors';

export const DISCLAIMER_TEXT =
  '資料由政府公開資料提供，以停車場實際為準。本手機應用程式資料只供參考之用，Motorvex並不保證所列資料的準確性及可靠性。如你使用有關資料而引致任何損失，Motorvex概不承擔任何責任。';

export interface ParkingDisclaimerModalProps {
  closeModal: () => void;
  isDarkMode: boolean;
}

export function ParkingDisclaimerModal({ closeModal, isDarkMode }: ParkingDisclaimerModalProps) {
  // The backdrop is a sibling drawn before the box, not its parent. The box lies on top, so a tap
  // on the text does not fall through and close the modal.
  return (
    <ScreenModal animationType="fade" onClose={closeModal}>
      <View style={styles.fill} testID="parking-disclaimer">
        <Pressable
          style={[StyleSheet.absoluteFill, styles.backdrop]}
          onPress={closeModal}
          accessibilityLabel="關閉"
          testID="parking-disclaimer-backdrop"
        />
        <View style={[styles.box, { backgroundColor: isDarkMode ? parkingColors.darkPanel : parkingColors.white }]}>
          <Text title size={22} center>
            免責聲明
          </Text>
          <Text size={18} style={styles.text}>
            {DISCLAIMER_TEXT}
          </Text>
          <Pressable
            accessibilityRole="button"
            onPress={closeModal}
            style={[styles.button, { backgroundColor: isDarkMode ? parkingColors.darkFill : parkingColors.brand }]}
            testID="parking-disclaimer-confirm"
          >
            <Text title size={16} color="white" ignoreDark>
              確認
            </Text>
          </Pressable>
        </View>
      </View>
    </ScreenModal>
  );
}

/**
 * The box takes nine tenths of the screen, 351 on a width of 390, and its height follows the text.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  backdrop: { backgroundColor: 'rgba(0,0,0,0.3)' },
  box: { width: layouts.screenWidth * 0.9, borderRadius: 16, padding: 20, alignItems: 'center' },
  text: { marginVertical: 16 },
  button: { width: 150, height: 46, borderRadius: 23, alignItems: 'center', justifyContent: 'center' },
});
