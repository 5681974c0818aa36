import { GoogleSignin, isErrorWithCode, isSuccessResponse, statusCodes } from '@react-native-google-signin/google-signin';

import { SignInError, type GoogleAccount } from './types';

let configured = false;

export function configureNativeGoogle(ids: { webClientId: string; iosClientId: string; androidClientId: string }): void {
  if (configured) return;
  configured = true;
  GoogleSignin.configure({ offlineAccess: true, webClientId: ids.webClientId, iosClientId: ids.iosClientId });
}

/** The native account chooser (Android). Rejects with a `SignInError`. */
export async function nativeGoogleSignIn(): Promise<GoogleAccount> {
  try {
    const ok = await GoogleSignin.hasPlayServices();
    if (!ok) throw new SignInError('play_services');
    const res = await GoogleSignin.signIn();
    if (!isSuccessResponse(res)) throw new SignInError('cancelled');
    const { user, idToken } = res.data;
    return { id: user.id, email: user.email, name: user.name, idToken };
  } catch (e) {
    if (e instanceof SignInError) throw e;
    if (isErrorWithCode(e)) {
      if (e.code === statusCodes.SIGN_IN_CANCELLED) throw new SignInError('cancelled');
      if (e.code === statusCodes.IN_PROGRESS) throw new SignInError('in_progress');
      if (e.code === statusCodes.PLAY_SERVICES_NOT_AVAILABLE) throw new SignInError('play_services');
    }
    throw new SignInError('failed', e instanceof Error ? e.message : String(e));
  }
}
