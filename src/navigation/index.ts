export { RootNavigator } from './RootNavigator';
export type { RootNavigatorProps } from './RootNavigator';
export { navigationRef } from './navigationRef';
export { ScreenOptions } from './screenOptions';
export { createScreenViewTracker } from './screenViewTracker';
export type { ScreenViewTracker } from './screenViewTracker';
export { TabNavigator } from './tab';
export type * from './types';
