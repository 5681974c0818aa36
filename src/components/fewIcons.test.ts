/*
 * Compares the hand-kept code points with the icon package's full glyph maps, so a differing
 * number fails here.
 */
import antDesign from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/AntDesign.json';
import ionicons from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/Ionicons.json';

import { FEW_ANTDESIGN, FEW_IONICONS } from './fewIconGlyphs';

describe('the first screen’s few icons', () => {
  it.each([
    ['Ionicons', FEW_IONICONS, ionicons as Record<string, number>],
    ['AntDesign', FEW_ANTDESIGN, antDesign as Record<string, number>],
  ])('draw the same glyph as %s for each name', (_set, few, full) => {
    // The name sits in both arrays so that a failure shows which glyph differs.
    for (const [name, code] of Object.entries(few)) expect([name, code]).toEqual([name, full[name]]);
  });
});
