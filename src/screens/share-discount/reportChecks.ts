import type { ApiResponse } from '../../api';

export const FUEL_BRANDS = ['shell', 'caltex', 'petrochina', 'sinopec', 'esso'] as const;
export const REMARK_MAX = 1000;
export const CONTACT_MAX = 100;

export interface ReportForm {
  fuelBrand: string;
  remark: string;
  contact: string;
}

/** The title of the error a form shows before sending, or null when it may be sent. Blanks count as text. */
export function reportProblem(form: ReportForm): string | null {
  if (form.fuelBrand === '') return '請選擇油公司';
  if (form.remark === '') return '請輸入優惠組合';
  return null;
}

export const FALLBACK_MESSAGE = '系統出現錯誤，請稍後再試';

/** The service's own words for a failure, else the general one. */
export function failureMessage(res: ApiResponse): string {
  const data: unknown = res.data;
  if (data && typeof data === 'object' && typeof (data as { message?: unknown }).message === 'string') {
    const m = (data as { message: string }).message;
    if (m !== '') return m;
  }
  return FALLBACK_MESSAGE;
}
