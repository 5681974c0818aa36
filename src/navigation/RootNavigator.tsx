import { DarkTheme, DefaultTheme, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import React, { useMemo, useState, type ComponentType } from 'react';
import { Platform } from 'react-native';

import { logScreenView } from '../platform/analytics';
import { saveRouteBelow, saveRouteRecord } from '../platform/routeRecords';
import { ContactScreen, LoginScreen, PrivacyScreen, ProfileScreen } from '../screens/account';
import { CarTireDetailScreen } from '../screens/cartire-detail';
import { CarWashDetailScreen } from '../screens/carwash-detail';
import { ChatScreen } from '../screens/chat';
import { AddExpenseScreen } from '../screens/expense';
import { FuelDetailScreen } from '../screens/fuel';
import { FuelHistory } from '../screens/fuel-history';
import { InsuranceScreen } from '../screens/insurance';
import { JourneyTimeScreen } from '../screens/journey';
import { ParkingDetail } from '../screens/parking-detail';
import { RatingParkingScreen, ReportParkingScreen } from '../screens/parking-report';
import { ShareDiscount } from '../screens/share-discount';
import { ToiletScreen } from '../screens/toilet';
import { AddVehicleScreen, EditVehicleScreen } from '../screens/vehicle';
import { useMemberStore } from '../store';
import { useIsDarkMode } from '../theme/colors';
import { webLinking } from './linking';
import { navigationRef } from './navigationRef';
import { ScreenOptions } from './screenOptions';
import { screenLayout } from './screenLayout';
import { createScreenViewTracker } from './screenViewTracker';
import { TabNavigator } from './tab';
import type { RootStackParamList } from './types';

const Stack = createStackNavigator<RootStackParamList>();

const currentRouteName = () => navigationRef.getCurrentRoute()?.name;

const isWeb = Platform.OS === 'web';

/**
 * Keeps the shown screen's params under its address, and the address of the
 * screen under it, for a reload of the page.
 */
function rememberCurrentRoute() {
  const state = navigationRef.getRootState();
  const route = navigationRef.getCurrentRoute();
  if (!state || !route || route.name === 'SplashScreen') return;
  const pathOf = (s: typeof state) => webLinking.getPathFromState?.(s, webLinking.config)?.split('#')[0];
  const path = pathOf(state);
  if (!path) return;
  saveRouteRecord(path, route.params);
  const below =
    state.routes.length > 1
      ? pathOf({ ...state, routes: state.routes.slice(0, -1), index: state.routes.length - 2 })
      : undefined;
  saveRouteBelow(path, below && below !== path ? below : null);
}

export interface RootNavigatorProps {
  /** Shown until the stored member has loaded; the app supplies it. */
  splash: ComponentType;
}

export function RootNavigator({ splash }: RootNavigatorProps) {
  const isInitialLoading = useMemberStore((s) => s.isInitialLoading);
  // Outside the container this reads the system scheme.
  const isDarkMode = useIsDarkMode();
  const tracker = useMemo(() => createScreenViewTracker(logScreenView), []);
  // The first screen is always the app's own choice, never read from the address:
  // the deep-link rule decides what an opening link shows once the tabs are up.
  const [initialState] = useState(() =>
    isWeb ? { routes: [{ name: isInitialLoading ? 'SplashScreen' : 'Tab' }] } : undefined,
  );

  return (
    <NavigationContainer
      ref={navigationRef}
      theme={isDarkMode ? DarkTheme : DefaultTheme}
      linking={isWeb ? webLinking : undefined}
      initialState={initialState as never}
      onReady={() => tracker.onReady(currentRouteName())}
      onStateChange={() => {
        void tracker.onStateChange(currentRouteName());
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
