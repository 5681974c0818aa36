export { describeParams } from './describeParams';
export { StartupDutiesProvider, useStartupDuties } from './startupDuties';
export type {
  RouteOpener,
  StartupDuties,
  StartupDutiesOptions,
  StartupDutiesProviderProps,
  UseStartupDuties,
} from './startupDuties';
export { useTabFocus } from './useTabFocus';
export type { FocusNavigation } from './useTabFocus';
export { MapScreenShell } from './MapScreenShell';
export type { MapFrameProps, MapScreenShellProps } from './MapScreenShell';
export { useMapScreen } from './useMapScreen';
export type { MapScreen, MapScreenOptions } from './useMapScreen';
export { track } from './track';
