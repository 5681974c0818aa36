// WCAG 2 contrast of two opaque colours. Takes "#rgb", "#rrggbb", "rgb(r,g,b)"
// and the two colour words the palette uses.

const WORDS: Record<string, [number, number, number]> = { white: [255, 255, 255], black: [0, 0, 0] };

/**
 * Ignores case and outer spaces, and throws on any other notation, such as eight-digit hex or
 * rgba(), rather than guessing a colour.
 */
export function parseColor(color: string): [number, number, number] {
  const c = color.trim().toLowerCase();
  if (WORDS[c]) return WORDS[c];
  const hex = /^#([0-9a-f]{3}|[0-9a-f]{6})$/.exec(c);
  if (hex) {
    // Short hex doubles each digit: "#777" becomes "777777", which parses to [119, 119, 119].
    const h = hex[1].length === 3 ? [...hex[1]].map((d) => d + d).join('') : hex[1];
    return [0, 2, 4].map((i) => parseInt(h.slice(i, i + 2), 16)) as [number, number, number];
  }
  const rgb = /^rgb\(\s*(\d+)\s*,\s*(\d+)\s*,\s*(\d+)\s*\)$/.exec(c);
  if (rgb) return [Number(rgb[1]), Number(rgb[2]), Number(rgb[3])];
  throw new Error(`not a colour: ${color}`);
}

/** Relative luminance of 0–255 channels. */
export function luminance([r, g, b]: [number, number, number]): number {
  // Undoes the sRGB curve, since luminance weights apply to linear light: 0 stays 0 and 255
  // becomes 1.
  const lin = (v: number) => {
    const s = v / 255;
    return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * lin(r) + 0.7152 * lin(g) + 0.0722 * lin(b);
}

export function contrastRatio(a: string | [number, number, number], b: string | [number, number, number]): number {
  const la = luminance(typeof a === 'string' ? parseColor(a) : a);
  const lb = luminance(typeof b === 'string' ? parseColor(b) : b);
  // Taking the lighter colour on top makes argument order irrelevant. White and black give 1.05 /
  // 0.05 = 21; equal colours give 1.
  return (Math.max(la, lb) + 0.05) / (Math.min(la, lb) + 0.05);
}
