/*
 * Puts the running app together: one store, the effects that start work after the first drawing,
 * and the nesting of providers around the gates and hosts. On mounting, App starts the usage
 * recording and then handleDeepLink, which shares no state with the drawn tree and leaves its
 * findings in AsyncStorage. The nesting order matters: what LanguageProvider wraps can use the
 * store, while ErrorBoundary sits outside the Provider and so cannot draw from it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider, SafeAreaView } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { ErrorBoundary } from './Components/ErrorBoundary';
import { NoInternetConnection } from './Components/NetInfoListener';
import { UpdateGate } from './Components/UpdateGate';
import { AppEmitter } from './core/AppEmitter';
import { AnalyticsService } from './core/analytics';
import { RootView } from './core/RootView';
import { initialSafeAreaMetrics } from './core/safeAreaMetrics';
import { Settings } from './core/config';
import { StorageKeys } from './core/storage';
import { makeStore } from './core/store';
import { Color } from './core/theme';
import { FontHold } from './core/theme/FontHold';
import { links } from './links';
import { LanguageProvider } from './localisation';
import { EmailGate, appNavigationRef, goToScreen, verificationNavigationRef } from './navigation';
import type { RouteName, RouteParams } from './navigation';
import { AlertHost } from './platform/alert';
import { attachDevTools } from './platform/devTools';
import { getInitialURL } from './platform/linking';
import { ToastHost } from './platform/toast';
import { startUsageRecording } from './platform/usageRecording';

/**
 * Each entry serves twice: as the name of the link parameter to read and as the storage key to
 * write it under. Changing the text of one of these keys therefore also changes which parameter is
 * picked up.
 */
const LAUNCH_LINK_FIELDS = [
  StorageKeys.campaign,
  StorageKeys.referrer,
  StorageKeys.utmSource,
  StorageKeys.utmMedium,
] as const;

// Raw text, not JSON; a failed write only loses the attribution, so it is not waited for.
const keepRaw = (key: string, value: string) => {
  AsyncStorage.setItem(key, value).catch(() => undefined);
};

/** Reports and keeps where the app was launched from. Only the launching link counts. */
export async function handleDeepLink(): Promise<void> {
  const link = await getInitialURL();
  if (!link) return;
  const parsed = links.parseLink(link);
  if (parsed === undefined) return;
  void AnalyticsService.logEvent('DeepLink', { params: parsed.params, domain: parsed.domain });
  if (parsed.domain) keepRaw(StorageKeys.domain, parsed.domain);
  for (const field of LAUNCH_LINK_FIELDS) {
    const value = parsed.params[field];
    // A missing or empty parameter is skipped rather than stored, so a value kept from an earlier
    // launch stays in place.
    if (value) keepRaw(field, value);
  }
}

/** The root of everything drawn; drawn once per run, with the state container of that run. */
export function App() {
  // Passed as a function, makeStore runs on the first drawing only; calling it directly would
  // build another store on each redraw.
  const [store] = useState(() => makeStore());

  useEffect(() => {
    startUsageRecording(Settings.usageRecordingKey);
    void handleDeepLink();
  }, []);

  // The result of attachDevTools is returned to React as the cleanup of this effect.
  useEffect(
    () =>
      attachDevTools({
        store,
        navigators: [appNavigationRef, verificationNavigationRef],
        events: AppEmitter,
        // A name no navigator knows changes nothing, as for any navigation request.
        navigate: (route, params) =>
          goToScreen(route as RouteName, params as RouteParams<RouteName>),
      }),
    [store],
  );

  return (
    <RootView>
      <SafeAreaProvider initialMetrics={initialSafeAreaMetrics()}>
        <SafeAreaView style={styles.root}>
          <FontHold>
            <ErrorBoundary>
              <Provider store={store}>
                <LanguageProvider>
                  <EmailGate />
                  <NoInternetConnection />
                  <UpdateGate />
                  <AlertHost />
                  <ToastHost />
                </LanguageProvider>
              </Provider>
            </ErrorBoundary>
          </FontHold>
        </SafeAreaView>
      </SafeAreaProvider>
    </RootView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Color.main },
});
