import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';

// The web build's text fonts, declared under the family names the app draws with:
//
// - Noto Sans TC's unicode-range woff2 slices: a browser fetches a slice (30 to 50 KB) for any
//   character it holds. The slices are cut by how common a character is in written Chinese, so
//   any screen needs a few characters out of each of twenty slices or more.
// - In front of them, one face per family cut from the same typeface (the TTF the phones
//   bundle) to the Chinese characters of the code loaded at start: the first screen's own
//   texts then come from one small face (about 25 KB), and the slices serve the rest (what
//   the service sends, and the later screens, whose code comes after the first card).
//
// Each file name carries a hash of its content, so the service can let browsers keep them for good.

const ROOT = path.join(__dirname, '..');
const PACKAGE = path.dirname(require.resolve('@fontsource/noto-sans-tc/package.json'));
export const FAMILY_WEIGHTS: Record<string, number> = {
  PingFangLight: 300,
  PingFangRegular: 400,
  PingFangMedium: 500,
  PingFangBold: 700,
};
/** The whole typeface of each family, as the phones bundle it. */
const FAMILY_FONTS: Record<string, string> = {
  PingFangLight: 'Pingfang-Light.ttf',
  PingFangRegular: 'Pingfang-Regular.ttf',
  PingFangMedium: 'Pingfang-Medium.ttf',
  PingFangBold: 'Pingfang-Bold.ttf',
};
export const WEB_FONT_DIR = 'webfonts';
const JS_DIR = path.join('_expo', 'static', 'js', 'web');
const CACHE_DIR = path.join(ROOT, 'node_modules', '.cache', 'motorvex-webfonts');

export interface Slice {
  file: string;
  range: string;
}

/** The @font-face blocks of one fontsource weight sheet: the woff2 file and the unicode range of each. */
export function parseSlices(css: string): Slice[] {
  const out: Slice[] = [];
  for (const block of css.match(/@font-face\s*{[^}]*}/g) ?? []) {
    const file = /url\(\.\/files\/([^)]+\.woff2)\)/.exec(block)?.[1];
    const range = /unicode-range:\s*([^;]+);/.exec(block)?.[1];
    if (file && range) out.push({ file, range: range.trim() });
  }
  return out;
}

/** The code points of a unicode-range ("U+4E00-4E02, U+4E08"). */
export function rangeCodes(range: string): number[] {
  const out: number[] = [];
  for (const part of range.split(',')) {
    const m = /^\s*U\+([0-9a-f]+)(?:-([0-9a-f]+))?\s*$/i.exec(part);
    if (!m) throw new Error(`not a unicode-range part: ${part}`);
    const last = parseInt(m[2] ?? m[1], 16);
    for (let c = parseInt(m[1], 16); c <= last; c += 1) out.push(c);
  }
  return out;
}

/** A unicode-range for the code points, runs written as spans: "U+4e00-4e02,U+4e08". */
export function codesRange(codes: Iterable<number>): string {
  const sorted = [...new Set(codes)].sort((a, b) => a - b);
  const parts: string[] = [];
  for (let i = 0; i < sorted.length;) {
    let j = i;
    while (j + 1 < sorted.length && sorted[j + 1] === sorted[j] + 1) j += 1;
    parts.push(i === j ? `U+${sorted[i].toString(16)}` : `U+${sorted[i].toString(16)}-${sorted[j].toString(16)}`);
    i = j + 1;
  }
  return parts.join(',');
}

/** Whether the slice is one of the Chinese ones (numbered), not latin, cyrillic or the like. */
export const isChineseSlice = (slice: Slice) => /-\d+-\d+-normal\.woff2$/.test(slice.file);

/** The characters a script holds, literally or as \u escapes. */
export function scriptCharacters(code: string): Set<number> {
  const out = new Set<number>();
  for (const ch of code) {
    const c = ch.codePointAt(0)!;
    if (c > 0x7f) out.add(c);
  }
  for (const m of code.matchAll(/\\u\{([0-9a-f]+)\}|\\u([0-9a-f]{4})/gi)) out.add(parseInt(m[1] ?? m[2], 16));
  return out;
}

/**
 * The Chinese characters of the scripts index.html loads at start, in order. "Chinese" is what
 * only the Chinese slices list, so Latin letters, digits and signs keep their own slices.
 */
export function startCharacters(dist: string, slices: Slice[]): number[] {
  const chinese = new Set(slices.filter(isChineseSlice).flatMap((s) => rangeCodes(s.range)));
  for (const s of slices.filter((x) => !isChineseSlice(x))) for (const c of rangeCodes(s.range)) chinese.delete(c);
  const html = readFileSync(path.join(dist, 'index.html'), 'utf8');
  const entries = new Set([...html.matchAll(/<script[^>]+src="([^"]+\.js)"/g)].map((m) => path.basename(m[1])));
  const start = new Set<number>();
  for (const file of readdirSync(path.join(dist, JS_DIR)).filter((f) => entries.has(f))) {
    for (const c of scriptCharacters(readFileSync(path.join(dist, JS_DIR, file), 'utf8')))
      if (chinese.has(c)) start.add(c);
  }
  return [...start].sort((a, b) => a - b);
}

const hashOf = (data: Buffer | string) => createHash('sha256').update(data).digest('hex');

/** A font cut to some of its characters (woff2 unless asked otherwise), every other glyph left out. */
export async function cutFont(
  source: Buffer,
  codes: readonly number[],
  format: 'woff2' | 'sfnt' = 'woff2',
): Promise<Buffer> {
  // Loaded on first use: the build needs it, what only reads slices does not.
  const { default: subsetFont } = await import('subset-font');
  return subsetFont(source, String.fromCodePoint(...codes), { targetFormat: format });
}

const SUBSETTER = `subset-font ${(require('subset-font/package.json') as { version: string }).version}`;

/** cutFont's woff2, kept in a cache keyed by what it is made of. */
async function cut(sourceFile: string, codes: number[]): Promise<Buffer> {
  const source = readFileSync(sourceFile);
  const cached = path.join(CACHE_DIR, `${hashOf(`${SUBSETTER}\0${hashOf(source)}\0${codes.join(',')}`)}.woff2`);
  if (existsSync(cached)) return readFileSync(cached);
  const out = await cutFont(source, codes);
  mkdirSync(CACHE_DIR, { recursive: true });
  writeFileSync(cached, out);
  return out;
}

const rule = (family: string, file: string, range: string) =>
  `@font-face{font-family:'${family}';font-style:normal;font-weight:400;font-display:swap;src:url('/${WEB_FONT_DIR}/${file}') format('woff2');unicode-range:${range}}`;

/**
 * Writes the slices and the start-up faces into dist/webfonts under hashed names, and fonts.css
 * declaring them. Run after the export: the start-up characters are read from its scripts.
 */
export async function writeWebFonts(dist: string): Promise<void> {
  const dir = path.join(dist, WEB_FONT_DIR);
  rmSync(dir, { recursive: true, force: true });
  mkdirSync(dir, { recursive: true });
  const byFamily: string[][] = [];
  let start: number[] | null = null;
  for (const [family, weight] of Object.entries(FAMILY_WEIGHTS)) {
    const rules: string[] = [];
    byFamily.push(rules);
    const slices = parseSlices(readFileSync(path.join(PACKAGE, `${weight}.css`), 'utf8'));
    // Every weight's sheet lists the same characters.
    start ??= startCharacters(dist, slices);
    for (const slice of slices) {
      const data = readFileSync(path.join(PACKAGE, 'files', slice.file));
      const name = slice.file.replace(/\.woff2$/, `.${hashOf(data).slice(0, 12)}.woff2`);
      writeFileSync(path.join(dir, name), data);
      rules.push(rule(family, name, slice.range));
    }
    // Declared last, so tried first.
    if (start.length) {
      const data = await cut(path.join(ROOT, 'assets', 'fonts', FAMILY_FONTS[family]), start);
      const name = `noto-sans-tc-start-${weight}-normal.${hashOf(data).slice(0, 12)}.woff2`;
      writeFileSync(path.join(dir, name), data);
      rules.push(rule(family, name, codesRange(start)));
    }
  }
  // Each family keeps its own order (the last rule is the first one a browser tries), and the
  // families' rules for one slice stand together: they share a long unicode-range, which the
  // compression then finds close by instead of a hundred kilobytes back.
  const rules: string[] = [];
  for (let i = 0; i < Math.max(...byFamily.map((r) => r.length)); i += 1) {
    for (const family of byFamily) if (family[i]) rules.push(family[i]);
  }
  writeFileSync(path.join(dir, 'fonts.css'), `${rules.join('\n')}\n`);
}
