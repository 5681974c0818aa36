import type { LoginRequest } from '../../api';
import { MEMBER_PLATFORM_TYPE } from '../../config/codes';
import type { AppleCredential, GoogleAccount, GoogleUserInfo, SignInFailure } from '../../platform/signIn';

export const NO_NAME = '尚未設定名稱';
export const SYSTEM_ERROR = '系統出現錯誤，請稍後再試';
export const PLAY_SERVICES_ERROR = 'play services not available or outdated';

/** Android: the native sign-in's ID token. */
export function nativeGoogleBody(account: GoogleAccount): LoginRequest {
  return {
    email: account.email,
    uid: account.id,
    platform_type: MEMBER_PLATFORM_TYPE.GOOGLE,
    accessToken: account.idToken,
    member_name: account.name,
  };
}

/** iOS and the web: the browser authorisation's access token, with the user info it opened. */
export function browserGoogleBody(info: GoogleUserInfo, accessToken: string): LoginRequest {
  return {
    email: info.email ?? null,
    uid: info.id,
    platform_type: MEMBER_PLATFORM_TYPE.GOOGLE,
    accessToken,
    member_name: info.name ?? null,
  };
}

export function appleBody(credential: AppleCredential): LoginRequest {
  return {
    email: credential.email,
    uid: credential.user,
    platform_type: MEMBER_PLATFORM_TYPE.APPLE,
    accessToken: credential.identityToken,
    member_name: credential.nickname || NO_NAME,
  };
}

/** The dialog message for a provider failure; null when the user simply stopped. */
export function failureMessage(reason: SignInFailure): string | null {
  switch (reason) {
    case 'cancelled':
    case 'in_progress':
      return null;
    case 'play_services':
      return PLAY_SERVICES_ERROR;
    default:
      return SYSTEM_ERROR;
  }
}

/** Android runs the native chooser; iOS and the web the browser authorisation. */
export function googleFlowFor(os: string): 'native' | 'browser' {
  return os === 'android' ? 'native' : 'browser';
}
