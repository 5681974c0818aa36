export { MapView } from './LazyMapView';
export type * from './types';
