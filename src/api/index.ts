export { API, ApiClient, DEFAULT_TIMEOUT } from './client';
export type { ApiFactory, ApiOptions } from './client';
export { DEFAULT_ERROR_MESSAGE, errorMessage } from './errorMessage';
export { createLatestGate } from './latest';
export type { LatestGate } from './latest';
export { useLatestGate } from './useLatestGate';
export * from './types';
export type { Reader } from './read';
