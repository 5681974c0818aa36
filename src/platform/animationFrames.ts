/** The frames of an animation drawn once, as cells of one picture. */
export interface FrameSheet {
  /** Cells per row. */
  cols: number;
  /** One cell, in CSS pixels. */
  cellWidth: number;
  cellHeight: number;
  /** Frames per second of the file. */
  frameRate: number;
  /** The cell that shows each frame, in frame order. */
  frameCells: number[];
}

/** A near-square grid with room for `cells` cells. */
export function sheetGrid(cells: number): { cols: number; rows: number } {
  const cols = Math.max(1, Math.ceil(Math.sqrt(cells)));
  return { cols, rows: Math.max(1, Math.ceil(cells / cols)) };
}

/** How long one pass through every frame takes, in ms. */
export function sheetDuration(sheet: FrameSheet): number {
  return (sheet.frameCells.length / sheet.frameRate) * 1000;
}

/** Where the sheet sits (moved up and left) to show `cell` in the box. */
export function cellOffset(sheet: FrameSheet, cell: number): string {
  const x = (cell % sheet.cols) * sheet.cellWidth;
  const y = Math.floor(cell / sheet.cols) * sheet.cellHeight;
  return `translate(${-x}px, ${-y}px)`;
}

/** The time, in ms from the start, in the middle of `frame`. */
export function frameTime(sheet: FrameSheet, frame: number): number {
  const last = sheet.frameCells.length - 1;
  return ((Math.min(last, Math.max(0, frame)) + 0.5) / sheet.frameRate) * 1000;
}

export type SheetKeyframe = {
  offset: number;
  transform: string;
  easing: string;
};

/**
 * One keyframe per change of cell, each held until the next (no in-between positions): the
 * sheet jumps from frame to frame at the file's own frame rate. The last frame is held to the end.
 */
export function frameKeyframes(sheet: FrameSheet): SheetKeyframe[] {
  const total = sheet.frameCells.length;
  const frames: SheetKeyframe[] = [];
  sheet.frameCells.forEach((cell, frame) => {
    if (frame > 0 && cell === sheet.frameCells[frame - 1]) return;
    frames.push({ offset: frame / total, transform: cellOffset(sheet, cell), easing: 'step-end' });
  });
  frames.push({ offset: 1, transform: cellOffset(sheet, sheet.frameCells[total - 1]), easing: 'step-end' });
  return frames;
}
