/*
 * Runs the whole car services screen against a fake API whose replies the tests release by hand.
 * Each request is queued in order with its body, so a test can check what was asked and then
 * answer late, out of order or with a failure. Timers are faked, because the first load waits a
 * second after mounting. Location is refused unless a test grants it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { API } from '../../api';
import { logEvent } from '../../platform/analytics';
import { getCurrentPosition, requestForegroundPermission } from '../../platform/location';
import { renderScreen } from '../../test-utils';
import { captureLog } from '../../test-utils/log';
import { CarWashScreen } from './CarWashScreen';

// Jest hoists these mocks above the imports, so the screen gets the fakes when it loads. The other
// exports of the API module stay real.
jest.mock('../../api', () => ({ ...jest.requireActual('../../api'), API: jest.fn() }));
jest.mock('../../platform/analytics', () => ({ logEvent: jest.fn(async () => {}) }));
jest.mock('../../store', () => ({ useMemberStore: (pick: (s: { token: null }) => unknown) => pick({ token: null }) }));
jest.mock('../../platform/location', () => ({
  requestForegroundPermission: jest.fn(async () => false),
  getCurrentPosition: jest.fn(),
}));

/**
 * Start-up duties that count as registered already, so the screen has nothing to wait for or retry
 * there.
 */
const noDuties = () => ({ isRegistered: () => true, retryRegistration: () => undefined });
type Reply = { ok: boolean; data?: unknown };
/**
 * Unanswered and answered requests alike, in the order they were sent; an entry is never removed
 * during a test, so an index keeps pointing at the same request.
 */
const pending: {
  body: { page: number; data_type: string; service_type: string; latitude: number };
  resolve: (r: Reply) => void;
}[] = [];
const fetchServiceList = jest.fn(
  (body: (typeof pending)[number]['body']) => new Promise<Reply>((resolve) => pending.push({ body, resolve })),
);

/**
 * The price is 100 plus the id, so shop 1 costs 101 and each price can be traced to its shop. An
 * empty services array makes a shop without a price.
 */
const wash = (id: number, services: object[] = [{ id: `${id}s`, title: '外層手洗', price: 100 + id }]) => ({
  id,
  name: `洗車${id}`,
  address: `地址${id}`,
  latitude: 22.3,
  longitude: 114.17,
  services,
});
/**
 * Tyre shops list their services as plain names, and the field may be null.
 */
const tire = (id: number, services: string[] | null = ['換呔']) => ({
  id,
  car_tire_id: 8000 + id,
  name: `輪胎${id}`,
  address: `地址${id}`,
  latitude: 22.3,
  longitude: 114.17,
  services,
});
const ok = (list: object[]) => ({ ok: true, data: { list } });

/**
 * Resolves inside an async act, so the state updates that follow the reply are rendered before the
 * test goes on.
 */
async function answer(index: number, reply: Reply) {
  await act(async () => {
    pending[index].resolve(reply);
  });
}

/**
 * Moves the clock past the one-second wait, after which the first request is normally pending.
 */
async function mount() {
  renderScreen(<CarWashScreen />, { startupDuties: noDuties });
  await act(async () => {
    jest.advanceTimersByTime(1000);
  });
}

/**
 * Offset 1000 plus viewport 500 puts the view within a few points of the content's end. The
 * content height grows with the number of requests, 1501 after one and 1502 after two, because
 * React Native's virtualized lists report the end once per content length; with a constant height
 * a second scroll could go unnoticed.
 */
function scrollToEnd() {
  fireEvent.scroll(screen.getByTestId(/car-(wash|tire)-list/), {
    nativeEvent: {
      contentOffset: { y: 1000 },
      contentSize: { height: 1500 + pending.length },
      layoutMeasurement: { height: 500 },
    },
  });
}

beforeEach(() => {
  jest.useFakeTimers();
  // Cleared in place, since the fake fetch pushes into this same array.
  pending.length = 0;
  fetchServiceList.mockClear();
  (API as unknown as jest.Mock).mockReturnValue({ fetchServiceList });
  // Set again before each test, because some tests grant the permission or swap in another
  // implementation.
  (requestForegroundPermission as jest.Mock).mockResolvedValue(false);
});
afterEach(() => jest.useRealTimers());

describe('CarWashScreen', () => {
  it('loads page 1 around the initial centre after a second, logging the list view', async () => {
    await mount();
    expect(pending.map((p) => p.body)).toEqual([
      {
        latitude: 22.318884358137822,
        longitude: 114.16866356770474,
        data_type: 'carwash',
        service_type: 'wash',
        page: 1,
      },
    ]);
    expect(logEvent).toHaveBeenCalledWith('view_car_wash_list');
    await answer(0, ok([wash(1), wash(2)]));
    expect(screen.getByText('洗車1')).toBeTruthy();
  });

  it('loads around the initial centre even when reading the position throws', async () => {
    (requestForegroundPermission as jest.Mock).mockResolvedValue(true);
    // Permission is granted but the reading rejects, so the first page has to fall back to the
    // initial centre.
    (getCurrentPosition as jest.Mock).mockRejectedValue(new Error('no fix'));
    captureLog();
    await mount();
    expect(pending).toHaveLength(1);
  });

  it('in a browser that grants location but gets no fix, page 1 follows one position wait, not two', async () => {
    // Uses the real browser implementations behind the mocked module, so their own time-outs count
    // in this test.
    const web = jest.requireActual('../../platform/location/web');
    (requestForegroundPermission as jest.Mock).mockImplementation(web.requestForegroundPermission);
    (getCurrentPosition as jest.Mock).mockImplementation(web.getCurrentPosition);
    // Each position request ends without a fix at its time-out.
    const fix = jest.fn((_ok: unknown, fail: (e: { code: number }) => void, opts: { timeout: number }) => {
      setTimeout(() => fail({ code: 3 }), opts.timeout);
    });
    const realNavigator = global.navigator;
    Object.defineProperty(global, 'navigator', {
      value: { geolocation: { getCurrentPosition: fix }, permissions: { query: async () => ({ state: 'granted' }) } },
      configurable: true,
    });
    try {
      await mount();
      // One second in, the position request is still open, so no page has been asked for. The next
      // 15 seconds must be enough for page 1; a second wait in a row would leave the queue empty.
      expect(pending).toHaveLength(0);
      await act(async () => {
        jest.advanceTimersByTime(15000);
      });
      expect(fix).toHaveBeenCalledTimes(1);
      expect(pending.map((p) => p.body)).toEqual([
        expect.objectContaining({ latitude: 22.318884358137822, longitude: 114.16866356770474, page: 1 }),
      ]);
    } finally {
      // Restored in the finally block, so a failed expectation cannot leave the fake navigator to
      // later tests.
      Object.defineProperty(global, 'navigator', { value: realNavigator, configurable: true });
    }
  });

  it('a switch to tyres empties the list and a late car-wash reply never lands in it', async () => {
    await mount();
    fireEvent.press(screen.getByLabelText('輪胎'));
    // The wash service type is still sent along with a tyre request; the data type is what
    // changes.
    expect(pending[1].body).toMatchObject({ data_type: 'tire', service_type: 'wash', page: 1 });
    expect(screen.queryByText('專業洗車')).toBeNull();
    // The car-wash reply arrives after the switch and must be dropped, as its rows belong to the
    // other list.
    await answer(0, ok([wash(1)]));
    expect(screen.queryByText('洗車1')).toBeNull();
    await answer(1, ok([tire(1, null), tire(2)]));
    expect(screen.getByText('輪胎1')).toBeTruthy();
    // The text is found exactly once, from shop 2: shop 1 has null services and still shows its
    // name.
    expect(screen.getByText('換呔')).toBeTruthy();
    // Tapping the current half asks nothing.
    fireEvent.press(screen.getByLabelText('輪胎'));
    expect(pending).toHaveLength(2);
  });

  it('asks a failed page again on the next end of the list', async () => {
    await mount();
    await answer(0, ok([wash(1)]));
    scrollToEnd();
    expect(pending[1].body.page).toBe(2);
    await answer(1, { ok: false });
    scrollToEnd();
    // A failed page does not advance the counter: the next end of the list asks for page 2 again,
    // not page 3.
    expect(pending[2].body.page).toBe(2);
    await answer(2, ok([wash(2)]));
    expect(screen.getByText('洗車2')).toBeTruthy();
  });

  it('ends in page order when page 2 of a new service type arrives before its page 1, with no repeat', async () => {
    await mount();
    await answer(0, ok([wash(1)]));
    fireEvent.press(screen.getByLabelText('自助洗車'));
    // The old rows stay until page 1 of "self" comes.
    expect(screen.getByText('洗車1')).toBeTruthy();
    scrollToEnd();
    expect(pending.map((p) => [p.body.service_type, p.body.page])).toEqual([
      ['wash', 1],
      ['self', 1],
      ['self', 2],
    ]);
    // Page 2 comes first and is held back: the old car-wash row stays on screen until page 1 of
    // the new type arrives.
    await answer(2, ok([wash(12), wash(13)]));
    expect(screen.getByText('洗車1')).toBeTruthy();
    await answer(1, ok([wash(11), wash(12, [])]));
    const names = screen.getAllByText(/^洗車\d+$/).map((n) => n.props.children);
    // Shop 12 is in both pages, at the end of page 1 and the start of page 2, yet it is listed
    // once, and page 1 leads although it came last.
    expect(names).toEqual(['洗車11', '洗車12', '洗車13']);
  });

  it('draws map markers, one without a price for a shop with no services, and opens a shop from one', async () => {
    const navigate = jest.fn();
    renderScreen(<CarWashScreen navigation={{ navigate }} />, { startupDuties: noDuties });
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    await answer(0, ok([wash(1), wash(2, [])]));
    fireEvent.press(screen.getByLabelText('地圖'));
    // The marker's label joins name and price, 100 + 1 for shop 1. Shop 2 has no services, so its
    // label is the name alone.
    expect(screen.getByLabelText('洗車1 $101')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('洗車2'));
    expect(navigate).toHaveBeenCalledWith('CarWashDetailScreen', {
      shop: expect.objectContaining({ id: 2 }),
      distance: null,
    });
  });
});
