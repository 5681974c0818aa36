/*
 * Checks what the two text wrappers finally hand to the native components: the merged style and
 * the scaling flag. The navigation theme supplies the dark flag, so cases switch schemes by
 * wrapping the element in a `ThemeProvider`.
 */
import { DarkTheme, DefaultTheme, ThemeProvider } from '@react-navigation/native';
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { Text } from './Text';
import { TextInput } from './TextInput';

/**
 * Flattening merges the style array with later entries winning, so a check sees the value that
 * takes effect, not the layer it came from.
 */
const flat = (el: { props: { style?: unknown } }) =>
  StyleSheet.flatten(el.props.style as never) as Record<string, unknown>;

describe('Text', () => {
  // An undefined theme renders with no provider at all, which must count as light and not throw.
  it.each([
    ['outside the navigation container', undefined, 'red'],
    ['in the light theme', DefaultTheme, 'red'],
    ['in the dark theme', DarkTheme, 'white'],
  ])('follows the dark flag %s', (_, theme, color) => {
    const text = <Text color="red">價錢</Text>;
    render(theme ? <ThemeProvider value={theme}>{text}</ThemeProvider> : text);
    expect(flat(screen.getByText('價錢')).color).toBe(color);
  });

  it('lets a passed isDarkMode be replaced by the theme flag', () => {
    // The cast gets a prop past the type checker that `Text` doesn't declare. `Text` sets its own
    // flag after spreading the props, so the light theme wins and red stays.
    render(
      <ThemeProvider value={DefaultTheme}>
        <Text {...({ isDarkMode: true } as object)} color="red">
          價錢
        </Text>
      </ThemeProvider>,
    );
    expect(flat(screen.getByText('價錢')).color).toBe('red');
  });

  it('lays the caller style over the computed one, also in dark mode', () => {
    render(
      <ThemeProvider value={DarkTheme}>
        <Text bold size={20} style={{ color: 'green', fontFamily: 'X' }} numberOfLines={1}>
          價錢
        </Text>
      </ThemeProvider>,
    );
    const el = screen.getByText('價錢');
    // Colour and family come from the caller, while `fontSize` 20 survives from `size` because the
    // caller's style doesn't name it.
    expect(flat(el)).toMatchObject({ color: 'green', fontFamily: 'X', fontSize: 20 });
    expect(el.props.numberOfLines).toBe(1);
  });

  it('switches font scaling off, whatever the caller asks', () => {
    render(<Text allowFontScaling>價錢</Text>);
    expect(screen.getByText('價錢').props.allowFontScaling).toBe(false);
  });
});

describe('TextInput', () => {
  it('switches font scaling off and passes the rest through', () => {
    render(<TextInput allowFontScaling placeholder="車牌" style={{ fontFamily: 'PingFangRegular' }} />);
    const input = screen.getByPlaceholderText('車牌');
    expect(input.props.allowFontScaling).toBe(false);
    expect(flat(input).fontFamily).toBe('PingFangRegular');
  });

  // Both rows go through the same style array: the regular family stands first, and a caller's
  // family replaces it.
  it.each([
    ['without a style of its own', undefined, 'PingFangRegular'],
    ['with a style that names another family', { fontFamily: 'PingFangBold' }, 'PingFangBold'],
  ])('draws in the regular family %s', (_, style, family) => {
    render(<TextInput placeholder="車牌" style={style} />);
    expect(flat(screen.getByPlaceholderText('車牌')).fontFamily).toBe(family);
  });
});
