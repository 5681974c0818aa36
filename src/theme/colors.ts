import { ThemeContext } from '@react-navigation/native';
import { useContext } from 'react';
import { useColorScheme } from 'react-native';

import { schemeColors, type SchemeColors } from './palette';

/**
 * The app's one reading of dark mode: the navigation theme's flag inside the
 * navigation container (the root sets it from the system scheme), the system
 * scheme outside it.
 */
export function useIsDarkMode(): boolean {
  const theme = useContext(ThemeContext);
  const scheme = useColorScheme();
  return theme ? theme.dark === true : scheme === 'dark';
}

/** The current scheme's colours. */
export function useColors(): SchemeColors {
  return schemeColors(useIsDarkMode());
}
