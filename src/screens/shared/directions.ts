import type { NavigationApp } from '../../platform/navigationApps';

export const AMAP = '高德地圖';
export const CANCEL = '取消';

export interface DirectionsChoice {
  id: string;
  name: string;
  open: () => void | Promise<unknown>;
}

/** The installed apps, then Amap, then cancel, which opens nothing. */
export function directionsChoices(
  apps: readonly NavigationApp[],
  openAmap: () => void | Promise<unknown>,
): DirectionsChoice[] {
  return [
    ...apps.map((a) => ({ id: a.id, name: a.name, open: () => a.open() })),
    { id: 'amap', name: AMAP, open: openAmap },
    { id: 'cancel', name: CANCEL, open: () => undefined },
  ];
}

/** Every value percent-encoded as a query value. */
export function amapQuery(pairs: [string, string][]): string {
  return pairs.map(([k, v]) => `${k}=${encodeURIComponent(v)}`).join('&');
}

/**
 * Whether "open in another app" may use the app's own address. A browser can open no app
 * address (and says yes to any when asked), so there each such choice goes to a web page.
 */
export function opensAppLinks(os: string): boolean {
  return os !== 'web';
}

/** The Amap app's route link on a phone. */
export function amapAppLink(os: string, name: string, latitude: unknown, longitude: unknown): string {
  const base = os === 'ios' ? 'iosamap://navi' : 'androidamap://navi';
  return `${base}?${amapQuery([
    ['sourceApplication', 'Motorvex'],
    ['poiname', name],
    ['poiid', 'BGVIS'],
    ['lat', String(latitude)],
    ['lon', String(longitude)],
    ['dev', '1'],
    ['style', '2'],
  ])}`;
}

/** Amap's web route page to the same point, for a browser. */
export function amapWebLink(name: string, latitude: unknown, longitude: unknown): string {
  return `https://uri.amap.com/navigation?${amapQuery([
    ['to', `${String(longitude)},${String(latitude)},${name}`],
    ['mode', 'car'],
    ['src', 'Motorvex'],
    ['callnative', '0'],
  ])}`;
}

/** What the "高德地圖" choice opens: the app's route link on a phone, Amap's web route page in a browser. */
export function amapLink(os: string, name: string, latitude: unknown, longitude: unknown): string {
  return opensAppLinks(os) ? amapAppLink(os, name, latitude, longitude) : amapWebLink(name, latitude, longitude);
}
