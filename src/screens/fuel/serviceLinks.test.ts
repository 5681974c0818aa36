/*
 * Checks that `openServiceLink` passes on web addresses only, and that it answers false instead of
 * rejecting when the system cannot open one.
 */
import { openURL } from '../../platform/links';
import { openServiceLink } from './serviceLinks';
import { captureLog } from '../../test-utils/log';

// Only `openURL` is replaced; the address check stays real, since the refusals below depend on it.
jest.mock('../../platform/links', () => ({ ...jest.requireActual('../../platform/links'), openURL: jest.fn() }));

describe('openServiceLink', () => {
  beforeEach(() => jest.clearAllMocks());

  it.each(['javascript:alert(1)', 'motorvex-promo://caltex', 'file:///etc/passwd', '', null, 42])(
    'leaves %p alone',
    async (link) => {
      await expect(openServiceLink(link)).resolves.toBe(false);
      expect(openURL).not.toHaveBeenCalled();
    },
  );

  it('hands a web link to the system, and a failure to open it comes back as false', async () => {
    // The first call succeeds and the second rejects, which exercises the catch branch.
    (openURL as jest.Mock).mockResolvedValueOnce(true).mockRejectedValueOnce(new Error('no browser'));
    const warn = captureLog();
    await expect(openServiceLink('https://offers.motorvex.example/a')).resolves.toBe(true);
    await expect(openServiceLink('http://offers.motorvex.example/b')).resolves.toBe(false);
    expect(openURL).toHaveBeenCalledTimes(2);
    warn.mockRestore();
  });
});
