// Whether the microphone is recording, so that no practice clip plays while the learner speaks.
import { createSharedValue } from './sharedValue';

const recording = createSharedValue<boolean>('RecordingProvider');

export const RecordingProvider = recording.Provider;
export const useRecording = recording.useValue;
export const useRecordingUpdate = recording.useSetter;
