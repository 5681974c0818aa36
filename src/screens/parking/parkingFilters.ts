/*
 * Holds the options of the parking filters and the functions that work on the selected values. A
 * selection is a plain string array: the toggle functions return a new array after a tap and leave
 * the one passed in untouched, while the label and count functions only read it. Different kinds
 * of private filter share one array, so heights are recognised by the text `height` in the value.
 */
import type { ChargerCompanyRecord } from '../../store';

export const METER_TYPES = [
  { letter: 'A', label: '私家車' },
  { letter: 'G', label: '貨車專用' },
  { letter: 'C', label: '巴士專用' },
  { letter: 'Z', label: '傷殘車位' },
] as const;

export const HEIGHTS = [
  { value: 'height-170', label: '1.7' },
  { value: 'height-175', label: '1.75' },
  { value: 'height-180', label: '1.8' },
  { value: 'height-185', label: '1.85' },
  { value: 'height-190', label: '1.9' },
  { value: 'height-195', label: '1.95' },
  { value: 'height-200', label: '2' },
  { value: 'height-205', label: '2.05' },
  { value: 'height-210', label: '2.1' },
] as const;

export const FREE_PARKING = 'free-parking';

/** "Z" stands alone; "A", "G" and "C" combine. */
export function toggleMeterType(selection: readonly string[], letter: string): string[] {
  if (letter === 'Z') return selection.includes('Z') ? [] : ['Z'];
  const copy = selection.filter((t) => t !== 'Z');
  return copy.includes(letter) ? copy.filter((t) => t !== letter) : [...copy, letter];
}

/** The private filter after a tap: indoor and outdoor exclude each other, and so do heights. */
export function togglePrivateFilter(filter: readonly string[], value: string): string[] {
  let copy = [...filter];
  // The opposite value is removed before the tapped one is added, so taps from an empty filter
  // never leave both.
  if (value.includes('outdoor')) copy = copy.filter((v) => v !== 'indoor');
  else if (value.includes('indoor')) copy = copy.filter((v) => v !== 'outdoor');
  // Only the last height is removed, which is enough while the filter holds at most one:
  // height-190 on [height-180, free-parking] gives [free-parking, height-190].
  if (value.includes('height')) {
    const last = checkHeightSelected(copy);
    if (last >= 0) copy.splice(last, 1);
  }
  // This reads the original `filter`, not `copy`: a height tapped again has already been spliced
  // out of `copy` and would otherwise be added straight back.
  if (filter.includes(value)) return copy.filter((v) => v !== value);
  return [...copy, value];
}

/** Position of the last height value, or -1. */
export function checkHeightSelected(filter: readonly string[]): number {
  for (let i = filter.length - 1; i >= 0; i -= 1) if (filter[i].includes('height')) return i;
  return -1;
}

export function durationLabel(hours: number): string {
  return `停泊${Math.trunc(hours)}小時`;
}

export function environmentLabel(filter: readonly string[]): string {
  const indoor = filter.includes('indoor');
  const outdoor = filter.includes('outdoor');
  if (indoor && !outdoor) return '室內車場';
  if (outdoor && !indoor) return '露天車場';
  return '停泊環境';
}

export function heightLabel(filter: readonly string[]): string {
  const at = checkHeightSelected(filter);
  if (at < 0) return '車場高度';
  // A height value missing from the table falls back to the general caption.
  const found = HEIGHTS.find((h) => h.value === filter[at]);
  return found ? `${found.label}米高度` : '車場高度';
}

/** Chosen networks that the store still lists. */
export function chargerCount(
  filter: readonly string[],
  companies: readonly ChargerCompanyRecord[] | null | undefined,
): number {
  return (companies ?? []).filter((c) => filter.includes(String(c.value))).length;
}
