import type { ServiceId } from '../../core/records';

/** What the lesson runner or a quiz screen gives the speech practice. */
export type RecordProps = {
  /** The expected text; "|" separates two accepted forms; one character or none only records. */
  correctAnswer?: string | null;
  /** The practice's other answers; the speech practice has no use for them. */
  answers?: unknown;
  /** The practice's ID; names the recording file. */
  id?: ServiceId;
  /** A right answer, with the recognised text that matched. */
  playCorrect: (text: string) => void;
  /** A wrong answer, with the recognised text that came closest. */
  playWrong: (text: string) => void;
  /** The learner has recorded or spoken. */
  recorded: () => void;
  /** True: hold the container's Continue; false: release it. The quiz screens pass none. */
  toggleContinue?: (flag: boolean) => void;
  /** The container's request to listen or record again, answered when it turns true. */
  tryAgainRecord?: boolean;
  /** Lowers the container's request again. */
  setTryAgainRecordValue?: (flag: boolean) => void;
  /** A clip of the practice text is loading or playing: the microphone is grey and inert. */
  isSoundLoading?: boolean;
  /** Called with false once the microphone has been asked for. */
  changeisSoundLoading?: (flag: boolean) => void;
  /** The screen's navigation handle, handed on to the recorder. */
  navigation?: unknown;
  /**
   * Speech cannot be heard on this device (no microphone or recogniser, or no permission to use
   * them): the learner is told so, and the container lets them go on without an answer.
   */
  speechUnavailable?: () => void;
};
