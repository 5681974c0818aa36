import type { ImageSourcePropType } from 'react-native';

export type PicturedExpenseType = 'carwash' | 'carpark' | 'maintenance' | 'tunnel' | 'other';

/**
 * Pictures of the expense types in the expense list; fuel shows its oil company's
 * logo instead. No prototype, so an unknown type from the service finds nothing.
 */
export const expenseTypePictures: Readonly<
  Record<PicturedExpenseType, ImageSourcePropType> & Partial<Record<string, ImageSourcePropType>>
> = Object.freeze(
  Object.assign(Object.create(null) as Record<PicturedExpenseType, ImageSourcePropType>, {
    carwash: require('./car-wash.png'),
    carpark: require('./parking.png'),
    maintenance: require('./maintenance.png'),
    tunnel: require('./car-parking.png'),
    other: require('./expense-other.png'),
  }),
);
