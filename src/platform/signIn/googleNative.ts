import { log } from '../log';
import { SignInError, type GoogleAccount } from './types';

type Library = typeof import('@react-native-google-signin/google-signin');

// Loaded on first use: the library looks its native module up when imported, and the
// screens that import this seam load on every platform and in tests.
function library(): Library {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return require('@react-native-google-signin/google-signin') as Library;
}

let configured = false;

export function configureNativeGoogle(ids: {
  webClientId: string;
  iosClientId: string;
  androidClientId: string;
}): void {
  if (configured) return;
  configured = true;
  try {
    library().GoogleSignin.configure({
      offlineAccess: true,
      webClientId: ids.webClientId,
      iosClientId: ids.iosClientId,
    });
  } catch (e) {
    log('native Google sign-in unavailable', e);
  }
}

/** The native account chooser (Android). Rejects with a `SignInError`. */
export async function nativeGoogleSignIn(): Promise<GoogleAccount> {
  let lib: Library;
  try {
    lib = library();
  } catch (e) {
    throw new SignInError('failed', e instanceof Error ? e.message : String(e));
  }
  const { GoogleSignin, isErrorWithCode, isSuccessResponse, statusCodes } = lib;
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
