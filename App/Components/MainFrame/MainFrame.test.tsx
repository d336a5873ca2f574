/*
 * Renders the whole frame with a preloaded user and drives it as the app would: through AppEmitter
 * events, presses on menu entries and goToScreen. The navigator itself runs, but over the screens
 * of testScreens, so a route counts as shown when its name is on screen. Linking and sharing are
 * mocked, and the checks on them concern the arguments handed over. The results are read back from
 * the Drawer's props, the store, AsyncStorage and the navigation state.
 */
import 'react-native-gesture-handler/jestSetup';

import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Drawer } from 'react-native-drawer-layout';

import { AnalyticsService } from '../../core/analytics';
import { AppEmitter } from '../../core/AppEmitter';
import { AppConfig, Settings } from '../../core/config';
import type { UserRecord } from '../../core/records';
import { initialUserState } from '../../core/store';
import { renderWithProviders } from '../../core/store/testing';
import { describeTree } from '../../navigation/__tests__/routeTree';
import { appNavigationRef, goToScreen } from '../../navigation/navigationSeam';
import { openURL } from '../../platform/linking';
import { share } from '../../platform/share';
import { MainFrame } from './MainFrame';

// Jest lifts these mocks above the imports, so the factory fetches its module with requireActual
// instead of using an imported name.
jest.mock(
  '../../navigation/screens',
  () => jest.requireActual('../../navigation/__tests__/testScreens').testScreens,
);
jest.mock('../../platform/linking', () => ({ openURL: jest.fn(async () => true) }));
jest.mock('../../platform/share', () => ({ share: jest.fn(async () => undefined) }));

/**
 * Spreading initialUserState leaves the rest of the user slice as at start. Passing {} means a
 * record without an ID, while null means no record at all; the menu treats the two differently.
 */
function frameWith(user: UserRecord | null) {
  return renderWithProviders(<MainFrame />, {
    preloadedState: { user: { ...initialUserState, user } },
  });
}

/**
 * Reads the prop that the frame passes down, so it tells what the frame decided and not how far an
 * animation has come.
 */
const drawerOpen = () => screen.UNSAFE_getByType(Drawer).props.open as boolean;
const entry = (label: string) => screen.getByRole('button', { name: label });
/**
 * The event sets state in MainFrame, hence act: the redraw is finished before the next line looks
 * at the screen.
 */
const openMenu = () => act(() => AppEmitter.emit('openSideMenu'));

describe('the side menu', () => {
  // The header follows the presence of a record and the last entry follows the account ID. So {}
  // gives an enabled header together with "Login", and null gives a disabled header with the same
  // entry.
  it.each<[string, UserRecord | null, string | null, boolean, string]>([
    ['the empty record at start', {}, null, true, 'Login'],
    ['a guest', { ID: 4, Name: 'New User' }, 'New user', true, 'Sign Out'],
    ['a named account', { ID: 9, Name: 'Mona' }, 'Mona', true, 'Sign Out'],
    ['no record after logout', null, null, false, 'Login'],
  ])('for %s', (_case, user, name, enabled, lastEntry) => {
    frameWith(user);
    openMenu();
    const header = screen.getByTestId('side-menu-header');
    expect(header).toHaveProp(
      'accessibilityState',
      expect.objectContaining({ disabled: !enabled }),
    );
    if (name !== null) expect(screen.getByText(name)).toBeOnTheScreen();
    expect(screen.queryByText('Edit Profile') !== null).toBe(enabled);
    const labels = ['Home', 'Progress', 'Contact Us', 'Share Soravin', 'Application policy'];
    for (const label of [...labels, lastEntry]) expect(entry(label)).toBeOnTheScreen();
    // The opposite entry must be absent, since the menu draws one or the other.
    expect(screen.queryByText(lastEntry === 'Login' ? 'Sign Out' : 'Login')).toBeNull();
  });

  it('opens on "openSideMenu", stays open on a second, and closes on "emit.side.close"', () => {
    frameWith({});
    expect(drawerOpen()).toBe(false);
    openMenu();
    // The second event catches a handler that toggles: it would close the drawer here.
    openMenu();
    expect(drawerOpen()).toBe(true);
    act(() => AppEmitter.emit('emit.side.close'));
    expect(drawerOpen()).toBe(false);
  });

  // The third row shows the encoding at work: inside the name "&" becomes %26, "=" becomes %3D and
  // "?" becomes %3F, so the link keeps just its own "?" and "&" as separators.
  it.each<[string, UserRecord | null, string]>([
    ['no record', null, 'From%3A%20%0A'],
    ['a plain name', { ID: 1, Name: 'Mona Ali' }, 'From%3A%20Mona%20Ali%0A'],
    [
      'a name that tries to add a recipient',
      { ID: 1, Name: 'x&cc=a@b.c?bcc=d@e.f' },
      'From%3A%20x%26cc%3Da%40b.c%3Fbcc%3Dd%40e.f%0A',
    ],
  ])('"Contact Us" with %s opens the mail and keeps the drawer open', (_case, user, body) => {
    frameWith(user);
    openMenu();
    fireEvent.press(entry('Contact Us'));
    expect(openURL).toHaveBeenCalledWith(
      `mailto:${AppConfig.supportEmail}?subject=Soravin%3A%20Customer%20Service%20&body=${body}`,
    );
    expect(drawerOpen()).toBe(true);
  });

  it('"Share Soravin" opens the share sheet and keeps the drawer open', () => {
    frameWith({});
    openMenu();
    fireEvent.press(entry('Share Soravin'));
    expect(share).toHaveBeenCalledWith({
      title: 'Download Soravin',
      message: `Download Soravin\n${Settings.webSiteUrl}\nAndroid:\n${Settings.playStoreUrl}\nIOS:\n${Settings.appStoreUrl}`,
    });
    expect(drawerOpen()).toBe(true);
  });

  it.each<[string, string]>([
    ['Home', 'LanguagesScreen'],
    ['Progress', 'UserProgress'],
    ['Application policy', 'AppPolicy'],
    ['Login', 'LoginOrTrailerScreen'],
  ])('"%s" opens %s and closes the drawer', (label, route) => {
    frameWith({});
    // Starts each case from LanguagesScreen. For "Home" that is also the target, so this row shows
    // that the drawer closes even when the route stays the same.
    act(() => goToScreen('LanguagesScreen'));
    openMenu();
    fireEvent.press(entry(label));
    expect(screen.getByText(route)).toBeOnTheScreen();
    expect(drawerOpen()).toBe(false);
  });

  it('signs out: forgets the account, shows LoginOrTrailerScreen alone and closes the drawer', async () => {
    // Puts a record in storage first; otherwise the later null would prove nothing about logout.
    await AsyncStorage.setItem('user', '{"ID":4}');
    const { store } = frameWith({ ID: 4, Name: 'New User' });
    act(() => goToScreen('LanguagesScreen'));
    // With two screens visited, the check for LoginOrTrailerScreen alone shows that the earlier
    // routes are gone from the tree.
    act(() => goToScreen('UserProgress'));
    openMenu();
    // The async act also waits for promises started by the press, such as clearing the storage.
    await act(async () => fireEvent.press(entry('Sign Out')));
    expect(store.getState().user.user).toBeNull();
    expect(await AsyncStorage.getItem('user')).toBeNull();
    expect(describeTree(appNavigationRef.getRootState())).toBe('AuthStack[LoginOrTrailerScreen]');
    expect(screen.getByText('LoginOrTrailerScreen')).toBeOnTheScreen();
    expect(drawerOpen()).toBe(false);
    expect(entry('Login')).toBeOnTheScreen();
  });
});

describe('screen views', () => {
  // Five moves give three views: the second LevelsLearningScreen and the second LessonDetail
  // change only the params, and views are compared by route name.
  it('reports one view per change of the innermost route and none when it stays', () => {
    const views = jest.spyOn(AnalyticsService, 'logScreenView');
    frameWith({});
    act(() => goToScreen('LanguagesScreen'));
    act(() => goToScreen('LevelsLearningScreen', { courseName: 'Grammar' }));
    act(() => goToScreen('LevelsLearningScreen', { scrollValue: 10 }));
    act(() => goToScreen('LessonDetail', { lessonId: 1 }));
    act(() => goToScreen('LessonDetail', { lessonId: 2 }));
    expect(views.mock.calls.map(([params]) => params)).toEqual(
      ['LanguagesScreen', 'LevelsLearningScreen', 'LessonDetail'].map((name) => ({
        screen_name: name,
        screen_class: name,
      })),
    );
  });
});
