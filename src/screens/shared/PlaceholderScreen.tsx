import Ionicons from '@expo/vector-icons/Ionicons';
import { useNavigation, useRoute } from '@react-navigation/native';
import React from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ScreenHeader } from '../../components/ScreenHeader';
import { Text } from '../../components/Text';
import { useColors } from '../../theme/colors';
import { describeParams } from './describeParams';

export interface PlaceholderScreenProps {
  title: string;
  /** A short line naming what the screen was opened for, e.g. a car park's id. */
  subject?: string | number | null;
  /** Tab screens have no way back. */
  showBack?: boolean;
}

/** Stands in for a screen that is still being built: its title, a way back and its params. */
export function PlaceholderScreen({ title, subject, showBack = true }: PlaceholderScreenProps) {
  const navigation = useNavigation();
  const route = useRoute();
  const colors = useColors();
  const insets = useSafeAreaInsets();
  // An empty string when the route has no params; being falsy, it leaves the scroll body without a
  // text element.
  const params = describeParams(route.params);
  // Compared case by case rather than by truthiness, so a subject of 0 still shows: title "Park"
  // with subject 0 gives "Park · 0", while '' gives just "Park".
  const heading = subject === undefined || subject === null || subject === '' ? title : `${title} · ${subject}`;

  return (
    <View
      testID={`placeholder-${route.name}`}
      style={[styles.screen, { paddingTop: insets.top, backgroundColor: colors.page }]}
    >
      <ScreenHeader
        title={heading}
        titleFont="bold"
        height={52}
        paddingHorizontal={8}
        sideWidth={40}
        left={
          showBack ? (
            <Pressable
              testID="placeholder-back"
              accessibilityRole="button"
              accessibilityLabel="返回"
              hitSlop={12}
              onPress={() => {
                // On a screen with nothing behind it, a press does nothing instead of sending a
                // back action no navigator can handle.
                if (navigation.canGoBack()) navigation.goBack();
              }}
              style={styles.back}
            >
              <Ionicons name="chevron-back" size={28} color={colors.text} />
            </Pressable>
          ) : null
        }
      />
      <ScrollView contentContainerStyle={styles.body}>
        {params ? (
          <Text size={13} light testID="placeholder-params">
            {params}
          </Text>
        ) : null}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  back: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  body: { padding: 16 },
});
