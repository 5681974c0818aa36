import { ThemeContext } from '@react-navigation/native';
import { useContext } from 'react';

/** The navigation theme's dark flag; light outside a navigation container. */
export function useIsDarkMode(): boolean {
  return useContext(ThemeContext)?.dark === true;
}
