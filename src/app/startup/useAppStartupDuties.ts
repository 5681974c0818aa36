/*
 * Runs the start-up work in effects and hands back an object for asking about, or retrying, device
 * registration. Progress lives in refs, so it changes without a redraw and callbacks that finish
 * late still read current values. Registration moves from idle to running to done, and falls back
 * to idle when no reply came, which is what makes a retry possible.
 */
import { useEffect, useRef, useState } from 'react';

import { getInitialLink, subscribeToLinks } from '../../platform/deepLinks';
import { log } from '../../platform/log';
import { isReviewAvailable, requestReview } from '../../platform/storeReview';
import { requestTrackingPermission } from '../../platform/tracking';
import { useChatStore } from '../../screens/chat/chatStore';
import type { StartupDuties, StartupDutiesOptions } from '../../screens/shared';
import { useMemberStore } from '../../store';
import { initDevice } from './initDevice';
import { resetStackToProperRoute } from './resetStackToProperRoute';

/**
 * What the first tab runs once it is up: tracking permission, device
 * registration (which starts the first discount request), the chat history,
 * the in-app review mark and deep links. The app supplies it to the screens
 * through StartupDutiesProvider.
 */
export function useAppStartupDuties(options: StartupDutiesOptions): StartupDuties {
  const latest = useRef(options);
  // Has no dependency list, so it runs after every render; it comes before the other effects so
  // that they find the newest options.
  useEffect(() => {
    latest.current = options;
  });

  const mounted = useRef(false);
  const registration = useRef<'idle' | 'running' | 'done'>('idle');
  const register = useRef(() => {
    if (registration.current !== 'idle') return;
    // Set before anything is awaited, so a second call during the request returns at once.
    registration.current = 'running';
    initDevice({
      token: useMemberStore.getState().token,
      startFirstRequest: () => {
        // Marked done even after an unmount; only the screen's callback is skipped then.
        registration.current = 'done';
        if (mounted.current) latest.current.startFirstRequest();
      },
    })
      .then((replied) => {
        if (replied) return;
        registration.current = 'idle';
        if (mounted.current) latest.current.onNoRegistrationReply?.();
      })
      .catch((e) => {
        log('device registration failed', e);
        // If the error came after the reply was handled, the state is already "done" and stays so.
        if (registration.current === 'running') registration.current = 'idle';
        if (mounted.current) latest.current.onNoRegistrationReply?.();
      });
  });

  useEffect(() => {
    // Set in the effect rather than at creation, so that it is true again if the effect is run
    // anew after a cleanup.
    mounted.current = true;
    void requestTrackingPermission();
    const { token } = useMemberStore.getState();
    register.current();
    if (token) void useChatStore.getState().fetchChatMessage(token);
    return () => {
      mounted.current = false;
    };
  }, []);

  const inAppReview = useMemberStore((s) => s.inAppReview);
  useEffect(() => {
    // A stored mark means the review step has been taken. Setting it below runs this effect again,
    // which then stops here.
    if (inAppReview !== null && inAppReview !== undefined) return;
    useMemberStore.getState().setInAppReview(Math.floor(Date.now() / 1000));
    void (async () => {
      if (await isReviewAvailable()) await requestReview();
    })();
  }, [inAppReview]);

  useEffect(() => {
    // Keeps a launch link that arrives after unmounting from navigating.
    let live = true;
    const route = (url: string) => resetStackToProperRoute(url, latest.current.navigation);
    getInitialLink()
      .then((url) => {
        if (live && url) return route(url);
        return undefined;
      })
      .catch(() => {
        // An unreadable launch link is ignored.
      });
    const unsubscribe = subscribeToLinks((url) => {
      void route(url);
    });
    return () => {
      live = false;
      unsubscribe();
    };
  }, []);

  // The initializer runs once, so the returned object keeps its identity across renders.
  const [duties] = useState<StartupDuties>(() => ({
    isRegistered: () => registration.current === 'done',
    retryRegistration: () => register.current(),
  }));
  return duties;
}
