/*
 * Draws a fixed-width card with a logo, two lines of invitation and a button that opens the
 * configured group address through the shared link helper. It keeps no state, and the button
 * discards the helper's promise, so the card shows nothing about how the opening went.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { PrimaryButton } from '../../components/PrimaryButton';
import { Text } from '../../components/Text';
import { images } from '../../theme';
import { palette, schemeColors } from '../../theme/palette';
import { openServiceLink } from './serviceLinks';
import { settings } from '../../config/settings';

export interface FacebookCardProps {
  isDarkMode: boolean;
}

/** The invitation to the fuelling-tips group, after the last premium card. */
export function FacebookCard({ isDarkMode }: FacebookCardProps) {
  const colors = schemeColors(isDarkMode);
  return (
    <View testID="facebook-card" style={[styles.card, { backgroundColor: colors.surface }]}>
      <View style={styles.badge}>
        <Image source={images.facebook} style={styles.logo} resizeMode="contain" />
      </View>
      <Text bold size={20} style={styles.centred}>
        仍然未知點入最平？
      </Text>
      <Text color={palette.textSubtle} style={[styles.centred, styles.text]}>
        前往入油攻略關注組Facebook，不定時介紹不同優惠獲取方法
      </Text>
      <PrimaryButton
        label="前往群組"
        onPress={() => void openServiceLink(settings.fuelGroupURL)}
        isDarkMode={isDarkMode}
        style={styles.button}
      />
    </View>
  );
}

/**
 * The badge's radius is half its side, which makes it a circle. The paragraph grows to take spare
 * height, so the button stays at the bottom edge even when the text is short and the card is held
 * at its minimum of 210.
 */
const styles = StyleSheet.create({
  card: { width: 280, minHeight: 210, borderRadius: 16, padding: 16, alignItems: 'center', marginRight: 12 },
  badge: {
    width: 48,
    height: 48,
    borderRadius: 24,
    backgroundColor: palette.facebookBlue,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 8,
  },
  logo: { width: 28, height: 28 },
  centred: { textAlign: 'center' },
  text: { marginTop: 6, flexGrow: 1 },
  button: { marginTop: 12, alignSelf: 'stretch', height: 40, borderRadius: 20 },
});
