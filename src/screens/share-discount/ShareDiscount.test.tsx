/*
 * Renders the discount report form with a mocked service and follows it through a refused submit,
 * a successful one, a failed one and leaving by the cross. The service's answer is controlled per
 * test, and results are read from the alert dialog, the field values and calls to goBack.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { API } from '../../api';
import type { RootStackScreenProps } from '../../navigation';
import { renderScreen } from '../../test-utils';
import { ShareDiscount } from './ShareDiscount';

// The rest of the api module stays real; API alone is replaced, so each test decides what
// submitNewDiscount answers.
jest.mock('../../api', () => ({ ...jest.requireActual('../../api'), API: jest.fn() }));
jest.mock('@expo/vector-icons/AntDesign', () => 'AntDesign');

const submitNewDiscount = jest.fn();
const goBack = jest.fn();
const props = {
  navigation: { goBack },
  route: { key: 's', name: 'ShareDiscountScreen' },
} as unknown as RootStackScreenProps<'ShareDiscountScreen'>;

beforeEach(() => {
  // mockReset drops implementations as well as recorded calls, so one test's pending or failed
  // answer cannot reach the next.
  submitNewDiscount.mockReset();
  goBack.mockReset();
  (API as jest.Mock).mockImplementation(() => ({ submitNewDiscount }));
});

const render = () => renderScreen(<ShareDiscount {...props} />, { startupDuties: () => ({}) as never });
/**
 * Looked up anew on each call, because the dialog appears only after a press.
 */
const dialog = () => screen.getByTestId('alert-dialog');

describe('discount report form', () => {
  it('asks for the company before the offer, and sends nothing', () => {
    render();
    fireEvent.press(screen.getByTestId('report-submit'));
    expect(dialog()).toHaveTextContent(/請選擇油公司/);
    expect(submitNewDiscount).not.toHaveBeenCalled();
  });

  it('sends the form as typed, once however often the button is tapped while sending', async () => {
    // The promise hands its resolver to answer, which keeps the request in flight until the test
    // ends it.
    let answer: (v: object) => void = () => undefined;
    submitNewDiscount.mockImplementation(() => new Promise((r) => (answer = r)));
    render();
    fireEvent.press(screen.getByTestId('report-brand-esso'));
    fireEvent.changeText(screen.getByTestId('report-remark'), '   ');
    fireEvent.press(screen.getByTestId('report-submit'));
    // This second tap comes before the spinner is checked, the third after it; together they must
    // still make one request.
    fireEvent.press(screen.getByTestId('report-submit'));
    expect(screen.getByTestId('report-sending')).toBeTruthy();
    fireEvent.press(screen.getByTestId('report-submit'));
    expect(submitNewDiscount).toHaveBeenCalledTimes(1);
    expect(submitNewDiscount).toHaveBeenCalledWith({ fuelBrand: 'esso', remark: '   ', contact: '' });
    // act lets the state updates that follow the reply finish before the dialog is read.
    await act(async () => answer({ ok: true, data: { message: 'ok' } }));
    expect(dialog()).toHaveTextContent(/已收到你的報料，我們會盡快處理/);
    fireEvent.press(screen.getByText('確定'));
    expect(goBack).toHaveBeenCalled();
  });

  // The form must keep the typed offer, so that the user can correct it and send again.
  it("shows the service's message on failure and keeps the form", async () => {
    submitNewDiscount.mockResolvedValue({ ok: false, status: 400, data: { message: '欄位 remark 不可多於 1000 字' } });
    render();
    fireEvent.press(screen.getByTestId('report-brand-shell'));
    fireEvent.changeText(screen.getByTestId('report-remark'), '95折');
    await act(async () => fireEvent.press(screen.getByTestId('report-submit')));
    expect(dialog()).toHaveTextContent(/失敗.*欄位 remark 不可多於 1000 字/);
    expect(screen.getByTestId('report-remark').props.value).toBe('95折');
    expect(goBack).not.toHaveBeenCalled();
  });

  // The first answer closes the dialog without leaving, so the cross has to ask again the second
  // time.
  it('the close cross asks first; only "確定" leaves', () => {
    render();
    fireEvent.press(screen.getByTestId('report-close'));
    expect(dialog()).toHaveTextContent(/離開頁面/);
    fireEvent.press(screen.getByText('再考慮一下'));
    expect(goBack).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('report-close'));
    fireEvent.press(screen.getByText('確定'));
    expect(goBack).toHaveBeenCalledTimes(1);
  });
});
