/*
 * Renders the typed answer field and drives it through text changes and new props. The first case
 * pins the look and the arguments of each report; the second follows one field through being
 * locked and then given another practice. The mock callback collects the reports that both cases
 * check.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { TextPractice } from './TextPractice';

// Jest lifts this call above the imports, so the component loads with the phone answer already in
// place.
jest.mock('../../platform/device', () => ({ isTablet: () => false }));

const input = () => screen.getByTestId('text-answer-input');

describe('TextPractice', () => {
  it('reports each change with its verdict and the text as typed', () => {
    const onAnswerChanged = jest.fn();
    render(<TextPractice id={1} answer="hello" onAnswerChanged={onAnswerChanged} />);
    expect(onAnswerChanged).not.toHaveBeenCalled();
    expect(screen.getByPlaceholderText('Write here')).toBe(input());
    expect(StyleSheet.flatten(input().props.style)).toMatchObject({
      fontSize: 20,
      textAlign: 'right',
      height: 150,
    });

    fireEvent.changeText(input(), 'Hell');
    fireEvent.changeText(input(), 'Hello ');
    // 'Hell' differs from 'hello'. 'Hello ' matches after lower-casing and trimming, yet the third
    // argument keeps the capital and the space.
    expect(onAnswerChanged.mock.calls).toEqual([
      [false, true, 'Hell'],
      [true, true, 'Hello '],
    ]);
    expect(input().props.value).toBe('Hello ');
  });

  it('turns read-only and keeps its text once checked, and empties for another practice', () => {
    const onAnswerChanged = jest.fn();
    const { rerender } = render(
      <TextPractice id={1} answer="hello" editable onAnswerChanged={onAnswerChanged} />,
    );
    fireEvent.changeText(input(), 'hello');
    rerender(
      <TextPractice id={1} answer="hello" editable={false} onAnswerChanged={onAnswerChanged} />,
    );
    expect(input().props.editable).toBe(false);
    expect(input().props.value).toBe('hello');

    rerender(<TextPractice id={2} answer="bye" onAnswerChanged={onAnswerChanged} />);
    expect(input().props.value).toBe('');
    // The one call comes from the typing; neither rerender may report.
    expect(onAnswerChanged).toHaveBeenCalledTimes(1);
  });
});
