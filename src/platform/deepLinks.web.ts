/** On the web the launch link is the page address. */
export async function getInitialLink(): Promise<string | null> {
  const loc = (globalThis as { location?: Location }).location;
  return loc?.href ?? null;
}

/**
 * A browser opens a new link by loading the page again, which routes it as the
 * launch link, so there are no later link events to follow.
 */
export function subscribeToLinks(_onLink: (url: string) => void): () => void {
  return () => {};
}
