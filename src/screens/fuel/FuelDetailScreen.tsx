import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '../../components';

export interface FuelDetailScreenProps {
  navigation?: { goBack: () => void };
  route?: { params?: { item?: unknown } };
}

/** Stand-in until the discount detail is built: a back arrow and the discount it was given. */
export function FuelDetailScreen({ navigation, route }: FuelDetailScreenProps) {
  return (
    <View style={styles.screen}>
      <Pressable onPress={() => navigation?.goBack()} accessibilityRole="button" accessibilityLabel="back">
        <Text size={20}>‹</Text>
      </Pressable>
      <Text bold size={20}>
        FuelDetailScreen
      </Text>
      <Text>{JSON.stringify(route?.params?.item ?? null)}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, padding: 16, paddingTop: 44 },
});
