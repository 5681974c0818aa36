/*
 * Drives the toilet map screen through its rendered output, with the API, location, links, alerts
 * and app list mocked. The first group covers loading: region reports cause fetches, late replies
 * are dropped, and the delayed locate step stops on unmount. The second group follows one toilet
 * from marker to bubble to directions sheet. Timers are fake, so the locate step runs only when a
 * test advances the clock.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';

import { API } from '../../api';
import type { RootStackScreenProps } from '../../navigation';
import { showAlert } from '../../platform/alert';
import { canOpenURL, openURL } from '../../platform/links';
import { getCurrentPosition, requestForegroundPermission } from '../../platform/location';
import { listNavigationApps } from '../../platform/navigationApps';
import { renderScreen } from '../../test-utils';
import { ToiletScreen } from './ToiletScreen';

// Only `API` is replaced; the reply readers and the latest-reply gate stay real, so the tests
// exercise them as well.
jest.mock('../../api', () => ({ ...jest.requireActual('../../api'), API: jest.fn() }));
jest.mock('../../platform/location', () => ({ requestForegroundPermission: jest.fn(), getCurrentPosition: jest.fn() }));
jest.mock('../../platform/navigationApps', () => ({ listNavigationApps: jest.fn() }));
jest.mock('../../platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('../../platform/links', () => ({ canOpenURL: jest.fn(), openURL: jest.fn(async () => true) }));
jest.mock('@expo/vector-icons/Ionicons', () => 'Ionicons');

const fetchToilet = jest.fn();
const props = {
  navigation: { goBack: jest.fn() },
  route: { key: 't', name: 'ToiletScreen' },
} as unknown as RootStackScreenProps<'ToiletScreen'>;

/**
 * `lat` is typed unknown so a test can pass a number, numeric text or a word.
 */
const toilet = (name: string, lat: unknown = 22.3, service_type = 'public_toilet') => ({
  lat,
  lng: 114.17,
  name,
  address: `${name}地址`,
  service_type,
});
const ok = (...list: object[]) => ({ ok: true, data: { list } });
const region = (latitude: number) => ({ latitude, longitude: 114.17, latitudeDelta: 0.01, longitudeDelta: 0.01 });

/**
 * An empty async act lets settled promises run their callbacks and the resulting state updates
 * render.
 */
const flush = () => act(async () => {});
/**
 * Plays the map's report that it came to rest at a latitude, which is what makes the screen fetch.
 */
const pan = async (latitude: number) => {
  fireEvent(screen.getByTestId('toilet-map'), 'regionChangeComplete', region(latitude));
  await flush();
};
const markerNames = () =>
  within(screen.getByTestId('toilet-map'))
    .queryAllByRole('button')
    .map((b) => b.props.accessibilityLabel);

beforeEach(() => {
  jest.useFakeTimers();
  // Clears recorded calls but not implementations, so the defaults below are set again before each
  // test.
  jest.clearAllMocks();
  (API as jest.Mock).mockImplementation(() => ({ fetchToilet }));
  // With the permission refused, the locate step ends early and cannot move the map in tests that
  // pan it themselves.
  (requestForegroundPermission as jest.Mock).mockResolvedValue(false);
  (listNavigationApps as jest.Mock).mockResolvedValue([]);
});
afterEach(() => jest.useRealTimers());

describe('toilet map', () => {
  it('fetches only on region reports, keeps only the latest reply and skips unreadable coordinates', async () => {
    // Keeps each request's resolver so the replies can be answered in the opposite order.
    const replies: ((v: object) => void)[] = [];
    fetchToilet.mockImplementation(() => new Promise((resolve) => replies.push(resolve)));
    renderScreen(<ToiletScreen {...props} />);
    await flush();
    expect(fetchToilet).not.toHaveBeenCalled();
    expect(markerNames()).toEqual([]);

    await pan(22.31);
    await pan(22.32);
    expect(fetchToilet.mock.calls).toEqual([[{ lat: 22.31, lng: 114.17 }], [{ lat: 22.32, lng: 114.17 }]]);

    // The second request is answered first. Of its three toilets the one at 'north' is dropped,
    // while the text '22.4' is read as a number and kept.
    await act(async () => replies[1](ok(toilet('新'), toilet('壞', 'north'), toilet('文字', '22.4'))));
    // The first request's reply arrives last and must not replace the newer markers.
    await act(async () => replies[0](ok(toilet('舊'))));
    expect(markerNames()).toEqual(['新', '文字']);

    // A failed reply leaves the markers as they were.
    fetchToilet.mockResolvedValueOnce({ ok: false, problem: 'NETWORK_ERROR' });
    await pan(22.33);
    expect(markerNames()).toEqual(['新', '文字']);
  });

  it('locates the user after one second and fetches around the new centre', async () => {
    fetchToilet.mockResolvedValue(ok());
    (requestForegroundPermission as jest.Mock).mockResolvedValue(true);
    (getCurrentPosition as jest.Mock).mockResolvedValue({ ok: true, coords: { latitude: 22.28, longitude: 114.16 } });
    renderScreen(<ToiletScreen {...props} />);
    // One millisecond short of the delay: nothing may be asked yet.
    await act(async () => {
      jest.advanceTimersByTime(999);
    });
    expect(requestForegroundPermission).not.toHaveBeenCalled();
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    // The locate step itself never fetches; this request comes from the region the map reports
    // after being moved to the user.
    expect(fetchToilet).toHaveBeenCalledWith({ lat: 22.28, lng: 114.16 });
    expect(screen.getByTestId('toilet-map').props.accessibilityValue.text).toBe('22.28,114.16,0.00922,0.00921');
  });

  it.each([
    ['before the timer fires', false],
    ['while the permission is asked', true],
  ])('leaves the map alone once unmounted %s', async (_when, fireTimer) => {
    let grant: (v: boolean) => void = () => undefined;
    // Leaves the permission question open, so the unmount falls between asking and the answer.
    (requestForegroundPermission as jest.Mock).mockImplementation(() => new Promise((resolve) => (grant = resolve)));
    // A position would be available, so only the check that the screen is still there keeps it
    // from being read.
    (getCurrentPosition as jest.Mock).mockResolvedValue({ ok: true, coords: { latitude: 22.28, longitude: 114.16 } });
    const view = renderScreen(<ToiletScreen {...props} />);
    if (fireTimer) {
      await act(async () => {
        jest.advanceTimersByTime(1000);
      });
    }
    view.unmount();
    // Goes well past the one-second delay, then grants. When the timer was cancelled nothing was
    // asked, and `grant` is still the initial no-op.
    await act(async () => {
      jest.advanceTimersByTime(5000);
      grant(true);
    });
    expect(requestForegroundPermission).toHaveBeenCalledTimes(fireTimer ? 1 : 0);
    expect(getCurrentPosition).not.toHaveBeenCalled();
    expect(fetchToilet).not.toHaveBeenCalled();
  });
});

describe('bubble and directions', () => {
  // Leaves the directions sheet open for one toilet. The app list must be mocked before calling
  // it, because pressing the bubble reads that list.
  const openBubble = async () => {
    fetchToilet.mockResolvedValue(ok(toilet('海濱公廁')));
    renderScreen(<ToiletScreen {...props} />);
    await pan(22.3);
    fireEvent.press(screen.getByRole('button', { name: '海濱公廁' }));
    // The text content runs together without separators: the name, the address (the name plus 地址),
    // then the 導航 label.
    expect(screen.getByTestId('toilet-bubble')).toHaveTextContent('海濱公廁海濱公廁地址導航');
    fireEvent.press(screen.getByTestId('toilet-bubble'));
    await flush();
  };
  const options = () =>
    within(screen.getByTestId('toilet-directions'))
      .getAllByRole('button')
      .map((b) => b.props.accessibilityLabel);

  it('lists the installed apps, then Amap, then cancel, which opens nothing', async () => {
    const open = jest.fn(async () => undefined);
    (listNavigationApps as jest.Mock).mockResolvedValue([{ id: 'g', name: 'Google Maps', open }]);
    await openBubble();
    expect(listNavigationApps).toHaveBeenCalledWith({ latitude: 22.3, longitude: 114.17, title: '海濱公廁' });
    expect(screen.getByTestId('toilet-directions')).toHaveTextContent(/^洗手間導航/);
    // 關閉 comes first because the sheet's backdrop is a button too.
    expect(options()).toEqual(['關閉', 'Google Maps', '高德地圖', '取消']);

    fireEvent.press(screen.getByRole('button', { name: '取消' }));
    expect(screen.queryByTestId('toilet-directions')).toBeNull();
    expect(open).not.toHaveBeenCalled();
    expect(openURL).not.toHaveBeenCalled();

    // Cancel closed only the sheet; the bubble is still there and can open it again.
    fireEvent.press(screen.getByTestId('toilet-bubble'));
    await flush();
    fireEvent.press(screen.getByRole('button', { name: 'Google Maps' }));
    expect(open).toHaveBeenCalledTimes(1);
  });

  it('says so when the Amap link cannot be opened', async () => {
    // A false answer here ends the attempt before `openURL`, and the alert follows.
    (canOpenURL as jest.Mock).mockResolvedValue(false);
    await openBubble();
    // With no installed apps, the Amap and cancel rows still appear.
    expect(options()).toEqual(['關閉', '高德地圖', '取消']);
    fireEvent.press(screen.getByRole('button', { name: '高德地圖' }));
    await flush();
    expect(openURL).not.toHaveBeenCalled();
    expect(showAlert).toHaveBeenCalledWith('錯誤', '無法打開高德地圖', [{ text: '確定' }]);
  });
});
