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
