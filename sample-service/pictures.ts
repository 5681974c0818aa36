/*
 * Draws pictures in memory and encodes them as PNG with nothing but zlib. picture() looks in a
 * module-wide cache and on a miss calls drawPicture(), which hashes kind and name into a seed,
 * paints an RGB buffer and passes it to encodePng(). The encoder then wraps header and compressed
 * pixels in checksummed chunks.
 */
import { deflateSync } from 'node:zlib';

import { hashText } from './data/clock';

// Sample pictures drawn on request: a soft two-colour gradient with a band and a
// disc, coloured from the picture's name, so every address gives its own stable image.

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  // XOR gives signed 32-bit numbers in JavaScript; >>> 0 makes the entry unsigned, as
  // writeUInt32BE needs for the final checksum.
  return c >>> 0;
});

function crc32(buf: Buffer): number {
  let c = 0xffffffff;
  for (const b of buf) c = CRC_TABLE[(c ^ b) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const len = Buffer.alloc(4);
  len.writeUInt32BE(data.length);
  // The checksum covers the type and the data but not the length in front of them, as PNG demands.
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([len, body, crc]);
}

/** Encodes RGB pixels (width × height × 3 bytes) as a PNG file. */
export function encodePng(width: number, height: number, rgb: Buffer): Buffer {
  // PNG puts a filter byte before each row, 0 for unfiltered, so a 2 × 2 picture takes (6 + 1) × 2
  // = 14 bytes.
  const raw = Buffer.alloc((width * 3 + 1) * height);
  for (let y = 0; y < height; y += 1) {
    raw[y * (width * 3 + 1)] = 0;
    rgb.copy(raw, y * (width * 3 + 1) + 1, y * width * 3, (y + 1) * width * 3);
  }
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(width, 0);
  ihdr.writeUInt32BE(height, 4);
  ihdr[8] = 8; // bit depth
  ihdr[9] = 2; // truecolour
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', ihdr),
    chunk('IDAT', deflateSync(raw)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

function hsl(h: number, s: number, l: number): [number, number, number] {
  const a = s * Math.min(l, 1 - l);
  const f = (n: number) => {
    const k = (n + h / 30) % 12;
    return Math.round(255 * (l - a * Math.max(-1, Math.min(k - 3, 9 - k, 1))));
  };
  return [f(0), f(8), f(4)];
}

const SIZES: Record<string, [number, number]> = {
  cards: [256, 160],
  vehicles: [480, 320],
  journey: [480, 240],
  chargers: [64, 64],
  insurers: [200, 80],
  people: [96, 96],
};

export function drawPicture(name: string, kind: string): Buffer {
  const [w, h] = SIZES[kind] ?? [640, 420];
  const seed = hashText(`${kind}/${name}`);
  const top = hsl(seed % 360, 0.55, 0.62);
  const bottom = hsl((seed >> 9) % 360, 0.5, 0.38);
  const band = hsl((seed >> 17) % 360, 0.35, 0.88);
  const cx = w * (0.25 + ((seed >> 4) % 50) / 100);
  const cy = h * 0.45;
  const r = Math.min(w, h) * 0.22;
  const px = Buffer.alloc(w * h * 3);
  for (let y = 0; y < h; y += 1) {
    // Runs from 0 on the top row to 1 on the last, hence h - 1.
    const t = y / (h - 1);
    for (let x = 0; x < w; x += 1) {
      let c: [number, number, number] = [
        Math.round(top[0] + (bottom[0] - top[0]) * t),
        Math.round(top[1] + (bottom[1] - top[1]) * t),
        Math.round(top[2] + (bottom[2] - top[2]) * t),
      ];
      if (y > h * 0.78 && y < h * 0.86) c = band;
      // Tested after the band, so the disc lightens the band too where they meet. The cap matters
      // because a Buffer wraps: 240 + 40 = 280 would be stored as 24.
      if ((x - cx) ** 2 + (y - cy) ** 2 < r * r) c = [Math.min(255, c[0] + 40), Math.min(255, c[1] + 40), Math.min(255, c[2] + 40)];
      const i = (y * w + x) * 3;
      px[i] = c[0];
      px[i + 1] = c[1];
      px[i + 2] = c[2];
    }
  }
  return encodePng(w, h, px);
}

const cache = new Map<string, Buffer>();

/** The PNG for /pictures/<kind>/<name>.png (or /pictures/<name>.png), drawn once and kept. */
export function picture(kind: string, name: string): Buffer {
  const key = `${kind}/${name}`;
  let png = cache.get(key);
  if (!png) {
    png = drawPicture(name, kind);
    // A Map keeps insertion order, so the first key is the one drawn longest ago; a hit does not
    // move it. The check comes before the insert, so at most 501 pictures are held.
    if (cache.size > 500) cache.delete(cache.keys().next().value as string);
    cache.set(key, png);
  }
  return png;
}
