/*
 * Drives the recogniser component with a fake speech service and mocked microphone permissions,
 * and checks which service calls a press causes and which callbacks follow. `show` renders the
 * component and waits for its start-up, `pressMicrophone` presses and lets pending promises
 * finish, and `send` plays a service event to it. The permission mocks are shared by all tests, so
 * they are set back to granted before each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { CloudSpeechEvent, CloudSpeechService } from '../../platform/cloudSpeech';
import { CloudSpeechRecognizer } from './CloudSpeechRecognizer';

// Jest lifts these mocks above the imports, so the component is loaded with them in place.
jest.mock('../../platform/recorder', () => ({
  getMicrophonePermission: jest.fn(async () => 'granted'),
  requestMicrophonePermission: jest.fn(async () => 'granted'),
  requestRecordingPermissionWithDialog: jest.fn(async () => true),
  openPermissionSettings: jest.fn(async () => undefined),
}));
jest.mock('../../platform/speechRecognition', () => ({ speechRecognizer: {} }));
jest.mock('../../core/config', () => ({ Settings: { cloudSpeechApiKey: 'a-key' } }));

/**
 * The same mock object the component imports, so a test can change the answers of the permission
 * calls.
 */
const recorderModule = jest.requireMock('../../platform/recorder') as {
  getMicrophonePermission: jest.Mock;
  requestMicrophonePermission: jest.Mock;
  requestRecordingPermissionWithDialog: jest.Mock;
};

/**
 * Holds one listener at a time, the latest added. The function returned on adding clears it, which
 * is how `listening` can tell whether the component has unsubscribed.
 */
function fakeService() {
  let listener: ((event: CloudSpeechEvent) => void) | undefined;
  const service = {
    setApiKey: jest.fn(),
    createRecognizer: jest.fn(async () => undefined),
    startRecognizing: jest.fn(async () => undefined),
    release: jest.fn(async () => undefined),
    addResultsListener: jest.fn((next: (event: CloudSpeechEvent) => void) => {
      listener = next;
      return () => {
        listener = undefined;
      };
    }),
  } satisfies CloudSpeechService;
  // Wrapped in act so that the render an event causes is done before the next check. With no
  // listener the event is dropped.
  const send = (event: CloudSpeechEvent) => act(() => listener?.(event));
  return { service, send, listening: () => listener !== undefined };
}

/**
 * Time does not move under the fake timers, but advancing by 0 ms asynchronously lets settled
 * promises and timers already due run.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(0));
const pressMicrophone = async () => {
  fireEvent.press(screen.getByTestId('record-cloud-microphone'));
  await settle();
};

/**
 * `arrange` changes the mocks before rendering, which matters for calls the component makes as it
 * mounts, such as creating the recogniser.
 */
async function show(
  arrange: (service: ReturnType<typeof fakeService>['service']) => void = () => {},
) {
  const fake = fakeService();
  arrange(fake.service);
  const onRecordFinish = jest.fn();
  const onUnavailable = jest.fn();
  const view = render(
    <CloudSpeechRecognizer
      service={fake.service}
      onRecordFinish={onRecordFinish}
      onUnavailable={onUnavailable}
      renderPermissionMsg={() => <Text>notice</Text>}
    />,
  );
  await settle();
  return { ...fake, onRecordFinish, onUnavailable, view };
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // A resolved value set by one test stays until it is replaced, so a test that denied the
  // microphone would otherwise affect the next.
  recorderModule.getMicrophonePermission.mockResolvedValue('granted');
  recorderModule.requestRecordingPermissionWithDialog.mockResolvedValue(true);
});
afterEach(() => jest.useRealTimers());

describe('CloudSpeechRecognizer', () => {
  it('gives the key before creating, listens for Arabic with word flux, and hands the text on', async () => {
    const { service, send, onRecordFinish } = await show();
    expect(service.setApiKey).toHaveBeenCalledWith('a-key');
    // Jest numbers calls across all mocks, starting at 1, so a lower number means an earlier call.
    // If the recogniser was never created, the fallback 0 makes the check fail.
    expect(service.setApiKey.mock.invocationCallOrder[0]).toBeLessThan(
      service.createRecognizer.mock.invocationCallOrder[0] ?? 0,
    );
    expect(screen.getByText('notice')).toBeTruthy();

    await pressMicrophone();
    expect(service.startRecognizing).toHaveBeenCalledWith({ language: 'ar', feature: 'wordFlux' });
    expect(screen.getByTestId('record-cloud-busy')).toBeTruthy();
    // A press while it is busy must not start a second recognition, so the count stays at 1.
    await pressMicrophone();
    expect(service.startRecognizing).toHaveBeenCalledTimes(1);

    // One result ends the busy state, and its text arrives as a list of one.
    send({ result: 'كتاب' });
    expect(onRecordFinish).toHaveBeenCalledWith(['كتاب']);
    expect(screen.queryByTestId('record-cloud-busy')).toBeNull();
  });

  it('asks with the recording dialog while the microphone is missing, and starts only on yes', async () => {
    recorderModule.getMicrophonePermission.mockResolvedValue('denied');
    recorderModule.requestRecordingPermissionWithDialog.mockResolvedValue(false);
    const { service } = await show();
    await pressMicrophone();
    expect(recorderModule.requestRecordingPermissionWithDialog).toHaveBeenCalledWith(
      expect.objectContaining({ title: 'Soravin Audio Recording Permission' }),
    );
    expect(service.startRecognizing).not.toHaveBeenCalled();

    // The permission itself still reads as denied, so the second press asks again and the yes from
    // the dialog is enough to start.
    recorderModule.requestRecordingPermissionWithDialog.mockResolvedValue(true);
    await pressMicrophone();
    expect(service.startRecognizing).toHaveBeenCalledTimes(1);
  });

  it('starts again after an error, but waits for a press after three in a row', async () => {
    const { service, send } = await show();
    await pressMicrophone();
    // The press makes start 1, and the first three errors make starts 2, 3 and 4. The fourth error
    // starts nothing, so the count stays at 4 and the busy sign goes; the next press makes it 5.
    for (let i = 0; i < 4; i += 1) {
      send({ errorMessage: 'no speech' });
      await settle();
    }
    expect(service.startRecognizing).toHaveBeenCalledTimes(4);
    expect(screen.queryByTestId('record-cloud-busy')).toBeNull();
    await pressMicrophone();
    expect(service.startRecognizing).toHaveBeenCalledTimes(5);
  });

  // The flag tells whether a press is needed to reach the failure. Creating the recogniser fails
  // on mounting, without one; the other two fail after a press.
  it.each<[string, (service: ReturnType<typeof fakeService>['service']) => void, boolean]>([
    [
      'a recogniser that cannot be made',
      (service) => {
        service.createRecognizer.mockRejectedValue(new Error('not available'));
      },
      false,
    ],
    [
      'a start that fails',
      (service) => {
        service.startRecognizing.mockRejectedValue(new Error('not available'));
      },
      true,
    ],
    [
      'a microphone refused in the dialog',
      () => {
        recorderModule.getMicrophonePermission.mockResolvedValue('denied');
        recorderModule.requestRecordingPermissionWithDialog.mockResolvedValue(false);
      },
      true,
    ],
  ])('says it cannot listen after %s', async (_, arrange, press) => {
    const { onUnavailable } = await show(arrange);
    if (press) await pressMicrophone();
    expect(onUnavailable).toHaveBeenCalled();
  });

  it('is idle again when a start fails, and releases the recogniser when it goes', async () => {
    const { service, view, listening } = await show();
    // Rejects a single start; later ones would succeed again.
    service.startRecognizing.mockRejectedValueOnce(new Error('not available'));
    await pressMicrophone();
    expect(screen.queryByTestId('record-cloud-busy')).toBeNull();
    view.unmount();
    expect(service.release).toHaveBeenCalled();
    // Unmounting must also drop the results listener, besides releasing the recogniser.
    expect(listening()).toBe(false);
  });
});
