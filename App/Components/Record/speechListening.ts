import { iosStopDelay, judgeRecognisedSpeech } from '../../core/speech/judging';
import type { SpokenVerdict } from '../../core/speech/judging';
import type { PermissionService } from '../../core/speech/PermissionService';
import { INSUFFICIENT_PERMISSIONS, RETRY_ERROR } from '../../platform/speechRecognition';
import type { SpeechRecognizer, SpeechReports } from '../../platform/speechRecognition';
import type { RecordProps } from './types';

export const ANDROID_LISTENING_LIMIT_MS = 30000;

/**
 * Errors that say the device cannot listen at all, rather than that nothing was understood: no
 * microphone, a refused permission, a recogniser that may not run or does not know Arabic.
 */
export const CANNOT_LISTEN_ERRORS: ReadonlySet<string> = new Set([
  'audio-capture',
  'not-allowed',
  'service-not-allowed',
  'language-not-supported',
]);
export const VOICE_ASSISTANCE_ALERT = 'Please enable Voice assistance in your phone';
const LOCALE = 'ar';

export type SpeechListeningDeps = {
  recognizer: SpeechRecognizer;
  permissions: Pick<
    typeof PermissionService,
    | 'hasMicrophonePermission'
    | 'hasVoiceRecognitionPermission'
    | 'requestMicrophone'
    | 'requestVoiceRecognitionPermission'
  >;
  isIOS: boolean;
  /** The container's inputs as they are now. */
  props(): RecordProps;
  isCloudPath(): boolean;
  setRecognizing(flag: boolean): void;
  setHasMicrophonePermission(flag: boolean): void;
  setHasVoiceRecognitionPermission(flag: boolean): void;
  /** The app-wide recording flag that keeps practice clips quiet. */
  setRecordingFlag(flag: boolean): void;
  alert(title: string): void;
  /** Listening cannot happen on this device; the learner must be able to go on. */
  cannotListen(): void;
};

export type SpeechListening = {
  reports: SpeechReports;
  startRoutine(): Promise<void>;
  permissionCheck(): Promise<boolean>;
  /** The component has gone: nothing pending may reach it or its container any more. */
  dispose(): void;
};

/** Hands a verdict to the container in the order it expects. */
export function deliverVerdict(props: RecordProps, verdict: SpokenVerdict): void {
  if (verdict.right) {
    props.playCorrect(verdict.candidate);
    props.toggleContinue?.(false);
    props.recorded();
  } else {
    props.toggleContinue?.(false);
    props.playWrong(verdict.candidate);
  }
}

/**
 * The device recogniser's side of the speech practice. Every stop and timer belongs to the
 * listening that scheduled it: a newer listening, or the component going away, cancels it, so a
 * late stop can neither end the new listening nor reach a container that has moved on.
 */
export function createSpeechListening(deps: SpeechListeningDeps): SpeechListening {
  const { recognizer, permissions, isIOS } = deps;
  let gone = false;
  let recognizing = false;
  let event: string[] = [];
  let listening = 0;
  let flagRaised = false;
  const pending = new Set<ReturnType<typeof setTimeout>>();

  const answer = () => deps.props().correctAnswer ?? '';

  const schedule = (delay: number, step: () => void) => {
    const owner = listening;
    const timer = setTimeout(() => {
      pending.delete(timer);
      if (!gone && owner === listening) step();
    }, delay);
    pending.add(timer);
  };
  const cancelPending = () => {
    pending.forEach(clearTimeout);
    pending.clear();
  };

  const setRecognizing = (flag: boolean) => {
    recognizing = flag;
    deps.setRecognizing(flag);
  };
  const setRecordingFlag = (flag: boolean) => {
    flagRaised = flag;
    deps.setRecordingFlag(flag);
  };
  const stopRecognizer = () => {
    recognizer.stop().catch((error: unknown) => console.log('error in stop Record: ', error));
  };

  async function permissionCheck(): Promise<boolean> {
    const [microphone, voice] = await Promise.all([
      permissions.hasMicrophonePermission(),
      permissions.hasVoiceRecognitionPermission(),
    ]);
    if (gone) return false;

    let microphoneGranted = microphone === true;
    deps.setHasMicrophonePermission(microphoneGranted);
    if (!microphoneGranted) {
      const status = await permissions.requestMicrophone();
      if (gone) return false;
      microphoneGranted = status === 'granted';
      deps.setHasMicrophonePermission(microphoneGranted);
      deps.props().changeisSoundLoading?.(false);
    }

    let voiceAllowed = voice === true;
    if (voiceAllowed || !isIOS) {
      deps.setHasVoiceRecognitionPermission(true);
    } else {
      deps.setHasVoiceRecognitionPermission(false);
      try {
        const status = await permissions.requestVoiceRecognitionPermission();
        if (gone) return false;
        voiceAllowed = status === 'granted';
        deps.setHasVoiceRecognitionPermission(voiceAllowed);
      } catch (error) {
        console.log('error in requestVoiceRecognitionPermission: ', error);
      }
    }
    return microphoneGranted && voiceAllowed;
  }

  async function startRoutine(): Promise<void> {
    const allowed = await permissionCheck();
    if (gone) return;
    if (recognizing) {
      setRecognizing(false);
      stopRecognizer();
      return;
    }
    if (!allowed) {
      deps.cannotListen();
      return;
    }
    if (deps.props().isSoundLoading) return;
    setRecordingFlag(true);
    listening += 1;
    cancelPending();
    try {
      await recognizer.start(LOCALE);
    } catch (error) {
      console.log('error in start Record: ', error);
      if (gone) return;
      setRecordingFlag(false);
      deps.cannotListen();
    }
  }

  function stopRoutine() {
    deps.props().recorded();
    setRecordingFlag(false);
    setRecognizing(false);
    event = [];
    stopRecognizer();
  }

  const judge = (texts: string[], normalise: boolean) =>
    deliverVerdict(deps.props(), judgeRecognisedSpeech(answer(), texts, { normalise }));

  const reports: SpeechReports = {
    onSpeechStart() {
      if (gone) return;
      setRecognizing(true);
      deps.props().toggleContinue?.(true);
      if (!isIOS) {
        schedule(ANDROID_LISTENING_LIMIT_MS, () => {
          setRecordingFlag(false);
          stopRoutine();
        });
      }
    },
    onSpeechResults(texts) {
      if (gone) return;
      if (isIOS) {
        const heard = texts[0];
        if (heard !== undefined && !event.includes(heard)) event.push(heard);
        schedule(iosStopDelay(answer()), stopRoutine);
        return;
      }
      setRecognizing(false);
      if (!Array.isArray(texts)) return;
      stopRecognizer();
      if (texts.length > 0 && !deps.isCloudPath()) {
        event = texts;
        judge(texts, false);
      }
    },
    onSpeechPartialResults() {},
    onSpeechEnd(value) {
      if (gone) return;
      if (value === INSUFFICIENT_PERMISSIONS) {
        deps.alert(VOICE_ASSISTANCE_ALERT);
        setRecognizing(false);
        setRecordingFlag(false);
        deps.cannotListen();
        return;
      }
      setRecognizing(false);
      setRecordingFlag(false);
      if (isIOS && event.length > 0) judge(event, true);
    },
    onSpeechError({ code, message }) {
      if (gone) return;
      setRecordingFlag(false);
      setRecognizing(false);
      if (code === RETRY_ERROR.code && message === RETRY_ERROR.message) void startRoutine();
      else if (CANNOT_LISTEN_ERRORS.has(code)) deps.cannotListen();
    },
  };

  return {
    reports,
    startRoutine,
    permissionCheck,
    dispose() {
      gone = true;
      cancelPending();
      // Practice clips stay quiet while the flag is up; leaving mid-listening must not keep it.
      if (flagRaised) deps.setRecordingFlag(false);
    },
  };
}
