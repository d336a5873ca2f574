/*
 * Exercises useAppNavigation from inside drawn screens: small mock screens call the hook, and
 * their buttons trigger the moves under test. The mocks are placed in the screen tables, so the
 * real navigators mount them and supply their route and parameters. Most results are read from the
 * app container's tree; the e-mail gate has a container of its own and is checked by the text it
 * shows.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Pressable, Text } from 'react-native';

import { AppNavigator } from '../AppNavigator';
import { EmailVerificationStack } from '../EmailVerificationStack';
import { appNavigationRef, goToScreen } from '../navigationSeam';
import { useAppNavigation } from '../useAppNavigation';
import { describeTree } from './routeTree';

function MockLessonCard() {
  const navigation = useAppNavigation<'LessonDetail'>();
  return (
    <>
      <Text>{`lesson ${navigation.getParam('lessonName', 'Lesson')}`}</Text>
      <Pressable onPress={() => navigation.replace('QuestionContainerScreen', { lessonId: 3 })}>
        <Text>start</Text>
      </Pressable>
      <Pressable onPress={() => navigation.replace('LoginScreen')}>
        <Text>replace elsewhere</Text>
      </Pressable>
      <Pressable onPress={() => navigation.navigate('LanguagesScreen')}>
        <Text>home</Text>
      </Pressable>
      <Pressable onPress={() => navigation.goBack()}>
        <Text>back</Text>
      </Pressable>
    </>
  );
}

const homeMounts = { count: 0 };

function MockHome() {
  const { navigate } = useAppNavigation();
  // The empty dependency list makes this run once per mount, so the count tells a screen that
  // stayed from one that was built again.
  useEffect(() => {
    homeMounts.count += 1;
  }, []);
  return (
    <Pressable onPress={() => navigate('LevelsLearningScreen', { courseName: 'Alphabet' })}>
      <Text>topics</Text>
    </Pressable>
  );
}

function MockVerification() {
  const { navigate } = useAppNavigation();
  return (
    <Pressable onPress={() => navigate('ChangeEmail', { user: { ID: 1 } })}>
      <Text>change</Text>
    </Pressable>
  );
}

jest.mock('../screens', () => {
  const { testScreens } = jest.requireActual('./testScreens');
  return {
    ...testScreens,
    appScreens: {
      ...testScreens.appScreens,
      // These entries must follow the spread, or the plain named pages would win. This page shows
      // 'topics' instead of its route name.
      LanguagesScreen: () => <MockHome />,
      LessonDetail: () => <MockLessonCard />,
    },
    emailVerificationScreens: {
      ...testScreens.emailVerificationScreens,
      EmailVerification: () => <MockVerification />,
    },
  };
});

const tree = () => describeTree(appNavigationRef.getRootState());

async function atLesson(params?: { lessonName: string }) {
  render(<AppNavigator />);
  await screen.findByText('SplashScreen');
  act(() => goToScreen('LanguagesScreen'));
  act(() => goToScreen('LessonDetail', params));
}

describe('a screen navigating', () => {
  it('reads a parameter, or its fallback when missing', async () => {
    await atLesson({ lessonName: 'Greetings' });
    expect(screen.getByText('lesson Greetings')).toBeOnTheScreen();
    // Going home closes the first lesson card, so the next one is a new route without parameters.
    // Asking for LessonDetail directly would return to the open card and merge, keeping
    // 'Greetings'.
    act(() => goToScreen('LanguagesScreen'));
    act(() => goToScreen('LessonDetail'));
    expect(screen.getByText('lesson Lesson')).toBeOnTheScreen();
  });

  it('replaces itself in its own stack, which does not deepen', async () => {
    await atLesson();
    // The stack holds two routes before and after: LessonDetail on top gives way to
    // QuestionContainerScreen, where a push would make three.
    fireEvent.press(screen.getByText('start'));
    expect(tree()).toBe('SoravinAppStack[LanguagesScreen,QuestionContainerScreen]');
  });

  it('does not replace itself with a route of another stack', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await atLesson();
    fireEvent.press(screen.getByText('replace elsewhere'));
    expect(tree()).toBe('SoravinAppStack[LanguagesScreen,LessonDetail]');
    log.mockRestore();
  });

  it.each([
    ['home', 'SoravinAppStack[LanguagesScreen]'],
    ['back', 'SoravinAppStack[LanguagesScreen]'],
  ])('follows the rules with "%s"', async (button, expected) => {
    await atLesson();
    fireEvent.press(screen.getByText(button));
    expect(tree()).toBe(expected);
  });

  // The start-up screen opens the app stack by name alone, as a whole branch of the root switch.
  it('pushes over the first screen of a stack opened by name, and that screen stays', async () => {
    homeMounts.count = 0;
    render(<AppNavigator />);
    await screen.findByText('SplashScreen');
    // Naming the branch itself gives a reset route without nested state; the app stack creates
    // that state when it mounts. The later press relies on it: without it the root switch would
    // take the request and build the branch afresh.
    act(() => goToScreen('SoravinAppStack'));
    fireEvent.press(await screen.findByText('topics'));
    expect(tree()).toBe('SoravinAppStack[LanguagesScreen,LevelsLearningScreen]');
    // A count of 2 would mean that LanguagesScreen was mounted again instead of staying below the
    // pushed screen.
    expect(homeMounts.count).toBe(1);
  });

  it('navigates within the e-mail gate’s own container', async () => {
    render(<EmailVerificationStack />);
    fireEvent.press(await screen.findByText('change'));
    // tree() reads the app container, which is not drawn here, so the named test page's text shows
    // the arrival.
    expect(await screen.findByText('ChangeEmail')).toBeOnTheScreen();
  });
});
