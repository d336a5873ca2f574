/* eslint-disable @typescript-eslint/no-require-imports -- Jest mock factories must require lazily. */
import { AnalyticsService } from '../../core/analytics';
import { writeQueuedLogs } from '../../core/logLater';
import { SoundService } from './SoundService';
import type { SoundStatusCallback } from './SoundService';
import { createAudioPlayer, fakeAudio } from './testing/fakeExpoAudio';
import { present } from '../../testing/present';

// Jest lifts `jest.mock` above the imports, so the factory has to load the fake itself. The test's
// own import yields the same module instance, which is why `fakeAudio` sees the players the
// service creates.
jest.mock('expo-audio', () => require('./testing/fakeExpoAudio'));
jest.mock('../../platform/device', () => ({
  isTablet: () => false,
  getDeviceType: () => 'Handset',
  getBrand: () => 'Acme',
  getBuildNumber: () => 7,
  getUniqueId: async () => 'device-1',
}));
/**
 * Held in an object so that a test can switch the platform. The `mock` prefix is what lets a
 * lifted factory refer to an outer variable.
 */
const mockOS = { os: 'android' as 'android' | 'ios' };
jest.mock('../../platform/platform', () => ({
  // Getters, so each read sees the current value rather than the one at load time.
  get OS() {
    return mockOS.os;
  },
  get isIOS() {
    return mockOS.os === 'ios';
  },
  get isAndroid() {
    return mockOS.os === 'android';
  },
  isWeb: false,
}));

const CLIP = 'http://127.0.0.1:5055/audios/x.mp3';
const fetchMock = jest.fn();
let logEvent: jest.SpyInstance;
let consoleLog: jest.SpyInstance;

/**
 * Lets pending promises settle without moving the fake clock forward.
 */
const settle = () => jest.advanceTimersByTimeAsync(0);
/**
 * Log lines wait in a queue, so they are written out before the spy is read. Only the first
 * argument of each call is kept.
 */
const logged = () => {
  writeQueuedLogs();
  return consoleLog.mock.calls.map((call) => String(call[0]));
};

beforeEach(() => {
  jest.useFakeTimers();
  fakeAudio.reset();
  mockOS.os = 'android';
  global.fetch = fetchMock;
  // By default the address answers, and a test overrides this only when the probe matters to it.
  fetchMock.mockResolvedValue({ status: 200 });
  logEvent = jest.spyOn(AnalyticsService, 'logEvent').mockResolvedValue(undefined);
  consoleLog = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  // What a test left waiting is written into its own spy, not the next test's.
  writeQueuedLogs();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Starts a one-shot play and waits until the probe has been answered. The play's promise is
 * returned inside an object, because returned bare from an async function it would be awaited
 * here.
 */
async function play(name: string | undefined, speed?: number) {
  const service = new SoundService();
  const statuses: [string, number | undefined][] = [];
  const callback: SoundStatusCallback = (status, withSpeed) => statuses.push([status, withSpeed]);
  const result = service.loadAndPlaySound(name, callback, speed);
  await settle();
  return { service, statuses, result };
}

describe('one-shot plays', () => {
  // Columns: title, name to play, the probe's reply, and whether a probe is sent at all.
  it.each<[string, string | undefined, { status: number } | Error, boolean]>([
    ['an empty name', '', { status: 200 }, false],
    ['a missing name', undefined, { status: 200 }, false],
    ['an address answering 404', CLIP, { status: 404 }, true],
    ['an address that does not answer', CLIP, new Error('offline'), true],
  ])('%s plays nothing and never calls back', async (_, name, reply, probed) => {
    // An `Error` in the table stands for a request that fails, any other value for its response.
    if (reply instanceof Error) fetchMock.mockRejectedValue(reply);
    else fetchMock.mockResolvedValue(reply);
    const { statuses, result } = await play(name);
    // A play that cannot start resolves to undefined instead of rejecting.
    await expect(result).resolves.toBeUndefined();
    expect(statuses).toEqual([]);
    expect(createAudioPlayer).not.toHaveBeenCalled();
    expect(fetchMock).toHaveBeenCalledTimes(probed ? 1 : 0);
  });

  // Of the answers tried here, only 404 means the clip is absent. A 500 still gets a player, and
  // it is the player's failure that ends the play.
  it('an address answering 500 passes the probe, fails to load and ends without a speed', async () => {
    fetchMock.mockResolvedValue({ status: 500 });
    const { service, statuses } = await play(CLIP);
    expect(fetchMock).toHaveBeenCalledWith(CLIP, expect.objectContaining({ method: 'GET' }));
    fakeAudio.last().fail('Response code: 500');
    // A `finished` without a speed tells a failed play from a completed one, which passes its
    // speed.
    expect(statuses).toEqual([
      ['update', undefined],
      ['finished', undefined],
    ]);
    expect(fakeAudio.last().removed).toBe(true);
    expect(service.sound).toBeUndefined();
    // Unlike a cue that fails to load, a failed one-shot play sends no analytics event.
    expect(logEvent).not.toHaveBeenCalled();
  });

  // The last column is the expected end in milliseconds, clip length divided by speed: 3 s / 0.5
  // is 6000 and 3 s / 1 is 3000. Undefined means no timer may end the play.
  it.each<[string, 'android' | 'ios', number, number | undefined]>([
    // 3 s at half speed: the timer ends the play 6 s after the load.
    ['on Android the timer ends a slowed clip', 'android', 0.5, 6000],
    ['on iOS only the player ends it', 'ios', 0.5, undefined],
    ['on Android at normal speed', 'android', 1, 3000],
  ])('%s', async (_, os, speed, endsAfter) => {
    mockOS.os = os;
    const { statuses } = await play(CLIP, speed);
    const player = fakeAudio.last();
    player.load(3);
    expect(player.setPlaybackRate).toHaveBeenCalledWith(speed, 'high');
    expect(player.play).toHaveBeenCalledTimes(1);
    // Stops 1 ms short of the end, at 5999 for the slowed clip, to show that nothing ends early;
    // the next millisecond must bring the end. On iOS a whole minute passes without one.
    await jest.advanceTimersByTimeAsync(endsAfter === undefined ? 60000 : endsAfter - 1);
    expect(statuses).toEqual([['update', undefined]]);
    if (endsAfter !== undefined) {
      await jest.advanceTimersByTimeAsync(1);
      expect(statuses).toEqual([
        ['update', undefined],
        ['finished', speed],
      ]);
    }
  });

  // Player and timer can both announce the end on Android, and whichever comes second must change
  // nothing.
  it.each([
    ['the end callback comes first', true],
    ['the timer comes first', false],
  ])('on Android the end is reported once and released once when %s', async (_, endFirst) => {
    const { service, statuses } = await play(CLIP, 0.5);
    const player = fakeAudio.last();
    player.load(2);
    if (endFirst) player.finish();
    // A 2 s clip at half speed has its timer at 4000 ms. If the player has already finished, the
    // timer must stay silent; otherwise the timer ends the play and the `finish` below comes late.
    await jest.advanceTimersByTimeAsync(4000);
    player.finish();
    expect(statuses).toEqual([
      ['update', undefined],
      ['finished', 0.5],
    ]);
    // Releasing twice or logging twice would show here even if the callback had fired only once.
    expect(player.remove).toHaveBeenCalledTimes(1);
    expect(service.sound).toBeUndefined();
    expect(logged().filter((text) => text === 'Finished playing')).toHaveLength(1);
  });

  it('a later play stays the current sound when an earlier one ends', async () => {
    const service = new SoundService();
    const ends: (number | undefined)[] = [];
    // No speed is given, so the end is expected to report the default of 1.
    service.loadAndPlaySound(CLIP, (status, speed) => status === 'finished' && ends.push(speed));
    service.loadAndPlaySound(
      CLIP,
      (status, speed) => status === 'finished' && ends.push(speed),
      0.5,
    );
    await settle();
    // Players are listed in the order they were created, so index 0 belongs to the earlier play.
    const first = present(fakeAudio.players[0]);
    const second = present(fakeAudio.players[1]);
    expect(service.sound).toBeDefined();
    first.load(1);
    first.finish();
    expect(ends).toEqual([1]);
    // False because the second clip has not loaded yet, not because the service lost it.
    expect(service.isPlaying()).toBe(false);
    // Proves that `sound` still points to the second player: had the first one's end cleared it,
    // `isPlaying` would stay false.
    second.load(1);
    expect(service.isPlaying()).toBe(true);
  });

  // A path on the device is not probed, an address is. The category column is undefined where no
  // audio mode should be set.
  it.each<[string, 'android' | 'ios', string, boolean, string | undefined]>([
    ['a recording file on iOS', 'ios', '/var/docs/12.aac', false, 'SoloAmbient'],
    ['an address on iOS', 'ios', CLIP, true, 'Playback'],
    ['an address on Android', 'android', CLIP, true, undefined],
  ])('%s', async (_, os, name, probed, category) => {
    mockOS.os = os;
    await play(name);
    expect(fetchMock).toHaveBeenCalledTimes(probed ? 1 : 0);
    // On iOS two modes are set in order: first one that plays in silent mode, then the one for the
    // category, which turns that off for SoloAmbient. Android sets none.
    const expected =
      category === undefined
        ? []
        : [
            { playsInSilentMode: true, interruptionMode: 'doNotMix' },
            { playsInSilentMode: category === 'Playback', interruptionMode: 'doNotMix' },
          ];
    expect(fakeAudio.modes).toEqual(expected);
    expect(fakeAudio.last().source).toBe(name.startsWith('/') ? `file://${name}` : name);
  });

  // Unlike an empty name, an unknown one does call back, with both statuses, so a caller waiting
  // for the end is released.
  it('a name it cannot resolve ends without a speed', async () => {
    const { statuses, result } = await play('nowhere.mp3');
    await expect(result).resolves.toBeUndefined();
    expect(statuses).toEqual([
      ['update', undefined],
      ['finished', undefined],
    ]);
  });
});

describe('cue sounds', () => {
  it('loads the bundled file of its name and plays it only once it has loaded', async () => {
    const callback = jest.fn();
    const service = new SoundService('correct.mp3', callback);
    expect(callback).toHaveBeenCalledTimes(1);
    // The constructor calls back without arguments before the file has loaded; an argument appears
    // only when loading fails.
    expect(callback).toHaveBeenCalledWith();
    // A bundled file reaches the player as a numeric asset id, not as text.
    expect(typeof fakeAudio.last().source).toBe('number');
    service.playSound();
    // Playing before the load is refused and logged, and it is not made up for later: the total
    // below stays at two plays.
    expect(fakeAudio.last().play).not.toHaveBeenCalled();
    expect(logged()).toContain('Error in playSound: ');
    fakeAudio.last().load(0.5);
    service.playSound();
    fakeAudio.last().finish();
    // A finished player rests at its end, so the replay has to seek back to 0 first.
    service.playSound();
    await settle();
    expect(fakeAudio.last().play).toHaveBeenCalledTimes(2);
    expect(fakeAudio.last().seekTo).toHaveBeenCalledWith(0);
  });

  it('a cue that fails to load stays silent and reports "sound_error"', async () => {
    mockOS.os = 'ios';
    const callback = jest.fn();
    const service = new SoundService('wrong.mp3', callback);
    fakeAudio.last().fail('cannot decode');
    service.playSound();
    // The callback's second call carries the error text, after the empty one from the constructor.
    expect(callback).toHaveBeenLastCalledWith('cannot decode');
    expect(fakeAudio.last().play).not.toHaveBeenCalled();
    expect(logEvent).toHaveBeenCalledWith('sound_error', {
      error: 'cannot decode',
      os: 'ios',
      soundName: 'wrong.mp3',
      deviceType: 'Handset',
      type: 'InitializeSound',
      deviceBrand: 'Acme',
      buildNumber: 7,
    });
    // `toHaveBeenCalledWith` ignores the order of keys, so the order is checked separately.
    expect(Object.keys(logEvent.mock.calls[0][1])).toEqual([
      'error',
      'os',
      'soundName',
      'deviceType',
      'type',
      'deviceBrand',
      'buildNumber',
    ]);
  });

  it('playSound without a name only writes that it is not initialized', () => {
    new SoundService().playSound();
    expect(logged()).toContain('Sound is not initialized');
  });
});

describe('stop and release', () => {
  it('stopSound calls back once the sound has stopped, and not after the play ended', async () => {
    const { service } = await play(CLIP);
    const player = fakeAudio.last();
    player.load(3);
    const stopped = jest.fn();
    service.stopSound(stopped);
    // The pause happens at once, whereas the callback comes only after pending promises settle.
    expect(player.pause).toHaveBeenCalled();
    await settle();
    expect(stopped).toHaveBeenCalledTimes(1);
    player.finish();
    // Carries the clock past the 3 s clip's Android timer as well, so the late stop meets a play
    // that has ended in both ways.
    await jest.advanceTimersByTimeAsync(3000);
    const late = jest.fn();
    service.stopSound(late);
    await settle();
    expect(late).not.toHaveBeenCalled();
    expect(logged()).toContain('Sound is not initialized');
  });

  it('releaseSound twice: the second only writes that it is not initialized', async () => {
    const service = new SoundService('winner.mp3');
    fakeAudio.last().load(1);
    const released = jest.fn();
    // The same callback goes to both calls, so its single run shows that the second release
    // returned early.
    service.releaseSound(released);
    service.releaseSound(released);
    expect(released).toHaveBeenCalledTimes(1);
    expect(fakeAudio.last().remove).toHaveBeenCalledTimes(1);
    expect(logged().filter((text) => text === 'Sound is not initialized')).toHaveLength(1);
  });

  // The last column is the `type` sent with the event. Its spelling differs between methods, with
  // a capital in `StopSound` only, and is matched exactly.
  it.each<[string, (service: SoundService) => void, string]>([
    ['stopSound', (service) => service.stopSound(), 'StopSound'],
    ['releaseSound', (service) => service.releaseSound(), 'releaseSound'],
    ['getCurrentTime', (service) => service.getCurrentTime(() => undefined), 'getCurrentTime'],
  ])('a failing %s reports "sound_error" with its type', (_, call, type) => {
    const service = new SoundService('correct.mp3');
    const player = fakeAudio.last();
    player.load(1);
    const broken = () => {
      throw new Error('native player gone');
    };
    player.pause.mockImplementation(broken);
    player.remove.mockImplementation(broken);
    // `currentTime` is a property and not a method, so it is broken with a getter that throws.
    Object.defineProperty(player, 'currentTime', { get: broken });
    call(service);
    expect(logEvent).toHaveBeenCalledWith(
      'sound_error',
      expect.objectContaining({ type, soundName: 'correct.mp3', error: expect.any(Error) }),
    );
  });
});

describe('the presence probe', () => {
  // The first two rows get a 404 and still count as present, so for bundled names and file paths
  // the reply does not matter. For an address, a 500 counts as present and only a 404 or a failed
  // request as absent, in line with the one-shot plays.
  it.each<[string, string, { status: number } | Error, boolean]>([
    ['an own sound', 'correct.mp3', { status: 404 }, true],
    ['a file path', '/data/user/0/app/files/3.aac', { status: 404 }, true],
    ['an address answering 200', CLIP, { status: 200 }, true],
    ['an address answering 500', CLIP, { status: 500 }, true],
    ['an address answering 404', CLIP, { status: 404 }, false],
    ['an address that fails', CLIP, new Error('offline'), false],
  ])('%s', async (_, name, reply, exists) => {
    if (reply instanceof Error) fetchMock.mockRejectedValue(reply);
    else fetchMock.mockResolvedValue(reply);
    await expect(new SoundService().isSoundExists(name)).resolves.toBe(exists);
  });
});
