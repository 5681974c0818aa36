import { Platform } from 'react-native';

import { useChatStore } from '../screens/chat/chatStore';
import { useMemberStore } from '../store';

export interface TestHooks {
  memberStore: typeof useMemberStore;
  chatStore: typeof useChatStore;
}

declare global {
  // Set only on the web, and only when the page that hosts the build asks for it.
  var __motorvex: TestHooks | undefined;
}

/**
 * Lets browser tests reach the stores (to sign a member in, to read the chat) without a sign-in provider.
 * Only the sample service's test mode sets `testHooks: true`; a normal build never exposes them.
 */
export function installTestHooks(): void {
  if (Platform.OS !== 'web') return;
  const runtime = (globalThis as { __MOTORVEX_SETTINGS__?: { testHooks?: unknown } }).__MOTORVEX_SETTINGS__;
  if (runtime?.testHooks !== true) return;
  globalThis.__motorvex = { memberStore: useMemberStore, chatStore: useChatStore };
}
