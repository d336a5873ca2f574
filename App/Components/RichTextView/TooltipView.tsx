/*
 * Draws a pressable label with a small fixed box above it that each press shows or hides. The open
 * flag is local state, so every tooltip starts closed and opens independently of the others.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '../../core/text';
import { Color } from '../../core/theme';
import type { Attribs } from './attributes';

export type TooltipViewProps = {
  /** The attributes of its "p" tag; the tooltip's own text is not shown. */
  value: Attribs;
};

export function TooltipView({ value: _value }: TooltipViewProps) {
  // Flipped through an updater, so two presses handled before a redraw cancel out correctly.
  const [open, setOpen] = useState(false);
  return (
    <Pressable onPress={() => setOpen((shown) => !shown)} testID="tooltip">
      {open && (
        <View style={styles.box} testID="tooltip-box">
          <Text style={styles.boxText}>تيست</Text>
        </View>
      )}
      <Text>Test </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: {
    width: 50,
    height: 50,
    backgroundColor: Color.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  boxText: { textAlign: 'center' },
});
