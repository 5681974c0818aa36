/*
 * Runs the discount detail screen with its formula sheet and content helpers in place, replacing
 * the icon set, analytics, link opening and the member store. show renders the screen inside a
 * navigation theme and returns a fake navigation along with the render result. The tests press
 * elements by test id and check texts, analytics calls and opened links. The last group moves the
 * review mark between mounting and unmounting, so the order of setMark, show and unmount is what
 * it tests.
 */
import { DarkTheme, DefaultTheme, ThemeProvider } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Modal } from 'react-native';

import { logEvent } from '../../../platform/analytics';
import { openURL } from '../../../platform/links';
import { useMemberStore } from '../../../store';
import { bareDiscount, fullDiscount } from './fixtures';
import { FuelDetailScreen } from './FuelDetailScreen';
import type { DiscountRecord } from '../../../api/types';
import { captureLog } from '../../../test-utils/log';

jest.mock('@expo/vector-icons/AntDesign', () => 'AntDesign');
jest.mock('../../../platform/analytics', () => ({ logEvent: jest.fn(async () => {}) }));
// isHttpUrl stays real, so the link filtering is truly exercised; only the opening itself is
// faked, and it succeeds unless a test says otherwise.
jest.mock('../../../platform/links', () => ({
  isHttpUrl: jest.requireActual('../../../platform/links').isHttpUrl,
  openURL: jest.fn(async () => true),
}));
// Jest lifts this call above the imports, so zustand has to be fetched inside the factory.
jest.mock('../../../store', () => {
  const { create } = jest.requireActual('zustand');
  // Calling setInAppReview without an argument stores null, which lets a test tell an emptied mark
  // from an untouched one.
  const store = create((set: (p: object) => void) => ({
    inAppReview: null,
    setInAppReview: jest.fn((inAppReview?: number | null) => set({ inAppReview: inAppReview ?? null })),
  }));
  return { useMemberStore: store };
});

const HOUR = 3600;
const DAY = 24 * HOUR;
const nowSeconds = () => Math.floor(Date.now() / 1000);
const setMark = (inAppReview: number | null) => act(() => useMemberStore.setState({ inAppReview } as never));
const setInAppReview = () => useMemberStore.getState().setInAppReview as jest.Mock;

/**
 * Leaving out the theme gives the light one; the returned unmount is what sets off the screen's
 * leaving effect.
 */
function show(item: DiscountRecord, theme = DefaultTheme) {
  const navigation = { goBack: jest.fn() };
  const view = render(
    <ThemeProvider value={theme}>
      <FuelDetailScreen navigation={navigation} route={{ params: { item } }} />
    </ThemeProvider>,
  );
  return { navigation, ...view };
}

// clearAllMocks drops recorded calls but keeps the fake implementations. The mark starts at the
// present moment, so a test that doesn't care about it leaves without emptying it.
beforeEach(() => {
  jest.clearAllMocks();
  useMemberStore.setState({ inAppReview: nowSeconds() } as never);
});

describe('FuelDetailScreen', () => {
  it('shows the breakdown, logs the view once and opens the formula sheet', () => {
    show(fullDiscount);
    // The free-upgrade row carries a computed sum: 0.5 a litre on 25.5 litres gives 12.75.
    for (const text of [
      '優惠詳情',
      '入油金額 $500',
      '牌價$29.38',
      '25.5升',
      '減$3.1/L',
      '250分 ($5) (2倍)',
      '平$0.5/L($12.75)',
      '$480',
      '-$13.68/L',
      '送完即止。',
      '如何獲取優惠？',
      '週末入油送洗車',
      '信用卡優惠',
      '需於網上登記。',
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(logEvent).toHaveBeenCalledTimes(1);
    expect(logEvent).toHaveBeenCalledWith('view_fuel_detail', { brand: 'esso' });

    expect(screen.queryByTestId('fuel-formula-sheet')).toBeNull();
    fireEvent.press(screen.getByTestId('fuel-detail-formula'));
    expect(screen.getByTestId('fuel-formula-card')).toBeTruthy();
    expect(screen.getByText('$20 + $10 + $12.5 + $5 + $5 = $52.5')).toBeTruthy();

    // The back button leaves the sheet up; a tap on the backdrop closes it.
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(screen.getByTestId('fuel-formula-sheet')).toBeTruthy();
    fireEvent.press(screen.getByTestId('fuel-formula-backdrop'));
    expect(screen.queryByTestId('fuel-formula-sheet')).toBeNull();
    expect(screen.getByText('-$13.68/L')).toBeTruthy();
    // Opening and closing the sheet redraws the screen, yet the view must not be logged again.
    expect(logEvent).toHaveBeenCalledTimes(1);
  });

  it('shows a bare discount without offer rows or sections, and steps back with the cross', () => {
    const { navigation } = show(bareDiscount, DarkTheme);
    expect(screen.queryByTestId(/^fuel-detail-row-/)).toBeNull();
    expect(screen.queryByText('如何獲取優惠？')).toBeNull();
    expect(screen.queryByText('信用卡優惠')).toBeNull();
    expect(screen.getByText('每升油價')).toBeTruthy();
    fireEvent.press(screen.getByTestId('fuel-detail-close'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('opens only web links from the service, and survives a failure to open one', async () => {
    captureLog();
    show({
      ...fullDiscount,
      yuu_source: [{ name: 'yuu', img: 'https://cdn.example/y.png', link: 'javascript:alert(1)' }],
      special_source: [{ name: '優惠', img: '', link: 'intent://pay#Intent;end' }],
    });
    // Both cards are drawn but disabled, since their links are dropped as not being web addresses;
    // the special box loses its link button for the same reason.
    fireEvent.press(screen.getByTestId('fuel-detail-source-yuu'));
    fireEvent.press(screen.getByTestId('fuel-detail-source-special'));
    expect(screen.queryByTestId('fuel-detail-special-link')).toBeNull();
    expect(openURL).not.toHaveBeenCalled();

    // Only the next opening fails; the credit card press further down gets the default success
    // again.
    (openURL as jest.Mock).mockRejectedValueOnce(new Error('no browser'));
    fireEvent.press(screen.getByTestId('fuel-detail-source-card'));
    expect(openURL).toHaveBeenCalledWith('https://esso.example/card');
    // The press handler does not wait for the link, so the failure reaches the log some time after
    // the press returns.
    await waitFor(() => expect(console.log).toHaveBeenCalled());

    fireEvent.press(screen.getByTestId('fuel-detail-source-creditCard'));
    expect(openURL).toHaveBeenLastCalledWith('https://bank.example/platinum');
    jest.restoreAllMocks();
  });

  it('opens the special offer link from its box', () => {
    show(fullDiscount);
    fireEvent.press(screen.getByTestId('fuel-detail-special-link'));
    expect(openURL).toHaveBeenCalledWith('https://esso.example/weekend');
  });

  describe('review mark on leaving', () => {
    it('empties a mark set 16 days ago, read when leaving rather than at mount', () => {
      const { unmount } = show(fullDiscount);
      // Set after mounting: a screen that remembered the fresh mark from its mount would wrongly
      // keep this one.
      setMark(nowSeconds() - 16 * DAY);
      unmount();
      expect(setInAppReview()).toHaveBeenCalledTimes(1);
      expect(setInAppReview()).toHaveBeenCalledWith();
      expect(useMemberStore.getState().inAppReview).toBeNull();
    });

    it('keeps a mark set 15 days and 23 hours ago, although it was older at mount', () => {
      setMark(nowSeconds() - 20 * DAY);
      const { unmount } = show(fullDiscount);
      // One hour short of the 16 days that empty a mark in the test above. The 20-day mark at
      // mount would have been emptied, so this too proves the late reading.
      setMark(nowSeconds() - (15 * DAY + 23 * HOUR));
      unmount();
      expect(setInAppReview()).not.toHaveBeenCalled();
    });

    it('leaves an empty mark alone', () => {
      setMark(null);
      show(fullDiscount).unmount();
      expect(setInAppReview()).not.toHaveBeenCalled();
    });
  });
});
