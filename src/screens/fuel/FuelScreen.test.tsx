import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { API } from '../../api';
import { getInitialLink, subscribeToLinks } from '../../platform/deepLinks';
import { getPushPermission } from '../../platform/push';
import { isReviewAvailable, requestReview } from '../../platform/storeReview';
import { requestTrackingPermission } from '../../platform/tracking';
import { useMemberStore } from '../../store';
import { FuelScreen } from './FuelScreen';

jest.mock('../../config/settings', () => ({
  settings: { webHost: 'motorvex.example', pushProjectId: '', appStoreURL: 'a', playStoreURL: 'p' },
}));
jest.mock('../../api', () => ({
  ...jest.requireActual('../../api'),
  API: jest.fn(),
}));
jest.mock('../../platform/device', () => ({
  getDeviceFacts: () => ({
    platform: 'android',
    modelName: 'Pixel 9',
    deviceName: 'pixel',
    systemVersion: '15',
    isPhysicalDevice: true,
  }),
  getUniqueId: async () => 'uid-1',
}));
jest.mock('../../platform/push', () => ({
  getPushPermission: jest.fn(),
  requestPushPermission: jest.fn(async () => 'denied'),
  getPushToken: jest.fn(),
}));
jest.mock('../../platform/tracking', () => ({ requestTrackingPermission: jest.fn(async () => {}) }));
jest.mock('../../platform/storeReview', () => ({
  isReviewAvailable: jest.fn(async () => true),
  requestReview: jest.fn(async () => {}),
}));
jest.mock('../../platform/deepLinks', () => ({ getInitialLink: jest.fn(), subscribeToLinks: jest.fn() }));
jest.mock('../../platform/imageResize', () => ({ resizeToJpeg: jest.fn() }));
// The app's Text draws through the theme; a plain text is enough to read what is shown.
jest.mock('../../components', () => ({ Text: jest.requireActual('react-native').Text }));
jest.mock('../../platform/links', () => ({ openURL: jest.fn() }));
jest.mock('../../store', () => {
  const { create } = jest.requireActual('zustand');
  const store = create((set: (p: object) => void) => ({
    member: null,
    token: null,
    creditCardHistory: undefined,
    filterHistory: undefined,
    inAppReview: 1,
    tunnels: [],
    chargerCompany: [],
    setInAppReview: jest.fn((inAppReview?: number | null) => set({ inAppReview: inAppReview ?? null })),
    setTunnels: jest.fn((tunnels: unknown[]) => set({ tunnels })),
    setChargerCompany: jest.fn((chargerCompany: unknown[]) => set({ chargerCompany })),
  }));
  return { useMemberStore: store, persist: (_c: unknown, creator: unknown) => creator };
});

const tunnels = [{ label: '西隧', amount: 60 }];
const okDiscounts = {
  ok: true,
  status: 200,
  data: { discount: { standard: {}, premium: {} }, credit_cards: [{ credit_card_id: 'c1' }, { credit_card_id: 'c2' }], new_discount: [] },
};

const api = {
  initDevice: jest.fn(),
  fetchFuelDiscount: jest.fn(),
  fetchChatMessage: jest.fn(),
};
const navigation = { navigate: jest.fn() };
let linkListener: ((url: string) => void) | undefined;
const unsubscribe = jest.fn();

function setStore(patch: object) {
  useMemberStore.setState(patch as never);
}

beforeEach(() => {
  jest.clearAllMocks();
  (API as jest.Mock).mockImplementation(() => api);
  api.initDevice.mockResolvedValue({ ok: true, status: 200, data: { tunnels, charger_company: [] } });
  api.fetchFuelDiscount.mockResolvedValue(okDiscounts);
  api.fetchChatMessage.mockResolvedValue({ ok: true, data: { messages: [] } });
  (getPushPermission as jest.Mock).mockResolvedValue('denied');
  (getInitialLink as jest.Mock).mockResolvedValue(null);
  (subscribeToLinks as jest.Mock).mockImplementation((fn: (url: string) => void) => {
    linkListener = fn;
    return unsubscribe;
  });
  setStore({ member: null, token: null, creditCardHistory: undefined, filterHistory: undefined, inAppReview: 1, tunnels: [] });
});

describe('FuelScreen start-up', () => {
  it('registers, then makes the first discount request and shows the result', async () => {
    setStore({ member: { member_id: 7 }, token: 'tok' });
    render(<FuelScreen navigation={navigation} />);

    expect(screen.getByText('Fuel')).toBeTruthy();
    expect(screen.getByTestId('fuel-loading')).toBeTruthy();
    await screen.findByText('2 張信用卡');

    expect(requestTrackingPermission).toHaveBeenCalledTimes(1);
    expect(api.initDevice).toHaveBeenCalledWith({
      platform: 'android',
      model_name: 'Pixel 9',
      device_name: 'pixel',
      system_version: '15',
      unique_id: 'uid-1',
    });
    expect(useMemberStore.getState().tunnels).toEqual(tunnels);
    // First run: no card, the held filter's defaults; one request only.
    expect(api.fetchFuelDiscount).toHaveBeenCalledTimes(1);
    expect(api.fetchFuelDiscount).toHaveBeenCalledWith({
      withCoupon: true,
      withSpecialOffer: true,
      brands: ['esso', 'shell', 'sinopec', 'caltex', 'petrochina'],
      specialPetro: false,
      withBonus: true,
      unique_id: 'uid-1',
      version: 1.29,
    });
    expect(api.fetchChatMessage).toHaveBeenCalledTimes(1);
    expect((API as jest.Mock).mock.calls.every(([token]) => token === 'tok')).toBe(true);
  });

  it('sends the stored card and filter, and fetches no chat without a token', async () => {
    setStore({ creditCardHistory: 'c9', filterHistory: { withCoupon: 'yes', withBonus: false, filterBrand: [] } });
    render(<FuelScreen navigation={navigation} />);
    await screen.findByText('2 張信用卡');
    expect(api.fetchFuelDiscount.mock.calls[0][0]).toMatchObject({ card: 'c9', withCoupon: true, withBonus: false, brands: [] });
    expect(api.fetchChatMessage).not.toHaveBeenCalled();
    expect(API).toHaveBeenCalledWith(null);
  });

  it('leaves the loading view for the retry when the registration gets no reply', async () => {
    api.initDevice.mockResolvedValue({ ok: false, problem: 'NETWORK_ERROR' });
    render(<FuelScreen navigation={navigation} />);
    await screen.findByText('網絡出現問題，請稍後再試');
    expect(api.fetchFuelDiscount).not.toHaveBeenCalled();
    expect(useMemberStore.getState().tunnels).toEqual([]);

    fireEvent.press(screen.getByText('重新再試'));
    await screen.findByText('2 張信用卡');
    expect(api.fetchFuelDiscount).toHaveBeenCalledTimes(1);
  });

  it('shows the network error when the discount request fails', async () => {
    api.fetchFuelDiscount.mockResolvedValue({ ok: false, status: 500, data: { message: 'x' } });
    render(<FuelScreen navigation={navigation} />);
    await screen.findByText('網絡出現問題，請稍後再試');
  });
});

describe('review mark', () => {
  it('sets an empty mark to now and asks for a review once', async () => {
    jest.spyOn(Date, 'now').mockReturnValue(1_800_000_000_500);
    setStore({ inAppReview: null });
    render(<FuelScreen navigation={navigation} />);
    await waitFor(() => expect(requestReview).toHaveBeenCalledTimes(1));
    expect(useMemberStore.getState().inAppReview).toBe(1_800_000_000);

    // Emptied again later (the detail screen): set again and asked again.
    act(() => setStore({ inAppReview: null }));
    await waitFor(() => expect(requestReview).toHaveBeenCalledTimes(2));
    jest.restoreAllMocks();
  });

  it('does nothing while a mark is held, or asks nothing when no review is available', async () => {
    render(<FuelScreen navigation={navigation} />);
    await screen.findByText('2 張信用卡');
    expect(isReviewAvailable).not.toHaveBeenCalled();

    (isReviewAvailable as jest.Mock).mockResolvedValueOnce(false);
    act(() => setStore({ inAppReview: null }));
    await waitFor(() => expect(isReviewAvailable).toHaveBeenCalledTimes(1));
    expect(requestReview).not.toHaveBeenCalled();
  });
});

describe('deep links', () => {
  it('routes the launch link and later links, and stops listening on unmount', async () => {
    (getInitialLink as jest.Mock).mockResolvedValue('https://motorvex.example/parking/12');
    const { unmount } = render(<FuelScreen navigation={navigation} />);
    await waitFor(() =>
      expect(navigation.navigate).toHaveBeenCalledWith('ParkingDetailScreen', { data: { parking_id: '12' } }),
    );

    act(() => linkListener?.('https://m.motorvex.example/carwash/45?ref=share'));
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('CarWashDetailScreen', { shop: { id: '45' } }));
    act(() => linkListener?.('https://evilmotorvex.example/parking/1'));
    await screen.findByText('2 張信用卡');
    expect(navigation.navigate).toHaveBeenCalledTimes(2);

    unmount();
    expect(unsubscribe).toHaveBeenCalledTimes(1);
  });

  it('ignores a launch link that cannot be read', async () => {
    (getInitialLink as jest.Mock).mockRejectedValue(new Error('no activity'));
    render(<FuelScreen navigation={navigation} />);
    await screen.findByText('2 張信用卡');
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});
