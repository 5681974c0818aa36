/*
 * Checks how an untyped reply becomes a page of fills, and what the card texts show for fields of
 * the wrong type. The first group compares the reader's result directly; the second sends one
 * altered fill through the reader and on to the formatting functions, so it covers the empty text
 * and null that pass between them.
 */
import { readFuelHistoryPage } from './readFuelHistory';
import { dateLine, daysSince, pricePerLitre, titleLine } from './fuelFigures';

const fill = {
  expense_id: 7,
  expense_at: '2026-03-20',
  expense_amount: 500,
  fuel_liter: 25,
  fuel_service_liter: 5000,
  fuel_brand: 'esso',
};

describe('the fuel-fill history reply', () => {
  // In the last row 'x' is not an object and the third entry has no `expense_id`, so only the full
  // fill survives; bad entries do not fail the page.
  it.each<[string, { ok: boolean; data?: unknown }, ReturnType<typeof readFuelHistoryPage>]>([
    ['an HTTP error', { ok: false, data: { message: 'x' } }, { ok: false }],
    ['a transport failure', { ok: false }, { ok: false }],
    ['an HTML page with status 200', { ok: true, data: '<!DOCTYPE html><p>error</p>' }, { ok: false }],
    ['a list that is text', { ok: true, data: { list: 'abc' } }, { ok: false }],
    ['a list that is a number', { ok: true, data: { list: 5 } }, { ok: false }],
    ['a reply without a list', { ok: true, data: {} }, { ok: true }],
    [
      'a page of fills',
      { ok: true, data: { list: [fill, 'x', { expense_at: '2026-03-01' }] } },
      { ok: true, list: [fill] },
    ],
  ])('%s', (_what, res, page) => {
    expect(readFuelHistoryPage(res)).toEqual(page);
  });
});

describe('wrong-typed fill fields are shown as missing', () => {
  // Throws when the reader drops the fill, so a lost entry can't pass as a missing field. No-break
  // spaces become ordinary ones to keep the expected texts readable.
  const shown = (over: Record<string, unknown>) => {
    const page = readFuelHistoryPage({ ok: true, data: { list: [{ ...fill, ...over }] } });
    const item = page.ok && page.list ? page.list[0] : undefined;
    if (!item) throw new Error('the fill was dropped');
    return {
      card: titleLine(item).replace(/\u00a0/g, ' '),
      price: pricePerLitre(item),
      date: dateLine(item).replace(/\u00a0/g, ' '),
      days: daysSince(item.expense_at, '2026-03-01'),
    };
  };

  // Each row lists only the texts its change affects. 2026-02-31 has the right shape, but parsing
  // rolls it over into March, so it no longer formats back to itself and is read as missing.
  it.each<[string, Record<string, unknown>, Partial<ReturnType<typeof shown>>]>([
    ['as sent', {}, { card: '入油金額：$500  (25L)', price: '20', date: '2026-03-20  (5000KM)', days: '19' }],
    ['an amount that is text', { expense_amount: 'abc' }, { card: '入油金額：$-  (25L)', price: '-' }],
    ['enormous litres', { fuel_liter: 1e308 }, { card: '入油金額：$500  (-L)', price: '-' }],
    ['a reading that is text', { fuel_service_liter: 'abc' }, { date: '2026-03-20' }],
    ['an enormous reading', { fuel_service_liter: 1e308 }, { date: '2026-03-20' }],
    ['a date of 0', { expense_at: 0 }, { date: '-  (5000KM)', days: '-' }],
    ['a date that is other text', { expense_at: 'abc' }, { date: '-  (5000KM)', days: '-' }],
    ['a day that does not exist', { expense_at: '2026-02-31' }, { date: '-  (5000KM)', days: '-' }],
  ])('%s', (_what, over, expected) => {
    expect(shown(over)).toMatchObject(expected);
  });
});
