import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

/**
 * The indicator over a map that is not drawn yet. It takes no touches, so whatever floats over
 * the map stays usable.
 */
export function MapLoading({ color, testID }: { color?: string; testID?: string }) {
  return (
    <View style={[StyleSheet.absoluteFill, styles.centre]} pointerEvents="none">
      <ActivityIndicator
        size="large"
        color={color}
        accessibilityLabel="地圖載入中"
        testID={testID ? `${testID}-loading` : undefined}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center' },
});
