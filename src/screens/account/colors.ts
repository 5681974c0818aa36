// The account screens' own colours.
export const INK = '#454262';
export const BODY_TEXT = '#333333';
export const RULE = '#c7c7c7';
export const GOOGLE_DARK = '#383838';
export const APPLE_DARK = '#616161';
export const LINK = 'blue';
