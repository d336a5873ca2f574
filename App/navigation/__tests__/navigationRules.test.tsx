/*
 * Checks the navigation rules by sending requests through goToScreen and the back key and
 * comparing the open routes as text. Each test draws AppNavigator, waits for the start-up page,
 * replays its requests and reads the container's root state through describeTree. Pages that print
 * their own route name replace the screens, so the shown route can also be found by text. One
 * in-memory back handler stack serves all the tests, so a handler added by one must be removed
 * again.
 */
import { act, render, screen } from '@testing-library/react-native';

import { createHandlerStack } from '../../platform/backKey/handlerStack';
import { AppNavigator } from '../AppNavigator';
import { getActiveRouteName } from '../getActiveRouteName';
import { appNavigationRef, goToScreen } from '../navigationSeam';
import type { RouteName } from '../routes';
import { describeTree } from './routeTree';

jest.mock('../screens', () => jest.requireActual('./testScreens').testScreens);

/**
 * Must stay one stack for the whole file: installContainerSupport adds closeTopScreen once per
 * module load, so a fresh stack for a later test would lack that handler.
 */
const mockBackKey = createHandlerStack();
jest.mock('../../platform/backKey', () => ({
  // Reads mockBackKey when a listener is added, not when the factory runs, because the hoisted
  // mock can be loaded by the imports before the constant has its value.
  addBackKeyListener: (handler: () => boolean) => mockBackKey.add(handler),
}));

function tree(): string {
  return describeTree(appNavigationRef.getRootState());
}

function go(...routes: RouteName[]) {
  // One act per request lets a newly opened inner navigator mount and report its state before the
  // next request is planned; shownNavigators stops at a route without nested state.
  for (const route of routes) act(() => goToScreen(route));
}

async function showApp() {
  render(<AppNavigator />);
  // goToScreen merely logs when the container is not ready, so a request sent too early would be
  // lost without an error.
  expect(await screen.findByText('SplashScreen')).toBeOnTheScreen();
}

describe('the navigation rules', () => {
  // A row holds its title, the routes visited first, the request and the expected tree.
  // UserProgress from start-up, for example, is no branch of the root switch: innerRouteFor picks
  // SoravinAppStack, which lists it directly, and freshState puts LanguagesScreen below it, giving
  // two routes.
  it.each<[string, RouteName[], RouteName, string]>([
    [
      'from start-up the app stack replaces everything',
      [],
      'LanguagesScreen',
      'SoravinAppStack[LanguagesScreen]',
    ],
    [
      'naming the app stack opens it at its first screen',
      [],
      'SoravinAppStack',
      'SoravinAppStack[LanguagesScreen]',
    ],
    [
      'a branch shown afresh starts at its first route',
      [],
      'UserProgress',
      'SoravinAppStack[LanguagesScreen,UserProgress]',
    ],
    [
      'a route not in the stack is pushed',
      ['LanguagesScreen'],
      'UserProgress',
      'SoravinAppStack[LanguagesScreen,UserProgress]',
    ],
    [
      'home returns to the one LanguagesScreen',
      ['LanguagesScreen', 'LevelsLearningScreen', 'UserProgress'],
      'LanguagesScreen',
      'SoravinAppStack[LanguagesScreen]',
    ],
    [
      'a route in the stack is returned to',
      ['LanguagesScreen', 'LevelsLearningScreen', 'Glossary'],
      'LevelsLearningScreen',
      'SoravinAppStack[LanguagesScreen,LevelsLearningScreen]',
    ],
    [
      'an auth screen from start-up opens the auth stack',
      [],
      'LoginScreen',
      'AuthStack[LoginOrTrailerScreen,LoginScreen]',
    ],
    [
      'an app screen from an auth screen pushes the app stack',
      ['LoginScreen'],
      'LanguagesScreen',
      'AuthStack[LoginOrTrailerScreen,LoginScreen,SoravinAppStack[LanguagesScreen]]',
    ],
    [
      'a sign-in enters the app stack above the auth screens',
      ['LoginScreen'],
      'SoravinAppStack',
      'AuthStack[LoginOrTrailerScreen,LoginScreen,SoravinAppStack[LanguagesScreen]]',
    ],
    [
      'the inner app stack takes its own routes',
      ['LoginScreen', 'LanguagesScreen'],
      'UserProgress',
      'AuthStack[LoginOrTrailerScreen,LoginScreen,SoravinAppStack[LanguagesScreen,UserProgress]]',
    ],
    [
      'LoginOrTrailerScreen from the inner app stack closes everything above it',
      ['LoginScreen', 'LanguagesScreen', 'UserProgress'],
      'LoginOrTrailerScreen',
      'AuthStack[LoginOrTrailerScreen]',
    ],
    [
      'LoginOrTrailerScreen from the app branch discards it',
      ['LanguagesScreen', 'UserProgress'],
      'LoginOrTrailerScreen',
      'AuthStack[LoginOrTrailerScreen]',
    ],
    [
      'the policy page from an auth screen is the auth stack page',
      ['LoginScreen'],
      'AppPolicy',
      'AuthStack[LoginOrTrailerScreen,LoginScreen,AppPolicy]',
    ],
    [
      'the policy page from the app is the app stack page',
      ['LanguagesScreen'],
      'AppPolicy',
      'SoravinAppStack[LanguagesScreen,AppPolicy]',
    ],
    [
      'the welcome discards the app branch',
      ['LanguagesScreen', 'UserProgress'],
      'GettingStartedScreen',
      'GettingStartedScreen',
    ],
    [
      'a branch shown again starts afresh',
      ['LanguagesScreen', 'UserProgress', 'GettingStartedScreen'],
      'LanguagesScreen',
      'SoravinAppStack[LanguagesScreen]',
    ],
    [
      'the shown branch named again stays as it is',
      ['LanguagesScreen', 'UserProgress'],
      'SoravinAppStack',
      'SoravinAppStack[LanguagesScreen,UserProgress]',
    ],
  ])('%s', async (_case, before, request, expected) => {
    await showApp();
    go(...before);
    go(request);
    expect(tree()).toBe(expected);
    // The tree text does not tell which route is focused or drawn, so the innermost active name
    // must also appear on the page.
    const shown = getActiveRouteName(appNavigationRef.getRootState()) ?? '';
    expect(screen.getByText(shown)).toBeOnTheScreen();
  });

  it('merges the given parameters into the screen returned to', async () => {
    await showApp();
    go('LanguagesScreen');
    act(() => goToScreen('LevelsLearningScreen', { courseName: 'Grammar', scrollValue: 40 }));
    go('Glossary');
    // The stack already holds this screen, so the plan is popTo with merge: Glossary closes,
    // courseName stays 'Grammar', scrollValue goes from 40 to 80 and navigatingBack is added.
    act(() => goToScreen('LevelsLearningScreen', { navigatingBack: true, scrollValue: 80 }));
    const appStack = appNavigationRef.getRootState()?.routes[0]?.state;
    expect(appStack?.routes.map((route) => route.name)).toEqual([
      'LanguagesScreen',
      'LevelsLearningScreen',
    ]);
    expect(appStack?.routes[1]?.params).toEqual({
      courseName: 'Grammar',
      scrollValue: 80,
      navigatingBack: true,
    });
  });

  it('leaves everything as it is for a route no navigator knows', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await showApp();
    go('LanguagesScreen', 'UserProgress');
    // No shape knows this name, so the plan is 'none' and nothing is dispatched; the seam logs the
    // name, which is why console.log is silenced.
    act(() => goToScreen('Nowhere' as RouteName));
    expect(tree()).toBe('SoravinAppStack[LanguagesScreen,UserProgress]');
    log.mockRestore();
  });
});

describe('the back key', () => {
  const press = () => {
    let handled = false;
    act(() => {
      handled = mockBackKey.press();
    });
    return handled;
  };

  // An undefined last entry means no handler takes the press and the tree stays as it was. After
  // LoginScreen and LanguagesScreen the inner stack holds one route, so goBack passes to the auth
  // stack, which drops the inner stack whole.
  it.each<[string, RouteName[], string | undefined]>([
    [
      'closes the top screen of the shown stack',
      ['LanguagesScreen', 'UserProgress'],
      'SoravinAppStack[LanguagesScreen]',
    ],
    [
      'on the first screen of a pushed inner stack closes that stack',
      ['LoginScreen', 'LanguagesScreen'],
      'AuthStack[LoginOrTrailerScreen,LoginScreen]',
    ],
    [
      'returns from LoginScreen to LoginOrTrailerScreen',
      ['LoginScreen'],
      'AuthStack[LoginOrTrailerScreen]',
    ],
    [
      'is left to the platform on the app stack entered from start-up',
      ['LanguagesScreen'],
      undefined,
    ],
    ['is left to the platform on the start-up screen', [], undefined],
  ])('%s', async (_case, before, expected) => {
    await showApp();
    go(...before);
    const start = tree();
    const handled = press();
    expect(handled).toBe(expected !== undefined);
    expect(tree()).toBe(expected ?? start);
  });

  it('is offered to a screen that handles it before the container', async () => {
    await showApp();
    go('LanguagesScreen', 'UserProgress');
    const screenHandler = jest.fn(() => true);
    // Added after the containers' handler, so it is asked first; its true ends the round before
    // closeTopScreen can close UserProgress.
    const subscription = mockBackKey.add(screenHandler);
    expect(press()).toBe(true);
    expect(screenHandler).toHaveBeenCalledTimes(1);
    expect(tree()).toBe('SoravinAppStack[LanguagesScreen,UserProgress]');
    subscription.remove();
  });
});
