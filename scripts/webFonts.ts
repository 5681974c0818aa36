import { createHash } from 'node:crypto';
import { copyFileSync, mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';

// The web build's text fonts: Noto Sans TC's unicode-range woff2 slices, declared under the
// family names the app draws with. Each file name carries its content hash, so the service
// can let browsers keep them for good.

const PACKAGE = path.dirname(require.resolve('@fontsource/noto-sans-tc/package.json'));
export const FAMILY_WEIGHTS: Record<string, number> = {
  PingFangLight: 300,
  PingFangRegular: 400,
  PingFangMedium: 500,
  PingFangBold: 700,
};
export const WEB_FONT_DIR = 'webfonts';

/** The @font-face blocks of one fontsource weight sheet: the woff2 file and the unicode range of each. */
export function parseSlices(css: string): { file: string; range: string }[] {
  const out: { file: string; range: string }[] = [];
  for (const block of css.match(/@font-face\s*{[^}]*}/g) ?? []) {
    const file = /url\(\.\/files\/([^)]+\.woff2)\)/.exec(block)?.[1];
    const range = /unicode-range:\s*([^;]+);/.exec(block)?.[1];
    if (file && range) out.push({ file, range: range.trim() });
  }
  return out;
}

/** Copies the slices into dist/webfonts under hashed names and writes fonts.css declaring them. */
export function writeWebFonts(dist: string): void {
  const dir = path.join(dist, WEB_FONT_DIR);
  rmSync(dir, { recursive: true, force: true });
  mkdirSync(dir, { recursive: true });
  const byFamily: string[][] = [];
  for (const [family, weight] of Object.entries(FAMILY_WEIGHTS)) {
    const rules: string[] = [];
    byFamily.push(rules);
    for (const { file, range } of parseSlices(readFileSync(path.join(PACKAGE, `${weight}.css`), 'utf8'))) {
      const source = path.join(PACKAGE, 'files', file);
      const hash = createHash('sha256').update(readFileSync(source)).digest('hex').slice(0, 12);
      const name = file.replace(/\.woff2$/, `.${hash}.woff2`);
      copyFileSync(source, path.join(dir, name));
      rules.push(
        `@font-face{font-family:'${family}';font-style:normal;font-weight:400;font-display:swap;src:url('/${WEB_FONT_DIR}/${name}') format('woff2');unicode-range:${range}}`,
      );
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
