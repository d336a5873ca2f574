import AntDesign from '@expo/vector-icons/AntDesign';
import Entypo from '@expo/vector-icons/Entypo';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps, ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { StyleProp, TextStyle } from 'react-native';

import { Text } from '../../core/text';

/** A row's glyphs by icon font; each is drawn only when given. */
export type RowGlyphNames = {
  icon?: ComponentProps<typeof FontAwesome>['name'];
  materialIcon?: ComponentProps<typeof MaterialIcons>['name'];
  materialCommunityIcon?: ComponentProps<typeof MaterialCommunityIcons>['name'];
  antDesign?: ComponentProps<typeof AntDesign>['name'];
  entypo?: ComponentProps<typeof Entypo>['name'];
};

const GLYPH_SIZE = 20;

/** The glyphs at the start of a profile row, in the order of their fonts. */
export function RowGlyphs({
  icon,
  materialIcon,
  materialCommunityIcon,
  antDesign,
  entypo,
  color,
}: RowGlyphNames & { color: string }) {
  return (
    <View style={styles.glyphs}>
      {icon ? <FontAwesome name={icon} size={GLYPH_SIZE} color={color} /> : null}
      {materialIcon ? <MaterialIcons name={materialIcon} size={GLYPH_SIZE} color={color} /> : null}
      {materialCommunityIcon ? (
        <MaterialCommunityIcons name={materialCommunityIcon} size={GLYPH_SIZE} color={color} />
      ) : null}
      {antDesign ? <AntDesign name={antDesign} size={GLYPH_SIZE} color={color} /> : null}
      {entypo ? <Entypo name={entypo} size={GLYPH_SIZE} color={color} /> : null}
    </View>
  );
}

type PressableRowProps = {
  label: string;
  glyphs: RowGlyphNames;
  glyphColor: string;
  labelStyle?: StyleProp<TextStyle>;
  onPress?: () => void;
  testID?: string;
  /** Drawn at the row's end, in a tenth of its width. */
  end?: ReactNode;
};

/** A row that answers a press: its glyphs and label at the start, and what is given at its end. */
export function PressableRow({
  label,
  glyphs,
  glyphColor,
  labelStyle,
  onPress,
  testID,
  end,
}: PressableRowProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={rowStyles.row}
      testID={testID}
    >
      <View style={rowStyles.start}>
        <RowGlyphs {...glyphs} color={glyphColor} />
        <Text style={[rowStyles.label, labelStyle]}>{label}</Text>
      </View>
      {end !== undefined ? <View style={rowStyles.end}>{end}</View> : null}
    </Pressable>
  );
}

export const rowStyles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 14,
    paddingHorizontal: 16,
  },
  start: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  label: { textAlign: 'left', marginLeft: 12, flexShrink: 1 },
  end: { width: '10%', alignItems: 'flex-end' },
});

const styles = StyleSheet.create({
  glyphs: { flexDirection: 'row', alignItems: 'center', gap: 6 },
});
