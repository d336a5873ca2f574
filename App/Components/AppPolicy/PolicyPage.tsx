/*
 * Draws a bar with a back button above a web view of the configured policy address. The terms and
 * privacy routes both use it and differ only in the test ID they pass. The screen and the web view
 * both flex, so the page gets the height left under the 50-point bar.
 */
import Entypo from '@expo/vector-icons/Entypo';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppConfig } from '../../core/config';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import { PolicyWebView } from './PolicyWebView';

/** The policy page from the web under a back bar of its own. */
export function PolicyPage({ testID }: { testID: string }) {
  const { goBack } = useAppNavigation();
  return (
    <View style={styles.screen} testID={testID}>
      <View style={styles.bar}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="back"
          hitSlop={8}
          onPress={() => goBack()}
          testID="policy-back"
        >
          <Entypo name="chevron-left" size={28} />
        </Pressable>
      </View>
      <PolicyWebView url={AppConfig.policyURL} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  bar: {
    width: '100%',
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
  },
});
