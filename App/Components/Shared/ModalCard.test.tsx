/*
 * Tests the card's ways of closing: the back key, its own button and a tap on the backdrop. The
 * back-key module is replaced by one built on the real handler stack, so a test can press the key
 * itself and see from the result whether anyone took it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { HandlerStack } from '../../platform/backKey/handlerStack';
import { ModalCard, ModalCardButton } from './ModalCard';

// The stack is created inside the factory because Jest hoists this call above the imports; it is
// exported under an extra name so the tests reach the same instance as the card.
jest.mock('../../platform/backKey', () => {
  const stack: HandlerStack = jest
    .requireActual('../../platform/backKey/handlerStack')
    .createHandlerStack();
  return { addBackKeyListener: stack.add, backKeyForTests: stack };
});
const backKey: HandlerStack = jest.requireMock('../../platform/backKey').backKeyForTests;

function Card({ visible, onClose }: { visible: boolean; onClose: () => void }) {
  return (
    <ModalCard visible={visible} onClose={onClose} animationType="fade" testID="card">
      <Text>Inside</Text>
      <ModalCardButton
        label="Close"
        onPress={onClose}
        testID="card-close"
        style={{}}
        textStyle={{}}
      />
    </ModalCard>
  );
}

describe('the card over the page', () => {
  it('takes the back key while open, and its button closes it', () => {
    const onClose = jest.fn();
    const { rerender } = render(<Card visible onClose={onClose} />);
    expect(screen.getByTestId('card')).toHaveTextContent(/Inside/);

    expect(backKey.press()).toBe(true);
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    // One call comes from the back key and one from the button; the card stays open between them
    // because visibility is the parent's to change.
    expect(onClose).toHaveBeenCalledTimes(2);

    rerender(<Card visible={false} onClose={onClose} />);
    expect(backKey.press()).toBe(false);
    expect(onClose).toHaveBeenCalledTimes(2);
  });

  it.each([false, true])(
    'with closesOnBackdropPress %s, a tap around the card closes it',
    (closes) => {
      const onClose = jest.fn();
      render(
        <ModalCard
          visible
          onClose={onClose}
          animationType="fade"
          testID="card"
          closesOnBackdropPress={closes}
        >
          <Text>Inside</Text>
        </ModalCard>,
      );
      // fireEvent looks for a press handler up through the ancestors, so a backdrop wrapped around
      // the card would be caught here.
      fireEvent.press(screen.getByText('Inside'));
      expect(onClose).not.toHaveBeenCalled();
      const backdrop = screen.queryByTestId('card-backdrop');
      expect(backdrop !== null).toBe(closes);
      if (backdrop) fireEvent.press(backdrop);
      expect(onClose).toHaveBeenCalledTimes(closes ? 1 : 0);
    },
  );
});
