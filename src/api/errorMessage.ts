import { isPlainObject } from './read';

/** What the user reads when a failed reply brings no text of its own. */
export const DEFAULT_ERROR_MESSAGE = '系統出現錯誤，請稍後再試';

/** The text for a failed request: the service's `message` when it has one. */
export function errorMessage(res?: { data?: unknown } | null): string {
  const data = res?.data;
  if (isPlainObject(data) && typeof data.message === 'string' && data.message !== '') return data.message;
  return DEFAULT_ERROR_MESSAGE;
}
