export { appleSignIn } from './apple';
export { completePendingAuthorisation, useBrowserAuthorisation } from './browser';
export type { BrowserAuthorisationConfig } from './browser';
export { configureNativeGoogle, nativeGoogleSignIn } from './googleNative';
export { fetchGoogleUser } from './googleUser';
export { SignInError } from './types';
export type { AppleCredential, BrowserAuthorisation, GoogleAccount, GoogleUserInfo, SignInFailure } from './types';
