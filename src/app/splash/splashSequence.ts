import { log } from '../../platform/log';

export const HIDE_NATIVE_SPLASH_AFTER_MS = 1000;
export const FADE_START_AFTER_MS = 1500;
export const FADE_DURATION_MS = 2000;

export interface SplashSequenceDeps {
  hideNativeSplash(): void;
  /** Starts the cross-fade; calls `onEnd` when the first picture's fade ends, finished or not. */
  startFade(onEnd: () => void): void;
  /** Resolves once the member store's stored copy has been loaded. */
  whenHydrated(): Promise<void>;
  /** Lets the tabs take the splash's place. */
  finish(): void;
}

/**
 * The splash's timeline from mount: native splash hidden at 1000 ms, cross-fade
 * from 1500 ms for 2000 ms, then `finish` — but not before the member store has
 * loaded, so start-up never runs with a token that is still on its way from storage.
 * Returns a cancel function for unmounting.
 */
export function startSplashSequence(deps: SplashSequenceDeps): () => void {
  let cancelled = false;
  const hideTimer = setTimeout(() => {
    if (!cancelled) deps.hideNativeSplash();
  }, HIDE_NATIVE_SPLASH_AFTER_MS);
  const fadeTimer = setTimeout(() => {
    if (cancelled) return;
    deps.startFade(() => {
      if (cancelled) return;
      deps
        .whenHydrated()
        .catch((e: unknown) => {
          // The store falls back to its initial values; starting signed out beats hanging here.
          log('splash: member store did not load', e);
        })
        .then(() => {
          if (!cancelled) deps.finish();
        });
    });
  }, FADE_START_AFTER_MS);
  return () => {
    cancelled = true;
    clearTimeout(hideTimer);
    clearTimeout(fadeTimer);
  };
}
