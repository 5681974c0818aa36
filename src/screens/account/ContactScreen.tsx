/*
 * Draws the contact page: a header that closes the screen, a short text and the contact address as
 * a link. The address comes from the settings and serves as the visible text, the spoken label and
 * the `mailto:` target, so changing the setting changes all three together.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '../../components';
import { useIsDarkMode } from '../../theme';
import { settings } from '../../config/settings';
import { openURL } from '../../platform/links';
import { LINK } from './colors';
import { InfoHeader } from './InfoHeader';

export function ContactScreen({ navigation }: { navigation: { goBack(): void } }) {
  const isDarkMode = useIsDarkMode();
  const email = settings.contactEmail;
  return (
    <View style={styles.screen}>
      <InfoHeader title="聯絡我們" isDarkMode={isDarkMode} onClose={() => navigation.goBack()} />
      <View style={styles.body}>
        <Text size={16}>感謝您對Motorvex的支持與關注。若有任何與汽油相關的優惠推廣或問題，請電郵至以下信箱。</Text>
        <Pressable
          accessibilityRole="link"
          accessibilityLabel={`電郵 ${email}`}
          onPress={() => void openURL(`mailto:${email}`)}
          style={styles.link}
        >
          <Text size={16} color={LINK}>
            {email}
          </Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * `alignSelf` keeps the link as wide as its text, so the empty space beside the address doesn't
 * react to a press.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { paddingHorizontal: 25, marginTop: 16 },
  link: { marginTop: 12, alignSelf: 'flex-start' },
});
