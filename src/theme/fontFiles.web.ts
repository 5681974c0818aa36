import type { FontSource } from 'expo-font';

/**
 * The browser gets the same families as unicode-range woff2 slices, declared in one
 * stylesheet that the web build writes next to index.html: a page then fetches only the
 * slices for the characters it draws, instead of four 7 MB files.
 */
export const WEB_FONT_STYLESHEET = '/webfonts/fonts.css';

export const fontFiles: Readonly<
  Record<'PingFangLight' | 'PingFangRegular' | 'PingFangBold' | 'PingFangMedium', FontSource>
> = Object.freeze({
  PingFangLight: WEB_FONT_STYLESHEET,
  PingFangRegular: WEB_FONT_STYLESHEET,
  PingFangBold: WEB_FONT_STYLESHEET,
  PingFangMedium: WEB_FONT_STYLESHEET,
});
