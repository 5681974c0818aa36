/*
 * Checks that the offers' link is drawn for good and bad addresses alike, but is enabled and
 * reaches openURL only for a web page.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import type { FreeParking } from '../../api';
import { openURL } from '../../platform/links';
import { ParkingDetailFree } from './ParkingDetailExtras';

// The real module is spread in so that isHttpUrl still makes the decision; openURL alone is
// replaced, so nothing is really opened.
jest.mock('../../platform/links', () => ({ ...jest.requireActual('../../platform/links'), openURL: jest.fn() }));

/**
 * For undefined the key is left out altogether, which makes "no link" a different case from an
 * empty string.
 */
const offers = (link: unknown): FreeParking =>
  ({
    ...(link === undefined ? {} : { link }),
    data: [{ title: '商場消費', period: '星期一至日', description: '消費滿 $300 免費泊車 1 小時' }],
    business_hour: '',
    remark: '',
    photos: [],
  }) as FreeParking;

describe('the offers\' "查看官網"', () => {
  // The mock is shared by all cases, so without this the first case's call would fail the later
  // checks that it was not called.
  beforeEach(() => jest.clearAllMocks());

  it.each([
    ['a web page', 'https://offers.example/1001', true],
    ['an empty link', '', false],
    ['no link', undefined, false],
    ['a script address', 'javascript:alert(1)', false],
  ])('shows with %s, and opens only a web page', (_, link, opens) => {
    render(<ParkingDetailFree freeParking={offers(link)} onPressPhoto={() => undefined} />);
    const button = screen.getByRole('link', { name: '查看官網' });
    expect(screen.getByText('查看官網')).toBeTruthy();
    fireEvent.press(button);
    if (opens) {
      expect(openURL).toHaveBeenCalledWith(link);
      expect(button).not.toBeDisabled();
    } else {
      expect(openURL).not.toHaveBeenCalled();
      expect(button).toBeDisabled();
    }
  });
});
