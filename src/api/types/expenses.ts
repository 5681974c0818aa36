/*
 * Defines what is sent and received for vehicle expenses, fuel consumption, expense photos and
 * fuel history, and builds the readers that turn an unknown reply body into the typed replies.
 * Reading goes from the outside in: a reply reader takes the message and passes its list to a
 * reader for the single entry, as readVehicleExpenseReply does with readExpense. The request
 * interfaces have no reader, because they describe outgoing data.
 */
import type { ExpenseType } from '../../config/expenses';
import { figure, isNumber, isText, listOf, maybe, nullable, num, numOrText, shape, text, type Reader } from '../read';
import type { Id } from './common';

export type { ExpenseType };
export type ExpensePeriod = 'recent' | 'this_month' | 'last_month' | 'this_year' | 'last_year';

export interface VehicleExpenseRequest {
  /** left out for all types */
  expenseType?: ExpenseType | string;
  /**
   * The union with string widens to plain string, so the compiler also accepts a period outside
   * ExpensePeriod.
   */
  searchPeriod: ExpensePeriod | string;
}

export interface ExpenseRecord {
  expense_id: Id;
  expense_type: ExpenseType | string;
  expense_amount: number;
  /**
   * May be null as well as absent, so a check for "no value" has to cover both, for example with
   * `== null`.
   */
  origin_amount?: number | null;
  /** unix seconds */
  expense_at: number;
  origin_expense_at?: number | null;
  fuel_brand?: string;
  fuel_type?: string;
  fuel_liter?: number;
  fuel_service_liter?: number;
  tunnel?: string;
  expense_other?: string | null;
  expense_wash_type?: string | null;
}

export const readExpense: Reader<ExpenseRecord> = shape<ExpenseRecord>({
  expense_id: numOrText(''),
  expense_type: text(),
  expense_amount: num(),
  origin_amount: nullable(isNumber),
  expense_at: num(),
  origin_expense_at: nullable(isNumber),
  fuel_brand: maybe(isText),
  fuel_type: maybe(isText),
  fuel_liter: maybe(isNumber),
  fuel_service_liter: maybe(isNumber),
  tunnel: maybe(isText),
  expense_other: nullable(isText),
  expense_wash_type: nullable(isText),
});

export interface VehicleExpenseReply {
  message?: string;
  list: ExpenseRecord[];
}

export const readVehicleExpenseReply: Reader<VehicleExpenseReply> = shape<VehicleExpenseReply>({
  message: maybe(isText),
  list: listOf(readExpense),
});

export interface FuelConsumptionReply {
  message?: string;
  consumption: number | string | null;
}

export const readFuelConsumptionReply: Reader<FuelConsumptionReply> = shape<FuelConsumptionReply>({
  message: maybe(isText),
  consumption: figure(null),
});

/**
 * An ExpenseRecord cannot be sent back as it is: names here are camelCase, amount and litres are
 * text, and the date is a day, not unix seconds.
 */
export interface NewExpenseRequest {
  /** only when an existing expense is edited */
  expenseID?: Id;
  expenseType: ExpenseType | string;
  expenseAmount: string;
  /**
   * A list here, whereas ExpenseRecord carries a single text or null.
   */
  expenseWashType: string[];
  fuelBrand: string;
  fuelLiter: string;
  fuelServiceLiter: string;
  fuelType: string;
  /** "YYYY-MM-DD" */
  expenseCreatedAt: string;
  expenseOther: string;
  expenseAverage: boolean;
  tunnel: string;
  photos: string[];
}

export interface ExpensePhoto {
  photo_url: string;
}

export interface ExpensePhotosReply {
  message?: string;
  list: ExpensePhoto[];
}

export const readExpensePhotosReply: Reader<ExpensePhotosReply> = shape<ExpensePhotosReply>({
  message: maybe(isText),
  list: listOf(shape<ExpensePhoto>({ photo_url: text() })),
});

export interface FuelHistoryRequest {
  /** from 1 */
  page: number;
}
