import type { ImageSourcePropType } from 'react-native';

import { expenseTypePictures } from '../theme';
import { codeTable, deepFreeze } from './table';

export type ExpenseType = 'fuel' | 'carwash' | 'carpark' | 'maintenance' | 'tunnel' | 'other';

/** Expense type → its label. */
export const itemTypeMap = codeTable<ExpenseType, string>({
  fuel: '入油',
  carwash: '洗車',
  carpark: '泊車',
  maintenance: '維修保養',
  tunnel: '隧道',
  other: '其他',
});

/** Expense type → label of its amount and date fields ("other" reads 消費, not 其他). */
export const expenseTypeAmountMapping = codeTable<ExpenseType, string>({
  fuel: '入油',
  carwash: '洗車',
  carpark: '泊車',
  maintenance: '維修保養',
  tunnel: '隧道',
  other: '消費',
});

/**
 * Expense type → its picture. Fuel has none: a fuel expense shows its oil
 * company's logo instead.
 */
export const ITEM_TYPE_IMAGE_MAPPING = codeTable<Exclude<ExpenseType, 'fuel'>, ImageSourcePropType>({
  carwash: expenseTypePictures.carwash,
  carpark: expenseTypePictures.carpark,
  maintenance: expenseTypePictures.maintenance,
  tunnel: expenseTypePictures.tunnel,
  other: expenseTypePictures.other,
});

/** A placeholder row of the expense list while no vehicle is chosen. */
export interface SampleExpense {
  readonly expense_type: ExpenseType;
  readonly expense_amount: number;
  /** Unix seconds. */
  readonly expense_at: number;
  readonly fuel_brand?: string;
  readonly fuel_liter?: number;
}

export function sampleExpenses(expenseAt: number): readonly SampleExpense[] {
  const rows: SampleExpense[] = [
    { expense_type: 'fuel', fuel_brand: 'esso', expense_amount: 0, fuel_liter: 0, expense_at: expenseAt },
    { expense_type: 'carwash', expense_amount: 0, expense_at: expenseAt },
    { expense_type: 'carpark', expense_amount: 0, expense_at: expenseAt },
    { expense_type: 'maintenance', expense_amount: 0, expense_at: expenseAt },
  ];
  return deepFreeze(rows);
}
