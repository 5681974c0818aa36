import type { FontSource } from 'expo-font';
import { Dimensions, Platform } from 'react-native';

import { fontFiles } from './fontFiles';
import { images } from './images';
import { appWidth, computeIsX } from './layouts';

export { vehicleBrandLogos } from '../assets/brand';
export { expenseTypePictures, type PicturedExpenseType } from '../assets/expense';

export {
  brandLogo,
  imageFor,
  images,
  isAnimationKey,
  type AnimationKey,
  type ImageAsset,
  type ImageKey,
  type PictureKey,
} from './images';

/** Window-relative size: the app's width now, over 380, times x. */
export function rem(x: number): number {
  return (appWidth(Platform.OS, Dimensions.get('window').width) / 380) * x;
}

const startWindow = Dimensions.get('window');

/** The window as it was when the app started; later size changes do not move these. */
export const layouts = Object.freeze({
  screenWidth: appWidth(Platform.OS, startWindow.width),
  screenHeight: startWindow.height,
  isX: computeIsX(Platform.OS, startWindow.width, startWindow.height),
});

/** Family names under which the root component registers the font files. */
export const fonts = Object.freeze({
  type: Object.freeze({
    light: 'PingFangLight',
    regular: 'PingFangRegular',
    bold: 'PingFangBold',
    title: 'PingFangMedium',
  } as const),
});

export type FontFamily = (typeof fonts.type)[keyof typeof fonts.type];

/** Family name → font source, for the font loader (the TTF files on phones, slices on the web). */
export const fontAssets: Readonly<Record<FontFamily, FontSource>> = fontFiles;

/**
 * In the browser, what the page waits for in each family before the first screen (letters, digits
 * and some of the Fuel tab's most frequent characters); the light family, which the Fuel tab does
 * not draw in, waits for its Latin letters only.
 */
export const fontSamples: Readonly<Record<FontFamily, string>> = Object.freeze({
  PingFangLight: '',
  PingFangRegular: 'Aa0$優惠油站',
  PingFangMedium: 'Aa0$優惠油站',
  PingFangBold: 'Aa0$優惠油站',
});

export const theme = Object.freeze({ rem, layouts, fonts, images });

export { useColors, useIsDarkMode } from './colors';
export { parkingPalette } from './parkingPalette';
export { parkingDetailPalette } from './parkingDetailPalette';
export { shopPalette } from './shopPalette';
export { toolsPalette } from './toolsPalette';
export { contrastRatio } from './contrast';
export {
  artworkInks,
  darkColors,
  lightColors,
  palette,
  schemeColors,
  type ArtworkInks,
  type PaletteName,
  type SchemeColors,
} from './palette';
export { expensePalette } from './expensePalette';
