/** @jest-environment node */
// The web build's stand-in for `color` against the package itself, for what the navigation
// libraries ask of it.

/** The part of the package's interface the navigation libraries use. */
interface Colour {
  string(): string;
  alpha(): number;
  alpha(value: number): Colour;
  rgb(): Colour;
  /**
   * The ratio is relative to the present alpha, unlike `alpha(value)`: fading rgba(0, 0, 0, 0.5)
   * by 0.85 leaves 0.5 - 0.5 * 0.85 = 0.075.
   */
  fade(ratio: number): Colour;
  darken(ratio: number): Colour;
  isDark(): boolean;
  isLight(): boolean;
  hex(): string;
  /**
   * `weight` is the share of `other` in the result, so 0.3 keeps the receiver dominant.
   */
  mix(other: Colour, weight?: number): Colour;
}
type ColourOf = (text: string) => Colour;

/* eslint-disable @typescript-eslint/no-require-imports */
const Real = require('color') as ColourOf;
const Light = require('./color') as ColourOf;
/* eslint-enable @typescript-eslint/no-require-imports */

const INPUTS = [
  '#fff',
  '#000000',
  '#454262',
  '#518071cc',
  '#f0a8',
  'rgb(255, 45, 85)',
  'rgba(0, 0, 0, 0.5)',
  'rgba(28, 28, 30, 0)',
  'rgb(10%, 50%, 100%)',
  'hsl(210, 50%, 40%)',
  'hsla(0, 0%, 100%, 0.25)',
  'white',
  'black',
  'transparent',
  'rebeccapurple',
];

/**
 * `run` takes the colour function as an argument so that one closure can be run against both
 * implementations; `name` fills the %s of the test title.
 */
type Op = [name: string, run: (c: ColourOf, text: string) => unknown];

/**
 * The mix rows build their second colour through the same `C`, so a colour of one implementation
 * is not handed to the other.
 */
const OPS: Op[] = [
  ['string', (C, t) => C(t).string()],
  ['toString', (C, t) => `${C(t)}`],
  ['alpha', (C, t) => C(t).alpha()],
  ['alpha(0.5).string', (C, t) => C(t).alpha(0.5).string()],
  ['alpha(0.3).toString', (C, t) => C(t).alpha(0.3).toString()],
  ['alpha(0.68).rgb.string', (C, t) => C(t).alpha(0.68).rgb().string()],
  ['fade(0.85).string', (C, t) => C(t).fade(0.85).string()],
  ['darken(0.71).string', (C, t) => C(t).darken(0.71).string()],
  ['isDark', (C, t) => C(t).isDark()],
  ['isLight', (C, t) => C(t).isLight()],
  ['hex', (C, t) => C(t).hex()],
  ['rgb.string', (C, t) => C(t).rgb().string()],
  ['mix(#f2f2f2, 0.5).hex', (C, t) => C(t).mix(C('#f2f2f2'), 0.5).hex()],
  ['mix(rgba(0,0,0,0.2), 0.3).string', (C, t) => C(t).mix(C('rgba(0, 0, 0, 0.2)'), 0.3).string()],
];

describe('the web build’s colour helper', () => {
  it.each(OPS)('%s gives what the package gives, for every input', (_name, run) => {
    // The input is put into both sides of the comparison so that a failure shows which text caused
    // it. Numbers are compared exactly, without tolerance.
    for (const text of INPUTS) expect([text, run(Light, text)]).toEqual([text, run(Real, text)]);
  });

  it.each(['nonsense', '#12', 'rgb(1, 2)', ''])('refuses %p as the package does', (text) => {
    expect(() => Real(text)).toThrow();
    // The wording is pinned for the local helper alone; the package only has to throw.
    expect(() => Light(text)).toThrow(/Unable to parse color/);
  });
});
