/** The outcomes of a permission check, as the app compares them. */
export type PermissionStatus = 'unavailable' | 'denied' | 'limited' | 'granted' | 'blocked';

/** The texts of Android's own permission dialog. */
export type RecordingPermissionDialog = {
  title: string;
  message: string;
  buttonNeutral: string;
  buttonNegative: string;
  buttonPositive: string;
};

/** Records the microphone into one named file of the app's documents folder. */
export type FileRecorder = {
  /** Gets a recording ready that will go into `fileName`, replacing what the file held. */
  prepare(fileName: string): Promise<void>;
  /** Starts the prepared recording; yields the file's path, or undefined when none was ready. */
  start(): Promise<string | undefined>;
  /** Ends the recording; yields the address to play it back from, or undefined when none. */
  stop(): Promise<string | undefined>;
};

export type Recorder = {
  getMicrophonePermission(): Promise<PermissionStatus>;
  requestMicrophonePermission(): Promise<PermissionStatus>;
  /** Android's rationale dialog; elsewhere the platform's own request. True only when granted. */
  requestRecordingPermissionWithDialog(dialog: RecordingPermissionDialog): Promise<boolean>;
  openPermissionSettings(): Promise<void>;
  /** A recorder owned by the calling component and released when it goes away. */
  useFileRecorder(): FileRecorder;
};
