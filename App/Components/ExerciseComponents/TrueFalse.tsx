/*
 * Shows a true and a false button side by side and judges the one pressed against the statement. A
 * press stores the choice, which recolours that button, and then reports the verdict. The learner
 * may press again, and each press reports anew.
 */
import { StyleSheet, View } from 'react-native';

import { RoundedButton } from '../../core/RoundedButton';
import { Languages } from '../../localisation';
import type { ExerciseProps } from './types';
import { useStateForId } from './useStateForId';

export type TrueFalseProps = ExerciseProps & {
  /** Whether the statement of the practice is true. */
  isTrue?: boolean;
};

const TRUE_COLOUR = '#68AB2E';
const FALSE_COLOUR = '#E3161C';
/**
 * Replaces the button's own colour while it is the chosen one, whether the choice was right or
 * wrong.
 */
const PRESSED_COLOUR = '#30C0F9';

/** Two buttons; the answer is right when the pressed one agrees with the statement. */
export function TrueFalse({ id, isTrue = false, onAnswerChanged }: TrueFalseProps) {
  // Null means nothing pressed yet. Starting from false would draw the false button as chosen.
  const [pressed, setPressed] = useStateForId<boolean | null>(id, () => null);

  const press = (saysTrue: boolean) => {
    setPressed(saysTrue);
    // Pressing false on an untrue statement gives false === false, so it is right. Anything but
    // true in `isTrue` counts as an untrue statement.
    onAnswerChanged(saysTrue === (isTrue === true), true);
  };

  return (
    <View style={styles.area}>
      <RoundedButton
        text={Languages.True}
        testID="true-button"
        width={90}
        height={55}
        colorForView={pressed === true ? PRESSED_COLOUR : TRUE_COLOUR}
        containerStyle={styles.button}
        onPress={() => press(true)}
      />
      <RoundedButton
        text={Languages.False}
        testID="false-button"
        width={90}
        height={55}
        colorForView={pressed === false ? PRESSED_COLOUR : FALSE_COLOUR}
        containerStyle={styles.button}
        onPress={() => press(false)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  area: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  button: {
    marginHorizontal: 10,
  },
});
