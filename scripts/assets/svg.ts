import { Resvg } from '@resvg/resvg-js';
import jpeg from 'jpeg-js';
import path from 'node:path';

// Lettering uses the app's own font, so pictures look the same on every machine.
const fontDir = path.dirname(require.resolve('@expo-google-fonts/noto-sans-tc/package.json'));
const fontFiles = [
  path.join(fontDir, '700Bold/NotoSansTC_700Bold.ttf'),
  path.join(fontDir, '500Medium/NotoSansTC_500Medium.ttf'),
];

export const palette = {
  ink: '#454262',
  purple: '#746ab8',
  pale: '#f4f5fb',
  lilac: '#e4e1f5',
  amber: '#f5a623',
  orange: '#f07a3a',
  teal: '#23a393',
  red: '#e0524a',
  green: '#3fa14a',
  blue: '#3d7fd6',
  sky: '#cfe6fb',
  grey: '#9e9e9e',
  pink: '#d65b93',
  white: '#ffffff',
  night: '#1d1c29',
};

export function svg(width: number, height: number, body: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${body}</svg>`;
}

/** Draws a 24-unit glyph into a box of `size` at (x, y). */
export function place(glyph: string, x: number, y: number, size: number): string {
  const s = size / 24;
  return `<g transform="translate(${x} ${y}) scale(${s})">${glyph}</g>`;
}

export function text(
  value: string,
  x: number,
  y: number,
  size: number,
  color: string,
  weight = 700,
  spacing = 0,
): string {
  return `<text x="${x}" y="${y}" font-family="Noto Sans TC" font-weight="${weight}" font-size="${size}" fill="${color}" text-anchor="middle" dominant-baseline="central" letter-spacing="${spacing}">${value}</text>`;
}

/** Rasterises an SVG drawn in points at `scale` pixels per point. */
export function toPng(source: string, scale: number): Buffer {
  const resvg = new Resvg(source, {
    fitTo: { mode: 'zoom', value: scale },
    font: { fontFiles, loadSystemFonts: false, defaultFontFamily: 'Noto Sans TC' },
  });
  return Buffer.from(resvg.render().asPng());
}

/** JPEG for the two photo-like pictures; flattened onto white first. */
export function toJpeg(source: string, scale: number, quality = 82): Buffer {
  const resvg = new Resvg(source, {
    fitTo: { mode: 'zoom', value: scale },
    background: '#ffffff',
    font: { fontFiles, loadSystemFonts: false, defaultFontFamily: 'Noto Sans TC' },
  });
  const image = resvg.render();
  const encoded = jpeg.encode(
    { data: Buffer.from(image.pixels), width: image.width, height: image.height },
    quality,
  );
  return Buffer.from(encoded.data);
}
