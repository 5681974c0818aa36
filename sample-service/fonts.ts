import path from 'node:path';

/**
 * The app's own typeface, served with the service's pages so Chinese text draws
 * in it instead of the browser's fallback boxes. Only these files are served.
 */
const FILES: Record<string, { weight: number; file: string }> = {
  'NotoSansTC-Regular.ttf': { weight: 400, file: '400Regular/NotoSansTC_400Regular.ttf' },
  'NotoSansTC-Bold.ttf': { weight: 700, file: '700Bold/NotoSansTC_700Bold.ttf' },
};

const packageDir = path.dirname(require.resolve('@expo-google-fonts/noto-sans-tc/package.json'));

/** Path of a served font file on disk, or null for any other name. */
export function fontFile(name: string): string | null {
  const entry = Object.hasOwn(FILES, name) ? FILES[name] : undefined;
  return entry ? path.join(packageDir, entry.file) : null;
}

export const FONT_FAMILY = 'Noto Sans TC';

/** @font-face rules for the served files. */
export function fontFaceCss(): string {
  return Object.entries(FILES)
    .map(
      ([name, { weight }]) =>
        `@font-face{font-family:'${FONT_FAMILY}';src:url('/fonts/${name}') format('truetype');font-weight:${weight};font-display:swap}`,
    )
    .join('');
}
