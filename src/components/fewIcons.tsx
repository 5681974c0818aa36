import createIconSet from '@expo/vector-icons/createIconSet';

// The icon fonts of @expo/vector-icons' Ionicons and AntDesign, under their own family names and
// from the same font files, with only the glyphs the first screen draws. Their full glyph tables
// are larger than all the first screen's icons together; the screens loaded later keep using the
// full sets, and both draw the same glyph for the same name.

/** Ionicons' glyphs on the Fuel tab. */
export const FEW_IONICONS = {
  filter: 62209,
  'chevron-up': 62017,
  'chevron-down': 62002,
  'checkmark-done': 61985,
} as const;

/** AntDesign's glyphs on the Fuel tab's sheets. */
export const FEW_ANTDESIGN = { close: 62512 } as const;

export const FewIonicons = createIconSet(
  FEW_IONICONS,
  'ionicons',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Ionicons.ttf'),
);

export const FewAntDesign = createIconSet(
  FEW_ANTDESIGN,
  'anticon',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/AntDesign.ttf'),
);
