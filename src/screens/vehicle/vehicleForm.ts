import type { EditVehicleRequest } from '../../api/types/member';
import { digitsText } from '../../components/form/numberText';

export const MODEL_LIMIT = 30;
export const PLATE_LIMIT = 20;

export interface VehicleForm {
  photo: string | null;
  brand: string | null;
  model: string;
  plate: string;
  year: string;
}

/** The text fields under the photo (and the add form's brand), in screen order. */
export const TEXT_FIELDS: readonly {
  key: 'model' | 'plate' | 'year';
  label: string;
  placeholder: string;
  maxLength: number;
  /** The year takes the phone keypad and keeps digits only. */
  digits?: boolean;
}[] = [
  { key: 'model', label: '車輛型號', placeholder: '請輸入車輛型號，例如 Model 3', maxLength: MODEL_LIMIT },
  { key: 'plate', label: '車牌', placeholder: '請輸入車牌', maxLength: PLATE_LIMIT },
  { key: 'year', label: '出廠年份', placeholder: '請輸入出廠年份', maxLength: 4, digits: true },
];

/** Digits only, at most four. */
export function cleanYear(text: string): string {
  return digitsText(text, 4);
}

export function startYear(year: unknown): string {
  if (year === null || year === undefined || year === '' || year === 0 || year === '0') return '';
  return cleanYear(String(year));
}

/** The first failed test's dialog title, or null. The brand is tested only when adding. */
export function checkVehicle(form: VehicleForm, adding: boolean): string | null {
  if (!form.photo) return '請先上傳車輛照片';
  if (form.model === '') return '請輸入車輛型號';
  if (adding && !form.brand) return '請選擇車輛品牌';
  if (form.plate === '') return '請輸入車牌號碼';
  if (!/^\d{4}$/.test(form.year)) return '請輸入正確車輛年份';
  return null;
}

export function editBody(form: VehicleForm): EditVehicleRequest {
  return {
    vehicle_mode: form.model,
    vehicle_license: form.plate,
    vehicle_year: form.year,
    vehicle_avatar: form.photo ?? '',
  };
}

/** Brand rows whose title holds the typed text, any case. */
export function matchBrands<T extends { title: string }>(rows: readonly T[], typed: string): T[] {
  const q = typed.trim().toLowerCase();
  return q === '' ? [...rows] : rows.filter((r) => r.title.toLowerCase().includes(q));
}
