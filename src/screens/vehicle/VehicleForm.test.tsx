/*
 * Drives the edit screen through a save tapped while a new photo is still uploading. Each case
 * holds the upload open with a deferred promise, presses save, then settles the upload and looks
 * at what editVehicle received. The API and the photo picker are mocked, while the form, its
 * dialogs and the member store run for real. Presses that start async work sit inside an async
 * act, so the resulting state is rendered before the next step.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { API } from '../../api';
import { useMemberStore } from '../../store';
import { renderScreen } from '../../test-utils';
import { EditVehicleScreen } from './EditVehicleScreen';

jest.mock('../../api', () => ({ ...jest.requireActual('../../api'), API: jest.fn() }));
jest.mock('../../platform/photoPicker', () => ({
  pickPhoto: jest.fn(),
}));
jest.mock('@expo/vector-icons/Feather', () => 'Feather');

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { pickPhoto } = require('../../platform/photoPicker') as { pickPhoto: jest.Mock };

type Reply = { ok: boolean; data?: unknown };
/**
 * A promise settled by hand, so a case decides when the upload ends. The executor runs at once, so
 * resolve is set before the return.
 */
function deferred() {
  let resolve!: (r: Reply) => void;
  const promise = new Promise<Reply>((r) => (resolve = r));
  return { promise, resolve };
}

const vehicle = {
  vehicle_id: 5,
  vehicle_brand: 'TOYOTA',
  vehicle_model: 'MPV',
  vehicle_license: 'MV 2024',
  vehicle_year: '2021',
  vehicle_avatar: 'http://svc/old.png',
};
/**
 * editVehicle succeeds by default; the upload has no standing reply and gets one in each case.
 */
const api = { uploadReceiptPhoto: jest.fn(), editVehicle: jest.fn(async () => ({ ok: true, data: {} })) };
const picked = (n: number) => ({
  kind: 'picked',
  part: { uri: `file:///new-${n}.jpg`, name: `new-${n}.jpg`, type: 'image/jpeg' },
});

beforeEach(() => {
  // Clears the recorded calls but keeps implementations, so editVehicle still answers ok in the
  // next case.
  jest.clearAllMocks();
  (API as jest.Mock).mockReturnValue(api);
  useMemberStore.setState({ member: { member_id: 7 }, token: 'tok' });
});

function open() {
  const navigation = { goBack: jest.fn(), navigate: jest.fn() };
  renderScreen(<EditVehicleScreen navigation={navigation as never} route={{ params: vehicle } as never} />);
  return navigation;
}

const saveButton = () => screen.getByRole('button', { name: '修改車輛資料' });

describe('saving an edited vehicle while its photo uploads', () => {
  it('waits, turning busy at once, and sends the new photo once for any number of taps', async () => {
    const upload = deferred();
    api.uploadReceiptPhoto.mockReturnValueOnce(upload.promise);
    pickPhoto.mockResolvedValueOnce(picked(1));
    open();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: '車輛照片' })));
    fireEvent.changeText(screen.getByLabelText('車牌'), 'MV 2025');
    await act(async () => fireEvent.press(saveButton()));
    // The second press lands while the first save still waits for the upload; the count of one
    // below shows that it adds no request.
    await act(async () => fireEvent.press(saveButton()));
    expect(screen.queryByText('修改車輛資料')).toBeNull(); // the spinner stands in for the label
    expect(api.editVehicle).not.toHaveBeenCalled();

    // Settling the upload is what lets the waiting save go on, with the new URL in place of the
    // old avatar.
    await act(async () => upload.resolve({ ok: true, data: { full_url: 'http://svc/uploads/new.jpg' } }));
    expect(api.editVehicle).toHaveBeenCalledTimes(1);
    expect(api.editVehicle).toHaveBeenCalledWith(
      5,
      expect.objectContaining({ vehicle_avatar: 'http://svc/uploads/new.jpg', vehicle_license: 'MV 2025' }),
    );
    expect(await screen.findByText('已修改車輛資料，請查閱')).toBeTruthy();
  });

  it('a failed upload shows its dialog, sends nothing and leaves the form to save again', async () => {
    const upload = deferred();
    api.uploadReceiptPhoto.mockReturnValueOnce(upload.promise);
    pickPhoto.mockResolvedValueOnce(picked(1));
    open();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: '車輛照片' })));
    await act(async () => fireEvent.press(saveButton()));
    await act(async () => upload.resolve({ ok: false, data: { message: '相片太大' } }));
    expect(screen.getByText('失敗')).toBeTruthy();
    expect(screen.getByText('相片太大')).toBeTruthy();
    expect(api.editVehicle).not.toHaveBeenCalled();
    // The label is back in place of the spinner, so the button can be pressed again.
    expect(screen.getByText('修改車輛資料')).toBeTruthy();
  });

  it('a picker opened and cancelled during an upload does not cost the picture being uploaded', async () => {
    const upload = deferred();
    api.uploadReceiptPhoto.mockReturnValueOnce(upload.promise);
    // The first pick starts the upload and the second is cancelled, so it must neither start
    // another upload nor drop the running one.
    pickPhoto.mockResolvedValueOnce(picked(1)).mockResolvedValueOnce({ kind: 'cancelled' });
    open();
    const photo = screen.getByRole('button', { name: '車輛照片' });
    await act(async () => fireEvent.press(photo));
    await act(async () => fireEvent.press(photo));
    await act(async () => fireEvent.press(saveButton()));
    await act(async () => upload.resolve({ ok: true, data: { full_url: 'http://svc/uploads/new.jpg' } }));
    // The URL proves the save waited for the first picture instead of sending the old avatar.
    expect(api.editVehicle).toHaveBeenCalledWith(
      5,
      expect.objectContaining({ vehicle_avatar: 'http://svc/uploads/new.jpg' }),
    );
  });
});
