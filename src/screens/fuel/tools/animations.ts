import type { AnimationSource } from '../../../platform/animation';

// The Fuel tab's own animations: the four tool buttons and the loading view.
// `scripts/assets/draw.ts` draws the files; Metro resolves require() at build
// time, so each is named literally.

export const toiletAnimation: AnimationSource = require('../../../assets/lottie/tool-toilet.json');
export const tunnelAnimation: AnimationSource = require('../../../assets/lottie/tool-tunnel.json');
export const journeyAnimation: AnimationSource = require('../../../assets/lottie/tool-journey.json');
export const settingsAnimation: AnimationSource = require('../../../assets/lottie/tool-settings.json');
export const loadingAnimation: AnimationSource = require('../../../assets/lottie/fuel-loading.json');
