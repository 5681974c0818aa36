/*
 * Checks which append calls toFormData makes for a mixed record, and that a ready FormData comes
 * back as the same object.
 */
import { toFormData } from './formData';

describe('native form builder', () => {
  it('hands file parts to the native encoder as they are and the rest as text', async () => {
    const append = jest.spyOn(FormData.prototype, 'append');
    const photo = { uri: 'file:///cache/a.jpg', name: 'a.jpg', type: 'image/jpeg' };
    await toFormData({
      _id: 'm1',
      user: { _id: 7 },
      message_type: 1,
      loading: true,
      empty: null,
      gone: undefined,
      file: photo,
    });
    // No call for empty or gone: null and undefined are skipped, never sent as the text "null" or
    // "undefined".
    expect(append.mock.calls).toEqual([
      ['_id', 'm1'],
      ['user', '{"_id":7}'],
      ['message_type', '1'],
      ['loading', 'true'],
      ['file', photo],
    ]);
    append.mockRestore();
  });

  it('passes a ready FormData through', async () => {
    const data = new FormData();
    expect(await toFormData(data)).toBe(data);
  });
});
