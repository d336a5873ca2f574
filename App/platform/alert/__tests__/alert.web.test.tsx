/*
 * Tests the alert queue and its modal together, with a real handler stack in place of the
 * platform's back key module. Alerts are put in through the queue's show, pressed through the
 * rendered buttons or directly on the queue, and checked by what is on screen and which handlers
 * ran. The stack is shared by the whole file, while each test makes its own queue.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { createAlertQueue } from '../alertQueue';
import { AlertModal } from '../AlertModal';
import type { HandlerStack } from '../../backKey/handlerStack';
import { present } from '../../../testing/present';

jest.mock('../../backKey', () => {
  // Jest lifts this mock above the imports, so the factory loads the stack itself rather than use
  // an imported name.
  const stack: HandlerStack = jest.requireActual('../../backKey/handlerStack').createHandlerStack();
  return { addBackKeyListener: stack.add, backKeyForTests: stack };
});
const backKey: HandlerStack = jest.requireMock('../../backKey').backKeyForTests;

describe('the browser alert', () => {
  it('shows queued alerts one at a time and closes each before its button runs', () => {
    const queue = createAlertQueue();
    const seen: string[] = [];
    render(<AlertModal queue={queue} />);
    expect(screen.queryByTestId('platform-alert')).toBeNull();

    act(() => {
      queue.show('Delete account', 'This cannot be undone', [
        { text: 'Cancel', style: 'cancel', onPress: () => seen.push('cancel') },
        {
          text: 'Delete',
          style: 'destructive',
          // Reads the queue from inside the handler to prove the order: the pressed alert has
          // already left, so the title seen here is the second one's.
          onPress: () => seen.push(`delete, then showing ${queue.current()?.title}`),
        },
      ]);
      queue.show('Network error');
    });

    expect(screen.getByTestId('platform-alert').props.role).toBe('alertdialog');
    expect(screen.getByRole('heading', { name: 'Delete account' })).toBeTruthy();
    expect(screen.getByText('This cannot be undone')).toBeTruthy();
    expect(screen.queryByText('Network error')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
    expect(seen).toEqual(['delete, then showing Network error']);
    expect(screen.getByRole('heading', { name: 'Network error' })).toBeTruthy();

    // No buttons given: one "OK" that only closes.
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(screen.queryByTestId('platform-alert')).toBeNull();
  });

  it('runs a button once, even when pressed again as the alert goes', () => {
    const queue = createAlertQueue();
    const onPress = jest.fn();
    queue.show('Saved', undefined, [{ text: 'OK', onPress }]);
    // Kept before any press, because the second press must carry the id of an alert that is no
    // longer at the head. The first press makes 'Next' current, so the second finds another id
    // there and returns without running the handler.
    const shown = queue.current();
    if (shown === undefined) throw new Error('no alert shown');
    queue.show('Next');

    const first = present(shown.buttons[0]);
    queue.press(shown.id, first);
    queue.press(shown.id, first);
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(queue.current()?.title).toBe('Next');
  });

  it('keeps the back key from the screens below while it is shown', () => {
    const queue = createAlertQueue();
    const screenBelow = jest.fn(() => true);
    // Added before the alert opens, as a screen already there would be, so the alert's own
    // listener comes later.
    backKey.add(screenBelow);
    render(<AlertModal queue={queue} />);

    act(() => queue.show('Network error'));
    backKey.press();
    expect(screenBelow).not.toHaveBeenCalled();

    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    // With the queue empty the modal's listener has been removed, and the key reaches the screen's
    // handler again.
    backKey.press();
    expect(screenBelow).toHaveBeenCalledTimes(1);
  });
});
