/*
 * Sets up the four bottom tabs, starting on Fuel, and replaces the library's bar with
 * AnimatedTabBar. It reads the dark scheme once and hands it to the bar as a prop. Every tab's
 * content is wrapped by tabScreenLayout, and the event channel hook runs here so that it is
 * mounted together with the tabs.
 */
import { createBottomTabNavigator, type BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import React from 'react';

import { FuelScreen } from '../../screens/fuel';
import { useIsDarkMode } from '../../theme/colors';
import type { TabParamList } from '../types';
import { lazyScreen } from '../lazyScreen';
import { tabScreenLayout } from '../screenLayout';
import { AnimatedTabBar } from './AnimatedTabBar';
import { useEventChannel } from './channel';
import { tabIcon } from './tabs';

const Tab = createBottomTabNavigator<TabParamList>();

// The Fuel tab comes with the start-up code; the other tabs come with their pages' chunks.
const ParkingScreen = lazyScreen(() => import('../chunks/parking').then((m) => m.ParkingScreen));
/**
 * import() sits inside the loader function, so the chunk is not requested until lazyScreen calls
 * it; then() picks the component out of the module.
 */
const CarWashScreen = lazyScreen(() => import('../chunks/carServices').then((m) => m.CarWashScreen));
const ExpenseScreen = lazyScreen(() => import('../chunks/vehicles').then((m) => m.ExpenseScreen));

/**
 * The cast hides that these icons also take an animationRef, which the library's type lacks;
 * TabBarComponent casts back and passes it.
 */
const icon = (name: keyof TabParamList) => tabIcon(name) as unknown as BottomTabNavigationOptions['tabBarIcon'];

const tabScreenOptions: BottomTabNavigationOptions = { headerShown: false, tabBarShowLabel: false };

export function TabNavigator() {
  const dark = useIsDarkMode();
  // The chat channel lives as long as the tabs do, while a member is signed in.
  useEventChannel();

  return (
    <Tab.Navigator
      initialRouteName="Fuel"
      screenOptions={tabScreenOptions}
      screenLayout={tabScreenLayout}
      tabBar={(props) => <AnimatedTabBar {...props} isDarkMode={dark} />}
    >
      <Tab.Screen
        name="Fuel"
        component={FuelScreen}
        options={{ tabBarIcon: icon('Fuel'), tabBarAccessibilityLabel: '油價優惠' }}
      />
      <Tab.Screen
        name="Parking"
        component={ParkingScreen}
        options={{ tabBarIcon: icon('Parking'), tabBarAccessibilityLabel: '泊車' }}
      />
      <Tab.Screen
        name="CarWashScreen"
        component={CarWashScreen}
        options={{ tabBarIcon: icon('CarWashScreen'), tabBarAccessibilityLabel: '洗車及輪胎' }}
      />
      <Tab.Screen
        name="ExpenseScreen"
        component={ExpenseScreen}
        options={{ tabBarIcon: icon('ExpenseScreen'), tabBarAccessibilityLabel: '我的車' }}
      />
    </Tab.Navigator>
  );
}
