import React from 'react';
import { View, type ViewProps } from 'react-native';

/**
 * The browser has no gesture-handler screens to host, and the library's root pulls its
 * optional animation engine into the bundle; a plain view keeps the same layout.
 */
export function GestureRoot(props: ViewProps) {
  return <View {...props} />;
}
