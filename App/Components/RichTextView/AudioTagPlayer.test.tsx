/* eslint-disable @typescript-eslint/no-require-imports -- Jest mock factories must require lazily. */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AppConfig } from '../../core/config';
import { Color } from '../../core/theme';
import { fakeAudio } from '../SoundService/testing/fakeExpoAudio';
import { AudioTagPlayer } from './AudioTagPlayer';
import type { AudioTagPlayerProps } from './AudioTagPlayer';
import { captureAppState, renderWithProviders } from './testing';
import { present } from '../../testing/present';

// The factory loads the same module that `fakeAudio` is imported from, so the players the
// component makes turn up in `fakeAudio.players`.
jest.mock('expo-audio', () => require('../SoundService/testing/fakeExpoAudio'));
// The picture sizes in the last table are those drawn with `isTablet` giving false.
jest.mock('../../platform/device', () => ({
  isTablet: () => false,
  getDeviceType: () => 'Handset',
  getBrand: () => 'Acme',
  getBuildNumber: () => 1,
}));
// The web build takes the Android side, end timer included.
jest.mock('../../platform/platform', () => ({
  OS: 'android',
  isIOS: false,
  isAndroid: true,
  isWeb: false,
}));

/**
 * The tag's address names another host than the one played from. `clip` builds the address
 * expected in its place, with the same path on the static files host, and the tests find players
 * by that address.
 */
const src = (name: string) => `http://old-host:8080/audios/${name}.mp3`;
const clip = (name: string) => `${AppConfig.staticFilesHostURL}audios/${name}.mp3`;
const playersOf = (name: string) => fakeAudio.players.filter((p) => p.source === clip(name));
/**
 * The newest player of a clip. A further press makes a new player for the same address, so the
 * earlier ones stay in the list.
 */
const lastOf = (name: string) => present(playersOf(name).at(-1), `a player of ${name}`);
const emit = (event: () => void) => act(event);
/**
 * Moving the fake clock by zero runs what is already due and lets waiting promises settle, without
 * bringing a clip nearer to its end.
 */
const flush = () => act(() => jest.advanceTimersByTimeAsync(0));
const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
const fetchMock = jest.fn();

// The end of a clip is timed, so the clock is faked and the tests step through seconds at once.
// Each address is answered with status 200 unless a test queues another reply.
beforeEach(() => {
  jest.useFakeTimers();
  fakeAudio.reset();
  global.fetch = fetchMock;
  fetchMock.mockResolvedValue({ status: 200 });
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Draws one player per name under shared providers, so they compete for the same turn to play.
 * `statuses` collects what each one reports under its name, and the `props` are spread last, so
 * they win over the defaults.
 */
function drawPlayers(props: Partial<AudioTagPlayerProps> = {}, names = ['a', 'b']) {
  const statuses: Record<string, [string, number | undefined][]> = {};
  const players = names.map((name) => {
    statuses[name] = [];
    return (
      <AudioTagPlayer
        key={name}
        htmlAttribs={{ src: src(name) }}
        changeSoundStatus={(status, speed) => (statuses[name] ??= []).push([status, speed])}
        {...props}
      />
    );
  });
  const view = renderWithProviders(<>{players}</>);
  return { ...view, statuses };
}

/**
 * `index` counts the players in drawing order: 0 is 'a' and 1 is 'b'. The flush lets the faked
 * fetch settle, so the player exists when the test looks for it.
 */
const press = async (button: 'normal' | 'slow', index: number) => {
  fireEvent.press(present(screen.getAllByTestId(`audio-tag-${button}`)[index]));
  await flush();
};

describe('AudioTagPlayer', () => {
  it.each<['normal' | 'slow', number, 'normal' | 'slow', number]>([
    ['normal', 1, 'slow', 0.5],
    ['slow', 0.5, 'normal', 1],
  ])(
    'a %s press plays at %s; after the end the %s button plays again',
    async (first, speed, next, nextSpeed) => {
      const { statuses, probe } = drawPlayers();
      await press(first, 0);
      const player = lastOf('a');
      // The rate is looked for only after the clip has loaded; the argument is its length in
      // seconds.
      emit(() => player.load(2));
      expect(player.setPlaybackRate).toHaveBeenCalledWith(speed, 'high');
      emit(() => player.finish());
      await flush();
      expect(statuses.a).toEqual([['finished', speed]]);
      expect(probe.clip).toBeUndefined();

      await press(next, 0);
      expect(playersOf('a')).toHaveLength(2);
      emit(() => lastOf('a').load(2));
      expect(lastOf('a').setPlaybackRate).toHaveBeenCalledWith(nextSpeed, 'high');
      // The first clip ended by itself, so the next press must not pause it again.
      expect(player.pause).not.toHaveBeenCalled();
    },
  );

  it('pressing the second player while the first plays stops the first', async () => {
    const { statuses, probe } = drawPlayers();
    await press('normal', 0);
    const first = lastOf('a');
    emit(() => first.load(3));
    await press('slow', 1);
    expect(first.pause).toHaveBeenCalled();
    expect(first.remove).toHaveBeenCalled();
    expect(playersOf('b')).toHaveLength(1);
    emit(() => lastOf('b').load(1));
    // One second of sound at speed 0.5 lasts 2000 ms, which this wait just covers.
    await wait(2000);
    // The first clip was cut off, and a stopped play must not be reported as finished.
    expect(statuses.a).toEqual([]);
    expect(statuses.b).toEqual([['finished', 0.5]]);
    expect(probe.clip).toBeUndefined();
  });

  // The first play of 3 seconds would end at 3000 ms. The second starts at 1000 and ends at 4000,
  // so at 3500 the old end has passed without a report and the clip still holds the turn; at 4500
  // one 'finished' has come.
  it('a second press restarts its clip, and the stopped play reports nothing', async () => {
    const { statuses, probe } = drawPlayers({}, ['a']);
    await press('normal', 0);
    emit(() => lastOf('a').load(3));
    await wait(1000);
    await press('normal', 0);
    expect(present(playersOf('a')[0]).remove).toHaveBeenCalled();
    emit(() => lastOf('a').load(3));
    // The stopped clip's end timer fires here.
    await wait(2500);
    expect(statuses.a).toEqual([]);
    expect(probe.clip).toBe(clip('a'));
    await wait(1000);
    expect(statuses.a).toEqual([['finished', 1]]);
  });

  it.each<[string, Partial<AudioTagPlayerProps>, boolean]>([
    ['while the microphone records', {}, true],
    ['while disabled', { disabled: true }, false],
  ])('does nothing %s', async (_, props, recording) => {
    const { probe } = drawPlayers(props, ['a']);
    await flush();
    if (recording) act(() => probe.setRecording(true));
    await press('normal', 0);
    await press('slow', 0);
    // Neither a player nor a request: the press is dropped before the address is asked for.
    expect(fakeAudio.players).toHaveLength(0);
    expect(fetchMock).not.toHaveBeenCalled();
  });

  it.each(['background', 'inactive'] as const)(
    'going %s stops and frees the clip; the next press plays at once',
    async (state) => {
      // Set up before drawing, so that a listener added when the player mounts is caught.
      const appState = captureAppState();
      const { probe } = drawPlayers({}, ['a']);
      await press('normal', 0);
      const player = lastOf('a');
      emit(() => player.load(3));
      act(() => appState.send(state));
      await flush();
      expect(player.remove).toHaveBeenCalled();
      expect(probe.clip).toBeUndefined();
      await press('slow', 0);
      expect(playersOf('a')).toHaveLength(2);
    },
  );

  // The two failures are set at different moments. The 404 must be queued before the press that
  // fetches, while a load can only fail once the press has made a player.
  it.each<[string, (name: string) => void]>([
    ['was not found', () => fetchMock.mockResolvedValueOnce({ status: 404 })],
    ['failed to load', (name) => emit(() => lastOf(name).fail('Response code: 500'))],
  ])('a clip that %s leaves the player ready for its next press', async (_, breakIt) => {
    const { statuses } = drawPlayers({}, ['a']);
    if (_ === 'was not found') breakIt('a');
    await press('normal', 0);
    if (_ === 'failed to load') breakIt('a');
    await flush();
    // Counted here and not written as a fixed number, since the two failures need not leave the
    // same number of players behind.
    const made = fakeAudio.players.length;
    await press('slow', 0);
    // The second press asks for the address again, so a failed first try does not stick.
    expect(fetchMock).toHaveBeenCalledTimes(2);
    expect(fakeAudio.players.length).toBe(made + 1);
    emit(() => lastOf('a').load(1));
    emit(() => lastOf('a').finish());
    await flush();
    expect(statuses.a?.at(-1)).toEqual(['finished', 0.5]);
  });

  it('going away frees its clip, gives up the turn and clears the recording flag', async () => {
    const { probe, rerenderInside } = drawPlayers({}, ['a']);
    await press('normal', 0);
    const player = lastOf('a');
    emit(() => player.load(3));
    act(() => probe.setRecording(true));
    // Only the content is replaced; the providers stay, so `probe` can still read the turn and the
    // recording flag after the player has gone.
    rerenderInside(<></>);
    await flush();
    expect(player.remove).toHaveBeenCalled();
    expect(probe.clip).toBeUndefined();
    expect(probe.recording).toBe(false);
  });

  // The address is a bare path without a host, unlike those `src` builds, and a press must not
  // even start a request.
  it('a tag without an address draws both buttons, which take no presses', async () => {
    renderWithProviders(<AudioTagPlayer htmlAttribs={{ src: 'audios/a.mp3' }} />);
    await press('normal', 0);
    expect(screen.getByTestId('audio-tag-slow')).toBeTruthy();
    expect(fetchMock).not.toHaveBeenCalled();
  });

  // In order: the picture, width and height of the normal button, the same three for the slow one,
  // and whether the slow one has a plate behind it.
  type Look = [string, number, number, string, number, number, boolean];
  // An `alt` of any kind here changes the normal picture, but only 'small' changes the sizes as
  // well. Width and height arrive as text, so '33' has to become the number 33. A choice and the
  // hint share one look, with the white turtle on a plate.
  it.each<[string, Partial<AudioTagPlayerProps>, Record<string, string>, Look]>([
    ['plain', {}, {}, ['speaker2', 50, 75, 'turtle_bold.png', 75, 50, false]],
    ['with alt', {}, { alt: 'x' }, ['speaker1', 50, 75, 'turtle_bold.png', 75, 50, false]],
    ['small', {}, { alt: 'small' }, ['speaker1', 60, 75, 'turtle_bold.png', 40, 40, false]],
    [
      'sized',
      {},
      { width: '33', height: '44' },
      ['speaker2', 33, 44, 'turtle_bold.png', 33, 44, false],
    ],
    ['in a match', { practiceType: 7 }, {}, ['speaker2', 50, 75, 'turtle_bold.png', 75, 50, false]],
    [
      'in a choice',
      { practiceType: 3 },
      {},
      ['speaker2', 60, 75, 'turtle_bold_white', 75, 75, true],
    ],
    [
      'in the hint',
      { withBorderAudio: true },
      {},
      ['speaker2', 60, 75, 'turtle_bold_white', 75, 75, true],
    ],
  ])('%s', (_, props, attribs, [normalPicture, nw, nh, slowPicture, sw, sh, plate]) => {
    renderWithProviders(<AudioTagPlayer htmlAttribs={{ src: src('a'), ...attribs }} {...props} />);
    const picture = (button: string) => screen.getByTestId(`audio-tag-${button}-picture`);
    // The source is turned into text so that a part of the file name can be searched for. The
    // '.png' in 'turtle_bold.png' matters, as 'turtle_bold' alone would also match the white
    // picture.
    const look = (button: string) => ({
      source: JSON.stringify(picture(button).props.source),
      ...StyleSheet.flatten(picture(button).props.style),
    });
    expect(look('normal')).toMatchObject({ width: nw, height: nh });
    expect(look('normal').source).toContain(normalPicture);
    expect(look('slow')).toMatchObject({ width: sw, height: sh });
    expect(look('slow').source).toContain(slowPicture);
    // The query gives an empty list when there is no plate, so one comparison covers both its
    // absence and its colour.
    const plates = screen.queryAllByTestId('audio-tag-slow-plate');
    expect(plates.map((view) => StyleSheet.flatten(view.props.style).backgroundColor)).toEqual(
      plate ? [Color.main] : [],
    );
  });
});
