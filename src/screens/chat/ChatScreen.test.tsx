/*
 * Runs the chat screen with its real chat store, while the API, the member store and the device
 * features are mocked. Each test sets what the API will answer, acts through the visible labels,
 * then checks the requests and what is left on screen. The stores are shared between tests, so
 * beforeEach puts them back to a signed-in member with no messages.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { API } from '../../api';
import { showAlert } from '../../platform/alert';
import { requestPhotoLibraryAccess } from '../../platform/photoPicker';
import { useMemberStore } from '../../store';
import { ChatScreen } from './ChatScreen';
import { useChatStore } from './chatStore';

// Just the API function is replaced; the module's other exports stay real for the code that
// imports them.
jest.mock('../../api', () => ({ ...jest.requireActual('../../api'), API: jest.fn() }));
jest.mock('../../platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('../../platform/links', () => ({ openAppSettings: jest.fn() }));
jest.mock('../../platform/imageViewer', () => ({ ImageViewer: () => null }));
jest.mock('../../platform/imageResize', () => ({ resizeToJpeg: jest.fn() }));
jest.mock('../../platform/photoPicker', () => ({ requestPhotoLibraryAccess: jest.fn(), pickLibraryPhoto: jest.fn() }));
// Jest lifts this call above the imports, so zustand is required inside the factory. persist hands
// back the creator untouched, so a store wrapped in it lives in memory and nothing is saved
// between runs.
jest.mock('../../store', () => {
  const { create } = jest.requireActual('zustand');
  return {
    useMemberStore: create(() => ({ member: null, token: null })),
    persist: (_config: unknown, creator: unknown) => creator,
  };
});

const api = {
  sendChatMessage: jest.fn(),
  updateMessageRead: jest.fn(async () => ({ ok: true, status: 200 })),
  sendChatFile: jest.fn(),
};
const nav = { goBack: jest.fn(), navigate: jest.fn() };
/**
 * SafeAreaProvider waits for measurements before drawing its children; giving them up front lets
 * the screen appear on the first render.
 */
const METRICS = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
const show = () =>
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <ChatScreen navigation={nav} />
    </SafeAreaProvider>,
  );

beforeEach(() => {
  // This clears recorded calls but keeps implementations, so updateMessageRead still answers. API
  // gets its return value again because one test below replaces it.
  jest.clearAllMocks();
  (API as jest.Mock).mockReturnValue(api);
  useMemberStore.setState({ member: { member_id: 7 }, token: 'tok' });
  useChatStore.setState({ messages: [] });
});

describe('ChatScreen', () => {
  it('a failed send shows its retry, and the retry sends the same _id again', async () => {
    api.sendChatMessage
      .mockResolvedValueOnce({ ok: false, status: 500 })
      .mockResolvedValueOnce({ ok: true, status: 200 });
    show();
    await waitFor(() => expect(api.updateMessageRead).toHaveBeenCalled());

    // The field is still empty here, so the press must not reach the API.
    fireEvent.press(screen.getByRole('button', { name: '傳送' }));
    expect(api.sendChatMessage).not.toHaveBeenCalled();

    fireEvent.changeText(screen.getByLabelText('訊息'), '你好');
    fireEvent.press(screen.getByRole('button', { name: '傳送' }));
    const retry = await screen.findByRole('button', { name: '傳送失敗，按此重新傳送' });
    const sent = api.sendChatMessage.mock.calls[0][0];
    expect(sent).toMatchObject({ user: { _id: 7 }, text: '你好', message_type: 0, loading: true });
    // The key order follows buildMessage, and the exact list shows that no extra local field goes
    // out with the first send.
    expect(Object.keys(sent)).toEqual(['_id', 'user', 'text', 'message_type', 'loading', 'created_at']);

    await act(async () => fireEvent.press(retry));
    // The same _id marks this as the same message. The failed flag must be gone from the request,
    // and the store must still hold one message, not a second copy.
    expect(api.sendChatMessage.mock.calls[1][0]._id).toBe(sent._id);
    expect('failed' in api.sendChatMessage.mock.calls[1][0]).toBe(false);
    expect(screen.queryByRole('button', { name: '傳送失敗，按此重新傳送' })).toBeNull();
    expect(useChatStore.getState().messages).toHaveLength(1);
  });

  it('a fetch during a send keeps the pending message on screen', async () => {
    let finish!: (v: unknown) => void;
    // The send stays open until finish is called, which leaves room for a fetch in between.
    api.sendChatMessage.mockReturnValue(new Promise((r) => (finish = r)));
    show();
    fireEvent.changeText(screen.getByLabelText('訊息'), '仲喺度？');
    fireEvent.press(screen.getByRole('button', { name: '傳送' }));
    (API as jest.Mock).mockReturnValue({
      ...api,
      // The server's list is empty, so a store that simply replaced its messages would lose the
      // pending one.
      fetchChatMessage: async () => ({ ok: true, data: { messages: [] } }),
    });
    await act(() => useChatStore.getState().fetchChatMessage('tok'));
    expect(screen.getByText('仲喺度？')).toBeTruthy();
    expect(screen.getByTestId('sending')).toBeTruthy();
    await act(async () => finish({ ok: true, status: 200 }));
    expect(screen.queryByTestId('sending')).toBeNull();
  });

  it('asks for the photo library and offers the settings when refused', async () => {
    (requestPhotoLibraryAccess as jest.Mock).mockResolvedValue(false);
    show();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: '傳送相片' })));
    expect(showAlert).toHaveBeenCalledWith('錯誤', '系統無法獲取你的相簿權限', [
      expect.objectContaining({ text: '前往設定' }),
      expect.objectContaining({ text: '確定' }),
    ]);
  });

  // The mark-as-read call runs on opening even without a member record, but the composer must give
  // way to the sign-in button.
  it('with a token but no member record asks to sign in again', async () => {
    useMemberStore.setState({ member: null, token: 'tok' });
    show();
    // Opening marks the messages read; let that reply land inside act().
    await act(() => api.updateMessageRead.mock.results[0].value);
    expect(screen.queryByLabelText('訊息')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: '重新登入' }));
    expect(nav.navigate).toHaveBeenCalledWith('LoginScreen');
  });
});
