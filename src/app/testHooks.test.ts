/*
 * Runs installTestHooks under several mixes of platform and page settings and checks whether the
 * two stores reach the global object. Platform.OS and the globals are changed in place, so
 * afterEach restores them between rows.
 */
import { Platform } from 'react-native';

import { installTestHooks } from './testHooks';

// Named plain objects replace the stores, so the exposed row can compare by content without
// loading the real ones.
jest.mock('../store', () => ({ useMemberStore: { name: 'member store' } }));
jest.mock('../screens/chat/chatStore', () => ({ useChatStore: { name: 'chat store' } }));

const g = globalThis as { __MOTORVEX_SETTINGS__?: unknown; __motorvex?: unknown };
const realOS = Platform.OS;

afterEach(() => {
  delete g.__MOTORVEX_SETTINGS__;
  delete g.__motorvex;
  Platform.OS = realOS;
});

describe('installTestHooks', () => {
  it.each([
    ['web, hooks asked for', 'web', { testHooks: true }, true],
    ['web, hooks off', 'web', { testHooks: false }, false],
    ['web, the text "true" is not a yes', 'web', { testHooks: 'true' }, false],
    ['web, no settings', 'web', undefined, false],
    ['phone, hooks asked for', 'ios', { testHooks: true }, false],
  ] as const)('%s', (_name, os, settings, exposed) => {
    Platform.OS = os;
    // A row with undefined settings leaves the global unset, which exercises the optional chaining
    // in installTestHooks.
    if (settings) g.__MOTORVEX_SETTINGS__ = settings;
    installTestHooks();
    if (exposed)
      expect(g.__motorvex).toEqual({ memberStore: { name: 'member store' }, chatStore: { name: 'chat store' } });
    else expect(g.__motorvex).toBeUndefined();
  });
});
