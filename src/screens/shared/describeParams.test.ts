/*
 * Checks that route params of awkward shapes come out as readable text: missing, holding
 * functions, holding themselves, shared, or too long. Where the whole text matters it is parsed
 * back, which also proves the output is still valid JSON.
 */
import { describeParams } from './describeParams';

describe('describeParams', () => {
  it('prints nothing for a screen without params', () => {
    expect(describeParams(undefined)).toBe('');
  });

  it('names callbacks and cycles instead of failing on them', () => {
    const record: Record<string, unknown> = { vehicleID: 7, onRefreshExpense: () => {} };
    record.self = record;
    const text = describeParams(record);
    expect(text).toContain('"vehicleID": 7');
    expect(text).toContain('"onRefreshExpense": "[function]"');
    expect(text).toContain('"self": "[circular]"');
  });

  it('names a list that holds itself', () => {
    const stops: unknown[] = [1];
    stops.push(stops);
    expect(JSON.parse(describeParams({ stops }))).toEqual({ stops: [1, '[circular]'] });
  });

  it('writes a record out each time it is reached without a cycle', () => {
    // One object reached three times but never inside itself, so each place gets a full copy.
    const shop = { id: 45 };
    const text = describeParams({ shop, again: shop, list: [shop] });
    expect(text).not.toContain('[circular]');
    expect(JSON.parse(text)).toEqual({ shop: { id: 45 }, again: { id: 45 }, list: [{ id: 45 }] });
  });

  it('cuts a long record short', () => {
    // 50 kept characters plus the one-character ellipsis make 51.
    expect(describeParams({ list: 'x'.repeat(1000) }, 50)).toHaveLength(51);
  });
});
