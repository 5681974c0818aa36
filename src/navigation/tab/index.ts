export { TabNavigator } from './TabNavigator';
export { AnimatedTabBar, TAB_BAR_HEIGHT } from './AnimatedTabBar';
export type { AnimatedTabBarProps } from './AnimatedTabBar';
export { TabBarComponent, TAB_ANIMATION_MS } from './TabBarComponent';
export type { TabBarComponentProps, TabBarIconArgs, TabBarIconRenderer } from './TabBarComponent';
export { NOTCH_HEIGHT, NOTCH_PATH, NOTCH_WIDTH, notchOffset } from './notch';
export { TAB_ICONS, tabIcon } from './tabs';
