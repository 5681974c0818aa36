export const NOTCH_WIDTH = 110;
export const NOTCH_HEIGHT = 60;
export const TAB_BUTTON_SIZE = 60;

/**
 * The notch under the active button: a band along the bar's top edge with a
 * rounded shoulder on each side and a bowl of radius 35 whose lowest point lies 60 deep.
 */
export const NOTCH_PATH = [
  'M0 0',
  'L110 0',
  'A20 20 0 0 0 90 20',
  'L90 25',
  'A35 35 0 0 1 20 25',
  'L20 20',
  'A20 20 0 0 0 0 0',
  'Z',
].join(' ');

/**
 * Horizontal offset of the notch: 0 until every tab button has reported where it
 * was laid out; then the notch's centre sits under the active button's centre.
 */
export function notchOffset(buttonX: readonly (number | undefined)[], tabCount: number, activeIndex: number): number {
  for (let i = 0; i < tabCount; i += 1) {
    if (typeof buttonX[i] !== 'number') return 0;
  }
  const x = buttonX[activeIndex];
  if (typeof x !== 'number') return 0;
  return x + TAB_BUTTON_SIZE / 2 - NOTCH_WIDTH / 2;
}
