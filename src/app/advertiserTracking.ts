/** iOS 14 and later ask apps to switch advertiser tracking off; earlier versions and Android have no such setting. */
export function shouldDisableAdvertiserTracking(os: string, version: string | number): boolean {
  if (os !== 'ios') return false;
  const major = parseInt(String(version), 10);
  return Number.isFinite(major) && major > 13;
}
