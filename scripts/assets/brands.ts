/*
 * Turns a table of vehicle brands into small SVG badges and gives the asset script what it needs
 * to store them. Each table row passes through the badge drawing, which picks the outline from the
 * box shape and the letter size from the room inside it, and comes out as a picture with a target
 * path. The file name derives from the brand id alone, so the pictures and the index written by
 * draw.ts agree on it. Nothing here touches the disk.
 */
import type { Picture } from './pictures';
import { palette as p, svg, text } from './svg';

/**
 * Vehicle-brand lettermarks: a ring (round, or a pill for the wide logo boxes)
 * with short letters. Brands drawn tinted white on the card get no fill, so the
 * tint leaves a white ring and white letters; the others get a white disc.
 */
interface Brand {
  id: string;
  letters: string;
  color: string;
  /**
   * Width and height in SVG units; a row without it gets 48 by 48.
   */
  box?: [number, number];
  /**
   * Only removes the disc behind the letters; ring and letters are still drawn in `color`.
   */
  tinted?: boolean;
}

/**
 * The order here carries over to `brandIds` and `brandPictures`. Two ids that differ only in case
 * or blanks would end up with the same file name.
 */
const brands: Brand[] = [
  { id: 'ABARTH', letters: 'AB', color: p.red },
  { id: 'ACURA', letters: 'AC', color: p.ink, tinted: true },
  { id: 'ALFA ROMEO', letters: 'AR', color: p.red },
  { id: 'AUDI', letters: 'AU', color: p.ink },
  { id: 'MERCEDES BENZ', letters: 'MB', color: p.ink },
  { id: 'BMW', letters: 'BMW', color: p.blue },
  { id: 'BRIXTON', letters: 'BX', color: p.teal },
  { id: 'BUICK', letters: 'BU', color: p.blue },
  { id: 'BYD', letters: 'BYD', color: p.red },
  { id: 'CHERY', letters: 'CY', color: p.blue },
  { id: 'CHRYSLER', letters: 'CR', color: p.ink },
  { id: 'CITROEN', letters: 'CI', color: p.ink, tinted: true },
  { id: 'DAEWOO', letters: 'DW', color: p.blue },
  { id: 'DAIHATSU', letters: 'DH', color: p.red },
  { id: 'FERRARI', letters: 'FE', color: p.red },
  { id: 'FIAT', letters: 'FI', color: p.red },
  { id: 'FORD', letters: 'FO', color: p.blue },
  { id: 'HONDA', letters: 'HONDA', color: p.red, box: [80, 48] },
  { id: 'HUMMER', letters: 'HUMMER', color: p.ink, box: [80, 48], tinted: true },
  { id: 'HYUNDAI', letters: 'HY', color: p.blue },
  { id: 'INFINITI', letters: 'IN', color: p.ink },
  { id: 'ISUZU', letters: 'IS', color: p.red },
  { id: 'JAGUAR', letters: 'JA', color: p.green },
  { id: 'JEEP', letters: 'JP', color: p.green },
  { id: 'KIA', letters: 'KIA', color: p.ink, tinted: true },
  { id: 'LANCIA', letters: 'LA', color: p.blue },
  { id: 'LAND ROVER', letters: 'LR', color: p.green, box: [60, 48] },
  { id: 'LEXUS', letters: 'LX', color: p.ink },
  { id: 'LUXGEN', letters: 'LG', color: p.teal, box: [60, 48] },
  { id: 'MASERATI', letters: 'MS', color: p.ink, box: [60, 40], tinted: true },
  { id: 'MAXUS', letters: 'MX', color: p.red },
  { id: 'MAYBACH', letters: 'MY', color: p.ink },
  { id: 'MAZDA', letters: 'MZ', color: p.ink },
  { id: 'MCLAREN', letters: 'McL', color: p.ink, box: [80, 48], tinted: true },
  { id: 'MINI', letters: 'MINI', color: p.ink },
  { id: 'MITSUBISHI', letters: 'MI', color: p.red },
  { id: 'NISSAN', letters: 'NI', color: p.ink },
  { id: 'OPEL', letters: 'OP', color: p.amber },
  { id: 'PEUGEOT', letters: 'PG', color: p.blue },
  { id: 'PORSCHE', letters: 'PO', color: p.amber },
  { id: 'RENAULT', letters: 'RE', color: p.amber },
  { id: 'ROVER', letters: 'RV', color: p.green },
  { id: 'SAAB', letters: 'SA', color: p.blue },
  { id: 'SSANG YONG', letters: 'SY', color: p.blue },
  { id: 'SUBARU', letters: 'SU', color: p.blue },
  { id: 'SUZUKI', letters: 'SZ', color: p.red },
  { id: 'TESLA', letters: 'TS', color: p.ink, tinted: true },
  { id: 'TOYOTA', letters: 'TOYOTA', color: p.ink, box: [60, 48], tinted: true },
  { id: 'VOLKSWAGEN', letters: 'VW', color: p.blue },
  { id: 'VOLVO', letters: 'VO', color: p.blue, box: [60, 40] },
];

/** File name of a brand's logo: lower case without blanks; MERCEDES BENZ is "benz". */
export function brandFile(id: string): string {
  // Blanks are removed, not replaced: "LAND ROVER" becomes "landrover.png".
  const name = id === 'MERCEDES BENZ' ? 'benz' : id.toLowerCase().replace(/\s+/g, '');
  return `${name}.png`;
}

export const brandIds = brands.map((b) => b.id);

function badge(b: Brand): string {
  const [w, h] = b.box ?? [48, 48];
  const round = w === h;
  const stroke = 3;
  // With a stroke of 3 this is 2: half the stroke lies outside the outline, and 0.5 stays free so
  // the ring is not cut at the edge. A 48 box gets radius 22.
  const inset = stroke / 2 + 0.5;
  // Both variants leave the tag open; the fill and stroke attributes and the closing slash are
  // added in the returned template.
  const shape = round
    ? `<circle cx="${w / 2}" cy="${h / 2}" r="${w / 2 - inset}"`
    : `<rect x="${inset}" y="${inset}" width="${w - 2 * inset}" height="${h - 2 * inset}" rx="${(h - 2 * inset) / 2}"`;
  const fill = b.tinted ? 'none' : p.white;
  // Longer words get smaller letters so that they keep inside the ring.
  const room = (round ? w * 0.7 : w - h * 0.6) / Math.max(b.letters.length, 2);
  // Two letters in a 48 box hit the height limit, 48 * 0.42 = 20.16, while "BMW" is limited by
  // width: 33.6 / 3 * 1.4 = 15.68.
  const size = Math.min(h * 0.42, room * 1.4);
  return svg(
    w,
    h,
    `${shape} fill="${fill}" stroke="${b.color}" stroke-width="${stroke}"/>` + text(b.letters, w / 2, h / 2 + 0.5, size, b.color, 700, 0.3),
  );
}

/**
 * No scale is set, so `drawPicture` falls back to its default of 3.
 */
export function brandPictures(): Picture[] {
  return brands.map((b) => ({ file: `brand/${brandFile(b.id)}`, svg: badge(b) }));
}
