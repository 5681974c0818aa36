import { badRequest } from './errors';

// Small checks for request fields. Each returns the value in the form the
// handlers use, or throws a 400 whose message names the field.

export type Body = Record<string, unknown>;

export function asBody(value: unknown): Body {
  if (value && typeof value === 'object' && !Array.isArray(value)) return value as Body;
  throw badRequest('請求內容必須是 JSON 物件');
}

function missing(name: string): never {
  throw badRequest(`缺少必要欄位：${name}`);
}

function wrong(name: string, kind: string): never {
  throw badRequest(`欄位 ${name} 必須是${kind}`);
}

/** The cap of a text field the Parts give no limit of its own. */
export const DEFAULT_TEXT_MAX = 4000;

/**
 * Whether a text holds more than `max` characters as a person counts them: an emoji or a
 * rare Han character is one, not two UTF-16 units. Stops counting once past the cap.
 */
export function longerThan(value: string, max: number): boolean {
  if (value.length <= max) return false;
  let chars = 0;
  for (let i = 0; i < value.length; i += 1) {
    const unit = value.charCodeAt(i);
    // A high surrogate followed by a low one is a single character.
    if (unit >= 0xd800 && unit <= 0xdbff && i + 1 < value.length) {
      const next = value.charCodeAt(i + 1);
      if (next >= 0xdc00 && next <= 0xdfff) i += 1;
    }
    chars += 1;
    if (chars > max) return true;
  }
  return false;
}

function tooLong(name: string, max: number): never {
  throw badRequest(`欄位 ${name} 不可多於 ${max} 字`);
}

export interface TextOptions {
  optional?: boolean;
  allowEmpty?: boolean;
  /** At most this many characters; DEFAULT_TEXT_MAX when not given. */
  max?: number;
}

export function text(body: Body, name: string, opts: TextOptions = {}): string | undefined {
  const v = body[name];
  if (v === undefined || v === null) return opts.optional ? undefined : missing(name);
  if (typeof v !== 'string') return wrong(name, '文字');
  if (!v && !opts.allowEmpty && !opts.optional) return missing(name);
  const max = opts.max ?? DEFAULT_TEXT_MAX;
  if (longerThan(v, max)) return tooLong(name, max);
  return v;
}

export function requiredText(body: Body, name: string, allowEmpty = false, max?: number): string {
  return text(body, name, { allowEmpty, max }) as string;
}

export function bool(body: Body, name: string): boolean {
  const v = body[name];
  if (v === undefined || v === null) return missing(name);
  if (typeof v !== 'boolean') return wrong(name, '真假值');
  return v;
}

/** A number, or a text that holds one (form fields and queries arrive as text). */
export function num(body: Body, name: string, opts: { optional?: boolean } = {}): number | undefined {
  const v = body[name];
  if (v === undefined || v === null || v === '') return opts.optional ? undefined : missing(name);
  const n = typeof v === 'number' ? v : typeof v === 'string' ? Number(v) : NaN;
  if (!Number.isFinite(n)) return wrong(name, '數字');
  return n;
}

export function requiredNum(body: Body, name: string): number {
  return num(body, name) as number;
}

export function latLng(body: Body, latName: string, lngName: string): { latitude: number; longitude: number } {
  const latitude = requiredNum(body, latName);
  const longitude = requiredNum(body, lngName);
  if (latitude < -90 || latitude > 90) wrong(latName, '緯度');
  if (longitude < -180 || longitude > 180) wrong(lngName, '經度');
  return { latitude, longitude };
}

export function textList(body: Body, name: string, opts: { optional?: boolean; max?: number } = {}): string[] {
  const v = body[name];
  if (v === undefined || v === null) return opts.optional ? [] : missing(name);
  if (!Array.isArray(v) || v.some((x) => typeof x !== 'string')) return wrong(name, '文字清單');
  const max = opts.max ?? DEFAULT_TEXT_MAX;
  if ((v as string[]).some((x) => longerThan(x, max))) return tooLong(name, max);
  return v as string[];
}

export function positivePage(body: Body, name = 'page'): number {
  const page = requiredNum(body, name);
  if (!Number.isInteger(page) || page < 1) wrong(name, '由 1 起的整數');
  return page;
}

export function oneOf<T extends string>(body: Body, name: string, values: readonly T[], opts: { optional?: boolean } = {}): T | undefined {
  const v = text(body, name, { optional: opts.optional });
  if (v === undefined) return undefined;
  if (!values.includes(v as T)) return wrong(name, values.join(' / '));
  return v as T;
}
