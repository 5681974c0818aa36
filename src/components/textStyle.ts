import type { TextStyle } from 'react-native';

import { fonts } from '../theme';
import { palette } from '../theme/palette';

export const DEFAULT_TEXT_COLOR = palette.textPrimary;
const DEFAULT_SIZE = 14;
// Android's default line height is that of an 18-point text (18 × 1.3).
const DEFAULT_ANDROID_LINE_HEIGHT = 23.4;

/** On the web, a word longer than its line breaks inside the line (a style the phones do not know). */
export const WEB_WRAP = { overflowWrap: 'anywhere' } as unknown as TextStyle;

export interface TextLookProps {
  bold?: boolean;
  title?: boolean;
  light?: boolean;
  /** Font size in points; 0 or absent means 14. */
  size?: number;
  /** Centres the text box in its parent (not the lines inside it). */
  center?: boolean;
  color?: string;
  /** Keep `color` in dark mode instead of turning white. */
  ignoreDark?: boolean;
}

export interface TextStyleEnv {
  os: string;
  rem: (x: number) => number;
}

export function fontFamilyFor({ bold, title, light }: TextLookProps): string {
  if (bold) return fonts.type.bold;
  if (title) return fonts.type.title;
  if (light) return fonts.type.light;
  return fonts.type.regular;
}

/** The five computed properties of a text; the caller's own style goes on top. */
export function textStyle(props: TextLookProps, isDarkMode: boolean, env: TextStyleEnv): TextStyle {
  const { size, center, color, ignoreDark } = props;
  const style: TextStyle = {
    fontFamily: fontFamilyFor(props),
    fontSize: size ? size : DEFAULT_SIZE,
    alignSelf: center ? 'center' : 'auto',
    color: isDarkMode && !ignoreDark ? 'white' : color ? color : DEFAULT_TEXT_COLOR,
  };
  if (env.os === 'android') {
    style.lineHeight = env.rem(size ? size * 1.3 : DEFAULT_ANDROID_LINE_HEIGHT);
  } else if (env.os === 'ios') {
    // 0 leaves iOS its natural line height. The web has no such meaning for 0
    // (it would collapse the lines), so there it is left unset.
    style.lineHeight = 0;
  } else if (env.os === 'web') {
    // The phones break a word too long for its line; a browser lets it run out of its box
    // and off the screen, and sizes the box to it inside rows. "anywhere" breaks it and lets
    // the box shrink to its parent.
    Object.assign(style, WEB_WRAP);
  }
  return style;
}
