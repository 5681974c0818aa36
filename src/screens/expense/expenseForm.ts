/*
 * Holds the expense form's rules apart from its components: starting values, filters for typing,
 * the check before sending and the request body. Numbers stay as text while the form is open, so
 * half-typed input survives. A form begins in initialForm, each change passes the keep filter of
 * its field, checkExpense decides whether it may go, and expenseBody converts it. The last step
 * does not validate by itself, so the check has to come first.
 */
import dayjs from 'dayjs';

import type { NewExpenseRequest } from '../../api/types/expenses';
import { decimalText, isDecimal } from '../../components/form/numberText';
import { toggled } from '../../components/form/toggled';
import type { ExpenseType } from '../../config/expenses';
import type { PictureKey } from '../../theme';

export const WASH_KINDS = ['基本洗車', '車廂清潔', '打蠟', '鍍膜'] as const;
export const NOTE_TAGS = ['#牌費', '#保險', '#罰款', '#隧道'] as const;
/**
 * The key is what the form stores and sends; the label is for display.
 */
export const FUEL_GRADES = [
  { key: 'standard', label: '平油' },
  { key: 'premium', label: '貴油' },
] as const;
/**
 * Applied by expenseBody, which cuts longer notes when sending. It counts UTF-16 units, so an
 * emoji may use two.
 */
export const NOTE_LIMIT = 60;

/** Types whose form offers the 12-month split. */
const SPLIT_TYPES: readonly string[] = ['carpark', 'carwash', 'maintenance', 'other'];

export interface ExpenseForm {
  /**
   * Any string is allowed, since an edited record brings its type in unchecked.
   */
  expenseType: ExpenseType | string;
  fuelType: string;
  fuelBrand: string;
  fuelLiter: string;
  fuelServiceLiter: string;
  expenseAmount: string;
  /**
   * A calendar day as YYYY-MM-DD, without a time.
   */
  expenseCreatedAt: string;
  expenseWashType: string[];
  expenseOther: string;
  tunnel: string;
  expenseAverage: boolean;
  photos: string[];
}

/** What the form is opened with: an expense record's fields for an edit. */
export interface ExpenseFormParams {
  /**
   * The fields are unknown because they come from a server record through navigation; initialForm
   * converts or tests each one it uses.
   */
  expense_id?: unknown;
  expense_type?: unknown;
  fuel_type?: unknown;
  fuel_brand?: unknown;
  fuel_liter?: unknown;
  fuel_service_liter?: unknown;
  expense_amount?: unknown;
  origin_amount?: unknown;
  expense_at?: unknown;
  origin_expense_at?: unknown;
  expense_wash_type?: unknown;
  expense_other?: unknown;
  tunnel?: unknown;
}

/**
 * An id of 0 still counts as an edit, unlike in present, which treats 0 as missing.
 */
export function isEditParams(params: ExpenseFormParams | undefined): boolean {
  const id = params?.expense_id;
  return id !== undefined && id !== null && id !== '';
}

/**
 * Zero counts as missing, so an amount or litre value of 0 opens as an empty field. The text '0'
 * does not.
 */
const present = (v: unknown) => v !== undefined && v !== null && v !== '' && v !== 0;
const asText = (v: unknown) => (present(v) ? String(v) : '');

/**
 * The day is taken in the device's time zone.
 */
export function today(now: Date = new Date()): string {
  return dayjs(now).format('YYYY-MM-DD');
}

export function initialForm(params: ExpenseFormParams | undefined, now: Date = new Date()): ExpenseForm {
  const blank: ExpenseForm = {
    expenseType: 'fuel',
    fuelType: 'standard',
    fuelBrand: '',
    fuelLiter: '',
    fuelServiceLiter: '',
    expenseAmount: '',
    expenseCreatedAt: today(now),
    expenseWashType: [],
    expenseOther: '',
    tunnel: '',
    expenseAverage: false,
    photos: [],
  };
  // Without an expense id the other params are ignored, even if some are filled.
  if (!params || !isEditParams(params)) return blank;
  // The origin fields win over the plain ones, for the date here and the amount below:
  // origin_amount 1200 with expense_amount 100 opens as "1200", while an origin_amount of 0 falls
  // back to "100". A date that is not a positive number of Unix seconds leaves today's date in
  // place.
  const at = present(params.origin_expense_at) ? params.origin_expense_at : params.expense_at;
  return {
    ...blank,
    expenseType: asText(params.expense_type) || blank.expenseType,
    fuelType: asText(params.fuel_type) || blank.fuelType,
    fuelBrand: asText(params.fuel_brand),
    fuelLiter: asText(params.fuel_liter),
    fuelServiceLiter: asText(params.fuel_service_liter),
    expenseAmount: asText(present(params.origin_amount) ? params.origin_amount : params.expense_amount),
    expenseCreatedAt: typeof at === 'number' && at > 0 ? dayjs.unix(at).format('YYYY-MM-DD') : blank.expenseCreatedAt,
    expenseWashType:
      typeof params.expense_wash_type === 'string' && params.expense_wash_type !== ''
        ? params.expense_wash_type.split(',')
        : [],
    expenseOther: asText(params.expense_other),
    tunnel: asText(params.tunnel),
  };
}

/** Amount and litres as typed: only digits and "."; the check refuses what is still no number. */
export const cleanDecimal = decimalText;

/** The odometer: digits and "."; with two dots or more, a run of dots at the end goes. */
export function cleanOdometer(text: string): string {
  // A single dot at the end stays so that decimals can be typed. "12.." becomes "12" and "1.2."
  // becomes "1.2", but "1.2.3" is kept, because only dots at the end are removed.
  const kept = decimalText(text);
  return (kept.match(/\./g) ?? []).length >= 2 ? kept.replace(/\.+$/, '') : kept;
}

export { isDecimal };

/** The number's plain text, so "12." and "007" travel as "12" and "7". */
function normal(text: string): string {
  // Text that isDecimal refuses is sent as an empty string, never as "NaN".
  return isDecimal(text) ? String(Number(text)) : '';
}

export function showsSplit(type: string): boolean {
  return SPLIT_TYPES.includes(type);
}

/** The first failed test's dialog title, or null when the form may be sent. */
export function checkExpense(form: ExpenseForm): string | null {
  // The fuel tests apply to fuel alone, so values left in hidden fields after a change of type
  // cannot block the form.
  const fuel = form.expenseType === 'fuel';
  // Empty is tested before malformed, so a blank field gets the request to fill it in, not the
  // message about a wrong number. The first failure ends the check, which makes the order of these
  // lines the order of the dialogs.
  if (form.expenseAmount === '') return '請輸入消費金額';
  if (!isDecimal(form.expenseAmount)) return '消費金額不正確，請重新輸入';
  if (fuel && form.fuelBrand === '') return '請選擇油公司';
  if (fuel && form.fuelLiter === '') return '請輸入入油量';
  if (fuel && form.fuelServiceLiter === '') return '請輸入總行駛里數';
  // Both ends are allowed: 1 and 100 litres pass, 0.5 and 100.5 do not.
  if (fuel && (!isDecimal(form.fuelLiter) || Number(form.fuelLiter) < 1 || Number(form.fuelLiter) > 100))
    return '入油量不正確，請重新輸入';
  if (fuel && !isDecimal(form.fuelServiceLiter)) return '總行駛里數不正確，請重新輸入';
  if (form.expenseType === 'carwash' && form.expenseWashType.length === 0) return '請選擇洗車消費的類型';
  if (form.expenseType === 'tunnel' && form.tunnel === '') return '請選擇隧道';
  return null;
}

export function expenseBody(form: ExpenseForm, editId?: NewExpenseRequest['expenseID']): NewExpenseRequest {
  // The same test as isEditParams, so an id of 0 is sent as an edit here too. An edit carries no
  // photos and never asks for the split.
  const edit = editId !== undefined && editId !== null && editId !== '';
  return {
    ...(edit ? { expenseID: editId } : {}),
    expenseType: form.expenseType,
    expenseAmount: normal(form.expenseAmount),
    expenseWashType: form.expenseWashType,
    fuelBrand: form.fuelBrand,
    fuelLiter: normal(form.fuelLiter),
    fuelServiceLiter: normal(form.fuelServiceLiter),
    fuelType: form.fuelType,
    expenseCreatedAt: form.expenseCreatedAt,
    expenseOther: form.expenseOther.slice(0, NOTE_LIMIT),
    // A hidden switch is off, whatever it showed before the type changed.
    expenseAverage: !edit && showsSplit(form.expenseType) && form.expenseAverage,
    tunnel: form.tunnel,
    photos: edit ? [] : form.photos,
  };
}

export const toggleWashType = toggled;

/** A toll written as decimal text: 8 → "8", 12.5 → "12.5". */
export function tollText(amount: number): string {
  // NaN and Infinity become an empty amount instead of appearing as words in the field.
  return Number.isFinite(amount) ? String(amount) : '';
}

/** The form's number fields. */
export type NumberFieldName = 'fuelLiter' | 'expenseAmount' | 'fuelServiceLiter';

export interface NumberFieldSpec {
  title: string;
  icon: PictureKey;
  placeholder: string;
  /**
   * Counts characters, including the dot.
   */
  maxLength: number;
  /** What is kept of each change. */
  keep: (text: string) => string;
}

/** Title, icon, placeholder, limit and filter of a number field; the amount's words follow the type. */
export function numberField(name: NumberFieldName, type: string): NumberFieldSpec {
  if (name === 'fuelLiter')
    return {
      title: '入油量(公升)',
      icon: 'fuelQuantity',
      placeholder: '請輸入入油量(公升)',
      maxLength: 20,
      keep: cleanDecimal,
    };
  if (name === 'fuelServiceLiter')
    return {
      title: '已行駛總里數',
      icon: 'oilFuel',
      placeholder: '請輸入車輛總里數',
      maxLength: 8,
      keep: cleanOdometer,
    };
  // The remaining name is expenseAmount. The title is reused in the placeholder, so type 'fuel'
  // gives 請輸入入油金額 and any other type 請輸入消費金額.
  const title = type === 'fuel' ? '入油金額' : '消費金額';
  return { title, icon: 'expense', placeholder: `請輸入${title}`, maxLength: 20, keep: cleanDecimal };
}
