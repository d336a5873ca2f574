/*
 * Presses answers of a drawn SingleChoice and checks which marks are filled and what is reported.
 * The first case chooses three answers in turn, the second changes the id after a choice.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import type { AnswerRecord } from '../../core/records';
import { SingleChoice } from './SingleChoice';

jest.mock('../../platform/device', () => ({ isTablet: () => false }));
jest.mock('../RichTextView', () => jest.requireActual('./testing/mockRichTextView'));

const answers: AnswerRecord[] = [
  { ID: 1, Data: 'cat', Correct: false },
  { ID: 2, Data: 'dog', Correct: true },
  { ID: 3, Data: 'fox' },
];

/**
 * Gives the IDs of all checked answers rather than the first one found, so two marks filled at
 * once would fail the test.
 */
const checked = () =>
  [1, 2, 3].filter((id) => screen.getByTestId(`answer-${id}`).props.accessibilityState.checked);

describe('SingleChoice', () => {
  it('reports the chosen answer and keeps only the last choice', () => {
    const onAnswerChanged = jest.fn();
    render(<SingleChoice id={7} answers={answers} onAnswerChanged={onAnswerChanged} />);
    expect(onAnswerChanged).not.toHaveBeenCalled();
    expect(checked()).toEqual([]);

    fireEvent.press(screen.getByTestId('answer-1'));
    fireEvent.press(screen.getByTestId('answer-2'));
    // Pressed through its text this time: fireEvent looks upwards from the text for a handler, so
    // the words choose the answer too.
    fireEvent.press(screen.getByText('fox'));

    // The last answer has no Correct field and is judged wrong, just like an explicit false.
    expect(onAnswerChanged.mock.calls).toEqual([
      [false, true],
      [true, true],
      [false, true],
    ]);
    expect(checked()).toEqual([3]);
    expect(screen.getByTestId('answer-2').props.accessibilityLabel).toBe('dog');
  });

  it('starts unchosen and silent for another practice', () => {
    const onAnswerChanged = jest.fn();
    const { rerender } = render(
      <SingleChoice id={7} answers={answers} onAnswerChanged={onAnswerChanged} />,
    );
    fireEvent.press(screen.getByTestId('answer-2'));
    rerender(<SingleChoice id={8} answers={answers} onAnswerChanged={onAnswerChanged} />);
    expect(checked()).toEqual([]);
    // Still the one report from before the change of id, so clearing the choice is not reported as
    // an answer.
    expect(onAnswerChanged).toHaveBeenCalledTimes(1);
  });
});
