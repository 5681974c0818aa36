/** Phones play Lottie natively: nothing to set up. */
export function installLottieRuntime(): void {}
