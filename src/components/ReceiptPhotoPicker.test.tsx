/*
 * Presses the rendered photo box with different photo lists and checks which dialog answers.
 * `showAlert` is mocked, so the camera and album choices are read from its recorded call and run
 * by hand, while the limit dialog is looked up on the rendered screen.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { showAlert } from '../platform/alert';
import { ModalHost } from './modalHost';
import { ReceiptPhotoPicker } from './ReceiptPhotoPicker';

jest.mock('../platform/alert', () => ({ showAlert: jest.fn() }));

function press(photos: string[], loading = false) {
  const actions = { openCamera: jest.fn(), openImagePicker: jest.fn() };
  render(
    <ModalHost>
      <ReceiptPhotoPicker photos={photos} loading={loading} {...actions} />
    </ModalHost>,
  );
  fireEvent.press(screen.getByLabelText('上傳收據相片'));
  return actions;
}

// Recorded calls are dropped before each case; otherwise `mock.calls[0]` and the
// `not.toHaveBeenCalled` checks would see an earlier case's alert.
beforeEach(() => jest.clearAllMocks());

describe('ReceiptPhotoPicker', () => {
  // `it.each` spreads a row into arguments, hence the extra brackets: `[['a', 'b']]` passes
  // `photos = ['a', 'b']`.
  it.each([[[]], [['a']], [['a', 'b']]])('offers camera or album below the limit (%j)', (photos) => {
    const actions = press(photos);
    const [title, , buttons] = (showAlert as jest.Mock).mock.calls[0];
    expect([title, ...buttons.map((b: { text: string }) => b.text)]).toEqual([
      '上傳收據',
      '開啟相機',
      '相簿上傳',
      '取消',
    ]);
    buttons[0].onPress();
    buttons[1].onPress();
    expect(actions.openCamera).toHaveBeenCalledTimes(1);
    expect(actions.openImagePicker).toHaveBeenCalledTimes(1);
    // Only thumbnails carry a numbered label, so the empty list must give zero matches.
    expect(screen.queryAllByLabelText(/^收據 \d$/)).toHaveLength(photos.length);
  });

  it('refuses a fourth photo with its own dialog', async () => {
    press(['a', 'b', 'c']);
    expect(showAlert).not.toHaveBeenCalled();
    // The dialog's icon redraws once its font has loaded; wait for that inside act().
    expect(await screen.findByText('最多上傳3張收據相片')).toBeTruthy();
  });

  it('shows only the spinner and ignores presses while uploading', () => {
    press(['a'], true);
    expect(showAlert).not.toHaveBeenCalled();
    expect(screen.queryByLabelText('收據 1')).toBeNull();
  });
});
