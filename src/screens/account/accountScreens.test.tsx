/*
 * Checks the login bodies, the menu rows and the login and profile screens. The service, the
 * provider sign-in and the device are mocked, while both stores are small zustand stores that
 * really change, so the tests can read the outcome from them. The usual path is to set the
 * replies, draw a screen inside the dialog host, press a button and then look at the dialog, the
 * stores and the navigation mock. State shared between tests is put back in beforeEach.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Platform } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { API } from '../../api';
import { ModalHost } from '../../components';
import { useBrowserAuthorisation, fetchGoogleUser, appleSignIn, SignInError } from '../../platform/signIn';
import { useMemberStore } from '../../store';
import { useChatStore } from '../chat/chatStore';
import { appleBody, browserGoogleBody, nativeGoogleBody, NO_NAME } from './loginRequest';
import { LoginScreen } from './LoginScreen';
import { menuRows } from './menuRows';
import { ProfileScreen } from './ProfileScreen';

// Only API is replaced; errorMessage stays real, so the deletion test sees the text that it takes
// from a reply.
jest.mock('../../api', () => ({ ...jest.requireActual('../../api'), API: jest.fn() }));
// A fixed version lets the footer be compared as a whole string.
jest.mock('../../platform/device', () => ({ getAppVersion: () => '1.29.0' }));
// SignInError has to be the real class from the types module, since the screen tests a caught
// error with instanceof. completePendingAuthorisation must exist as well, because LoginScreen
// calls it while being imported.
jest.mock('../../platform/signIn', () => {
  const actual = jest.requireActual('../../platform/signIn/types');
  return {
    ...actual,
    completePendingAuthorisation: jest.fn(),
    configureNativeGoogle: jest.fn(),
    nativeGoogleSignIn: jest.fn(),
    appleSignIn: jest.fn(),
    fetchGoogleUser: jest.fn(),
    useBrowserAuthorisation: jest.fn(),
  };
});
// jest moves these calls above the imports, so zustand is required inside the factory. Being a
// real store, it makes the screens draw again when the token changes.
jest.mock('../../store', () => {
  const { create } = jest.requireActual('zustand');
  const store = create((set: (p: object) => void, get: () => { storable: boolean }) => ({
    member: null,
    token: null,
    // false: the device refuses to keep the sign-in.
    storable: true,
    setMember: async (member?: unknown, token?: string) => {
      // The refusal applies only when a token is given, so signing out works whatever storable
      // says.
      if (token && !get().storable) return false;
      set({ member: member ?? null, token: token ?? null });
      return true;
    },
  }));
  return { useMemberStore: store };
});
// Starts with one message, so a cleared chat can be told from one that was left alone.
jest.mock('../chat/chatStore', () => {
  const { create } = jest.requireActual('zustand');
  const store = create((set: (p: object) => void) => ({
    messages: [{ _id: 'x' }],
    fetchChatMessage: jest.fn(async () => {}),
    clearMessages: () => set({ messages: [] }),
  }));
  return { useChatStore: store };
});

/**
 * The mocked API returns this one object whatever token it gets, so a test sets the service's
 * replies here.
 */
const api = { loginAccount: jest.fn(), deleteAccount: jest.fn() };
const prompt = jest.fn();
const nav = { goBack: jest.fn(), navigate: jest.fn() };

/**
 * Gives a promise that the test settles itself, to keep a request open while it presses other
 * things. The Promise constructor runs its callback at once, so resolve is already assigned when
 * it is returned.
 */
const deferred = <T,>() => {
  let resolve!: (v: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
};

beforeEach(() => {
  // Clears recorded calls but keeps implementations, so the chat store's async fetch stub goes on
  // working in later tests.
  jest.clearAllMocks();
  (API as jest.Mock).mockReturnValue(api);
  (useBrowserAuthorisation as jest.Mock).mockReturnValue({ ready: true, prompt });
  // The stores outlive a single test, so a sign-in or a refusal to store would otherwise leak into
  // the next one.
  useMemberStore.setState({ member: null, token: null, storable: true } as never);
  useChatStore.setState({ messages: [{ _id: 'x' }] } as never);
  // On 'web' googleFlowFor picks the browser flow, which the tests steer through prompt. This also
  // undoes the change to 'ios' made by the Apple test.
  Platform.OS = 'web' as typeof Platform.OS;
});

/**
 * With initial metrics SafeAreaProvider can draw its children straight away; otherwise it waits
 * for a native measurement that does not come in a test.
 */
const METRICS = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
const withHost = (ui: React.ReactElement) =>
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <ModalHost>{ui}</ModalHost>
    </SafeAreaProvider>,
  );

describe('login bodies', () => {
  // The bodies are built while the table is read. The Google rows differ only in which token ends
  // up in accessToken, and the first Apple row shows a null nickname falling back to NO_NAME.
  it.each([
    [
      'native Google sends the ID token',
      nativeGoogleBody({ id: 'g1', email: 'a@x', name: 'A', idToken: 'id-tok' }),
      { email: 'a@x', uid: 'g1', platform_type: 2, accessToken: 'id-tok', member_name: 'A' },
    ],
    [
      'browser Google sends the access token',
      browserGoogleBody({ id: 'g1', email: 'a@x', name: 'A' }, 'acc-tok'),
      { email: 'a@x', uid: 'g1', platform_type: 2, accessToken: 'acc-tok', member_name: 'A' },
    ],
    [
      'Apple without a nickname',
      appleBody({ user: 'ap1', email: null, nickname: null, identityToken: 'ident' }),
      { email: null, uid: 'ap1', platform_type: 4, accessToken: 'ident', member_name: NO_NAME },
    ],
    [
      'Apple with a nickname',
      appleBody({ user: 'ap1', email: 'b@x', nickname: 'Bee', identityToken: 'ident' }),
      { email: 'b@x', uid: 'ap1', platform_type: 4, accessToken: 'ident', member_name: 'Bee' },
    ],
  ])('%s', (_label, body, expected) => {
    expect(body).toEqual(expected);
  });
});

describe('menu rows', () => {
  // null and the empty string must give the same signed-out rows; %p prints the value so that the
  // two cases can be told apart by name.
  it.each([
    [null, ['聯絡我們', '私隱條款', '登入帳號']],
    ['', ['聯絡我們', '私隱條款', '登入帳號']],
    ['tok', ['聯絡我們', '私隱條款', '即時支援', '刪除帳號', '登出帳號']],
  ])('token %p', (token, labels) => {
    expect(menuRows(token).map((r) => r.label)).toEqual(labels);
  });
});

describe('LoginScreen', () => {
  // The provider steps succeed, so the refused loginAccount is the only cause of the dialog. The
  // reply's own 'no' is not shown, as the screen uses one fixed system message.
  it('a refused login shows the error dialog and stays', async () => {
    prompt.mockResolvedValue({ type: 'success', accessToken: 'acc' });
    (fetchGoogleUser as jest.Mock).mockResolvedValue({ id: 'g1', email: 'a@x', name: 'A' });
    api.loginAccount.mockResolvedValue({ ok: false, status: 401, data: { message: 'no' } });
    withHost(<LoginScreen navigation={nav} />);
    fireEvent.press(screen.getByRole('button', { name: '使用Google帳戶登入' }));
    expect(await screen.findByText('系統出現錯誤，請稍後再試')).toBeTruthy();
    expect(screen.getByText('失敗')).toBeTruthy();
    expect(nav.goBack).not.toHaveBeenCalled();
    expect(useMemberStore.getState().token).toBeNull();
  });

  it('a sign-in the device cannot keep shows the error dialog and stays signed out', async () => {
    prompt.mockResolvedValue({ type: 'success', accessToken: 'acc' });
    (fetchGoogleUser as jest.Mock).mockResolvedValue({ id: 'g1', email: 'a@x', name: 'A' });
    api.loginAccount.mockResolvedValue({ ok: true, status: 200, data: { member: { member_id: 9 }, token: 'T' } });
    // The service accepts this login, which leaves the store's refusal as the only reason for the
    // error.
    useMemberStore.setState({ storable: false } as never);
    withHost(<LoginScreen navigation={nav} />);
    fireEvent.press(screen.getByRole('button', { name: '使用Google帳戶登入' }));
    expect(await screen.findByText('系統出現錯誤，請稍後再試')).toBeTruthy();
    expect(screen.getByText('失敗')).toBeTruthy();
    expect(nav.goBack).not.toHaveBeenCalled();
    expect(useMemberStore.getState()).toMatchObject({ member: null, token: null });
  });

  it('ignores taps while a flow runs; a good login stores the member, fetches the chat and goes back once', async () => {
    // Held open so that the second press falls inside the running flow.
    const reply = deferred<unknown>();
    prompt.mockResolvedValue({ type: 'success', accessToken: 'acc' });
    (fetchGoogleUser as jest.Mock).mockResolvedValue({ id: 'g1', email: 'a@x', name: 'A' });
    api.loginAccount.mockReturnValue(reply.promise);
    withHost(<LoginScreen navigation={nav} />);
    const google = screen.getByRole('button', { name: '使用Google帳戶登入' });
    fireEvent.press(google);
    await waitFor(() => expect(api.loginAccount).toHaveBeenCalledTimes(1));
    fireEvent.press(google);
    expect(screen.getByTestId('google-busy')).toBeTruthy();
    // The async act lets the steps behind the reply finish before the checks: storing, fetching
    // the chat and going back.
    await act(async () => reply.resolve({ ok: true, status: 200, data: { member: { member_id: 9 }, token: 'T' } }));
    // prompt is the first step of the browser flow, so a single call proves that the second tap
    // was dropped at the lock and not at some later step.
    expect(prompt).toHaveBeenCalledTimes(1);
    expect(useMemberStore.getState()).toMatchObject({ member: { member_id: 9 }, token: 'T' });
    expect(useChatStore.getState().fetchChatMessage).toHaveBeenCalledWith('T');
    expect(nav.goBack).toHaveBeenCalledTimes(1);
  });

  it('a dismissed browser sheet releases the lock and shows nothing', async () => {
    // One dismissal is queued for each of the two presses.
    prompt.mockResolvedValueOnce({ type: 'dismissed' }).mockResolvedValueOnce({ type: 'dismissed' });
    withHost(<LoginScreen navigation={nav} />);
    const google = screen.getByRole('button', { name: '使用Google帳戶登入' });
    fireEvent.press(google);
    await waitFor(() => expect(prompt).toHaveBeenCalledTimes(1));
    // An empty async act lets pending promises run, so the finally in runFlow has released the
    // lock before the next press.
    await act(async () => {});
    fireEvent.press(google);
    await waitFor(() => expect(prompt).toHaveBeenCalledTimes(2));
    expect(screen.queryByText('失敗')).toBeNull();
    expect(fetchGoogleUser).not.toHaveBeenCalled();
  });

  it('shows the Apple button on iOS only; a cancelled Apple sheet shows nothing', async () => {
    const { unmount } = withHost(<LoginScreen navigation={nav} />);
    expect(screen.queryByRole('button', { name: '使用Apple帳戶登入' })).toBeNull();
    expect(screen.getByText('提示：使用Apple匿名登入，更換電話時有機會導致帳號消失')).toBeTruthy();
    // The first screen must go before the platform changes, or the second would be drawn beside it
    // and a search by role could match both.
    unmount();
    Platform.OS = 'ios';
    (appleSignIn as jest.Mock).mockRejectedValue(new SignInError('cancelled'));
    withHost(<LoginScreen navigation={nav} />);
    fireEvent.press(screen.getByRole('button', { name: '使用Apple帳戶登入' }));
    await waitFor(() => expect(appleSignIn).toHaveBeenCalled());
    // Gives the screen's catch time to run, so a missing dialog means that none was opened, not
    // that it is still to come.
    await act(async () => {});
    expect(screen.queryByText('失敗')).toBeNull();
    expect(api.loginAccount).not.toHaveBeenCalled();
  });
});

describe('ProfileScreen', () => {
  // Takes the path a member takes: the row, the question, then the confirm button that starts
  // deleteAccount.
  const confirmDelete = async () => {
    fireEvent.press(screen.getByRole('button', { name: '刪除帳號' }));
    expect(await screen.findByText('你確定要刪除帳號所有資料？')).toBeTruthy();
    // The deletion's reply arrives in a later tick; awaiting it keeps its updates inside act().
    await act(async () => fireEvent.press(screen.getByText('確定')));
  };

  it("a failed deletion keeps the member and shows the service's message", async () => {
    useMemberStore.setState({ member: { member_id: 1 }, token: 'tok' });
    api.deleteAccount.mockResolvedValue({ ok: false, status: 500, data: { message: '刪除失敗' } });
    withHost(<ProfileScreen navigation={nav} />);
    await confirmDelete();
    expect(await screen.findByText('刪除失敗')).toBeTruthy();
    expect(useMemberStore.getState().token).toBe('tok');
    // The one message from beforeEach is still there, so signOut did not run.
    expect(useChatStore.getState().messages).toHaveLength(1);
    expect(screen.getByRole('button', { name: '登出帳號' })).toBeTruthy();
  });

  it('an ok deletion signs out and empties the chat; rows do nothing while it runs', async () => {
    useMemberStore.setState({ member: { member_id: 1 }, token: 'tok' });
    // Keeps the deletion open, so the press on the chat row below meets the lock; without it,
    // onRow would navigate to ChatScreen.
    const reply = deferred<unknown>();
    api.deleteAccount.mockReturnValue(reply.promise);
    withHost(<ProfileScreen navigation={nav} />);
    await confirmDelete();
    await waitFor(() => expect(api.deleteAccount).toHaveBeenCalledTimes(1));
    fireEvent.press(screen.getByRole('button', { name: '即時支援' }));
    expect(nav.navigate).not.toHaveBeenCalled();
    await act(async () => reply.resolve({ ok: true, status: 200, data: {} }));
    expect(useMemberStore.getState()).toMatchObject({ member: null, token: null });
    expect(useChatStore.getState().messages).toEqual([]);
    // The login row appears on the same screen, because the rows are worked out again from the
    // cleared token.
    expect(screen.getByRole('button', { name: '登入帳號' })).toBeTruthy();
    expect(screen.getByText('Version: 1.29.0')).toBeTruthy();
  });
});
