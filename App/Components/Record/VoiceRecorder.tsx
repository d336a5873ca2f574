/*
 * Shows microphone, play and stop buttons and runs the recording and playback behind them.
 * Rendering follows React state, while the asynchronous routines read refs that hold the same
 * flags, the newest props and the pending timers. Mounting checks the permission and prepares the
 * file; `record` starts it, `stop` keeps the resulting URI, and `play` waits for that URI before
 * loading it. After unmounting, the `gone` flag stops late answers from changing state or starting
 * new work.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { useEffect, useRef, useState } from 'react';
import { AppState, StyleSheet, TouchableOpacity, View } from 'react-native';

import { Text } from '../../core/text';
import { Languages } from '../../localisation';
import { PermissionService } from '../../core/speech/PermissionService';
import { recordingFileName } from '../../core/speech/recordingFile';
import { useFileRecorder } from '../../platform/recorder';
import { SoundService } from '../SoundService';
import type { RecordProps } from './types';

/**
 * How long the buttons keep their state after a stop before the flags fall and play can appear.
 */
export const STOP_SETTLE_MS = 400;
export const TRY_AGAIN_RECORD_DELAY_MS = 500;

export type VoiceRecorderProps = Pick<
  RecordProps,
  'id' | 'recorded' | 'tryAgainRecord' | 'setTryAgainRecordValue' | 'navigation'
> & {
  /** No recording can be made here: the microphone is missing or may not be used. */
  onUnavailable?: () => void;
};

type IconButtonProps = { icon: 'microphone' | 'play' | 'stop'; onPress: () => void };

/**
 * The icon name also serves as the accessibility label and ends the test ID, so renaming an icon
 * changes all three.
 */
function IconButton({ icon, onPress }: IconButtonProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={icon}
      testID={`voice-recorder-${icon}`}
      onPress={onPress}
      style={styles.button}
    >
      <FontAwesome name={icon} size={35} />
    </TouchableOpacity>
  );
}

/** Records the learner's voice into the practice's own file and plays it back; nothing is judged. */
export function VoiceRecorder(props: VoiceRecorderProps) {
  const { id, tryAgainRecord } = props;
  const recorder = useFileRecorder();
  const fileName = recordingFileName(id);

  // Starts false, so the permission notice shows until the first check answers.
  const [hasMicrophonePermission, setHasMicrophonePermission] = useState(false);
  const [recording, setRecordingState] = useState(false);
  const [playing, setPlayingState] = useState(false);
  const [stoppedRecording, setStoppedRecordingState] = useState(false);

  // Recorder and player answers arrive later, so the routines read these rather than the render.
  const live = useRef({ recording: false, playing: false, stoppedRecording: false, gone: false });
  // Null until the mount effect makes a player, and replaced on each Try Again, so routines read
  // it afresh instead of keeping a copy.
  const soundRef = useRef<SoundService | null>(null);
  // The URI given by the last finished stop; while it is undefined, `play` does nothing.
  const playbackRef = useRef<string | undefined>(undefined);
  // Settles when the latest recorder stop is over. Failures are caught before it is stored, so
  // awaiting it does not throw.
  const stopping = useRef<Promise<void>>(Promise.resolve());
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const propsRef = useRef(props);
  const recorderRef = useRef(recorder);
  const fileNameRef = useRef(fileName);

  // `useRef` keeps the object from the first render, so these functions must read changing values
  // through refs; a prop or state variable used directly would stay at its first value.
  const routines = useRef({
    setRecording(flag: boolean) {
      // The ref changes at once, while the state shows only at the next render; a routine resuming
      // in between must see the new flag.
      live.current.recording = flag;
      if (!live.current.gone) setRecordingState(flag);
    },
    setPlaying(flag: boolean) {
      live.current.playing = flag;
      if (!live.current.gone) setPlayingState(flag);
    },
    setStoppedRecording(flag: boolean) {
      live.current.stoppedRecording = flag;
      if (!live.current.gone) setStoppedRecordingState(flag);
    },
    // Runs a step after a delay unless the component has gone. A fired timer removes itself, so
    // the set holds only those that can still be cancelled.
    later(delay: number, step: () => void) {
      const timer = setTimeout(() => {
        timers.current.delete(timer);
        if (!live.current.gone) step();
      }, delay);
      timers.current.add(timer);
    },
    cancelTimers() {
      timers.current.forEach(clearTimeout);
      timers.current.clear();
    },
    async prepare() {
      try {
        await recorderRef.current.prepare(fileNameRef.current);
      } catch (error) {
        // A failed preparation is only logged, so `record` still goes on to try a start.
        console.log('error in preparing the recording: ', error);
      }
    },
    /** `idle`: no recording is under way, whatever the buttons show. */
    async setUp(idle = !live.current.recording) {
      const granted = (await PermissionService.hasMicrophonePermission()) === true;
      if (live.current.gone) return;
      setHasMicrophonePermission(granted);
      // Preparing again while recording would throw the recording away.
      if (granted && idle) await routines.current.prepare();
    },
    async askForMicrophone(): Promise<boolean> {
      setHasMicrophonePermission(false);
      const granted = (await PermissionService.requestMicrophone()) === 'granted';
      if (!live.current.gone) setHasMicrophonePermission(granted);
      return granted;
    },
    // Starts a recording if the microphone may be used. Otherwise it asks: a grant only prepares
    // the file, leaving the learner to press again, and a refusal is reported through
    // `onUnavailable`.
    async record() {
      const r = routines.current;
      if ((await PermissionService.hasMicrophonePermission()) !== true) {
        if (live.current.gone) return;
        if (await r.askForMicrophone()) await r.setUp();
        else if (!live.current.gone) propsRef.current.onUnavailable?.();
        return;
      }
      if (live.current.gone || live.current.recording) return;
      // A stop still settling belongs to the recording before; it must not end this one.
      r.cancelTimers();
      // The earlier stop must finish first: it sets the playback URI tested next, and preparing
      // the file while it is still being closed could disturb it.
      await stopping.current;
      // A first recording uses the file prepared by `setUp`; a later one needs it prepared anew.
      if (live.current.stoppedRecording || playbackRef.current !== undefined) await r.prepare();
      r.setRecording(true);
      r.setPlaying(false);
      propsRef.current.recorded();
      try {
        if ((await recorderRef.current.start()) === undefined) {
          // The recording flag is already up, so the default `idle` would be false and skip the
          // preparation; passing true forces it.
          await r.setUp(true);
          await recorderRef.current.start();
        }
      } catch (error) {
        console.log('error in starting the recording: ', error);
        if (live.current.gone) return;
        r.setRecording(false);
        propsRef.current.onUnavailable?.();
      }
    },
    // Stops playback, and the recorder too if it was recording. The flags fall 400 ms later, so
    // until then the stop button stays and `record` refuses to begin over a recording that is just
    // ending.
    stop() {
      const r = routines.current;
      const { recording: wasRecording, playing: wasPlaying } = live.current;
      if (!wasRecording && !wasPlaying) return;
      soundRef.current?.stopSound();
      r.later(STOP_SETTLE_MS, () => {
        r.setStoppedRecording(true);
        r.setRecording(false);
        r.setPlaying(false);
      });
      if (wasRecording) {
        stopping.current = recorderRef.current
          .stop()
          .then((uri) => {
            playbackRef.current = uri;
          })
          .catch((error: unknown) => console.log('error in stopping the recording: ', error));
      }
    },
    async play() {
      const r = routines.current;
      if (live.current.recording) r.stop();
      // The URI arrives only with the recorder's answer, so reading it earlier could give
      // undefined or the previous recording's.
      await stopping.current;
      const uri = playbackRef.current;
      if (live.current.gone || uri === undefined) return;
      void soundRef.current?.loadAndPlaySound(uri, (status) => {
        if (!live.current.gone) r.setPlaying(status === 'update');
      });
    },
  });

  // Runs after every render and is declared first, so the effects below already find the newest
  // props in the refs.
  useEffect(() => {
    recorderRef.current = recorder;
    fileNameRef.current = fileName;
    propsRef.current = props;
  });

  useEffect(() => {
    const r = routines.current;
    const state = live.current;
    // React's Strict Mode runs this effect, its cleanup and the effect again in development;
    // without the reset the component would stay marked as gone.
    state.gone = false;
    soundRef.current = new SoundService();
    // The permission may have changed while the app was in the background, so it is checked again
    // on each app state change. During a recording `idle` is false and the file is left alone.
    const subscription = AppState.addEventListener('change', () => void r.setUp());
    void r.setUp();
    return () => {
      state.gone = true;
      r.cancelTimers();
      subscription.remove();
      soundRef.current?.releaseSound();
    };
  }, []);

  // Lowering the request runs this effect again with false, which returns early. It has no
  // cleanup, because one that cancelled timers would then drop the recording due in 500 ms.
  useEffect(() => {
    if (!tryAgainRecord) return;
    const r = routines.current;
    propsRef.current.setTryAgainRecordValue?.(false);
    soundRef.current?.releaseSound();
    soundRef.current = new SoundService();
    void r.setUp();
    r.later(TRY_AGAIN_RECORD_DELAY_MS, () => void r.record());
  }, [tryAgainRecord]);

  const r = routines.current;
  return (
    <View style={styles.fill} testID="voice-recorder">
      <View style={styles.row}>
        {!recording ? <IconButton icon="microphone" onPress={() => void r.record()} /> : null}
        {stoppedRecording && !recording && !playing ? (
          <IconButton icon="play" onPress={() => void r.play()} />
        ) : null}
        {recording || playing ? <IconButton icon="stop" onPress={() => r.stop()} /> : null}
      </View>
      {!hasMicrophonePermission ? (
        <Text
          accessibilityRole="link"
          testID="voice-recorder-permission-notice"
          style={styles.notice}
          onPress={async () => {
            // The permission may have been granted since the notice was drawn; then nothing is
            // asked and the set-up just runs again.
            if ((await PermissionService.hasMicrophonePermission()) !== true) {
              if (await r.askForMicrophone()) await r.setUp();
            } else {
              await r.setUp();
            }
          }}
        >
          {Languages.microphoneAndSpeechMsg}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, justifyContent: 'center' },
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  button: { marginHorizontal: 15, padding: 5 },
  notice: { marginTop: 10, textDecorationLine: 'underline' },
});
