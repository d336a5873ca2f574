/*
 * Shows the page at the given address in a native web view that fills its parent.
 */
import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';

type Props = { url: string };

export function PolicyWebView({ url }: Props) {
  return <WebView source={{ uri: url }} style={styles.view} testID="policy-web-view" />;
}

const styles = StyleSheet.create({ view: { flex: 1 } });
