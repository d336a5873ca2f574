import { useEffect, useState, useSyncExternalStore } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { afterStartup } from '../../core/afterStartup';
import { Image } from '../../core/image';
import { Text } from '../../core/text';
import { Typography } from '../../core/theme';
import { addConnectivityListener } from '../../platform/connectivity';
import { keepPicture } from '../../platform/pictures';
import { NoticeModal } from '../Shared/NoticeModal';

// The notice shows when the connection has gone, so its picture cannot be fetched then: it is
// kept from the start, fetched once home has shown its courses (or the start has had its time)
// so that it does not compete with them.
const picture = keepPicture(require('./no-internet-connection.png'), afterStartup);

// The notices keep the font of the language the app was loaded in.
const font = Typography().regular;

/** Covers the app while the device reports no connection; it goes away when the connection returns. */
export function NoInternetConnection() {
  const [isVisible, setIsVisible] = useState(false);
  const { width, height } = useWindowDimensions();
  const source = useSyncExternalStore(picture.subscribe, picture.source, picture.source);

  useEffect(
    // A report without a connection state counts as connected.
    () => addConnectivityListener((state) => setIsVisible(state.isConnected === false)),
    [],
  );

  return (
    <NoticeModal visible={isVisible} testID="no-internet-notice">
      <View style={{ height: height * 0.25, width: width * 0.75 }}>
        <Image
          source={source}
          resizeMode="contain"
          style={styles.picture}
          testID="no-internet-picture"
        />
      </View>
      <Text role="heading" style={[styles.heading, { fontFamily: font }]}>
        No internet connection !
      </Text>
      <Text style={[styles.line, { fontFamily: font }]}>
        Please check your internet, then try again
      </Text>
    </NoticeModal>
  );
}

const styles = StyleSheet.create({
  picture: { width: '100%', height: '100%' },
  heading: { fontSize: 20 },
  line: { fontSize: 15 },
});
