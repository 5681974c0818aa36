/*
 * Signs a member in with Google or Apple and keeps the result on the device. Both buttons go
 * through runFlow, which admits one flow at a time. The provider's answer is turned into a request
 * body, and loginAccount sends it, stores member and token, starts the chat fetch and leaves the
 * screen. The busy flags only drive the spinners; the lock itself is a ref, so a second tap meets
 * it even before a re-render.
 */
import AntDesign from '@expo/vector-icons/AntDesign';
import Ionicons from '@expo/vector-icons/Ionicons';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Image, Platform, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { API, type LoginRequest } from '../../api';
import { readLoginReply, readResponse } from '../../api/types';
import { useAlertDialog, Text } from '../../components';
import { settings } from '../../config/settings';
import {
  appleSignIn,
  completePendingAuthorisation,
  configureNativeGoogle,
  fetchGoogleUser,
  nativeGoogleSignIn,
  SignInError,
  useBrowserAuthorisation,
} from '../../platform/signIn';
import { useMemberStore } from '../../store';
import { images, layouts, useIsDarkMode } from '../../theme';
import { useChatStore } from '../chat/chatStore';
import { APPLE_DARK, BODY_TEXT, GOOGLE_DARK } from './colors';
import {
  appleBody,
  browserGoogleBody,
  failureMessage,
  googleFlowFor,
  nativeGoogleBody,
  SYSTEM_ERROR,
} from './loginRequest';

// Loaded with the root stack, before the first screen draws: a page opened by the
// authorisation's redirect hands its result back to the window that asked for it.
completePendingAuthorisation();

/**
 * Narrowed to the one call the screen makes, so any object with goBack will do, as the tests'
 * plain mock does.
 */
export interface LoginScreenProps {
  navigation: { goBack(): void };
}

/** Clear of the status bar: a fixed 16 on Android (and the web), the bar's height on iOS. */
function backTop(os: string, statusBar: number): number {
  if (os !== 'ios') return 16;
  // A bar of 47 gives 47, one of 20 gives 30 and an inset of 0 gives 10, so the back button keeps
  // some space above it even under a short bar.
  return statusBar > 20 ? statusBar : statusBar + 10;
}

export function LoginScreen({ navigation }: LoginScreenProps) {
  const isDarkMode = useIsDarkMode();
  const insets = useSafeAreaInsets();
  const alert = useAlertDialog();
  const setMember = useMemberStore((s) => s.setMember);
  const [googleBusy, setGoogleBusy] = useState(false);
  const [appleBusy, setAppleBusy] = useState(false);
  // One flow at a time: a second tap while a flow runs would sign in twice.
  const flowRunning = useRef(false);
  // Goes false on unmount: a good login calls goBack before the finally blocks run, and setBusy
  // must not update a screen that is gone by then.
  const mounted = useRef(true);

  const browser = useBrowserAuthorisation({
    authorizationURL: settings.authorizationURL,
    webClientId: settings.googleWebClientId,
    iosClientId: settings.googleIosClientId,
    androidClientId: settings.googleAndroidClientId,
  });

  useEffect(() => {
    // The native sign-in takes googleAndroidNativeClientId, while the browser authorisation above
    // takes googleAndroidClientId. They are separate settings, so keep them apart when changing
    // either.
    configureNativeGoogle({
      webClientId: settings.googleWebClientId,
      iosClientId: settings.googleIosClientId,
      androidClientId: settings.googleAndroidNativeClientId,
    });
    // Set here as well as in useRef, because React's strict mode runs an effect, its cleanup and
    // the effect again on one component. The cleanup's false would otherwise stick and no spinner
    // would show.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const showError = useCallback(
    (message: string) => alert.show({ type: 'error', title: '失敗', message, isDarkMode }),
    [alert, isDarkMode],
  );

  // The common end of the Google and Apple flows. The order matters: the store must accept the
  // sign-in before the chat is fetched and the screen closes, and each early return leaves the
  // screen open for another try.
  const loginAccount = async (body: LoginRequest) => {
    const res = readResponse(await API().loginAccount(body), readLoginReply);
    const member = res.ok ? res.data?.member : undefined;
    const token = res.ok ? res.data?.token : undefined;
    // An ok reply is not enough on its own. An empty token would pass a plain string check, yet
    // menuRows counts '' as signed out, so it is refused here.
    if (!member || typeof token !== 'string' || !token) {
      showError(SYSTEM_ERROR);
      return;
    }
    // Only a sign-in that was stored counts: the member is never shown signed in and then lost.
    if (!(await setMember(member, token))) {
      showError(SYSTEM_ERROR);
      return;
    }
    // A sign-in during the run would otherwise leave the chat empty until the next launch.
    void useChatStore.getState().fetchChatMessage(token);
    // The chat fetch is not awaited, so a slow conversation does not hold this screen open.
    navigation.goBack();
  };

  // A call made during a running flow is dropped, not queued. The flag is set before the first
  // await, so two taps in a row cannot both get past the check.
  const runFlow = async (flow: () => Promise<void>) => {
    if (flowRunning.current) return;
    flowRunning.current = true;
    try {
      await flow();
    } finally {
      // Released after success, dismissal and failure alike; a cancelled sheet would otherwise
      // leave both buttons dead while the screen stays open.
      flowRunning.current = false;
    }
  };

  const setBusy = (set: (v: boolean) => void, value: boolean) => {
    if (mounted.current) set(value);
  };

  const googleNative = async () => {
    setBusy(setGoogleBusy, true);
    try {
      const account = await nativeGoogleSignIn();
      await loginAccount(nativeGoogleBody(account));
    } catch (e) {
      // Anything other than a SignInError counts as 'failed' and shows the system error, including
      // a throw from loginAccount. 'cancelled' and 'in_progress' give null, so no dialog opens.
      const message = failureMessage(e instanceof SignInError ? e.reason : 'failed');
      if (message) showError(message);
    } finally {
      setBusy(setGoogleBusy, false);
    }
  };

  const googleBrowser = async () => {
    const result = await browser.prompt();
    if (result.type !== 'success') return;
    // The spinner starts only once the browser has handed back a token, so a dismissed sheet ends
    // above with no busy state to undo.
    setBusy(setGoogleBusy, true);
    try {
      const info = await fetchGoogleUser(settings.userInfoURL, result.accessToken);
      if (info) await loginAccount(browserGoogleBody(info, result.accessToken));
    } finally {
      setBusy(setGoogleBusy, false);
    }
  };

  // The Apple button uses the same lock, so a tap on either button is ignored while the other
  // one's flow runs.
  const googleLoginAlert = () => runFlow(googleFlowFor(Platform.OS) === 'native' ? googleNative : googleBrowser);

  const appleLogin = () =>
    runFlow(async () => {
      let credential;
      // Just the provider step sits in this try. Its return skips the spinner and the request, and
      // runFlow's finally still releases the lock.
      try {
        credential = await appleSignIn();
      } catch (e) {
        const message = failureMessage(e instanceof SignInError ? e.reason : 'failed');
        if (message) showError(message);
        return;
      }
      setBusy(setAppleBusy, true);
      try {
        await loginAccount(appleBody(credential));
      } finally {
        setBusy(setAppleBusy, false);
      }
    });

  const ink = isDarkMode ? 'white' : BODY_TEXT;

  return (
    <View style={styles.screen}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="返回"
        onPress={() => navigation.goBack()}
        style={[styles.back, { top: backTop(Platform.OS, insets.top) }]}
      >
        <Ionicons name="chevron-back" size={32} color={isDarkMode ? 'white' : 'black'} />
      </Pressable>
      <View style={styles.brand}>
        <Image source={images.icon} style={styles.icon} accessibilityIgnoresInvertColors />
        <Text title center size={28}>
          Motorvex會員登入
        </Text>
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="使用Google帳戶登入"
        aria-busy={googleBusy}
        onPress={googleLoginAlert}
        style={[styles.button, { backgroundColor: isDarkMode ? GOOGLE_DARK : 'white' }]}
      >
        {googleBusy ? (
          <ActivityIndicator size={22} color={ink} testID="google-busy" />
        ) : (
          <>
            <AntDesign name="google" size={18} color={ink} />
            <Text bold size={18} color={ink} ignoreDark style={styles.label}>
              使用Google帳戶登入
            </Text>
          </>
        )}
      </Pressable>
      {Platform.OS === 'ios' ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="使用Apple帳戶登入"
          aria-busy={appleBusy}
          onPress={appleLogin}
          style={[styles.button, styles.apple, { backgroundColor: isDarkMode ? APPLE_DARK : 'black' }]}
        >
          {appleBusy ? (
            <ActivityIndicator size={22} color="white" testID="apple-busy" />
          ) : (
            <>
              <AntDesign name="apple" size={18} color="white" />
              <Text bold size={18} color="white" ignoreDark style={styles.label}>
                使用Apple帳戶登入
              </Text>
            </>
          )}
        </Pressable>
      ) : null}
      <Text center size={14} style={styles.hint}>
        提示：使用Apple匿名登入，更換電話時有機會導致帳號消失
      </Text>
    </View>
  );
}

/**
 * Sizes are worked out once, when the module loads. With a screen 390 wide, a button is 390 - 44 =
 * 346 and the hint 390 * 0.7 = 273.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center' },
  back: { position: 'absolute', left: 14, zIndex: 1 },
  brand: {
    alignItems: 'center',
    marginTop: layouts.screenHeight * 0.15,
    marginBottom: layouts.screenHeight * 0.1,
  },
  icon: { width: 128, height: 121 },
  button: {
    width: layouts.screenWidth - 44,
    height: 54,
    borderRadius: 6,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: 'black',
    shadowOpacity: 0.12,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  apple: { marginTop: 22 },
  label: { marginLeft: 10 },
  hint: { width: layouts.screenWidth * 0.7, marginTop: 24 },
});
