/*
 * Checks where a link or a reloaded address leads, using the default navigator, which forwards to
 * the mocked root navigation ref. Two plain objects play the browser tab's kept records, so a test
 * can choose between the reload path and the deep-link path by filling them or leaving them empty.
 */
import { navigationRef } from '../../navigation/navigationRef';
import { resetStackToProperRoute } from './resetStackToProperRoute';

jest.mock('../../config/settings', () => ({ settings: { webHost: 'motorvex.example' } }));
/**
 * Jest lets a lifted mock factory refer to outside variables only when their names begin with
 * "mock". They are read when a lookup happens, after they have been set up.
 */
const mockRecords: Record<string, object> = {};
const mockBelow: Record<string, string> = {};
jest.mock('../../platform/routeRecords', () => ({
  readRouteRecord: (path: string) => mockRecords[path] ?? null,
  readRouteBelow: (path: string) => mockBelow[path] ?? null,
}));
jest.mock('../../navigation/navigationRef', () => ({
  navigationRef: { isReady: jest.fn(), navigate: jest.fn() },
}));

const ref = navigationRef as unknown as { isReady: jest.Mock; navigate: jest.Mock };
const LINK = 'https://motorvex.example/parking/123';

describe('resetStackToProperRoute through the root navigator', () => {
  beforeEach(() => jest.clearAllMocks());

  it('opens the linked page once the navigator is ready', async () => {
    ref.isReady.mockReturnValue(true);
    await resetStackToProperRoute(LINK);
    expect(ref.navigate).toHaveBeenCalledWith('ParkingDetailScreen', { data: { parking_id: '123' } });
  });

  it('does nothing while the navigator is not ready, or for a foreign link', async () => {
    ref.isReady.mockReturnValue(false);
    await resetStackToProperRoute(LINK);
    // The navigator is ready from here on, so the second link is turned away by its host alone.
    ref.isReady.mockReturnValue(true);
    await resetStackToProperRoute('https://evil.example/parking/123');
    expect(ref.navigate).not.toHaveBeenCalled();
  });

  it('reopens a reloaded car-park page with the stay kept for it, over the tab it came from', async () => {
    ref.isReady.mockReturnValue(true);
    const kept = {
      data: { parking_id: '2801', time_period: { '2027-01-01 08:30': 20 } },
      duration: 3,
      parkingStart: '2027-01-01 08:30:20',
    };
    mockRecords['/parking/2801'] = kept;
    mockRecords['/parking'] = {};
    // Links the page's path to the path of the screen that lay under it.
    mockBelow['/parking/2801'] = '/parking';
    try {
      await resetStackToProperRoute('https://motorvex.example/parking/2801');
      // The whole call list is compared because order matters: the tab must be opened first for
      // the detail page to end up over it.
      expect(ref.navigate.mock.calls).toEqual([
        ['Tab', { screen: 'Parking', params: undefined }],
        ['ParkingDetailScreen', kept],
      ]);
      // A link this tab never showed opens through the deep-link rule, with the id alone.
      ref.navigate.mockClear();
      // 2802 has no record, so the reload lookup finds nothing and the route comes from
      // `deepLinkRoute`.
      await resetStackToProperRoute('https://motorvex.example/parking/2802');
      expect(ref.navigate.mock.calls).toEqual([['ParkingDetailScreen', { data: { parking_id: '2802' } }]]);
    } finally {
      // The records are shared by all tests in the file and `clearAllMocks` leaves them alone, so
      // they are emptied here even when an expectation fails.
      for (const k of Object.keys(mockRecords)) delete mockRecords[k];
      for (const k of Object.keys(mockBelow)) delete mockBelow[k];
    }
  });

  it('opens a form from its address with the params in its query', async () => {
    ref.isReady.mockReturnValue(true);
    // The host is not the web host, so `deepLinkRoute` would give null; the route comes from the
    // path and query alone. The 7 becomes `parking_id` and the escaped name decodes to 天星.
    await resetStackToProperRoute('http://localhost:8081/fee-report/7?name=%E5%A4%A9%E6%98%9F');
    expect(ref.navigate).toHaveBeenCalledWith('ReportParkingScreen', { parking_id: '7', name: '天星' });
  });
});
