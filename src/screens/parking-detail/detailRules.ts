import { readParkingDetailReply, type Id, type ParkingDetailReply } from '../../api';

/** The car park as the page holds it: the record it was given, overlaid by the detail reply. */
export type ParkingDetailRecord = Omit<ParkingDetailReply, 'message'> & { parking_id: Id };

/** Reads the record the page was opened with (a listed car park, or only its id). */
export function initialRecord(data: { parking_id: Id; [field: string]: unknown }): ParkingDetailRecord {
  const { message: _message, ...read } = readParkingDetailReply(data);
  return { ...read, parking_id: data.parking_id };
}

/**
 * One level deep: every field the reply carries replaces the record's, nested
 * records included; fields the reply lacks stay as they were.
 */
export function mergeDetail(record: ParkingDetailRecord, reply: unknown): ParkingDetailRecord {
  if (!reply || typeof reply !== 'object' || Array.isArray(reply)) return record;
  const { message: _message, ...read } = readParkingDetailReply(reply);
  const sent = new Set(Object.keys(reply));
  const out: Record<string, unknown> = { ...record };
  for (const [key, value] of Object.entries(read)) if (sent.has(key)) out[key] = value;
  return out as ParkingDetailRecord;
}

/** The flag that the car park has chargers: present and neither false, 0 nor empty. */
export function hasChargers(flag: unknown): boolean {
  return flag !== undefined && flag !== null && flag !== false && flag !== 0 && flag !== '';
}

export interface LatLng {
  latitude: number;
  longitude: number;
}

/** The car park's point, once both coordinates are known numbers. */
export function coordinatesOf(record: Pick<ParkingDetailRecord, 'latitude' | 'longitude'>): LatLng | null {
  const { latitude, longitude } = record;
  if (latitude === undefined || longitude === undefined || latitude === '' || longitude === '') return null;
  const lat = Number(latitude);
  const lng = Number(longitude);
  return Number.isFinite(lat) && Number.isFinite(lng) ? { latitude: lat, longitude: lng } : null;
}

/** "1.2公里" above 999 m (one decimal, ".0" dropped), else "999米". */
export function distanceText(metres: number): string {
  if (metres > 999) return `${String(Math.round(metres / 100) / 10)}公里`;
  return `${metres}米`;
}

/** The clearance for the signs, or null when there is no limit (absent, empty or 0). */
export function heightLimitText(limit: unknown): string | null {
  if (limit === undefined || limit === null || limit === '' || Number(limit) === 0) return null;
  return String(limit);
}

/** "分享" + the name without its first "停車場" + "停車場". */
export function shareTitle(name: string): string {
  return `分享${name.replace('停車場', '')}停車場`;
}

/** The car park's page on the product's web pages (`settings.webOrigin`: scheme, host and any port). */
export function parkingShareLink(webOrigin: string, parkingId: Id): string {
  return `${webOrigin}/parking/${encodeURIComponent(String(parkingId))}`;
}

/** Header pictures: the car park's own photos, or the stock photos when it has none listed. */
export function headerPhotos(record: Pick<ParkingDetailRecord, 'photos'>, stock: readonly { url: string }[]): string[] {
  return record.photos ? record.photos.map((p) => p.photo_url) : stock.map((p) => p.url);
}

/**
 * Where the gallery opens for a tapped tile: the first own photo with that
 * address; with stock photos (all alike) the tapped tile itself.
 */
export function galleryIndex(record: Pick<ParkingDetailRecord, 'photos'>, tapped: string, tileIndex: number): number {
  if (!record.photos) return tileIndex;
  const at = record.photos.findIndex((p) => p.photo_url === tapped);
  return at >= 0 ? at : tileIndex;
}

export interface GalleryImage {
  id: unknown;
  url: string;
  [field: string]: unknown;
}

/** The gallery's images: own photos with their index as id (their own fields win), else the stock photos. */
export function galleryImages(
  record: Pick<ParkingDetailRecord, 'photos'>,
  stock: readonly { url: string }[],
): GalleryImage[] {
  if (!record.photos) return stock.map((p, i) => ({ id: i, ...p }));
  return record.photos.map((p, i) => ({ id: i, url: p.photo_url, ...p }) as GalleryImage);
}

/** The space count block shows unless the count is absent, null or empty text. */
export function showsSpaces(total: unknown): boolean {
  return total !== undefined && total !== null && total !== '';
}
