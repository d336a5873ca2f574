/*
 * Exercises the permission answers with the platform, recorder and speech recogniser replaced by
 * mocks, so no device is needed. Each test sets what the mocked status checks and requests yield,
 * then looks at the service's result and, where it matters, at which request was made. The
 * platform starts as Android before each test, and one test switches to iOS midway.
 */
import { PermissionService } from './PermissionService';

/**
 * Jest lifts `jest.mock` calls above the imports and lets their factories refer to outer variables
 * only when the name begins with `mock`, so the prefix has to stay.
 */
let mockIOS = false;
// A getter rather than a plain value: `isIOS` is read afresh on each access, so changing `mockIOS`
// inside a test takes effect at once.
jest.mock('../../platform/platform', () => ({
  get isIOS() {
    return mockIOS;
  },
}));
jest.mock('../../platform/recorder', () => ({
  getMicrophonePermission: jest.fn(),
  requestMicrophonePermission: jest.fn(),
  requestRecordingPermissionWithDialog: jest.fn(),
  openPermissionSettings: jest.fn(async () => undefined),
}));
jest.mock('../../platform/speechRecognition', () => ({
  speechRecognizer: {
    isAvailable: jest.fn(),
    getPermission: jest.fn(),
    requestPermission: jest.fn(),
  },
}));

/**
 * These are the same mock functions the service imported, so results set here reach it.
 */
const recorder = jest.requireMock('../../platform/recorder') as {
  getMicrophonePermission: jest.Mock;
  requestMicrophonePermission: jest.Mock;
  requestRecordingPermissionWithDialog: jest.Mock;
  openPermissionSettings: jest.Mock;
};
const { speechRecognizer } = jest.requireMock('../../platform/speechRecognition') as {
  speechRecognizer: {
    isAvailable: jest.Mock;
    getPermission: jest.Mock;
    requestPermission: jest.Mock;
  };
};

beforeEach(() => {
  mockIOS = false;
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

describe('PermissionService', () => {
  // The last row stands for a status outside the known five: it gives undefined, not false.
  it.each([
    ['granted', true],
    ['limited', true],
    ['denied', false],
    ['blocked', false],
    ['unavailable', false],
    ['something else', undefined],
  ])('a microphone that is %s counts as %p', async (status, flag) => {
    recorder.getMicrophonePermission.mockResolvedValue(status);
    await expect(PermissionService.hasMicrophonePermission()).resolves.toBe(flag);
  });

  it('counts a failing check as refused', async () => {
    recorder.getMicrophonePermission.mockRejectedValue(new Error('no'));
    await expect(PermissionService.hasMicrophonePermission()).resolves.toBe(false);
  });

  it('opens the settings instead of asking for a blocked microphone', async () => {
    recorder.getMicrophonePermission.mockResolvedValue('blocked');
    await expect(PermissionService.requestMicrophone()).resolves.toBeUndefined();
    expect(recorder.openPermissionSettings).toHaveBeenCalled();
    expect(recorder.requestMicrophonePermission).not.toHaveBeenCalled();

    // The denied case must follow the assertion above, since it does call
    // `requestMicrophonePermission`.
    recorder.getMicrophonePermission.mockResolvedValue('denied');
    recorder.requestMicrophonePermission.mockResolvedValue('granted');
    await expect(PermissionService.requestMicrophone()).resolves.toBe('granted');
  });

  it('answers speech recognition on Android by the recogniser being there, on iOS by permission', async () => {
    // The two mocks disagree on purpose: Android must answer false from availability although the
    // permission reads granted, and the same mocks give true once the platform is iOS.
    speechRecognizer.isAvailable.mockResolvedValue(false);
    speechRecognizer.getPermission.mockResolvedValue('granted');
    await expect(PermissionService.hasVoiceRecognitionPermission()).resolves.toBe(false);
    await expect(PermissionService.requestVoiceRecognitionPermission()).resolves.toBeUndefined();

    mockIOS = true;
    await expect(PermissionService.hasVoiceRecognitionPermission()).resolves.toBe(true);
    speechRecognizer.getPermission.mockResolvedValue('denied');
    speechRecognizer.requestPermission.mockResolvedValue('granted');
    await expect(PermissionService.requestVoiceRecognitionPermission()).resolves.toBe('granted');
  });

  it('asks with the Android dialog and yields undefined when the request fails', async () => {
    recorder.requestRecordingPermissionWithDialog.mockResolvedValue(true);
    await expect(PermissionService.requestRecordingPermission()).resolves.toBe(true);
    expect(recorder.requestRecordingPermissionWithDialog).toHaveBeenCalledWith({
      title: 'Soravin Audio Recording Permission',
      message: 'Soravin needs access to record audio ',
      buttonNeutral: 'Ask Me Later',
      buttonNegative: 'Cancel',
      buttonPositive: 'OK',
    });
    // A failed request resolves to undefined, which keeps it apart from false, a refusal.
    recorder.requestRecordingPermissionWithDialog.mockRejectedValue(new Error('no activity'));
    await expect(PermissionService.requestRecordingPermission()).resolves.toBeUndefined();
  });
});
