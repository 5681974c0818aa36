/*
 * Holds the icon settings of each tab route and turns them into the renderer that draws the icon.
 * tabIcon looks up both images once, so each later draw passes on the same source objects. Focus
 * and the animation handle arrive with each draw.
 */
import React from 'react';

import { images } from '../../theme';
import type { TabRouteName } from '../types';
import { TabIcon, type TabIconBox } from './TabIcon';
import type { TabBarIconRenderer } from './TabBarComponent';

interface TabIconSpec {
  /**
   * Must match a key of the theme's images: the lookup goes through a cast, so the compiler does
   * not check it.
   */
  image: string;
  /** The light twin of the icon for the dark scheme. */
  darkImage: string;
  loop: boolean;
  /** Starts by itself when the bar is first drawn. */
  autoPlay?: boolean;
  box: TabIconBox;
}

export const TAB_ICONS: Record<TabRouteName, TabIconSpec> = {
  Fuel: { image: 'fuel', darkImage: 'fuelDark', loop: true, box: { width: 28, height: 36, marginRight: 2 } },
  Parking: { image: 'parking', darkImage: 'parkingDark', loop: false, box: { width: 52, height: 52 } },
  CarWashScreen: {
    image: 'carWashTab',
    darkImage: 'carWashTabDark',
    loop: true,
    autoPlay: true,
    box: { width: 62, height: 72 },
  },
  ExpenseScreen: {
    image: 'expenseTab',
    darkImage: 'expenseTabDark',
    loop: false,
    box: { width: 82, height: 72, marginRight: 14, marginBottom: 24 },
  },
};

/**
 * True for a one-shot icon such as Parking, false for a looping one such as Fuel and for a name
 * outside the table.
 */
export function tabReplaysFromStart(routeName: string): boolean {
  const spec = TAB_ICONS[routeName as TabRouteName];
  return spec ? !spec.loop : false;
}

export function tabIcon(routeName: TabRouteName): TabBarIconRenderer {
  const spec = TAB_ICONS[routeName];
  const source = (images as Record<string, unknown>)[spec.image];
  const darkSource = (images as Record<string, unknown>)[spec.darkImage];
  return function renderTabIcon({ focused, animationRef }) {
    return (
      <TabIcon
        source={source}
        darkSource={darkSource}
        loop={spec.loop}
        autoPlay={spec.autoPlay}
        focused={focused}
        box={spec.box}
        animationRef={animationRef}
      />
    );
  };
}
