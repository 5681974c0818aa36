import { Linking } from 'react-native';

/** The link that opened the app, if any. */
export async function getInitialLink(): Promise<string | null> {
  return Linking.getInitialURL();
}

/** Calls `onLink` with each link that reaches the running app; returns the unsubscribe. */
export function subscribeToLinks(onLink: (url: string) => void): () => void {
  const sub = Linking.addEventListener('url', ({ url }) => onLink(url));
  return () => sub.remove();
}
