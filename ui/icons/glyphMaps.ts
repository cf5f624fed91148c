// The only glyphs the app draws; the pipeline subsets each icon font to exactly these codepoints.

export const ICON_FAMILIES = {
  material: 'MaterialCommunityIcons',
  simpleLine: 'SimpleLineIcons',
  fontAwesome5: 'FontAwesome5Solid',
} as const;

export const materialGlyphs = {
  'dots-vertical-circle-outline': 0xf0b8e,
  heart: 0xf02d1,
  eye: 0xf0208,
  'chevron-right': 0xf0142,
  'chevron-down': 0xf0140,
  refresh: 0xf0450,
} as const;

export const simpleLineGlyphs = { share: 0xe05b } as const;

export const fontAwesome5Glyphs = { star: 0xf005 } as const;
