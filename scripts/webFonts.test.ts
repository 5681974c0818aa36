/** @jest-environment node */
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { TextDecoder as NodeTextDecoder } from 'node:util';

import { fontTable, glyphOf, outlineOf } from './assets/fontSubset';
import { codesRange, cutFont, rangeCodes, scriptCharacters, startCharacters, type Slice } from './webFonts';

const codes = (text: string) => [...text].map((ch) => ch.codePointAt(0)!);

describe('unicode ranges', () => {
  it.each([
    ['U+4E00-4E02, U+4E08', [0x4e00, 0x4e01, 0x4e02, 0x4e08], 'U+4e00-4e02,U+4e08'],
    ['U+20', [0x20], 'U+20'],
    ['U+1F921-1F922,U+20024', [0x1f921, 0x1f922, 0x20024], 'U+1f921-1f922,U+20024'],
  ])('%p reads as its code points and is written back in spans', (range, points, written) => {
    expect(rangeCodes(range)).toEqual(points);
    // The points go in reversed to show that codesRange sorts before it joins runs: 4e00, 4e01 and
    // 4e02 become one span and 4e08 stands alone.
    expect(codesRange([...points].reverse())).toBe(written);
  });

  it('refuses what is not a range', () => {
    expect(() => rangeCodes('U+4E00, 4E01')).toThrow('4E01');
  });
});

describe('the characters of the app’s code', () => {
  it.each([
    ['literal', 'x("油站")', '油站'],
    ['escaped', 'x("\\u6cb9\\u7AD9")', '油站'],
    ['escaped beyond the first plane', 'x("\\u{20024}")', '\u{20024}'],
  ])('are read when %s', (_how, code, expected) => {
    expect([...scriptCharacters(code)]).toEqual(codes(expected));
  });

  // The page names only entry-1.js, so parking-2.js is not read. The digit 0 is listed by a
  // numbered slice, yet the Latin slice's U+0-FF takes it out again. U+512A occurs both literally
  // and as an escape, and counts once.
  it('are those of the scripts loaded at start, Chinese ones only', () => {
    const dist = mkdtempSync(path.join(os.tmpdir(), 'webfonts-'));
    try {
      const js = path.join(dist, '_expo', 'static', 'js', 'web');
      mkdirSync(js, { recursive: true });
      writeFileSync(path.join(dist, 'index.html'), '<script src="/_expo/static/js/web/entry-1.js" defer></script>');
      writeFileSync(path.join(js, 'entry-1.js'), 'a("油站優惠，€ 0 龘"); b("\\u512a")');
      writeFileSync(path.join(js, 'parking-2.js'), 'c("停車場")');
      const slices: Slice[] = [
        { file: 'noto-sans-tc-118-400-normal.woff2', range: codesRange(codes('優惠油站停車場，')) },
        { file: 'noto-sans-tc-119-400-normal.woff2', range: 'U+30-39' },
        { file: 'noto-sans-tc-latin-400-normal.woff2', range: 'U+0-FF, U+20AC' },
      ];
      // The later chunk's characters are not among them; the digit and the euro sign stay with
      // Latin; the character no slice lists is left out.
      expect(startCharacters(dist, slices)).toEqual(codes('優惠油站，').sort((a, b) => a - b));
    } finally {
      rmSync(dist, { recursive: true, force: true });
    }
  });
});

/** Two glyphs' bytes are the same but for the padding either may carry. */
function sameGlyph(a: Buffer, b: Buffer): boolean {
  const bare = (g: Buffer) => {
    let end = g.length;
    while (end > 0 && g[end - 1] === 0) end -= 1;
    return g.subarray(0, end);
  };
  // Trailing zeros are dropped before comparing, and the lengths may differ by at most three
  // bytes, which is what alignment to four bytes can add.
  return bare(a).equals(bare(b)) && Math.abs(a.length - b.length) < 4;
}

describe('a face cut to the app’s characters', () => {
  // The subsetter's compressor reads UTF-16 names, which the test preset's own TextDecoder lacks.
  beforeAll(() => {
    globalThis.TextDecoder = NodeTextDecoder as unknown as typeof TextDecoder;
  });

  it('draws them as the whole typeface does, and nothing else', async () => {
    const whole = readFileSync(path.join(__dirname, '..', 'assets', 'fonts', 'Pingfang-Medium.ttf'));
    const kept = codes('優惠油站，');
    // Asks for sfnt rather than the default woff2, so that the tables can be read without
    // decompressing them.
    const face = await cutFont(whole, kept, 'sfnt');
    for (const code of kept) {
      // Checked first because two empty outlines would pass the comparison below.
      expect(outlineOf(face, code).length).toBeGreaterThan(0);
      expect(sameGlyph(outlineOf(face, code), outlineOf(whole, code))).toBe(true);
    }
    // Glyph 0 is what a font gives for a character it lacks; one Chinese character outside the
    // kept set and one Latin letter are tried.
    for (const code of codes('停A')) expect(glyphOf(fontTable(face, 'cmap'), code)).toBe(0);
    // The same line box as the slices it stands in front of.
    expect(fontTable(face, 'hhea').subarray(4, 10).equals(fontTable(whole, 'hhea').subarray(4, 10))).toBe(true);
    // The size is measured on the default woff2, the format the web build writes.
    expect((await cutFont(whole, kept)).length).toBeLessThan(8000);
  });
});
