/*
 * Mounts the meter sheet with links, navigation apps and the web page mocked, presses its buttons
 * by test ID, and checks which addresses come out. The link mocks record what was asked for and
 * opened, while the page mock collects each rendered address in a shared array. Both records are
 * emptied before each test, so every expectation sees only its own presses.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Platform } from 'react-native';

import type { GovParkingSpace } from '../../api';
import { settings } from '../../config/settings';
import { canOpenURL, openURL } from '../../platform/links';
import { ParkingGovDetailModal } from './ParkingGovDetailModal';
import { captureLog } from '../../test-utils/log';

jest.mock('../../platform/links', () => ({ canOpenURL: jest.fn(), openURL: jest.fn(async () => true) }));
jest.mock('../../platform/navigationApps', () => ({ listNavigationApps: jest.fn(async () => []) }));
/**
 * The mock prefix matters: Jest hoists the mock factories above this line and lets them refer only
 * to outside variables named this way. The array is first touched when WebPage renders, by which
 * time it exists.
 */
const mockPages: string[] = [];
jest.mock('../../platform/webView', () => ({
  WebPage: ({ uri }: { uri: string }) => {
    mockPages.push(uri);
    return null;
  },
}));
jest.mock('@expo/vector-icons/AntDesign', () => 'AntDesign');

const space: GovParkingSpace = {
  space_id: 'TAIPO0101',
  latitude: 22.45,
  longitude: 114.168,
  status: 'free',
  street_tc: '寶鄉街',
  sub_district_tc: '大埔',
  payment_unit: 2,
  time_unit: 15,
  vehicle_type: '私家車',
  maximum_duration: 120,
} as GovParkingSpace;

function renderSheet() {
  const closeModal = jest.fn();
  render(<ParkingGovDetailModal data={space} closeModal={closeModal} isDarkMode={false} />);
  return closeModal;
}

beforeEach(() => {
  // Clears recorded calls but keeps implementations, so a canOpenURL answer set by one test is not
  // undone here.
  jest.clearAllMocks();
  // Emptied in place because the mocked WebPage holds on to this same array.
  mockPages.length = 0;
});

// The test platform is iOS, whose store page is the App Store address.
test.each([
  ['the app when it can be opened', true, ['hkemeter://app']],
  ['its store page otherwise', false, [settings.meterAppStoreURL]],
])('"前往入錶易" opens %s', async (_case, installed, opened) => {
  (canOpenURL as jest.Mock).mockResolvedValue(installed);
  renderSheet();
  // The async act lets the awaited canOpenURL and openURL steps settle before the expectations
  // run.
  await act(async () => fireEvent.press(screen.getByTestId('parking-gov-meter-app')));
  expect(canOpenURL).toHaveBeenCalledWith('hkemeter://app');
  // Comparing the whole list of calls also proves that the app and the store page are not both
  // opened.
  expect((openURL as jest.Mock).mock.calls.map(([u]) => u)).toEqual(opened);
});

test('in a browser "前往入錶易" opens the Play page without asking for the app', async () => {
  jest.replaceProperty(Platform, 'OS', 'web');
  (canOpenURL as jest.Mock).mockResolvedValue(true); // what a browser answers for any address
  renderSheet();
  await act(async () => fireEvent.press(screen.getByTestId('parking-gov-meter-app')));
  expect(canOpenURL).not.toHaveBeenCalledWith('hkemeter://app');
  expect((openURL as jest.Mock).mock.calls.map(([u]) => u)).toEqual([`${settings.meterPlayStoreURL}&hl=zh_HK&gl=US`]);
  // Puts Platform.OS back so that the following tests run as iOS again.
  jest.restoreAllMocks();
});

test('a failure to open the meter app stays in the console', async () => {
  (canOpenURL as jest.Mock).mockRejectedValue(new Error('no query schemes'));
  const log = captureLog();
  renderSheet();
  await act(async () => fireEvent.press(screen.getByTestId('parking-gov-meter-app')));
  expect(log).toHaveBeenCalledWith('meter app not opened', expect.any(Error));
  // The rejected check skips both ways of opening, the store page included.
  expect(openURL).not.toHaveBeenCalled();
  log.mockRestore();
});

test('street view shows the space from the street in place of the panel; its close closes the sheet', async () => {
  const closeModal = renderSheet();
  await act(async () => fireEvent.press(screen.getByTestId('parking-gov-street-view')));
  expect(screen.queryByText('泊車位: TAIPO0101')).toBeNull();
  expect(screen.getByTestId('parking-gov-street')).toBeTruthy();
  // Each render pushes the address again, so only the latest entry is compared.
  expect(mockPages.at(-1)).toBe(`${settings.meterStreetViewURL}?layer=c&cbll=22.45,114.168`);
  fireEvent.press(screen.getByTestId('parking-gov-street-close'));
  expect(closeModal).toHaveBeenCalledTimes(1);
});
