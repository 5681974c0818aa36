/*
 * Runs the car-wash page as opened from a link, where the route carries nothing but a shop id, and
 * checks what the mocked detail and rating replies put on screen. The beforeEach gives good
 * replies to the three requests, and openFromLink renders the page and lets both loads settle. The
 * vote test then queues a different rating reply, which shows that the marked face comes from the
 * reload and not from the tap.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { API } from '../../api';
import { logEvent } from '../../platform/analytics';
import { renderScreen } from '../../test-utils';
import { CarWashDetailScreen } from './CarWashDetailScreen';

jest.mock('../../api', () => ({ ...jest.requireActual('../../api'), API: jest.fn() }));
jest.mock('../../store', () => ({ useMemberStore: (pick: (s: { token: null }) => unknown) => pick({ token: null }) }));
jest.mock('../../platform/analytics', () => ({ logEvent: jest.fn(async () => {}) }));
jest.mock('../../platform/device', () => ({ getUniqueId: jest.fn(async () => 'device-1') }));
jest.mock('../../platform/navigationApps', () => ({ listNavigationApps: jest.fn(async () => []) }));
// Draws nothing, so the rating faces are found by their labels alone.
jest.mock('../../platform/animation', () => ({ Animation: () => null }));

const noDuties = () => ({ isRegistered: () => true, retryRegistration: () => undefined });
const api = { fetchCarWashDetail: jest.fn(), fetchCarWashRating: jest.fn(), submitCarWashRating: jest.fn() };
/**
 * Detailing is listed before wash, so a page that simply opened on the first listed service would
 * fail the first test. Of the two videos, only the first is expected in the player.
 */
const item = {
  id: 201,
  name: '亮晶晶洗車',
  address: '中環',
  latitude: 22.28,
  longitude: 114.15,
  services: [],
  services_group: [
    { service_type: 'detailing', service_name: '打蠟鍍膜', prices: [{ number_of_times: 10, price: 9800 }] },
    { service_type: 'wash', service_name: '手洗服務', prices: [{ minutes: 30, price: 120 }] },
  ],
  whatsapp: '61234567',
  video: [{ url: 'https://v.example/a.mp4' }, { url: 'https://v.example/b.mp4' }],
};

beforeEach(() => {
  jest.clearAllMocks();
  (API as unknown as jest.Mock).mockReturnValue(api);
  api.fetchCarWashDetail.mockResolvedValue({ ok: true, data: { item } });
  api.fetchCarWashRating.mockResolvedValue({ ok: true, data: { result: [1, 2, 3] } });
  api.submitCarWashRating.mockResolvedValue({ ok: true });
});

async function openFromLink() {
  renderScreen(
    <CarWashDetailScreen
      {...({
        navigation: { goBack: jest.fn() },
        route: { params: { shop: { id: '201' } } },
      } as unknown as React.ComponentProps<typeof CarWashDetailScreen>)}
    />,
    {
      startupDuties: noDuties,
    },
  );
  await act(async () => {});
}

describe('CarWashDetailScreen', () => {
  it('opened from a link loads the shop by id and shows its services under their tabs', async () => {
    await openFromLink();
    expect(api.fetchCarWashDetail).toHaveBeenCalledWith('201', { unique_id: 'device-1' });
    expect(logEvent).toHaveBeenCalledWith('view_car_wash_detail', { name: '亮晶晶洗車' });
    // "wash" comes before "detailing"; there is no self-service tab.
    expect(screen.queryByLabelText('自助洗車')).toBeNull();
    expect(screen.getByText('店鋪服務')).toBeTruthy();
    expect(screen.queryByText('店舖服務')).toBeNull();
    expect(screen.getByText('手洗服務')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('美容服務'));
    // number_of_times 10 becomes the count text and price 9800 the amount.
    expect(screen.getByText('(10次)')).toBeTruthy();
    expect(screen.getByText('$9800')).toBeTruthy();
    expect(screen.getByTestId('video-file-player').props.accessibilityLabel).toBe('https://v.example/a.mp4');
  });

  it('asks before a vote, sends it with the device id, and marks the refreshed choice', async () => {
    await openFromLink();
    // The label joins the face's name and its count: index 2 of [1, 2, 3] is 3.
    fireEvent.press(screen.getByLabelText('好 3'));
    expect(screen.getByText('你確定？')).toBeTruthy();
    // The load on opening has already used the default reply, so this one answers the fetch after
    // the vote.
    api.fetchCarWashRating.mockResolvedValueOnce({ ok: true, data: { result: [1, 2, 4], selected: 2 } });
    await act(async () => fireEvent.press(screen.getByText('確定')));
    // The id is now the number 201 from the loaded record, not the link's string.
    expect(api.submitCarWashRating).toHaveBeenCalledWith(201, { unique_id: 'device-1', rating: 2 });
    expect(screen.getByLabelText('好 4').props.accessibilityState).toMatchObject({ selected: true });
  });
});
