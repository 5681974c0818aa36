/*
 * Gives the chat's colours names by their use, each an alias of a shared palette entry, so a
 * change of that entry shows here too.
 */
import { palette } from '../../theme/palette';

// The chat screen's own colours.
export const RULE = palette.ruleChat;
export const ONLINE = palette.online;
export const OWN_BUBBLE = palette.brandPurple;
export const THEIR_BUBBLE = palette.bubbleSoft;
export const THEIR_BUBBLE_DARK = palette.surfaceDarkRaised;
export const TEXT = palette.textPrimary;
export const SPINNER = palette.spinnerSend;
export const TIME_LABEL = palette.textTimeLabel;
export const COMPOSER_DARK = palette.surfaceDark;
export const FAILED = palette.alertRed;
