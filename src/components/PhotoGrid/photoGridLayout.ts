/** One tile of the mosaic, in points, relative to the grid's top left. */
export interface GridTile {
  /** Position of the entry in `source`. */
  index: number;
  left: number;
  top: number;
  width: number;
  height: number;
  /** The veiled fifth tile's "+n" text, when more photos exist than are drawn. */
  more?: string;
}

export const DEFAULT_RATIO = 1 / 3;
const SHOWN = 5;

/**
 * Up to five tiles. Five taken: two stacked on the left, three on the right.
 * Fewer: the first across the top, the others side by side below it.
 */
export function photoGridLayout(count: number, width: number, height: number, ratio = DEFAULT_RATIO): GridTile[] {
  const n = Math.min(Math.max(count, 0), SHOWN);
  if (n === 0) return [];
  const groupB = n === SHOWN ? 3 : n - 1;
  const q = groupB === 0 ? 0 : groupB === 1 ? 0.5 : ratio;
  const tiles: GridTile[] = [];
  if (n === SHOWN) {
    const mainW = width * (1 - q);
    for (let i = 0; i < 2; i += 1)
      tiles.push({ index: i, left: 0, top: (height / 2) * i, width: mainW, height: height / 2 });
    for (let i = 0; i < 3; i += 1) {
      tiles.push({ index: 2 + i, left: mainW, top: (height / 3) * i, width: width * q, height: height / 3 });
    }
  } else {
    const topH = height * (1 - q);
    tiles.push({ index: 0, left: 0, top: 0, width, height: topH });
    for (let i = 0; i < groupB; i += 1) {
      tiles.push({ index: 1 + i, left: (width / groupB) * i, top: topH, width: width / groupB, height: height * q });
    }
  }
  if (count > SHOWN) tiles[tiles.length - 1].more = `+${count - SHOWN}`;
  return tiles;
}
