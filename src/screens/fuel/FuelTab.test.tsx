import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { API } from '../../api';
import { useMemberStore } from '../../store';
import { renderScreen } from '../../test-utils';
import type { StartupDuties, StartupDutiesOptions, UseStartupDuties } from '../shared';
import { dayKey } from './days';
import { FuelScreen } from './FuelScreen';

// The tab against fake start-up duties; the service, the device storage and two native views are stood in for.
jest.mock('@react-native-async-storage/async-storage', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('../../test-utils/storage').mockAsyncStorage(),
);
jest.mock('../../api', () => ({ ...jest.requireActual('../../api'), API: jest.fn() }));
jest.mock('../../platform/analytics', () => ({ logEvent: jest.fn(async () => {}) }));
jest.mock('../../platform/animation', () => ({ Animation: () => null }));

const fetchFuelDiscount = jest.fn();
const reply = {
  ok: true,
  status: 200,
  data: {
    discount: {
      standard: {
        [dayKey(new Date())]: [{ id: 1, brand: 'esso', card_id: 'e', card_name: '晨曦油卡', card_offer: 3 }],
      },
      premium: {},
    },
    credit_cards: [{ credit_card_id: 'c1', name: '晨曦銀行白金卡' }],
    new_discount: [],
  },
};

function fakeDuties() {
  const duties: StartupDuties = { isRegistered: jest.fn(() => false), retryRegistration: jest.fn() };
  const seen: { options?: StartupDutiesOptions } = {};
  const useDuties: UseStartupDuties = (options) => {
    seen.options = options;
    return duties;
  };
  return { duties, seen, useDuties };
}

beforeEach(() => {
  (API as jest.Mock).mockReturnValue({ fetchFuelDiscount });
  fetchFuelDiscount.mockReset().mockResolvedValue(reply);
});

it('waits for the duties: an unanswered registration shows the error, whose retry registers again, and the first request follows', async () => {
  const { duties, seen, useDuties } = fakeDuties();
  renderScreen(<FuelScreen />, { startupDuties: useDuties });
  expect(screen.getByTestId('fuel-loading')).toBeTruthy();
  expect(fetchFuelDiscount).not.toHaveBeenCalled();

  act(() => seen.options?.onNoRegistrationReply?.());
  fireEvent.press(await screen.findByTestId('fuel-retry'));
  expect(duties.retryRegistration).toHaveBeenCalledTimes(1);
  expect(fetchFuelDiscount).not.toHaveBeenCalled();

  useMemberStore.setState({ creditCardHistory: 'c1' });
  await act(async () => seen.options?.startFirstRequest());
  expect(await screen.findByText('晨曦油卡')).toBeTruthy();
  // The card held when the tab mounted, not one stored since.
  expect(fetchFuelDiscount).toHaveBeenCalledTimes(1);
  expect(fetchFuelDiscount.mock.calls[0][0]).not.toHaveProperty('card');
});

it('fails loudly when no start-up duties were supplied', () => {
  jest.spyOn(console, 'error').mockImplementation(() => {});
  const { render } = jest.requireActual<typeof import('@testing-library/react-native')>(
    '@testing-library/react-native',
  );
  expect(() => render(<FuelScreen />)).toThrow(/StartupDutiesProvider/);
});
