/** @jest-environment node */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { FEW_IONICONS } from '../../src/components/fewIconGlyphs';
import { glyphOf, subsetFont } from './fontSubset';

const root = path.resolve(__dirname, '../..');
const full = readFileSync(path.join(root, 'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Ionicons.ttf'));
const few = readFileSync(path.join(root, 'assets/fonts/ionicons-few.ttf'));

/** The tables of a font by tag. */
function tables(font: Buffer): Record<string, Buffer> {
  const out: Record<string, Buffer> = {};
  for (let i = 0; i < font.readUInt16BE(4); i += 1) {
    const at = 12 + 16 * i;
    const offset = font.readUInt32BE(at + 8);
    out[font.toString('latin1', at, at + 4)] = font.subarray(offset, offset + font.readUInt32BE(at + 12));
  }
  return out;
}

function outline(font: Buffer, code: number): Buffer {
  const t = tables(font);
  const id = glyphOf(t.cmap, code);
  const long = t.head.readInt16BE(50) === 1;
  const at = (i: number) => (long ? t.loca.readUInt32BE(4 * i) : t.loca.readUInt16BE(2 * i) * 2);
  return t.glyf.subarray(at(id), at(id + 1));
}

describe('the Fuel tab’s copy of the icon font', () => {
  it('is what the asset script writes from the icon set’s own font', () => {
    expect(subsetFont(full, Object.values(FEW_IONICONS)).equals(few)).toBe(true);
  });

  it.each(Object.entries(FEW_IONICONS))('keeps the outline and metrics of %s', (_name, code) => {
    const kept = outline(few, code);
    const original = outline(full, code);
    expect(original.length).toBeGreaterThan(0);
    // The same bytes, then at most the padding to a 4-byte boundary.
    expect(kept.subarray(0, original.length).equals(original)).toBe(true);
    expect([...kept.subarray(original.length)].every((b) => b === 0) && kept.length - original.length < 4).toBe(true);
    for (const tag of ['cmap', 'hmtx', 'hhea', 'OS/2', 'maxp']) expect(tables(few)[tag].equals(tables(full)[tag])).toBe(true);
  });

  it('leaves every other glyph empty', () => {
    expect(outline(few, 0xf101).length).toBe(0);
    expect(few.length).toBeLessThan(full.length / 10);
  });
});
