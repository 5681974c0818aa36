/*
 * Runs the whole parking screen against mocked services and checks what a member would see and
 * which requests go out. Each test renders the screen with a fake navigation object, flushes the
 * mocked replies, then presses, scrolls or pans. Two shared objects link tests and mocks: `api`
 * holds the request mocks and their call lists, and `mockMap` records camera moves and hands out
 * the map's current pan handler. The clock is fake, so the disclaimer, countdown and search delays
 * move only when a test advances them. Call order matters throughout: many assertions read the
 * second request by its index, after the load made at mount.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';

import { API } from '../../api';
import { logEvent } from '../../platform/analytics';
import { getCurrentPosition, requestForegroundPermission } from '../../platform/location';
import { listNavigationApps } from '../../platform/navigationApps';
import { useMemberStore } from '../../store';
import { ParkingScreen } from './ParkingScreen';
import { formatCurrentStartTime, serviceTime } from './parkingTime';

// The rest of the api module stays real and only the `API` factory is mocked. It returns undefined
// until beforeEach gives it an implementation.
jest.mock('../../api', () => ({ ...jest.requireActual('../../api'), API: jest.fn() }));
jest.mock('../../platform/analytics', () => ({ logEvent: jest.fn(async () => {}) }));
// Permission is refused unless a test says otherwise, so a test that wants a position has to queue
// both a grant and a fix.
jest.mock('../../platform/location', () => ({
  requestForegroundPermission: jest.fn(async () => false),
  getCurrentPosition: jest.fn(),
}));
jest.mock('../../platform/navigationApps', () => ({ listNavigationApps: jest.fn(async () => []) }));
jest.mock('../../platform/webView', () => ({ WebPage: () => null }));
jest.mock('../../platform/dateTimePicker', () => ({ DateTimePicker: () => null }));
jest.mock('@expo/vector-icons/AntDesign', () => 'AntDesign');
jest.mock('@expo/vector-icons/Feather', () => 'Feather');
// Without `__esModule`, a default import would receive this whole object instead of the 'Svg'
// element name.
jest.mock('react-native-svg', () => ({ __esModule: true, default: 'Svg', Circle: 'Circle' }));
// The map as labelled buttons; a test pans it through `mapPan`.
const mockMap: { pan?: (r: object) => void; animated: object[]; mounted: number } = { animated: [], mounted: 0 };
// Jest lifts this call above the imports, so the factory fetches React and the native components
// itself and may use outer variables only when their names start with "mock".
jest.mock('../../platform/map', () => {
  const R = jest.requireActual('react');
  const { Pressable, Text, View } = jest.requireActual('react-native');
  const MapView = R.forwardRef(
    (
      props: {
        markers: { id: string; title: string }[];
        onMarkerPress: (id: string) => void;
        onRegionChangeComplete: (r: object) => void;
      },
      ref: unknown,
    ) => {
      // A real map reports its region once an animation settles. Here the report comes inside the
      // same call, so a move made by the screen reaches its region handler without any timer.
      R.useImperativeHandle(ref, () => ({
        animateToRegion: (r: object) => {
          mockMap.animated.push(r);
          props.onRegionChangeComplete(r);
        },
      }));
      // Reassigned on each render, so a test pans through the handler of the latest render and not
      // one with old values.
      mockMap.pan = props.onRegionChangeComplete;
      // The empty dependency list makes this count mounts, not redraws.
      R.useEffect(() => {
        mockMap.mounted += 1;
      }, []);
      return R.createElement(
        View,
        { testID: 'parking-map' },
        props.markers.map((m) =>
          R.createElement(
            Pressable,
            { key: m.id, accessibilityLabel: m.title, onPress: () => props.onMarkerPress(m.id) },
            R.createElement(Text, null, m.title),
          ),
        ),
      );
    },
  );
  return { MapView };
});
// A real zustand store stands behind the mock, so calling a setter redraws the screen as it would
// in the app. The setters are still jest functions whose calls can be read.
jest.mock('../../store', () => {
  const { create } = jest.requireActual('zustand');
  const store = create((set: (p: object) => void, get: () => { parkingKeywords: object[] }) => ({
    parkingKeywords: [],
    parkingMode: 'map',
    chargerCompany: [{ value: 'tesla', label: 'Tesla' }],
    setParkingMode: jest.fn((parkingMode: string) => set({ parkingMode })),
    addParkingKeywords: jest.fn((p: object) => set({ parkingKeywords: [p, ...get().parkingKeywords] })),
  }));
  return { useMemberStore: store };
});

/**
 * Builds one car park. The vacancy id is derived from the number, so `park(1)` carries "v1", the
 * key that the default vacancy reply uses.
 */
const park = (id: number, lat = 22.4967, amount: number | string = 30) => ({
  parking_id: id,
  vacancy_id: `v${id}`,
  name: `停車場${id}`,
  address: `地址${id}`,
  latitude: lat,
  longitude: 114.1447,
  amount,
});

/**
 * `API()` hands out this one object on every call, so a test can change a single reply here and
 * the screen picks it up.
 */
const api = {
  fetchPrivateParking: jest.fn(),
  fetchVacancy: jest.fn(),
  fetchGovParking: jest.fn(),
  fetchGovParkingGroup: jest.fn(),
  fetchParkingLocation: jest.fn(),
};

/**
 * `isFocused` keeps answering with the value given at creation, even after `emit`; focus changes
 * reach the screen through its listeners only. `emit` wraps them in act() so that the redraw is
 * finished before the next assertion.
 */
function focusNavigation(focused = true) {
  const listeners: Record<string, (() => void)[]> = { focus: [], blur: [] };
  return {
    navigate: jest.fn(),
    isFocused: () => focused,
    addListener: (event: 'focus' | 'blur', cb: () => void) => {
      listeners[event].push(cb);
      return () => undefined;
    },
    emit: (event: 'focus' | 'blur') => act(() => listeners[event].forEach((cb) => cb())),
  };
}

/**
 * Each result is the full argument list of one call, name first, which is why the tests compare
 * against `['view_parking_type', {...}]`.
 */
const events = (name: string) => (logEvent as jest.Mock).mock.calls.filter(([n]) => n === name);

/**
 * Lets mocked replies that are already resolved settle and applies their state updates. The fake
 * clock does not move, so anything behind a timeout needs advanceTimersByTime as well.
 */
async function flush() {
  await act(async () => {
    await Promise.resolve();
  });
}

// clearAllMocks forgets recorded calls but keeps implementations, so the default replies are set
// again here for each test; otherwise one test's lasting override would reach the next.
beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  mockMap.animated = [];
  mockMap.mounted = 0;
  (API as jest.Mock).mockImplementation(() => api);
  // Page 1 holds car parks 1 and 2, and a later page holds one car park numbered ten times its
  // page. Pages 1 to 3 therefore give 1, 2, 20 and 30, which lets the tests count list items per
  // page loaded.
  api.fetchPrivateParking.mockImplementation(async (body: { page: number }) => ({
    ok: true,
    data: { list: body.page === 1 ? [park(1), park(2)] : [park(body.page * 10)], weekDay: { '2026-01-01': 4 } },
  }));
  api.fetchVacancy.mockResolvedValue({ ok: true, data: { parking_vacancy: { v1: 3 }, multi_charger_status: {} } });
  api.fetchGovParking.mockResolvedValue({
    ok: true,
    data: {
      list: [
        {
          space_id: 'M1',
          status: 'free',
          latitude: 22.49,
          longitude: 114.14,
          street_tc: '寶鄉街',
          sub_district_tc: '大埔',
          payment_unit: 2,
          time_unit: 15,
          vehicle_type: '私家車',
          maximum_duration: 120,
        },
      ],
    },
  });
  api.fetchGovParkingGroup.mockResolvedValue({ ok: true, data: { list: [{ latitude: 22.45, longitude: 114.17 }] } });
  // The store is created once for the file and outlives each test, so the mode and the recent
  // places are put back by hand.
  useMemberStore.setState({ parkingMode: 'map', parkingKeywords: [] } as never);
});

afterEach(() => {
  jest.useRealTimers();
});

// The start moves up to the next half hour and keeps its seconds: 10:07:45 becomes 10:30:45, and
// the default stay of one hour ends at 11:30:45. With location refused there is no fix to load
// around, so the load at mount is the only one.
test('first start with location refused: one load, one of each event, the disclaimer at 2 s', async () => {
  jest.setSystemTime(new Date(2026, 4, 4, 10, 7, 45));
  render(<ParkingScreen navigation={focusNavigation()} />);
  await flush();
  expect(api.fetchPrivateParking).toHaveBeenCalledTimes(1);
  const start = formatCurrentStartTime(new Date(2026, 4, 4, 10, 7, 45));
  expect(api.fetchPrivateParking).toHaveBeenCalledWith({
    page: 1,
    filter_type: [],
    latitude: 22.4967079,
    longitude: 114.1446897,
    startFrom: '2026-05-04 10:30:45',
    endFrom: '2026-05-04 11:30:45',
  });
  expect(events('view_parking_type')).toEqual([
    ['view_parking_type', { type: 'private', startFrom: serviceTime(start), duration: 1 }],
  ]);
  expect(events('parking_page_access')).toHaveLength(1);
  expect(api.fetchVacancy).toHaveBeenCalledTimes(1);
  expect(await screen.findByLabelText('停車場1 $30')).toBeTruthy();

  // 1999 ms and then 1 ms pin both sides of the 2000 ms delay: still hidden just before it, shown
  // exactly on it.
  act(() => jest.advanceTimersByTime(1999));
  expect(screen.queryByTestId('parking-disclaimer')).toBeNull();
  act(() => jest.advanceTimersByTime(1));
  expect(screen.getByTestId('parking-disclaimer')).toBeTruthy();
  fireEvent.press(screen.getByTestId('parking-disclaimer-confirm'));
  expect(screen.queryByTestId('parking-disclaimer')).toBeNull();
});

// Two loads are expected: one at mount around the default region, and a second once the position
// is known. Permission and position are separate awaits, hence the two flushes.
test('location granted in map mode loads again around the fix; the list shows distances', async () => {
  (requestForegroundPermission as jest.Mock).mockResolvedValueOnce(true);
  (getCurrentPosition as jest.Mock).mockResolvedValueOnce({ ok: true, coords: { latitude: 22.3, longitude: 114.17 } });
  render(<ParkingScreen navigation={focusNavigation()} />);
  await flush();
  await flush();
  expect(api.fetchPrivateParking).toHaveBeenCalledTimes(2);
  expect(api.fetchPrivateParking.mock.calls[1][0]).toMatchObject({ page: 1, latitude: 22.3, longitude: 114.17 });
  expect(events('view_parking_type')).toHaveLength(2);
  expect(mockMap.animated[0]).toEqual({
    latitude: 22.3,
    longitude: 114.17,
    latitudeDelta: 0.00922,
    longitudeDelta: 0.00921,
  });

  // Turning to the list removes the map. Distances can be shown because the fix has given the
  // screen a user location.
  fireEvent.press(screen.getByTestId('parking-mode-toggle'));
  expect(useMemberStore.getState().parkingMode).toBe('list');
  expect(screen.queryByTestId('parking-map')).toBeNull();
  expect(screen.getAllByTestId('parking-item-distance').length).toBeGreaterThan(0);
});

// Time advances one second per act() so that the screen redraws between ticks. 29 ticks leave the
// count at the first call, and the 30th brings the second.
test('the countdown calls vacancy at 30 s and pauses while the tab is not focused', async () => {
  const nav = focusNavigation();
  render(<ParkingScreen navigation={nav} />);
  await flush();
  expect(api.fetchVacancy).toHaveBeenCalledTimes(1);
  for (let i = 0; i < 29; i += 1) act(() => jest.advanceTimersByTime(1000));
  expect(api.fetchVacancy).toHaveBeenCalledTimes(1);
  act(() => jest.advanceTimersByTime(1000));
  expect(api.fetchVacancy).toHaveBeenCalledTimes(2);

  // 40 seconds pass while blurred, more than a full countdown, and still no request goes out.
  nav.emit('blur');
  expect(screen.queryByTestId('parking-map')).toBeNull();
  for (let i = 0; i < 40; i += 1) act(() => jest.advanceTimersByTime(1000));
  expect(api.fetchVacancy).toHaveBeenCalledTimes(2);

  nav.emit('focus');
  expect(screen.getByTestId('parking-map')).toBeTruthy();
  // 31.5 seconds after the focus returns there is exactly one more request: the time spent blurred
  // is not caught up with extra calls.
  act(() => jest.advanceTimersByTime(1500));
  for (let i = 0; i < 30; i += 1) act(() => jest.advanceTimersByTime(1000));
  expect(api.fetchVacancy).toHaveBeenCalledTimes(3);
  // The third vacancy reply lands inside act().
  await flush();
});

// The chip is called "free" on the screen, while the request carries "free-parking".
test('a chip change reloads page 1 with the new filter and sends no meter request', async () => {
  render(<ParkingScreen navigation={focusNavigation()} />);
  await flush();
  fireEvent.press(screen.getByTestId('parking-chip-free'));
  await flush();
  expect(api.fetchPrivateParking).toHaveBeenCalledTimes(2);
  expect(api.fetchPrivateParking.mock.calls[1][0]).toMatchObject({ page: 1, filter_type: ['free-parking'] });
  expect(api.fetchGovParking).not.toHaveBeenCalled();
});

test('the height popover: a pick reloads page 1 and closes it; a second height replaces the first', async () => {
  render(<ParkingScreen navigation={focusNavigation()} />);
  await flush();
  // The test renderer measures nothing: the chip's anchor answers with a place under the chips.
  let anchor = screen.getByTestId('parking-chip-height').parent;
  // Climbs from the chip to the nearest ancestor whose instance can be measured. The answer given
  // below is x 0, y 100, width 390, height 40.
  while (anchor && !(anchor.instance as { measureInWindow?: unknown } | null)?.measureInWindow) anchor = anchor.parent;
  (anchor?.instance as { measureInWindow: jest.Mock }).measureInWindow.mockImplementation(
    (cb: (...n: number[]) => void) => cb(0, 100, 390, 40),
  );
  // One full choice: open the popover, press a label inside its panel, let the reload settle. It
  // works a second time only if the previous pick closed the panel.
  const pick = async (label: string) => {
    fireEvent.press(screen.getByTestId('parking-chip-height'));
    fireEvent.press(within(screen.getByTestId('parking-chip-height-panel')).getByLabelText(label));
    await flush();
  };
  await pick('1.8米');
  expect(screen.queryByTestId('parking-chip-height-panel')).toBeNull();
  expect(screen.getByText('1.8米高度')).toBeTruthy();
  await pick('2米');
  // The last body holds "height-200" alone. Heights exclude each other, so the earlier
  // "height-180" must be gone and not joined by the new one.
  expect(api.fetchPrivateParking.mock.calls.map(([b]) => [b.page, b.filter_type])).toEqual([
    [1, []],
    [1, ['height-180']],
    [1, ['height-200']],
  ]);
});

test('pans: two of 250 m reload once, around the new centre', async () => {
  render(<ParkingScreen navigation={focusNavigation()} />);
  await flush();
  const spans = { latitudeDelta: 0.00922, longitudeDelta: 0.00922 };
  act(() => mockMap.pan?.({ latitude: 22.4967079 + 0.00225, longitude: 114.1446897, ...spans }));
  expect(api.fetchPrivateParking).toHaveBeenCalledTimes(1);
  act(() => mockMap.pan?.({ latitude: 22.4967079 + 0.0045, longitude: 114.1446897, ...spans }));
  await flush();
  expect(api.fetchPrivateParking).toHaveBeenCalledTimes(2);
  // 22.4967079 + 0.0045 = 22.5012079, compared loosely because of floating-point rounding.
  expect(api.fetchPrivateParking.mock.calls[1][0].latitude).toBeCloseTo(22.5012079, 6);
});

test('list paging: a small pan in map mode does not make the list ask for page 2 again', async () => {
  render(<ParkingScreen navigation={focusNavigation()} />);
  await flush();
  fireEvent.press(screen.getByTestId('parking-mode-toggle'));
  // Places the 500-high viewport at the very end: for a height of 1000 the offset is 500, and 500
  // + 500 reaches the bottom. Callers pass a larger height each time, as a list grows with its
  // pages.
  const scrollToEnd = (h: number) =>
    fireEvent.scroll(screen.getByTestId('parking-list'), {
      nativeEvent: { contentOffset: { y: h - 500 }, contentSize: { height: h }, layoutMeasurement: { height: 500 } },
    });
  scrollToEnd(1000);
  await flush();
  scrollToEnd(1200);
  await flush();
  expect(api.fetchPrivateParking.mock.calls.map(([b]) => b.page)).toEqual([1, 2, 3]);

  fireEvent.press(screen.getByTestId('parking-mode-toggle'));
  // A pan of roughly 10 m, too small to reload. Page 1 must not be fetched again, and the paging
  // position has to survive the trip to the map and back.
  act(() => mockMap.pan?.({ latitude: 22.4968, longitude: 114.1447, latitudeDelta: 0.00922, longitudeDelta: 0.00922 }));
  fireEvent.press(screen.getByTestId('parking-mode-toggle'));
  scrollToEnd(1400);
  await flush();
  expect(api.fetchPrivateParking.mock.calls.map(([b]) => b.page)).toEqual([1, 2, 3, 4]);
  // Two car parks from page 1 and one each from pages 2, 3 and 4 make five.
  expect(screen.getAllByTestId('parking-item')).toHaveLength(5);
});

// Both scroll events are identical, so nothing in the position or height tells the list to try
// again; the failed reply itself must make it ready. The three items are 1 and 2 from page 1 and
// 20 from the repeated page 2.
test('a failed later page is asked for again at the next approach of the end', async () => {
  render(<ParkingScreen navigation={focusNavigation()} />);
  await flush();
  fireEvent.press(screen.getByTestId('parking-mode-toggle'));
  api.fetchPrivateParking.mockResolvedValueOnce({ ok: false, problem: 'NETWORK_ERROR' });
  const list = screen.getByTestId('parking-list');
  const scroll = () =>
    fireEvent.scroll(list, {
      nativeEvent: { contentOffset: { y: 500 }, contentSize: { height: 1000 }, layoutMeasurement: { height: 500 } },
    });
  scroll();
  await flush();
  scroll();
  await flush();
  expect(api.fetchPrivateParking.mock.calls.map(([b]) => b.page)).toEqual([1, 2, 2]);
  expect(screen.getAllByTestId('parking-item')).toHaveLength(3);
});

test('meters: the switch loads single meters when zoomed in, "Z" loads single spaces zoomed out, and a meter opens its sheet once', async () => {
  // The lookup of installed navigation apps rejects once, to show that the sheet's actions do not
  // depend on it.
  (listNavigationApps as jest.Mock).mockRejectedValueOnce(new Error('no chooser'));
  render(<ParkingScreen navigation={focusNavigation()} />);
  await flush();
  fireEvent.press(screen.getByTestId('parking-type-switch'));
  await flush();
  expect(events('view_parking_type').at(-1)).toEqual(['view_parking_type', { type: 'gov' }]);
  expect(api.fetchGovParking).toHaveBeenCalledTimes(1); // the default span is zoomed in
  expect(screen.queryByTestId('parking-mode-toggle')).toBeNull();
  expect(screen.queryByLabelText('停車場1 $30')).toBeNull();

  // A span of 0.05 degrees is zoomed out. Choosing this meter type must still request single
  // spaces, at the current centre and with the type in the body.
  act(() => mockMap.pan?.({ latitude: 22.4967079, longitude: 114.1446897, latitudeDelta: 0.05, longitudeDelta: 0.05 }));
  fireEvent.press(screen.getByText('傷殘車位'));
  await flush();
  expect(api.fetchGovParking).toHaveBeenLastCalledWith({
    latitude: 22.4967079,
    longitude: 114.1446897,
    meter_type: ['Z'],
  });

  // Two presses on the same marker stand for a map that reports a selection twice; one sheet must
  // result.
  fireEvent.press(screen.getByLabelText('咪錶 M1'));
  fireEvent.press(screen.getByLabelText('咪錶 M1'));
  expect(screen.getAllByTestId('parking-gov-sheet')).toHaveLength(1);
  expect(screen.getByText('泊車位: M1')).toBeTruthy();
  await flush();
  fireEvent.press(screen.getByTestId('parking-gov-navigate'));
  // The chooser failed: the sheet still offers Amap and cancel.
  const actions = within(screen.getByTestId('parking-gov-actions'));
  expect(actions.getByText('寶鄉街 (大埔)')).toBeTruthy();
  expect(actions.getAllByRole('button').map((b) => within(b).getByText(/.+/).props.children)).toEqual([
    '高德地圖',
    '取消',
  ]);
});

// The promise executor runs at once, so `answer` is set before the first press. That press starts
// the meter request, the second switches back while it is pending, and only then does the reply
// arrive.
test('a meter reply that arrives after the switch back to car parks is dropped', async () => {
  render(<ParkingScreen navigation={focusNavigation()} />);
  await flush();
  let answer: (r: object) => void = () => undefined;
  api.fetchGovParking.mockReturnValueOnce(new Promise((r) => (answer = r)));
  fireEvent.press(screen.getByTestId('parking-type-switch'));
  fireEvent.press(screen.getByTestId('parking-type-switch'));
  await act(async () =>
    answer({ ok: true, data: { list: [{ space_id: 'LATE', status: 'free', latitude: 22.49, longitude: 114.14 }] } }),
  );
  expect(screen.queryByLabelText('咪錶 LATE')).toBeNull();
});

// Offset 0 on the ruler reads as 0 hours, and submitting it leaves the sheet open. Offset 66 reads
// as 3 hours and is accepted.
test('the time sheet: 0 hours is refused; a change reloads with the new stay', async () => {
  render(<ParkingScreen navigation={focusNavigation()} />);
  await flush();
  fireEvent.press(screen.getByTestId('parking-chip-duration'));
  const ruler = screen.getByTestId('parking-hour-ruler');
  fireEvent.scroll(ruler, { nativeEvent: { contentOffset: { x: 0 } } });
  expect(screen.getByText('0小時')).toBeTruthy();
  fireEvent.press(screen.getByTestId('parking-filter-submit'));
  expect(screen.getByTestId('parking-filter-sheet')).toBeTruthy();
  fireEvent.scroll(ruler, { nativeEvent: { contentOffset: { x: 66 } } });
  fireEvent.press(screen.getByTestId('parking-filter-submit'));
  await flush();
  expect(screen.queryByTestId('parking-filter-sheet')).toBeNull();
  expect(screen.getByText('停泊3小時')).toBeTruthy();
  // Index 1 is the first request after mount, so this also shows that the refused 0-hour submit
  // sent nothing.
  const body = api.fetchPrivateParking.mock.calls[1][0];
  // The space becomes a "T" to give Date.parse the ISO form. The difference must be 3 × 3,600,000
  // = 10,800,000 ms.
  expect(Date.parse(body.endFrom.replace(' ', 'T')) - Date.parse(body.startFrom.replace(' ', 'T'))).toBe(3 * 3600000);
});

test('a picked place in list mode reloads page 1 there, with its text coordinates read as numbers', async () => {
  useMemberStore.setState({ parkingMode: 'list' } as never);
  api.fetchParkingLocation.mockResolvedValue({
    ok: true,
    data: { list: [{ id: 'd-central', title: '中環', latitude: '22.282', longitude: '114.1588' }] },
  });
  render(<ParkingScreen navigation={focusNavigation()} />);
  await flush();
  fireEvent.changeText(screen.getByTestId('parking-search'), 'Cen');
  // The search waits for a 300 ms pause after typing, and "Cen" is sent in lower case.
  act(() => jest.advanceTimersByTime(300));
  await flush();
  expect(api.fetchParkingLocation).toHaveBeenCalledWith('cen');
  fireEvent.press(screen.getByText('中環'));
  await flush();
  expect(api.fetchPrivateParking.mock.calls.at(-1)[0]).toMatchObject({
    page: 1,
    latitude: 22.282,
    longitude: 114.1588,
  });
  // Only the request gets numbers. The recent place is stored as received, with its latitude still
  // the text "22.282".
  expect(useMemberStore.getState().parkingKeywords[0]).toMatchObject({ latitude: '22.282' });
});
