/*
 * Renders the tools row under a light and a dark navigation theme and compares, in row order, the
 * animation sources handed to a mocked player.
 */
import { DarkTheme, DefaultTheme, ThemeProvider } from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import React from 'react';

import { HomeTools } from './HomeTools';
import * as art from './tools/animations';

/**
 * Jest hoists the mock factory above the imports and lets it refer only to outer variables whose
 * names start with "mock".
 */
const mockShown: unknown[] = [];
jest.mock('../../platform/animation', () => ({
  Animation: ({ source }: { source: unknown }) => {
    mockShown.push(source);
    return null;
  },
}));
jest.mock('../../platform/webView', () => ({ WebPage: () => null }));

describe('HomeTools', () => {
  it.each([
    ['light', DefaultTheme, [art.toiletAnimation, art.tunnelAnimation, art.journeyAnimation, art.settingsAnimation]],
    [
      'dark',
      DarkTheme,
      [art.toiletAnimationDark, art.tunnelAnimationDark, art.journeyAnimationDark, art.settingsAnimationDark],
    ],
  ])('draws the %s-scheme animations', (_, theme, expected) => {
    mockShown.length = 0;
    render(
      <ThemeProvider value={theme}>
        <HomeTools />
      </ThemeProvider>,
    );
    expect(mockShown).toEqual(expected);
    // Four distinct sources, so the match above cannot pass with one animation repeated.
    expect(new Set(expected).size).toBe(4);
  });
});
