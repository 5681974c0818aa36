/*
 * Maps palette entries to the parts they play in the account screens, keeping palette names out of
 * them.
 */
import { palette } from '../../theme/palette';

// The account screens' own colours.
export const INK = palette.brandIndigo;
export const BODY_TEXT = palette.textPrimary;
export const RULE = palette.ruleMenu;
export const GOOGLE_DARK = palette.surfaceDark;
export const APPLE_DARK = palette.surfaceDarkRaised;
export const LINK = palette.link;
