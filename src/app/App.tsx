// Load-time settings first: the random-values source and the date locale must be
// in place before any screen module runs.
import 'react-native-get-random-values';
import { log } from '../platform/log';
import './dayjsLocale';

import { StatusBar } from 'expo-status-bar';
import React, { useEffect } from 'react';
import { Platform, StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { MenuHost } from '../components/menuHost';
import { ModalHost } from '../components/modalHost';
import { RootNavigator } from '../navigation';
import { disableAdvertiserTracking } from '../platform/facebook';
import { useAppFonts } from '../platform/fonts';
import { GestureRoot } from '../platform/gestureRoot';
import { keepNativeSplash } from '../platform/splash';
import { listenForSystemBack } from '../platform/systemBack';
import { StartupDutiesProvider } from '../screens/shared';
import { fontAssets, fontSamples } from '../theme';
import { APP_MAX_WIDTH } from '../theme/layouts';
import { shouldDisableAdvertiserTracking } from './advertiserTracking';
import { checkUpdate } from './checkUpdate';
import { hideKnownDevWarnings } from './devWarnings';
import { Splash } from './splash';
import { useAppStartupDuties } from './startup';

// The native splash stays until the splash screen hides it.
keepNativeSplash();
hideKnownDevWarnings();
// In the browser, open sheets hear its Back before the navigation library does.
listenForSystemBack();

export function App() {
  const { ready, error } = useAppFonts(fontAssets, fontSamples);

  useEffect(() => {
    if (shouldDisableAdvertiserTracking(Platform.OS, Platform.Version)) {
      disableAdvertiserTracking().catch((e: unknown) => log('advertiser tracking not switched off', e));
    }
    void checkUpdate();
  }, []);

  useEffect(() => {
    if (error) log('fonts failed to load; using the system font', error);
  }, [error]);

  if (!ready) return null;

  return (
    <GestureRoot style={styles.root}>
      <SafeAreaProvider>
        <ModalHost>
          <MenuHost>
            <StartupDutiesProvider value={useAppStartupDuties}>
              <StatusBar style="dark" animated />
              <RootNavigator splash={Splash} />
            </StartupDutiesProvider>
          </MenuHost>
        </ModalHost>
      </SafeAreaProvider>
    </GestureRoot>
  );
}

const styles = StyleSheet.create({
  // A wide browser window shows the app as a phone-width column in the middle.
  root:
    Platform.OS === 'web' ? { flex: 1, width: '100%', maxWidth: APP_MAX_WIDTH, marginHorizontal: 'auto' } : { flex: 1 },
});
