import type { JourneyTimeEntry } from '../../api';
import { toolsPalette } from '../../theme/toolsPalette';

export interface JourneyBlock {
  color: string;
  top: string;
  bottom: string;
}

export const journeyKey = (lik: string, did: string): string => `${lik}_${did}`;

/** One destination's block: minutes coloured by `color_id`, or the red "cannot show" block. */
export function journeyBlock(entry: JourneyTimeEntry | undefined): JourneyBlock {
  if (!entry) return { color: toolsPalette.journeyRed, top: '無法', bottom: '顯示' };
  // Only the texts "3" and "1" have colours of their own; the number 3 is "another value".
  const id: unknown = entry.color_id;
  const color =
    id === '3' ? toolsPalette.journeyGreen : id === '1' ? toolsPalette.journeyRed : toolsPalette.journeyYellow;
  return { color, top: String(entry.journey_data ?? ''), bottom: '分鐘' };
}

/** A fresh stamp for panel pictures: milliseconds plus a random fraction, so no address repeats. */
export function pictureStamp(now: number = Date.now(), random: number = Math.random()): string {
  return String(now + random);
}

export const panelAddress = (photo: string, stamp: string): string => `${photo}?${stamp}`;

const two = (n: number) => String(n).padStart(2, '0');

export const clockText = (at: Date): string => `${two(at.getHours())}:${two(at.getMinutes())}`;

/** iOS: the status bar's height, plus 20 when it is the short one; elsewhere 16. */
export function journeyTopInset(os: string, statusBarHeight: number): number {
  if (os !== 'ios') return 16;
  return statusBarHeight <= 20 ? statusBarHeight + 20 : statusBarHeight;
}
