import React, { createContext, useContext, type ReactNode } from 'react';

/** Something that can open a screen by route name. */
export interface RouteOpener {
  navigate(name: string, params?: object): void;
}

export interface StartupDutiesOptions {
  /** The first discount request, with the selection and filter the tab held at mount. */
  startFirstRequest(): void;
  /** The registration got no reply body, so no first request follows. */
  onNoRegistrationReply?(): void;
  /** The tab's navigation; the root navigator when absent. */
  navigation?: RouteOpener;
}

export interface StartupDuties {
  /** Whether a registration reply with a body has come in this mount. */
  isRegistered(): boolean;
  /** Runs the registration again (as at mount) unless it succeeded or one is in flight. */
  retryRegistration(): void;
}

export type UseStartupDuties = (options: StartupDutiesOptions) => StartupDuties;

// The duties reach past the screens (device registration, deep links into the
// root navigator), so the app hands its hook down instead of the tab importing it.
const StartupDutiesContext = createContext<UseStartupDuties | null>(null);

export interface StartupDutiesProviderProps {
  /** Must stay the same function for the provider's lifetime: it is called as a hook. */
  value: UseStartupDuties;
  children?: ReactNode;
}

export function StartupDutiesProvider({ value, children }: StartupDutiesProviderProps) {
  return <StartupDutiesContext.Provider value={value}>{children}</StartupDutiesContext.Provider>;
}

/** The start-up duties the app supplied; the first tab calls this once it is up. */
export function useStartupDuties(options: StartupDutiesOptions): StartupDuties {
  const useDuties = useContext(StartupDutiesContext);
  if (!useDuties) throw new Error('useStartupDuties needs a StartupDutiesProvider above it');
  return useDuties(options);
}
