import { useEffect, useRef } from 'react';

import { getInitialLink, subscribeToLinks } from '../../platform/deepLinks';
import { isReviewAvailable, requestReview } from '../../platform/storeReview';
import { requestTrackingPermission } from '../../platform/tracking';
import { useChatStore } from '../../screens/chat/chatStore';
import { useMemberStore } from '../../store';
import { initDevice } from './initDevice';
import { resetStackToProperRoute, type Navigator } from './resetStackToProperRoute';

export interface StartupDutiesOptions {
  /** The first discount request, with the selection and filter the tab held at mount. */
  startFirstRequest(): void;
  /** The registration got no reply body, so no first request follows. */
  onNoRegistrationReply?(): void;
  /** The tab's navigation; the root navigator when absent. */
  navigation?: Navigator;
}

/**
 * What the first tab runs once it is up: tracking permission, device
 * registration (which starts the first discount request), the chat history,
 * the in-app review mark and deep links.
 */
export function useStartupDuties(options: StartupDutiesOptions): void {
  const latest = useRef(options);
  useEffect(() => {
    latest.current = options;
  });

  useEffect(() => {
    let mounted = true;
    void requestTrackingPermission();

    const { token } = useMemberStore.getState();
    initDevice({
      token,
      startFirstRequest: () => {
        if (mounted) latest.current.startFirstRequest();
      },
    })
      .then((replied) => {
        if (!replied && mounted) latest.current.onNoRegistrationReply?.();
      })
      .catch((e) => {
        console.warn('device registration failed', e);
        if (mounted) latest.current.onNoRegistrationReply?.();
      });

    if (token) void useChatStore.getState().fetchChatMessage(token);
    return () => {
      mounted = false;
    };
  }, []);

  const inAppReview = useMemberStore((s) => s.inAppReview);
  useEffect(() => {
    if (inAppReview !== null && inAppReview !== undefined) return;
    useMemberStore.getState().setInAppReview(Math.floor(Date.now() / 1000));
    void (async () => {
      if (await isReviewAvailable()) await requestReview();
    })();
  }, [inAppReview]);

  useEffect(() => {
    let mounted = true;
    const route = (url: string) => resetStackToProperRoute(url, latest.current.navigation);
    getInitialLink()
      .then((url) => {
        if (mounted && url) return route(url);
        return undefined;
      })
      .catch(() => {
        // An unreadable launch link is ignored.
      });
    const unsubscribe = subscribeToLinks((url) => {
      void route(url);
    });
    return () => {
      mounted = false;
      unsubscribe();
    };
  }, []);
}
