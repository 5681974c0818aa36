/*
 * Builds the app's root stack inside the navigation container and ties it to screen-view logging,
 * background code loading and, on the web, the browser address. The splash is the first stack
 * entry while the member store is loading and the tabs take its place afterwards; the other
 * screens stay registered throughout. Each navigation change passes the focused route's name to
 * the tracker, and on the web also saves what a page reload needs to reopen that screen.
 */
import { DarkTheme, DefaultTheme, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import React, { useEffect, useMemo, useState, type ComponentType } from 'react';
import { Platform } from 'react-native';

import { logScreenView } from '../platform/analytics';
import { saveRouteBelow, saveRouteRecord } from '../platform/routeRecords';
import { useMemberStore } from '../store';
import { useIsDarkMode } from '../theme/colors';
import { whenFirstContentDrawn } from '../screens/shared';
import { lazyScreen, prefetchScreens } from './lazyScreen';
import { webLinking } from './linking';
import { navigationRef } from './navigationRef';
import { ScreenOptions } from './screenOptions';
import { screenLayout } from './screenLayout';
import { createScreenViewTracker } from './screenViewTracker';
import { TabNavigator } from './tab';
import type { RootStackParamList } from './types';

/**
 * Created once at module level: a new navigator made on each render would be a new component type,
 * so React would remount the whole stack and lose its state.
 */
const Stack = createStackNavigator<RootStackParamList>();

// Stack screens come in chunks of related screens, loaded when first opened or prefetched.
const LoginScreen = lazyScreen(() => import('./chunks/account').then((m) => m.LoginScreen));
/**
 * Each call also adds its loader to the list prefetchScreens walks, so the order of these lines is
 * the order of background loading. Screens from the same chunk share one import(), so once this
 * line has fetched the vehicles chunk, AddExpenseScreen finds the module already loaded.
 */
const AddVehicleScreen = lazyScreen(() => import('./chunks/vehicles').then((m) => m.AddVehicleScreen));
const AddExpenseScreen = lazyScreen(() => import('./chunks/vehicles').then((m) => m.AddExpenseScreen));
const PrivacyScreen = lazyScreen(() => import('./chunks/account').then((m) => m.PrivacyScreen));
const ContactScreen = lazyScreen(() => import('./chunks/account').then((m) => m.ContactScreen));
const FuelDetailScreen = lazyScreen(() => import('./chunks/tools').then((m) => m.FuelDetailScreen));
const ShareDiscount = lazyScreen(() => import('./chunks/tools').then((m) => m.ShareDiscount));
const FuelHistory = lazyScreen(() => import('./chunks/vehicles').then((m) => m.FuelHistory));
/**
 * Registered below under the route name VehicleDetailScreen, which is the name navigate calls and
 * the address table use.
 */
const EditVehicleScreen = lazyScreen(() => import('./chunks/vehicles').then((m) => m.EditVehicleScreen));
const InsuranceScreen = lazyScreen(() => import('./chunks/tools').then((m) => m.InsuranceScreen));
const JourneyTimeScreen = lazyScreen(() => import('./chunks/tools').then((m) => m.JourneyTimeScreen));
const ReportParkingScreen = lazyScreen(() => import('./chunks/parking').then((m) => m.ReportParkingScreen));
const RatingParkingScreen = lazyScreen(() => import('./chunks/parking').then((m) => m.RatingParkingScreen));
const ToiletScreen = lazyScreen(() => import('./chunks/tools').then((m) => m.ToiletScreen));
const ProfileScreen = lazyScreen(() => import('./chunks/account').then((m) => m.ProfileScreen));
const CarWashDetailScreen = lazyScreen(() => import('./chunks/carServices').then((m) => m.CarWashDetailScreen));
const CarTireDetailScreen = lazyScreen(() => import('./chunks/carServices').then((m) => m.CarTireDetailScreen));
const ParkingDetail = lazyScreen(() => import('./chunks/parking').then((m) => m.ParkingDetail));
const ChatScreen = lazyScreen(() => import('./chunks/account').then((m) => m.ChatScreen));

/**
 * Gives the deepest focused route, so on the tabs it is the open tab's name rather than "Tab";
 * undefined while no container is ready.
 */
const currentRouteName = () => navigationRef.getCurrentRoute()?.name;

const isWeb = Platform.OS === 'web';

/** The page's turn between two screens' code: once it has painted and finished that frame's tasks. */
const breath = () =>
  new Promise<void>((resolve) => {
    // The frame callback runs before the browser paints, so the timeout inside it puts the resolve
    // after that frame. Resolving in the callback itself would start the next chunk ahead of the
    // paint.
    if (typeof requestAnimationFrame === 'function') requestAnimationFrame(() => setTimeout(resolve, 0));
    else setTimeout(resolve, 0);
  });

/** The first screen's start-up work settles before the others' code is fetched. */
const PREFETCH_AFTER_MS = 500;
/**
 * Awaited once, before the first load; breath alone separates the later ones.
 */
const settle = () => new Promise<void>((resolve) => setTimeout(resolve, PREFETCH_AFTER_MS)).then(breath);

/**
 * Keeps the shown screen's params under its address, and the address of the
 * screen under it, for a reload of the page.
 */
function rememberCurrentRoute() {
  // Both are undefined until the container has a state, hence the early return below.
  const state = navigationRef.getRootState();
  const route = navigationRef.getCurrentRoute();
  // During the splash the address is still the one the page was opened with. Saving a record under
  // it would make routeForReload treat an outside link as a screen this tab had shown.
  if (!state || !route || route.name === 'SplashScreen') return;
  // The fragment is cut off because records are looked up by path and query only.
  const pathOf = (s: typeof state) => webLinking.getPathFromState?.(s, webLinking.config)?.split('#')[0];
  const path = pathOf(state);
  if (!path) return;
  // The address of a record screen holds just the id, such as /fuel-detail/17, so the full params
  // are stored here for stateFromPath to put back.
  saveRouteRecord(path, route.params);
  // Drops the top route and moves the index to the new last one, since the address is taken from
  // the focused route. With Tab (on Fuel) under FuelDetailScreen 17, length 2 gives index 0 and
  // the address "/". A single route has nothing under it.
  const below =
    state.routes.length > 1
      ? pathOf({ ...state, routes: state.routes.slice(0, -1), index: state.routes.length - 2 })
      : undefined;
  // Two stacked screens can share one address; null is saved then, so that Back after a reload is
  // not pointed at the same screen again.
  saveRouteBelow(path, below && below !== path ? below : null);
}

export interface RootNavigatorProps {
  /** Shown until the stored member has loaded; the app supplies it. */
  splash: ComponentType;
}

/**
 * Must be rendered once per app, as it attaches the shared navigationRef. When isInitialLoading
 * turns false, SplashScreen is no longer a defined route, so the stack drops it and falls back to
 * its first screen, Tab.
 */
export function RootNavigator({ splash }: RootNavigatorProps) {
  const isInitialLoading = useMemberStore((s) => s.isInitialLoading);
  // Outside the container this reads the system scheme.
  const isDarkMode = useIsDarkMode();
  // One tracker for the component's lifetime, so onReady and every later onStateChange reach the
  // same object.
  const tracker = useMemo(() => createScreenViewTracker(logScreenView), []);
  // Once the first screen is drawn, the others' code comes in the background.
  useEffect(() => whenFirstContentDrawn(() => void prefetchScreens(breath, settle)), []);
  // The first screen is always the app's own choice, never read from the address:
  // the deep-link rule decides what an opening link shows once the tabs are up.
  const [initialState] = useState(() =>
    isWeb ? { routes: [{ name: isInitialLoading ? 'SplashScreen' : 'Tab' }] } : undefined,
  );

  // Off the web both linking and initialState are undefined, and the stack simply opens on its
  // first defined screen.
  return (
    <NavigationContainer
      ref={navigationRef}
      theme={isDarkMode ? DarkTheme : DefaultTheme}
      linking={isWeb ? webLinking : undefined}
      initialState={initialState as never}
      onReady={() => tracker.onReady(currentRouteName())}
      onStateChange={() => {
        // The result is not awaited, so logging never holds up navigation.
        void tracker.onStateChange(currentRouteName());
        // Only the web has an address to file the params under.
        if (isWeb) rememberCurrentRoute();
      }}
    >
      <Stack.Navigator screenOptions={ScreenOptions} screenLayout={screenLayout}>
        {isInitialLoading ? (
          <Stack.Screen name="SplashScreen" component={splash} />
        ) : (
          <Stack.Screen name="Tab" component={TabNavigator} />
        )}
        <Stack.Screen name="LoginScreen" component={LoginScreen} />
        <Stack.Screen name="AddVehicleScreen" component={AddVehicleScreen} />
        <Stack.Screen name="AddExpenseScreen" component={AddExpenseScreen} />
        <Stack.Screen name="PrivacyScreen" component={PrivacyScreen} />
        <Stack.Screen name="ContactScreen" component={ContactScreen} />
        <Stack.Screen name="FuelDetailScreen" component={FuelDetailScreen} />
        <Stack.Screen name="ShareDiscountScreen" component={ShareDiscount} />
        <Stack.Screen name="FuelHistoryScreen" component={FuelHistory} />
        <Stack.Screen name="VehicleDetailScreen" component={EditVehicleScreen} />
        <Stack.Screen name="InsuranceScreen" component={InsuranceScreen} />
        <Stack.Screen name="JourneyTimeScreen" component={JourneyTimeScreen} />
        <Stack.Screen name="ReportParkingScreen" component={ReportParkingScreen} />
        <Stack.Screen name="RatingParkingScreen" component={RatingParkingScreen} />
        <Stack.Screen name="ToiletScreen" component={ToiletScreen} />
        <Stack.Screen name="ProfileScreen" component={ProfileScreen} />
        <Stack.Screen name="CarWashDetailScreen" component={CarWashDetailScreen} />
        <Stack.Screen name="CarTireDetailScreen" component={CarTireDetailScreen} />
        <Stack.Screen name="ParkingDetailScreen" component={ParkingDetail} />
        <Stack.Screen name="ChatScreen" component={ChatScreen} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}
