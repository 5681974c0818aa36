/*
 * Renders the root navigator with stub screens and checks the way from splash to tabs, screen-view
 * logging, the tab icons, the dark scheme and the retry after a failed screen. The stubs record
 * calls or show plain text that the tests look for. The member store, its load promise, the icon
 * log and the navigation ref are shared by all tests. The first rendering test must therefore run
 * before the others: it needs the load promise still pending and the logs empty.
 */
import 'react-native-gesture-handler/jestSetup';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { Splash } from '../app/splash';
import { logScreenView } from '../platform/analytics';
import { hideNativeSplash } from '../platform/splash';
import { useMemberStore } from '../store';
import { captureLog } from '../test-utils/log';
import { navigationRef } from './navigationRef';
import { useEventChannel } from './tab/channel';

/**
 * A holder rather than a plain value, because the mocked hook reads `current` on each call.
 * Changing it does not re-render anything by itself, so a test sets it before rendering.
 */
const mockScheme = { current: 'light' as 'light' | 'dark' };
jest.mock('react-native/Libraries/Utilities/useColorScheme', () => ({
  __esModule: true,
  default: () => mockScheme.current,
}));

jest.mock('../platform/analytics', () => ({ logScreenView: jest.fn(async () => {}) }));
jest.mock('../platform/splash', () => ({ hideNativeSplash: jest.fn() }));
jest.mock('./tab/channel', () => ({ useEventChannel: jest.fn() }));
// Native views the shared components pull in; no screen here opens them.
jest.mock('../platform/webView', () => ({ WebPage: () => null }));
jest.mock('../platform/imageViewer', () => ({ ImageViewer: () => null }));

jest.mock('../theme', () => ({
  // Scaling is the identity here, so styles keep the plain numbers passed to `rem`.
  rem: (x: number) => x,
  layouts: { screenWidth: 380, screenHeight: 800, isX: false },
  fonts: {
    type: { light: 'PingFangLight', regular: 'PingFangRegular', bold: 'PingFangBold', title: 'PingFangMedium' },
  },
  images: {
    splashOne: { uri: 'splash-one' },
    splashTwo: { uri: 'splash-two' },
    splashDarkOne: { uri: 'splash-one-dark' },
    splashDarkTwo: { uri: 'splash-two-dark' },
    fuel: { v: 'fuel' },
    parking: { v: 'parking' },
    carWashTab: { v: 'carWashTab' },
    expenseTab: { v: 'expenseTab' },
  },
}));

// The member store as far as the frame reads it; `loaded` stands for its stored copy.
jest.mock('../store', () => {
  const { create } = jest.requireActual('zustand');
  // The promise executor runs at once, so this is assigned before the factory returns, which is
  // what the `!` relies on.
  let markLoaded!: () => void;
  // One promise serves the whole file and can settle only once. After the first `markLoaded` it
  // stays resolved, so later renders no longer wait for the store.
  const loaded = new Promise<void>((r) => (markLoaded = r));
  const useMemberStore = create((set: (s: object) => void) => ({
    isInitialLoading: true,
    member: null,
    setInitialLoading: () => set({ isInitialLoading: false }),
  }));
  return { useMemberStore, whenHydrated: () => loaded, markLoaded: () => markLoaded() };
});

/**
 * Read on each render of the fuel detail stub, so clearing it lets the next mount succeed.
 */
const mockDetailFails = { current: false };
jest.mock('../screens/fuel', () => {
  const { Text } = jest.requireActual('react-native');
  return { FuelScreen: () => <Text>fuel tab</Text> };
});
jest.mock('../screens/fuel/detail', () => {
  const { Text } = jest.requireActual('react-native');
  return {
    FuelDetailScreen: () => {
      if (mockDetailFails.current) throw new Error('detail broke');
      return <Text>fuel detail</Text>;
    },
  };
});
jest.mock('../screens/parking', () => {
  const { Text } = jest.requireActual('react-native');
  return { ParkingScreen: () => <Text testID="parking-screen">parking tab</Text> };
});
// The car-park page fetches on mount; a stand-in shows what it was opened with and a way back.
jest.mock('../screens/parking-detail', () => {
  const { Pressable, Text, View } = jest.requireActual('react-native');
  const { useNavigation } = jest.requireActual('@react-navigation/native');
  return {
    ParkingDetail: ({ route }: { route: { params: { data: { parking_id: number } } } }) => {
      const navigation = useNavigation();
      return (
        <View>
          <Text>{`ParkingDetailScreen · ${route.params.data.parking_id}`}</Text>
          <Pressable testID="stub-back" onPress={() => navigation.goBack()}>
            <Text>返回</Text>
          </Pressable>
        </View>
      );
    },
  };
});
jest.mock('../screens/expense', () => {
  const { Text } = jest.requireActual('react-native');
  return { ExpenseScreen: () => <Text>expense tab</Text>, AddExpenseScreen: () => <Text>expense form</Text> };
});
jest.mock('../screens/fuel-history', () => {
  const { Text } = jest.requireActual('react-native');
  return { FuelHistory: () => <Text>fuel history</Text> };
});
jest.mock('../screens/vehicle', () => {
  const { Text } = jest.requireActual('react-native');
  return { AddVehicleScreen: () => <Text>add vehicle</Text>, EditVehicleScreen: () => <Text>edit vehicle</Text> };
});
// Replaces the folder's index with its `ChatScreen` module, so importers get just what that module
// exports.
jest.mock('../screens/chat', () => jest.requireActual('../screens/chat/ChatScreen'));
// The account and chat screens read the chat store, which would load the persisted layer.
jest.mock('../screens/chat/chatStore', () => ({
  useChatStore: Object.assign(() => [], {
    // `Object.assign` hangs `getState` on the hook function, since a zustand store is both at
    // once. Called as a hook, it returns an empty array whatever selector it is given.
    getState: () => ({ messages: [], clearMessages: () => {}, fetchChatMessage: async () => {} }),
  }),
}));

// Lottie icons: a plain view whose handle records what the tab bar asks of it.
const iconCalls: string[] = [];
jest.mock('lottie-react-native', () => {
  const R = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  const LottieView = R.forwardRef((props: { source: { v: string }; autoPlay: boolean }, ref: React.Ref<unknown>) => {
    // Rebuilt when the source changes, so each recorded entry names the icon currently shown, for
    // example `play fuel`.
    R.useImperativeHandle(
      ref,
      () => ({
        play: () => iconCalls.push(`play ${props.source.v}`),
        reset: () => iconCalls.push(`reset ${props.source.v}`),
        pause: () => iconCalls.push(`pause ${props.source.v}`),
        resume: () => iconCalls.push(`resume ${props.source.v}`),
      }),
      [props.source.v],
    );
    // A plain view has no autoplay of its own, so the prop is exposed through the accessibility
    // hint, where a test can read it.
    return <View testID={`icon-${props.source.v}`} accessibilityHint={props.autoPlay ? 'autoplay' : ''} />;
  });
  return { __esModule: true, default: LottieView };
});

// The stack navigator reads React Native's InteractionManager as it loads, and React
// Native warns once that it is deprecated. Loading it here lets a test check that
// this is the only warning.
const loadWarnings: string[] = [];
/**
 * Loaded with `require` inside a function because a static import would run before the
 * `console.warn` spy is in place. The annotated return type keeps the typing an import would give.
 */
const { RootNavigator } = ((): typeof import('./RootNavigator') => {
  const warn = jest.spyOn(console, 'warn').mockImplementation((...args: unknown[]) => {
    loadWarnings.push(args.map(String).join(' '));
  });
  try {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    return require('./RootNavigator');
  } finally {
    // In `finally`, so the real `console.warn` comes back even when loading throws.
    warn.mockRestore();
  }
})();

/**
 * With initial metrics the provider renders its children at once; without them it would wait for a
 * native measurement that does not arrive under Jest.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 380, height: 800 },
  insets: { top: 20, left: 0, right: 0, bottom: 34 },
};

function renderApp() {
  return render(
    <SafeAreaProvider initialMetrics={metrics}>
      <RootNavigator splash={Splash} />
    </SafeAreaProvider>,
  );
}

/**
 * Names in call order. The log grows through a test, so each check there lists everything logged
 * so far.
 */
const loggedNames = () => (logScreenView as jest.Mock).mock.calls.map((c) => c[0]);
/**
 * `markLoaded` exists only on the mocked store, hence `requireMock` and the cast.
 */
const markLoaded = () => (jest.requireMock('../store') as { markLoaded: () => void }).markLoaded();

describe('RootNavigator', () => {
  beforeEach(() => {
    // Switched on before anything renders, so that the timers of the splash and the transitions
    // run on the fake clock.
    jest.useFakeTimers();
    captureLog();
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it("loads with no warning but the navigation kit's deprecation notice", () => {
    // Equality with a one-element list also fails on a second warning, whatever its text.
    expect(loadWarnings).toEqual([expect.stringContaining('InteractionManager has been deprecated')]);
  });

  it('starts on the splash, lands on the tabs once the fade is over and the store has loaded, and logs screen views', async () => {
    renderApp();
    expect(screen.getByTestId('splash')).toBeTruthy();

    // The async form of advancing also lets pending promises run between timers, and `act` applies
    // the resulting state updates.
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(hideNativeSplash).toHaveBeenCalledTimes(1);

    // The fade is over, but the stored member has not loaded yet: the splash stays.
    await act(() => jest.advanceTimersByTimeAsync(4000));
    // Five seconds have passed on the fake clock, so only the pending load promise can be holding
    // the splash.
    expect(screen.getByTestId('splash')).toBeTruthy();

    // Async `act` flushes the promise callbacks and the re-render they cause before the next line
    // queries the screen.
    await act(async () => markLoaded());
    expect(screen.queryByTestId('splash')).toBeNull();
    expect(screen.getByText('fuel tab')).toBeTruthy();
    expect(useMemberStore.getState().isInitialLoading).toBe(false);
    expect(useEventChannel).toHaveBeenCalled();
    // Only the focused leaf route is logged; the splash and the enclosing `Tab` route must not
    // appear, which the end of this test checks again.
    expect(loggedNames()).toEqual(['Fuel']);

    // The active tab's looping icon starts; the car-wash icon plays by itself.
    expect(iconCalls).toContain('play fuel');
    expect(screen.getByTestId('icon-carWashTab').props.accessibilityHint).toBe('autoplay');

    // Switching tabs logs the new tab and replays a one-shot icon from the start.
    fireEvent.press(screen.getByTestId('tab-Parking'));
    await act(() => jest.advanceTimersByTimeAsync(300));
    expect(screen.getByTestId('parking-screen')).toBeTruthy();
    // Order matters: the reset has to come before the play, or a one-shot icon would not start
    // from its beginning.
    expect(iconCalls.slice(-2)).toEqual(['reset parking', 'play parking']);
    fireEvent.press(screen.getByTestId('tab-Parking'));
    // The second press hits the tab that is already active, so no second `Parking` entry may
    // appear.
    expect(loggedNames()).toEqual(['Fuel', 'Parking']);

    // A stack screen opened by route name shows what it was opened with.
    await act(async () => {
      navigationRef.navigate('ParkingDetailScreen', { data: { parking_id: 123 } });
    });
    expect(screen.getByText('ParkingDetailScreen · 123')).toBeTruthy();
    await act(async () => {
      // Changes the parameters but not the focused route, so the following check expects a single
      // `ParkingDetailScreen` entry.
      navigationRef.setParams({ data: { parking_id: 123 }, duration: 2 });
    });
    expect(loggedNames()).toEqual(['Fuel', 'Parking', 'ParkingDetailScreen']);
    // The tab bar's loops stand still while the page covers it.
    expect(iconCalls).toEqual(expect.arrayContaining(['pause fuel', 'pause carWashTab']));

    fireEvent.press(screen.getByTestId('stub-back'));
    await act(() => jest.advanceTimersByTimeAsync(1000));
    // Going back focuses the Parking tab again, and that counts as a new screen view.
    expect(loggedNames()).toEqual(['Fuel', 'Parking', 'ParkingDetailScreen', 'Parking']);
    expect(iconCalls).toEqual(expect.arrayContaining(['resume fuel', 'resume carWashTab']));
    expect(loggedNames()).not.toContain('SplashScreen');
    expect(loggedNames()).not.toContain('Tab');
  });

  it('follows a dark system scheme: dark splash pictures, dark tab bar', async () => {
    mockScheme.current = 'dark';
    // The store outlives the earlier test, which left this flag false, so it is put back to its
    // starting value.
    useMemberStore.setState({ isInitialLoading: true });
    // Has no effect if the promise is already resolved, but lets this test pass when run alone.
    markLoaded();
    renderApp();
    const source = (id: string) => (screen.getByTestId(id).props.source as { uri: string }).uri;
    expect([source('splash-first'), source('splash-second')]).toEqual(['splash-one-dark', 'splash-two-dark']);

    // Long enough for the splash to finish, as the store is already loaded and nothing else holds
    // it.
    await act(() => jest.advanceTimersByTimeAsync(3500));
    const bar = screen.getByTestId('tab-bar');
    expect(bar).toHaveStyle({ backgroundColor: '#383838' });
    mockScheme.current = 'light';
  });

  it('a stack screen that fails to render shows a retry over the tabs, and the retry mounts it again', async () => {
    useMemberStore.setState({ isInitialLoading: true });
    markLoaded();
    renderApp();
    await act(() => jest.advanceTimersByTimeAsync(3500));
    // React reports a render error through `console.error`. The spy keeps it out of the test
    // output, and a later check confirms that it was called.
    const reactErrors = jest.spyOn(console, 'error').mockImplementation(() => {});
    const logged = captureLog();
    // Set after the tabs are up, so the failure occurs only when the detail screen is opened.
    mockDetailFails.current = true;
    await act(async () => {
      navigationRef.navigate('FuelDetailScreen', { item: {} });
    });
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(screen.getByText('發生錯誤')).toBeTruthy();
    // The tabs lie beneath the failed screen and can count as hidden, which the query would
    // otherwise skip. Finding them shows that the failure did not unmount them.
    expect(screen.getByText('fuel tab', { includeHiddenElements: true })).toBeTruthy();
    // Jest compares errors by message, so a new `Error` with the same text matches the one thrown.
    expect(logged).toHaveBeenCalledWith('a screen failed to render', new Error('detail broke'));
    expect(reactErrors).toHaveBeenCalled();

    // Cleared before the press, because retrying renders the stub again and it would throw once
    // more.
    mockDetailFails.current = false;
    fireEvent.press(screen.getByTestId('screen-error-retry'));
    expect(screen.queryByText('發生錯誤')).toBeNull();
    expect(screen.getByText('fuel detail')).toBeTruthy();
  });
});
