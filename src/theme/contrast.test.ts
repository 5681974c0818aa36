/*
 * Checks the contrast formula against known pairs, then applies it to the dark artwork. Each
 * listed Lottie file is read from disk, its solid inks are collected and turned into hex strings,
 * the cut-out ink is dropped, and the rest is measured against every ground listed for that icon.
 * The cut-outs, left out there, are measured against their surrounding inks in the last table.
 */
import fs from 'node:fs';
import path from 'node:path';

import { contrastRatio } from './contrast';
import { artworkInks, darkColors } from './palette';

describe('contrastRatio', () => {
  it.each([
    ['white', 'black', 21],
    ['#777', '#777777', 1],
    ['rgb(255,255,255)', '#767676', 4.54],
  ])('%s on %s is %d:1', (a, b, ratio) => {
    // Two decimals means within 0.005: white on #767676 computes to about 4.542 and passes as
    // 4.54.
    expect(contrastRatio(a, b)).toBeCloseTo(ratio, 2);
    expect(contrastRatio(b, a)).toBeCloseTo(ratio, 2);
  });
});

type Rgb = [number, number, number];

/** Every fully opaque fill and stroke colour of a Lottie file, as 0–255 channels. */
function solidInks(file: string): Rgb[] {
  const json: unknown = JSON.parse(fs.readFileSync(path.join(__dirname, '../assets/lottie', file), 'utf8'));
  const found: Rgb[] = [];
  // Shapes can sit in groups at any depth, so the walk goes on into a node's values even after
  // recording its colour.
  const walk = (node: unknown) => {
    if (Array.isArray(node)) return node.forEach(walk);
    if (!node || typeof node !== 'object') return;
    const n = node as Record<string, unknown>;
    if (n.ty === 'fl' || n.ty === 'st') {
      const color = (n.c as { k: number[] }).k;
      const opacity = (n.o as { k: number }).k;
      // Translucent shapes are shadows and glows, not the drawing itself.
      if (opacity === 100) found.push([color[0], color[1], color[2]].map((v) => Math.round(v * 255)) as Rgb);
    }
    Object.values(n).forEach(walk);
  };
  walk(json);
  return found;
}

/**
 * Padding keeps two digits per channel, so 10 gives "0a". The cut-out filter compares strings, so
 * it matches only an ink spelled as lower-case #rrggbb.
 */
const hex = ([r, g, b]: Rgb) => `#${[r, g, b].map((v) => v.toString(16).padStart(2, '0')).join('')}`;
const ink = artworkInks.dark;

describe('dark-scheme animations stand out on their grounds (3:1 at least)', () => {
  // Cut-outs are holes in the drawing, painted in a ground colour on purpose.
  const cases: [string, string[], string][] = [
    ...['tool-toilet', 'tool-tunnel', 'tool-journey', 'tool-settings', 'fuel-loading'].map(
      (name): [string, string[], string] => [`${name}-dark.json`, [darkColors.ground], ink.toolCutout],
    ),
    // Tab icons: on the active tab's circle, and on the bar while inactive.
    ...['fuel', 'parking', 'car-wash-tab', 'expense-tab'].map((name): [string, string[], string] => [
      `${name}-dark.json`,
      [darkColors.tabCircle, darkColors.surface],
      ink.tabCutout,
    ]),
  ];

  it.each(cases)('%s', (file, grounds, cutout) => {
    const inks = solidInks(file)
      .map(hex)
      .filter((c) => c !== cutout);
    // Without this, a file that yields no inks would leave `weak` empty and pass.
    expect(inks.length).toBeGreaterThan(0);
    const weak = inks.flatMap((c) =>
      grounds.filter((g) => contrastRatio(c, g) < 3).map((g) => `${c} on ${g}: ${contrastRatio(c, g).toFixed(2)}`),
    );
    expect(weak).toEqual([]);
  });

  it.each([
    ['tool', ink.toolCutout, ink.tool],
    ['tab purple', ink.tabCutout, ink.tabPurple],
    ['tab blue', ink.tabCutout, ink.tabBlue],
  ])('the %s cut-outs read against the ink around them', (_, cutout, around) => {
    expect(contrastRatio(cutout, around)).toBeGreaterThanOrEqual(3);
  });
});
