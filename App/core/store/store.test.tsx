/*
 * Exercises the assembled store through a rendered component: thunks must run and re-render
 * subscribers, and the development check must catch writes made outside the reducers.
 */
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

/**
 * A function rather than a constant, because the last test writes into the state it gets and would
 * otherwise spoil it for others.
 */
const practiceList = () => ({
  learning: { ...initialLearningState, practices: [{ ID: 9, Answers: [{ ID: 1 }] }] },
});

it('runs dispatched functions', () => {
  const { store } = renderWithProviders(<PracticeCount />, { preloadedState: practiceList() });
  expect(screen.getByText('1 practices')).toBeTruthy();

  act(() => {
    store.dispatch((dispatch) => {
      dispatch({ type: T.APPEND_PRACTICE, payload: store.getState().learning.practices[0] });
    });
  });

  expect(screen.getByText('2 practices')).toBeTruthy();
  expect(store.getState().learning.practices[1]).toEqual({ ID: 9, Answers: [{ ID: 1 }] });
});

it('reports a change made to the practice list behind its back', () => {
  const { store } = renderWithProviders(<PracticeCount />, { preloadedState: practiceList() });
  const answer = store.getState().learning.practices[0]?.Answers?.[0] as { disabled?: boolean };
  answer.disabled = true;
  // The write itself goes unnoticed; the check compares the state at the next dispatch, so any
  // action, even one no reducer handles, brings out the error.
  expect(() => store.dispatch({ type: 'unrelated' })).toThrow(/state mutation was detected/);
});
