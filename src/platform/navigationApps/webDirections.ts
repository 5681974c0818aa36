import type { NavigationTarget } from './types';

export interface DirectionsSite {
  id: string;
  name: string;
  url: string;
}

/** Driving directions on the map sites a browser can open; none for a point that is not a number. */
export function directionsSites(t: NavigationTarget): DirectionsSite[] {
  if (!Number.isFinite(t.latitude) || !Number.isFinite(t.longitude)) return [];
  const point = encodeURIComponent(`${t.latitude},${t.longitude}`);
  return [
    {
      id: 'google-maps',
      name: 'Google Maps',
      url: `https://www.google.com/maps/dir/?api=1&destination=${point}&travelmode=driving`,
    },
    { id: 'apple-maps', name: 'Apple Maps', url: `https://maps.apple.com/?daddr=${point}&dirflg=d` },
    {
      id: 'openstreetmap',
      name: 'OpenStreetMap',
      url: `https://www.openstreetmap.org/directions?engine=fossgis_osrm_car&route=${encodeURIComponent(';')}${point}`,
    },
  ];
}
