import type { FileRecorder } from './types';

/** The part of expo-audio's recorder that the app uses. */
export type AudioRecorderLike = {
  uri: string | null;
  prepareToRecordAsync(): Promise<void>;
  record(): void;
  stop(): Promise<void>;
};

export type FileRecorderDeps = {
  /** Puts the finished recording at `fileName` and yields the address to play it from. */
  place(recordedUri: string, fileName: string): Promise<string>;
  /** The path the file of that name has. */
  pathOf(fileName: string): string;
  log?(entry: Record<string, unknown>): void;
};

// The recorder names its own files, so each finished recording is moved to the practice's file.
export function createFileRecorder(
  recorder: AudioRecorderLike,
  { place, pathOf, log }: FileRecorderDeps,
): FileRecorder {
  let fileName: string | undefined;
  let prepared = false;

  return {
    async prepare(name) {
      log?.({ action: 'prepare', fileName: name });
      fileName = name;
      prepared = false;
      await recorder.prepareToRecordAsync();
      prepared = true;
    },
    async start() {
      if (!prepared || fileName === undefined) return undefined;
      log?.({ action: 'start', fileName });
      prepared = false;
      recorder.record();
      return pathOf(fileName);
    },
    async stop() {
      log?.({ action: 'stop', fileName });
      await recorder.stop();
      const recordedUri = recorder.uri;
      if (recordedUri === null || fileName === undefined) return undefined;
      return place(recordedUri, fileName);
    },
  };
}
