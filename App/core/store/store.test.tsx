import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ActionTypes as T } from './ActionTypes';
import { useAppSelector } from './hooks';
import { initialLearningState } from './learning/reducer';
import { renderWithProviders } from './testing';

function PracticeCount() {
  const count = useAppSelector((state) => state.learning.practices.length);
  return <Text>{`${count} practices`}</Text>;
}

it('lets the exercises mark the answers of the practice list, and runs dispatched functions', () => {
  const answer: { ID: number; disabled?: boolean } = { ID: 1 };
  const { store } = renderWithProviders(<PracticeCount />, {
    preloadedState: {
      learning: { ...initialLearningState, practices: [{ ID: 9, Answers: [answer] }] },
    },
  });
  expect(screen.getByText('1 practices')).toBeTruthy();

  // The match exercise pairs answers on the records the container holds.
  answer.disabled = true;
  act(() => {
    store.dispatch((dispatch) => {
      dispatch({ type: T.APPEND_PRACTICE, payload: store.getState().learning.practices[0] });
    });
  });

  expect(screen.getByText('2 practices')).toBeTruthy();
  expect(store.getState().learning.practices[1].Answers).toEqual([{ ID: 1, disabled: false }]);
});
