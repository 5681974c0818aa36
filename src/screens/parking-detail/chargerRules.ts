import type { ChargerEntry } from '../../api';

export type ChargerTone = 'free' | 'full' | 'unknown';

/** The state word and tone of a charger kind by its live count. */
export function chargerState(count: unknown): { tone: ChargerTone; word: string } {
  if (count === 0) return { tone: 'full', word: '沒有空位' };
  if (typeof count === 'number' && count > 0) return { tone: 'free', word: '可使用' };
  return { tone: 'unknown', word: '沒有實時數據' };
}

/** "(4個)" without live data, else "(尚餘2/總共4)". */
export function chargerCountText(entry: Pick<ChargerEntry, 'count' | 'number_charger'>): string {
  if (entry.count === undefined || entry.count === null) return `(${entry.number_charger}個)`;
  return `(尚餘${entry.count}/總共${entry.number_charger})`;
}

/** Icon addresses under the service's base address. */
export function chargerIconLinks(baseURL: string, icons: readonly string[] | undefined): string[] {
  return (icons ?? []).map((path) => `${baseURL}${path}`);
}
