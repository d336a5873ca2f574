import { useEffect, useState } from 'react';
import type { ComponentType } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { RoundedButton } from '../core/RoundedButton';
import { Text } from '../core/text';
import { Color } from '../core/theme';
import { Languages } from '../localisation';

export type LazyScreen<P extends object> = ComponentType<P> & {
  /** Starts loading the screen's code without drawing it; resolves when it is there. */
  preload: () => Promise<unknown>;
};

/**
 * A screen whose code is fetched the first time it is needed. While it loads, the app's spinner
 * stands in its place; a failed load (no network, a server that lost the file) offers to try
 * again instead of leaving a blank page, and the next try fetches afresh. Once loaded, the screen
 * is drawn directly, with no frame of waiting.
 */
export function lazyScreen<P extends object>(
  name: string,
  load: () => Promise<ComponentType<P>>,
): LazyScreen<P> {
  let loaded: ComponentType<P> | undefined;
  let pending: Promise<ComponentType<P>> | undefined;

  const fetchScreen = (): Promise<ComponentType<P>> => {
    pending ??= load().then(
      (screen) => {
        loaded = screen;
        return screen;
      },
      (error: unknown) => {
        pending = undefined;
        throw error;
      },
    );
    return pending;
  };

  function Lazy(props: P) {
    const [failed, setFailed] = useState(false);
    const [, setReady] = useState(false);

    useEffect(() => {
      if (loaded !== undefined || failed) return undefined;
      let live = true;
      fetchScreen().then(
        () => live && setReady(true),
        (error: unknown) => {
          console.log(`the ${name} screen could not be loaded: `, error);
          if (live) setFailed(true);
        },
      );
      return () => {
        live = false;
      };
    }, [failed]);

    if (loaded !== undefined) {
      const Screen = loaded;
      return <Screen {...props} />;
    }
    if (failed) return <LoadFailed onRetry={() => setFailed(false)} />;
    return (
      <View style={styles.page} testID="screen-loading">
        <ActivityIndicator size="large" color={Color.main} />
      </View>
    );
  }
  Lazy.displayName = `Lazy(${name})`;

  const preload = () => fetchScreen().catch(() => undefined);
  return Object.assign(Lazy, { preload });
}

function LoadFailed({ onRetry }: { onRetry: () => void }) {
  return (
    <View style={styles.page} testID="screen-load-failed">
      <Text style={styles.message}>{Languages.PageLoadFailed}</Text>
      <RoundedButton text={Languages.TryAgain} onPress={onRetry} height={50} width={200} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#fff',
    padding: 24,
  },
  message: { fontSize: 18, color: Color.lightGray, textAlign: 'center', marginBottom: 16 },
});
