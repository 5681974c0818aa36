import { settings } from './settings';
import { deepFreeze } from './table';

export interface StockPhoto {
  readonly url: string;
}

/** Shown in place of a shop's or car park's photos when it has none. */
export const stockPhotos: readonly StockPhoto[] = deepFreeze(
  Array.from({ length: 5 }, () => ({ url: settings.stockPhotoURL })),
);
