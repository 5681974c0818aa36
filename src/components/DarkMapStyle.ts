// The rules hold map colours only, so they live with the other colours.
export { DarkMapStyle, type MapStyleRule } from '../theme/darkMapStyle';
