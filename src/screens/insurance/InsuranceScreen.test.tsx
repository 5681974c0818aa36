/*
 * Renders the insurance screen against a mocked service and a fake clock. The cases pin down how
 * two independent timings meet, the arrival of the reply and the delay of the disclaimer, and then
 * the table's contents, its links, and the way from a failed load through retry to the table.
 * Every case goes through `advance`, because the request starts only after an awaited id.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { API } from '../../api';
import type { RootStackScreenProps } from '../../navigation';
import { openURL } from '../../platform/links';
import { renderScreen } from '../../test-utils';
import { InsuranceScreen } from './InsuranceScreen';

// The reply readers stay real, so the replies below pass through the same checks as in the app.
// `API` gets its behaviour in `beforeEach`, as Jest lifts this call above the constants it would
// need.
jest.mock('../../api', () => ({ ...jest.requireActual('../../api'), API: jest.fn() }));
jest.mock('../../platform/device', () => ({ getUniqueId: jest.fn(async () => 'uid-1') }));
// `isHttpUrl` stays real; the link test relies on it to turn down the script address.
jest.mock('../../platform/links', () => ({
  ...jest.requireActual('../../platform/links'),
  openURL: jest.fn(async () => true),
}));
jest.mock('@expo/vector-icons/AntDesign', () => 'AntDesign');

const fetchInsurance = jest.fn();
const goBack = jest.fn();
const props = {
  navigation: { goBack },
  route: { key: 'i', name: 'InsuranceScreen' },
} as unknown as RootStackScreenProps<'InsuranceScreen'>;

/**
 * A complete quote whose link carries its id, so a test can tell which column was opened. `over`
 * replaces or adds fields.
 */
const quote = (id: number, over: object = {}) => ({
  id,
  amount: 6200,
  deductible: '$4,000',
  plan: '綜合',
  link: `https://q${id}.example/`,
  ...over,
});
/**
 * The three quotes differ on purpose: one has a remark, one a null remark, and one no remark field
 * and a link that is not a web address.
 */
const reply = {
  ok: true,
  data: {
    insurances: [
      quote(1, { deductible_remark: '停泊另加' }),
      quote(2, { deductible_remark: null }),
      quote(3, { link: 'javascript:alert(1)' }),
    ],
    background: {
      age: 35,
      job: '文職',
      ncb: '60%',
      year: 2021,
      model: 'MPV',
      experience: 10,
      last_update: '2026-12-01',
    },
  },
};

/** A reply that arrives after `ms`. */
const after = (ms: number, value: object) => () => new Promise((resolve) => setTimeout(() => resolve(value), ms));

// The request starts after the unique id is read, so pending promises settle before the clock moves.
const advance = (ms: number) =>
  act(async () => {
    // Lets the id promise resolve so that `fetchInsurance` is called and its timer is set before
    // the clock moves. Otherwise a 200 ms reply would start counting late and miss the time the
    // test expects.
    await Promise.resolve();
    await Promise.resolve();
    jest.advanceTimersByTime(ms);
  });

beforeEach(() => {
  // Must come before rendering, so that the screen's disclaimer timer and the timers in `after`
  // run on the same fake clock.
  jest.useFakeTimers();
  // Also drops one-time replies a previous case left queued, which clearing the calls alone would
  // not do.
  fetchInsurance.mockReset();
  (API as jest.Mock).mockImplementation(() => ({ fetchInsurance }));
});
afterEach(() => jest.useRealTimers());

const render = () => renderScreen(<InsuranceScreen {...props} />, { startupDuties: () => ({}) as never });

describe('insurance comparison', () => {
  it('a reply after 200 ms shows the table then, and the disclaimer at 500 ms', async () => {
    fetchInsurance.mockImplementation(after(200, reply));
    render();
    await advance(200);
    expect(fetchInsurance).toHaveBeenCalledWith('uid-1');
    expect(screen.getByTestId('insurance-screen')).toBeTruthy();
    expect(screen.queryByTestId('insurance-disclaimer')).toBeNull();
    // Brings the total to 500 ms since mounting: the disclaimer counts from there, not from the
    // reply at 200 ms.
    await advance(300);
    expect(screen.getByTestId('insurance-disclaimer')).toBeTruthy();
    fireEvent.press(screen.getByTestId('insurance-disclaimer-confirm'));
    expect(screen.queryByTestId('insurance-disclaimer')).toBeNull();
  });

  it('a reply after 2 s keeps the disclaimer off the loading view and shows both together', async () => {
    fetchInsurance.mockImplementation(after(2000, reply));
    render();
    await advance(1000);
    expect(screen.getByTestId('insurance-loading')).toBeTruthy();
    // Its timer went off at 500 ms, but the sheet is held back while the load is still pending.
    expect(screen.queryByTestId('insurance-disclaimer')).toBeNull();
    // The loading view draws no header, hence no close button.
    expect(screen.queryByTestId('insurance-close')).toBeNull();
    await advance(1000);
    expect(screen.getByTestId('insurance-screen')).toBeTruthy();
    expect(screen.getByTestId('insurance-disclaimer')).toBeTruthy();
  });

  it('draws columns grey, white, grey; a remark icon only where there is a remark; opens web links only', async () => {
    fetchInsurance.mockResolvedValue(reply);
    render();
    // No time passes; this only lets the id and the reply settle.
    await advance(0);
    const ground = (i: number) => screen.getByTestId(`insurance-column-${i}`).props.style;
    expect(JSON.stringify(ground(0))).toContain('rgb(241,241,241)');
    expect(JSON.stringify(ground(1))).toContain('white');
    expect(JSON.stringify(ground(2))).toContain('rgb(241,241,241)');
    expect(screen.getByTestId('insurance-column-0')).toHaveTextContent(/\$6200/);
    expect(screen.getByTestId('insurance-remark-0')).toBeTruthy();
    expect(screen.queryByTestId('insurance-remark-1')).toBeNull();
    // A missing remark must behave like the null one in column 1.
    expect(screen.queryByTestId('insurance-remark-2')).toBeNull();
    fireEvent.press(screen.getByTestId('insurance-remark-0'));
    expect(screen.getByTestId('insurance-remark-popover')).toHaveTextContent('停泊另加');
    expect(screen.getByTestId('insurance-profile')).toHaveTextContent(/年齡：35歲/);

    fireEvent.press(screen.getByTestId('insurance-quote-0'));
    fireEvent.press(screen.getByTestId('insurance-quote-2'));
    // Two presses, one opening: column 2 holds the `javascript:` link.
    expect(openURL).toHaveBeenCalledTimes(1);
    expect(openURL).toHaveBeenCalledWith('https://q1.example/');
  });

  it('a failed load shows the network error with a retry and the close button; the disclaimer still shows', async () => {
    fetchInsurance.mockResolvedValueOnce({ ok: false, problem: 'NETWORK_ERROR' });
    render();
    await advance(0);
    expect(screen.getByTestId('insurance-error')).toHaveTextContent(/網絡出現問題/);
    // The disclaimer does not depend on a successful load, only on the loading having ended.
    await advance(500);
    expect(screen.getByTestId('insurance-disclaimer')).toBeTruthy();
    fireEvent.press(screen.getByTestId('insurance-close'));
    expect(goBack).toHaveBeenCalled();

    // Queued before the press, because the retry asks the service again and the first one-time
    // reply is used up.
    fetchInsurance.mockResolvedValueOnce(reply);
    fireEvent.press(screen.getByTestId('insurance-retry'));
    await advance(0);
    expect(screen.getByTestId('insurance-screen')).toBeTruthy();
  });
});
