// The Facebook SDK does not run in a browser, so there is no tracking to switch off.
export async function disableAdvertiserTracking(): Promise<void> {}
