import type { EditVehicleRequest } from '../../api/types/member';

export const MODEL_LIMIT = 30;
export const PLATE_LIMIT = 20;

export interface VehicleForm {
  photo: string | null;
  brand: string | null;
  model: string;
  plate: string;
  year: string;
}

/** Digits only, at most four. */
export function cleanYear(text: string): string {
  return text.replace(/[^0-9]/g, '').slice(0, 4);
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
