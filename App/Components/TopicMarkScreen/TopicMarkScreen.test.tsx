/*
 * Renders the score screen with its navigation hooks replaced and checks the title, percentage,
 * verdict, header and ring for given route parameters. Both hooks hand back shared mock objects,
 * so a test sets `params` before it renders.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { TopicMarkScreen } from './TopicMarkScreen';

const mockNavigation = { goBack: jest.fn(), params: {} as Record<string, unknown> };
const mockHeader = { setOptions: jest.fn() };
jest.mock('../../navigation/useAppNavigation', () => ({ useAppNavigation: () => mockNavigation }));
jest.mock('@react-navigation/native', () => ({ useNavigation: () => mockHeader }));

describe('TopicMarkScreen', () => {
  // 0.285 is 28.5%, shown as 29 because halves round up, and 0.495 becomes 50, already enough for
  // the middle verdict; the last case has no score and reads as 0.
  it.each<[Record<string, unknown>, string, string]>([
    [{ Score: 0.285, LevelName: 'Colours' }, '29%', "You Scored 29% We're sure you can do better!"],
    [{ Score: 0.495, LevelName: 'Colours' }, '50%', 'You Scored 50% Well Done!'],
    [{ Score: 0.795, LevelName: 'Colours' }, '80%', 'You Scored 80% Excellent'],
    [{ LevelName: 'Colours' }, '0%', "You Scored 0% We're sure you can do better!"],
  ])('shows %p as %s', (params, percent, verdict) => {
    mockNavigation.params = params;
    render(<TopicMarkScreen />);
    expect(screen.getByText('Colours')).toBeTruthy();
    expect(screen.getByTestId('score-percent')).toHaveTextContent(percent);
    expect(screen.getByTestId('score-verdict')).toHaveTextContent(verdict);
    expect(mockHeader.setOptions).toHaveBeenCalledWith({ title: 'Quiz Score' });
  });

  it('fills the ring to the score itself and goes back for more quizzes', () => {
    mockNavigation.params = { Score: 0.285, LevelName: 'Colours' };
    render(<TopicMarkScreen />);
    // The ring gets the unrounded fraction, so 0.285 gives 28.5 here while the text says 29%.
    expect(screen.getByTestId('score-ring').props['aria-valuenow']).toBe(28.5);
    fireEvent.press(screen.getByText('More Quizzes'));
    expect(mockNavigation.goBack).toHaveBeenCalled();
  });
});
