/*
 * Asks the service for its version record once, on mounting, and shows a notice when the installed
 * build is below the minimum named there. The state goes from hidden to shown and not back, and
 * the notice is given no close handler, so pressing its button opens the store page and leaves the
 * notice standing.
 */
import { useLayoutEffect, useState } from 'react';
import { Button, StyleSheet, View } from 'react-native';

import { Settings } from '../../core/config';
import { DeviceService } from '../../core/DeviceService';
import { serviceClient } from '../../core/serviceClient';
import { openStorePage } from '../../core/storePage';
import { Text } from '../../core/text';
import { Typography } from '../../core/theme';
import { OS, isIOS } from '../../platform/platform';
import { NoticeModal } from '../Shared/NoticeModal';
import { needsUpdate } from './updateRule';

/**
 * Read once, when the module loads, and not at each render.
 */
const font = Typography().regular;

const openUpdatePage = () =>
  openStorePage(isIOS ? Settings.appStoreUrl : Settings.playStoreUrl, OS);

/** Covers the app for the rest of the run once the service asks for a newer build. */
export function UpdateGate() {
  const [shown, setShown] = useState(false);

  // Asked before the first paint, beside the start-up screen's own requests.
  useLayoutEffect(() => {
    // Cleared on unmounting, so that an answer arriving late does not set state on a component
    // that is gone.
    let mounted = true;
    void serviceClient.getAppVersion().then((reply) => {
      if (mounted && needsUpdate(reply, DeviceService.getBuildAppNumber())) setShown(true);
    });
    return () => {
      mounted = false;
    };
  }, []);

  return (
    <NoticeModal visible={shown} testID="update-notice">
      <Text role="heading" style={[styles.heading, { fontFamily: font }]}>
        There is an update !
      </Text>
      <View style={styles.button}>
        <Button title="update" onPress={() => void openUpdatePage()} />
      </View>
    </NoticeModal>
  );
}

const styles = StyleSheet.create({
  heading: { fontSize: 20 },
  button: { marginTop: 16 },
});
