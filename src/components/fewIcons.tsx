import createIconSet from '@expo/vector-icons/createIconSet';

import { FEW_ANTDESIGN, FEW_IONICONS } from './fewIconGlyphs';

// The Fuel tab's icons without the full icon sets: the full glyph tables are larger than all of
// that screen's own code, and the whole Ionicons font is about 200 KB on the wire. The screens
// loaded later keep the full sets; each name here draws the same glyph as there.

export { FEW_ANTDESIGN, FEW_IONICONS } from './fewIconGlyphs';

/** Ionicons' glyphs on the Fuel tab, from a copy of its font with only those outlines in it. */
export const FewIonicons = createIconSet(FEW_IONICONS, 'ionicons-few', require('../../assets/fonts/ionicons-few.ttf'));

/** AntDesign's close glyph, from AntDesign's own font (it is not drawn before the first card). */
export const FewAntDesign = createIconSet(
  FEW_ANTDESIGN,
  'anticon',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/AntDesign.ttf'),
);
