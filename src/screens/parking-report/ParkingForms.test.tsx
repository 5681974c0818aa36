/*
 * Exercises the fee-report and rating screens together with the form rules under them. The
 * service, alerts, app-settings link, photo picker and member store are replaced by mocks, so each
 * test drives a screen by presses and then inspects what reached the mocks. Every test starts with
 * cleared call records and the same fake service object.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { API } from '../../api';
import { showAlert } from '../../platform/alert';
import { openAppSettings } from '../../platform/links';
import { cameraPermission } from '../../platform/photoPicker';
import { renderScreen } from '../../test-utils';
import { RatingParkingScreen } from './RatingParkingScreen';
import { ReportParkingScreen } from './ReportParkingScreen';
import { feeReportBody, toggleTag } from './reportForms';

// Only API is replaced and the rest of the module stays real. The fake service is attached in
// beforeEach, because jest lifts these mock calls above the imports, before the api constant
// exists.
jest.mock('../../api', () => ({ ...jest.requireActual('../../api'), API: jest.fn() }));
jest.mock('../../platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('../../platform/links', () => ({
  ...jest.requireActual('../../platform/links'),
  openAppSettings: jest.fn(async () => true),
}));
jest.mock('../../platform/photoPicker', () => ({
  cameraPermission: jest.fn(),
  libraryPermission: jest.fn(async () => 'granted'),
  pickFromLibrary: jest.fn(),
  takePhoto: jest.fn(),
  preparePhoto: jest.fn(),
}));
// Without a token the screens act for a signed-out member, which the rating test confirms by
// expecting API to be called with null.
jest.mock('../../store', () => ({ useMemberStore: { getState: () => ({ token: null }) } }));

/**
 * One shared object for all tests; each test sets the replies it needs.
 */
const api = { submitReportParking: jest.fn(), submitRatingParking: jest.fn(), uploadReportParkingPhoto: jest.fn() };
const duties = () => ({ isRegistered: () => true, retryRegistration: () => undefined });

// eslint-disable-next-line @typescript-eslint/no-explicit-any
function open(Screen: React.ComponentType<any>, params: object) {
  const navigation = { goBack: jest.fn() };
  renderScreen(<Screen route={{ key: 'k', name: 'x', params }} navigation={navigation} />, { startupDuties: duties });
  return navigation;
}

beforeEach(() => {
  // Clears recorded calls but keeps implementations, so openAppSettings still resolves to true.
  // The tests that read calls by index depend on this.
  jest.clearAllMocks();
  (API as unknown as jest.Mock).mockReturnValue(api);
});

describe('form rules', () => {
  it('leaves the photos key out of a fee report without a photo', () => {
    expect(feeReportBody(3, '', '', null)).toEqual({ parking_id: 3, remark: '', free_parking: '' });
    expect(feeReportBody(3, '$20', '1', 'http://s/u/1.jpg')).toEqual({
      parking_id: 3,
      remark: '$20',
      photos: 'http://s/u/1.jpg',
      free_parking: '1',
    });
  });

  it('toggles tags in the order chosen', () => {
    // Adding the second tag and then toggling the first again removes it, leaving only the second.
    expect(toggleTag(toggleTag(['昂貴'], '性價比高'), '昂貴')).toEqual(['性價比高']);
  });
});

describe('ReportParkingScreen', () => {
  it('sends an empty report as it stands and goes back after the success dialog', async () => {
    api.submitReportParking.mockResolvedValue({ ok: true, data: {} });
    const nav = open(ReportParkingScreen, { parking_id: 1001, name: '海晴停車場' });
    expect(screen.getByTestId('report-parking-name')).toHaveTextContent('海晴停車場');
    // The async act lets the pending submission settle before the request is checked.
    await act(async () => fireEvent.press(screen.getByTestId('report-submit')));
    expect(api.submitReportParking).toHaveBeenCalledWith({ parking_id: 1001, remark: '', free_parking: '' });
    // The dialog has to be confirmed by hand here; goBack is checked after that press.
    await act(async () => fireEvent.press(await screen.findByText('確定')));
    expect(nav.goBack).toHaveBeenCalled();
  });

  it('points a denied camera at the app settings', async () => {
    (cameraPermission as jest.Mock).mockResolvedValue('denied');
    open(ReportParkingScreen, { parking_id: 1, name: 'x' });
    fireEvent.press(screen.getByLabelText('上傳收據相片'));
    // The alert is a mock and shows nothing, so the test takes the buttons from its recorded
    // arguments and calls their handlers itself.
    const [sheet, , choices] = (showAlert as jest.Mock).mock.calls[0];
    expect(sheet).toBe('上傳收據');
    await act(async () => choices.find((b: { text: string }) => b.text === '開啟相機').onPress());
    // The second recorded alert is the refusal, raised after the camera choice met a denied
    // permission.
    const [title, message, buttons] = (showAlert as jest.Mock).mock.calls[1];
    expect([title, message]).toEqual(['錯誤', '系統沒有相機權限']);
    buttons[0].onPress();
    expect(openAppSettings).toHaveBeenCalled();
  });
});

describe('RatingParkingScreen', () => {
  it('starts from the earlier tags, unknown ones included, and sends them in order', async () => {
    api.submitRatingParking.mockResolvedValue({ ok: true, data: {} });
    open(RatingParkingScreen, { parking_id: 7, memberHistoryRating: ['乾淨', '舊標籤'] });
    expect(screen.getByLabelText('乾淨')).toBeChecked();
    fireEvent.press(screen.getByLabelText('昂貴'));
    await act(async () => fireEvent.press(screen.getByTestId('rating-submit')));
    // Earlier tags come first in their given order, and the newly pressed one is appended.
    expect(api.submitRatingParking).toHaveBeenCalledWith(7, { selected: ['乾淨', '舊標籤', '昂貴'] });
    expect(API).toHaveBeenCalledWith(null);
  });

  it('asks for a tag when none is chosen', async () => {
    open(RatingParkingScreen, { parking_id: 7, memberHistoryRating: ['乾淨'] });
    // Pressing the only earlier tag clears it, which leaves nothing chosen: the prompt appears and
    // no request goes out.
    fireEvent.press(screen.getByLabelText('乾淨'));
    await act(async () => fireEvent.press(screen.getByTestId('rating-submit')));
    expect(screen.getByText('請為停車場選擇評價')).toBeTruthy();
    expect(api.submitRatingParking).not.toHaveBeenCalled();
  });
});
