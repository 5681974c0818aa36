import type { FuelHistoryItem } from './fuelFigures';

const isRecord = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);
const numOrText = (v: unknown) => (typeof v === 'number' || typeof v === 'string' ? v : undefined);

/** The page's fills, or undefined when the reply has no list; entries without an id or day are dropped. */
export function readFuelHistoryPage(data: unknown): FuelHistoryItem[] | undefined {
  if (!isRecord(data) || !Array.isArray(data.list)) return undefined;
  const out: FuelHistoryItem[] = [];
  for (const e of data.list) {
    if (!isRecord(e)) continue;
    const id = numOrText(e.expense_id);
    if (id === undefined || typeof e.expense_at !== 'string') continue;
    out.push({
      expense_id: id,
      expense_at: e.expense_at,
      expense_amount: numOrText(e.expense_amount) ?? '',
      fuel_liter: numOrText(e.fuel_liter) ?? '',
      fuel_service_liter: e.fuel_service_liter === null ? null : numOrText(e.fuel_service_liter),
      fuel_brand: typeof e.fuel_brand === 'string' ? e.fuel_brand : undefined,
    });
  }
  return out;
}
