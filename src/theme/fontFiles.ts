import type { FontSource } from 'expo-font';

/** Phones bundle the whole font files. */
export const fontFiles: Readonly<
  Record<'PingFangLight' | 'PingFangRegular' | 'PingFangBold' | 'PingFangMedium', FontSource>
> = Object.freeze({
  PingFangLight: require('../../assets/fonts/Pingfang-Light.ttf'),
  PingFangRegular: require('../../assets/fonts/Pingfang-Regular.ttf'),
  PingFangBold: require('../../assets/fonts/Pingfang-Bold.ttf'),
  PingFangMedium: require('../../assets/fonts/Pingfang-Medium.ttf'),
});
