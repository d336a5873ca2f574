/*
 * Draws a full-width coloured strip around a single button, with the text, colours and state all
 * given by the caller. It is memoised, so it is drawn again only when a prop or the window size
 * changes.
 */
import { memo } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { RoundedButton } from '../../core/RoundedButton';

export type BottomBarProps = {
  label: string;
  stripColor: string;
  buttonColor: string;
  enabled: boolean;
  busy: boolean;
  onPress: () => void;
  testID: string;
};

/** The Check bar or the Continue bar: a strip across the window with one button. */
export const BottomBar = memo(function BottomBar({
  label,
  stripColor,
  buttonColor,
  enabled,
  busy,
  onPress,
  testID,
}: BottomBarProps) {
  // Follows rotation and resizing: a window 400 wide gives a button of 280.
  const { width } = useWindowDimensions();
  return (
    <View style={[styles.strip, { backgroundColor: stripColor }]} testID={`${testID}-bar`}>
      <RoundedButton
        text={label}
        onPress={onPress}
        disabled={!enabled}
        loading={busy}
        height={45}
        width={0.7 * width}
        colorForView={buttonColor}
        testID={testID}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  strip: { width: '100%', alignItems: 'center', justifyContent: 'center', paddingVertical: 14 },
});
