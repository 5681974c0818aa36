/**
 * Draws every picture and animation of the app (the theme's and the Fuel tab's
 * own), the app icon, splash and favicon, and copies the four font files with
 * their licence.
 *
 *   npx tsx scripts/assets/draw.ts
 *
 * Output is deterministic: running it again rewrites the same bytes.
 */
import fs from 'node:fs';
import path from 'node:path';

import { FEW_IONICONS } from '../../src/components/fewIconGlyphs';
import { brandFile, brandIds, brandPictures } from './brands';
import { subsetFont } from './fontSubset';
import { animations } from './lottie';
import { adaptiveForeground, appIcon, pictures, type Picture } from './pictures';
import { toJpeg, toPng } from './svg';

/**
 * Resolved from the script's own folder, so the working directory of the caller does not matter.
 */
const root = path.resolve(__dirname, '../..');
const srcAssets = path.join(root, 'src/assets');
const appAssets = path.join(root, 'assets');

/**
 * Creates the parent folders first, so a new subfolder in a picture's path needs no other step. An
 * existing file is overwritten.
 */
function write(file: string, data: Buffer | string) {
  fs.mkdirSync(path.dirname(file), { recursive: true });
  fs.writeFileSync(file, data);
}

function drawPicture(pic: Picture) {
  // A picture that names no scale is rendered at 3; the app's own icons bypass this and pass their
  // scale directly.
  const scale = pic.scale ?? 3;
  const data = pic.jpeg ? toJpeg(pic.svg, scale) : toPng(pic.svg, scale);
  write(path.join(srcAssets, pic.file), data);
}

/**
 * Generates the TypeScript module that maps brand ids to their images. The require paths are
 * literal strings because the React Native bundler resolves them at build time.
 */
function writeBrandIndex() {
  // An id with a blank, such as LAND ROVER, has to be quoted to be a valid object key; ABARTH can
  // stand bare.
  const key = (id: string) => (/^[A-Z]+$/.test(id) ? id : `'${id}'`);
  const lines = brandIds.map((id) => `    ${key(id)}: require('./${brandFile(id)}'),`);
  const source = [
    '// Written by scripts/assets/draw.ts; run it again instead of editing.',
    "import type { ImageSourcePropType } from 'react-native';",
    '',
    '/**',
    ' * Vehicle-brand lettermarks by brand id (the id a vehicle stores as `vehicle_brand`).',
    ' * No prototype, so an id such as "constructor" finds nothing.',
    ' */',
    'export const vehicleBrandLogos: Readonly<Partial<Record<string, ImageSourcePropType>>> = Object.freeze(',
    '  Object.assign(Object.create(null) as Record<string, ImageSourcePropType>, {',
    ...lines,
    '  }),',
    ');',
    '',
  ].join('\n');
  write(path.join(srcAssets, 'brand/index.ts'), source);
}

function copyFonts() {
  // Resolving the package's own package.json finds its folder wherever the package manager has
  // installed it.
  const pkg = path.dirname(require.resolve('@expo-google-fonts/noto-sans-tc/package.json'));
  const map: [string, string][] = [
    ['300Light/NotoSansTC_300Light.ttf', 'Pingfang-Light.ttf'],
    ['400Regular/NotoSansTC_400Regular.ttf', 'Pingfang-Regular.ttf'],
    ['700Bold/NotoSansTC_700Bold.ttf', 'Pingfang-Bold.ttf'],
    ['500Medium/NotoSansTC_500Medium.ttf', 'Pingfang-Medium.ttf'],
  ];
  // The font bytes are copied unchanged; only the file names differ.
  for (const [from, to] of map) {
    write(path.join(appAssets, 'fonts', to), fs.readFileSync(path.join(pkg, from)));
  }
  write(path.join(appAssets, 'fonts', 'OFL.txt'), fs.readFileSync(path.join(pkg, 'LICENSE_FONT')));
}

function drawAppAssets() {
  write(path.join(appAssets, 'icon.png'), toPng(appIcon(1024, false), 1));
  write(path.join(appAssets, 'adaptive-icon.png'), toPng(adaptiveForeground(1024), 1));
  write(path.join(appAssets, 'splash-icon.png'), toPng(appIcon(200), 3));
  write(path.join(appAssets, 'favicon.png'), toPng(appIcon(48), 1));
}

/** The Fuel tab's few Ionicons glyphs, in a copy of the icon font with only their outlines. */
const IONICONS_FONT = path.join(root, 'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Ionicons.ttf');
/**
 * fontSubset.test.ts reads this same file and compares it with a fresh subset, so a change of path
 * has to be made there too.
 */
const FEW_IONICONS_FONT = path.join(appAssets, 'fonts', 'ionicons-few.ttf');

/**
 * `subsetFont` throws when a listed character has no glyph, in which case the old file stays as it
 * was.
 */
function writeIconFonts() {
  write(FEW_IONICONS_FONT, subsetFont(fs.readFileSync(IONICONS_FONT), Object.values(FEW_IONICONS)));
}

/**
 * Files are written but none are deleted, so a picture taken off the lists leaves its old output
 * behind.
 */
function main() {
  const all = [...pictures(), ...brandPictures()];
  for (const pic of all) drawPicture(pic);
  for (const anim of animations()) write(path.join(srcAssets, anim.file), JSON.stringify(anim.json));
  writeBrandIndex();
  drawAppAssets();
  copyFonts();
  writeIconFonts();
  // Calling `animations()` a second time just for the count is harmless: it builds new objects and
  // resets its own layer counter.
  console.log(`drew ${all.length} pictures and ${animations().length} animations`);
}

main();
