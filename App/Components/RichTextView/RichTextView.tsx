// Draws one practice rich text: the standard tags through our renderer, and the app's media tags
// through drawings of its own. The view plays the short clips of its "audtxt" and "kenimage" tags
// itself and holds one video; the "kenaudio" tags have their own players.
import { useCallback, useEffect, useImperativeHandle, useMemo, useRef, useState } from 'react';
import type { ReactNode, Ref } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import type { ImageStyle, StyleProp, ViewStyle } from 'react-native';
import type { VideoPlayer } from 'expo-video';

import { Image } from '../../core/image';
import { Text } from '../../core/text';
import { scale } from '../../core/theme';
import { SoundService } from '../SoundService';
import type { SoundStatus } from '../SoundService';
import { AudioTagPlayer } from './AudioTagPlayer';
import { wholeNumber } from './attributes';
import { KenVideo } from './KenVideo';
import { rewriteMediaAddress } from './mediaAddress';
import { AudtxtButton, KenimageButton } from './mediaButtons';
import { prepareRichText } from './prepareText';
import { collapseWhitespace, renderRichTree } from './renderRichTree';
import type { TagDrawing } from './renderRichTree';
import { containerStyle, richClassStyles, richTagStyles } from './richTextStyles';
import { parseRichTree } from './richTree';
import { TooltipView } from './TooltipView';

export type RichTextViewHandle = {
  /** Hides the video control, pauses the video and shows its spinner again. */
  resetVideo(): void;
};

export type RichTextViewProps = {
  data: string;
  style?: StyleProp<ViewStyle>;
  /** The fixed width of the drawing; the window width less 40 when missing or zero. */
  width?: number | string;
  /** Size to the content instead of a fixed width. */
  autoWidth?: boolean;
  /** The "kenaudio" buttons take no presses. */
  disabled?: boolean;
  /** The text stands in a pair of the matching exercise. */
  match?: boolean;
  practiceType?: number;
  withBorderAudio?: boolean;
  /** The learner's sound setting, read once: videos are muted when it is false. */
  SoundEnabled?: boolean;
  /** Told true when a clip of the text starts loading and false when it ends. */
  changeisSoundLoading?: (loading: boolean) => void;
  /** The select callback: a second press on an "audtxt" button within 20 seconds. */
  onPress?: () => void;
  ref?: Ref<RichTextViewHandle>;
};

/**
 * Each press restarts this window: presses at 0 s, 15 s and 30 s select on the second and the
 * third, as both gaps are 15 s, while a next press at 55 s only plays its clip.
 */
const SELECT_WINDOW_MS = 20000;
const CONTROL_HIDE_MS = 1500;

export function RichTextView({
  data,
  style,
  width,
  autoWidth = false,
  disabled = false,
  match = false,
  practiceType,
  withBorderAudio = false,
  SoundEnabled,
  changeisSoundLoading,
  onPress,
  ref,
}: RichTextViewProps) {
  const { width: windowWidth } = useWindowDimensions();
  // Starts true, so the "audtxt" and "kenimage" buttons show a spinner until a first layout clears
  // it. They all share this one flag, so a loading clip blocks every one of them.
  const [soundLoading, setSoundLoading] = useState(true);
  const [paused, setPaused] = useState(true);
  const [videoLoading, setVideoLoading] = useState(true);
  const [controlsShown, setControlsShown] = useState(false);
  // A missing setting counts as sound on; only an explicit false mutes.
  const [soundEnabled] = useState(SoundEnabled !== false);

  const soundRef = useRef<SoundService | undefined>(undefined);
  const lastPress = useRef(0);
  const videoPlayer = useRef<VideoPlayer | undefined>(undefined);
  const pausedRef = useRef(paused);
  // Every tap adds a timer of its own, so the pending ones are kept here for the unmount to clear.
  const controlTimers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const loadingCallback = useRef(changeisSoundLoading);
  // Without a dependency list this runs after every render. Timers and the stable callbacks below
  // can then read the newest values instead of those of the render that created them.
  useEffect(() => {
    pausedRef.current = paused;
    loadingCallback.current = changeisSoundLoading;
  });

  // The sound service lives exactly as long as the mount: the empty list creates it once and the
  // cleanup releases it.
  useEffect(() => {
    const sound = new SoundService();
    const timers = controlTimers.current;
    soundRef.current = sound;
    return () => {
      timers.forEach(clearTimeout);
      sound.releaseSound();
      soundRef.current = undefined;
      // A container that was told true must also be told false when the view goes away in
      // mid-clip.
      loadingCallback.current?.(false);
    };
  }, []);

  // A tap timer still pending after a reset finds the video paused and leaves the control hidden.
  // The player is paused directly here, besides the state that KenVideo receives.
  useImperativeHandle(ref, () => ({
    resetVideo() {
      setControlsShown(false);
      setPaused(true);
      videoPlayer.current?.pause();
      setVideoLoading(true);
    },
  }));

  // Any status but "update" counts as the end of loading. The "kenaudio" players are handed this
  // callback too, so the statuses they report also block or free the buttons of the other tags.
  const changeSoundStatus = useCallback((status: SoundStatus) => {
    const loading = status === 'update';
    setSoundLoading(loading);
    loadingCallback.current?.(loading);
  }, []);

  // Loads no clip: it only ends the initial spinner once a button has been laid out.
  const preload = useCallback(() => setSoundLoading(false), []);

  // A tag without a usable address stays silent. The service is read from the ref at press time
  // because it is created only after the first render.
  const playSound = useCallback(
    (address: string | undefined) => {
      if (address) soundRef.current?.loadAndPlaySound(address, changeSoundStatus, 1);
    },
    [changeSoundStatus],
  );

  const pressAudtxt = useCallback(
    (address: string | undefined) => {
      playSound(address);
      const now = Date.now();
      // The first press cannot select, because the stored time is still 0 and the gap is far
      // beyond the window. The time is shared by all "audtxt" buttons of the view, so two
      // different buttons can make the pair.
      if (onPress && now - lastPress.current < SELECT_WINDOW_MS) onPress();
      lastPress.current = now;
    },
    [onPress, playSound],
  );

  // Each tap flips the control, and flips it back after a while unless the video is paused then.
  const toggleControls = () => {
    setControlsShown((shown) => !shown);
    const timers = controlTimers.current;
    const timer = setTimeout(() => {
      timers.delete(timer);
      // The ref is needed here: `paused` itself would be the value from when the tap happened,
      // 1500 ms earlier.
      if (!pausedRef.current) setControlsShown((shown) => !shown);
    }, CONTROL_HIDE_MS);
    timers.add(timer);
  };

  // Starting the video hides the control at once; pausing leaves it on screen so that the video
  // can be started again.
  const pressVideoControl = () => {
    const wasPaused = paused;
    setPaused(!wasPaused);
    if (wasPaused) setControlsShown(false);
  };

  const onVideoPlayer = useCallback((player: VideoPlayer) => {
    videoPlayer.current = player;
  }, []);

  // Rebuilt on each render so that the drawings see the current state. The renderer treats a tag
  // listed here as a block of its own, even among inline text.
  const drawings: Record<string, TagDrawing> = {
    // Only a leading text child is drawn: "<p>Hi <b>x</b></p>" shows "Hi ", and a paragraph that
    // opens with a tag gives an empty text. The own style comes last and wins over the tag and
    // class styles.
    p: (attribs, _children, ownStyle, { rawChildren, textStyle }) => {
      if (attribs.id === 'tooltip') return <TooltipView value={attribs} />;
      const first = rawChildren[0];
      const text = first?.type === 'text' ? collapseWhitespace(first.data) : '';
      return <Text style={[textStyle, ownStyle]}>{text}</Text>;
    },
    kenaudio: (attribs) => (
      <AudioTagPlayer
        htmlAttribs={attribs}
        disabled={disabled}
        practiceType={practiceType}
        withBorderAudio={withBorderAudio}
        changeSoundStatus={changeSoundStatus}
      />
    ),
    kenvideo: (attribs) => (
      <KenVideo
        uri={rewriteMediaAddress(attribs.src)}
        paused={paused}
        videoLoading={videoLoading}
        controlsShown={controlsShown}
        muted={!soundEnabled}
        onLoad={() => {
          // The video starts paused, so the control must appear once it is ready to be pressed.
          setControlsShown(true);
          setVideoLoading(false);
        }}
        onEnd={() => {
          setPaused(true);
          setControlsShown(true);
        }}
        onTap={toggleControls}
        onControlPress={pressVideoControl}
        onPlayer={onVideoPlayer}
      />
    ),
    // The height follows the tag's own style and so overrides it: height="40" gives 40 times the
    // scale, a missing one 87 times.
    kentext: (attribs, children, ownStyle, { textStyle }) => (
      <View
        style={[
          ownStyle,
          styles.centredBox,
          { height: (wholeNumber(attribs.height) ?? 87) * scale },
        ]}
        testID="kentext"
      >
        <Text style={[textStyle, ownStyle, styles.centredText]}>{children as ReactNode}</Text>
      </View>
    ),
    audtxt: (attribs) => (
      <AudtxtButton
        attribs={attribs}
        soundLoading={soundLoading}
        onLayout={preload}
        onPress={() => pressAudtxt(rewriteMediaAddress(attribs.src))}
      />
    ),
    // Here `src` is the picture and `audiosrc` the clip, which is passed on as written. These
    // presses do not count towards selecting.
    kenimage: (attribs, _children, ownStyle) => (
      <KenimageButton
        attribs={attribs}
        uri={rewriteMediaAddress(attribs.src)}
        ownStyle={ownStyle as ImageStyle}
        soundLoading={soundLoading}
        onLayout={preload}
        onPress={() => playSound(attribs.audiosrc)}
      />
    ),
    img: (attribs, _children, ownStyle) => {
      // Only the default side is scaled. With alt="big" and width="120" the box is 120 wide and
      // 100 times the scale high.
      const side = (attribs.alt === 'big' ? 100 : 75) * scale;
      const size = {
        width: wholeNumber(attribs.width) ?? side,
        height: wholeNumber(attribs.height) ?? side,
      };
      const uri = rewriteMediaAddress(attribs.src);
      // An empty box of the same size keeps the picture's place in the layout.
      if (uri === undefined) return <View style={[styles.centredInLine, size]} testID="img" />;
      return (
        <Image
          source={{ uri }}
          resizeMode="contain"
          style={[ownStyle as ImageStyle, styles.centredInLine, size]}
          testID="img"
        />
      );
    },
  };

  // Parsing depends on the text alone, so state changes such as a loading clip redraw the tree
  // without parsing it again.
  const tree = useMemo(() => parseRichTree(prepareRichText(data)), [data]);
  const drawing = renderRichTree(tree, {
    tagStyles: richTagStyles(match),
    classStyles: richClassStyles,
    drawings,
  });

  return (
    <View style={containerStyle({ style, width, autoWidth, windowWidth })} testID="rich-text-view">
      {drawing}
    </View>
  );
}

const styles = StyleSheet.create({
  centredBox: { alignItems: 'center', justifyContent: 'center', alignSelf: 'center' },
  centredText: { textAlign: 'center' },
  centredInLine: { alignSelf: 'center' },
});
