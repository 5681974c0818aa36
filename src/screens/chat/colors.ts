// The chat screen's own colours.
export const RULE = '#cfcfcf';
export const ONLINE = 'green';
export const OWN_BUBBLE = '#464264';
export const THEIR_BUBBLE = 'rgb(246,246,246)';
export const THEIR_BUBBLE_DARK = '#616161';
export const TEXT = '#333333';
export const SPINNER = '#460003';
export const TIME_LABEL = '#cdcdcd';
export const COMPOSER_DARK = '#383838';
export const FAILED = '#d0342c';
