/*
 * Builds the dark map style as one frozen, ordered list of colour rules. General rules without a
 * feature type come first and set the base, then rules for single features override them. A
 * highway, for instance, matches the 'road' geometry colour #38414e first and ends with #746855
 * from the later 'road.highway' rule, so moving entries can change the map.
 */
import type { MapStyleRule } from '../platform/map/types';

export type { MapStyleRule };

/**
 * Leaves the `featureType` key out altogether when none is given, rather than storing undefined,
 * so the rule covers the whole map.
 */
const rule = (featureType: string | undefined, elementType: string, color: string): MapStyleRule =>
  featureType === undefined
    ? { elementType, stylers: [{ color }] }
    : { featureType, elementType, stylers: [{ color }] };

/** The maps' custom style in dark mode. Order matters: later, narrower rules win. */
export const DarkMapStyle: readonly MapStyleRule[] = Object.freeze([
  rule(undefined, 'geometry', '#242f3e'),
  rule(undefined, 'labels.text.fill', '#746855'),
  rule(undefined, 'labels.text.stroke', '#242f3e'),
  rule('administrative.locality', 'labels.text.fill', '#d59563'),
  rule('poi', 'labels.text.fill', '#d59563'),
  rule('poi.park', 'geometry', '#263c3f'),
  rule('poi.park', 'labels.text.fill', '#6b9a76'),
  rule('road', 'geometry', '#38414e'),
  rule('road', 'geometry.stroke', '#212a37'),
  rule('road', 'labels.text.fill', '#9ca5b3'),
  rule('road.highway', 'geometry', '#746855'),
  rule('road.highway', 'geometry.stroke', '#1f2835'),
  rule('road.highway', 'labels.text.fill', '#f3d19c'),
  rule('transit', 'geometry', '#2f3948'),
  rule('transit.station', 'labels.text.fill', '#d59563'),
  rule('water', 'geometry', '#17263c'),
  rule('water', 'labels.text.fill', '#515c6d'),
  rule('water', 'labels.text.stroke', '#17263c'),
]);
