/*
 * Draws the progress of a form as a row of icon circles joined by lines, from a list of steps and
 * the index of the current one. The component keeps no state, so the caller moves the row along by
 * passing another index. Each step compares its own index with that number to pick its colours:
 * circles and lines are filled up to the current step, while the label is highlighted for the
 * current step alone.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ComponentProps } from 'react';
import { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '../../core/text';
import { Color } from '../../core/theme';

type IconName = ComponentProps<typeof MaterialCommunityIcons>['name'];

export type Step = { label: string; icon: IconName };

type Props = {
  /**
   * Labels double as React keys, so they must differ within one row.
   */
  steps: readonly Step[];
  /** The index of the step the learner is on; the steps before it are done. */
  current: number;
  testID?: string;
};

const CIRCLE = 44;

/** A row of numbered stages of a form, each a circle with its icon and its label under it. */
export function StepIndicator({ steps, current, testID }: Props) {
  return (
    <View style={styles.row} testID={testID}>
      {steps.map((step, index) => {
        // With `current` 1 and three steps, indexes 0 and 1 are reached and 2 is ahead. A line
        // takes the state of the step it leads to, so the line into step 1 is filled and the line
        // into step 2 stays grey.
        const reached = index <= current;
        return (
          <Fragment key={step.label}>
            {index > 0 ? <View style={[styles.line, reached && styles.reachedLine]} /> : null}
            <View
              style={styles.step}
              accessibilityState={{ selected: index === current }}
              testID={testID && `${testID}-step-${index}`}
            >
              <View style={[styles.circle, reached ? styles.reachedCircle : styles.aheadCircle]}>
                <MaterialCommunityIcons
                  name={step.icon}
                  size={24}
                  color={reached ? Color.white : Color.lightGray}
                />
              </View>
              <Text style={[styles.label, index === current && styles.currentLabel]}>
                {step.label}
              </Text>
            </View>
          </Fragment>
        );
      })}
    </View>
  );
}

/**
 * The line is 3 high and starts at 44 / 2 - 1.5 = 20.5, which puts its middle at 22, level with
 * the centres of the circles; `flex-start` on the row keeps that true however tall the labels
 * grow.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', justifyContent: 'center' },
  step: { alignItems: 'center', minWidth: 64 },
  circle: {
    width: CIRCLE,
    height: CIRCLE,
    borderRadius: CIRCLE / 2,
    borderWidth: 3,
    alignItems: 'center',
    justifyContent: 'center',
  },
  reachedCircle: { backgroundColor: Color.main, borderColor: Color.secondary },
  aheadCircle: { backgroundColor: Color.white, borderColor: '#aaaaaa' },
  line: { flex: 1, height: 3, marginTop: CIRCLE / 2 - 1.5, backgroundColor: '#aaaaaa' },
  reachedLine: { backgroundColor: Color.main },
  label: { fontSize: 15, marginTop: 6, color: '#aaaaaa' },
  currentLabel: { color: Color.main },
});
