/*
 * Feeds replies of different shapes to errorMessage; only non-empty text in data.message gets past
 * the default.
 */
import { errorMessage } from './errorMessage';

/**
 * Spelled out, not imported, so changing the default text fails here.
 */
const fallback = '系統出現錯誤，請稍後再試';

it.each([
  ['no reply', undefined, fallback],
  ['no data', { ok: false, data: undefined }, fallback],
  ['a text body', { data: '<html>502</html>' }, fallback],
  ['an empty message', { data: { message: '' } }, fallback],
  ['a message that is not text', { data: { message: { code: 1 } } }, fallback],
  ['the service text', { data: { message: '車牌已被登記' } }, '車牌已被登記'],
])('%s → %p', (_name, res, expected) => {
  expect(errorMessage(res)).toBe(expected);
});
