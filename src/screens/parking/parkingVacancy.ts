/*
 * Pure helpers that turn raw service values into what a car park shows: a count and its colours,
 * charger pictures, a distance and a price. Counts and charger states are looked up by id in maps
 * that may be absent, and null stands for nothing known. Callers are expected to filter a count
 * through knownVacancy before wording or colouring it, since those two accept no null.
 */
import type { PictureKey } from '../../theme';
import { parkingColors } from './parkingColors';

export type VacancyMap = Record<string, unknown> | null | undefined;
export interface ChargerState {
  other?: string;
  tesla?: string;
}
export type ChargerMap = Record<string, ChargerState | undefined> | null | undefined;

/** The live count of a car park, or null when none exists (-1, "-1", missing, no id). */
export function knownVacancy(map: VacancyMap, vacancyId: unknown): number | string | null {
  // An id of 0 counts as no id, so an entry stored under "0" is never read.
  if (!map || vacancyId === undefined || vacancyId === null || vacancyId === '' || vacancyId === 0) return null;
  const v = map[String(vacancyId)];
  if (v === undefined || v === null || v === -1 || v === '-1') return null;
  // Map values are untyped, so a boolean or object is turned away here rather than reaching the
  // text.
  if (typeof v !== 'number' && typeof v !== 'string') return null;
  return v;
}

export function vacancyText(count: number | string): string {
  return `尚餘${count}`;
}

/** Red below 5 spaces (a numeric text compares by its number). */
export function vacancyLook(
  count: number | string,
  isDarkMode: boolean,
): { background: string; text: string; low: boolean } {
  // The text "4" becomes 4 and is low. Text that is no number becomes NaN, which is not below 5,
  // and gets the normal look.
  const low = Number(count) < 5;
  if (low) return { background: parkingColors.vacancyLow, text: parkingColors.white, low };
  return {
    background: isDarkMode ? parkingColors.darkPanel : parkingColors.vacancyOk,
    text: isDarkMode ? parkingColors.white : parkingColors.text,
    low,
  };
}

/**
 * Unlike knownVacancy, an id of 0 is looked up here like any other.
 */
export function chargerOf(map: ChargerMap, parkingId: unknown): ChargerState | null {
  if (!map || parkingId === undefined || parkingId === null) return null;
  return map[String(parkingId)] ?? null;
}

/**
 * Any unrecognised or absent status falls to the no-data picture, so a supercharger is always
 * drawn with some picture.
 */
export function superChargerPicture(tesla: unknown): PictureKey {
  if (tesla === 'availableVacancyPower') return 'teslaSuperAvailable';
  if (tesla === 'noVacancyPower') return 'teslaSuperFull';
  return 'teslaSuperNoData';
}

const STATUS_PICTURES = new Set(['availableVacancyPower', 'noVacancyPower', 'fullVacancyPower', 'noDataVacancyPower']);

/** The live charger picture's key, only when it names one of the theme's four. */
export function chargerStatusPicture(other: unknown): PictureKey | null {
  // The set lookup is what justifies the cast to PictureKey.
  return typeof other === 'string' && STATUS_PICTURES.has(other) ? (other as PictureKey) : null;
}

/** Pictures of a car park in drawing order: wall charger, supercharger, live status. */
export function chargerPictures(
  item: { destination?: unknown; super_charger?: unknown },
  charger: ChargerState | null,
): PictureKey[] {
  const out: PictureKey[] = [];
  if (item.destination) out.push('teslaWall');
  // With a null charger this still adds teslaSuperNoData, while the live status below adds
  // nothing.
  if (item.super_charger) out.push(superChargerPicture(charger?.tesla));
  const live = chargerStatusPicture(charger?.other);
  if (live) out.push(live);
  return out;
}

export function distanceText(metres: number): string {
  // Rounds to a tenth of a kilometre: 1551 / 100 is 15.51, rounds to 16, and gives 1.6km.
  if (metres > 999) return `${Math.round(metres / 100) / 10}km`;
  return `${metres}m`;
}

/**
 * An amount of 0 is a real price and prints as $0; a missing one leaves the bare sign.
 */
export function priceText(amount: unknown): string {
  return amount === undefined || amount === null ? '$' : `$${String(amount)}`;
}
