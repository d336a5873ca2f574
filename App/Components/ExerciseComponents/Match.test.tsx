/*
 * Draws Match with frozen records and checks its colours, its reports and its Reset button through
 * presses on test ids. Each call to draw makes a fresh mock, so the listed calls belong to that
 * drawing alone. Separate cases cover a second showing of the same records, right items that carry
 * a clip, and the shared item height.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { AnswerRecord } from '../../core/records';
import { Match } from './Match';

jest.mock('../../platform/device', () => ({ isTablet: () => false }));
jest.mock('../RichTextView', () => jest.requireActual('./testing/mockRichTextView'));
// The real icon loads its font after drawing, which only adds noise here.
jest.mock('@expo/vector-icons/FontAwesome', () => () => null);

/**
 * Copies each record and freezes both copy and list, so a component that wrote to a record or
 * sorted the list in place would throw in strict code instead of passing unnoticed.
 */
const frozen = (list: AnswerRecord[]) => Object.freeze(list.map((a) => Object.freeze({ ...a })));

/**
 * The partner is named on one side only, and on a different side for each pair: left 1 names 11,
 * while right 12 names 2. Both links have to be honoured for the answer to come out right.
 */
const answers = frozen([
  { ID: 1, Data: 'one', FirstGroup: true, Rank: 1, RelatedAnswerID: 11 },
  { ID: 2, Data: 'two', FirstGroup: true, Rank: 2 },
  { ID: 11, Data: 'eleven', FirstGroup: false, Rank: 1 },
  { ID: 12, Data: 'twelve', FirstGroup: false, Rank: 2, RelatedAnswerID: 2 },
]);

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
const boxStyle = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

function draw(list: readonly AnswerRecord[] = answers, id = 5) {
  const onAnswerChanged = jest.fn();
  const view = render(<Match id={id} answers={list} onAnswerChanged={onAnswerChanged} />);
  return { onAnswerChanged, ...view };
}

describe('Match', () => {
  it('pairs items, colours them, offers Reset once a pair exists and judges the pairs', () => {
    const { onAnswerChanged } = draw();
    expect(screen.queryByTestId('match-reset')).toBeNull();

    press('match-left-1');
    expect(boxStyle('match-left-1').backgroundColor).toBe('#2EC0F9');
    press('match-right-11');
    // Two presses give one report, since choosing the first item of a pair is silent. The pair is
    // a correct one, yet right stays false while 2 and 12 are unpaired.
    expect(onAnswerChanged.mock.calls).toEqual([[false, false]]);
    expect(
      [boxStyle('match-left-1'), boxStyle('match-right-11')].map((s) => s.backgroundColor),
    ).toEqual(['#fff9af', '#fff9af']);
    expect(screen.getByTestId('match-left-1').props.accessibilityState.disabled).toBe(true);
    expect(screen.getByText('Reset')).toBeTruthy();

    // This pair starts from the right column, which shows that either side may be pressed first.
    // It completes the answer and takes another colour than the first pair.
    press('match-right-12');
    press('match-left-2');
    expect(onAnswerChanged.mock.calls[1]).toEqual([true, true]);
    expect(boxStyle('match-left-2').backgroundColor).toBe('#7BD6FB');

    press('match-reset');
    // Reset reports as well, so the caller does not keep the verdict of the pairs just removed.
    expect(onAnswerChanged.mock.calls[2]).toEqual([false, false]);
    expect(screen.queryByTestId('match-reset')).toBeNull();
    expect(boxStyle('match-left-1').backgroundColor).toBe('transparent');

    press('match-left-1');
    press('match-right-12');
    press('match-left-2');
    press('match-right-11');
    // Crossed pairs, 1 with 12 and 2 with 11: the second report is complete but not right, so the
    // two values are independent.
    expect(onAnswerChanged.mock.calls.slice(3)).toEqual([
      [false, false],
      [false, true],
    ]);
  });

  it('leaves the records alone, so the same practice shown again starts unpaired', () => {
    const first = draw();
    press('match-left-1');
    press('match-right-11');
    first.unmount();

    // The same records and the same id as before. A pairing left behind in them would lock left 1,
    // and the presses below would report nothing.
    const { onAnswerChanged } = draw(answers, 5);
    expect(boxStyle('match-left-1').backgroundColor).toBe('transparent');
    press('match-left-1');
    press('match-right-11');
    expect(onAnswerChanged.mock.calls).toEqual([[false, false]]);
  });

  it('gives a right item with a clip a radio mark in place of a pressable box', () => {
    const clip = '<kenaudio src="https://host/audios/x.mp3"></kenaudio>';
    const { onAnswerChanged } = draw(
      frozen([
        { ID: 1, Data: 'one', FirstGroup: true, RelatedAnswerID: 11 },
        { ID: 11, Data: clip, FirstGroup: false },
      ]),
    );
    // The box is still found by its usual test id but takes no press itself; the mark inside it
    // does.
    expect(screen.getByTestId('match-right-11').props.onPress).toBeUndefined();
    const radio = () => screen.getByTestId('match-right-11-radio');
    expect(radio().props.accessibilityState.checked).toBe(false);
    press('match-right-11-radio');
    expect(radio().props.accessibilityState.checked).toBe(true);
    press('match-left-1');
    expect(onAnswerChanged.mock.calls).toEqual([[true, true]]);
    // Once paired, the mark stays filled but is locked, like an ordinary paired box.
    expect(radio().props.accessibilityState).toMatchObject({ checked: true, disabled: true });
  });

  // Only the left text varies here, and the right item follows it: 100 characters on the left give
  // 150 to both boxes, a short text gives 90.
  it.each([
    ['a left text of 100 characters', 'x'.repeat(100), 150],
    ['short texts', 'short', 90],
  ])('%s sets the height of every item', (_, text, height) => {
    draw(
      frozen([
        { ID: 1, Data: text, FirstGroup: true },
        { ID: 11, Data: 'right', FirstGroup: false },
      ]),
    );
    expect([boxStyle('match-left-1').height, boxStyle('match-right-11').height]).toEqual([
      height,
      height,
    ]);
  });
});
