/*
 * Presses the two buttons and checks both what the parent is told and which colour each button
 * shows. The table covers the four combinations of statement and button. The last case keeps one
 * rendered component through two presses and a change of `id`, so it depends on the order of its
 * steps.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { TrueFalse } from './TrueFalse';

jest.mock('../../platform/device', () => ({ isTablet: () => false }));

/**
 * Styles may arrive as nested arrays, so they are flattened before the background is read.
 */
const colourOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style).backgroundColor;

describe('TrueFalse', () => {
  it.each([
    [true, 'true-button', true],
    [true, 'false-button', false],
    [false, 'false-button', true],
    [false, 'true-button', false],
  ])('isTrue %s: %s reports right %s', (isTrue, button, right) => {
    const onAnswerChanged = jest.fn();
    render(<TrueFalse id={1} isTrue={isTrue} onAnswerChanged={onAnswerChanged} />);
    fireEvent.press(screen.getByTestId(button));
    expect(onAnswerChanged.mock.calls).toEqual([[right, true]]);
  });

  it('marks the button pressed last and forgets it for another practice', () => {
    const onAnswerChanged = jest.fn();
    const { rerender } = render(<TrueFalse id={1} isTrue onAnswerChanged={onAnswerChanged} />);
    expect([colourOf('true-button'), colourOf('false-button')]).toEqual(['#68AB2E', '#E3161C']);
    expect(screen.getByText('True')).toBeTruthy();
    expect(screen.getByText('False')).toBeTruthy();

    fireEvent.press(screen.getByTestId('true-button'));
    fireEvent.press(screen.getByTestId('false-button'));
    // The second press takes the mark over: the true button returns to its own colour.
    expect([colourOf('true-button'), colourOf('false-button')]).toEqual(['#68AB2E', '#30C0F9']);

    rerender(<TrueFalse id={2} isTrue onAnswerChanged={onAnswerChanged} />);
    expect([colourOf('true-button'), colourOf('false-button')]).toEqual(['#68AB2E', '#E3161C']);
    // Two presses gave two reports; the new `id` cleared the mark without adding a third.
    expect(onAnswerChanged).toHaveBeenCalledTimes(2);
  });
});
