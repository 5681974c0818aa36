// Read when the page loads: the app's own history moves the address before the
// tabs are up to route the link.
const launchHref = (globalThis as { location?: Location }).location?.href ?? null;

/** On the web the launch link is the page address as it was opened. */
export async function getInitialLink(): Promise<string | null> {
  return launchHref;
}

/**
 * A browser opens a new link by loading the page again, which routes it as the
 * launch link, so there are no later link events to follow.
 */
export function subscribeToLinks(_onLink: (url: string) => void): () => void {
  return () => {};
}
