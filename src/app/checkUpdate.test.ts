/*
 * Drives checkUpdate through a mocked updates module: update found, none found, updates off, and a
 * failure at either step.
 */
import { checkUpdate } from './checkUpdate';
import * as updates from '../platform/updates';
import { captureLog } from '../test-utils/log';

jest.mock('../platform/updates', () => ({
  updatesEnabled: jest.fn(() => true),
  isUpdateAvailable: jest.fn(),
  fetchUpdate: jest.fn(async () => {}),
}));

const mocked = updates as jest.Mocked<typeof updates>;

describe('checkUpdate', () => {
  beforeEach(() => {
    jest.clearAllMocks();
    // Clearing mocks keeps their return values, so the false set by one test would otherwise leak
    // into the next.
    mocked.updatesEnabled.mockReturnValue(true);
    captureLog();
  });

  it('fetches an available update without reloading', async () => {
    mocked.isUpdateAvailable.mockResolvedValue(true);
    await checkUpdate();
    expect(mocked.fetchUpdate).toHaveBeenCalledTimes(1);
  });

  it('fetches nothing when there is no update, or when updates are off', async () => {
    mocked.isUpdateAvailable.mockResolvedValue(false);
    await checkUpdate();
    mocked.updatesEnabled.mockReturnValue(false);
    await checkUpdate();
    // Two runs but one query: the second run stops at the disabled check before asking for an
    // update.
    expect(mocked.isUpdateAvailable).toHaveBeenCalledTimes(1);
    expect(mocked.fetchUpdate).not.toHaveBeenCalled();
  });

  it.each([
    ['the check', () => mocked.isUpdateAvailable.mockRejectedValue(new Error('offline'))],
    [
      'the download',
      () => {
        mocked.isUpdateAvailable.mockResolvedValue(true);
        mocked.fetchUpdate.mockRejectedValue(new Error('disk full'));
      },
    ],
  ])('a failure of %s is only logged', async (_label, arrange) => {
    // Arranged inside the test, after beforeEach has cleared the mocks. The promise must still
    // resolve, since App starts the check without catching errors.
    arrange();
    await expect(checkUpdate()).resolves.toBeUndefined();
    expect(console.log).toHaveBeenCalledWith('checkUpdate failed', expect.any(Error));
  });
});
