/*
 * Checks the tyre shop page through its rendered labels and texts, with the API, store, resizing
 * and image picker among the mocked parts. The screen tests call open first, which renders the
 * page and lets the detail request settle; those that send something then queue a reply on the
 * shared api object before the press that uses it. The last block runs the pure upload helpers
 * without rendering, passing one state into the next to play out overlapping and late uploads.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { launchImageLibraryAsync } from 'expo-image-picker';
import React from 'react';

import { API } from '../../api';
import { renderScreen } from '../../test-utils';
import { CarTireDetailScreen } from './CarTireDetailScreen';
import { resizeToJpeg } from '../../platform/imageResize';
import { uploadEnded, uploadStarted, noReportPhotos } from './reportPhotos';

// Only API is replaced; the reply readers and errorMessage stay real, so the tests cover the
// reading of the mocked replies too.
jest.mock('../../api', () => ({ ...jest.requireActual('../../api'), API: jest.fn() }));
jest.mock('../../store', () => ({ useMemberStore: (pick: (s: { token: null }) => unknown) => pick({ token: null }) }));
jest.mock('../../platform/analytics', () => ({ logEvent: jest.fn(async () => {}) }));
jest.mock('../../platform/device', () => ({ getUniqueId: jest.fn(async () => 'device-1') }));
jest.mock('../../platform/navigationApps', () => ({ listNavigationApps: jest.fn(async () => []) }));
// Appending .jpg to the uri lets a test see that the resized file, not the picked one, was
// uploaded.
jest.mock('../../platform/imageResize', () => ({ resizeToJpeg: jest.fn(async (uri: string) => `${uri}.jpg`) }));
jest.mock('expo-image-picker', () => ({
  launchImageLibraryAsync: jest.fn(async () => ({ canceled: true, assets: null })),
}));

const noDuties = () => ({ isRegistered: () => true, retryRegistration: () => undefined });
const api = { fetchCarTireDetail: jest.fn(), uploadReportParkingPhoto: jest.fn(), submitCarTireReport: jest.fn() };
const shop = {
  id: 5,
  car_tire_id: 8005,
  name: '穩行輪胎',
  address: '旺角',
  latitude: 22.3,
  longitude: 114.1,
  services: null,
};

async function open() {
  const nav = { goBack: jest.fn() };
  renderScreen(
    <CarTireDetailScreen
      {...({ navigation: nav, route: { params: { shop, distance: 1500 } } } as unknown as React.ComponentProps<
        typeof CarTireDetailScreen
      >)}
    />,
    { startupDuties: noDuties },
  );
  // Flushes the promises started on mount, so the device id and detail reply are handled before a
  // test looks at the page.
  await act(async () => {});
}

// clearAllMocks wipes recorded calls but keeps implementations, so the factory mocks above still
// answer. A failed detail reply is the default, leaving the page on the route's record.
beforeEach(() => {
  jest.clearAllMocks();
  (API as unknown as jest.Mock).mockReturnValue(api);
  api.fetchCarTireDetail.mockResolvedValue({ ok: false });
});

describe('CarTireDetailScreen', () => {
  it('shows the list record with null services and no hours while the detail fails', async () => {
    await open();
    expect(screen.getAllByText('穩行輪胎').length).toBeGreaterThan(0);
    // The route's distance of 1500 is shown as 1.5 km.
    expect(screen.getByText('1.5公里距離')).toBeTruthy();
    expect(screen.getByText('沒有提供')).toBeTruthy();
    expect(api.fetchCarTireDetail).toHaveBeenCalledWith(8005, { unique_id: 'device-1' });
  });

  it('keeps the report input when the service refuses it, and clears it only on an ok reply', async () => {
    await open();
    fireEvent.changeText(screen.getByLabelText('需要更新的資料'), '已搬遷');
    api.submitCarTireReport.mockResolvedValueOnce({ ok: false, data: { message: '伺服器忙' } });
    await act(async () => fireEvent.press(screen.getByLabelText('提交資料')));
    expect(screen.getByText('伺服器忙')).toBeTruthy();
    expect(screen.getByLabelText('需要更新的資料').props.value).toBe('已搬遷');
    // Closes the error dialog before the second attempt.
    fireEvent.press(screen.getByText('確定'));
    api.submitCarTireReport.mockResolvedValueOnce({ ok: true, data: {} });
    await act(async () => fireEvent.press(screen.getByLabelText('提交資料')));
    expect(api.submitCarTireReport).toHaveBeenLastCalledWith(8005, { photos: [], remark: '已搬遷' });
    expect(screen.getByText('已提交資料，我們會盡快跟進')).toBeTruthy();
    expect(screen.getByLabelText('需要更新的資料').props.value).toBe('');
  });

  it('sends an uploaded photo with the report, and asks for text or a photo first', async () => {
    await open();
    await act(async () => fireEvent.press(screen.getByLabelText('提交資料')));
    expect(screen.getByText('請填寫資料／上傳圖片')).toBeTruthy();
    fireEvent.press(screen.getByText('確定'));
    (launchImageLibraryAsync as jest.Mock).mockResolvedValueOnce({
      canceled: false,
      assets: [{ uri: 'file:///p/a.png' }],
    });
    api.uploadReportParkingPhoto.mockResolvedValueOnce({ ok: true, data: { full_url: 'http://s/a.jpg' } });
    await act(async () => fireEvent.press(screen.getByLabelText('加入相片')));
    expect(resizeToJpeg).toHaveBeenCalledWith('file:///p/a.png', 1200, 0.7);
    expect(api.uploadReportParkingPhoto).toHaveBeenCalledWith({
      photo: { uri: 'file:///p/a.png.jpg', name: 'a.png.jpg', type: 'image/jpeg' },
    });
    api.submitCarTireReport.mockResolvedValueOnce({ ok: true });
    await act(async () => fireEvent.press(screen.getByLabelText('提交資料')));
    expect(api.submitCarTireReport).toHaveBeenLastCalledWith(8005, { photos: ['http://s/a.jpg'], remark: '' });
  });
});

describe('report uploads', () => {
  it('tracks each upload, and a late one does not land in a sent report', () => {
    // Both tickets are open: uploading is [1, 2]. Ending 1 leaves [2] and adds 'a'.
    let s = uploadStarted(uploadStarted(noReportPhotos, 1), 2);
    s = uploadEnded(s, 1, 'a');
    expect(s).toEqual({ uploading: [2], urls: ['a'] });
    // Ticket 2 is unknown to the empty state, so its address is dropped; on the next line a null
    // address ends the ticket and adds nothing.
    expect(uploadEnded(noReportPhotos, 2, 'late')).toEqual(noReportPhotos);
    expect(uploadEnded(s, 2, null)).toEqual({ uploading: [], urls: ['a'] });
  });
});
