/*
 * Shows two full-screen pictures on top of each other and cross-fades from the first to the
 * second. The component supplies the actions, and startSplashSequence decides when to run them:
 * hiding the native splash, fading, waiting for the stored state, and finishing through the member
 * store.
 */
import React, { useEffect, useState } from 'react';
import { Animated, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { useNativeDriver } from '../../platform/nativeDriver';
import { hideNativeSplash } from '../../platform/splash';
import { useMemberStore, whenHydrated } from '../../store';
import { images, layouts } from '../../theme';
import { useIsDarkMode } from '../../theme/colors';
import { palette } from '../../theme/palette';
import { FADE_DURATION_MS, startSplashSequence } from './splashSequence';

export function Splash() {
  const dark = useIsDarkMode();
  // Created once: a redraw during the fade (a colour-scheme change) must not restart it.
  const [firstOpacity] = useState(() => new Animated.Value(1));
  const [secondOpacity] = useState(() => new Animated.Value(0));

  // Both values keep their identity across redraws, so the sequence starts on mount and not again.
  // What startSplashSequence returns serves as the effect's cleanup.
  useEffect(
    () =>
      startSplashSequence({
        hideNativeSplash,
        startFade: (onEnd) => {
          // Both fades share one duration, so a single end callback is enough; attaching it to
          // both would report the end twice.
          Animated.timing(firstOpacity, {
            toValue: 0,
            duration: FADE_DURATION_MS,
            useNativeDriver,
          }).start(() => onEnd());
          Animated.timing(secondOpacity, {
            toValue: 1,
            duration: FADE_DURATION_MS,
            useNativeDriver,
          }).start();
        },
        whenHydrated: () => whenHydrated(),
        // Reads the store at call time without subscribing, so store changes do not redraw the
        // splash.
        finish: () => useMemberStore.getState().setInitialLoading(),
      }),
    [firstOpacity, secondOpacity],
  );

  // A colour-scheme change swaps the pictures at once, while the opacities carry on from where
  // they are.
  const first = (dark ? images.splashDarkOne : images.splashOne) as ImageSourcePropType;
  const second = (dark ? images.splashDarkTwo : images.splashTwo) as ImageSourcePropType;

  return (
    // A window shaped unlike the pictures shows the container beside them: it takes their ground.
    <View
      style={[styles.container, { backgroundColor: dark ? palette.splashGroundDark : palette.splashGround }]}
      testID="splash"
    >
      <Animated.Image
        testID="splash-first"
        source={first}
        resizeMode="contain"
        style={[styles.picture, { opacity: firstOpacity }]}
      />
      <Animated.Image
        testID="splash-second"
        source={second}
        resizeMode="contain"
        style={[styles.picture, { opacity: secondOpacity }]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { width: layouts.screenWidth, height: layouts.screenHeight },
  picture: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: layouts.screenWidth,
    height: layouts.screenHeight,
  },
});
