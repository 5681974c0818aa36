/*
 * Checks that `getPushToken` wraps a project id in an options object, passes undefined without
 * one, and returns the reply's `data`.
 */
import * as Notifications from 'expo-notifications';

import { getPushToken } from './push';

// Jest hoists this above the imports, so `./push` loads with the fake.
jest.mock('expo-notifications', () => ({
  getExpoPushTokenAsync: jest.fn(async () => ({ data: 'ExponentPushToken[abc]' })),
}));

describe('getPushToken', () => {
  it.each([
    ['a project id', 'proj-7f3', { projectId: 'proj-7f3' }],
    ['no project id', undefined, undefined],
  ])('passes on %s', async (_label, projectId, expected) => {
    await expect(getPushToken(projectId)).resolves.toBe('ExponentPushToken[abc]');
    expect(Notifications.getExpoPushTokenAsync).toHaveBeenLastCalledWith(expected);
  });
});
