import React, { useEffect, useState, type ComponentType } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useIsDarkMode } from '../theme/colors';
import { schemeColors } from '../theme/palette';

// Start-up loads the frame and the Fuel tab only. Every other screen is its own chunk of the web
// build (an `import()`), fetched in the background once the first screen is drawn; a screen
// opened before its chunk is in shows a spinner meanwhile, one opened after it draws at once.

type Loader = () => Promise<unknown>;

const loaders: Loader[] = [];

/** Drawn in place of a screen whose code is still on its way. */
function ScreenLoading() {
  const colors = schemeColors(useIsDarkMode());
  return (
    <View style={[styles.fill, { backgroundColor: colors.page }]} testID="screen-loading">
      <ActivityIndicator color={colors.accent} size="large" accessibilityLabel="載入中" />
    </View>
  );
}

/**
 * A screen whose code is loaded by `load` when it is first drawn (or prefetched). A load that
 * fails reaches the screen's error boundary, and its retry loads again.
 */
export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>): (props: P) => React.JSX.Element {
  let loaded: ComponentType<P> | null = null;
  let loading: Promise<ComponentType<P>> | null = null;
  const get = () => {
    loading ??= load().then(
      (component) => (loaded = component),
      (e: unknown) => {
        loading = null;
        throw e;
      },
    );
    return loading;
  };
  loaders.push(get);

  function LazyScreen(props: P) {
    const [Screen, setScreen] = useState<ComponentType<P> | null>(() => loaded);
    useEffect(() => {
      if (Screen) return undefined;
      let live = true;
      get().then(
        (component) => {
          if (live) setScreen(() => component);
        },
        (e: unknown) => {
          if (!live) return;
          // Thrown while drawing, so the screen's boundary shows its retry.
          setScreen(() => {
            throw e;
          });
        },
      );
      return () => {
        live = false;
      };
    }, [Screen]);
    return Screen ? <Screen {...props} /> : <ScreenLoading />;
  }
  return LazyScreen;
}

/**
 * Loads every lazy screen's code, one after another: after `settle` (the first content is then
 * on the screen) and with a `pause` between two. Failures are left for when the screen is opened.
 */
export async function prefetchScreens(pause: () => Promise<void>, settle: () => Promise<void> = pause): Promise<void> {
  await settle();
  for (const [i, load] of loaders.entries()) {
    if (i > 0) await pause();
    await load().catch(() => undefined);
  }
}

const styles = StyleSheet.create({ fill: { flex: 1, justifyContent: 'center', alignItems: 'center' } });
