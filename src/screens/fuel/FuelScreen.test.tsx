/*
 * Tests the whole fuel screen through what a user sees and what it sends: start-up, retry, card
 * and filter changes, day choice, navigation, the review request and deep links. The platform
 * modules and the API are replaced by mocks, and the store by an in-memory one with the same
 * setters, so requests and stored values can be checked directly. Before each test the mocks get
 * their default answers and the store its starting values; a test then overrides what it needs
 * before it renders. Most tests wait for a card name from the reply, which shows that start-up has
 * finished.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';
import { Platform, ScrollView } from 'react-native';

import { API } from '../../api';
import { logEvent } from '../../platform/analytics';
import { getInitialLink, subscribeToLinks } from '../../platform/deepLinks';
import { getPushPermission } from '../../platform/push';
import { openURL } from '../../platform/links';
import { isReviewAvailable, requestReview } from '../../platform/storeReview';
import { requestTrackingPermission } from '../../platform/tracking';
import { useMemberStore } from '../../store';
import { renderScreen as render } from '../../test-utils';
import { dayKey, dayKeys } from './days';
import { FuelScreen } from './FuelScreen';

// This replaces the settings completely, so only these keys exist here. The deep link tests depend
// on webHost, and the update test on the two store values.
jest.mock('../../config/settings', () => ({
  settings: {
    webHost: 'motorvex.example',
    pushProjectId: '',
    appStoreURL: 'a',
    playStoreURL: 'p',
    tunnelTollURL: 'http://t',
  },
}));
// API is a function that takes a token and returns a client. Only that function is replaced; the
// module's other exports stay real.
jest.mock('../../api', () => ({
  ...jest.requireActual('../../api'),
  API: jest.fn(),
}));
// The facts use camelCase here, while the registration is expected to send them in snake_case, so
// the first test also covers that mapping.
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
// These two have no behaviour of their own until beforeEach gives them one.
jest.mock('../../platform/deepLinks', () => ({ getInitialLink: jest.fn(), subscribeToLinks: jest.fn() }));
jest.mock('../../platform/analytics', () => ({ logEvent: jest.fn(async () => {}) }));
jest.mock('../../platform/animation', () => ({ Animation: () => null }));
jest.mock('../../platform/webView', () => ({ WebPage: () => null }));
jest.mock('../../platform/links', () => ({
  ...jest.requireActual('../../platform/links'),
  openURL: jest.fn(async () => true),
}));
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
    setFilterHistory: jest.fn((filterHistory: unknown) => set({ filterHistory })),
    setCreditCardHistory: jest.fn((creditCardHistory: unknown) => set({ creditCardHistory })),
  }));
  return { useMemberStore: store, persist: (_c: unknown, creator: unknown) => creator };
});

/**
 * The request body for an untouched filter and no chosen card. Jest's equality ignores undefined
 * properties, so a body with card: undefined matches it too.
 */
const DEFAULT_BODY = {
  withCoupon: true,
  withSpecialOffer: true,
  brands: ['esso', 'shell', 'sinopec', 'caltex', 'petrochina'],
  specialPetro: false,
  withBonus: true,
  unique_id: 'uid-1',
  version: 1.29,
};
const tunnels = [{ label: '西隧', amount: 60 }];
const creditCards = [
  { credit_card_id: 'c1', name: '晨曦銀行白金卡' },
  { credit_card_id: 'c2', name: '維港銀行鑽石卡' },
];

/**
 * The second key of the day strip, taken from the same helper so that it has the format the screen
 * looks up.
 */
const tomorrow = () => dayKeys(new Date())[1];

/** A reply whose standard discounts (today's and tomorrow's) name the card they were worked out for. */
function discountsFor(card: string) {
  // The argument ends up in the card names: 'c2' gives "c2 油卡" today and "c2 明日油卡" tomorrow. A
  // test can therefore tell from the text which request and which day is on screen. The list of
  // credit cards is the same in every reply.
  return {
    ok: true,
    status: 200,
    data: {
      discount: {
        standard: {
          [dayKey(new Date())]: [{ id: 1, brand: 'esso', card_id: 'e', card_name: `${card} 油卡`, card_offer: 3 }],
          [tomorrow()]: [{ id: 2, brand: 'shell', card_id: 's', card_name: `${card} 明日油卡`, card_offer: 2 }],
        },
        premium: {},
      },
      credit_cards: creditCards,
      new_discount: [],
    },
  };
}

/**
 * Every API(token) call returns this one object, so the call counts add up over all clients and
 * tokens.
 */
const api = {
  initDevice: jest.fn(),
  fetchFuelDiscount: jest.fn(),
  fetchChatMessage: jest.fn(),
};
const navigation = { navigate: jest.fn() };
/**
 * Set by the subscribeToLinks mock, so a test can deliver a link while the screen is open.
 */
let linkListener: ((url: string) => void) | undefined;
const unsubscribe = jest.fn();
/**
 * The cast gives access to the setters as mocks, for checks on their calls.
 */
const store = () => useMemberStore.getState() as unknown as Record<string, jest.Mock>;

/**
 * Merges the patch into the state, so the setters and the values not named stay as they are.
 */
function setStore(patch: object) {
  useMemberStore.setState(patch as never);
}

/**
 * A promise settled by hand, for choosing the order of replies. The executor runs synchronously,
 * so resolve is already assigned when the function returns.
 */
function deferred<T>() {
  let resolve!: (v: T) => void;
  const promise = new Promise<T>((r) => {
    resolve = r;
  });
  return { promise, resolve };
}

beforeEach(() => {
  // Clears the recorded calls but keeps implementations, so the defaults given in the mock
  // factories survive. Answers that tests replace for good are set again below.
  jest.clearAllMocks();
  (API as jest.Mock).mockImplementation(() => api);
  api.initDevice.mockResolvedValue({ ok: true, status: 200, data: { tunnels, charger_company: [] } });
  // Answers for the card in the request, or for c1 when none is sent, which is also the first card
  // in the list.
  api.fetchFuelDiscount.mockImplementation(async (body: { card?: string }) => discountsFor(body.card ?? 'c1'));
  api.fetchChatMessage.mockResolvedValue({ ok: true, data: { messages: [] } });
  (getPushPermission as jest.Mock).mockResolvedValue('denied');
  (getInitialLink as jest.Mock).mockResolvedValue(null);
  (subscribeToLinks as jest.Mock).mockImplementation((fn: (url: string) => void) => {
    linkListener = fn;
    return unsubscribe;
  });
  // The store outlives each test, so values left by the previous one must be put back. A mark of 1
  // in inAppReview keeps the review request out of tests that are not about it.
  setStore({
    member: null,
    token: null,
    creditCardHistory: undefined,
    filterHistory: undefined,
    inAppReview: 1,
    tunnels: [],
  });
});

describe('FuelScreen start-up', () => {
  it('registers, then makes one request without a card and shows the first card without storing it', async () => {
    setStore({ member: { member_id: 7 }, token: 'tok' });
    render(<FuelScreen navigation={navigation} />);

    // Checked before anything is awaited, while registration and the first request are still
    // pending.
    expect(screen.getByTestId('fuel-loading')).toBeTruthy();
    expect(screen.queryByTestId('home-tools')).toBeNull();
    expect(await screen.findByText('晨曦銀行白金卡')).toBeTruthy();
    expect(screen.getByText('c1 油卡')).toBeTruthy();

    expect(requestTrackingPermission).toHaveBeenCalledTimes(1);
    expect(api.initDevice).toHaveBeenCalledWith({
      platform: 'android',
      model_name: 'Pixel 9',
      device_name: 'pixel',
      system_version: '15',
      unique_id: 'uid-1',
    });
    expect(useMemberStore.getState().tunnels).toEqual(tunnels);
    expect(api.fetchFuelDiscount).toHaveBeenCalledTimes(1);
    expect(api.fetchFuelDiscount).toHaveBeenCalledWith(DEFAULT_BODY);
    // The first card is shown as a default, not as the user's choice, so it must not be saved.
    expect(store().setCreditCardHistory).not.toHaveBeenCalled();
    expect(api.fetchChatMessage).toHaveBeenCalledTimes(1);
    // Every client was made with the member's token, whichever call it was made for.
    expect((API as jest.Mock).mock.calls.every(([token]) => token === 'tok')).toBe(true);
  });

  it('sends the stored card and filter, and fetches no chat without a token', async () => {
    // Each stored field is read on its own: 'yes' is not a boolean, so withCoupon falls back to
    // true, while the valid false and the empty brand list are sent as they are.
    setStore({ creditCardHistory: 'c2', filterHistory: { withCoupon: 'yes', withBonus: false, filterBrand: [] } });
    render(<FuelScreen navigation={navigation} />);
    expect(await screen.findByText('維港銀行鑽石卡')).toBeTruthy();
    expect(api.fetchFuelDiscount.mock.calls[0][0]).toEqual({
      ...DEFAULT_BODY,
      card: 'c2',
      withBonus: false,
      brands: [],
    });
    expect(api.fetchChatMessage).not.toHaveBeenCalled();
    expect(API).toHaveBeenCalledWith(null);
  });

  it('shows the placeholder when the stored card is no longer listed', async () => {
    // The stored id stays selected even though the reply lists only c1 and c2. No name can be
    // found for it, so the dropdown asks for a choice.
    setStore({ creditCardHistory: 'gone' });
    render(<FuelScreen navigation={navigation} />);
    expect(await screen.findByText('選擇付款的信用卡')).toBeTruthy();
  });
});

describe('network error and retry', () => {
  it('leaves the loading view when the registration gets no reply, and the retry registers again', async () => {
    // Fails once only; the retry gets the default answer from beforeEach.
    api.initDevice.mockResolvedValueOnce({ ok: false, problem: 'NETWORK_ERROR' });
    render(<FuelScreen navigation={navigation} />);
    await screen.findByText('網絡出現問題，請稍後再試');
    // The discount request waits for the registration, so without a reply to the latter it is not
    // made.
    expect(api.fetchFuelDiscount).not.toHaveBeenCalled();
    expect(useMemberStore.getState().tunnels).toEqual([]);

    fireEvent.press(screen.getByText('重新再試'));
    await screen.findByText('晨曦銀行白金卡');
    expect(api.initDevice).toHaveBeenCalledTimes(2);
    expect(useMemberStore.getState().tunnels).toEqual(tunnels);
    // One request in total: the retry registers, and the registration then starts the first
    // discount request.
    expect(api.fetchFuelDiscount).toHaveBeenCalledTimes(1);
    expect(api.fetchFuelDiscount).toHaveBeenCalledWith(DEFAULT_BODY);
  });

  it('sends the failed request again after a failed discount request, and does not register again', async () => {
    // Values other than the defaults, so a retry that lost the card or the filter would show up in
    // the body.
    setStore({ creditCardHistory: 'c2', filterHistory: { withCoupon: false, filterBrand: ['shell'] } });
    api.fetchFuelDiscount.mockResolvedValueOnce({ ok: false, status: 500, data: { message: 'x' } });
    render(<FuelScreen navigation={navigation} />);
    await screen.findByText('網絡出現問題，請稍後再試');

    fireEvent.press(screen.getByText('重新再試'));
    await screen.findByText('c2 油卡');
    expect(api.initDevice).toHaveBeenCalledTimes(1);
    expect(api.fetchFuelDiscount).toHaveBeenCalledTimes(2);
    // The body must be identical to the failed one, and the next check makes sure that both hold
    // the stored values.
    expect(api.fetchFuelDiscount.mock.calls[1][0]).toEqual(api.fetchFuelDiscount.mock.calls[0][0]);
    expect(api.fetchFuelDiscount.mock.calls[1][0]).toMatchObject({ card: 'c2', withCoupon: false, brands: ['shell'] });
  });

  // A successful status is not enough: each of these bodies lacks the expected object, so the
  // screen has to show the error view rather than an empty board.
  it.each([
    ['an empty body', undefined],
    ['null', null],
    ["a proxy's HTML page", '<html><body>Bad gateway</body></html>'],
  ])('treats a 200 with %s as a failure and offers the retry', async (_label, data) => {
    api.fetchFuelDiscount.mockResolvedValueOnce({ ok: true, status: 200, data });
    render(<FuelScreen navigation={navigation} />);
    await screen.findByText('網絡出現問題，請稍後再試');
    fireEvent.press(screen.getByText('重新再試'));
    expect(await screen.findByText('c1 油卡')).toBeTruthy();
  });

  it('draws the board when a field has the wrong type, such as an object for a card name', async () => {
    // React throws when an object is rendered as text, so one bad name could take down the whole
    // screen. The second card stays valid, and the discounts must still appear.
    api.fetchFuelDiscount.mockResolvedValueOnce({
      ...discountsFor('c1'),
      data: {
        ...discountsFor('c1').data,
        credit_cards: [{ credit_card_id: 'c1', name: { tc: '晨曦' } }, creditCards[1]],
      },
    });
    render(<FuelScreen navigation={navigation} />);
    expect(await screen.findByText('c1 油卡')).toBeTruthy();
    expect(screen.getByTestId('fuel-main')).toBeTruthy();
  });

  it('shows the update prompt for a reply with appUpdate, ok or not, and opens the store page from it', async () => {
    // The reply is also a failed one, so this shows that the update prompt takes precedence over
    // the error view.
    api.fetchFuelDiscount.mockResolvedValueOnce({ ok: false, status: 426, data: { appUpdate: true } });
    render(<FuelScreen navigation={navigation} />);
    fireEvent.press(await screen.findByText('你的版本太舊了，請點擊此更新APP'));
    expect(openURL).toHaveBeenCalledWith(Platform.OS === 'ios' ? 'a' : 'p');
  });
});

describe('card and filter changes', () => {
  async function openMain() {
    render(<FuelScreen navigation={navigation} />);
    await screen.findByText('c1 油卡');
    // Drops the start-up request from the count, so the tests below count only what their own
    // actions send. The default answer stays in place.
    api.fetchFuelDiscount.mockClear();
  }

  it('a card change stores the card and sends it with the held filter', async () => {
    await openMain();
    const flash = jest.spyOn(ScrollView.prototype, 'flashScrollIndicators');
    fireEvent.press(screen.getByTestId('card-dropdown'));
    // Half a second after the list opens, its scroll indicator shows once.
    expect(flash).not.toHaveBeenCalled();
    // Runs on real timers: waitFor keeps polling, by default for a second, which covers the
    // half-second delay.
    await waitFor(() => expect(flash).toHaveBeenCalledTimes(1));
    flash.mockRestore();
    fireEvent.press(screen.getByTestId('card-option-c2'));
    await screen.findByText('c2 油卡');
    expect(store().setCreditCardHistory).toHaveBeenCalledWith('c2');
    expect(api.fetchFuelDiscount).toHaveBeenCalledTimes(1);
    // The filter was not touched, so the body is the default one plus the new card.
    expect(api.fetchFuelDiscount).toHaveBeenCalledWith({ ...DEFAULT_BODY, card: 'c2' });
    expect(screen.queryByTestId('card-dropdown-list')).toBeNull();
  });

  it('a tap outside the open card list only closes it', async () => {
    await openMain();
    fireEvent.press(screen.getByTestId('card-dropdown'));
    expect(screen.getByTestId('card-dropdown-list')).toBeTruthy();
    fireEvent.press(screen.getByTestId('card-dropdown-backdrop'));
    expect(screen.queryByTestId('card-dropdown-list')).toBeNull();
    expect(screen.queryByTestId('card-dropdown-backdrop')).toBeNull();
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(api.fetchFuelDiscount).not.toHaveBeenCalled();
    // The selection is unchanged as well, not just the list closed.
    expect(within(screen.getByTestId('card-dropdown')).getByText('晨曦銀行白金卡')).toBeTruthy();
  });

  it('draws only the reply to the latest request when replies come out of order', async () => {
    await openMain();
    // The replies are handed out in the order of the calls: the first belongs to c2, the second to
    // c1.
    const first = deferred<unknown>();
    const second = deferred<unknown>();
    api.fetchFuelDiscount.mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);

    fireEvent.press(screen.getByTestId('card-dropdown'));
    fireEvent.press(screen.getByTestId('card-option-c2'));
    fireEvent.press(screen.getByTestId('card-dropdown'));
    fireEvent.press(screen.getByTestId('card-option-c1'));
    // Each request awaits the device id before it reaches the API, so both calls must have arrived
    // before a reply is released.
    await waitFor(() => expect(api.fetchFuelDiscount).toHaveBeenCalledTimes(2));

    // The newer request (c1) answers first, the older (c2) after it.
    await act(async () => second.resolve(discountsFor('新c1')));
    // The added character sets this reply apart from the c1 board that was already on screen; text
    // is matched in full, so "c1 油卡" would not pass.
    await screen.findByText('新c1 油卡');
    await act(async () => first.resolve(discountsFor('c2')));
    // By now the late reply has been delivered and dropped. Had it been drawn, c2's discounts
    // would stand under c1's name.
    expect(screen.queryByText('c2 油卡')).toBeNull();
    expect(screen.getByText('新c1 油卡')).toBeTruthy();
    expect(within(screen.getByTestId('card-dropdown')).getByText('晨曦銀行白金卡')).toBeTruthy();
  });

  it('the filter backdrop drops the changes; the search stores, sends and logs them', async () => {
    await openMain();
    fireEvent.press(screen.getByTestId('filter-button'));
    fireEvent.press(screen.getByTestId('filter-brand-esso'));
    fireEvent.press(screen.getByText('不想儲積分'));
    // Confirms that the sheet did take the change, so that the check after reopening means
    // something.
    expect(screen.getByTestId('filter-brand-esso')).not.toBeChecked();
    fireEvent.press(screen.getByTestId('fuel-filter-backdrop'));
    expect(screen.queryByTestId('fuel-filter-modal')).toBeNull();
    expect(api.fetchFuelDiscount).not.toHaveBeenCalled();
    expect(store().setFilterHistory).not.toHaveBeenCalled();

    // Opened again: the held filter, not the dropped changes.
    fireEvent.press(screen.getByTestId('filter-button'));
    expect(screen.getByTestId('filter-brand-esso')).toBeChecked();
    // Two presses switch the brand off and on again. It comes back at the end of the list, which
    // is why the expected order below has esso last.
    fireEvent.press(screen.getByTestId('filter-brand-esso'));
    fireEvent.press(screen.getByTestId('filter-brand-esso'));
    fireEvent.press(screen.getByText('指定油站'));
    fireEvent.press(screen.getByText('搜尋優惠'));
    expect(screen.queryByTestId('fuel-filter-modal')).toBeNull();

    const brands = ['shell', 'sinopec', 'caltex', 'petrochina', 'esso'];
    // The sheet closes at once, but the request goes out only after the device id has been
    // awaited.
    await waitFor(() => expect(api.fetchFuelDiscount).toHaveBeenCalledTimes(1));
    // withBonus is still true because the earlier change to it was dropped with the first sheet.
    // The card is c1, the default shown on screen, although it was not stored.
    expect(api.fetchFuelDiscount).toHaveBeenCalledWith({ ...DEFAULT_BODY, card: 'c1', brands, specialPetro: true });
    expect(store().setFilterHistory).toHaveBeenCalledWith({
      filterBrand: brands,
      withCoupon: true,
      withSpecialPetro: true,
      withBonus: true,
      withSpecialOffer: true,
    });
    // The event carries the same values as the request, under its own names.
    expect(logEvent).toHaveBeenCalledWith('filter_fuel', {
      selectedCreditCard: 'c1',
      filterCoupon: true,
      filterBrand: brands,
      filterSpecialOffer: true,
      filterSpecialPetro: true,
      filterBonus: true,
    });
  });

  it("a day card shows that day's discounts, without a request", async () => {
    await openMain();
    expect(screen.queryByText('c1 明日油卡')).toBeNull();
    fireEvent.press(screen.getByTestId(`day-${tomorrow()}`));
    // No waiting is needed: fireEvent runs inside act, which also flushes the deferred render that
    // brings the lists to the new day.
    expect(screen.getByText('c1 明日油卡')).toBeTruthy();
    expect(screen.queryByText('c1 油卡')).toBeNull();
    expect(screen.getByTestId(`day-${tomorrow()}`)).toBeSelected();
    // The one reply already holds the discounts of both days, so changing the day only picks
    // another key.
    expect(api.fetchFuelDiscount).not.toHaveBeenCalled();
  });

  it('opens a discount and the tools through the navigation', async () => {
    await openMain();
    fireEvent.press(screen.getByText('c1 油卡'));
    expect(navigation.navigate).toHaveBeenCalledWith('FuelDetailScreen', {
      item: expect.objectContaining({ id: 1, card_name: 'c1 油卡' }),
    });
    fireEvent.press(screen.getByText('附近廁所'));
    fireEvent.press(screen.getByText('行車時間'));
    fireEvent.press(screen.getByText('其他設定'));
    // slice(1) skips the detail screen opened above; the names must come in the order of the
    // presses.
    expect(navigation.navigate.mock.calls.slice(1).map((c) => c[0])).toEqual([
      'ToiletScreen',
      'JourneyTimeScreen',
      'ProfileScreen',
    ]);
    // The toll tool opens a sheet on this screen. Once it is closed, the board is still there with
    // its discounts.
    fireEvent.press(screen.getByText('隧道費'));
    expect(screen.getByTestId('view-tunnel-modal')).toBeTruthy();
    fireEvent.press(screen.getByTestId('web-sheet-close'));
    expect(screen.queryByTestId('view-tunnel-modal')).toBeNull();
    expect(screen.getByText('c1 油卡')).toBeTruthy();
  });
});

describe('review mark', () => {
  it('sets an empty mark to now and asks for a review once', async () => {
    // The mark is kept in whole seconds, rounded down: 1,800,000,000,500 ms becomes 1,800,000,000,
    // where rounding to nearest would end in 1. Only Date.now is fixed; new Date() still gives the
    // real day for the day keys.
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
    await screen.findByText('c1 油卡');
    // The mark of 1 from beforeEach is held, so availability is not even queried.
    expect(isReviewAvailable).not.toHaveBeenCalled();

    // Holds for the next query only; the one caused by emptying the mark uses it up.
    (isReviewAvailable as jest.Mock).mockResolvedValueOnce(false);
    act(() => setStore({ inAppReview: null }));
    await waitFor(() => expect(isReviewAvailable).toHaveBeenCalledTimes(1));
    expect(requestReview).not.toHaveBeenCalled();
  });
});

describe('deep links', () => {
  it('routes the launch link and later links, and stops listening on unmount', async () => {
    // The host equals webHost exactly. The id is passed on as the string '12', not as a number.
    (getInitialLink as jest.Mock).mockResolvedValue('https://motorvex.example/parking/12');
    const { unmount } = render(<FuelScreen navigation={navigation} />);
    await waitFor(() =>
      expect(navigation.navigate).toHaveBeenCalledWith('ParkingDetailScreen', { data: { parking_id: '12' } }),
    );

    // A subdomain of webHost is accepted too, and the query string does not end up in the id.
    act(() => linkListener?.('https://m.motorvex.example/carwash/45?ref=share'));
    await waitFor(() =>
      expect(navigation.navigate).toHaveBeenCalledWith('CarWashDetailScreen', { shop: { id: '45' } }),
    );
    // This host ends in the same letters as webHost but has no dot before them, so it is not a
    // subdomain and must not navigate. The count stays at the two calls above.
    act(() => linkListener?.('https://evilmotorvex.example/parking/1'));
    await screen.findByText('c1 油卡');
    expect(navigation.navigate).toHaveBeenCalledTimes(2);

    unmount();
    // The function returned by subscribeToLinks has to be called on unmount, or the listener would
    // go on routing links for a screen that is gone.
    expect(unsubscribe).toHaveBeenCalledTimes(1);
  });

  it('ignores a launch link that cannot be read', async () => {
    // The rejection must not stop start-up: the board still loads, and no navigation takes place.
    (getInitialLink as jest.Mock).mockRejectedValue(new Error('no activity'));
    render(<FuelScreen navigation={navigation} />);
    await screen.findByText('c1 油卡');
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});
