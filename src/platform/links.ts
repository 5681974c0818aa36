import { Linking } from 'react-native';

import { log } from './log';

/** Opens a link in another app or the browser. Never throws: a failure is logged and gives false. */
export async function openURL(url: string): Promise<boolean> {
  try {
    await Linking.openURL(url);
    return true;
  } catch (e) {
    log('openURL failed', url, e);
    return false;
  }
}

/** Whether some app can open the link. Never throws: a failure is logged and gives false. */
export async function canOpenURL(url: string): Promise<boolean> {
  try {
    return await Linking.canOpenURL(url);
  } catch (e) {
    log('canOpenURL failed', url, e);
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

const HTTP_LINK = /^https?:\/\/[^\s/?#\\]+[^\s]*$/i;

/** Only plain web links from service data may be opened (no app schemes, javascript:, file: ...). */
export function isHttpUrl(url: unknown): url is string {
  return typeof url === 'string' && HTTP_LINK.test(url);
}
