// Keeps the outlines of a few characters of a TrueType font and empties every other glyph. Glyph
// ids, the character map, metrics and hinting stay as they are, so each kept character draws
// exactly as in the whole font; the glyph names go (post format 3). No font tool is needed.

interface Table {
  tag: string;
  data: Buffer;
}

/**
 * The returned buffers are views into `font`, not copies, so a caller that wants to change a table
 * has to copy it first.
 */
function readTables(font: Buffer): Table[] {
  const count = font.readUInt16BE(4);
  const tables: Table[] = [];
  for (let i = 0; i < count; i += 1) {
    // The directory follows a 12-byte header with 16 bytes per table: tag, checksum, offset,
    // length. The third record starts at 12 + 32 = 44.
    const at = 12 + 16 * i;
    const offset = font.readUInt32BE(at + 8);
    tables.push({ tag: font.toString('latin1', at, at + 4), data: font.subarray(offset, offset + font.readUInt32BE(at + 12)) });
  }
  return tables;
}

const table = (tables: Table[], tag: string): Buffer => {
  const found = tables.find((t) => t.tag === tag);
  if (!found) throw new Error(`the font has no ${tag} table`);
  return found.data;
};

/** The glyph id of a character, from the Unicode character map (format 4 or 12). */
export function glyphOf(cmap: Buffer, code: number): number {
  const count = cmap.readUInt16BE(2);
  for (let i = 0; i < count; i += 1) {
    const platform = cmap.readUInt16BE(4 + 8 * i);
    const encoding = cmap.readUInt16BE(6 + 8 * i);
    const sub = cmap.subarray(cmap.readUInt32BE(8 + 8 * i));
    const format = sub.readUInt16BE(0);
    // The full-range map lists runs of consecutive characters, each with the glyph id of its first
    // one. When no run matches, the search goes on with the next subtable.
    if (platform === 3 && encoding === 10 && format === 12) {
      const groups = sub.readUInt32BE(12);
      for (let g = 0; g < groups; g += 1) {
        const start = sub.readUInt32BE(16 + 12 * g);
        const end = sub.readUInt32BE(20 + 12 * g);
        if (code >= start && code <= end) return sub.readUInt32BE(24 + 12 * g) + (code - start);
      }
    }
    if ((platform === 3 && encoding === 1) || platform === 0) {
      if (format !== 4) continue;
      const segments = sub.readUInt16BE(6) / 2;
      const ends = 14;
      // The extra 2 skips a reserved field between the end codes and the start codes.
      const starts = ends + 2 * segments + 2;
      const deltas = starts + 2 * segments;
      const ranges = deltas + 2 * segments;
      for (let s = 0; s < segments; s += 1) {
        const end = sub.readUInt16BE(ends + 2 * s);
        const start = sub.readUInt16BE(starts + 2 * s);
        if (code < start || code > end) continue;
        const delta = sub.readInt16BE(deltas + 2 * s);
        const range = sub.readUInt16BE(ranges + 2 * s);
        // The sum wraps at 16 bits: code 0xf100 with delta 0x0f03 gives 0x10003, which is glyph 3.
        if (range === 0) return (code + delta) & 0xffff;
        // The range offset counts bytes from its own position in the table, hence `ranges + 2 * s`
        // appears in the sum again.
        const glyph = sub.readUInt16BE(ranges + 2 * s + range + 2 * (code - start));
        // Zero means no glyph and must not be shifted by the delta into a real id.
        return glyph === 0 ? 0 : (glyph + delta) & 0xffff;
      }
    }
  }
  return 0;
}

/**
 * Gives one offset more than there are glyphs, so glyph `id` spans `offsets[id]` to `offsets[id +
 * 1]`, the last one included.
 */
function glyphOffsets(tables: Table[]): number[] {
  const long = table(tables, 'head').readInt16BE(50) === 1;
  const loca = table(tables, 'loca');
  const glyphs = table(tables, 'maxp').readUInt16BE(4);
  const offsets: number[] = [];
  // The short form stores half the byte offset: a stored 50 means byte 100.
  for (let i = 0; i <= glyphs; i += 1) offsets.push(long ? loca.readUInt32BE(4 * i) : loca.readUInt16BE(2 * i) * 2);
  return offsets;
}

/** A table of a font, by its tag. */
export function fontTable(font: Buffer, tag: string): Buffer {
  return table(readTables(font), tag);
}

/** The outline a character draws with (its glyph's bytes); empty when the font has no glyph for it. */
export function outlineOf(font: Buffer, code: number): Buffer {
  const tables = readTables(font);
  const id = glyphOf(table(tables, 'cmap'), code);
  // Glyph 0 is the font's placeholder for unknown characters, so its outline is not returned as
  // the character's own.
  if (id === 0) return Buffer.alloc(0);
  const offsets = glyphOffsets(tables);
  return table(tables, 'glyf').subarray(offsets[id], offsets[id + 1]);
}

/** The glyphs a composite glyph is built from. */
function components(glyph: Buffer): number[] {
  // A negative contour count marks a composite glyph; an empty or simple glyph refers to no
  // others.
  if (glyph.length === 0 || glyph.readInt16BE(0) >= 0) return [];
  const found: number[] = [];
  // Skips the contour count and the bounding box, 2 + 8 bytes.
  let at = 10;
  for (;;) {
    const flags = glyph.readUInt16BE(at);
    found.push(glyph.readUInt16BE(at + 2));
    // Flags and glyph id take 4 bytes, then come two arguments as words or as bytes. An optional
    // scale of 2, 4 or 8 bytes follows.
    at += 4 + (flags & 0x0001 ? 4 : 2);
    if (flags & 0x0008) at += 2;
    else if (flags & 0x0040) at += 4;
    else if (flags & 0x0080) at += 8;
    // This flag says that another component follows.
    if (!(flags & 0x0020)) return found;
  }
}

function checksum(data: Buffer): number {
  // Fills up to whole 4-byte words: 5 bytes gain 3 zeros, 8 bytes gain none.
  const padded = Buffer.concat([data, Buffer.alloc((4 - (data.length % 4)) % 4)]);
  let sum = 0;
  for (let i = 0; i < padded.length; i += 4) sum = (sum + padded.readUInt32BE(i)) >>> 0;
  return sum;
}

function writeFont(flavour: number, tables: Table[]): Buffer {
  const sorted = [...tables].sort((a, b) => (a.tag < b.tag ? -1 : 1));
  const count = sorted.length;
  let power = 1;
  // Largest power of two within the table count. Ten tables give 8, so the search fields below
  // become 128, 3 and 32.
  while (power * 2 <= count) power *= 2;
  const header = Buffer.alloc(12 + 16 * count);
  header.writeUInt32BE(flavour, 0);
  header.writeUInt16BE(count, 4);
  header.writeUInt16BE(power * 16, 6);
  header.writeUInt16BE(Math.log2(power), 8);
  header.writeUInt16BE(count * 16 - power * 16, 10);
  const bodies: Buffer[] = [];
  let offset = header.length;
  sorted.forEach((t, i) => {
    // The head table holds the checksum of the whole font, which has to be zero while the sums are
    // taken. The copy keeps the caller's buffer unchanged.
    const data = t.tag === 'head' ? Buffer.from(t.data) : t.data;
    if (t.tag === 'head') data.writeUInt32BE(0, 8);
    const at = 12 + 16 * i;
    header.write(t.tag, at, 'latin1');
    header.writeUInt32BE(checksum(data), at + 4);
    header.writeUInt32BE(offset, at + 8);
    // The directory records the true length, while the next offset advances by the padded one.
    header.writeUInt32BE(data.length, at + 12);
    const padded = Buffer.concat([data, Buffer.alloc((4 - (data.length % 4)) % 4)]);
    bodies.push(padded);
    offset += padded.length;
  });
  const font = Buffer.concat([header, ...bodies]);
  const headAt = font.readUInt32BE(12 + 16 * sorted.findIndex((t) => t.tag === 'head') + 8);
  // Done last, since the sum covers the finished file; `>>> 0` brings a negative difference back
  // to an unsigned 32-bit value.
  font.writeUInt32BE((0xb1b0afba - checksum(font)) >>> 0, headAt + 8);
  return font;
}

/** The font with only the outlines of `codes` (and of .notdef) left in it. */
export function subsetFont(font: Buffer, codes: readonly number[]): Buffer {
  const tables = readTables(font);
  const cmap = table(tables, 'cmap');
  const glyf = table(tables, 'glyf');
  const offsets = glyphOffsets(tables);
  const glyph = (id: number) => glyf.subarray(offsets[id], offsets[id + 1]);
  // Glyph 0 is kept from the start, as characters the font lacks are drawn with it.
  const keep = new Set<number>([0]);
  const queue = codes.map((code) => {
    const id = glyphOf(cmap, code);
    if (id === 0) throw new Error(`the font has no glyph for U+${code.toString(16)}`);
    return id;
  });
  // Follows composite glyphs down to their parts; without the parts a kept composite would draw
  // nothing.
  while (queue.length) {
    const id = queue.pop()!;
    // Two composites can queue the same part, so it may turn up here after it was already handled.
    if (keep.has(id) && id !== 0) continue;
    keep.add(id);
    queue.push(...components(glyph(id)).filter((c) => !keep.has(c)));
  }
  const parts: Buffer[] = [];
  const loca = Buffer.alloc(4 * offsets.length);
  let at = 0;
  for (let id = 0; id < offsets.length - 1; id += 1) {
    loca.writeUInt32BE(at, 4 * id);
    // A dropped glyph adds no bytes, so its offset equals the next one and its outline has length
    // zero.
    if (!keep.has(id)) continue;
    const data = glyph(id);
    const padded = Buffer.concat([data, Buffer.alloc((4 - (data.length % 4)) % 4)]);
    parts.push(padded);
    at += padded.length;
  }
  loca.writeUInt32BE(at, 4 * (offsets.length - 1));
  const head = Buffer.from(table(tables, 'head'));
  // Announces 4-byte offsets, matching the `loca` table built above whatever form the source font
  // used.
  head.writeInt16BE(1, 50);
  // Keeps just the fixed 32-byte header; version 3 declares that no glyph names follow.
  const post = Buffer.from(table(tables, 'post').subarray(0, 32));
  post.writeUInt32BE(0x00030000, 0);
  post.fill(0, 16);
  const replaced: Record<string, Buffer> = { glyf: Buffer.concat(parts), loca, head, post };
  return writeFont(
    font.readUInt32BE(0),
    tables.map((t) => ({ tag: t.tag, data: replaced[t.tag] ?? t.data })),
  );
}
