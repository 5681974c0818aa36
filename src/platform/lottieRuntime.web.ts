import { setWasmUrl } from '@lottiefiles/dotlottie-react';
import { Asset } from 'expo-asset';

/**
 * The web player would otherwise download its WASM from a public CDN at run time
 * (unavailable offline, and unchecked code); serve the copy bundled with the app.
 */
export function installLottieRuntime(): void {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const wasm = require('@lottiefiles/dotlottie-web/dist/dotlottie-player.wasm');
  setWasmUrl(Asset.fromModule(wasm).uri);
}
