import type { GovParkingRequest, PrivateParkingRequest } from '../../api';
import type { LatLng, Region } from '../../platform/map';
import { distanceMetres } from '../../platform/location/distance';
import { endOfStay, serviceTime } from './parkingTime';

export type ParkingType = 'private' | 'gov';

export const DEFAULT_REGION: Region = {
  latitude: 22.4967079,
  longitude: 114.1446897,
  latitudeDelta: 0.00922,
  longitudeDelta: 0.00922,
};

/** Both spans below 0.01°: single meters instead of the service's groups. */
export function isZoomedIn(region: Pick<Region, 'latitudeDelta' | 'longitudeDelta'>): boolean {
  return region.latitudeDelta < 0.01 && region.longitudeDelta < 0.01;
}

export const MOVE_THRESHOLD_M = 300;

export type MeterLoad = 'meters' | 'groups';
export type RegionLoad = 'private' | MeterLoad | null;

export interface RegionDecision {
  /** The region kept as current after the move. */
  current: Region;
  load: RegionLoad;
}

/**
 * The end of a pan or zoom. The centre follows the map only once it is more than
 * 300 m away, so small moves add up against the centre of the last load.
 */
export function decideRegionChange(
  current: Region,
  next: Region,
  type: ParkingType,
  govMeterType: readonly string[],
): RegionDecision {
  const d = distanceMetres(current, next);
  const moved = d > MOVE_THRESHOLD_M;
  const kept: Region = moved
    ? { ...next }
    : { ...current, latitudeDelta: next.latitudeDelta, longitudeDelta: next.longitudeDelta };
  if (type === 'private') return { current: kept, load: moved ? 'private' : null };
  if (isZoomedIn(next)) return { current: kept, load: 'meters' };
  if (!moved) return { current: kept, load: null };
  return { current: kept, load: govMeterType.includes('Z') ? 'meters' : 'groups' };
}

/** What a new meter-type selection loads: "Z" always shows single spaces. */
export function meterLoadFor(types: readonly string[], region: Region): MeterLoad {
  if (types.includes('Z')) return 'meters';
  return isZoomedIn(region) ? 'meters' : 'groups';
}

export function privateParkingBody(
  page: number,
  filter: readonly string[],
  centre: LatLng,
  start: Date,
  hours: number,
): PrivateParkingRequest {
  return {
    page,
    filter_type: [...filter],
    latitude: centre.latitude,
    longitude: centre.longitude,
    startFrom: serviceTime(start),
    endFrom: serviceTime(endOfStay(start, hours)),
  };
}

export function govParkingBody(centre: LatLng, types: readonly string[]): GovParkingRequest {
  return { latitude: centre.latitude, longitude: centre.longitude, meter_type: [...types] };
}

/** Coordinates of a place suggestion come as text; a point needs numbers. */
export function placePoint(place: { latitude: unknown; longitude: unknown }): LatLng | null {
  const latitude = Number(place.latitude);
  const longitude = Number(place.longitude);
  if (typeof place.latitude === 'string' && place.latitude.trim() === '') return null;
  if (typeof place.longitude === 'string' && place.longitude.trim() === '') return null;
  if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) return null;
  return { latitude, longitude };
}
