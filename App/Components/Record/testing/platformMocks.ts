// Jest stand-ins for the speech practice's platform modules, whose native sides cannot load under
// Jest. A test that mounts `Record` (or a screen holding it) uses them as
//   jest.mock('<path>/platform/speechRecognition', () =>
//     require('<path>/Components/Record/testing/platformMocks').speechRecognitionMock());
//   jest.mock('<path>/platform/recorder', () =>
//     require('<path>/Components/Record/testing/platformMocks').recorderMock());
// and drives the recogniser through `mockFake` (see fakeRecognizer.ts) of the mocked module.
import { createFakeRecognizer } from './fakeRecognizer';

export function speechRecognitionMock() {
  const actual = jest.requireActual('../../../platform/speechRecognition/createSpeechRecognizer');
  const fake = createFakeRecognizer();
  return {
    mockFake: fake,
    speechRecognizer: fake.recognizer,
    RETRY_ERROR: actual.RETRY_ERROR,
    INSUFFICIENT_PERMISSIONS: actual.INSUFFICIENT_PERMISSIONS,
  };
}

export function recorderMock() {
  const fileRecorder = {
    prepare: jest.fn(async (_fileName: string) => undefined),
    start: jest.fn(async (): Promise<string | undefined> => 'documents/recording.aac'),
    stop: jest.fn(async (): Promise<string | undefined> => 'file:///documents/recording.aac'),
  };
  return {
    mockFileRecorder: fileRecorder,
    getMicrophonePermission: jest.fn(async () => 'granted'),
    requestMicrophonePermission: jest.fn(async () => 'granted'),
    requestRecordingPermissionWithDialog: jest.fn(async () => true),
    openPermissionSettings: jest.fn(async () => undefined),
    useFileRecorder: () => fileRecorder,
  };
}
