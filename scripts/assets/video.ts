/**
 * Writes the sample service's short video clip, sample-service/media/sample-clip.webm:
 * 320 × 180, twelve frames at 4 frames a second (3 s), an indigo ground with a light band
 * sweeping across, so a player shows it moving and looping.
 *
 *   npx tsx scripts/assets/video.ts
 *
 * Each frame is drawn on a canvas in Chromium (Debian's, or CHROMIUM_PATH; never a downloaded
 * browser) and encoded there as a lossy WebP, whose VP8 key frame is then written into a WebM
 * file of our own: one track, one cluster, every frame a key frame.
 */
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

import { chromium } from 'playwright-core';

const WIDTH = 320;
const HEIGHT = 180;
const FRAMES = 12;
const FRAME_MS = 250;
const OUT = path.resolve(__dirname, '../../sample-service/media/sample-clip.webm');

function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim();
}

/** The frames as WebP files, drawn and encoded by the browser. */
async function drawFrames(): Promise<Buffer[]> {
  const args = process.getuid?.() === 0 ? ['--no-sandbox'] : [];
  const browser = await chromium.launch({ executablePath: chromiumPath(), headless: true, args });
  try {
    const page = await browser.newPage();
    const urls = await page.evaluate(
      ({ width, height, frames }) => {
        const canvas = document.createElement('canvas');
        canvas.width = width;
        canvas.height = height;
        const g = canvas.getContext('2d', { alpha: false })!;
        const out: string[] = [];
        for (let i = 0; i < frames; i += 1) {
          g.fillStyle = '#454262';
          g.fillRect(0, 0, width, height);
          const band = width / 4;
          const x = ((width + band) * i) / frames - band;
          g.fillStyle = '#8f8ab8';
          g.fillRect(x, 0, band, height);
          g.fillStyle = '#f2b134';
          g.beginPath();
          g.arc(width / 2, height / 2, 18 + 6 * Math.sin((2 * Math.PI * i) / frames), 0, 2 * Math.PI);
          g.fill();
          out.push(canvas.toDataURL('image/webp', 0.8));
        }
        return out;
      },
      { width: WIDTH, height: HEIGHT, frames: FRAMES },
    );
    return urls.map((u) => {
      if (!u.startsWith('data:image/webp;base64,')) throw new Error('This Chromium does not encode WebP.');
      return Buffer.from(u.slice(u.indexOf(',') + 1), 'base64');
    });
  } finally {
    await browser.close();
  }
}

/** The VP8 key frame inside a simple (lossy, opaque) WebP file. */
function vp8Frame(webp: Buffer): Buffer {
  if (webp.toString('ascii', 0, 4) !== 'RIFF' || webp.toString('ascii', 8, 12) !== 'WEBP') throw new Error('Not a WebP file.');
  for (let at = 12; at + 8 <= webp.length; ) {
    const kind = webp.toString('ascii', at, at + 4);
    const size = webp.readUInt32LE(at + 4);
    if (kind === 'VP8 ') {
      const frame = webp.subarray(at + 8, at + 8 + size);
      const keyFrame = (frame[0] & 1) === 0 && frame[3] === 0x9d && frame[4] === 0x01 && frame[5] === 0x2a;
      if (!keyFrame) throw new Error('The WebP does not hold a VP8 key frame.');
      return Buffer.from(frame);
    }
    at += 8 + size + (size % 2);
  }
  throw new Error('The WebP holds no lossy VP8 picture.');
}

// EBML, the container format of WebM: each element is its id, its size as a variable-length
// number, then its content.

function sizeField(n: number): Buffer {
  const b = Buffer.alloc(8);
  b.writeBigUInt64BE(BigInt(n));
  b[0] = 0x01; // eight-byte size
  return b;
}

function element(id: number, content: Buffer | Buffer[]): Buffer {
  const data = Array.isArray(content) ? Buffer.concat(content) : content;
  const hex = id.toString(16);
  const idBytes = Buffer.from(hex.length % 2 ? `0${hex}` : hex, 'hex');
  return Buffer.concat([idBytes, sizeField(data.length), data]);
}

function uint(id: number, value: number, bytes = 0): Buffer {
  let hex = value.toString(16);
  if (hex.length % 2) hex = `0${hex}`;
  if (bytes) hex = hex.padStart(bytes * 2, '0');
  return element(id, Buffer.from(hex, 'hex'));
}

function float(id: number, value: number): Buffer {
  const b = Buffer.alloc(8);
  b.writeDoubleBE(value);
  return element(id, b);
}

const text = (id: number, value: string) => element(id, Buffer.from(value, 'ascii'));

function webm(frames: Buffer[]): Buffer {
  const header = element(0x1a45dfa3, [
    uint(0x4286, 1),
    uint(0x42f7, 1),
    uint(0x42f2, 4),
    uint(0x42f3, 8),
    text(0x4282, 'webm'),
    uint(0x4287, 2),
    uint(0x4285, 2),
  ]);
  const info = element(0x1549a966, [
    uint(0x2ad7b1, 1_000_000), // timestamps in milliseconds
    float(0x4489, frames.length * FRAME_MS),
    text(0x4d80, 'motorvex'),
    text(0x5741, 'motorvex'),
  ]);
  const tracks = element(0x1654ae6b, [
    element(0xae, [
      uint(0xd7, 1),
      uint(0x73c5, 1),
      uint(0x83, 1), // video
      uint(0x9c, 0),
      text(0x86, 'V_VP8'),
      uint(0x23e383, FRAME_MS * 1_000_000),
      element(0xe0, [uint(0xb0, WIDTH), uint(0xba, HEIGHT)]),
    ]),
  ]);
  const cues = (clusterAt: number) =>
    element(0x1c53bb6b, [
      element(0xbb, [uint(0xb3, 0), element(0xb7, [uint(0xf7, 1), uint(0xf1, clusterAt, 8)])]),
    ]);
  // The cluster's place within the segment: after the info, the tracks and the cues (whose size does not depend on it).
  const clusterAt = info.length + tracks.length + cues(0).length;
  const blocks = frames.map((f, i) => {
    const head = Buffer.alloc(4);
    head[0] = 0x81; // track 1
    head.writeInt16BE(i * FRAME_MS, 1);
    head[3] = 0x80; // key frame
    return element(0xa3, Buffer.concat([head, f]));
  });
  const cluster = element(0x1f43b675, [uint(0xe7, 0), ...blocks]);
  return Buffer.concat([header, element(0x18538067, [info, tracks, cues(clusterAt), cluster])]);
}

async function main() {
  const frames = (await drawFrames()).map(vp8Frame);
  fs.mkdirSync(path.dirname(OUT), { recursive: true });
  const file = webm(frames);
  fs.writeFileSync(OUT, file);
  console.log(`${path.relative(process.cwd(), OUT)}: ${file.length} bytes, ${frames.length} frames`);
}

void main().catch((e) => {
  console.error(e);
  process.exit(1);
});
