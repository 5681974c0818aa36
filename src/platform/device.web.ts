import Constants from 'expo-constants';

import type { DeviceFacts } from './device';

export type { DeviceFacts } from './device';

const ID_KEY = 'Tankorbit.deviceId';
// Used when the browser refuses local storage (private mode): stable for this page's life.
let sessionId: string | null = null;

function randomId(): string {
  const c = (globalThis as { crypto?: Crypto }).crypto;
  if (c?.randomUUID) return c.randomUUID();
  const bytes = new Uint8Array(16);
  if (c?.getRandomValues) c.getRandomValues(bytes);
  else for (let i = 0; i < bytes.length; i += 1) bytes[i] = Math.floor(Math.random() * 256);
  bytes[6] = (bytes[6] & 0x0f) | 0x40;
  bytes[8] = (bytes[8] & 0x3f) | 0x80;
  const hex = Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-${hex.slice(12, 16)}-${hex.slice(16, 20)}-${hex.slice(20)}`;
}

export function getDeviceFacts(): DeviceFacts {
  const nav = (globalThis as { navigator?: Navigator }).navigator;
  return {
    // The service knows only the two phone platforms; the web build follows the
    // app's "not iOS" road everywhere else (store page, form encoding), so it reports "android".
    platform: 'android',
    modelName: 'Web',
    deviceName: 'Web',
    systemVersion: nav?.userAgent ?? '',
    isPhysicalDevice: false,
  };
}

/** A random id made once and kept in local storage, so it survives reloads. */
export async function getUniqueId(): Promise<string> {
  try {
    const storage = globalThis.localStorage;
    const held = storage.getItem(ID_KEY);
    if (held) return held;
    const id = randomId();
    storage.setItem(ID_KEY, id);
    return id;
  } catch {
    if (!sessionId) sessionId = randomId();
    return sessionId;
  }
}

/** The browser build has no store version; it carries the app config's. */
export function getAppVersion(): string {
  return Constants.expoConfig?.version ?? '';
}
