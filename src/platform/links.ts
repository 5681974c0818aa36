import { Linking } from 'react-native';

import { log } from './log';

const HTTP_LINK = /^https?:\/\/[^\s/?#\\]+[^\s]*$/i;

/** Only plain web links from service data may be opened (no app schemes, javascript:, file: ...). */
export function isHttpUrl(url: unknown): url is string {
  return typeof url === 'string' && HTTP_LINK.test(url);
}

/** The phones' apps this app hands links to: Amap's route command and the meter-payment app. */
const APP_SCHEMES: readonly string[] = ['iosamap', 'androidamap', 'hkemeter'];

// Browsers drop tabs, line breaks and other control characters inside a link's scheme
// ("java\tscript:" runs as "javascript:"), so a link carrying any of them is never opened.
const SPACE_OR_CONTROL = /[\s\u0000-\u001f\u007f-\u009f]/;
const SCHEME = /^([a-z][a-z0-9+.-]*):(.*)$/i;

/**
 * Whether a link may be handed to another app or the browser: web pages (https, http),
 * phone calls and mail (tel:, mailto:) and the known app schemes. Everything else
 * (javascript:, data:, vbscript:, file:, intent:, relative paths, non-texts) is refused.
 */
export function isOpenableUrl(url: unknown): url is string {
  if (typeof url !== 'string' || url.length === 0 || SPACE_OR_CONTROL.test(url)) return false;
  if (isHttpUrl(url)) return true;
  const m = SCHEME.exec(url);
  if (!m || m[2].length === 0) return false;
  const scheme = m[1].toLowerCase();
  if (scheme === 'tel' || scheme === 'mailto') return true;
  return APP_SCHEMES.includes(scheme) && m[2].startsWith('//') && m[2].length > 2;
}

/** A short, printable form of a refused link for the log (a hostile one may be megabytes long). */
function describe(url: unknown): string {
  if (typeof url !== 'string') return `(${url === null ? 'null' : typeof url})`;
  const printable = JSON.stringify(url.slice(0, 80));
  return url.length > 80 ? `${printable}… (${url.length} characters)` : printable;
}

function refuse(url: unknown): false {
  log('refused to open a link', describe(url));
  return false;
}

/**
 * Opens a link in another app or the browser; every address from the service goes through
 * here. A link that `isOpenableUrl` refuses is only logged. Never throws: a failure is logged
 * and gives false.
 */
export async function openURL(url: unknown): Promise<boolean> {
  if (!isOpenableUrl(url)) return refuse(url);
  try {
    await Linking.openURL(url);
    return true;
  } catch (e) {
    log('openURL failed', describe(url), e);
    return false;
  }
}

/** Whether some app can open the link; false, without asking, for a refused one. Never throws. */
export async function canOpenURL(url: unknown): Promise<boolean> {
  if (!isOpenableUrl(url)) return refuse(url);
  try {
    return await Linking.canOpenURL(url);
  } catch (e) {
    log('canOpenURL failed', describe(url), e);
    return false;
  }
}

/** This app's page in the system settings (permissions). Never throws. */
export async function openAppSettings(): Promise<boolean> {
  try {
    await Linking.openSettings();
    return true;
  } catch (e) {
    log('openSettings failed', e);
    return false;
  }
}
