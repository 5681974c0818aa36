/**
 * The "X" family of iPhones (and every later tall iPhone) has a window above 800
 * points on its long side; Android never counts, whatever its size.
 */
export function computeIsX(os: string, width: number, height: number): boolean {
  return os === 'ios' && (height > 800 || width > 800);
}
