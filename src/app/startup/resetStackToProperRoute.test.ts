import { navigationRef } from '../../navigation/navigationRef';
import { resetStackToProperRoute } from './resetStackToProperRoute';

jest.mock('../../config/settings', () => ({ settings: { webHost: 'motorvex.example' } }));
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
    ref.isReady.mockReturnValue(true);
    await resetStackToProperRoute('https://evil.example/parking/123');
    expect(ref.navigate).not.toHaveBeenCalled();
  });

  it('opens a form from its address with the params in its query', async () => {
    ref.isReady.mockReturnValue(true);
    await resetStackToProperRoute('http://localhost:8081/fee-report/7?name=%E5%A4%A9%E6%98%9F');
    expect(ref.navigate).toHaveBeenCalledWith('ReportParkingScreen', { parking_id: '7', name: '天星' });
  });
});
