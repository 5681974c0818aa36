/** @jest-environment node */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { FEW_IONICONS } from '../../src/components/fewIconGlyphs';
import { fontTable, outlineOf, subsetFont } from './fontSubset';

const root = path.resolve(__dirname, '../..');
const full = readFileSync(path.join(root, 'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Ionicons.ttf'));
/**
 * This is the file already written to the assets folder, so after a change to `FEW_IONICONS` the
 * tests need a new run of draw.ts.
 */
const few = readFileSync(path.join(root, 'assets/fonts/ionicons-few.ttf'));

describe('the Fuel tab’s copy of the icon font', () => {
  it('is what the asset script writes from the icon set’s own font', () => {
    expect(subsetFont(full, Object.values(FEW_IONICONS)).equals(few)).toBe(true);
  });

  it.each(Object.entries(FEW_IONICONS))('keeps the outline and metrics of %s', (_name, code) => {
    const kept = outlineOf(few, code);
    const original = outlineOf(full, code);
    // Without this an empty original would make the comparison below pass for nothing.
    expect(original.length).toBeGreaterThan(0);
    // The same bytes, then at most the padding to a 4-byte boundary.
    expect(kept.subarray(0, original.length).equals(original)).toBe(true);
    expect([...kept.subarray(original.length)].every((b) => b === 0) && kept.length - original.length < 4).toBe(true);
    // These tables pass through `subsetFont` untouched, which keeps glyph ids, advance widths and
    // line heights the same.
    for (const tag of ['cmap', 'hmtx', 'hhea', 'OS/2', 'maxp']) expect(fontTable(few, tag).equals(fontTable(full, tag))).toBe(true);
  });

  it('leaves every other glyph empty', () => {
    // A character outside `FEW_IONICONS`; adding it to that list would make this expectation fail.
    expect(outlineOf(few, 0xf101).length).toBe(0);
    expect(few.length).toBeLessThan(full.length / 10);
  });
});
