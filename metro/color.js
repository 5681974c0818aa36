// The web build's stand-in for the `color` package, which the navigation libraries use to derive
// a few colours (a shadow's alpha, a badge's text colour, a tint mixed with the card colour). It
// has the part of that package's interface they call, in RGB and HSL, with the same parsing,
// rounding and output strings (metro/color.test.ts compares the two); the named colours are the
// package's own table. The phones keep the package itself.
const names = require('color-name');

const clamp = (v, min, max) => Math.min(Math.max(min, v), max);
/**
 * Going back through Number drops trailing zeros: with one place, 12.34 becomes 12.3 and 12.04
 * becomes 12.
 */
const roundTo = (places) => (v) => Number(v.toFixed(places));

/** [r, g, b, a] or [h, s, l, a] of a CSS colour text, as color-string reads it; null when unreadable. */
function parse(text) {
  if (!text) return null;
  if (text.substring(0, 3).toLowerCase() === 'hsl') {
    const m = text.match(
      /^hsla?\(\s*([+-]?(?:\d{0,3}\.)?\d+)(?:deg)?\s*,?\s*([+-]?[\d.]+)%\s*,?\s*([+-]?[\d.]+)%\s*(?:[,|/]\s*([+-]?(?=\.\d|\d)(?:0|[1-9]\d*)?(?:\.\d*)?(?:[eE][+-]?\d+)?)\s*)?\)$/,
    );
    if (!m) return null;
    // Without an alpha part the group is undefined and this is NaN, which is read as 1 below.
    const alpha = parseFloat(m[4]);
    return {
      model: 'hsl',
      value: [
        ((parseFloat(m[1]) % 360) + 360) % 360,
        clamp(parseFloat(m[2]), 0, 100),
        clamp(parseFloat(m[3]), 0, 100),
        clamp(isNaN(alpha) ? 1 : alpha, 0, 1),
      ],
    };
  }
  let rgb = [0, 0, 0, 1];
  let m;
  // Six digits with an optional alpha pair: #ff000080 gives 255, 0, 0 and an alpha of 128/255,
  // about 0.5.
  if ((m = text.match(/^#([a-f0-9]{6})([a-f0-9]{2})?$/i))) {
    for (let i = 0; i < 3; i++) rgb[i] = parseInt(m[1].slice(i * 2, i * 2 + 2), 16);
    if (m[2]) rgb[3] = parseInt(m[2], 16) / 255;
  } else if ((m = text.match(/^#([a-f0-9]{3,4})$/i))) {
    // Each digit of the short form is doubled: #f0a reads as ff, 00, aa, which is 255, 0, 170.
    for (let i = 0; i < 3; i++) rgb[i] = parseInt(m[1][i] + m[1][i], 16);
    if (m[1][3]) rgb[3] = parseInt(m[1][3] + m[1][3], 16) / 255;
  } else if (
    (m = text.match(
      /^rgba?\(\s*([+-]?\d+)(?=[\s,])\s*(?:,\s*)?([+-]?\d+)(?=[\s,])\s*(?:,\s*)?([+-]?\d+)\s*(?:[,|/]\s*([+-]?[\d.]+)(%?)\s*)?\)$/,
    ))
  ) {
    for (let i = 0; i < 3; i++) rgb[i] = parseInt(m[i + 1], 0);
    if (m[4]) rgb[3] = m[5] ? parseFloat(m[4]) * 0.01 : parseFloat(m[4]);
  } else if (
    (m = text.match(
      /^rgba?\(\s*([+-]?[\d.]+)%\s*,?\s*([+-]?[\d.]+)%\s*,?\s*([+-]?[\d.]+)%\s*(?:[,|/]\s*([+-]?[\d.]+)(%?)\s*)?\)$/,
    ))
  ) {
    // Percentages are scaled to 255 and rounded, so 20% becomes 51.
    for (let i = 0; i < 3; i++) rgb[i] = Math.round(parseFloat(m[i + 1]) * 2.55);
    if (m[4]) rgb[3] = m[5] ? parseFloat(m[4]) * 0.01 : parseFloat(m[4]);
  } else if ((m = text.match(/^(\w+)$/))) {
    if (m[1] === 'transparent') return { model: 'rgb', value: [0, 0, 0, 0] };
    // Looks at the table's own keys only, so a word such as "constructor" is not found through the
    // prototype.
    if (!Object.prototype.hasOwnProperty.call(names, m[1])) return null;
    return { model: 'rgb', value: [...names[m[1]], 1] };
  } else {
    return null;
  }
  // Numbers outside the range are accepted and pulled in: rgb(300, -5, 0) becomes 255, 0, 0.
  rgb = [clamp(rgb[0], 0, 255), clamp(rgb[1], 0, 255), clamp(rgb[2], 0, 255), clamp(rgb[3], 0, 1)];
  return { model: 'rgb', value: rgb };
}

/**
 * Hue is worked out in sixths of a turn, offset by 0, 2 or 4 according to the strongest channel,
 * then turned into degrees. For 255, 0, 128 it is about -30, which wraps to about 330. Greys get
 * hue and saturation 0, which avoids dividing by a zero delta.
 */
function rgbToHsl([red, green, blue]) {
  const r = red / 255;
  const g = green / 255;
  const b = blue / 255;
  const min = Math.min(r, g, b);
  const max = Math.max(r, g, b);
  const delta = max - min;
  let h;
  if (max === min) h = 0;
  else if (r === max) h = (g - b) / delta;
  else if (g === max) h = 2 + (b - r) / delta;
  else h = 4 + (r - g) / delta;
  h = Math.min(h * 60, 360);
  if (h < 0) h += 360;
  const l = (min + max) / 2;
  const s = max === min ? 0 : l <= 0.5 ? delta / (max + min) : delta / (2 - max - min);
  return [h, s * 100, l * 100];
}

/**
 * t1 and t2 are the lowest and highest channel levels; each channel reads its level from the hue
 * shifted by a third of a turn (red ahead, blue behind). For 120, 100, 50 the levels are 0 and 1,
 * giving pure green. The results are not rounded here.
 */
function hslToRgb([hue, sat, light]) {
  const h = hue / 360;
  const s = sat / 100;
  const l = light / 100;
  if (s === 0) return [l * 255, l * 255, l * 255];
  const t2 = l < 0.5 ? l * (1 + s) : l + s - l * s;
  const t1 = 2 * l - t2;
  const rgb = [0, 0, 0];
  for (let i = 0; i < 3; i++) {
    let t3 = h + (1 / 3) * -(i - 1);
    if (t3 < 0) t3++;
    if (t3 > 1) t3--;
    let val;
    if (6 * t3 < 1) val = t1 + (t2 - t1) * 6 * t3;
    else if (2 * t3 < 1) val = t2;
    else if (3 * t3 < 2) val = t1 + (t2 - t1) * (2 / 3 - t3) * 6;
    else val = t1;
    rgb[i] = val * 255;
  }
  return rgb;
}

/**
 * Hue wraps round while the other channels stop at their ends: 370 becomes 10 and -30 becomes 330.
 */
const limits = {
  rgb: [(v) => clamp(v, 0, 255), (v) => clamp(v, 0, 255), (v) => clamp(v, 0, 255)],
  hsl: [(v) => ((v % 360) + 360) % 360, (v) => clamp(v, 0, 100), (v) => clamp(v, 0, 100)],
};

const hexDouble = (v) => {
  const text = Math.round(v).toString(16).toUpperCase();
  return text.length < 2 ? `0${text}` : text;
};

/**
 * Works with or without new. Strings are tested before the length check, because they have a
 * length too. A number is split into bytes, so 0xff8000 gives 255, 128, 0; an empty array reaches
 * the final error.
 */
function Color(input, model) {
  if (!(this instanceof Color)) return new Color(input, model);
  if (input == null) {
    this.model = 'rgb';
    this.color = [0, 0, 0];
    this.valpha = 1;
  } else if (input instanceof Color) {
    this.model = input.model;
    this.color = [...input.color];
    this.valpha = input.valpha;
  } else if (typeof input === 'string') {
    const found = parse(input);
    if (found === null) throw new Error(`Unable to parse color from string: ${input}`);
    this.model = found.model;
    this.color = found.value.slice(0, 3);
    this.valpha = typeof found.value[3] === 'number' ? found.value[3] : 1;
  } else if (input.length > 0) {
    this.model = model || 'rgb';
    const channels = Array.prototype.slice.call(input, 0, 3);
    while (channels.length < 3) channels.push(0);
    this.color = channels;
    this.valpha = typeof input[3] === 'number' ? input[3] : 1;
  } else if (typeof input === 'number') {
    this.model = 'rgb';
    this.color = [(input >> 16) & 0xff, (input >> 8) & 0xff, input & 0xff];
    this.valpha = 1;
  } else {
    throw new Error(`Unable to parse color from object: ${JSON.stringify(input)}`);
  }
  if (limits[this.model]) this.color = this.color.map((v, i) => limits[this.model][i](v));
  this.valpha = Math.max(0, Math.min(1, this.valpha));
  // The freeze covers the fields, not the contents of the color array, and darken and lighten
  // depend on that.
  Object.freeze(this);
}

Color.prototype = {
  toString() {
    return this.string();
  },
  // Channels are rounded to one decimal first and RGB ones then to whole numbers, so 127.46
  // becomes 127.5 and prints as 128. The alpha is printed unrounded.
  string(places) {
    const self = this.round(typeof places === 'number' ? places : 1);
    const [a, b, c] = self.color;
    const alpha = self.valpha !== 1;
    if (self.model === 'hsl') {
      return alpha ? `hsla(${a}, ${b}%, ${c}%, ${this.valpha})` : `hsl(${a}, ${b}%, ${c}%)`;
    }
    const [r, g, bl] = [a, b, c].map(Math.round);
    return alpha ? `rgba(${r}, ${g}, ${bl}, ${this.valpha})` : `rgb(${r}, ${g}, ${bl})`;
  },
  round(places) {
    const p = Math.max(places || 0, 0);
    return new Color([...this.color.map(roundTo(p)), this.valpha], this.model);
  },
  alpha(value) {
    // With a value this returns a new colour and leaves this one as it is; without one it reads
    // the alpha.
    if (value !== undefined) return new Color([...this.color, Math.max(0, Math.min(1, value))], this.model);
    return this.valpha;
  },
  rgb(...args) {
    if (this.model === 'rgb') return new Color(this);
    if (args.length > 0) return new Color(args, 'rgb');
    return new Color([...hslToRgb(this.color), this.valpha], 'rgb');
  },
  hsl(...args) {
    if (this.model === 'hsl') return new Color(this);
    if (args.length > 0) return new Color(args, 'hsl');
    return new Color([...rgbToHsl(this.color), this.valpha], 'hsl');
  },
  red() {
    return clamp(this.rgb().color[0], 0, 255);
  },
  green() {
    return clamp(this.rgb().color[1], 0, 255);
  },
  blue() {
    return clamp(this.rgb().color[2], 0, 255);
  },
  hex() {
    const [r, g, b] = this.rgb().round().color;
    return `#${hexDouble(r)}${hexDouble(g)}${hexDouble(b)}`;
  },
  isDark() {
    const [r, g, b] = this.rgb().color;
    // A weighted brightness from 0 to 255, with green counting most: pure green is about 182 and
    // light, pure red about 54 and dark.
    return (r * 2126 + g * 7152 + b * 722) / 10000 < 128;
  },
  isLight() {
    return !this.isDark();
  },
  fade(ratio) {
    return this.alpha(this.valpha - this.valpha * ratio);
  },
  darken(ratio) {
    // hsl() returns a new object even for an HSL colour, so changing its array leaves this one
    // alone. A lightness of 50 darkened by 0.2 becomes 40.
    const hsl = this.hsl();
    hsl.color[2] -= hsl.color[2] * ratio;
    return hsl;
  },
  lighten(ratio) {
    const hsl = this.hsl();
    // This change bypasses the constructor's limits, so 80 lightened by 0.5 holds 120; string()
    // builds a new Color through round() and prints 100%.
    hsl.color[2] += hsl.color[2] * ratio;
    return hsl;
  },
  mix(mixin, weight) {
    if (!mixin || !mixin.rgb) {
      throw new Error(`Argument to "mix" was not a Color instance, but rather an instance of ${typeof mixin}`);
    }
    const c1 = mixin.rgb();
    const c2 = this.rgb();
    const p = weight === undefined ? 0.5 : weight;
    const w = 2 * p - 1;
    const a = c1.alpha() - c2.alpha();
    // The weight is the mixin's share, shifted towards the more opaque colour. With equal alphas
    // w1 is just the weight; an opaque mixin over a fully transparent colour at 0.5 gives w1 = 1,
    // so its channels are kept whole. The -1 case avoids a division by zero.
    const w1 = ((w * a === -1 ? w : (w + a) / (1 + w * a)) + 1) / 2;
    const w2 = 1 - w1;
    return Color.rgb(
      w1 * c1.red() + w2 * c2.red(),
      w1 * c1.green() + w2 * c2.green(),
      w1 * c1.blue() + w2 * c2.blue(),
      c1.alpha() * p + c2.alpha() * (1 - p),
    );
  },
};

// Takes separate numbers or a single array or string, which the constructor then sorts out.
Color.rgb = (...args) => new Color(typeof args[0] === 'number' ? args : args[0], 'rgb');
Color.hsl = (...args) => new Color(typeof args[0] === 'number' ? args : args[0], 'hsl');

module.exports = Color;
