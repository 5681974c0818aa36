import { log } from '../platform/log';

/** Routes that only frame screens: the splash and the tab container are never screen views. */
const FRAME_ROUTES: ReadonlySet<string> = new Set(['SplashScreen', 'Tab']);

export interface ScreenViewTracker {
  /** The container is ready: remember where we are without logging it. */
  onReady(routeName: string | undefined): void;
  /** The navigation state changed: log the focused route if it is a new one. */
  onStateChange(routeName: string | undefined): Promise<void>;
  /** The name the next change is compared against. */
  current(): string;
}

/**
 * Screen-view logging for the navigation container. A name is remembered only once
 * its log call has completed, so a failed log is tried again at the next change.
 * A log that completes after a newer change has been seen does not overwrite what
 * that change remembered, and a name already being logged is not logged twice.
 */
export function createScreenViewTracker(logScreenView: (name: string) => Promise<void>): ScreenViewTracker {
  let remembered = '';
  // The name whose log call is on its way, and the change that started it.
  let pending: string | null = null;
  let seq = 0;

  return {
    onReady(routeName) {
      seq += 1;
      pending = null;
      remembered = routeName ?? '';
    },
    async onStateChange(routeName) {
      if (!routeName || FRAME_ROUTES.has(routeName)) return;
      if (routeName === remembered) {
        seq += 1;
        pending = null;
        return;
      }
      if (routeName === pending) return;
      seq += 1;
      const mine = seq;
      pending = routeName;
      try {
        await logScreenView(routeName);
      } catch (e) {
        log('screen view not logged', routeName, e);
        if (mine === seq) pending = null;
        return;
      }
      if (mine === seq) {
        remembered = routeName;
        pending = null;
      }
    },
    current: () => remembered,
  };
}
