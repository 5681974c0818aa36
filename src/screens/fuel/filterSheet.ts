import type { FuelFilter } from './fuelRequest';

/** The brand toggles of the sheet, left to right. */
export const SHEET_BRANDS = ['shell', 'caltex', 'petrochina', 'sinopec', 'esso'] as const;

/** The logo of a toggle: only petrochina and sinopec have light logos for the dark sheet. */
export function sheetLogoKey(brand: string, isDarkMode: boolean): string {
  return isDarkMode && (brand === 'petrochina' || brand === 'sinopec') ? `${brand}White` : brand;
}

/** Removes the key's first occurrence, or appends it at the end. */
export function toggleBrand(list: readonly string[], key: string): string[] {
  const at = list.indexOf(key);
  if (at < 0) return [...list, key];
  return [...list.slice(0, at), ...list.slice(at + 1)];
}

type FlagName = Exclude<keyof FuelFilter, 'filterBrand'>;

export interface OptionRow {
  label: string;
  flag: FlagName;
  /** Three labels are negatives: their box is ticked while the flag is off. */
  tickedWhen: boolean;
}

export const OPTION_ROWS: readonly OptionRow[] = [
  { label: '不想儲積分', flag: 'withBonus', tickedWhen: false },
  { label: '沒有油券', flag: 'withCoupon', tickedWhen: false },
  { label: '沒有特別優惠', flag: 'withSpecialOffer', tickedWhen: false },
  { label: '指定油站', flag: 'withSpecialPetro', tickedWhen: true },
];

export function isTicked(row: OptionRow, f: FuelFilter): boolean {
  return f[row.flag] === row.tickedWhen;
}

export function flipOption(f: FuelFilter, flag: FlagName): FuelFilter {
  return { ...f, [flag]: !f[flag] };
}
