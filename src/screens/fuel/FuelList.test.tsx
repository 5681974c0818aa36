/*
 * Tests which cards the two fuel lists show for a day, and when they scroll back to the start. The
 * component is rendered with small day maps and then re-rendered with one prop changed at a time,
 * so each effect can be traced to its cause. Opening links is mocked so that the group button can
 * be checked.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { FlatList } from 'react-native';

import { settings } from '../../config/settings';
import { openURL } from '../../platform/links';

import { FuelList } from './FuelList';

jest.mock('../../platform/links', () => ({
  ...jest.requireActual('../../platform/links'),
  openURL: jest.fn(async () => true),
}));

const record = (id: number, card_name: string) => ({
  id,
  brand: 'esso',
  card_id: 'x',
  card_name,
  card_offer: 1,
  amount: 500,
});
/**
 * The later day exists for standard only, and 2027-01-02 is in neither map, which gives the tests
 * a day without any discounts.
 */
const standard = { '2026-12-31': [record(1, '今日一'), record(2, '今日二')], '2027-01-01': [record(1, '明日一')] };
const premium = { '2026-12-31': [record(3, '特級一')] };

describe('FuelList', () => {
  it("shows the chosen day's cards and the group card after the premium ones, even on a day without any", () => {
    const show = jest.fn();
    const { rerender } = render(
      <FuelList
        standard={standard}
        premium={premium}
        currentDate="2026-12-31"
        showDiscountDetail={show}
        isDarkMode={false}
      />,
    );
    expect(screen.getByText('今日一')).toBeTruthy();
    expect(screen.getByText('特級一')).toBeTruthy();
    fireEvent.press(screen.getByText('今日二'));
    // The handler gets the whole record from the day map, not just its id.
    expect(show).toHaveBeenCalledWith(standard['2026-12-31'][1]);

    rerender(
      <FuelList
        standard={standard}
        premium={premium}
        currentDate="2027-01-02"
        showDiscountDetail={show}
        isDarkMode={false}
      />,
    );
    expect(screen.getByText('無鉛汽油')).toBeTruthy();
    expect(screen.getByText('特級無鉛汽油')).toBeTruthy();
    // Both headings and the group card remain although no discount is drawn: the card is the
    // premium list's footer, so it does not depend on the day having items.
    expect(screen.queryAllByTestId('fuel-item')).toHaveLength(0);
    expect(screen.getByTestId('facebook-card')).toBeTruthy();
    fireEvent.press(screen.getByText('前往群組'));
    expect(openURL).toHaveBeenCalledWith(settings.fuelGroupURL);
  });

  it('scrolls both lists back to their first card when the day changes, and only the changed list for a new reply', () => {
    // Spying on the prototype catches the calls of both lists in one counter.
    const scroll = jest.spyOn(FlatList.prototype, 'scrollToOffset').mockImplementation(() => {});
    const props = { showDiscountDetail: jest.fn(), isDarkMode: false };
    const { rerender } = render(<FuelList standard={standard} premium={premium} currentDate="2026-12-31" {...props} />);
    expect(scroll).not.toHaveBeenCalled();

    rerender(<FuelList standard={standard} premium={premium} currentDate="2027-01-01" {...props} />);
    expect(scroll).toHaveBeenCalledTimes(2);
    expect(scroll).toHaveBeenCalledWith({ offset: 0, animated: true });

    // The copy holds the same days but is a new object, which counts as a new reply. Premium keeps
    // its reference, so only one scroll is added: 2 becomes 3.
    rerender(<FuelList standard={{ ...standard }} premium={premium} currentDate="2027-01-01" {...props} />);
    expect(scroll).toHaveBeenCalledTimes(3);
    scroll.mockRestore();
  });
});
