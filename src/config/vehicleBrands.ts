import { deepFreeze, type ImageKey } from './table';

export interface VehicleBrand {
  /** Shown in the brand picker. */
  readonly title: string;
  /** What a vehicle stores as its `vehicle_brand`; equal to the title. */
  readonly id: string;
  /** Theme key of the logo, drawn on the vehicle card. */
  readonly img: ImageKey;
  /** Logo box on the card; 48 × 48 when absent. */
  readonly width?: number;
  readonly height?: number;
  /** Present when the dark logo must be drawn white on the card. */
  readonly tintColor?: string;
}

const WHITE = '#FFFFFF';

/** Ordered by logo name, which is why MERCEDES BENZ (logo BENZ) stands fifth. */
const rows: VehicleBrand[] = [
  { title: 'ABARTH', id: 'ABARTH', img: 'brandABARTH' },
  { title: 'ACURA', id: 'ACURA', img: 'brandACURA', tintColor: WHITE },
  { title: 'ALFA ROMEO', id: 'ALFA ROMEO', img: 'brandALFAROMEO' },
  { title: 'AUDI', id: 'AUDI', img: 'brandAUDI' },
  { title: 'MERCEDES BENZ', id: 'MERCEDES BENZ', img: 'brandBENZ' },
  { title: 'BMW', id: 'BMW', img: 'brandBMW' },
  { title: 'BRIXTON', id: 'BRIXTON', img: 'brandBRIXTON' },
  { title: 'BUICK', id: 'BUICK', img: 'brandBUICK' },
  { title: 'BYD', id: 'BYD', img: 'brandBYD' },
  { title: 'CHERY', id: 'CHERY', img: 'brandCHERY' },
  { title: 'CHRYSLER', id: 'CHRYSLER', img: 'brandCHRYSLER' },
  { title: 'CITROEN', id: 'CITROEN', img: 'brandCITROEN', tintColor: WHITE },
  { title: 'DAEWOO', id: 'DAEWOO', img: 'brandDAEWOO' },
  { title: 'DAIHATSU', id: 'DAIHATSU', img: 'brandDAIHATSU' },
  { title: 'FERRARI', id: 'FERRARI', img: 'brandFERRARI' },
  { title: 'FIAT', id: 'FIAT', img: 'brandFIAT' },
  { title: 'FORD', id: 'FORD', img: 'brandFORD' },
  { title: 'HONDA', id: 'HONDA', img: 'brandHONDA', width: 80, height: 48 },
  { title: 'HUMMER', id: 'HUMMER', img: 'brandHUMMER', width: 80, height: 48, tintColor: WHITE },
  { title: 'HYUNDAI', id: 'HYUNDAI', img: 'brandHYUNDAI' },
  { title: 'INFINITI', id: 'INFINITI', img: 'brandINFINITI' },
  { title: 'ISUZU', id: 'ISUZU', img: 'brandISUZU' },
  { title: 'JAGUAR', id: 'JAGUAR', img: 'brandJAGUAR' },
  { title: 'JEEP', id: 'JEEP', img: 'brandJEEP' },
  { title: 'KIA', id: 'KIA', img: 'brandKIA', tintColor: WHITE },
  { title: 'LANCIA', id: 'LANCIA', img: 'brandLANCIA' },
  { title: 'LAND ROVER', id: 'LAND ROVER', img: 'brandLANDROVER', width: 60, height: 48 },
  { title: 'LEXUS', id: 'LEXUS', img: 'brandLEXUS' },
  { title: 'LUXGEN', id: 'LUXGEN', img: 'brandLUXGEN', width: 60 },
  { title: 'MASERATI', id: 'MASERATI', img: 'brandMASERATI', width: 60, height: 40, tintColor: WHITE },
  { title: 'MAXUS', id: 'MAXUS', img: 'brandMAXUS' },
  { title: 'MAYBACH', id: 'MAYBACH', img: 'brandMAYBACH' },
  { title: 'MAZDA', id: 'MAZDA', img: 'brandMAZDA' },
  { title: 'MCLAREN', id: 'MCLAREN', img: 'brandMCLAREN', width: 80, height: 48, tintColor: WHITE },
  { title: 'MINI', id: 'MINI', img: 'brandMINI' },
  { title: 'MITSUBISHI', id: 'MITSUBISHI', img: 'brandMITSUBISHI' },
  { title: 'NISSAN', id: 'NISSAN', img: 'brandNISSAN' },
  { title: 'OPEL', id: 'OPEL', img: 'brandOPEL' },
  { title: 'PEUGEOT', id: 'PEUGEOT', img: 'brandPEUGEOT' },
  { title: 'PORSCHE', id: 'PORSCHE', img: 'brandPORSCHE' },
  { title: 'RENAULT', id: 'RENAULT', img: 'brandRENAULT' },
  { title: 'ROVER', id: 'ROVER', img: 'brandROVER' },
  { title: 'SAAB', id: 'SAAB', img: 'brandSAAB' },
  { title: 'SSANG YONG', id: 'SSANG YONG', img: 'brandSSANGYONG' },
  { title: 'SUBARU', id: 'SUBARU', img: 'brandSUBARU' },
  { title: 'SUZUKI', id: 'SUZUKI', img: 'brandSUZUKI' },
  { title: 'TESLA', id: 'TESLA', img: 'brandTESLA', tintColor: WHITE },
  { title: 'TOYOTA', id: 'TOYOTA', img: 'brandTOYOTA', width: 60, height: 48, tintColor: WHITE },
  { title: 'VOLKSWAGEN', id: 'VOLKSWAGEN', img: 'brandVOLKSWAGEN' },
  { title: 'VOLVO', id: 'VOLVO', img: 'brandVOLVO', width: 60, height: 40 },
];

export const vehicleBrand: readonly VehicleBrand[] = deepFreeze(rows);
