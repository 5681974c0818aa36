export { PhotoGrid, type PhotoGridEntry, type PhotoGridProps } from './PhotoGrid';
export { photoGridLayout, type GridTile } from './photoGridLayout';
