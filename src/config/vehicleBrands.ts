import type { ImageSourcePropType } from 'react-native';

import { vehicleBrandLogos } from '../theme';

export interface VehicleBrand {
  /** Shown in the brand picker. */
  readonly title: string;
  /** What a vehicle stores as its `vehicle_brand`; equal to the title. */
  readonly id: string;
  /** The brand's logo, drawn on the vehicle card. */
  readonly img: ImageSourcePropType;
  /** Logo box on the card; 48 × 48 when absent. */
  readonly width?: number;
  readonly height?: number;
  /** Present when the dark logo must be drawn white on the card. */
  readonly tintColor?: string;
}

const WHITE = '#FFFFFF';

/** Every brand below has a logo; a missing one is a packaging fault, so fail at start, not on a card. */
function logo(id: string): ImageSourcePropType {
  const picture = vehicleBrandLogos[id];
  if (picture === undefined) throw new Error(`No logo for vehicle brand ${id}`);
  return picture;
}

/** Ordered by logo name, which is why MERCEDES BENZ (logo BENZ) stands fifth. */
const rows: VehicleBrand[] = [
  { title: 'ABARTH', id: 'ABARTH', img: logo('ABARTH') },
  { title: 'ACURA', id: 'ACURA', img: logo('ACURA'), tintColor: WHITE },
  { title: 'ALFA ROMEO', id: 'ALFA ROMEO', img: logo('ALFA ROMEO') },
  { title: 'AUDI', id: 'AUDI', img: logo('AUDI') },
  { title: 'MERCEDES BENZ', id: 'MERCEDES BENZ', img: logo('MERCEDES BENZ') },
  { title: 'BMW', id: 'BMW', img: logo('BMW') },
  { title: 'BRIXTON', id: 'BRIXTON', img: logo('BRIXTON') },
  { title: 'BUICK', id: 'BUICK', img: logo('BUICK') },
  { title: 'BYD', id: 'BYD', img: logo('BYD') },
  { title: 'CHERY', id: 'CHERY', img: logo('CHERY') },
  { title: 'CHRYSLER', id: 'CHRYSLER', img: logo('CHRYSLER') },
  { title: 'CITROEN', id: 'CITROEN', img: logo('CITROEN'), tintColor: WHITE },
  { title: 'DAEWOO', id: 'DAEWOO', img: logo('DAEWOO') },
  { title: 'DAIHATSU', id: 'DAIHATSU', img: logo('DAIHATSU') },
  { title: 'FERRARI', id: 'FERRARI', img: logo('FERRARI') },
  { title: 'FIAT', id: 'FIAT', img: logo('FIAT') },
  { title: 'FORD', id: 'FORD', img: logo('FORD') },
  { title: 'HONDA', id: 'HONDA', img: logo('HONDA'), width: 80, height: 48 },
  { title: 'HUMMER', id: 'HUMMER', img: logo('HUMMER'), width: 80, height: 48, tintColor: WHITE },
  { title: 'HYUNDAI', id: 'HYUNDAI', img: logo('HYUNDAI') },
  { title: 'INFINITI', id: 'INFINITI', img: logo('INFINITI') },
  { title: 'ISUZU', id: 'ISUZU', img: logo('ISUZU') },
  { title: 'JAGUAR', id: 'JAGUAR', img: logo('JAGUAR') },
  { title: 'JEEP', id: 'JEEP', img: logo('JEEP') },
  { title: 'KIA', id: 'KIA', img: logo('KIA'), tintColor: WHITE },
  { title: 'LANCIA', id: 'LANCIA', img: logo('LANCIA') },
  { title: 'LAND ROVER', id: 'LAND ROVER', img: logo('LAND ROVER'), width: 60, height: 48 },
  { title: 'LEXUS', id: 'LEXUS', img: logo('LEXUS') },
  { title: 'LUXGEN', id: 'LUXGEN', img: logo('LUXGEN'), width: 60 },
  { title: 'MASERATI', id: 'MASERATI', img: logo('MASERATI'), width: 60, height: 40, tintColor: WHITE },
  { title: 'MAXUS', id: 'MAXUS', img: logo('MAXUS') },
  { title: 'MAYBACH', id: 'MAYBACH', img: logo('MAYBACH') },
  { title: 'MAZDA', id: 'MAZDA', img: logo('MAZDA') },
  { title: 'MCLAREN', id: 'MCLAREN', img: logo('MCLAREN'), width: 80, height: 48, tintColor: WHITE },
  { title: 'MINI', id: 'MINI', img: logo('MINI') },
  { title: 'MITSUBISHI', id: 'MITSUBISHI', img: logo('MITSUBISHI') },
  { title: 'NISSAN', id: 'NISSAN', img: logo('NISSAN') },
  { title: 'OPEL', id: 'OPEL', img: logo('OPEL') },
  { title: 'PEUGEOT', id: 'PEUGEOT', img: logo('PEUGEOT') },
  { title: 'PORSCHE', id: 'PORSCHE', img: logo('PORSCHE') },
  { title: 'RENAULT', id: 'RENAULT', img: logo('RENAULT') },
  { title: 'ROVER', id: 'ROVER', img: logo('ROVER') },
  { title: 'SAAB', id: 'SAAB', img: logo('SAAB') },
  { title: 'SSANG YONG', id: 'SSANG YONG', img: logo('SSANG YONG') },
  { title: 'SUBARU', id: 'SUBARU', img: logo('SUBARU') },
  { title: 'SUZUKI', id: 'SUZUKI', img: logo('SUZUKI') },
  { title: 'TESLA', id: 'TESLA', img: logo('TESLA'), tintColor: WHITE },
  { title: 'TOYOTA', id: 'TOYOTA', img: logo('TOYOTA'), width: 60, height: 48, tintColor: WHITE },
  { title: 'VOLKSWAGEN', id: 'VOLKSWAGEN', img: logo('VOLKSWAGEN') },
  { title: 'VOLVO', id: 'VOLVO', img: logo('VOLVO'), width: 60, height: 40 },
];

// Frozen row by row: the logos belong to the theme and stay as they are.
export const vehicleBrand: readonly VehicleBrand[] = Object.freeze(rows.map((row) => Object.freeze(row)));
