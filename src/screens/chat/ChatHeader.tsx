/*
 * The bar at the top of the chat, with a back button, the service's icon and name, and an online
 * mark. It holds no state and leaves navigation to the goBack it is given.
 */
import AntDesign from '@expo/vector-icons/AntDesign';
import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { Text } from '../../components';
import { images } from '../../theme';
import { ONLINE, RULE } from './colors';

/**
 * The online mark is fixed content: no prop or store value drives it, so it shows whatever the
 * connection is doing.
 */
export function ChatHeader({ isDarkMode, goBack }: { isDarkMode: boolean; goBack(): void }) {
  return (
    <View style={styles.row}>
      <Pressable accessibilityRole="button" accessibilityLabel="返回" onPress={goBack} style={styles.back}>
        <AntDesign name="arrow-left" size={24} color={isDarkMode ? 'white' : 'black'} />
      </Pressable>
      <Image source={images.icon} style={styles.icon} />
      <View>
        <Text title size={18}>
          Motorvex
        </Text>
        <View style={styles.online}>
          <View style={styles.dot} />
          <Text bold color={ONLINE} ignoreDark>
            在線上
          </Text>
        </View>
      </View>
    </View>
  );
}

/**
 * A radius of 3 on a 6 by 6 box makes the dot a circle.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', borderBottomWidth: 0.5, borderBottomColor: RULE },
  back: { marginLeft: 18, padding: 4 },
  icon: { width: 84, height: 84 },
  online: { flexDirection: 'row', alignItems: 'center' },
  dot: { width: 6, height: 6, borderRadius: 3, backgroundColor: ONLINE, marginRight: 4 },
});
