/** Why a provider's sign-in ended without an identity. */
export type SignInFailure = 'cancelled' | 'in_progress' | 'play_services' | 'failed';

/**
 * Callers branch on `reason`; the message is for logs and falls back to the reason, so `new
 * SignInError('cancelled')` reads "cancelled".
 */
export class SignInError extends Error {
  constructor(
    readonly reason: SignInFailure,
    message?: string,
  ) {
    super(message ?? reason);
    this.name = 'SignInError';
  }
}

export interface GoogleAccount {
  id: string;
  email: string;
  name: string | null;
  idToken: string | null;
}

export interface AppleCredential {
  user: string;
  email: string | null;
  nickname: string | null;
  identityToken: string | null;
}

/** What the browser authorisation ended with. */
export type BrowserAuthorisation = { type: 'success'; accessToken: string } | { type: 'dismissed' | 'failed' };

/**
 * Only `id` is checked when the reply is fetched, so `email` and `name` may be missing.
 */
export interface GoogleUserInfo {
  id: string;
  email?: string;
  name?: string;
}
