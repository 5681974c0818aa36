import { sheetGrid, type FrameSheet } from './animationFrames';

type LottieModule = typeof import('lottie-web/build/player/lottie_light_canvas');
export type LottiePlayer = LottieModule['default'];

export interface DrawnSheet extends FrameSheet {
  /** Every distinct frame once, in a grid of cells of the box's size. */
  canvas: HTMLCanvasElement;
  rows: number;
}

export interface SheetRequest {
  source: object;
  /** The box, in CSS pixels. */
  width: number;
  height: number;
  /** Device pixels per CSS pixel to draw at. */
  ratio: number;
  /** Drawn first, so that something shows while the rest is drawn. */
  firstFrame: number;
  /** Called with the first frame's picture (a canvas of one cell) while the rest is drawn. */
  onFirstFrame?: (picture: HTMLCanvasElement) => void;
  /** True once the caller no longer wants the sheet: drawing stops. */
  cancelled: () => boolean;
}

// Drawing stops for the page's other work after this long, and goes on in a later task.
const SLICE_MS = 6;

function nextSlice(): Promise<{ timeRemaining: () => number }> {
  return new Promise((resolve) => {
    if (typeof requestIdleCallback === 'function') requestIdleCallback(resolve, { timeout: 300 });
    else
      setTimeout(() => {
        const until = performance.now() + SLICE_MS;
        resolve({ timeRemaining: () => until - performance.now() });
      }, 0);
  });
}

/** Two 32-bit digests of the pixels: frames with the same digests are drawn once. */
function digest(pixels: Uint8ClampedArray): string {
  const words = new Uint32Array(pixels.buffer, pixels.byteOffset, pixels.byteLength >> 2);
  let a = 0x811c9dc5;
  let b = 0;
  for (let i = 0; i < words.length; i += 1) {
    a = Math.imul(a ^ words[i], 16777619);
    b = (b + words[i] * (i + 1)) | 0;
  }
  return `${a >>> 0}:${b >>> 0}`;
}

function hasImages(source: object): boolean {
  const assets = (source as { assets?: { p?: unknown }[] }).assets;
  return Array.isArray(assets) && assets.some((a) => a && typeof a.p === 'string');
}

/**
 * Draws each frame of a Lottie file once with the player, off the page, and puts each distinct
 * picture once into one canvas of cells: the page then shows a frame by moving that canvas, which the browser does without
 * running any script or painting anything again. Resolves with null when cancelled.
 */
export async function drawSheet(lottie: LottiePlayer, request: SheetRequest): Promise<DrawnSheet | null> {
  const { source, ratio, firstFrame, cancelled } = request;
  const cellWidth = Math.max(1, Math.round(request.width * ratio));
  const cellHeight = Math.max(1, Math.round(request.height * ratio));
  const scratch = document.createElement('canvas');
  scratch.width = cellWidth;
  scratch.height = cellHeight;
  const context = scratch.getContext('2d', { willReadFrequently: true });
  if (!context) return null;
  // The player keeps the canvas's size (at a ratio of 1: the cell is already in device pixels), and
  // writes into the data it is given; the bundled module stays untouched.
  const player = lottie.loadAnimation({
    renderer: 'canvas',
    loop: false,
    autoplay: false,
    animationData: JSON.parse(JSON.stringify(source)),
    rendererSettings: { context, clearCanvas: true, preserveAspectRatio: 'xMidYMid meet', dpr: 1 },
  } as Parameters<LottiePlayer['loadAnimation']>[0]);
  try {
    if (hasImages(source) && !player.isLoaded) {
      await new Promise<void>((resolve) => player.addEventListener('DOMLoaded', () => resolve()));
    }
    if (cancelled()) return null;
    const total = Math.max(1, Math.floor(player.totalFrames));
    const frameRate = player.frameRate > 0 ? player.frameRate : 30;
    // Each distinct picture once, in order of first appearance.
    const pictures: HTMLCanvasElement[] = [];
    const cellOf = new Map<string, number>();
    const frameCells: number[] = new Array<number>(total).fill(-1);
    const draw = (frame: number) => {
      player.goToAndStop(frame, true);
      const key = digest(context.getImageData(0, 0, cellWidth, cellHeight).data);
      let cell = cellOf.get(key);
      if (cell === undefined) {
        cell = pictures.length;
        cellOf.set(key, cell);
        const picture = document.createElement('canvas');
        picture.width = cellWidth;
        picture.height = cellHeight;
        picture.getContext('2d')?.drawImage(scratch, 0, 0);
        pictures.push(picture);
      }
      frameCells[frame] = cell;
    };
    const first = Math.min(total - 1, Math.max(0, firstFrame));
    draw(first);
    request.onFirstFrame?.(pictures[0]);
    let frame = 0;
    while (frame < total) {
      const slice = await nextSlice();
      if (cancelled()) return null;
      const until = performance.now() + Math.min(SLICE_MS, Math.max(1, slice.timeRemaining()));
      do {
        if (frameCells[frame] < 0) draw(frame);
        frame += 1;
      } while (frame < total && performance.now() < until);
    }
    // The sheet holds just the distinct pictures.
    const { cols, rows } = sheetGrid(pictures.length);
    const canvas = document.createElement('canvas');
    canvas.width = cols * cellWidth;
    canvas.height = rows * cellHeight;
    const sheetContext = canvas.getContext('2d');
    if (!sheetContext) return null;
    pictures.forEach((picture, cell) =>
      sheetContext.drawImage(picture, (cell % cols) * cellWidth, Math.floor(cell / cols) * cellHeight),
    );
    const sheet: DrawnSheet = {
      canvas,
      cols,
      rows,
      cellWidth: cellWidth / ratio,
      cellHeight: cellHeight / ratio,
      frameRate,
      frameCells,
    };
    return sheet;
  } finally {
    try {
      player.destroy();
    } catch {
      // already gone
    }
  }
}
