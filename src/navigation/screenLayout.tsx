import { useIsFocused } from '@react-navigation/native';
import React, { type ReactNode } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { ScreenErrorBoundary } from '../components/ScreenErrorBoundary';

/** Wraps every screen: one that fails to render shows a retry in its own place while the rest keeps running. */
export function screenLayout({ children }: { children: ReactNode }) {
  return <ScreenErrorBoundary>{children}</ScreenErrorBoundary>;
}

function HiddenWhenBlurred({ children }: { children: ReactNode }) {
  const focused = useIsFocused();
  // A tab in the background is only marked hidden on the web; taken out of the
  // layout its buttons can no longer be reached by the keyboard either.
  return <View style={[styles.fill, !focused && styles.gone]}>{children}</View>;
}

/** The tabs' wrapper: the boundary, and on the web no focus left in a tab that is not shown. */
export function tabScreenLayout({ children }: { children: ReactNode }) {
  const content = <ScreenErrorBoundary>{children}</ScreenErrorBoundary>;
  return Platform.OS === 'web' ? <HiddenWhenBlurred>{content}</HiddenWhenBlurred> : content;
}

const styles = StyleSheet.create({ fill: { flex: 1 }, gone: { display: 'none' } });
