/*
 * Renders the browser date field and checks which decisions it reports when it is changed, left or
 * dismissed by the back key. `renderField` collects the decisions in order, and the tests fire the
 * field's events by hand. The back key module is replaced by a bare handler stack that the tests
 * press directly.
 */
import { act, fireEvent, render } from '@testing-library/react-native';

import type { HandlerStack } from '../../backKey/handlerStack';
import type { DateDecision } from '../types';
import { DatePicker } from '../index.web';

// Jest lifts this call above the imports, so the factory loads the real stack itself instead of
// using an imported one.
jest.mock('../../backKey', () => {
  const stack: HandlerStack = jest.requireActual('../../backKey/handlerStack').createHandlerStack();
  return { addBackKeyListener: stack.add, backKeyForTests: stack };
});
/**
 * The very stack the mocked `addBackKeyListener` adds to, so a press here reaches the field's
 * handler.
 */
const backKey: HandlerStack = jest.requireMock('../../backKey').backKeyForTests;

const today = { year: 2026, month: 5, day: 17 };

function renderField() {
  const decisions: DateDecision[] = [];
  const rendered = render(
    <DatePicker value={today} maximumDate={today} onDecision={(d) => decisions.push(d)} />,
  );
  const field = rendered.UNSAFE_root.findByType('input' as never);
  // Typing alone is not expected to decide anything; the cases below look at the decisions after
  // the blur.
  const type = (value: string) => fireEvent(field, 'change', { currentTarget: { value } } as never);
  return { field, decisions, type, ...rendered };
}

describe('the browser date field', () => {
  it('opens at the given day, bounded by the earliest year and the last day allowed', () => {
    const { field } = renderField();
    expect(field.props).toMatchObject({
      type: 'date',
      value: '2026-05-17',
      min: '1900-01-01',
      max: '2026-05-17',
    });
  });

  // Only a changed day within the bounds is set. The year 0201 is a real date but lies before
  // 1900, as happens when a year is half typed.
  it.each<[string, string, DateDecision]>([
    [
      'a day in bounds is chosen',
      '2015-03-01',
      { type: 'set', date: { year: 2015, month: 3, day: 1 } },
    ],
    ['the day it opened at, unchanged', '2026-05-17', { type: 'dismissed' }],
    ['a day after the last allowed', '2026-05-18', { type: 'dismissed' }],
    ['a year still being typed', '0201-03-01', { type: 'dismissed' }],
    ['an emptied field', '', { type: 'dismissed' }],
  ])('leaving the field: %s', (_, typed, decision) => {
    const { field, decisions, type } = renderField();
    type(typed);
    fireEvent(field, 'blur');
    expect(decisions).toEqual([decision]);
  });

  it('takes a day chosen once, and Enter leaves the field', () => {
    const { field, decisions, type } = renderField();
    type('2010-07-02');
    const blur = jest.fn(() => fireEvent(field, 'blur'));
    fireEvent(field, 'keyDown', { key: 'Enter', currentTarget: { blur } } as never);
    expect(blur).toHaveBeenCalled();
    // Nothing was typed since the last decision, so leaving again must not report the same day
    // twice.
    fireEvent(field, 'blur');
    expect(decisions).toEqual([
      { type: 'set', date: { year: 2010, month: 7, day: 2 } },
      { type: 'dismissed' },
    ]);
  });

  it('is dismissed by the back key while shown, and lets it go when taken away', () => {
    const { decisions, unmount } = renderField();
    act(() => backKey.press());
    expect(decisions).toEqual([{ type: 'dismissed' }]);
    unmount();
    // False means no remaining handler claimed the press, so the unmounted field has given up its
    // place in the stack.
    expect(backKey.press()).toBe(false);
  });
});
