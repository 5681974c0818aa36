/*
 * Runs an OAuth token request in a browser sheet and reduces each way it can end to a
 * `BrowserAuthorisation`. The hook picks the client id for the platform, builds the request and
 * hands back `prompt`, which resolves with `failed` instead of rejecting. On the web, the page
 * that the redirect opens has to call `completePendingAuthorisation` for the waiting prompt to get
 * its result.
 */
import * as AuthSession from 'expo-auth-session';
import * as WebBrowser from 'expo-web-browser';
import { useCallback, useMemo } from 'react';
import { Platform } from 'react-native';

import { log } from '../log';
import type { BrowserAuthorisation } from './types';

/** Finishes an authorisation whose redirect opened this page (the web popup); harmless elsewhere. */
export function completePendingAuthorisation(): void {
  try {
    WebBrowser.maybeCompleteAuthSession();
  } catch (e) {
    log('pending authorisation not completed', e);
  }
}

export interface BrowserAuthorisationConfig {
  authorizationURL: string;
  webClientId: string;
  iosClientId: string;
  androidClientId: string;
}

function clientIdFor(os: string, config: BrowserAuthorisationConfig): string {
  // `||` and not `??`, so an empty id also falls back: on iOS, '' with web id 'w' gives 'w'.
  if (os === 'ios') return config.iosClientId || config.webClientId;
  if (os === 'android') return config.androidClientId || config.webClientId;
  return config.webClientId;
}

/**
 * The OAuth authorisation in a browser sheet (a popup on the web), asking for
 * an access token. `prompt` resolves once the sheet closes.
 */
export function useBrowserAuthorisation(config: BrowserAuthorisationConfig): {
  ready: boolean;
  prompt(): Promise<BrowserAuthorisation>;
} {
  // Keeps one object between draws until the address changes, so the auth hook doesn't see a new
  // discovery each time.
  const discovery = useMemo(() => ({ authorizationEndpoint: config.authorizationURL }), [config.authorizationURL]);
  const [request, , promptAsync] = AuthSession.useAuthRequest(
    {
      clientId: clientIdFor(Platform.OS, config),
      responseType: AuthSession.ResponseType.Token,
      scopes: ['openid', 'profile', 'email'],
      redirectUri: AuthSession.makeRedirectUri(),
      usePKCE: false,
    },
    discovery,
  );

  const prompt = useCallback(async (): Promise<BrowserAuthorisation> => {
    try {
      const result = await promptAsync();
      if (result.type !== 'success') return { type: result.type === 'error' ? 'failed' : 'dismissed' };
      const accessToken = result.authentication?.accessToken ?? result.params.access_token;
      // A success reply that carries no token in either place counts as `failed`.
      return accessToken ? { type: 'success', accessToken } : { type: 'failed' };
    } catch (e) {
      log('browser authorisation failed', e);
      return { type: 'failed' };
    }
  }, [promptAsync]);

  return { ready: request !== null, prompt };
}
