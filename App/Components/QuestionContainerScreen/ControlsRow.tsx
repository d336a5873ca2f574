/*
 * Lays out a practice's buttons in a row with the verdict beneath. It holds no state: flags decide
 * which buttons are drawn and whether skipping is possible, and presses go straight to the
 * caller's callbacks. The memoised pieces compare props shallowly, so redrawing is saved only
 * while the caller passes the same callback functions from one render to the next.
 */
import { memo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Text } from '../../core/text';
import { Color, scale } from '../../core/theme';
import { Languages } from '../../localisation';
import { TryAgainButton } from '../Record';
import { VerdictLine } from '../PracticePage';

type Props = {
  tryAgainShown: boolean;
  hintShown: boolean;
  skipEnabled: boolean;
  verdict: 'correct' | 'incorrect' | undefined;
  /**
   * Handed on to VerdictLine without being read here, but a new number still redraws the row,
   * since it is a prop of a memoised component.
   */
  cue: number;
  onTryAgain: () => void;
  onHint: () => void;
  onSkip: () => void;
};

export const SKIP_DISABLED_COLOR = '#ddd';

// The verdict's line of size-30 text (51 high in the app's font), with room for its pulse.
const VERDICT_HEIGHT = 58;

/**
 * A function rather than a stylesheet entry, so that the font is read from Languages at each
 * render and not once when the module loads.
 */
const labelFont = () => ({ fontFamily: Languages.boldFont });

/**
 * The label may take two lines and is asked to shrink to fit, as the circle leaves it 55 of width:
 * 65 less 2 of border and 8 of padding.
 */
const HintButton = memo(function HintButton({ onPress }: { onPress: () => void }) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      onPress={onPress}
      style={styles.circle}
      testID="hint-button"
    >
      <Text numberOfLines={2} adjustsFontSizeToFit style={[styles.label, labelFont()]}>
        {Languages.hintQuestionMark}
      </Text>
    </TouchableOpacity>
  );
});

/**
 * Stays in the row when skipping is not possible, so the layout does not shift: the press is
 * blocked, the state is announced to assistive technology and the label turns grey.
 */
const SkipButton = memo(function SkipButton({
  enabled,
  onPress,
}: {
  enabled: boolean;
  onPress: () => void;
}) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityState={{ disabled: !enabled }}
      disabled={!enabled}
      onPress={onPress}
      style={styles.circle}
      testID="skip-button"
    >
      <Text
        numberOfLines={1}
        adjustsFontSizeToFit
        style={[styles.label, labelFont(), !enabled && styles.inert]}
      >
        {Languages.skip}
      </Text>
    </TouchableOpacity>
  );
});

/**
 * Try Again, Hint and Skip, with the verdict line below them. Each control is drawn again only
 * when it changes, not with every practice.
 */
export const ControlsRow = memo(function ControlsRow(props: Props) {
  const { tryAgainShown, hintShown, skipEnabled, verdict, cue } = props;
  return (
    <View style={styles.controls}>
      <View style={styles.row}>
        {tryAgainShown && <TryAgainButton onPress={props.onTryAgain} />}
        {hintShown && <HintButton onPress={props.onHint} />}
        <SkipButton enabled={skipEnabled} onPress={props.onSkip} />
      </View>
      {/* Below the controls rather than over them, so that no word or mark covers a control. */}
      <View style={styles.verdict}>
        <VerdictLine verdict={verdict} cue={cue} />
      </View>
    </View>
  );
});

/**
 * The fixed verdict height holds its space while there is no verdict, so content below does not
 * jump when one appears. The circle's radius must remain half its side: 32.5 for 65.
 */
const styles = StyleSheet.create({
  controls: { paddingTop: 6 },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    alignItems: 'center',
    minHeight: 70,
  },
  verdict: { height: VERDICT_HEIGHT },
  circle: {
    width: 65,
    height: 65,
    borderRadius: 32.5,
    borderWidth: 1,
    borderColor: '#ddd',
    backgroundColor: Color.white,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 4,
  },
  label: { fontSize: 19 * scale, color: Color.secondary, textAlign: 'center' },
  inert: { color: SKIP_DISABLED_COLOR },
});
