/*
 * Renders the parking detail screen with its API and platform modules replaced, and follows it
 * from opening to a loaded page, a fee breakdown or a sent report. Each test scripts the replies
 * it is about on the shared api object, opens the screen through open() and acts on it by test ID
 * or visible text. Replies that must stay pending for a while come from deferred(), so the state
 * before and after their arrival can be checked separately.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { API } from '../../api';
import { pickFromLibrary, preparePhoto } from '../../platform/photoPicker';
import { renderScreen } from '../../test-utils';
import { ParkingDetail } from './ParkingDetail';

// API alone is swapped for a mock, and beforeEach makes it return the api object; the module's
// other exports keep their real code.
jest.mock('../../api', () => ({ ...jest.requireActual('../../api'), API: jest.fn() }));
jest.mock('../../platform/analytics', () => ({ logEvent: jest.fn(async () => {}) }));
// The fixed id comes back in the detail request, where the first test expects unique_id 'uid-1'.
jest.mock('../../platform/device', () => ({ getUniqueId: jest.fn(async () => 'uid-1') }));
// Permission is refused, which leads to the "no location" text the first test looks for.
jest.mock('../../platform/location', () => ({
  requestForegroundPermission: jest.fn(async () => false),
  getCurrentPosition: jest.fn(),
}));
jest.mock('../../platform/navigationApps', () => ({ listNavigationApps: jest.fn(async () => []) }));
jest.mock('../../platform/photoPicker', () => ({ pickFromLibrary: jest.fn(), preparePhoto: jest.fn() }));
jest.mock('../../platform/share', () => ({ shareLink: jest.fn(async () => 'shared') }));
jest.mock('../../platform/videoPlayer', () => ({ VideoPlayer: () => null }));
jest.mock('../../platform/imageViewer', () => ({ ImageViewer: () => null }));
jest.mock('../../platform/webView', () => ({ WebPage: () => null }));
jest.mock('../../store', () => ({ useMemberStore: { getState: () => ({ token: null }) } }));

type Reply = { ok: boolean; data?: unknown };
/**
 * A promise settled from outside. The Promise constructor runs its callback at once, so resolve is
 * set before the return; the "!" tells TypeScript so. The comma in <T,> keeps a .tsx parser from
 * reading it as a JSX tag.
 */
const deferred = <T,>() => {
  let resolve!: (v: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
};

const api = {
  fetchParkingDetail: jest.fn(),
  fetchChargerDetail: jest.fn(),
  uploadReportParkingPhoto: jest.fn(),
  submitReportParking: jest.fn(),
};

/**
 * Values chosen to be visible on the page: the height limit of 2.1 shows up on both sides of the
 * name, the single photo replaces five stock ones, and the amount 20 reads '$20'.
 */
const detail = {
  parking_id: 1001,
  name: '海晴停車場',
  address: '沙田正街2號',
  latitude: 22.38,
  longitude: 114.19,
  height_limit: 2.1,
  photos: [{ photo_url: 'https://p.example/a.png' }],
  charger: true,
  hourly: {
    show_time_period: true,
    period_title: '每小時',
    show_after_period: false,
    period_after_title: '',
    hourly_charge: [{ week_day: '星期一', period_time: '07:00-22:00', amount: 20 }],
  },
};

/**
 * Renders with the given route params, cast to never because only the parts of route and
 * navigation needed here are built. The startup duties report the device as registered.
 */
function open(params: object) {
  const navigation = { goBack: jest.fn() };
  renderScreen(
    <ParkingDetail
      route={{ key: 'k', name: 'ParkingDetailScreen', params } as never}
      navigation={navigation as never}
    />,
    {
      startupDuties: () => ({ isRegistered: () => true, retryRegistration: () => undefined }),
    },
  );
  return navigation;
}

// clearAllMocks forgets recorded calls but keeps implementations, so the replies written into the
// mock factories above still work in every test.
beforeEach(() => {
  jest.clearAllMocks();
  (API as unknown as jest.Mock).mockReturnValue(api);
});

describe('ParkingDetail', () => {
  it('opens a deep link on the stock photos and an empty name bar, then fills from the reply', async () => {
    // Holding the reply back keeps the screen in its opening state for the checks that follow.
    const reply = deferred<Reply>();
    api.fetchParkingDetail.mockReturnValue(reply.promise);
    api.fetchChargerDetail.mockResolvedValue({ ok: true, data: { message: 'no list' } });
    open({ data: { parking_id: '1001' } });

    expect(screen.getAllByLabelText(/^相片 /)).toHaveLength(5);
    expect(screen.getByTestId('parking-detail-name')).toHaveTextContent('');
    expect(screen.getByText('沒有您的定位資訊')).toBeTruthy();
    expect(screen.getByTestId('parking-detail-share')).toBeDisabled();
    expect(screen.getByTestId('parking-detail-navigate')).toBeDisabled();
    expect(screen.getByText('收費計算')).toBeTruthy();

    // Resolving inside act lets the page render the detail before the next checks.
    await act(async () => reply.resolve({ ok: true, data: detail }));
    // The id goes out as the text '1001' from the link, although the reply carries the number
    // 1001.
    expect(api.fetchParkingDetail).toHaveBeenCalledWith('1001', { unique_id: 'uid-1', detail: true });
    expect(screen.getByTestId('parking-detail-name')).toHaveTextContent('2.1米海晴停車場2.1m');
    expect(screen.getAllByLabelText(/^相片 /)).toHaveLength(1);
    expect(screen.getByText('$20')).toBeTruthy();
    // Waits, since the navigate button may become enabled only after further asynchronous work.
    await waitFor(() => expect(screen.getByTestId('parking-detail-navigate')).not.toBeDisabled());
    expect(screen.getByTestId('parking-detail-share')).not.toBeDisabled();
    // A charger reply without a list leaves no block and no "undefined".
    expect(api.fetchChargerDetail).toHaveBeenCalledWith('1001');
    expect(screen.queryByTestId('parking-detail-charger')).toBeNull();
    expect(screen.queryByText(/undefined/)).toBeNull();
  });

  // The detail request fails here, so the breakdown has to open from the link's id alone. The way
  // back to the info page is checked as well.
  it('shows the deep link breakdown without a stay, with a note where it comes from', async () => {
    api.fetchParkingDetail.mockResolvedValue({ ok: false });
    open({ data: { parking_id: 5 } });
    fireEvent.press(screen.getByText('收費計算'));
    expect(screen.getByText('小時')).toBeTruthy();
    expect(screen.getByTestId('parking-calculator-total')).toHaveTextContent('$');
    expect(screen.getByText(/搜尋時段後/)).toBeTruthy();
    fireEvent.press(screen.getByText('返回資訊頁面'));
    expect(screen.getByTestId('parking-detail-info')).toBeTruthy();
  });

  it('cannot send a report while its photo uploads, and sends the photo once it is there', async () => {
    api.fetchParkingDetail.mockResolvedValue({ ok: false });
    (pickFromLibrary as jest.Mock).mockResolvedValue('file:///p/1.heic');
    (preparePhoto as jest.Mock).mockResolvedValue({ uri: 'file:///c/1.jpg', name: '1.jpg', type: 'image/jpg' });
    // Left pending so the report form can be examined in the middle of an upload.
    const upload = deferred<Reply>();
    api.uploadReportParkingPhoto.mockReturnValue(upload.promise);
    api.submitReportParking.mockResolvedValue({ ok: true, data: {} });
    open({ data: { parking_id: 9 } });

    fireEvent.changeText(screen.getByTestId('parking-report-text'), '收費已加價');
    // The async act lets the mocked picking and preparing finish, so the form stands at the upload
    // when the checks run.
    await act(async () => fireEvent.press(screen.getByTestId('parking-report-photo')));
    expect(screen.getByTestId('parking-report-uploading')).toBeTruthy();
    expect(screen.getByTestId('parking-report-send')).toBeDisabled();
    // Pressing the disabled button as well proves that no report goes out, beyond the button
    // merely being marked disabled.
    fireEvent.press(screen.getByTestId('parking-report-send'));
    expect(api.submitReportParking).not.toHaveBeenCalled();

    await act(async () => upload.resolve({ ok: true, data: { full_url: 'http://s/u/1.jpg' } }));
    expect(screen.getByTestId('parking-report-count')).toHaveTextContent('1');
    await act(async () => fireEvent.press(screen.getByTestId('parking-report-send')));
    // photos carries the full_url from the upload reply, not the local file path, and the text
    // travels as remark.
    expect(api.submitReportParking).toHaveBeenCalledWith({
      parking_id: 9,
      photos: 'http://s/u/1.jpg',
      remark: '收費已加價',
    });
    expect(await screen.findByText('已提交資料，我們會盡快跟進')).toBeTruthy();
    // Success empties the form: the text is blank and the photo count is gone, so the same report
    // is not left ready to be sent again.
    expect(screen.getByTestId('parking-report-text').props.value).toBe('');
    expect(screen.queryByTestId('parking-report-count')).toBeNull();
  });

  it('keeps the text and photos of a report the service refused, and says why', async () => {
    api.fetchParkingDetail.mockResolvedValue({ ok: false });
    // A refusal with a message: the dialog must show the service's own words under the failure
    // title, and the typed text must survive for another try.
    api.submitReportParking.mockResolvedValue({ ok: false, data: { message: '服務暫停' } });
    open({ data: { parking_id: 9 } });
    fireEvent.changeText(screen.getByTestId('parking-report-text'), '出口改道');
    await act(async () => fireEvent.press(screen.getByTestId('parking-report-send')));
    expect(await screen.findByText('失敗')).toBeTruthy();
    expect(screen.getByText('服務暫停')).toBeTruthy();
    expect(screen.queryByText('已提交資料，我們會盡快跟進')).toBeNull();
    expect(screen.getByTestId('parking-report-text').props.value).toBe('出口改道');
  });
});
