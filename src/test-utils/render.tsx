import { render, type RenderOptions } from '@testing-library/react-native';
import React, { type ReactElement, type ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { MenuHost } from '../components/menuHost';
import { ModalHost } from '../components/modalHost';
import { StartupDutiesProvider, type UseStartupDuties } from '../screens/shared';

export const testMetrics = {
  frame: { x: 0, y: 0, width: 380, height: 800 },
  insets: { top: 20, left: 0, right: 0, bottom: 34 },
};

export interface RenderScreenOptions extends Omit<RenderOptions, 'wrapper'> {
  /** The start-up duties the first tab runs; the app's own unless a fake is given. */
  startupDuties?: UseStartupDuties;
}

/** Renders a screen inside the providers the app puts around every screen. */
export function renderScreen(ui: ReactElement, { startupDuties, ...options }: RenderScreenOptions = {}) {
  // The app's own duties are loaded only when asked for: they pull in most of the app.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const useDuties: UseStartupDuties = startupDuties ?? require('../app/startup').useAppStartupDuties;
  function Providers({ children }: { children: ReactNode }) {
    return (
      <SafeAreaProvider initialMetrics={testMetrics}>
        <ModalHost>
          <MenuHost>
            <StartupDutiesProvider value={useDuties}>{children}</StartupDutiesProvider>
          </MenuHost>
        </ModalHost>
      </SafeAreaProvider>
    );
  }
  return render(ui, { ...options, wrapper: Providers });
}
