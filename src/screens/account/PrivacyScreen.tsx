/*
 * Draws the privacy policy as a scrolling page under a fixed title row. The wording lives in
 * PRIVACY_POLICY; this code only picks a look for each kind of block.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Text } from '../../components';
import { useIsDarkMode } from '../../theme';
import { InfoHeader } from './InfoHeader';
import { listLine, PRIVACY_POLICY } from './privacyText';

export function PrivacyScreen({ navigation }: { navigation: { goBack(): void } }) {
  const isDarkMode = useIsDarkMode();
  return (
    <View style={styles.screen}>
      <InfoHeader title="私隱條款" isDarkMode={isDarkMode} onClose={() => navigation.goBack()} />
      <ScrollView style={styles.scroll} contentContainerStyle={styles.body}>
        {PRIVACY_POLICY.map((block, i) => {
          // Section titles carry the header role so that a screen reader can move from one to the
          // next.
          if (block.kind === 'title') {
            return (
              <Text key={i} size={18} style={styles.gap} accessibilityRole="header">
                {block.text}
              </Text>
            );
          }
          // One View holds the whole list, so the gap follows the last item and not each line.
          // listLine adds one to n, so the first item is numbered 1.
          if (block.kind === 'list') {
            return (
              <View key={i} style={styles.gap}>
                {block.items.map((item, n) => (
                  <Text key={n} size={16}>
                    {listLine(n, item, block.indent)}
                  </Text>
                ))}
              </View>
            );
          }
          // Only paragraphs get this far, which is why block.text type-checks.
          return (
            <Text key={i} size={16} style={styles.gap}>
              {block.text}
            </Text>
          );
        })}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  scroll: { flex: 1, marginTop: 16 },
  body: { paddingHorizontal: 25, paddingBottom: 40 },
  gap: { marginBottom: 16 },
});
