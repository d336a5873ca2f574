import createIconSet from '@expo/vector-icons/createIconSet';

import glyphs from './startIconGlyphs.json';
import { START_ICON_FONTS } from './startIconFonts';

// The icons drawn before any screen is fetched on demand (the side menu, the headers, the home
// screen's picker), each from a font holding only its own few glyphs, at the glyph codes of the
// full icon font, so they look exactly as the full set's. The full sets come with the screens
// that use them. The glyph lists live in scripts/make-fonts.mjs.

const { MaterialCommunityIcons, MaterialIcons, FontAwesome } = glyphs;

/** Side-menu icons (Material Design community icons). */
export const MenuIcon = createIconSet(
  MaterialCommunityIcons.codes,
  MaterialCommunityIcons.family,
  START_ICON_FONTS.MaterialCommunityIcons,
);

/** Header icons (Material Icons). */
export const HeaderIcon = createIconSet(
  MaterialIcons.codes,
  MaterialIcons.family,
  START_ICON_FONTS.MaterialIcons,
);

/** The picker's close icon (Font Awesome). */
export const PickerIcon = createIconSet(
  FontAwesome.codes,
  FontAwesome.family,
  START_ICON_FONTS.FontAwesome,
);

export type MenuIconName = keyof typeof MaterialCommunityIcons.codes;
