/*
 * Tests the progress screen against a real store, with the service call, navigation, header and
 * alert replaced. Each test picks the promise that GetUserCourses answers with; the raw reply is
 * read by readUserProgressReply first, as the screen expects a record. After rendering, the test
 * lets that promise settle and then looks at what was drawn or where the screen navigated.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { readUserProgressReply } from '../../core/replies';
import { serviceClient } from '../../core/serviceClient';
import { initialUserState } from '../../core/store';
import { renderWithProviders } from '../../core/store/testing';
import { showAlert } from '../../platform/alert';
import { UserProgress } from './UserProgress';

/**
 * One shared object, so the tests can inspect the same functions the screen called. Jest lets a
 * hoisted mock factory refer to outer variables when their names start with `mock`, and these are
 * read only once the hook is called.
 */
const mockNavigation = { navigate: jest.fn(), replace: jest.fn(), goBack: jest.fn(), params: {} };
const mockHeader = { setOptions: jest.fn() };
jest.mock('../../navigation/useAppNavigation', () => ({ useAppNavigation: () => mockNavigation }));
jest.mock('@react-navigation/native', () => ({ useNavigation: () => mockHeader }));
jest.mock('../../platform/alert', () => ({ showAlert: jest.fn() }));

/**
 * The ID 42 is what the request is expected to carry.
 */
const learner = { ...initialUserState, user: { ID: 42, Name: 'Sam' } };

/** The screen with the service sending `reply`, as the client reads it. */
function renderProgress(reply: Promise<unknown>) {
  // A reply of undefined also passes through the reader, which is how the case without a reply
  // reaches the screen.
  const request = jest
    .spyOn(serviceClient, 'GetUserCourses')
    .mockReturnValue(reply.then(readUserProgressReply));
  const rendered = renderWithProviders(<UserProgress />, { preloadedState: { user: learner } });
  return { request, ...rendered };
}

/**
 * An empty async act flushes resolved promises and the state updates they cause.
 */
const settle = () => act(async () => {});

describe('UserProgress', () => {
  it('asks for the signed-in learner’s courses under its own title, with a spinner meanwhile', async () => {
    // This promise never settles, so the screen stays in its loading state.
    const { request } = renderProgress(new Promise(() => undefined));
    expect(request).toHaveBeenCalledWith({ userid: 42 });
    expect(screen.getByTestId('progress-loading')).toBeTruthy();
    expect(mockHeader.setOptions).toHaveBeenCalledWith(
      expect.objectContaining({ title: 'Progress' }),
    );
  });

  it('invites a learner with no course to the course list, above the courses to start', async () => {
    // The second course has no name and gets no card.
    renderProgress(
      Promise.resolve({
        Success: 1,
        CurrentCourse: null,
        ActiveCourses: [],
        CompletedCourses: [],
        AvailableCourses: [
          { ID: 1, Name: 'Alphabet', Progress: 0 },
          { ID: 2, Progress: 0 },
        ],
      }),
    );
    await settle();
    expect(screen.getByText("You haven't started any course yet.")).toBeTruthy();
    expect(screen.getByText('Available Courses:')).toBeTruthy();
    expect(screen.getByText('Alphabet')).toBeTruthy();
    expect(screen.queryByText('Active Courses:')).toBeNull();
    expect(screen.queryByText('Completed Courses:')).toBeNull();
    // A listed course with progress 0 has no badge, so no percentage is drawn.
    expect(screen.queryByText('0%')).toBeNull();

    fireEvent.press(screen.getByText('Go to Courses'));
    // The screen replaces itself here, whereas the failure path below uses navigate.
    expect(mockNavigation.replace).toHaveBeenCalledWith('LanguagesScreen');
  });

  it('shows each course with its ring and badge', async () => {
    renderProgress(
      Promise.resolve({
        Success: 1,
        CurrentCourse: { ID: 1, Name: 'Alphabet', Progress: 0 },
        ActiveCourses: [{ ID: 2, Name: 'Grammar', Progress: 0.07 }],
        CompletedCourses: [{ ID: 3, Name: 'Reading', Progress: 1 }],
        AvailableCourses: [],
      }),
    );
    await settle();
    expect(screen.queryByText('Go to Courses')).toBeNull();
    expect(screen.getByText('Current Course:')).toBeTruthy();
    // The current course is badged even at 0, unlike a listed one.
    expect(screen.getByText('0%')).toBeTruthy();
    expect(screen.getByText('7%')).toBeTruthy();
    expect(screen.getByText('100%')).toBeTruthy();
    // The key is the list's title and the index within it; a fraction of 0.07 is announced as 7.
    expect(screen.getByTestId('course-ring-ActiveCourses-0').props['aria-valuenow']).toBe(7);
    expect(screen.queryByText('Available Courses:')).toBeNull();
  });

  // Both cases must end alike: a reply that is not a success is refused even though it names a
  // current course.
  it.each<[string, object | undefined]>([
    ['no reply', undefined],
    ['a reply that is not a success', { Success: 0, CurrentCourse: { Name: 'A' } }],
  ])('alerts and goes to the course list after %s', async (_, reply) => {
    renderProgress(Promise.resolve(reply));
    await settle();
    expect(showAlert).toHaveBeenCalledWith('Something Went Wrong');
    expect(mockNavigation.navigate).toHaveBeenCalledWith('LanguagesScreen');
  });

  it('lets a reply that comes after the learner has left change nothing', async () => {
    // A promise runs its executor at once, so `answer` is already the real resolver when
    // renderProgress is called.
    let answer: (reply: unknown) => void = () => undefined;
    renderProgress(new Promise((resolve) => (answer = resolve)));
    screen.unmount();
    // Undefined would raise the alert on a mounted screen, so silence here shows that the unmount
    // was respected.
    await act(async () => answer(undefined));
    expect(showAlert).not.toHaveBeenCalled();
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
  });
});
