export { renderScreen, testMetrics } from './render';
export type { RenderScreenOptions } from './render';
export { createMemoryStorage, mockAsyncStorage, mockSecureStorage } from './storage';
export type { MemoryStorage } from './storage';
export { memberFixture, placeFixture, vehicleFixture } from './fixtures';
export { captureLog } from './log';
