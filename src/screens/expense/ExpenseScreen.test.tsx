/*
 * Mounts the real expense tab and the expense form against a fake API and checks what a member
 * sees and what gets sent. The API factory, photo picker and alert are replaced by mocks, while
 * the member store stays real and is refilled before each test. Tests about timing hold a reply
 * open with deferred() and settle it inside act, so the order of replies is fixed by the test. The
 * tab tests cover stale, failed and malformed replies, then receipts and editing; the form test
 * covers saving during an upload.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { API } from '../../api';
import { useMemberStore } from '../../store';
import { renderScreen } from '../../test-utils';
import { AddExpenseScreen } from './AddExpenseScreen';
import { ExpenseScreen } from './ExpenseScreen';

// The rest of the api module stays real, so the screens still parse replies with their own
// readers. Only the API factory is swapped for a mock, and beforeEach gives it its return value.
jest.mock('../../api', () => ({ ...jest.requireActual('../../api'), API: jest.fn() }));
jest.mock('../../platform/photoPicker', () => ({
  pickPhoto: jest.fn(async () => ({
    kind: 'picked',
    part: { uri: 'file:///r.jpg', name: 'r.jpg', type: 'image/jpeg' },
  })),
}));
// The matching button's onPress runs at once, inside the showAlert call, so pressing an upload
// control leads straight to pickPhoto. If no button has this text, the optional calls do nothing
// and no upload starts.
jest.mock('../../platform/alert', () => ({
  // The action sheet: take the album.
  showAlert: jest.fn((_t: string, _m: string, buttons?: { text: string; onPress?: () => void }[]) =>
    buttons?.find((b) => b.text === '相簿上傳')?.onPress?.(),
  ),
}));
jest.mock('@expo/vector-icons/Feather', () => 'Feather');
jest.mock('@expo/vector-icons/AntDesign', () => 'AntDesign');

type Reply = { ok: boolean; data?: unknown };
/**
 * The promise executor runs synchronously, so resolve is already assigned when the function
 * returns; that is why the definite assignment mark holds.
 */
function deferred() {
  let resolve!: (r: Reply) => void;
  const promise = new Promise<Reply>((r) => (resolve = r));
  return { promise, resolve };
}

const vehicles = [
  {
    vehicle_id: 1,
    vehicle_brand: 'TOYOTA',
    vehicle_model: 'A',
    vehicle_license: 'aa 1',
    vehicle_year: 2020,
    vehicle_avatar: null,
  },
  {
    vehicle_id: 2,
    vehicle_brand: 'TESLA',
    vehicle_model: 'B',
    vehicle_license: 'bb 2',
    vehicle_year: 2021,
    vehicle_avatar: null,
  },
];
/**
 * Both numbers are well formed here; a test that needs a bad field overrides it by spreading the
 * row.
 */
const row = (id: number, amount: number) => ({
  expense_id: id,
  expense_type: 'carpark',
  expense_amount: amount,
  expense_at: 1767225600,
});

/**
 * One object is shared by all tests. fetchVehicleExpense and uploadReceiptPhoto have no default
 * reply, so a test that reaches them must queue its own.
 */
const api = {
  fetchVehicleExpense: jest.fn(),
  fetchVehicleFuelConsumption: jest.fn(async () => ({ ok: true, data: { consumption: 0.85 } })),
  fetchExpensePhotos: jest.fn(async () => ({ ok: true, data: { list: [] } })),
  fetchVehicleList: jest.fn(async () => ({ ok: true, data: { list: vehicles } })),
  uploadReceiptPhoto: jest.fn(),
  submitNewExpense: jest.fn(async () => ({ ok: true, data: {} })),
};

beforeEach(() => {
  // This clears recorded calls but keeps implementations, so the default replies above survive
  // from test to test.
  jest.clearAllMocks();
  // mockReset also drops replies queued with mockReturnValueOnce or mockResolvedValueOnce; an
  // unused one would otherwise be served to the next test.
  api.fetchVehicleExpense.mockReset();
  (API as jest.Mock).mockReturnValue(api);
  // The store is a module-level singleton, so a test would inherit the previous one's vehicles
  // without this. Starting signed in with an empty list means a vehicle is selected only after the
  // mounted screen has loaded the list.
  useMemberStore.setState({ member: { member_id: 7 }, token: 'tok', vehicles: [], tunnels: [] });
});

const navigation = () => ({ navigate: jest.fn(), goBack: jest.fn() });

describe('expense tab', () => {
  it('drops the previous vehicle’s late reply', async () => {
    const first = deferred();
    const second = deferred();
    // The first promise answers the automatic choice of vehicle 1, the second the press on vehicle
    // 2.
    api.fetchVehicleExpense.mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
    renderScreen(<ExpenseScreen navigation={navigation() as never} />);
    await screen.findByLabelText('車輛 BB 2');
    fireEvent.press(screen.getByLabelText('車輛 BB 2'));
    // The replies arrive in reverse: vehicle 2 is answered first, and vehicle 1's reply comes when
    // its request is already out of date.
    await act(async () => second.resolve({ ok: true, data: { list: [row(20, 250.5)] } }));
    await act(async () => first.resolve({ ok: true, data: { list: [row(10, 999)] } }));
    // Both requests must really have been made, in this order, or the checks below would pass
    // without any late reply to drop.
    expect(api.fetchVehicleExpense.mock.calls.map((c) => c[0])).toEqual([1, 2]);
    expect(screen.getByTestId('card-total')).toHaveTextContent('$250.50');
    expect(screen.queryByText('-$999.00')).toBeNull();
  });

  it('shows a failed fetch with a retry, not a zero total', async () => {
    api.fetchVehicleExpense
      .mockResolvedValueOnce({ ok: false, data: { message: 'x' } })
      .mockResolvedValueOnce({ ok: true, data: { list: [row(1, 100)] } });
    renderScreen(<ExpenseScreen navigation={navigation() as never} />);
    const retry = await screen.findByRole('button', { name: '重試' });
    // A failure leaves the list null, which the card shows as N/A; an empty list would claim that
    // nothing was spent.
    expect(screen.getByTestId('card-total')).toHaveTextContent('$N/A');
    expect(screen.queryByText('找不到開支記錄')).toBeNull();
    fireEvent.press(retry);
    expect(await screen.findByText('-$100.00')).toBeTruthy();
    expect(screen.getByTestId('card-total')).toHaveTextContent('$100.00');
  });

  // Each case gets past a plain check of one field: the first two have ok set to true but no
  // usable list, and the last has no data at all.
  it.each([
    ['an HTML page with status 200', { ok: true, data: '<html><body>Bad Gateway</body></html>' }],
    ['a list of the wrong type', { ok: true, data: { list: 'abc' } }],
    ['a transport failure', { ok: false }],
  ])('shows %s as a failed load, and the retry recovers', async (_what, bad) => {
    api.fetchVehicleExpense
      .mockResolvedValueOnce(bad)
      .mockResolvedValueOnce({ ok: true, data: { list: [row(1, 42)] } });
    renderScreen(<ExpenseScreen navigation={navigation() as never} />);
    expect(await screen.findByText('未能載入開支記錄')).toBeTruthy();
    expect(screen.queryByText('找不到開支記錄')).toBeNull();
    expect(screen.getByTestId('card-total')).not.toHaveTextContent('$0.00');
    fireEvent.press(screen.getByRole('button', { name: '重試' }));
    expect(await screen.findByText('-$42.00')).toBeTruthy();
    expect(screen.queryByText('未能載入開支記錄')).toBeNull();
  });

  it('shows a reply without a list as no expenses', async () => {
    // A missing list counts as empty, unlike the list of the wrong type above, which counts as a
    // failure.
    api.fetchVehicleExpense.mockResolvedValueOnce({ ok: true, data: {} });
    renderScreen(<ExpenseScreen navigation={navigation() as never} />);
    expect(await screen.findByText('找不到開支記錄')).toBeTruthy();
    expect(screen.queryByText('未能載入開支記錄')).toBeNull();
  });

  it('shows a row whose date or amount has the wrong type as missing', async () => {
    // A timestamp of 0 would format as a day in 1970, and 1e308 would print in exponent form.
    // Neither may reach the screen, while the valid amount of 42 in the first row must still show.
    api.fetchVehicleExpense.mockResolvedValueOnce({
      ok: true,
      data: {
        list: [
          { ...row(1, 42), expense_at: 0 },
          { ...row(2, 0), expense_amount: 1e308, expense_at: 'abc' },
        ],
      },
    });
    renderScreen(<ExpenseScreen navigation={navigation() as never} />);
    expect(await screen.findByText('-$42.00')).toBeTruthy();
    expect(screen.getAllByText('-')).toHaveLength(2);
    expect(screen.queryByText(/1970/)).toBeNull();
    expect(screen.queryByText(/e\+308/)).toBeNull();
  });

  it('uploads a receipt from the sheet for its expense, and lists it', async () => {
    // The plain mockResolvedValue answers every fetch, so a repeated load during the test gets the
    // same row.
    api.fetchVehicleExpense.mockResolvedValue({ ok: true, data: { list: [row(5, 64)] } });
    const upload = deferred();
    api.uploadReceiptPhoto.mockReturnValueOnce(upload.promise);
    renderScreen(<ExpenseScreen navigation={navigation() as never} />);
    const expense = await screen.findByText('-$64.00');
    // The sheet fetches its receipts as it opens.
    await act(async () => fireEvent.press(expense));
    await act(async () => fireEvent.press(screen.getByLabelText('上傳收據')));
    // The id travels as the string '5', although the row holds the number 5.
    expect(api.uploadReceiptPhoto).toHaveBeenCalledWith({
      photo: { uri: 'file:///r.jpg', name: 'r.jpg', type: 'image/jpeg' },
      expense_id: '5',
    });
    // The receipt is listed only once the server has returned its URL, not while the upload is
    // running.
    expect(screen.queryByLabelText('收據 1')).toBeNull();
    await act(async () => upload.resolve({ ok: true, data: { full_url: 'http://svc/uploads/9.jpg' } }));
    expect(screen.getByLabelText('收據 1')).toBeTruthy();
  });

  it('opens an edit with the selected vehicle’s id', async () => {
    api.fetchVehicleExpense.mockResolvedValue({ ok: true, data: { list: [row(5, 64)] } });
    const nav = navigation();
    renderScreen(<ExpenseScreen navigation={nav as never} />);
    fireEvent.press(await screen.findByText('-$64.00'));
    fireEvent.press(await screen.findByLabelText('修改記錄'));
    // The row carries no vehicle id, so the 1 can only come from the tab's selection, which is the
    // first vehicle in the list.
    expect(nav.navigate).toHaveBeenCalledWith(
      'AddExpenseScreen',
      expect.objectContaining({ expense_id: 5, vehicleID: 1 }),
    );
  });
});

describe('expense form', () => {
  it('waits for a running receipt upload before saving', async () => {
    const upload = deferred();
    api.uploadReceiptPhoto.mockReturnValueOnce(upload.promise);
    const onRefreshExpense = jest.fn();
    // Without an expense_id in the params the form opens for a new expense, so the save goes
    // through submitNewExpense.
    const route = { key: 'k', name: 'AddExpenseScreen' as const, params: { vehicleID: 3, onRefreshExpense } };
    renderScreen(<AddExpenseScreen navigation={navigation() as never} route={route} />);
    fireEvent.press(screen.getByLabelText('泊車'));
    fireEvent.changeText(screen.getByLabelText('消費金額'), '64');
    await act(async () => fireEvent.press(screen.getByLabelText('上傳收據相片')));
    await act(async () => fireEvent.press(screen.getByLabelText('新增開支')));
    // Save has been pressed but the upload is pending. Sending now would lose the photo, since its
    // URL is not known yet.
    expect(api.submitNewExpense).not.toHaveBeenCalled();
    await act(async () => upload.resolve({ ok: true, data: { full_url: 'http://svc/uploads/1.jpg' } }));
    // No second press is needed: settling the upload lets the waiting save go on, with the new URL
    // in photos.
    expect(api.submitNewExpense).toHaveBeenCalledWith(
      3,
      expect.objectContaining({ expenseType: 'carpark', expenseAmount: '64', photos: ['http://svc/uploads/1.jpg'] }),
    );
    expect(onRefreshExpense).toHaveBeenCalled();
  });
});
