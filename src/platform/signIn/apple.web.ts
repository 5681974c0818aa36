/*
 * Browser counterpart of the Apple sign-in: each call rejects with `failed`.
 */
import { SignInError, type AppleCredential } from './types';

export async function appleSignIn(): Promise<AppleCredential> {
  throw new SignInError('failed', 'no Sign in with Apple in the browser');
}
