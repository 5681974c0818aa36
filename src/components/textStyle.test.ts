/*
 * Checks how the look props, dark mode and platform combine into a text style. The platform and
 * the scaling function are passed in as a plain object, so one run covers iOS, Android and the web
 * without mocking React Native.
 */
import { textStyle, type TextLookProps } from './textStyle';

/**
 * Scales in proportion to a 380-point-wide screen: at(380) leaves a number as it is, at(760)
 * doubles it.
 */
const at = (width: number) => (x: number) => (width / 380) * x;
const ios = { os: 'ios', rem: at(380) };
const android380 = { os: 'android', rem: at(380) };
const android760 = { os: 'android', rem: at(760) };

describe('textStyle', () => {
  // When several weights are set, bold wins over title and title over light.
  it.each<[string, TextLookProps, string]>([
    ['regular by default', {}, 'PingFangRegular'],
    ['bold', { bold: true }, 'PingFangBold'],
    ['title', { title: true }, 'PingFangMedium'],
    ['light', { light: true }, 'PingFangLight'],
    ['bold over title and light', { bold: true, title: true, light: true }, 'PingFangBold'],
    ['bold over light', { bold: true, light: true }, 'PingFangBold'],
    ['title over light', { title: true, light: true }, 'PingFangMedium'],
  ])('font family: %s', (_, props, family) => {
    expect(textStyle(props, false, ios).fontFamily).toBe(family);
  });

  // Android's line height is 1.3 times the size, then scaled: size 20 gives 26 at width 380 and 52
  // at 760. The font size itself is not scaled here.
  it.each<[TextLookProps, typeof ios, number, number | undefined]>([
    [{}, ios, 14, 0],
    [{ size: 0 }, ios, 14, 0],
    [{ size: 20 }, ios, 20, 0],
    [{}, android380, 14, 23.4],
    [{ size: 0 }, android760, 14, 46.8],
    [{ size: 20 }, android380, 20, 26],
    [{ size: 20 }, android760, 20, 52],
    [{ size: 20 }, { os: 'web', rem: at(380) }, 20, undefined],
  ])('size %j on %j: font %d, line height %s', (props, env, fontSize, lineHeight) => {
    const style = textStyle(props, false, env);
    expect(style.fontSize).toBe(fontSize);
    // On the web the key itself must be missing; a value of 0 would collapse the lines.
    if (lineHeight === undefined) expect(style).not.toHaveProperty('lineHeight');
    else expect(style.lineHeight).toBeCloseTo(lineHeight, 10);
  });

  // Dark mode overrides even a given colour unless ignoreDark is set; an empty colour counts as
  // none.
  it.each<[string, TextLookProps, boolean, string]>([
    ['default light', {}, false, '#333333'],
    ['given colour', { color: 'red' }, false, 'red'],
    ['empty colour', { color: '' }, false, '#333333'],
    ['dark turns white', { color: 'red' }, true, 'white'],
    ['dark without colour', {}, true, 'white'],
    ['ignoreDark keeps colour', { color: 'red', ignoreDark: true }, true, 'red'],
    ['ignoreDark without colour', { ignoreDark: true }, true, '#333333'],
  ])('colour: %s', (_, props, dark, color) => {
    expect(textStyle(props, dark, ios).color).toBe(color);
  });

  it('breaks a word too long for its line on the web only', () => {
    expect(textStyle({}, false, { os: 'web', rem: at(380) })).toMatchObject({ overflowWrap: 'anywhere' });
    expect(textStyle({}, false, ios)).not.toHaveProperty('overflowWrap');
    expect(textStyle({}, false, android380)).not.toHaveProperty('overflowWrap');
  });

  it('centres only the text box', () => {
    expect(textStyle({ center: true }, false, ios)).toMatchObject({ alignSelf: 'center' });
    expect(textStyle({ center: true }, false, ios)).not.toHaveProperty('textAlign');
    expect(textStyle({}, false, ios).alignSelf).toBe('auto');
  });
});
