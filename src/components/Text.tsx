import React from 'react';
import { Text as NativeText, Platform } from 'react-native';

import { rem } from '../theme';
import { useIsDarkMode } from '../theme/colors';
import { textStyle, type TextLookProps } from './textStyle';

export type TextProps = React.ComponentPropsWithRef<typeof NativeText> & TextLookProps;

export type RNTextProps = TextProps & { isDarkMode?: boolean };

/** The styled native text: font, size, line height, self-alignment and colour from the props. */
export function RNText({
  bold,
  title,
  light,
  size,
  center,
  color,
  ignoreDark,
  isDarkMode = false,
  style,
  ...rest
}: RNTextProps) {
  const computed = textStyle({ bold, title, light, size, center, color, ignoreDark }, isDarkMode, {
    os: Platform.OS,
    rem,
  });
  // React 19 ignores defaultProps, so font scaling is switched off here, after the
  // caller's props, for every text of the app.
  return <NativeText {...rest} style={[computed, style]} allowFontScaling={false} maxFontSizeMultiplier={1} />;
}

/** The app's text: white in the dark scheme unless told to ignore it. */
export function Text(props: TextProps) {
  const isDarkMode = useIsDarkMode();
  return <RNText {...props} isDarkMode={isDarkMode} />;
}
