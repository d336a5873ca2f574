import createIconSet from '@expo/vector-icons/createIconSet';
import * as Font from 'expo-font';
import { useEffect, useState } from 'react';
import type { ComponentProps } from 'react';

import { Text } from '../../core/text';
import glyphs from './startIconGlyphs.json';
import { START_ICON_FONTS } from './startIconFonts';

// The icons drawn before any screen is fetched on demand (the side menu, the headers, the home
// screen's picker), each from a font holding only its own few glyphs, at the glyph codes of the
// full icon font, so they look exactly as the full set's. The full sets come with the screens
// that use them. The glyph lists live in scripts/make-fonts.mjs.

const { MaterialCommunityIcons, MaterialIcons, FontAwesome } = glyphs;

/** How long a font that could not be fetched (the network gone) waits before it is asked again. */
export const FONT_RETRY_MS = 5000;

/**
 * An icon set whose font is loaded here, where a failure is handled: the kit's own icon awaits the
 * font unguarded, so a font that cannot be fetched (offline, on the web) became an uncaught
 * error and left the icon blank for good. Until the font is in, an empty text stands in its
 * place, as the kit's icon draws; a failed load is tried again while the icon is shown.
 */
function iconSet<Glyphs extends Record<string, number>>(
  codes: Glyphs,
  family: string,
  font: string | number,
) {
  const Icon = createIconSet(codes, family, font);
  function StartIcon(props: ComponentProps<typeof Icon>) {
    const [loaded, setLoaded] = useState(() => Font.isLoaded(family));
    useEffect(() => {
      if (loaded) return undefined;
      let shown = true;
      let retry: ReturnType<typeof setTimeout> | undefined;
      const load = () => {
        Font.loadAsync({ [family]: font }).then(
          () => {
            if (shown) setLoaded(true);
          },
          () => {
            if (shown) retry = setTimeout(load, FONT_RETRY_MS);
          },
        );
      };
      load();
      return () => {
        shown = false;
        clearTimeout(retry);
      };
    }, [loaded]);
    return loaded ? <Icon {...props} /> : <Text />;
  }
  return StartIcon;
}

/** Side-menu icons (Material Design community icons). */
export const MenuIcon = iconSet(
  MaterialCommunityIcons.codes,
  MaterialCommunityIcons.family,
  START_ICON_FONTS.MaterialCommunityIcons,
);

/** Header icons (Material Icons). */
export const HeaderIcon = iconSet(
  MaterialIcons.codes,
  MaterialIcons.family,
  START_ICON_FONTS.MaterialIcons,
);

/** The picker's close icon (Font Awesome). */
export const PickerIcon = iconSet(
  FontAwesome.codes,
  FontAwesome.family,
  START_ICON_FONTS.FontAwesome,
);

export type MenuIconName = keyof typeof MaterialCommunityIcons.codes;
