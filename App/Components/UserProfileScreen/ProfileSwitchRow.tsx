/*
 * Draws a row in the layout of the pressable ones by sharing `rowStyles` and `RowGlyphs`, but in a
 * plain view, so the switch is what reacts to touch. It keeps no state: the switch shows `value`,
 * and the parent has to pass the new one after `onChange`.
 */
import { Switch, View } from 'react-native';

import { Text } from '../../core/text';
import { Color } from '../../core/theme';
import { RowGlyphs, rowStyles } from './ProfileRow';
import type { RowGlyphNames } from './ProfileRow';

type Props = Omit<RowGlyphNames, 'materialCommunityIcon'> & {
  label: string;
  value?: boolean;
  onChange?: (value: boolean) => void;
  testID?: string;
};

/** A row with a switch at its end; the row itself takes no press. */
export function ProfileSwitchRow({ label, value = false, onChange, testID, ...glyphs }: Props) {
  return (
    <View style={rowStyles.row}>
      <View style={rowStyles.start}>
        <RowGlyphs {...glyphs} color={Color.main} />
        <Text style={rowStyles.label}>{label}</Text>
      </View>
      <View style={rowStyles.end}>
        <Switch
          value={value}
          onValueChange={onChange}
          trackColor={{ true: Color.main }}
          thumbColor={value ? Color.main : undefined}
          accessibilityLabel={label}
          testID={testID}
        />
      </View>
    </View>
  );
}
