import * as AppleAuthentication from 'expo-apple-authentication';

import { SignInError, type AppleCredential } from './types';

/** The system's Sign in with Apple sheet. Rejects with a `SignInError`. */
export async function appleSignIn(): Promise<AppleCredential> {
  try {
    const c = await AppleAuthentication.signInAsync({
      requestedScopes: [
        AppleAuthentication.AppleAuthenticationScope.FULL_NAME,
        AppleAuthentication.AppleAuthenticationScope.EMAIL,
      ],
    });
    return { user: c.user, email: c.email, nickname: c.fullName?.nickname ?? null, identityToken: c.identityToken };
  } catch (e) {
    const code = (e as { code?: unknown })?.code;
    // A dismissed sheet and a refused request both end quietly.
    if (code === 'ERR_REQUEST_CANCELED' || code === 'ERR_CANCELED' || code === 'ERR_REQUEST_FAILED') {
      throw new SignInError('cancelled');
    }
    throw new SignInError('failed', e instanceof Error ? e.message : String(e));
  }
}
