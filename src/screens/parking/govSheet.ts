import type { GovParkingSpace } from '../../api';
import { opensAppLinks } from '../shared/directions';

export function spaceTitle(m: GovParkingSpace): string {
  return String(m.space_id).includes('disability_') ? '傷殘人士車位' : String(m.space_id);
}

/** Street and, when there is one, the district in brackets. */
export function placeName(m: GovParkingSpace): string {
  const district = m.sub_district_tc ? ` (${m.sub_district_tc})` : '';
  return `${m.street_tc ?? ''}${district}`;
}

export function navigationSheetTitle(m: GovParkingSpace): string {
  return ` ${placeName(m)}`;
}

/** A value as received; "-" where it is missing (or was of the wrong type and dropped). */
const shown = (v: unknown): string => (v === undefined || v === null || v === '' ? '-' : String(v));

export function feeLines(m: GovParkingSpace): string[] {
  if (String(m.space_id).includes('disability_')) return ['- 豁免收費使用設有收費錶的路旁泊車位'];
  return [
    `- $${shown(m.payment_unit)} (${shown(m.time_unit)}分鐘)`,
    `- ${shown(m.vehicle_type)}`,
    `- 最長停泊時間 ${shown(m.maximum_duration)}分鐘`,
  ];
}

export const METER_APP_LINK = 'hkemeter://app';

export function meterStreetViewLink(base: string, latitude: unknown, longitude: unknown): string {
  const sep = base.includes('?') ? '&' : '?';
  return `${base}${sep}layer=c&cbll=${encodeURIComponent(String(latitude))},${encodeURIComponent(String(longitude))}`;
}

export function meterStoreLink(os: string, appStore: string, playStore: string): string {
  if (os === 'ios') return appStore;
  const sep = playStore.includes('?') ? '&' : '?';
  return `${playStore}${sep}hl=zh_HK&gl=US`;
}

/**
 * Where "前往入錶易" goes: the app's own link when the app can be opened by address (asked first),
 * else the store page; a browser goes straight to the Google Play page.
 */
export function meterLinks(os: string, appStore: string, playStore: string): { app: string | null; store: string } {
  return { app: opensAppLinks(os) ? METER_APP_LINK : null, store: meterStoreLink(os, appStore, playStore) };
}
