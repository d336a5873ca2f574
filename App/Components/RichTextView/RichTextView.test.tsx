/* eslint-disable @typescript-eslint/no-require-imports -- Jest mock factories must require lazily. */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { AppConfig } from '../../core/config';
import { scale, Typography } from '../../core/theme';
import { fakeAudio } from '../SoundService/testing/fakeExpoAudio';
import { fakeVideo } from '../SoundService/testing/fakeExpoVideo';
import { RichTextView } from './RichTextView';
import type { RichTextViewHandle, RichTextViewProps } from './RichTextView';
import { renderWithProviders } from './testing';

// Jest lifts these mock calls above the imports, so the view gets the fakes from its first load.
// The factories return the same modules that supply fakeAudio and fakeVideo here, which lets a
// test drive the very players that the view made.
jest.mock('expo-audio', () => require('../SoundService/testing/fakeExpoAudio'));
jest.mock('expo-video', () => require('../SoundService/testing/fakeExpoVideo'));
// The icon font loads asynchronously; a plain text of the glyph's name stands in for it.
jest.mock('@expo/vector-icons/FontAwesome', () => {
  // Required inside the factory because a lifted factory may not refer to the imports of the test
  // module.
  const { createElement } = require('react');
  const { Text } = require('react-native');
  // The glyph's name ends up as plain text, so the video tests can tell the two faces of the
  // control apart with getByText.
  return function FontAwesome({ name }: { name: string }) {
    return createElement(Text, null, name);
  };
});
// A tablet, so that scaled and unscaled sizes differ.
jest.mock('../../platform/device', () => ({
  isTablet: () => true,
  getDeviceType: () => 'Tablet',
  getBrand: () => 'Acme',
  getBuildNumber: () => 1,
}));
/**
 * The "mock" prefix is needed: Jest refuses a factory that refers to other outside variables. It
 * is an object so that a test can switch the system by changing its field.
 */
const mockOS = { os: 'ios' as 'android' | 'ios' };
jest.mock('../../platform/platform', () => ({
  // A getter reads mockOS at each access. A plain value would be taken once, when the factory
  // runs, and a later switch to Android would have no effect.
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

/**
 * The window width that the container tests count on: a text without a usable width is expected to
 * be 750 - 40 = 710 wide.
 */
const WINDOW_WIDTH = 750;
const fetchMock = jest.fn();
/**
 * Lets settled promises and due timers run without moving the fake clock. A clip's player is made
 * only after the awaited fetch, so tests call this between a press and their look at the players.
 */
const flush = () => act(() => jest.advanceTimersByTimeAsync(0));
/**
 * Merges style arrays into one object. The empty object for a missing style lets a check fail as a
 * mismatch instead of throwing on a property read.
 */
const style = (element: ReactTestInstance) => StyleSheet.flatten(element.props.style) ?? {};
/**
 * The test renderer computes no layout, so the event has to be sent by hand; until it comes, the
 * media buttons show their spinners.
 */
const layout = (element: ReactTestInstance) =>
  fireEvent(element, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 80, height: 80 } } });
// Media buttons listen for their layout on the box around them.
const layoutAll = (testID: string) => screen.queryAllByTestId(`${testID}-layout`).forEach(layout);

const draw = (props: Partial<RichTextViewProps> & { data: string }) =>
  renderWithProviders(<RichTextView {...props} />);

// The fakes live as long as the module. Without the resets, players of an earlier test would be
// counted by checks such as toHaveLength(1), and the Android test would leave its system behind.
beforeEach(() => {
  jest.useFakeTimers();
  fakeAudio.reset();
  fakeVideo.reset();
  mockOS.os = 'ios';
  global.fetch = fetchMock;
  // By default a clip is found. A test that needs another status sets it before it presses the
  // button.
  fetchMock.mockResolvedValue({ status: 200 });
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

// Guards the size tables below: at a scale of 1, an expected 120 would match whether the view
// scales the size or not.
it('runs on a scale other than 1', () => {
  expect(scale).toBe(2);
});

describe('paragraphs and the tooltip', () => {
  it.each<[string, string, string[], string[]]>([
    [
      'shows the first text only',
      '<p>Hello <b>World</b> after</p>',
      ['Hello '],
      ['World', ' after'],
    ],
    ['shows nothing when a tag comes first', '<p><b>x</b>rest</p>', [''], ['x', 'rest']],
    ['shows an empty text when empty', '<p></p>', [''], []],
  ])('a "p" %s', (_, data, shown, hidden) => {
    draw({ data });
    // getByText throws when there is no match or more than one, so each shown text must be there
    // exactly once.
    shown.forEach((text) => expect(screen.getByText(text)).toBeTruthy());
    hidden.forEach((text) => expect(screen.queryByText(text)).toBeNull());
  });

  it('a "p" with id "tooltip" shows "Test " and opens and closes its box', () => {
    draw({ data: '<p id="tooltip" tooltipvalue="hidden">ignored</p>' });
    // Neither the tag's own text nor its tooltipvalue is drawn, and the box starts closed. The
    // same text then opens it on the first press and closes it on the second.
    expect(screen.queryByText('ignored')).toBeNull();
    expect(screen.queryByText('hidden')).toBeNull();
    expect(screen.queryByText('تيست')).toBeNull();
    fireEvent.press(screen.getByText('Test '));
    expect(screen.getByText('تيست')).toBeTruthy();
    expect(style(screen.getByTestId('tooltip-box'))).toMatchObject({ width: 50, height: 50 });
    fireEvent.press(screen.getByText('Test '));
    expect(screen.queryByText('تيست')).toBeNull();
  });
});

describe('tag and class styles', () => {
  it.each<[string, Partial<RichTextViewProps> & { data: string }, string, object]>([
    [
      'the container text',
      { data: 'plain' },
      'plain',
      { fontSize: 24, lineHeight: 36, textAlign: 'center' },
    ],
    ['the container text in a match', { data: 'plain', match: true }, 'plain', { lineHeight: 34 }],
    [
      'a "b"',
      { data: 'x <b>Bold</b>' },
      'Bold',
      { fontSize: 23 * 2, fontFamily: Typography().bold, fontWeight: '800' },
    ],
    ['a "small"', { data: 'x <small>tiny</small>' }, 'tiny', { fontSize: 40 }],
    ['a "p"', { data: '<p>para</p>' }, 'para', { fontSize: 40, textAlign: 'center' }],
    [
      'a "kenoption"',
      { data: '<kenoption>opt</kenoption>' },
      'opt',
      { fontSize: 48, textAlign: 'center' },
    ],
    ['an inline red', { data: '<span style="color:red">r</span>' }, 'r', { color: 'red' }],
    ['a red "p"', { data: '<p style="color:red">rp</p>' }, 'rp', { color: 'red' }],
    [
      'the class textLeft',
      { data: '<div class="textLeft">left</div>' },
      'left',
      { textAlign: 'left' },
    ],
    [
      'both classes',
      { data: '<div class="textLeft red">both</div>' },
      'both',
      { textAlign: 'left', color: 'red' },
    ],
    [
      "a tag's own style",
      { data: 'x <b style="font-size: 30px">own</b>' },
      'own',
      { fontSize: 30 },
    ],
    [
      'a "kentext"',
      { data: '<kentext style="color: blue">kt</kentext>' },
      'kt',
      { color: 'blue', textAlign: 'center', fontSize: 24 },
    ],
  ])('%s', (_, props, text, expected) => {
    draw(props);
    // Just the listed keys are compared, so a row states what its tag or class decides and leaves
    // other inherited styles open.
    expect(style(screen.getByText(text))).toMatchObject(expected);
  });

  it('the container and "kenoption" boxes', () => {
    draw({ data: '<kenoption>opt</kenoption>' });
    // The box is the view around the option's text.
    let option = screen.getByText('opt');
    // Climbs to the nearest host view. The check on parent ends the loop at the root, where the
    // style check would then fail rather than the loop run on.
    while (String(option.type) !== 'View' && option.parent) option = option.parent;
    expect(style(option)).toMatchObject({ minHeight: 75 * 2, alignItems: 'center' });
  });

  it('on Android the container text has a line height of 38', () => {
    // Set before drawing. On iOS a match has a line height of 34, so 38 here shows that the system
    // decides over the match.
    mockOS.os = 'android';
    draw({ data: 'plain', match: true });
    expect(style(screen.getByText('plain'))).toMatchObject({ lineHeight: 38 });
    expect(style(screen.getByText('plain')).fontWeight).toBeUndefined();
  });

  it('an entity is shown as its character; markup in a text is not run', () => {
    // The entities become characters after the markup is parsed, so the decoded "b" is text and
    // not a bold tag.
    draw({ data: 'a &lt;b&gt; &amp; c' });
    expect(screen.getByText('a <b> & c')).toBeTruthy();
  });
});

describe('container', () => {
  // A width in text becomes a number, and zero counts as no width, giving 710. With autoWidth the
  // given 300 is ignored, and the container's own flex of 1 wins over the 3 of the style input.
  it.each<[string, Partial<RichTextViewProps>, object]>([
    [
      'a fixed width',
      { width: 300 },
      { width: 300, justifyContent: 'center', alignContent: 'center', flex: 1 },
    ],
    ['a width in text', { width: '250' }, { width: 250 }],
    ['no width', {}, { width: WINDOW_WIDTH - 40 }],
    ['a zero width', { width: 0 }, { width: WINDOW_WIDTH - 40 }],
    [
      'auto width',
      { autoWidth: true, width: 300 },
      { alignItems: 'center', justifyContent: 'center', flex: 1 },
    ],
    [
      'the style input',
      { style: { backgroundColor: 'pink', flex: 3 } },
      { backgroundColor: 'pink', flex: 1 },
    ],
  ])('%s', (_, props, expected) => {
    draw({ data: 'x', ...props });
    const container = style(screen.getByTestId('rich-text-view'));
    expect(container).toMatchObject(expected);
    // toMatchObject cannot show that a key is absent, so the missing width needs its own check.
    if (props.autoWidth) expect(container.width).toBeUndefined();
  });
});

describe('media sizes', () => {
  // An "img" takes its sizes as written, with "60px" read as 60, while a "kenimage" doubles them
  // on this scale: a width of 120 gives 240. Its missing height falls back to 180, the same side
  // as with no sizes.
  it.each<[string, string, string, { width: number; height: number }]>([
    ['"img" big', '<img src="http://h/i/a.png" alt="big">', 'img', { width: 200, height: 200 }],
    ['"img" plain', '<img src="http://h/i/a.png">', 'img', { width: 150, height: 150 }],
    [
      '"img" sized, not scaled',
      '<img src="http://h/i/a.png" width="120" height="60px">',
      'img',
      { width: 120, height: 60 },
    ],
    [
      '"kenimage" sized, scaled',
      '<kenimage src="http://h/i/a.png" width="120">',
      'kenimage-picture',
      { width: 240, height: 180 },
    ],
    [
      '"kenimage" plain',
      '<kenimage src="http://h/i/a.png">',
      'kenimage-picture',
      { width: 180, height: 180 },
    ],
    [
      '"audtxt" loading box, small',
      '<audtxt txt="w" alt="small">',
      'audtxt-loading',
      { width: 100, height: 100 },
    ],
    [
      '"audtxt" loading box, sized',
      '<audtxt txt="w" width="30" height="20">',
      'audtxt-loading',
      { width: 30, height: 20 },
    ],
    ['"audtxt" loading box', '<audtxt txt="w">', 'audtxt-loading', { width: 150, height: 150 }],
  ])('%s', (_, data, testID, size) => {
    draw({ data });
    // The picture replaces the spinner only after layout. The "audtxt" rows check the spinner's
    // box, so they are left without one.
    if (testID === 'kenimage-picture') layoutAll('kenimage');
    expect(style(screen.getByTestId(testID))).toMatchObject(size);
  });

  it.each([
    ['no height', '<kentext>t</kentext>', 87 * 2],
    ['a height', '<kentext height="50">t</kentext>', 100],
  ])('"kentext" with %s', (_, data, height) => {
    draw({ data });
    expect(style(screen.getByTestId('kentext'))).toMatchObject({ height });
  });

  // Host and port are replaced, while the path and the query after it are kept.
  it.each([
    ['img', '<img src="http://10.1.1.1:99/images/a.png?v=2">', 'img'],
    ['kenimage', '<kenimage src="http://10.1.1.1:99/images/a.png?v=2">', 'kenimage-picture'],
  ])('the picture of "%s" comes from the static-files host', (_, data, testID) => {
    draw({ data });
    layoutAll('kenimage');
    expect(screen.getByTestId(testID).props.source).toEqual({
      uri: `${AppConfig.staticFilesHostURL}images/a.png?v=2`,
    });
  });

  it.each([
    ['img', '<img alt="big">', 'img'],
    ['kenimage', '<kenimage audiosrc="http://h/a.mp3">', 'kenimage-picture'],
  ])('a "%s" without src keeps its place but has no picture', (_, data, testID) => {
    draw({ data });
    layoutAll('kenimage');
    expect(screen.getByTestId(testID).props.source).toBeUndefined();
  });
});

describe("the view's own clips", () => {
  const clip = (name: string) => `${AppConfig.staticFilesHostURL}audios/${name}.mp3`;

  it('shows spinners until its buttons are laid out, then their faces', () => {
    draw({ data: '<audtxt txt="one" src="http://h/audios/1.mp3"><kenimage src="http://h/i.png">' });
    expect(screen.getByTestId('audtxt-loading')).toBeTruthy();
    expect(screen.getByTestId('kenimage-loading')).toBeTruthy();
    layoutAll('audtxt');
    expect(screen.getByText('one')).toBeTruthy();
    expect(style(screen.getByText('one'))).toMatchObject({ fontSize: 70 });
    expect(screen.getByTestId('kenimage-picture')).toBeTruthy();
  });

  // The status steers the path: 200 and 500 both reach a player, which then ends or fails, and
  // either way loading goes on and off once. A missing clip reports nothing.
  it.each<[string, number, boolean[]]>([
    ['a clip that plays to its end', 200, [true, false]],
    ['a clip that fails to load', 500, [true, false]],
    ['a clip that is missing', 404, []],
  ])('%s: the loading reports are %j', async (_, status, reports) => {
    fetchMock.mockResolvedValue({ status });
    const changeisSoundLoading = jest.fn();
    draw({ data: '<audtxt txt="one" src="http://h/audios/1.mp3">', changeisSoundLoading });
    layoutAll('audtxt');
    fireEvent.press(screen.getByTestId('audtxt'));
    await flush();
    if (status !== 404) {
      expect(screen.getByTestId('audtxt-loading')).toBeTruthy();
      const player = fakeAudio.last();
      act(() => {
        if (status === 500) player.fail('Response code: 500');
        else {
          player.load(1);
          player.finish();
        }
      });
    }
    expect(changeisSoundLoading.mock.calls.map(([flag]) => flag)).toEqual(reports);
    // However the clip ended, the button must show its face again without a new layout.
    expect(screen.getByText('one')).toBeTruthy();
  });

  it('two "audtxt" tags play their own clips; "kenimage" plays its audiosrc unchanged', async () => {
    draw({
      data:
        '<audtxt txt="one" src="http://h:1/audios/1.mp3"><audtxt txt="two" src="http://h:2/audios/2.mp3">' +
        '<kenimage src="http://h/i.png" audiosrc="http://other:9/raw/k.mp3">',
    });
    const sources: unknown[] = [];
    // The order differs from that in the text, so a button that played the first or the previous
    // tag's clip would show up in the sources.
    for (const label of ['two', 'one', 'kenimage']) {
      layoutAll('audtxt');
      fireEvent.press(
        label === 'kenimage' ? screen.getByTestId('kenimage') : screen.getByText(label),
      );
      await flush();
      const player = fakeAudio.last();
      sources.push(player.source);
      // Each clip is driven to its end before the next turn, because the buttons take no presses
      // while one plays.
      act(() => {
        player.load(1);
        player.finish();
      });
    }
    expect(sources).toEqual([clip('2'), clip('1'), 'http://other:9/raw/k.mp3']);
  });

  it('its buttons take no presses while a clip plays', async () => {
    draw({
      data: '<audtxt txt="one" src="http://h/audios/1.mp3"><audtxt txt="two" src="http://h/audios/2.mp3">',
    });
    layoutAll('audtxt');
    fireEvent.press(screen.getByText('one'));
    await flush();
    screen.getAllByTestId('audtxt').forEach((button) => fireEvent.press(button));
    // Gives a wrongly accepted press the time to make its player; without this wait the count
    // could pass too early.
    await flush();
    expect(fakeAudio.players).toHaveLength(1);
  });

  it('going away frees its clip and reports the end of loading', async () => {
    const changeisSoundLoading = jest.fn();
    const { unmount } = draw({
      data: '<audtxt txt="one" src="http://h/audios/1.mp3">',
      changeisSoundLoading,
    });
    layoutAll('audtxt');
    fireEvent.press(screen.getByText('one'));
    await flush();
    const player = fakeAudio.last();
    // The clip is still unfinished here, so the release and the final false can come only from the
    // unmounting.
    unmount();
    expect(player.remove).toHaveBeenCalled();
    expect(changeisSoundLoading).toHaveBeenLastCalledWith(false);
  });
});

describe('the select rule of "audtxt"', () => {
  // Offsets are milliseconds from the first press, but the limit counts from the press before:
  // 39998 - 19999 = 19999 is under 20000, so the third press selects too.
  it.each<[string, number[], number]>([
    ['a single press only plays', [0], 0],
    ['a second press 5 seconds later selects', [0, 5000], 1],
    ['a second press 25 seconds later only plays', [0, 25000], 0],
    ['each press within 20 seconds of the last selects', [0, 19999, 39998], 2],
    ['presses on different buttons count together', [0, 3000], 1],
  ])('%s', (name, offsets, selects) => {
    jest.setSystemTime(1_000_000);
    const onPress = jest.fn();
    // The tags have no src, so no clip is left playing that would make the buttons ignore the next
    // press.
    draw({ data: '<audtxt txt="one"><audtxt txt="two">', onPress });
    layoutAll('audtxt');
    offsets.forEach((offset, index) => {
      jest.setSystemTime(1_000_000 + offset);
      // The row's name picks the second button, so the word "different" has to stay in that name.
      const label = name.includes('different') && index === 1 ? 'two' : 'one';
      fireEvent.press(screen.getByText(label));
    });
    expect(onPress).toHaveBeenCalledTimes(selects);
  });
});

describe('the video', () => {
  // Only an explicit false mutes; a missing setting counts as sound on.
  it.each<[string, boolean | undefined, boolean]>([
    ['muted with the sound off', false, true],
    ['heard with the sound on', true, false],
    ['heard when the setting is missing', undefined, false],
  ])('is %s', (_, SoundEnabled, muted) => {
    draw({ data: '<kenvideo src="http://h/videos/v.mp4">', SoundEnabled });
    expect(fakeVideo.last().muted).toBe(muted);
    expect(fakeVideo.last().source).toBe(`${AppConfig.staticFilesHostURL}videos/v.mp4`);
  });

  it('goes from loading to loaded, playing, ended, and back to loading on resetVideo', () => {
    const ref = createRef<RichTextViewHandle>();
    draw({ data: '<kenvideo src="http://h/videos/v.mp4">', ref });
    const player = fakeVideo.last();
    expect(screen.getByTestId('kenvideo-spinner')).toBeTruthy();
    expect(screen.queryByTestId('kenvideo-play')).toBeNull();

    // Moved away from the start so that the jump back to 0 on loading can be seen; the 9 further
    // down does the same for the end.
    player.currentTime = 4;
    act(() => player.ready());
    expect(screen.queryByTestId('kenvideo-spinner')).toBeNull();
    expect(screen.getByTestId('kenvideo-play')).toBeTruthy();
    expect(screen.getByText('play-circle-o')).toBeTruthy();
    expect(player.currentTime).toBe(0);
    expect(player.playing).toBe(false);

    fireEvent.press(screen.getByTestId('kenvideo-play'));
    expect(player.play).toHaveBeenCalled();
    expect(screen.queryByTestId('kenvideo-pause')).toBeNull();

    // Playing hid the control at once. A tap brings it back, and while the video plays it goes
    // away again by itself after 1500 ms.
    fireEvent.press(screen.getByTestId('kenvideo-tap'));
    expect(screen.getByText('pause-circle-o')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1500));
    expect(screen.queryByTestId('kenvideo-pause')).toBeNull();

    player.currentTime = 9;
    act(() => player.end());
    expect(screen.getByTestId('kenvideo-play')).toBeTruthy();
    expect(player.currentTime).toBe(0);

    // The same player is kept and paused, while the view's flags return to loading: spinner on,
    // control hidden.
    act(() => ref.current?.resetVideo());
    expect(screen.getByTestId('kenvideo-spinner')).toBeTruthy();
    expect(screen.queryByTestId('kenvideo-play')).toBeNull();
    expect(player.playing).toBe(false);
  });

  it('a tap while paused keeps the control shown after 1500 ms; pausing shows it', () => {
    draw({ data: '<kenvideo src="http://h/videos/v.mp4">' });
    act(() => fakeVideo.last().ready());
    // Loading has already shown the control, so the first tap hides it and the second shows it. As
    // the video is paused, the 1500 ms do not hide it.
    fireEvent.press(screen.getByTestId('kenvideo-tap'));
    expect(screen.queryByTestId('kenvideo-play')).toBeNull();
    fireEvent.press(screen.getByTestId('kenvideo-tap'));
    act(() => jest.advanceTimersByTime(1500));
    expect(screen.getByTestId('kenvideo-play')).toBeTruthy();
  });
});

describe('"kenaudio" in a text', () => {
  it.each<[string, Partial<RichTextViewProps>, number, boolean]>([
    ['plays when enabled', {}, 1, false],
    ['takes no presses when disabled', { disabled: true }, 0, false],
    ['is bordered in a choice exercise', { practiceType: 3 }, 1, true],
    ['is bordered in the hint', { withBorderAudio: true }, 1, true],
    ['is not bordered in a match', { practiceType: 7 }, 1, false],
  ])('%s', async (_, props, plays, bordered) => {
    draw({ data: '<kenaudio src="http://h/audios/k.mp3">', ...props });
    await flush();
    fireEvent.press(screen.getByTestId('audio-tag-normal'));
    await flush();
    expect(fakeAudio.players).toHaveLength(plays);
    // The plate is drawn only for a bordered look, so its presence on the slow button tells which
    // look was chosen.
    expect(screen.queryAllByTestId('audio-tag-slow-plate')).toHaveLength(bordered ? 1 : 0);
  });

  it('hands the end of its clip to the container', async () => {
    const changeisSoundLoading = jest.fn();
    draw({ data: '<kenaudio src="http://h/audios/k.mp3">', changeisSoundLoading });
    await flush();
    fireEvent.press(screen.getByTestId('audio-tag-normal'));
    await flush();
    act(() => {
      fakeAudio.last().load(1);
      fakeAudio.last().finish();
    });
    // Unlike an "audtxt", this tag reports no start of loading: the container gets a single false
    // when the clip ends.
    expect(changeisSoundLoading.mock.calls).toEqual([[false]]);
  });
});
