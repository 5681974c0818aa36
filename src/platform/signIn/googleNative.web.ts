import { SignInError, type GoogleAccount } from './types';

// The browser signs in through the browser authorisation; there is no native chooser.
export function configureNativeGoogle(_ids: {
  webClientId: string;
  iosClientId: string;
  androidClientId: string;
}): void {}

export async function nativeGoogleSignIn(): Promise<GoogleAccount> {
  throw new SignInError('failed', 'no native Google sign-in in the browser');
}
