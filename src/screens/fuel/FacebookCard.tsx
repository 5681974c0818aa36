import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { Text } from '../../components';
import { images } from '../../theme';
import { openServiceLink } from './serviceLinks';
import { settings } from '../../config/settings';

export interface FacebookCardProps {
  isDarkMode: boolean;
}

/** The invitation to the fuelling-tips group, after the last premium card. */
export function FacebookCard({ isDarkMode }: FacebookCardProps) {
  return (
    <View testID="facebook-card" style={[styles.card, { backgroundColor: isDarkMode ? '#383838' : 'white' }]}>
      <View style={styles.badge}>
        <Image source={images.facebook} style={styles.logo} resizeMode="contain" />
      </View>
      <Text bold size={20} style={styles.centred}>
        仍然未知點入最平？
      </Text>
      <Text color="#8a8fa3" style={[styles.centred, styles.text]}>
        前往入油攻略關注組Facebook，不定時介紹不同優惠獲取方法
      </Text>
      <Pressable
        accessibilityRole="button"
        onPress={() => void openServiceLink(settings.fuelGroupURL)}
        style={[styles.button, { backgroundColor: isDarkMode ? '#616161' : '#464264' }]}
      >
        <Text bold color="white" ignoreDark>
          前往群組
        </Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { width: 280, minHeight: 210, borderRadius: 16, padding: 16, alignItems: 'center', marginRight: 12 },
  badge: {
    width: 48,
    height: 48,
    borderRadius: 24,
    backgroundColor: '#1877f2',
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 8,
  },
  logo: { width: 28, height: 28 },
  centred: { textAlign: 'center' },
  text: { marginTop: 6, flexGrow: 1 },
  button: { marginTop: 12, alignSelf: 'stretch', height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
});
