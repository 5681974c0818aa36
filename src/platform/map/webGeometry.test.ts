/*
 * Checks the helpers that turn markers and map bounds into the web map's data, with no map or
 * canvas involved. Markers built by one small factory go through the collection and naming
 * functions, while plain bounds and regions go through the region functions. Picture names are
 * numbered in the order looks are first met, in state shared by the whole module, so the tests
 * compare names with each other and not with fixed strings.
 */
import type { MapMarker } from './types';
import { markerCollection, markerImageId, regionFromBounds, sameRegion } from './webGeometry';

const bubble = (id: string, label: string, state?: string): MapMarker => ({
  kind: 'bubble',
  id,
  title: `car park ${id}`,
  coordinate: { latitude: 22.3, longitude: 114.17 },
  label,
  color: '#454262',
  textColor: 'white',
  pointerColor: '#454262',
  state,
});

describe('web map geometry', () => {
  it('turns markers into point features at [longitude, latitude] carrying their id', () => {
    const dot: MapMarker = {
      kind: 'dot',
      id: 'm1',
      title: 'meter',
      coordinate: { latitude: 22.28, longitude: 114.15 },
      color: 'red',
      size: 12,
    };
    const { features } = markerCollection([bubble('p1', '$20'), dot]);
    expect(features.map((f) => [f.geometry.coordinates, f.properties.id, f.properties.anchor])).toEqual([
      [[114.17, 22.3], 'p1', 'bottom'],
      [[114.15, 22.28], 'm1', 'center'],
    ]);
  });

  it('shares one picture between markers that look alike, whatever their id or state', () => {
    // Each call builds a new marker object, so the per-object memory cannot answer here: equal
    // names have to come from equal drawn content.
    expect(markerImageId(bubble('a', '$20', 's1'))).toBe(markerImageId(bubble('b', '$20', 's2')));
    expect(markerImageId(bubble('a', '$20'))).not.toBe(markerImageId(bubble('a', '$21')));
    const badged = { ...bubble('a', '$20'), badge: { text: '尚餘3', color: 'red', textColor: 'white' } } as MapMarker;
    expect(markerImageId(badged)).not.toBe(markerImageId(bubble('a', '$20')));
  });

  it('gives a region from bounds, centred on the map centre when known', () => {
    const b = { north: 22.31, south: 22.29, east: 114.18, west: 114.16 };
    // The middle of 22.31 and 22.29 is 22.3 only up to floating-point rounding, hence the close
    // comparisons. A given centre is passed through untouched and can be matched exactly.
    const r = regionFromBounds(b);
    expect(r.latitude).toBeCloseTo(22.3);
    expect(r.longitude).toBeCloseTo(114.17);
    expect(r.latitudeDelta).toBeCloseTo(0.02);
    expect(r.longitudeDelta).toBeCloseTo(0.02);
    expect(regionFromBounds(b, { lat: 22.301, lng: 114.171 })).toMatchObject({ latitude: 22.301, longitude: 114.171 });
  });

  // The default tolerance is 1e-7 degrees: a shift of 0.00000001 passes and one of 0.0001 does
  // not. The zoomed row keeps the centre, so it fails only through the latitude span.
  it.each([
    ['equal', { latitude: 22.3, longitude: 114.17, latitudeDelta: 0.01, longitudeDelta: 0.01 }, true],
    ['within rounding', { latitude: 22.30000001, longitude: 114.17, latitudeDelta: 0.01, longitudeDelta: 0.01 }, true],
    ['moved', { latitude: 22.3001, longitude: 114.17, latitudeDelta: 0.01, longitudeDelta: 0.01 }, false],
    ['zoomed', { latitude: 22.3, longitude: 114.17, latitudeDelta: 0.02, longitudeDelta: 0.01 }, false],
  ])('treats a %s region as %s', (_name, other, same) => {
    expect(sameRegion({ latitude: 22.3, longitude: 114.17, latitudeDelta: 0.01, longitudeDelta: 0.01 }, other)).toBe(
      same,
    );
  });
});
