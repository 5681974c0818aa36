/*
 * Checks which project id reaches the push service and that a refused permission yields no token.
 * The settings mock is a plain mutable object, because the function reads the project id at call
 * time and each row sets its own.
 */
import { settings } from '../../config/settings';
import { getPushPermission, getPushToken } from '../../platform/push';
import { registerForPushNotifications } from './registerForPushNotifications';

jest.mock('../../config/settings', () => ({ settings: { pushProjectId: '' } }));
jest.mock('../../platform/device', () => ({ getDeviceFacts: () => ({ isPhysicalDevice: true }) }));
jest.mock('../../platform/push', () => ({
  getPushPermission: jest.fn(async () => 'granted'),
  requestPushPermission: jest.fn(),
  getPushToken: jest.fn(async () => 'ExponentPushToken[abc]'),
}));

describe('registerForPushNotifications', () => {
  afterEach(() => {
    // Clearing the mocks does not touch this value, so it is put back by hand.
    settings.pushProjectId = '';
    jest.clearAllMocks();
  });

  it.each([
    ['the configured push project', 'proj-7f3', 'proj-7f3'],
    ['no project when none is configured', '', undefined],
  ])('asks the push service for a token of %s', async (_label, projectId, expected) => {
    settings.pushProjectId = projectId;
    await expect(registerForPushNotifications()).resolves.toBe('ExponentPushToken[abc]');
    expect(getPushToken).toHaveBeenCalledWith(expected);
  });

  it('gives no token when the permission was refused', async () => {
    // Applies to one call only. The prompt mock has no answer set and gives undefined, which
    // counts as not granted.
    (getPushPermission as jest.Mock).mockResolvedValueOnce('denied');
    await expect(registerForPushNotifications()).resolves.toBeUndefined();
    expect(getPushToken).not.toHaveBeenCalled();
  });
});
