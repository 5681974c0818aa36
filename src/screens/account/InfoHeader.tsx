import AntDesign from '@expo/vector-icons/AntDesign';
import React from 'react';
import { Platform, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Text } from '../../components';
import { INK } from './colors';

/** Clear of the status bar: 16 on Android (and the web); on iOS from the bar's height. */
function headerTop(os: string, statusBar: number): number {
  if (os !== 'ios') return 16;
  return statusBar > 20 ? statusBar + 10 : statusBar + 20;
}

/** The title row of the information pages, with its close control. */
export function InfoHeader({ title, isDarkMode, onClose }: { title: string; isDarkMode: boolean; onClose(): void }) {
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.row, { marginTop: headerTop(Platform.OS, insets.top) }]}>
      <Text title size={32} color={INK} accessibilityRole="header">
        {title}
      </Text>
      <Pressable accessibilityRole="button" accessibilityLabel="關閉" onPress={onClose} style={styles.close}>
        <AntDesign name="close" size={32} color={isDarkMode ? 'white' : 'black'} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingLeft: 24 },
  close: { width: 60, height: 40, alignItems: 'center', justifyContent: 'center' },
});
