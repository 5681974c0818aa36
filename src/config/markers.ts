/*
 * Maps a toilet's service type to the name of a marker picture, not the picture itself, so a
 * reader still has to look that name up in the theme.
 */
import { codeTable, type ImageKey } from './table';

export type ToiletServiceType =
  'mall' | 'park' | 'street_market' | 'buildings' | 'public_toilet' | 'transportation' | 'mcdonald' | 'petrol';

/** Toilet `service_type` → theme picture laid on the map marker. */
export const markerMapping = codeTable<ToiletServiceType, ImageKey>({
  mall: 'markerMall',
  park: 'markerPark',
  street_market: 'markerStreetMarket',
  buildings: 'markerToilet',
  public_toilet: 'markerToilet',
  transportation: 'markerTransportation',
  mcdonald: 'mcdonald',
  petrol: 'markerPetrol',
});
