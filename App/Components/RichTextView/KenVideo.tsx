// The video of a "kenvideo" tag with its own play and pause control. Its flags live in the
// rich-text view, which holds one set for its whole text.
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { useVideoPlayer, VideoView } from 'expo-video';
import type { VideoPlayer } from 'expo-video';
import { useEffect, useRef } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { Color } from '../../core/theme';

export type KenVideoProps = {
  /** The rewritten address; a tag without one shows its box and spinner only. */
  uri: string | undefined;
  paused: boolean;
  videoLoading: boolean;
  controlsShown: boolean;
  muted: boolean;
  onLoad: () => void;
  onEnd: () => void;
  onTap: () => void;
  onControlPress: () => void;
  /** Hands the view the player it draws, so it can pause it again. */
  onPlayer: (player: VideoPlayer) => void;
};

export function KenVideo({
  uri,
  paused,
  videoLoading,
  controlsShown,
  muted,
  onLoad,
  onEnd,
  onTap,
  onControlPress,
  onPlayer,
}: KenVideoProps) {
  // The view reads the sound setting once, so the player keeps the muting it was made with.
  const player = useVideoPlayer(uri ?? null, (made) => {
    made.muted = muted;
  });
  const { width, height } = useWindowDimensions();
  const handlers = useRef({ onLoad, onEnd });
  useEffect(() => {
    handlers.current = { onLoad, onEnd };
  });

  useEffect(() => {
    onPlayer(player);
  }, [player, onPlayer]);

  useEffect(() => {
    // The browser's player reports no source load, only its readiness, which comes again after
    // each seek: the first readiness of a source is its load.
    let loaded = false;
    const loadedOnce = () => {
      if (loaded) return;
      loaded = true;
      handlers.current.onLoad();
      player.currentTime = 0;
    };
    const subscriptions = [
      player.addListener('sourceLoad', loadedOnce),
      player.addListener('statusChange', ({ status }) => status === 'readyToPlay' && loadedOnce()),
      player.addListener('playToEnd', () => {
        handlers.current.onEnd();
        player.currentTime = 0;
      }),
    ];
    return () => subscriptions.forEach((subscription) => subscription.remove());
  }, [player]);

  useEffect(() => {
    if (paused) player.pause();
    else player.play();
  }, [paused, player]);

  const size = { width: 0.8 * width, height: 0.25 * height };
  return (
    <View style={[styles.box, size]} testID="kenvideo">
      <Pressable onPress={onTap} style={StyleSheet.absoluteFill} testID="kenvideo-tap">
        <VideoView
          player={player}
          style={size}
          contentFit="contain"
          nativeControls={false}
          useExoShutter={false}
        />
      </Pressable>
      {controlsShown && (
        <View style={styles.layer} pointerEvents="box-none">
          <Pressable
            accessibilityRole="button"
            onPress={onControlPress}
            testID={paused ? 'kenvideo-play' : 'kenvideo-pause'}
          >
            <FontAwesome
              name={paused ? 'play-circle-o' : 'pause-circle-o'}
              size={65}
              color={Color.white}
            />
          </Pressable>
        </View>
      )}
      {videoLoading && (
        <View style={styles.layer} pointerEvents="none">
          <ActivityIndicator size="large" testID="kenvideo-spinner" />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignSelf: 'center', alignItems: 'center', justifyContent: 'center' },
  layer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1,
  },
});
