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

  it('cuts a long record short', () => {
    expect(describeParams({ list: 'x'.repeat(1000) }, 50)).toHaveLength(51);
  });
});
