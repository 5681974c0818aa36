/*
 * Drives the upload hook, the photo-picking helper and the number-text functions with no device or
 * server behind them. Each upload's reply is a promise that the test settles by hand, so a case
 * decides which of two uploads answers first. The hook renders inside a ModalHost, so the dialog
 * of a refused upload can be looked up on the screen.
 */
import { act, renderHook, screen } from '@testing-library/react-native';
import React, { type ReactNode } from 'react';

import { showAlert } from '../../platform/alert';
import type { PickResult } from '../../platform/photoPicker';
import { captureLog } from '../../test-utils/log';
import { ModalHost } from '../modalHost';
import { decimalText, digitsText, isDecimal } from './numberText';
import { pickFormPhoto, usePhotoUpload, type PhotoUpload } from './photoUpload';

jest.mock('../../platform/alert', () => ({ showAlert: jest.fn() }));

type Reply = { ok: boolean; data?: unknown };
/**
 * The promise executor runs synchronously, so `resolve` is set before the return; the `!` relies
 * on that.
 */
function deferred() {
  let resolve!: (r: Reply) => void;
  const promise = new Promise<Reply>((r) => (resolve = r));
  return { promise, resolve };
}
const part = (n: number) => ({ uri: `file:///p${n}.jpg`, name: `p${n}.jpg`, type: 'image/jpeg' });
const wrapper = ({ children }: { children: ReactNode }) => <ModalHost>{children}</ModalHost>;

/**
 * Replies are handed out in call order, one per upload. `current` is a function because each
 * render returns a new object: one kept from before would still show the old `uploading`.
 */
function uploads(replies: Promise<Reply>[], lastWins = false) {
  const send = jest.fn(() => replies.shift()!);
  const hook = renderHook(() => usePhotoUpload({ send, lastWins }), { wrapper });
  return { send, current: (): PhotoUpload => hook.result.current };
}

// The picking cases compare the whole list of `showAlert` calls, so calls left from an earlier
// case would fail them.
beforeEach(() => jest.clearAllMocks());

describe('photo uploads', () => {
  it('with the last pick winning, drops an earlier upload that answers later, and waits for the last', async () => {
    const first = deferred();
    const second = deferred();
    const { current } = uploads([first.promise, second.promise], true);
    const got: string[] = [];
    // `void` makes the callback return undefined, which keeps `act` synchronous while the upload
    // stays pending.
    act(() => void current().upload(part(1), (url) => got.push(url)));
    act(() => void current().upload(part(2), (url) => got.push(url)));
    expect(current().uploading).toBe(true);
    let settled: unknown;
    // Called while both uploads run, so it waits on the second, the latest; after that one had
    // ended it would give null.
    const waiting = current()
      .settle()
      .then((end) => (settled = end));
    await act(async () => second.resolve({ ok: true, data: { full_url: 'http://s/2.jpg' } }));
    await waiting;
    expect(settled).toEqual({ url: 'http://s/2.jpg' });
    expect(current().uploading).toBe(true); // the overtaken one still runs
    // Pick 1 is no longer the latest (2), so the hook returns before it reads this refusal: no
    // dialog and no second address.
    await act(async () => first.resolve({ ok: false, data: { message: '太大' } }));
    expect(got).toEqual(['http://s/2.jpg']);
    expect(current().uploading).toBe(false);
    expect(screen.queryByText('失敗')).toBeNull();
  });

  it('shows a refusal in the "失敗" dialog and gives the form no address', async () => {
    const reply = deferred();
    const { current } = uploads([reply.promise]);
    const onUploaded = jest.fn();
    act(() => void current().upload(part(1), onUploaded));
    const waiting = current().settle();
    await act(async () => reply.resolve({ ok: false, data: { message: '相片太大' } }));
    expect(await waiting).toEqual({ failed: true });
    expect(onUploaded).not.toHaveBeenCalled();
    expect(await screen.findByText('相片太大')).toBeTruthy();
    // A finished run is no longer held as the latest, so its failure is not reported twice.
    expect(await current().settle()).toBeNull();
  });
});

describe('picking a form photo', () => {
  // The flags say whether a part comes back and whether the alert shows. Only title and message
  // are compared, as the buttons hold a function made anew on each call.
  it.each<[string, () => Promise<PickResult>, boolean, boolean]>([
    ['a picture', async () => ({ kind: 'picked', part: part(1) }), true, false],
    ['a cancel', async () => ({ kind: 'cancelled' }), false, false],
    ['a refused camera', async () => ({ kind: 'denied' }), false, true],
  ])('%s', async (_name, pick, gives, alerts) => {
    expect(await pickFormPhoto(pick, 'err')).toEqual(gives ? part(1) : null);
    expect((showAlert as jest.Mock).mock.calls.map((c) => c.slice(0, 2))).toEqual(
      alerts ? [['錯誤', '系統沒有相機權限']] : [],
    );
  });

  it('logs a picker that fails and gives nothing', async () => {
    const logged = captureLog();
    const failure = new Error('broken file');
    expect(await pickFormPhoto(() => Promise.reject(failure), 'err   :  ')).toBeNull();
    expect(logged).toHaveBeenCalledWith('err   :  ', failure);
    logged.mockRestore();
  });
});

describe('number text', () => {
  it('keeps what a number field lets through', () => {
    // The cut to `max` comes after the filter: "20a19.5" becomes "20195", then "2019".
    expect([decimalText('$1,2.5x'), digitsText('20a19.5', 4), digitsText('1-2-3')]).toEqual(['12.5', '2019', '123']);
  });

  // A dot may lead or trail, but at least one digit is needed and a second dot fails.
  it.each([
    ['12', true],
    ['12.', true],
    ['.5', true],
    ['.', false],
    ['1..2', false],
    ['', false],
  ])('%s reads as a number: %s', (text, ok) => expect(isDecimal(text)).toBe(ok));
});
