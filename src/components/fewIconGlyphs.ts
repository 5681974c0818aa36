// The few icon glyphs the Fuel tab draws, by their @expo/vector-icons names and code points.
// scripts/assets/draw.ts keeps only these in assets/fonts/ionicons-few.ttf.

/** Ionicons' glyphs on the Fuel tab. */
export const FEW_IONICONS = {
  filter: 62209,
  'chevron-up': 62017,
  'chevron-down': 62002,
  'checkmark-done': 61985,
} as const;

/** AntDesign's glyph on the Fuel tab's sheets. */
export const FEW_ANTDESIGN = { close: 62512 } as const;
