/*
 * Builds an offline web map style for Hong Kong and answers whether a point is on its land. The
 * hand-drawn outlines feed both jobs: they become polygon features for the map, and the point test
 * reads the same arrays, so moving an outline changes both. Each feature carries a kind, which the
 * style's layers filter on to choose colour and width. Dark colours are looked up in the app's own
 * dark style while this module loads; light ones are fixed here.
 */
import { DarkMapStyle } from '../../src/components/DarkMapStyle';

// An offline map style: sea, a rough outline of Hong Kong's land (our own drawing, a few
// hundred metres off at best) and some main roads, so the web map draws with no internet.

type Ring = [number, number][];

/**
 * Points are [longitude, latitude], the GeoJSON order. The outlines leave out the repeated closing
 * point, because the map shapes add it and the point test joins last to first itself.
 */
const ISLAND: Ring = [
  [114.115, 22.285], [114.13, 22.29], [114.155, 22.288], [114.18, 22.287], [114.2, 22.296], [114.215, 22.29],
  [114.235, 22.28], [114.255, 22.265], [114.25, 22.245], [114.235, 22.225], [114.215, 22.205], [114.2, 22.215],
  [114.185, 22.22], [114.17, 22.235], [114.15, 22.24], [114.13, 22.245], [114.12, 22.26], [114.11, 22.275],
];

const MAINLAND: Ring = [
  [113.93, 22.37], [113.97, 22.37], [114.0, 22.36], [114.05, 22.355], [114.09, 22.35], [114.11, 22.355],
  [114.13, 22.345], [114.14, 22.32], [114.155, 22.305], [114.165, 22.294], [114.18, 22.295], [114.19, 22.305],
  [114.205, 22.31], [114.215, 22.305], [114.23, 22.3], [114.245, 22.29], [114.26, 22.28], [114.275, 22.29],
  [114.27, 22.32], [114.3, 22.34], [114.33, 22.37], [114.35, 22.42], [114.3, 22.45], [114.25, 22.45],
  [114.2, 22.42], [114.175, 22.43], [114.19, 22.47], [114.22, 22.5], [114.2, 22.53], [114.15, 22.54],
  [114.1, 22.53], [114.05, 22.51], [114.0, 22.5], [113.95, 22.48], [113.92, 22.44], [113.91, 22.4],
];

const LANTAU: Ring = [
  [113.83, 22.21], [113.87, 22.2], [113.92, 22.22], [113.96, 22.24], [114.0, 22.26], [114.05, 22.3],
  [114.02, 22.32], [113.97, 22.3], [113.94, 22.3], [113.9, 22.28], [113.86, 22.27], [113.83, 22.24],
];

const ROADS: { kind: 'road' | 'highway'; line: Ring }[] = [
  { kind: 'road', line: [[114.172, 22.295], [114.1705, 22.32], [114.168, 22.335]] },
  { kind: 'road', line: [[114.14, 22.287], [114.16, 22.284], [114.18, 22.281], [114.2, 22.289], [114.22, 22.283]] },
  { kind: 'road', line: [[114.2, 22.33], [114.225, 22.312], [114.24, 22.305]] },
  { kind: 'road', line: [[114.165, 22.33], [114.19, 22.325], [114.214, 22.323]] },
  { kind: 'highway', line: [[114.19, 22.33], [114.19, 22.38], [114.2, 22.41], [114.17, 22.445]] },
  { kind: 'highway', line: [[114.11, 22.37], [114.05, 22.37], [113.98, 22.39]] },
  { kind: 'highway', line: [[113.98, 22.39], [114.02, 22.44], [114.1, 22.47], [114.17, 22.445]] },
  { kind: 'highway', line: [[114.15, 22.3], [114.13, 22.34], [114.11, 22.37]] },
];

/**
 * GeoJSON wants a polygon ring to end on its first position. This returns a new array, so the
 * outline constants stay open.
 */
const closed = (r: Ring): Ring => [...r, r[0]];

export const hongKongShapes = {
  type: 'FeatureCollection' as const,
  features: [
    ...[ISLAND, MAINLAND, LANTAU].map((r) => ({
      type: 'Feature' as const,
      properties: { kind: 'land' },
      geometry: { type: 'Polygon' as const, coordinates: [closed(r)] },
    })),
    ...ROADS.map((r) => ({
      type: 'Feature' as const,
      properties: { kind: r.kind },
      geometry: { type: 'LineString' as const, coordinates: r.line },
    })),
  ],
};

/**
 * Both fields must match exactly, so 'road' does not pick up a 'road.highway' rule, and undefined
 * finds the rule that names no feature. Only the first styler is read, so the colour has to be
 * there.
 */
function darkColour(featureType: string | undefined, elementType: string): string {
  const rule = DarkMapStyle.find((r) => r.featureType === featureType && r.elementType === elementType);
  if (!rule) throw new Error(`no dark colour for ${featureType ?? 'all'} ${elementType}`);
  return rule.stylers[0].color;
}

const LIGHT = { water: '#aadaff', land: '#f2efe9', road: '#ffffff', roadStroke: '#d6d2c8', highway: '#fbd47a', highwayStroke: '#e0a93b' };
/**
 * Evaluated on import: dropping one of these six rules from DarkMapStyle makes loading this module
 * throw, even if only the light style is wanted.
 */
const DARK = {
  water: darkColour('water', 'geometry'),
  land: darkColour(undefined, 'geometry'),
  road: darkColour('road', 'geometry'),
  roadStroke: darkColour('road', 'geometry.stroke'),
  highway: darkColour('road.highway', 'geometry'),
  highwayStroke: darkColour('road.highway', 'geometry.stroke'),
};

export function mapStyle(scheme: 'light' | 'dark') {
  const c = scheme === 'dark' ? DARK : LIGHT;
  const isKind = (kind: string) => ['==', ['get', 'kind'], kind];
  // Layers paint in list order. The background is the sea, land covers it, and each casing comes
  // before its narrower line: 6 under 4 leaves an edge of 1 on either side. Highways come last, so
  // they cross over roads.
  return {
    version: 8,
    name: `Motorvex offline ${scheme}`,
    sources: { hk: { type: 'geojson', data: hongKongShapes } },
    layers: [
      { id: 'water', type: 'background', paint: { 'background-color': c.water } },
      { id: 'land', type: 'fill', source: 'hk', filter: isKind('land'), paint: { 'fill-color': c.land } },
      { id: 'road-casing', type: 'line', source: 'hk', filter: isKind('road'), paint: { 'line-color': c.roadStroke, 'line-width': 6 } },
      { id: 'road', type: 'line', source: 'hk', filter: isKind('road'), paint: { 'line-color': c.road, 'line-width': 4 } },
      { id: 'highway-casing', type: 'line', source: 'hk', filter: isKind('highway'), paint: { 'line-color': c.highwayStroke, 'line-width': 7 } },
      { id: 'highway', type: 'line', source: 'hk', filter: isKind('highway'), paint: { 'line-color': c.highway, 'line-width': 5 } },
    ],
  };
}

/** Whether a point lies inside the drawn land outline (even-odd rule). */
export function onLand(p: { latitude: number; longitude: number }): boolean {
  return [ISLAND, MAINLAND, LANTAU].some((ring) => {
    let inside = false;
    // j trails i by one and starts at the last point, so the first pass tests the closing edge.
    for (let i = 0, j = ring.length - 1; i < ring.length; j = i, i += 1) {
      const [xi, yi] = ring[i];
      const [xj, yj] = ring[j];
      // Counts the edges crossed going east from the point. The first test holds only if the
      // edge's ends lie on different sides of the latitude, which also rules out yj - yi being
      // zero. For 113.9, 22.25 in LANTAU, the edge crossed at 113.98 flips the flag and the one at
      // 113.84 does not, so one crossing means inside.
      if (yi > p.latitude !== yj > p.latitude && p.longitude < ((xj - xi) * (p.latitude - yi)) / (yj - yi) + xi) inside = !inside;
    }
    return inside;
  });
}
