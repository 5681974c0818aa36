/*
 * Checks the expense screen's pure helpers against tables of inputs and expected results: money
 * text and sums, row and sheet wording, form checks and cleaning, and the reading of a reply.
 * Values go straight into the helpers and the returned values are compared, so nothing is rendered
 * and no request is made. Wrong-typed and oversized values recur because many of these helpers
 * accept unknown data and must settle on a dash, N/A, zero or a default title.
 */
import {
  cardTotal,
  consumptionText,
  detailChips,
  detailHeading,
  expenseRowsFrom,
  rowDay,
  rowTitle,
} from './expenseRows';
import { checkExpense, cleanDecimal, cleanOdometer, expenseBody, initialForm, type ExpenseForm } from './expenseForm';
import { formatMoney, perUnitText } from './formatMoney';

// Unreadable input counts as 0, so 12abc and null give the same text as a real zero. toFixed turns
// -0.001 into -0.00, and formatMoney then cuts the sign so that no negative zero appears.
describe('formatMoney', () => {
  it.each([
    [0, '0.00'],
    [1234.5, '1,234.50'],
    [1e6, '1,000,000.00'],
    [-1234.5, '-1,234.50'],
    [0.125, '0.13'],
    [1.005, '1.00'],
    [0.1 + 0.2, '0.30'],
    [-0.001, '0.00'],
    [123456789012.345, '123,456,789,012.35'],
    ['12', '12.00'],
    ['-3.5', '-3.50'],
    ['1234.', '1,234.00'],
    ['.', '0.00'],
    ['1..2', '0.00'],
    ['12abc', '0.00'],
    [null, '0.00'],
    [undefined, '0.00'],
    [Number.NaN, '0.00'],
    [Number.POSITIVE_INFINITY, '0.00'],
  ])('%p gives %s', (value, expected) => {
    expect(formatMoney(value)).toBe(expected);
  });

  // Leaving out decimalSeparator must not lose the dot, because each option falls back on its own:
  // 1234.5 is fixed to one decimal and then grouped with the space given here.
  it('takes options field by field', () => {
    expect(formatMoney(1234.5, { thousandsSeparator: ' ', significantDigits: 1 })).toBe('1 234.5');
  });
});

// Each amount is rounded to whole cents before it is added: 100 and 250.5 give 10000 + 25050 =
// 35050, shown as 350.50. Ten amounts of 0.1 add up as ten times 10 cents.
describe('card total', () => {
  it.each([
    ['missing list', null, '0.00'],
    ['two rows', [{ expense_amount: 100 }, { expense_amount: 250.5 }], '350.50'],
    ['text amounts add up, not join', [{ expense_amount: '100' }, { expense_amount: '250.5' }], '350.50'],
    ['float noise over many rows', Array.from({ length: 10 }, () => ({ expense_amount: 0.1 })), '1.00'],
    ['rows without an amount are skipped', [{ expense_amount: 5 }, {}], '5.00'],
  ])('%s', (_name, list, expected) => {
    expect(cardTotal(list)).toBe(expected);
  });
});

describe('rows and consumption', () => {
  it.each([
    [{ expense_type: 'other', expense_other: '' }, '其他'],
    [{ expense_type: 'other', expense_other: null }, '其他'],
    [{ expense_type: 'other', expense_other: '牌費' }, '牌費'],
    [{ expense_type: 'tunnel', tunnel: '獅子山隧道' }, '隧道(獅子山隧道)'],
    [{ expense_type: 'fuel' }, '入油'],
  ])('%p is titled %s', (row, title) => {
    expect(rowTitle(row)).toBe(title);
  });

  // The figure is shown as received, so 1.2 is not padded to 1.20. Zero shares N/A with the values
  // readAmount refuses.
  it.each([
    [0.85, '$0.85/KM'],
    ['1.2', '$1.2/KM'],
    [0, 'N/A'],
    ['', 'N/A'],
    [null, 'N/A'],
    ['abc', 'N/A'],
    [1e308, 'N/A'],
    [{}, 'N/A'],
  ])('consumption %p reads %s', (v, text) => {
    expect(consumptionText(v)).toBe(text);
  });

  // 321 / 17.3 is about 18.5549, which round2Text takes through 1855 to 18.55. 260 / 20 stays 13
  // because this text has no fixed decimals, and a divisor of 0 is caught before the division.
  it.each([
    [500, 40, '12.5'],
    [321, 17.3, '18.55'],
    [260, 20, '13'],
    [500, 0, '-'],
    [500, undefined, '-'],
  ])('price per litre %p / %p is %s', (amount, litres, text) => {
    expect(perUnitText(amount, litres)).toBe(text);
  });
});

describe('expense form', () => {
  // This form passes checkExpense as it stands, so an error expected below comes from the fields
  // that row changes. It has to stay valid if the checks grow, or rows expecting null will fail
  // for unrelated reasons.
  const fuel: ExpenseForm = {
    ...initialForm(undefined),
    fuelBrand: 'esso',
    fuelLiter: '40',
    fuelServiceLiter: '1200',
    expenseAmount: '500',
  };

  // The order of the checks matters: with both the amount and the oil company empty, the amount's
  // message is the one returned. Litres run from 1 to 100 with both ends allowed, hence the pairs
  // 1 and 0.5, 100 and 100.5. A null result means no error.
  it.each<[string, Partial<ExpenseForm>, string | null]>([
    ['an empty fuel form asks for the amount first', { expenseAmount: '', fuelBrand: '' }, '請輸入消費金額'],
    ['a lone dot', { expenseAmount: '.' }, '消費金額不正確，請重新輸入'],
    ['two dots in the amount', { expenseAmount: '1..2' }, '消費金額不正確，請重新輸入'],
    ['an amount of 0 passes', { expenseAmount: '0' }, null],
    ['leading zeros pass', { expenseAmount: '007.50' }, null],
    ['no oil company', { fuelBrand: '' }, '請選擇油公司'],
    ['no litres', { fuelLiter: '' }, '請輸入入油量'],
    ['no odometer', { fuelServiceLiter: '' }, '請輸入總行駛里數'],
    ['litres 1 pass', { fuelLiter: '1' }, null],
    ['litres 100 pass', { fuelLiter: '100' }, null],
    ['litres 0.5', { fuelLiter: '0.5' }, '入油量不正確，請重新輸入'],
    ['litres 100.5', { fuelLiter: '100.5' }, '入油量不正確，請重新輸入'],
    ['litres 1..2', { fuelLiter: '1..2' }, '入油量不正確，請重新輸入'],
    ['odometer 1.2.3', { fuelServiceLiter: '1.2.3' }, '總行駛里數不正確，請重新輸入'],
    ['a car wash without kinds', { expenseType: 'carwash' }, '請選擇洗車消費的類型'],
    ['a tunnel expense without a tunnel', { expenseType: 'tunnel' }, '請選擇隧道'],
    ['a tunnel expense with one', { expenseType: 'tunnel', tunnel: '大老山隧道' }, null],
    ['other types skip the fuel tests', { expenseType: 'carpark', fuelBrand: '', fuelLiter: '' }, null],
  ])('%s', (_name, change, expected) => {
    expect(checkExpense({ ...fuel, ...change })).toBe(expected);
  });

  // Surplus dots at the end are dropped while typing, but 1.2.3 is left as typed, so it is
  // checkExpense that has to refuse it, as the odometer row above expects.
  it.each([
    ['12.5.', '12.5'],
    ['12..', '12'],
    ['1a2,3', '123'],
    ['1.2.3', '1.2.3'],
  ])('odometer cleaner %s → %s', (typed, kept) => {
    expect(cleanOdometer(typed)).toBe(kept);
  });

  it('drops all but digits and dots from amounts', () => {
    expect(cleanDecimal('$1,2.5x')).toBe('12.5');
  });

  // A fuel expense sends expenseAverage as false even when the form holds true, while the same
  // flag survives for carpark. Without an id argument the body has no expenseID key at all.
  it('sends the split only while the switch shows, and plain numbers', () => {
    const body = expenseBody({ ...fuel, expenseAverage: true, expenseAmount: '0500.', fuelLiter: '40.' });
    expect(body).toMatchObject({ expenseAverage: false, expenseAmount: '500', fuelLiter: '40' });
    expect(body).not.toHaveProperty('expenseID');
    expect(expenseBody({ ...fuel, expenseType: 'carpark', expenseAverage: true }).expenseAverage).toBe(true);
  });

  // The second argument is what makes this an edit: the carpark form that keeps its split when new
  // loses it here, and the photo in the form is not sent.
  it('edits carry the id, no photos and no split', () => {
    const body = expenseBody({ ...fuel, expenseType: 'carpark', expenseAverage: true, photos: ['a'] }, 9);
    expect(body).toMatchObject({ expenseID: 9, photos: [], expenseAverage: false });
  });

  // expense_amount and expense_at hold deliberately different values, so the test fails if the
  // form reads them instead of origin_amount and origin_expense_at. The timestamp is built from
  // local noon, and month 0 is January.
  it('opens an edit with the amounts and day as entered, and zero litres as empty', () => {
    const at = Math.floor(new Date(2026, 0, 5, 12).getTime() / 1000);
    const form = initialForm({
      expense_id: 3,
      expense_type: 'carwash',
      expense_amount: 8.33,
      origin_amount: 100,
      expense_at: 1,
      origin_expense_at: at,
      fuel_liter: 0,
      expense_wash_type: '基本洗車,打蠟',
    });
    expect(form).toMatchObject({
      expenseAmount: '100',
      expenseCreatedAt: '2026-01-05',
      fuelLiter: '',
      expenseWashType: ['基本洗車', '打蠟'],
      expenseType: 'carwash',
    });
  });
});

describe('the expense reply', () => {
  const row = { expense_id: 1, expense_type: 'carpark', expense_amount: 64, expense_at: 1767225600 };
  // Three outcomes must stay distinct: failed, a null list when the reply has none, and an empty
  // array when the list is there but empty. A single bad entry does not fail the reply; it is
  // dropped and the good row stays.
  it.each<[string, { ok: boolean; data?: unknown }, ReturnType<typeof expenseRowsFrom>]>([
    ['an HTTP error', { ok: false, data: { message: '系統出現錯誤' } }, { failed: true }],
    ['a transport failure', { ok: false }, { failed: true }],
    ['an HTML page with status 200', { ok: true, data: '<html><body>502 Bad Gateway</body></html>' }, { failed: true }],
    ['a JSON null body', { ok: true, data: null }, { failed: true }],
    ['a list that is text', { ok: true, data: { list: 'abc' } }, { failed: true }],
    ['a list that is an object', { ok: true, data: { list: { 0: row } } }, { failed: true }],
    ['a reply without a list', { ok: true, data: {} }, { failed: false, list: null }],
    ['an empty list', { ok: true, data: { list: [] } }, { failed: false, list: [] }],
    [
      'rows, entries that are not records left out',
      { ok: true, data: { list: [row, 'x', null] } },
      { failed: false, list: [row] },
    ],
  ])('%s', (_what, res, outcome) => {
    expect(expenseRowsFrom(res)).toEqual(outcome);
  });
});

describe('wrong-typed expense fields are shown as missing', () => {
  // rowDay formats in local time and 1767225600 is midnight UTC on 1 January 2026, so the first
  // row expects a time zone level with or ahead of UTC. 1e308 is finite and is stopped by the
  // upper limit instead.
  it.each([
    [1767225600, '2026年01月01日'],
    [0, '-'],
    [-5, '-'],
    ['2026-01-01', '-'],
    [1e308, '-'],
    [Number.NaN, '-'],
    [undefined, '-'],
  ])('row day of %p is %s', (at, shown) => {
    expect(rowDay(at)).toBe(shown);
  });

  // Unreadable litres keep both fuel chips and put a dash in each, while an unreadable odometer
  // reading changes the heading alone. The car wash text is split at its comma into one chip per
  // kind, without litre or price chips.
  it.each<[string, Record<string, unknown>, string, string[]]>([
    [
      'a fuel fill',
      { expense_type: 'fuel', expense_amount: 500, fuel_liter: 40, fuel_service_liter: 5000 },
      '已行駛5000公里',
      ['入油', '40公升', '$12.5/L'],
    ],
    [
      'litres as text',
      { expense_type: 'fuel', expense_amount: 500, fuel_liter: 'abc' },
      '消費開支',
      ['入油', '-公升', '$-/L'],
    ],
    [
      'enormous litres and reading',
      { expense_type: 'fuel', expense_amount: 500, fuel_liter: 1e308, fuel_service_liter: 1e308 },
      '消費開支',
      ['入油', '-公升', '$-/L'],
    ],
    [
      'a reading that is text',
      { expense_type: 'fuel', expense_amount: 500, fuel_liter: 40, fuel_service_liter: 'abc' },
      '消費開支',
      ['入油', '40公升', '$12.5/L'],
    ],
    [
      'a car wash with kinds',
      { expense_type: 'carwash', expense_amount: 80, expense_wash_type: '基本洗車,打蠟' },
      '消費開支',
      ['基本洗車', '打蠟'],
    ],
  ])('the sheet for %s', (_what, data, heading, chips) => {
    // The rows hold wrong types on purpose, so the cast goes through unknown. The parameter type
    // is taken from detailChips because its own type is not exported.
    const record = data as unknown as Parameters<typeof detailChips>[0];
    expect(detailHeading(record)).toBe(heading);
    expect(detailChips(record)).toEqual(chips);
  });

  // 1e14 already counts as unreadable, whereas 123456789012.345 in the first table is still
  // formatted, so the size limit lies between the two.
  it.each([
    ['abc', '0.00'],
    [1e308, '0.00'],
    [-1e308, '0.00'],
    [1e14, '0.00'],
  ])('an amount of %p counts as none: %s', (v, shown) => {
    expect(formatMoney(v)).toBe(shown);
  });
});
