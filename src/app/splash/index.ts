export { Splash } from './Splash';
export {
  FADE_DURATION_MS,
  FADE_START_AFTER_MS,
  HIDE_NATIVE_SPLASH_AFTER_MS,
  startSplashSequence,
} from './splashSequence';
