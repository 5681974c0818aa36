import React, { Component, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { log } from '../platform/log';
import { Text } from './Text';

export interface ScreenErrorBoundaryProps {
  children: ReactNode;
  /** Told about each caught error (logging). */
  onError?: (error: unknown) => void;
}

interface State {
  failed: boolean;
  /** Bumped by a retry so that the screen below mounts afresh. */
  attempt: number;
}

/**
 * Catches a render error of one screen, so the rest of the app keeps running,
 * and offers a retry that mounts the screen again.
 */
export class ScreenErrorBoundary extends Component<ScreenErrorBoundaryProps, State> {
  state: State = { failed: false, attempt: 0 };

  static getDerivedStateFromError(): Partial<State> {
    return { failed: true };
  }

  componentDidCatch(error: unknown) {
    if (this.props.onError) this.props.onError(error);
    else log('a screen failed to render', error);
  }

  private retry = () => {
    this.setState((s) => ({ failed: false, attempt: s.attempt + 1 }));
  };

  render() {
    if (!this.state.failed) {
      return <React.Fragment key={this.state.attempt}>{this.props.children}</React.Fragment>;
    }
    return (
      <View style={styles.box} testID="screen-error" accessibilityRole="alert">
        <Text bold size={18} center>
          發生錯誤
        </Text>
        <Text size={14} center style={styles.hint}>
          此頁面未能顯示，請重試。
        </Text>
        <Pressable
          testID="screen-error-retry"
          accessibilityRole="button"
          accessibilityLabel="重試"
          onPress={this.retry}
          style={styles.button}
        >
          <Text bold size={16}>
            重試
          </Text>
        </Pressable>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  hint: { marginTop: 8 },
  button: { marginTop: 20, paddingHorizontal: 28, paddingVertical: 12, borderRadius: 12, borderWidth: 1 },
});
