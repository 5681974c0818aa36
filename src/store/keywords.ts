import type { ParkingLocation } from './types';

/**
 * The recent-places rule: a list of more than 10 loses its last entry first, then the place
 * goes in front and older entries with the same title go. Trimming before de-duplicating means
 * re-adding a title of a full list can leave 10 entries; the list never exceeds 11.
 */
export function addKeyword(list: readonly ParkingLocation[], place: ParkingLocation): ParkingLocation[] {
  const kept = list.length > 10 ? list.slice(0, -1) : list;
  const seen = new Set<string>();
  return [place, ...kept].filter((entry) => {
    if (seen.has(entry.title)) return false;
    seen.add(entry.title);
    return true;
  });
}
