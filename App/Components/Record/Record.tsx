/*
 * Chooses between three ways to practise: VoiceRecorder when the answer leaves nothing to judge,
 * the cloud recogniser when the Play services probe does not answer true, and otherwise its own
 * button over the device recogniser. One effect builds the listening, attaches its reports to the
 * shared recogniser and starts the probe; presses, the try-again prop and the permission notice
 * then reach that listening through listeningRef. Until the probe answers, a longer answer shows
 * the device path.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, TouchableOpacity, View } from 'react-native';

import { supportGoogleService } from '../../core/playServices';
import { useRecordingUpdate } from '../../core/RecordingContext';
import { isRecordingOnlyAnswer, judgeCloudSpeech } from '../../core/speech/judging';
import { PermissionService } from '../../core/speech/PermissionService';
import { showAlert } from '../../platform/alert';
import { isIOS } from '../../platform/platform';
import { speechRecognizer } from '../../platform/speechRecognition';
import { CloudSpeechRecognizer } from './CloudSpeechRecognizer';
import { PermissionNotice } from './PermissionNotice';
import { SpeechUnavailableNotice } from './SpeechUnavailableNotice';
import { createSpeechListening, deliverVerdict } from './speechListening';
import type { SpeechListening } from './speechListening';
import type { RecordProps } from './types';
import { VoiceRecorder } from './VoiceRecorder';

export const MICROPHONE_COLOR = '#F8BB2F';
export const MICROPHONE_COLOR_WHILE_SOUND = '#898989';

/**
 * The speech practice: records only (an answer of one character or none), or listens and judges
 * through the device recogniser, or through the cloud recogniser where Google Play services are
 * missing. The verdict goes to the container, which shows it.
 */
export function Record(props: RecordProps) {
  const { correctAnswer, id, isSoundLoading, tryAgainRecord } = props;
  const updateIsRecording = useRecordingUpdate();

  const [isHuawei, setIsHuawei] = useState(false);
  const [recognizing, setRecognizing] = useState(false);
  const [hasMicrophonePermission, setHasMicrophonePermission] = useState(true);
  const [hasVoiceRecognitionPermission, setHasVoiceRecognitionPermission] = useState(true);
  const [cannotHear, setCannotHear] = useState(false);

  // The recogniser's reports and the timers arrive later, so they read the inputs as they are then.
  const propsRef = useRef(props);
  // Mirrors isHuawei for the effects and the cleanup, whose closures would otherwise keep the
  // value of the render that created them.
  const isHuaweiRef = useRef(false);
  const updateIsRecordingRef = useRef(updateIsRecording);
  const listeningRef = useRef<SpeechListening | null>(null);
  useEffect(() => {
    propsRef.current = props;
    updateIsRecordingRef.current = updateIsRecording;
  });

  // The container is told once; from then on it lets the learner go on.
  const toldCannotHear = useRef(false);
  // Its identity must stay stable, because the effect below depends on it and would otherwise
  // dispose of the listening and build a new one. Each failure raises the notice, but only the
  // first reaches the container.
  const cannotListen = useCallback(() => {
    setCannotHear(true);
    if (toldCannotHear.current) return;
    toldCannotHear.current = true;
    propsRef.current.speechUnavailable?.();
  }, []);

  useEffect(() => {
    let gone = false;
    const listening = createSpeechListening({
      recognizer: speechRecognizer,
      permissions: PermissionService,
      isIOS,
      props: () => propsRef.current,
      isCloudPath: () => isHuaweiRef.current,
      setRecognizing: (flag) => {
        setRecognizing(flag);
        // Listening has begun after all (a permission was given since), so speech is heard.
        if (flag) setCannotHear(false);
      },
      setHasMicrophonePermission,
      setHasVoiceRecognitionPermission,
      setRecordingFlag: (flag) => updateIsRecordingRef.current(flag),
      alert: (title) => showAlert(title),
      cannotListen: () => {
        if (!gone) cannotListen();
      },
    });
    listeningRef.current = listening;
    const detach = speechRecognizer.attach(listening.reports);
    // The catch stands before the then, so a failed probe goes on as null and is handled like any
    // other answer.
    supportGoogleService()
      .catch(() => null)
      .then((answer) => {
        if (gone) return;
        propsRef.current.toggleContinue?.(false);
        // Only a plain true keeps the device path; false and null both lead to the cloud.
        isHuaweiRef.current = answer !== true;
        setIsHuawei(answer !== true);
      });

    return () => {
      gone = true;
      listening.dispose();
      // Detaching comes first because its answer tells whether this component still held the
      // recogniser, and so whether it may cancel and destroy it.
      const stillHeld = detach();
      // CloudSpeechRecognizer releases its own service when it unmounts. If the probe has not
      // answered yet, the ref is still false and the device recogniser is released as usual.
      if (isHuaweiRef.current) return;
      propsRef.current.toggleContinue?.(false);
      // A newer practice may already listen through the one recogniser; its listening stays.
      if (stillHeld) {
        const logFailure = (error: unknown) => console.log('error in releasing Record: ', error);
        // A cleanup cannot wait for promises, so failures are logged here instead of becoming
        // unhandled rejections.
        speechRecognizer.cancel().catch(logFailure);
        speechRecognizer.destroy().catch(logFailure);
      }
    };
  }, [cannotListen]);

  const recordingOnly = isRecordingOnlyAnswer(correctAnswer);

  useEffect(() => {
    // For a recording-only answer the request is passed on to VoiceRecorder, which receives the
    // flag and its setter as props. Here the flag is cleared before listening starts, so the
    // container can raise it again.
    if (!tryAgainRecord || recordingOnly || isHuaweiRef.current) return;
    propsRef.current.setTryAgainRecordValue?.(false);
    void listeningRef.current?.startRoutine();
  }, [tryAgainRecord, recordingOnly]);

  const notice = (
    <PermissionNotice
      visible={!(hasMicrophonePermission && hasVoiceRecognitionPermission)}
      onPress={() => void listeningRef.current?.permissionCheck()}
    />
  );

  const unavailable = <SpeechUnavailableNotice visible={cannotHear} />;

  // Checked before the cloud path, so a one-letter answer is recorded whatever the probe said. The
  // id serves as key, which gives each exercise a recorder with fresh state.
  if (recordingOnly) {
    return (
      <>
        <VoiceRecorder
          key={id}
          id={id}
          recorded={props.recorded}
          tryAgainRecord={tryAgainRecord}
          setTryAgainRecordValue={props.setTryAgainRecordValue}
          navigation={props.navigation}
          onUnavailable={cannotListen}
        />
        {unavailable}
      </>
    );
  }

  // The cloud component returns bare texts, so they are judged here and delivered with the
  // container's current callbacks; a missing answer is judged as an empty one.
  if (isHuawei) {
    return (
      <>
        <CloudSpeechRecognizer
          renderPermissionMsg={() => notice}
          onRecordFinish={(texts) =>
            deliverVerdict(propsRef.current, judgeCloudSpeech(correctAnswer ?? '', texts))
          }
          onUnavailable={cannotListen}
        />
        {unavailable}
      </>
    );
  }

  // The spinner replaces the icon while recognising, but the button stays pressable because a
  // press then stops the listening. The grey colour is only a sign; the refusal during a clip
  // happens inside startRoutine.
  return (
    <View style={styles.centred} testID="record-device">
      {recognizing ? <ActivityIndicator size="large" testID="record-listening" /> : null}
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="microphone"
        testID="record-microphone"
        style={styles.touchArea}
        onPress={() => void listeningRef.current?.startRoutine()}
      >
        {!recognizing ? (
          <FontAwesome
            name="microphone"
            size={50}
            color={isSoundLoading ? MICROPHONE_COLOR_WHILE_SOUND : MICROPHONE_COLOR}
            testID="record-microphone-icon"
          />
        ) : null}
      </TouchableOpacity>
      {notice}
      {unavailable}
    </View>
  );
}

const styles = StyleSheet.create({
  centred: { alignItems: 'center', justifyContent: 'center' },
  touchArea: { minWidth: 60, minHeight: 60, alignItems: 'center', justifyContent: 'center' },
});
