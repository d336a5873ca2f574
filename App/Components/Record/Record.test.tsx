/*
 * Tests Record as a whole, with the platform modules replaced by fakes and the clock under
 * control. Each test mounts it through show or FakeRunner, presses the microphone, and then plays
 * the recogniser by calling the handlers in fake.reports. What the container would notice is read
 * from one ordered list of calls, from the recording flag and from the rendered notices. Promises
 * and timers move only when settle or advance is awaited, so an expectation about later work needs
 * one of them first.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet, Text, TouchableOpacity } from 'react-native';

import { RecordingProvider, useRecording } from '../../core/RecordingContext';
import { Record } from './Record';
import type { FakeRecognizer } from './testing/fakeRecognizer';
import type { RecordProps } from './types';

/**
 * Jest lifts the jest.mock calls above the imports and lets their factories use an outer variable
 * only when its name starts with "mock", so the prefix has to stay.
 */
let mockOS: 'android' | 'ios' = 'android';
jest.mock('../../platform/platform', () => ({
  // The getters read mockOS at each access, so a beforeEach can switch the platform without
  // loading the modules again.
  get OS() {
    return mockOS;
  },
  get isIOS() {
    return mockOS === 'ios';
  },
  get isAndroid() {
    return mockOS === 'android';
  },
  isWeb: false,
}));
// The factory runs before this module's own code, so it loads its helper itself through
// requireActual instead of using an import.
jest.mock('../../platform/speechRecognition', () =>
  jest.requireActual('./testing/platformMocks').speechRecognitionMock(),
);
jest.mock('../../platform/recorder', () =>
  jest.requireActual('./testing/platformMocks').recorderMock(),
);
jest.mock('../../core/playServices', () => ({ supportGoogleService: jest.fn() }));
jest.mock('../../platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('../SoundService', () => ({
  SoundService: class {
    loadAndPlaySound = jest.fn();
    stopSound = jest.fn();
    releaseSound = jest.fn();
  },
}));

/**
 * Taken from the mocked module, so the tests drive the same fake recogniser that Record attaches
 * its reports to.
 */
const fake = (jest.requireMock('../../platform/speechRecognition') as { mockFake: FakeRecognizer })
  .mockFake;
const recorderModule = jest.requireMock('../../platform/recorder') as {
  getMicrophonePermission: jest.Mock;
  requestMicrophonePermission: jest.Mock;
  requestRecordingPermissionWithDialog: jest.Mock;
};
const { supportGoogleService } = jest.requireMock('../../core/playServices') as {
  supportGoogleService: jest.Mock;
};
const { showAlert } = jest.requireMock('../../platform/alert') as { showAlert: jest.Mock };

/**
 * Advancing by 0 ms lets waiting promise callbacks and due timers run inside act, so the resulting
 * state changes are rendered before the next line.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(0));
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

/**
 * All the mocks write to one array, which makes the order between different callbacks testable. A
 * call with an argument is noted as "playCorrect(كتاب)", one without as "recorded()".
 */
function callbacks() {
  const calls: string[] = [];
  const log =
    (name: string) =>
    (...args: unknown[]) =>
      calls.push(args.length > 0 ? `${name}(${args.map(String).join(',')})` : `${name}()`);
  return {
    calls,
    props: {
      playCorrect: jest.fn(log('playCorrect')),
      playWrong: jest.fn(log('playWrong')),
      recorded: jest.fn(log('recorded')),
      toggleContinue: jest.fn(log('toggleContinue')),
      setTryAgainRecordValue: jest.fn(log('setTryAgainRecordValue')),
      changeisSoundLoading: jest.fn(log('changeisSoundLoading')),
    },
  };
}

/**
 * Prints the recording context as text, so the tests compare the flag with the strings "true" and
 * "false" and not with booleans.
 */
function RecordingFlag() {
  return <Text testID="recording-flag">{String(useRecording())}</Text>;
}

async function show(props: Partial<RecordProps> & Pick<RecordProps, 'correctAnswer'>) {
  const { calls, props: given } = callbacks();
  // The test's own props come last, so an explicit undefined removes a default callback.
  const all = { ...given, id: 7, ...props };
  const view = render(
    <RecordingProvider>
      <Record {...all} />
      <RecordingFlag />
    </RecordingProvider>,
  );
  // Lets the Play services probe answer, since the path is settled only then. Mounting itself
  // calls toggleContinue(false); emptying the list keeps that out of later comparisons, while the
  // mocks still remember the call.
  await settle();
  calls.length = 0;
  return { calls, props: all, view };
}

const pressMicrophone = async () => {
  fireEvent.press(screen.getByTestId('record-microphone'));
  await settle();
};
const flag = () => screen.getByTestId('recording-flag').props.children;

// Tests replace these answers with lasting ones, so the granted and available defaults are set
// again before each test.
beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  mockOS = 'android';
  supportGoogleService.mockResolvedValue(true);
  recorderModule.getMicrophonePermission.mockResolvedValue('granted');
  recorderModule.requestMicrophonePermission.mockResolvedValue('granted');
  fake.recognizer.isAvailable.mockResolvedValue(true);
});
afterEach(() => {
  jest.useRealTimers();
});

describe('the path Record takes', () => {
  // The first three rows depend on the answer alone, although the probe says true. The last three
  // use a longer word, where anything but true, null included, leads to the cloud path.
  it.each([
    ['a one-letter answer', 'ب', true, 'voice-recorder'],
    ['an empty answer', '', true, 'voice-recorder'],
    ['no answer at all', null, true, 'voice-recorder'],
    ['Play services present', 'كتاب', true, 'record-device'],
    ['Play services absent', 'كتاب', false, 'record-cloud'],
    ['the probe failing', 'كتاب', null, 'record-cloud'],
  ])('%s', async (_, correctAnswer, probe, shown) => {
    supportGoogleService.mockResolvedValue(probe);
    const { props } = await show({ correctAnswer });
    expect(screen.getByTestId(shown)).toBeTruthy();
    // The probe runs in the mount effect whichever path is drawn, so this call is expected on all
    // three.
    expect(props.toggleContinue).toHaveBeenCalledWith(false);
  });

  // Record turns the rejection into null, so this ends like the row with a null probe.
  it('takes the cloud path when the probe rejects', async () => {
    supportGoogleService.mockRejectedValue(new Error('no kit'));
    await show({ correctAnswer: 'كتاب' });
    expect(screen.getByTestId('record-cloud')).toBeTruthy();
  });
});

describe('the device recogniser on Android', () => {
  it('listens for Arabic and hands a right answer over as playCorrect, Continue, recorded', async () => {
    const { calls } = await show({ correctAnswer: 'كتاب' });
    await pressMicrophone();
    expect(fake.recognizer.start).toHaveBeenCalledWith('ar');
    expect(flag()).toBe('true');

    act(() => fake.reports.onSpeechStart());
    expect(screen.getByTestId('record-listening')).toBeTruthy();
    // The texts are alternatives for one utterance: the first is wrong, the second matches, and
    // the matching one is passed to playCorrect.
    act(() => fake.reports.onSpeechResults(['قلم', 'كتاب']));
    act(() => fake.reports.onSpeechEnd());

    // The order matters to the container: the verdict arrives while toggleContinue is still true,
    // then Continue is toggled back, and recorded comes last.
    expect(calls).toEqual([
      'toggleContinue(true)',
      'playCorrect(كتاب)',
      'toggleContinue(false)',
      'recorded()',
    ]);
    expect(fake.recognizer.stop).toHaveBeenCalled();
    expect(flag()).toBe('false');
    expect(screen.queryByTestId('record-listening')).toBeNull();
  });

  // Only the first two forms between the bars count as right. The hamza answer has two letters
  // because a single one would take the recording path and never be judged.
  it.each([
    ['the second form of a|b is right', 'سلام|مرحبا', 'مرحبا', 'playCorrect(مرحبا)'],
    ['a third form is wrong', 'سلام|مرحبا|اهلا', 'اهلا', 'playWrong(اهلا)'],
    ['Android does not normalise hamza forms', 'أأ', 'اا', 'playWrong(اا)'],
  ])('%s', async (_, correctAnswer, heard, verdict) => {
    const { calls } = await show({ correctAnswer });
    await pressMicrophone();
    act(() => fake.reports.onSpeechResults([heard]));
    expect(calls).toContain(verdict);
  });

  // The callback is optional, so its two entries drop out of the list while the verdict and
  // recorded keep their order.
  it('gives a container without toggleContinue the same verdicts', async () => {
    const { calls } = await show({ correctAnswer: 'كتاب', toggleContinue: undefined });
    await pressMicrophone();
    act(() => fake.reports.onSpeechStart());
    act(() => fake.reports.onSpeechResults(['كتاب']));
    expect(calls).toEqual(['playCorrect(كتاب)', 'recorded()']);
  });

  it('starts again at once on "203/Retry" and on no other error, calling no callback', async () => {
    const { calls } = await show({ correctAnswer: 'كتاب' });
    await pressMicrophone();
    // The restart needs no press: the first start came from the microphone, the second from this
    // report.
    act(() => fake.reports.onSpeechError({ code: 'recognition_fail', message: '203/Retry' }));
    await settle();
    expect(fake.recognizer.start).toHaveBeenCalledTimes(2);

    // This error carries the same code as the retry above, which shows that the message decides
    // and not the code. The count of starts therefore stays at 2.
    act(() => fake.reports.onSpeechError({ code: 'recognition_fail', message: '7/No match' }));
    act(() => fake.reports.onSpeechError({ code: 'network', message: 'offline' }));
    await settle();
    expect(fake.recognizer.start).toHaveBeenCalledTimes(2);
    expect(flag()).toBe('false');
    // No onSpeechStart was reported in this test, so toggleContinue(true) is not expected either.
    expect(calls).toEqual([]);
  });

  it('stops instead of starting when pressed while recognising', async () => {
    await show({ correctAnswer: 'كتاب' });
    await pressMicrophone();
    // The report of speech starting is what turns the next press into a stop; start stays at one
    // call.
    act(() => fake.reports.onSpeechStart());
    await pressMicrophone();
    expect(fake.recognizer.start).toHaveBeenCalledTimes(1);
    expect(fake.recognizer.stop).toHaveBeenCalledTimes(1);
  });

  // The button itself is not disabled, so the press does reach the listening, which has to refuse
  // it while isSoundLoading is true.
  it('is grey and starts nothing while a practice clip plays', async () => {
    await show({ correctAnswer: 'كتاب', isSoundLoading: true });
    const icon = screen.getByTestId('record-microphone-icon');
    expect(StyleSheet.flatten(icon.props.style).color).toBe('#898989');
    await pressMicrophone();
    expect(fake.recognizer.start).not.toHaveBeenCalled();
  });

  it('shows the alert for "9/Insufficient permissions" and judges nothing', async () => {
    const { calls } = await show({ correctAnswer: 'كتاب' });
    await pressMicrophone();
    // This failure arrives as the argument of onSpeechEnd and not through onSpeechError, so the
    // end handler has to tell it from a normal end, which would lead to a verdict.
    act(() => fake.reports.onSpeechEnd('9/Insufficient permissions'));
    expect(showAlert).toHaveBeenCalledWith('Please enable Voice assistance in your phone');
    expect(flag()).toBe('false');
    expect(calls).toEqual([]);
  });

  it('shows the notice while the microphone is refused, and asks again from it', async () => {
    recorderModule.getMicrophonePermission.mockResolvedValue('denied');
    recorderModule.requestMicrophonePermission.mockResolvedValue('denied');
    const { calls } = await show({ correctAnswer: 'كتاب' });
    await pressMicrophone();
    expect(fake.recognizer.start).not.toHaveBeenCalled();
    // A refused press still reports that no sound is loading, but neither toggles Continue nor
    // counts as recorded.
    expect(calls).toEqual(['changeisSoundLoading(false)']);
    expect(
      screen.getByText('Give permission to use microphone and Speech Recognition'),
    ).toBeTruthy();

    // The plain permission query still answers "denied", so the notice can only vanish because of
    // the answer to the new request.
    recorderModule.requestMicrophonePermission.mockResolvedValue('granted');
    fireEvent.press(screen.getByTestId('record-permission-notice'));
    await settle();
    expect(screen.queryByTestId('record-permission-notice')).toBeNull();
  });

  it('listens again when the container asks to try again', async () => {
    const { props, view } = await show({ correctAnswer: 'كتاب' });
    // Record keeps its place and type in the tree, so this changes a prop of the mounted component
    // instead of mounting a new one. That is what triggers the effect that watches tryAgainRecord.
    view.rerender(
      <RecordingProvider>
        <Record {...props} tryAgainRecord />
      </RecordingProvider>,
    );
    await settle();
    // The container's flag is put back to false as part of the restart, so a later true is a
    // change again.
    expect(props.setTryAgainRecordValue).toHaveBeenCalledWith(false);
    expect(fake.recognizer.start).toHaveBeenCalledWith('ar');
  });
});

// The lesson runner's Continue, as far as the speech practice meets it.
function FakeRunner({ correctAnswer }: { correctAnswer: string }) {
  // Only recorded sets this, so a verdict on the screen is not enough for Continue to move on.
  const [doneRecording, setDoneRecording] = useState(false);
  const [verdict, setVerdict] = useState('');
  const [toast, setToast] = useState('');
  return (
    <RecordingProvider>
      <Record
        correctAnswer={correctAnswer}
        id={1}
        playCorrect={() => setVerdict('Correct')}
        playWrong={() => setVerdict('Incorrect')}
        recorded={() => setDoneRecording(true)}
      />
      <Text>{verdict}</Text>
      <Text>{toast}</Text>
      <TouchableOpacity
        testID="continue"
        onPress={() => setToast(doneRecording ? 'moved on' : 'Please Record First')}
      />
    </RecordingProvider>
  );
}

describe('a device that cannot hear speech', () => {
  const UNAVAILABLE = "Your voice can't be heard on this device. You can go on without answering.";
  type Failure = [string, () => Promise<void> | void];

  // Each row is a report that arrives after a successful start and that another press is not
  // expected to mend. Three come as error codes, one as the argument of onSpeechEnd.
  it.each<Failure>([
    ['no microphone', () => fake.reports.onSpeechError({ code: 'audio-capture', message: '' })],
    ['a refused listening', () => fake.reports.onSpeechError({ code: 'not-allowed', message: '' })],
    ['a recogniser that may not run', () => fake.reports.onSpeechEnd('9/Insufficient permissions')],
    [
      'a recogniser without Arabic',
      () => fake.reports.onSpeechError({ code: 'language-not-supported', message: '' }),
    ],
  ])('says so after %s and lets the container go on, once', async (_, fail) => {
    const speechUnavailable = jest.fn();
    await show({ correctAnswer: 'كتاب', speechUnavailable });
    await pressMicrophone();
    await act(fail);
    // The second round fails in the same way. The notice stays, but Record remembers that the
    // container has been told and does not call speechUnavailable again.
    await pressMicrophone();
    await act(fail);
    expect(screen.getByTestId('record-unavailable')).toHaveTextContent(UNAVAILABLE);
    expect(speechUnavailable).toHaveBeenCalledTimes(1);
  });

  // These failures happen before any listening begins, so each is arranged before mounting and
  // needs no report from the recogniser.
  it.each<[string, () => void]>([
    [
      'a microphone refused at the press',
      () => {
        recorderModule.getMicrophonePermission.mockResolvedValue('blocked');
        recorderModule.requestMicrophonePermission.mockResolvedValue('blocked');
      },
    ],
    [
      'no recogniser on the device',
      () => {
        (fake.recognizer.isAvailable as jest.Mock).mockResolvedValue(false);
      },
    ],
    [
      'a recogniser that fails to start',
      () => {
        // Only the next start is rejected; later ones go back to the fake's usual behaviour.
        fake.recognizer.start.mockRejectedValueOnce(new Error('no service'));
      },
    ],
  ])('says so after %s', async (_, arrange) => {
    arrange();
    const speechUnavailable = jest.fn();
    await show({ correctAnswer: 'كتاب', speechUnavailable });
    await pressMicrophone();
    expect(screen.getByTestId('record-unavailable')).toBeTruthy();
    expect(speechUnavailable).toHaveBeenCalledTimes(1);
    // Practice clips may play again: nothing listens.
    expect(flag()).not.toBe('true');
  });

  // These errors pass, so telling the container would let the learner skip a practice that can
  // still work. The last row also restarts by itself, which must not raise the notice either.
  it.each<[string, string, string]>([
    ['nothing heard', 'no-speech', 'No speech was detected'],
    ['no network', 'network', 'offline'],
    ['a retry', 'recognition_fail', '203/Retry'],
  ])('stays quiet about %s, which the next press may mend', async (_, code, message) => {
    const speechUnavailable = jest.fn();
    await show({ correctAnswer: 'كتاب', speechUnavailable });
    await pressMicrophone();
    act(() => fake.reports.onSpeechError({ code, message }));
    await settle();
    expect(screen.queryByTestId('record-unavailable')).toBeNull();
    expect(speechUnavailable).not.toHaveBeenCalled();
  });

  it('takes the notice away once listening begins after all', async () => {
    await show({ correctAnswer: 'كتاب', speechUnavailable: jest.fn() });
    await pressMicrophone();
    act(() => fake.reports.onSpeechError({ code: 'not-allowed', message: '' }));
    await pressMicrophone();
    // Record clears the notice when the listening reports that it is recognising, which
    // onSpeechStart brings about.
    act(() => fake.reports.onSpeechStart());
    expect(screen.queryByTestId('record-unavailable')).toBeNull();
  });

  // The recogniser is created when the cloud component mounts, so the failure shows without any
  // press.
  it('on the cloud path says so when the recogniser cannot be made', async () => {
    supportGoogleService.mockResolvedValue(false);
    const speechUnavailable = jest.fn();
    await show({ correctAnswer: 'كتاب', speechUnavailable });
    expect(screen.getByTestId('record-cloud')).toBeTruthy();
    expect(screen.getByTestId('record-unavailable')).toBeTruthy();
    expect(speechUnavailable).toHaveBeenCalledTimes(1);
  });

  // A one-letter answer leads to VoiceRecorder, which reports the refusal through the same
  // callback as the other paths. Nothing was recorded, so recorded must stay uncalled.
  it('on the recording path says so when the microphone is refused', async () => {
    recorderModule.getMicrophonePermission.mockResolvedValue('blocked');
    recorderModule.requestMicrophonePermission.mockResolvedValue('blocked');
    const speechUnavailable = jest.fn();
    const { props } = await show({ correctAnswer: 'ب', speechUnavailable });
    fireEvent.press(screen.getByTestId('voice-recorder-microphone'));
    await settle();
    expect(screen.getByTestId('record-unavailable')).toBeTruthy();
    expect(speechUnavailable).toHaveBeenCalledTimes(1);
    expect(props.recorded).not.toHaveBeenCalled();
  });
});

describe('a wrong answer on Android', () => {
  // No onSpeechEnd is sent, so after the wrong answer only the timer can finish the recording. It
  // is checked on both sides of its limit: at 29999 ms Continue still refuses, and 1 ms later it
  // moves on.
  it('shows "Incorrect" while Continue answers "Please Record First" until the 30-second stop', async () => {
    render(<FakeRunner correctAnswer="كتاب" />);
    await settle();
    await pressMicrophone();
    act(() => fake.reports.onSpeechStart());
    act(() => fake.reports.onSpeechResults(['قلم']));
    expect(screen.getByText('Incorrect')).toBeTruthy();

    await advance(29999);
    fireEvent.press(screen.getByTestId('continue'));
    expect(screen.getByText('Please Record First')).toBeTruthy();

    await advance(1);
    fireEvent.press(screen.getByTestId('continue'));
    expect(screen.getByText('moved on')).toBeTruthy();
  });
});

describe('pending stops and timers', () => {
  // The list is emptied before unmounting, so the single entry comes from the cleanup. Thirty
  // seconds is the time at which the pending stop would have called recorded on a component that
  // no longer exists.
  it('never reach a Record that has gone, which releases the recogniser and the flag', async () => {
    const { calls, view } = await show({ correctAnswer: 'كتاب' });
    await pressMicrophone();
    act(() => fake.reports.onSpeechStart());
    calls.length = 0;
    view.unmount();
    await advance(30000);
    expect(calls).toEqual(['toggleContinue(false)']);
    expect(fake.recognizer.cancel).toHaveBeenCalled();
    expect(fake.recognizer.destroy).toHaveBeenCalled();
    expect(fake.held).toBe(false);
  });

  // The first listening begins at 0 s and the second at 20 s. The first one's stop would be due at
  // 30 s, which is after the 10-second step and must bring nothing; the second one's is due at 50
  // s, after the further 20 seconds, and calls recorded once.
  it('never end a newer listening', async () => {
    const { calls } = await show({ correctAnswer: 'كتاب' });
    await pressMicrophone();
    act(() => fake.reports.onSpeechStart());
    act(() => fake.reports.onSpeechResults(['قلم']));
    await advance(20000);
    await pressMicrophone();
    act(() => fake.reports.onSpeechStart());
    calls.length = 0;

    await advance(10000);
    expect(calls).toEqual([]);
    await advance(20000);
    expect(calls).toEqual(['recorded()']);
  });

  // The second Record attaches to the same recogniser and takes it over. Unmounting the first must
  // then leave it alone, or it would cut off the listening of the one still on screen.
  it('leave the recogniser to a newer Record that already holds it', async () => {
    const first = await show({ correctAnswer: 'كتاب' });
    await show({ correctAnswer: 'قلم' });
    first.view.unmount();
    expect(fake.recognizer.cancel).not.toHaveBeenCalled();
    expect(fake.held).toBe(true);
  });
});

describe('the device recogniser on iOS', () => {
  // Runs after the outer beforeEach, which has just set Android, so this value holds for the tests
  // of this group.
  beforeEach(() => {
    mockOS = 'ios';
  });

  // For this answer the stop is due at 2400 ms. Unlike on Android, recorded comes with the stop
  // and the verdict only at the end of speech, so the early partial text is not judged.
  it('stops after the answer’s delay and judges the normalised texts at the end of speech', async () => {
    const { calls } = await show({ correctAnswer: 'أحمد مدرسة' });
    await pressMicrophone();
    act(() => fake.reports.onSpeechStart());
    act(() => fake.reports.onSpeechResults(['احمد']));
    await advance(2399);
    expect(calls).toEqual(['toggleContinue(true)']);
    await advance(1);
    expect(calls).toEqual(['toggleContinue(true)', 'recorded()']);
    expect(fake.recognizer.stop).toHaveBeenCalled();

    // The recogniser's last result comes after the stop.
    act(() => fake.reports.onSpeechResults(['احمد مدرسه']));
    act(() => fake.reports.onSpeechEnd());
    expect(calls).toContain('playCorrect(احمد مدرسه)');
  });

  it('asks for the speech permission and shows the notice when it is refused', async () => {
    // The microphone is granted by the defaults, so the speech permission alone is what blocks the
    // start here.
    fake.recognizer.getPermission.mockResolvedValueOnce('denied' as never);
    fake.recognizer.requestPermission.mockResolvedValueOnce('denied' as never);
    await show({ correctAnswer: 'كتاب' });
    await pressMicrophone();
    expect(fake.recognizer.requestPermission).toHaveBeenCalled();
    expect(fake.recognizer.start).not.toHaveBeenCalled();
    expect(screen.getByTestId('record-permission-notice')).toBeTruthy();
  });

  // After the end of speech a stop is still waiting on iOS. The new press has to cancel it, or its
  // recorded call would show up in the emptied list during the next 1200 ms.
  it('drops a pending stop when a newer listening starts', async () => {
    const { calls } = await show({ correctAnswer: 'كتاب' });
    await pressMicrophone();
    act(() => fake.reports.onSpeechResults(['قلم']));
    act(() => fake.reports.onSpeechEnd());
    calls.length = 0;
    await pressMicrophone();
    await advance(1200);
    expect(calls).toEqual([]);
  });
});
