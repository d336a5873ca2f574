/*
 * Drives the mounted recorder through its buttons, with the platform recorder and the sound player
 * replaced by mocks. `show` mounts it and waits for the first set-up, `press` taps a button and
 * lets the answers arrive, and `advance` moves the fake clock past the component's delays. The
 * mocks are shared by all tests, so their answers are set again before each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { VoiceRecorder } from './VoiceRecorder';
import type { VoiceRecorderProps } from './VoiceRecorder';
import { present } from '../../testing/present';

jest.mock('../../platform/recorder', () =>
  jest.requireActual('./testing/platformMocks').recorderMock(),
);
jest.mock('../../platform/speechRecognition', () => ({ speechRecognizer: {} }));
// Jest hoists this call above the imports, so the list of players is made inside the factory and
// handed out as `mockSounds`.
jest.mock('../SoundService', () => {
  const made: unknown[] = [];
  return {
    mockSounds: made,
    SoundService: class {
      loadAndPlaySound = jest.fn(async () => undefined);
      stopSound = jest.fn();
      releaseSound = jest.fn();
      constructor() {
        // Each player adds itself when constructed, so a test can tell the first one from its
        // replacement.
        made.push(this);
      }
    },
  };
});

type FakeSound = {
  loadAndPlaySound: jest.Mock;
  stopSound: jest.Mock;
  releaseSound: jest.Mock;
};
const recorderModule = jest.requireMock('../../platform/recorder') as {
  mockFileRecorder: { prepare: jest.Mock; start: jest.Mock; stop: jest.Mock };
  getMicrophonePermission: jest.Mock;
  requestMicrophonePermission: jest.Mock;
};
const fileRecorder = recorderModule.mockFileRecorder;
const sounds = (jest.requireMock('../SoundService') as { mockSounds: FakeSound[] }).mockSounds;
const lastSound = () => present(sounds.at(-1), 'a sound');

/**
 * Moving the clock by 0 ms still lets resolved promises run their follow-up steps, inside `act` so
 * that the state changes are rendered.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(0));
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
const press = async (icon: 'microphone' | 'play' | 'stop') => {
  fireEvent.press(screen.getByTestId(`voice-recorder-${icon}`));
  await settle();
};

async function show(props: Partial<VoiceRecorderProps> = {}) {
  const all: VoiceRecorderProps = {
    id: 7,
    recorded: jest.fn(),
    setTryAgainRecordValue: jest.fn(),
    ...props,
  };
  const view = render(<VoiceRecorder {...all} />);
  await settle();
  return { props: all, view };
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // Emptied in place, because the mock keeps pushing to this same array.
  sounds.length = 0;
  recorderModule.getMicrophonePermission.mockResolvedValue('granted');
  recorderModule.requestMicrophonePermission.mockResolvedValue('granted');
  fileRecorder.start.mockResolvedValue('documents/7.aac');
  fileRecorder.stop.mockResolvedValue('file:///documents/7.aac');
});
afterEach(() => jest.useRealTimers());

describe('VoiceRecorder', () => {
  // The play button appears only after the 400 ms settling time, hence the check for its absence
  // before `advance(400)`.
  it('records into the practice file, calls recorded at once, and plays the recording back', async () => {
    const { props } = await show();
    expect(fileRecorder.prepare).toHaveBeenCalledWith('7.aac');

    await press('microphone');
    expect(props.recorded).toHaveBeenCalledTimes(1);
    expect(fileRecorder.start).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('voice-recorder-microphone')).toBeNull();

    await press('stop');
    expect(fileRecorder.stop).toHaveBeenCalled();
    expect(screen.queryByTestId('voice-recorder-play')).toBeNull();
    await advance(400);
    await press('play');
    expect(lastSound().loadAndPlaySound).toHaveBeenCalledWith(
      'file:///documents/7.aac',
      expect.any(Function),
    );

    // The second argument is the component's status listener. Calling it by hand stands for the
    // player's progress: "update" shows the stop button, "finished" brings play back.
    const status = lastSound().loadAndPlaySound.mock.calls[0]?.[1] as (s: string) => void;
    act(() => status('update'));
    expect(screen.getByTestId('voice-recorder-stop')).toBeTruthy();
    act(() => status('finished'));
    expect(screen.getByTestId('voice-recorder-play')).toBeTruthy();
  });

  // The first call comes from mounting and the second from the second press; the first recording
  // uses the file prepared at mount.
  it('prepares the file again for each new recording, which overwrites it', async () => {
    await show();
    await press('microphone');
    await press('stop');
    await advance(400);
    await press('microphone');
    expect(fileRecorder.prepare.mock.calls).toEqual([['7.aac'], ['7.aac']]);
  });

  // A fractional or absent ID falls back to the common file name, while 12 gives a file of its
  // own.
  it.each([
    [1.5, 'recording.aac'],
    [undefined, 'recording.aac'],
    [12, '12.aac'],
  ])('names the file of practice %p %p', async (id, fileName) => {
    await show({ id });
    expect(fileRecorder.prepare).toHaveBeenCalledWith(fileName);
  });

  it('sets up and starts once more when a start yields no file', async () => {
    await show();
    // Only the first start yields nothing; the second gets the path set in `beforeEach`. The two
    // `prepare` calls are the one at mount and the one before the retry.
    fileRecorder.start.mockResolvedValueOnce(undefined);
    await press('microphone');
    expect(fileRecorder.start).toHaveBeenCalledTimes(2);
    expect(fileRecorder.prepare).toHaveBeenCalledTimes(2);
  });

  it('asks for a missing microphone and records nothing on that press', async () => {
    recorderModule.getMicrophonePermission.mockResolvedValue('denied');
    recorderModule.requestMicrophonePermission.mockResolvedValue('denied');
    const { props } = await show();
    expect(screen.getByTestId('voice-recorder-permission-notice')).toBeTruthy();
    await press('microphone');
    expect(recorderModule.requestMicrophonePermission).toHaveBeenCalled();
    expect(props.recorded).not.toHaveBeenCalled();
    expect(fileRecorder.start).not.toHaveBeenCalled();
  });

  // `sounds[0]` is the player made at mount. The clock stands still until `advance`, so 499 ms is
  // just short of the delay and one more reaches it.
  it('answers Try Again with a new player and a recording 500 ms later', async () => {
    const { props, view } = await show();
    view.rerender(<VoiceRecorder {...props} tryAgainRecord />);
    await settle();
    expect(props.setTryAgainRecordValue).toHaveBeenCalledWith(false);
    expect(sounds[0]?.releaseSound).toHaveBeenCalled();
    expect(sounds).toHaveLength(2);
    await advance(499);
    expect(props.recorded).not.toHaveBeenCalled();
    await advance(1);
    expect(props.recorded).toHaveBeenCalledTimes(1);
  });

  // Unmounting comes while the 500 ms timer is pending, so a timer left alive would call
  // `recorded`. The player checked is the replacement, not the one from mount.
  it('lets no timer reach it once gone, and releases its player', async () => {
    const { props, view } = await show();
    view.rerender(<VoiceRecorder {...props} tryAgainRecord />);
    await settle();
    view.unmount();
    await advance(500);
    expect(props.recorded).not.toHaveBeenCalled();
    expect(lastSound().releaseSound).toHaveBeenCalled();
  });
});
