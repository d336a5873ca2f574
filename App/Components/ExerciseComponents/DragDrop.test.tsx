/*
 * Plays presses on a drawn DragDrop and reads back both the visible chips and the reports to
 * onAnswerChanged. The pool and the row are told apart by their test ids, and the texts come from
 * the mocked rich text view. Further cases cover the row's direction and the restart for another
 * id.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { AnswerRecord } from '../../core/records';
import { DragDrop } from './DragDrop';

// babel-jest lifts these calls above the imports, so the replacements are in place before DragDrop
// loads.
jest.mock('../../platform/device', () => ({ isTablet: () => false }));
jest.mock('../RichTextView', () => jest.requireActual('./testing/mockRichTextView'));

const answers: AnswerRecord[] = [
  { ID: 1, Data: 'A', CorrectOrder: 1 },
  { ID: 2, Data: 'B', CorrectOrder: 2 },
  { ID: 3, Data: 'C', CorrectOrder: -1 },
  { ID: 4, Data: '', CorrectOrder: -1 },
];

const texts = (testID: string) =>
  within(screen.getByTestId(testID))
    .queryAllByTestId(/^rich-/)
    .map((node) => node.props.children as string);
const press = (id: number) => fireEvent.press(screen.getByTestId(`answer-${id}`));

describe('DragDrop', () => {
  it('moves chips between pool and row and judges the row after every move', () => {
    const onAnswerChanged = jest.fn();
    render(<DragDrop id={1} answers={answers} onAnswerChanged={onAnswerChanged} />);
    // The fourth answer has empty text: it is kept in the pool but not drawn, so three chips show.
    expect(texts('dragdrop-pool')).toEqual(['A', 'B', 'C']);
    expect(onAnswerChanged).not.toHaveBeenCalled();

    press(2);
    press(1);
    expect(texts('dragdrop-row')).toEqual(['B', 'A']);
    press(2);
    press(2);
    expect(texts('dragdrop-row')).toEqual(['A', 'B']);
    expect(texts('dragdrop-pool')).toEqual(['C']);
    press(3);
    press(3);
    press(1);
    press(2);

    // The row after each press is B; B A; A; A B; A B C; A B; B; empty. Only A B is right: an
    // extra C spoils it, as does a missing piece. The second value is true even for the emptied
    // row.
    expect(onAnswerChanged.mock.calls).toEqual([
      [false, true],
      [false, true],
      [false, true],
      [true, true],
      [false, true],
      [true, true],
      [false, true],
      [false, true],
    ]);
    expect(texts('dragdrop-row')).toEqual([]);
    // A piece taken back goes to the end of the pool, so the order is that of the returns, not the
    // starting one.
    expect(texts('dragdrop-pool')).toEqual(['C', 'A', 'B']);
  });

  it.each([
    ['an Arabic first answer fills the row from the right', '\u0643\u062A\u0628', 'row-reverse'],
    ['a Latin first answer fills it from the left', 'write', 'row'],
  ])('%s', (_, data, direction) => {
    render(<DragDrop id={1} answers={[{ ID: 9, Data: data }]} onAnswerChanged={jest.fn()} />);
    const style = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
    expect(style('dragdrop-row').flexDirection).toBe(direction);
    expect(style('dragdrop-pool').flexDirection).toBe('row');
  });

  it('starts again with a fresh pool for another practice, silently', () => {
    const onAnswerChanged = jest.fn();
    const { rerender } = render(
      <DragDrop id={1} answers={answers} onAnswerChanged={onAnswerChanged} />,
    );
    press(1);
    rerender(<DragDrop id={2} answers={answers} onAnswerChanged={onAnswerChanged} />);
    expect(texts('dragdrop-row')).toEqual([]);
    expect(texts('dragdrop-pool')).toEqual(['A', 'B', 'C']);
    // The one call is the press before the change of id; the restart itself reports nothing.
    expect(onAnswerChanged).toHaveBeenCalledTimes(1);
  });
});
