import { palette } from '../../theme/palette';
import { shopPalette } from '../../theme/shopPalette';

// The shop screens' colours by role, in one place.
export const shopColors = {
  ...shopPalette,
  brand: palette.brandPurple,
  text: palette.textPrimary,
  soft: palette.surfaceSoft,
  dark: palette.surfaceDark,
  darkRaised: palette.surfaceDarkRaised,
  arrow: palette.buttonMuted,
  white: palette.white,
  black: palette.black,
  shadow: palette.shadow,
} as const;
