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
export { firstContentDrawn, whenFirstContentDrawn } from './firstContent';
