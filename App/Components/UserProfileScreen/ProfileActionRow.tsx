/*
 * Passes a label, a press handler and the glyphs on to `PressableRow` without an `end`, so the row
 * stops after its label.
 */
import type { StyleProp, TextStyle } from 'react-native';

import { Color } from '../../core/theme';
import { PressableRow } from './ProfileRow';
import type { RowGlyphNames } from './ProfileRow';

type Props = RowGlyphNames & {
  label: string;
  onPress?: () => void;
  labelStyles?: StyleProp<TextStyle>;
  iconColor?: string;
  testID?: string;
};

/** A row that does something where it stands; no arrow. */
export function ProfileActionRow({
  label,
  onPress,
  labelStyles,
  iconColor = Color.main,
  testID,
  ...glyphs
}: Props) {
  // `glyphs` is what remains of the props, so a font added to `RowGlyphNames` gets through without
  // a change here.
  return (
    <PressableRow
      label={label}
      glyphs={glyphs}
      glyphColor={iconColor}
      labelStyle={labelStyles}
      onPress={onPress}
      testID={testID}
    />
  );
}
