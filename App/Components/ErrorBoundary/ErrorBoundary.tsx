/*
 * Hands its children through until one of them throws while drawing, then prints the failure as
 * text on a red screen. React calls getDerivedStateFromError first, so the next drawing already
 * has the error, and componentDidCatch adds the component stack afterwards.
 */
import { Component } from 'react';
import type { ErrorInfo, ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Text } from '../../core/text';
import { serialiseForErrorScreen } from './serialise';

type Props = { children?: ReactNode };

type State = {
  hasError: boolean;
  error?: unknown;
  /**
   * Still undefined on the error screen's first drawing, whose second line then reads "error:
   * undefined" until componentDidCatch has run.
   */
  errorInfo?: ErrorInfo;
};

/** Replaces the whole app by an error screen once drawing fails; it stays until a restart. */
export class ErrorBoundary extends Component<Props, State> {
  state: State = { hasError: false };

  static getDerivedStateFromError(error: unknown): Partial<State> {
    return { hasError: true, error };
  }

  componentDidCatch(error: unknown, errorInfo: ErrorInfo): void {
    // setState merges, so hasError stays true from the step before.
    this.setState({ error, errorInfo });
  }

  render() {
    if (!this.state.hasError) return this.props.children;
    return (
      <SafeAreaView style={styles.screen} testID="error-screen">
        <Text style={styles.text}>{`error: ${serialiseForErrorScreen(this.state.error)}`}</Text>
        <Text style={styles.text}>{`error: ${serialiseForErrorScreen(this.state.errorInfo)}`}</Text>
      </SafeAreaView>
    );
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'red' },
  text: { textAlign: 'left' },
});
