import React, { type ReactNode } from 'react';

import { ScreenErrorBoundary } from '../components';

/** Wraps every screen: one that fails to render shows a retry in its own place while the rest keeps running. */
export function screenLayout({ children }: { children: ReactNode }) {
  return <ScreenErrorBoundary>{children}</ScreenErrorBoundary>;
}
