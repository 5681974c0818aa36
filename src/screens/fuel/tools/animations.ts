import type { AnimationSource } from '../../../platform/animation';

// The Fuel tab's own animations: the four tool buttons and the loading view.
// `scripts/assets/draw.ts` draws the files; Metro resolves require() at build
// time, so each is named literally.

export const toiletAnimation: AnimationSource = require('../../../assets/lottie/tool-toilet.json');
export const tunnelAnimation: AnimationSource = require('../../../assets/lottie/tool-tunnel.json');
export const journeyAnimation: AnimationSource = require('../../../assets/lottie/tool-journey.json');
export const settingsAnimation: AnimationSource = require('../../../assets/lottie/tool-settings.json');
export const loadingAnimation: AnimationSource = require('../../../assets/lottie/fuel-loading.json');

// Dark-scheme twins, light enough to read on the dark ground.
export const toiletAnimationDark: AnimationSource = require('../../../assets/lottie/tool-toilet-dark.json');
export const tunnelAnimationDark: AnimationSource = require('../../../assets/lottie/tool-tunnel-dark.json');
export const journeyAnimationDark: AnimationSource = require('../../../assets/lottie/tool-journey-dark.json');
export const settingsAnimationDark: AnimationSource = require('../../../assets/lottie/tool-settings-dark.json');
export const loadingAnimationDark: AnimationSource = require('../../../assets/lottie/fuel-loading-dark.json');
