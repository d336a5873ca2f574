/*
 * Holds the drawer's open state and connects the menu, the navigator and the app-wide events.
 * Opening and closing go through openDrawer and closeDrawer, whether the request comes from
 * AppEmitter, from the Drawer itself or from a menu entry. The menu receives the user record from
 * the store and a set of actions that navigate, log out, open a mail or share. Navigation changes
 * come back through onReady and onStateChange, which turn them into screen views.
 */
import type { NavigationState } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Drawer } from 'react-native-drawer-layout';

import { AnalyticsService } from '../../core/analytics';
import { afterStartup } from '../../core/afterStartup';
import { AppEmitter } from '../../core/AppEmitter';
import { useAppDispatch, useAppSelector, userActions } from '../../core/store';
import { setTextDefaults, textDefaults } from '../../core/text';
import { Color, Style } from '../../core/theme';
import { applyStoredLanguage } from '../../localisation';
import { openURL } from '../../platform/linking';
import { share } from '../../platform/share';
import { AppNavigator } from '../../navigation/AppNavigator';
import { getActiveRouteName } from '../../navigation/getActiveRouteName';
import { appNavigationRef, goToScreen } from '../../navigation/navigationSeam';
import { contactMailLink, shareContent } from './menuLinks';
import { SideMenu } from './SideMenu';
import type { SideMenuActions } from './SideMenu';

/** Done once for each main frame, before it first draws: text defaults, then the language. */
function useFrameSetUp(): void {
  // A useState initialiser runs during the first render, ahead of the children; an effect would
  // run after they had drawn without the defaults. The language call is not awaited, and the
  // returned value is not used.
  useState(() => {
    setTextDefaults(textDefaults());
    void applyStoredLanguage();
    return true;
  });
}

/** Reports a screen view each time the innermost shown route changes name. */
function useScreenViews() {
  // A ref and not state, because remembering the route must not redraw the frame.
  const shownRoute = useRef<string | undefined>(undefined);
  const onReady = useCallback(() => {
    // Records the starting route without reporting it, so the first view comes from the first
    // change of name.
    shownRoute.current = getActiveRouteName(appNavigationRef.getRootState());
  }, []);
  const onStateChange = useCallback((state: NavigationState | undefined) => {
    const current = getActiveRouteName(state);
    const previous = shownRoute.current;
    // Stored before the early return, so an undefined name is remembered too. Going from
    // LessonDetail with lesson 1 to lesson 2 gives the same name twice and reports nothing.
    shownRoute.current = current;
    if (current === undefined || current === previous) return;
    void AnalyticsService.logScreenView({ screen_name: current, screen_class: current });
  }, []);
  return { onReady, onStateChange };
}

/** The app's frame: the side drawer with its menu around the route table. */
export function MainFrame() {
  useFrameSetUp();
  const userData = useAppSelector((state) => state.user.user);
  const dispatch = useAppDispatch();
  const [drawerOpen, setDrawerOpen] = useState(false);
  const { onReady, onStateChange } = useScreenViews();
  // The closed menu is out of sight: it is drawn once the start-up is over, or when first opened.
  const [menuDrawn, setMenuDrawn] = useState(false);
  // What afterStartup returns is handed to React as the effect's cleanup.
  useEffect(() => afterStartup(() => setMenuDrawn(true)), []);

  const openDrawer = useCallback(() => {
    // Needed when the drawer opens before the start-up is over; without it the drawer would slide
    // out empty.
    setMenuDrawn(true);
    setDrawerOpen(true);
  }, []);
  const closeDrawer = useCallback(() => setDrawerOpen(false), []);

  // Both callbacks are stable, so the listeners are added once and removed when the frame
  // unmounts.
  useEffect(() => {
    const subscriptions = [
      AppEmitter.addListener('openSideMenu', openDrawer),
      AppEmitter.addListener('emit.side.close', closeDrawer),
    ];
    return () => subscriptions.forEach((subscription) => subscription.remove());
  }, [openDrawer, closeDrawer]);

  const actions = useMemo<SideMenuActions>(() => {
    // Wraps an action so that the drawer closes after the move. The contact and share actions
    // below are left unwrapped, which keeps the drawer open behind the mail app or the share
    // sheet.
    const goAndClose = (navigate: () => void) => () => {
      navigate();
      closeDrawer();
    };
    return {
      home: goAndClose(() => goToScreen('LanguagesScreen')),
      progress: goAndClose(() => goToScreen('UserProgress')),
      policy: goAndClose(() => goToScreen('AppPolicy')),
      login: goAndClose(() => goToScreen('LoginOrTrailerScreen')),
      profile: goAndClose(() => goToScreen('UserProfileScreen')),
      logout: goAndClose(() => {
        // Logout is dispatched ahead of the move to LoginOrTrailerScreen.
        dispatch(userActions.logout());
        goToScreen('LoginOrTrailerScreen');
      }),
      // The link is built at the press from the record this memo closed over, which is why
      // userData is among the dependencies: without it the mail could carry an earlier name.
      contact: () => void openURL(contactMailLink(userData)),
      share: () => void share(shareContent()),
    };
  }, [closeDrawer, dispatch, userData]);

  return (
    <Drawer
      open={drawerOpen}
      onOpen={openDrawer}
      onClose={closeDrawer}
      drawerStyle={styles.drawer}
      renderDrawerContent={() =>
        menuDrawn ? <SideMenu user={userData} actions={actions} /> : null
      }
    >
      <View style={Style.app}>
        <StatusBar style="dark" />
        <AppNavigator onReady={onReady} onStateChange={onStateChange} />
      </View>
    </Drawer>
  );
}

const styles = StyleSheet.create({
  drawer: { backgroundColor: Color.main },
});
