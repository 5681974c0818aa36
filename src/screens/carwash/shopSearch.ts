import type { ServiceListRequest } from '../../api';
import { distanceMetres } from '../../platform/location/distance';
import type { LatLng, Region } from '../../platform/map';

export type DataType = 'carwash' | 'tire';
export type ServiceType = 'wash' | 'self';
export type DisplayMode = 'list' | 'map';

export const INITIAL_CENTRE: LatLng = { latitude: 22.318884358137822, longitude: 114.16866356770474 };
export const INITIAL_REGION: Region = {
  latitude: 22.318390231790804,
  longitude: 114.16866356770474,
  latitudeDelta: 0.00922,
  longitudeDelta: 0.00922,
};
export const LOCATE_DELTAS = { latitudeDelta: 0.00922, longitudeDelta: 0.00921 };
export const REQUERY_METRES = 500;

/** A settled map region asks for page 1 only when its centre is more than 500 m from the search centre. */
export function shouldRequery(centre: LatLng, region: LatLng): boolean {
  return distanceMetres(centre, { latitude: region.latitude, longitude: region.longitude }) > REQUERY_METRES;
}

export function serviceListBody(
  centre: LatLng,
  dataType: DataType,
  serviceType: ServiceType,
  page: number,
): ServiceListRequest {
  return {
    latitude: centre.latitude,
    longitude: centre.longitude,
    data_type: dataType,
    service_type: serviceType,
    page,
  };
}

/** Whole metres from the remembered position to the shop, or null without one. */
export function shopDistance(user: LatLng | null, shop: { latitude?: unknown; longitude?: unknown }): number | null {
  if (!user) return null;
  const at = { latitude: Number(shop.latitude), longitude: Number(shop.longitude) };
  if (!Number.isFinite(at.latitude) || !Number.isFinite(at.longitude)) return null;
  return distanceMetres(user, at);
}
