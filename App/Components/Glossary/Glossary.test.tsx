/*
 * Renders the glossary with a prepared service reply and a fake SoundService, and checks the list
 * first and the sound buttons second. Replies pass through the real reader, so malformed ones are
 * handled as in the app. The fake records its instances in the order they are made and each play
 * with its callback, which lets a test end a chosen play at a chosen moment. The sound tests check
 * that one word plays at a time, and that late events of an older play do not disturb a newer one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AppState } from 'react-native';
import type { AppStateStatus } from 'react-native';

import type { DictionaryEntryRecord } from '../../core/records';
import { readDictionaryReply } from '../../core/replies';
import { serviceClient } from '../../core/serviceClient';
import { present } from '../../testing/present';
import { initialLearningState } from '../../core/store';
import { renderWithProviders } from '../../core/store/testing';
import { LANGUAGES } from '../../localisation';
import { GlossaryView } from './Glossary';

type StatusCallback = (status: 'update' | 'finished', speed?: number) => void;
/**
 * Stopping and releasing are recorded separately because the screen does both when the app leaves
 * the foreground.
 */
type FakeSound = { url: string; stopped: boolean; released: boolean };
/**
 * Holds on to its own callback and sound, so that an old play can still be inspected or ended
 * after a newer one has replaced it.
 */
type FakePlay = { url: string; speed: number; callback?: StatusCallback; sound: FakeSound };

jest.mock('../../navigation/useAppNavigation', () => ({
  useAppNavigation: () => ({ params: {} }),
}));

// Follows the sound service's promises: a one-shot play reports "update" once its address is
// checked, makes its sound the current one at once, and reports "finished" with the speed at the
// end; a stopped sound never reaches its end.
jest.mock('../SoundService', () => {
  class SoundService {
    /**
     * The class has to live inside the hoisted factory, so this static list is how the tests get
     * at its instances.
     */
    static made: SoundService[] = [];
    sound: FakeSound | undefined;
    plays: FakePlay[] = [];
    constructor() {
      SoundService.made.push(this);
    }
    loadAndPlaySound = jest.fn(async (url: string, callback?: StatusCallback, speed = 1) => {
      // Stands for the time the address check takes. Until it is over, sound is unset, and a stop
      // or release in between finds nothing to act on.
      await Promise.resolve();
      callback?.('update');
      const sound = { url, stopped: false, released: false };
      this.sound = sound;
      this.plays.push({ url, speed, callback, sound });
      return sound;
    });
    stopSound = jest.fn((callback?: () => void) => {
      // With no current sound the callback is not run either. Otherwise it comes a microtask
      // later, while the sound stays current until it is released.
      if (!this.sound) return;
      this.sound.stopped = true;
      if (callback) Promise.resolve().then(callback);
    });
    releaseSound = jest.fn((callback?: () => void) => {
      if (!this.sound) return;
      this.sound.released = true;
      // Cleared before the callback, which runs at once here, unlike the one of stopSound.
      this.sound = undefined;
      callback?.();
    });
    /** The latest play reaches its end by itself. */
    finish(play = this.plays.at(-1)) {
      if (play === undefined) return;
      play.sound.released = true;
      // Ending an older play must not clear a newer sound: with plays[1] current, finish(plays[0])
      // leaves sound alone and still sends the old callback its report.
      if (this.sound === play.sound) this.sound = undefined;
      play.callback?.('finished', play.speed);
    }
  }
  return { SoundService };
});

/**
 * The fake's shape as seen from outside, since the class itself is local to the mock factory.
 */
type FakeService = {
  sound: FakeSound | undefined;
  plays: FakePlay[];
  loadAndPlaySound: jest.Mock;
  stopSound: jest.Mock;
  releaseSound: jest.Mock;
  finish(play?: FakePlay): void;
};
/**
 * requireMock returns the same mocked module the screen imports, so this is the live list and not
 * a copy.
 */
const made = (): FakeService[] =>
  (jest.requireMock('../SoundService') as { SoundService: { made: FakeService[] } }).SoundService
    .made;

/**
 * The address has a query with two parameters, so that any re-encoding on the way to the player
 * would show.
 */
const book: DictionaryEntryRecord = {
  Id: 1,
  Name: 'كِتَابٌ',
  Value: 'Book',
  SoundUrl: 'http://127.0.0.1:5055/audios/kitab.mp3?x=1&y=2',
};
const pen: DictionaryEntryRecord = {
  Id: 2,
  Name: 'قَلَمٌ',
  Value: 'Pen',
  SoundUrl: 'http://127.0.0.1:5055/audios/qalam.mp3',
};
const house: DictionaryEntryRecord = { Id: 3, Name: 'بَيْتٌ', Value: 'house', SoundUrl: '' };
const topic = { ID: 17, Name: 'First words' };
const spanish = present(LANGUAGES[1]);

/** The glossary with the service sending `reply`, as the client reads it. */
function renderGlossary(reply: unknown) {
  // Set up before rendering, because the glossary asks for its words as it mounts.
  const request = jest
    .spyOn(serviceClient, 'getDictionaryByTopic')
    .mockResolvedValue(readDictionaryReply(reply));
  const rendered = renderWithProviders(<GlossaryView section={topic} />, {
    preloadedState: { learning: { ...initialLearningState, selectedLanguage: spanish } },
  });
  return { request, ...rendered };
}

const soundButton = (name: string) => screen.getByRole('button', { name });
/**
 * A button marks itself busy while its word plays; a missing state counts as not playing.
 */
const isPlaying = (name: string) => soundButton(name).props.accessibilityState?.busy === true;
/** Lets the fake's promises and the stop callbacks run. */
const settle = () => act(async () => {});

beforeEach(() => {
  // Emptied in place, so that index 0 and 1 mean the first and second instance of the present
  // test.
  made().length = 0;
});

describe('Glossary', () => {
  it('asks once for the topic in the chosen speaking language and titles itself by the topic', async () => {
    const { request } = renderGlossary([book]);
    expect(screen.getByText('Glossary (First words)')).toBeTruthy();
    // Before the reply arrives there are no words, so the empty row is already on show; it goes
    // away once the book is in.
    expect(screen.getByText('No data found')).toBeTruthy();
    await settle();
    expect(request).toHaveBeenCalledTimes(1);
    expect(request).toHaveBeenCalledWith(17, spanish.ID);
    expect(screen.queryByText('No data found')).toBeNull();
    expect(screen.getByText('Book')).toBeTruthy();
  });

  it.each([
    ['a failed request', undefined],
    ['an empty list', []],
    ['a record instead of a list', { Success: 1 }],
  ])('shows one "No data found" row for %s', async (_, reply) => {
    // The three replies are read by the real reader first, and all end in the same single row
    // under a header that stays.
    renderGlossary(reply);
    await settle();
    expect(screen.getByText('Word')).toBeTruthy();
    expect(screen.getByText('No data found')).toBeTruthy();
  });

  it('filters by the bare Arabic word or a translation prefix; no match leaves the header alone', async () => {
    renderGlossary([book, pen, house]);
    await settle();
    const search = screen.getByTestId('glossary-search');

    // Typed without vowel marks, yet it finds the word stored with them, so the comparison has to
    // leave the marks out.
    fireEvent.changeText(search, 'كتاب');
    expect(screen.getByText('كِتَابٌ')).toBeTruthy();
    expect(screen.queryByText('قَلَمٌ')).toBeNull();

    // Two capitals find 'house', so the translation is matched from its start and without regard
    // to case.
    fireEvent.changeText(search, 'HO');
    expect(screen.getByText('house')).toBeTruthy();
    expect(screen.queryByText('Book')).toBeNull();

    fireEvent.changeText(search, 'xyz');
    expect(screen.getByText('Translation')).toBeTruthy();
    // The empty row speaks of a topic without words, not of a search without a match, so here the
    // header stands alone.
    expect(screen.queryByText('No data found')).toBeNull();
    expect(screen.queryByText('Pen')).toBeNull();
  });

  it('gives a word without a recording no sound button', async () => {
    renderGlossary([book, house]);
    await settle();
    expect(screen.getByRole('button', { name: 'كِتَابٌ' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'بَيْتٌ' })).toBeNull();
  });
});

describe('the word sound buttons', () => {
  async function twoWords() {
    renderGlossary([book, pen]);
    await settle();
    // Relies on the instances being made in list order: the first belongs to the book and the
    // second to the pen.
    return { bookSound: present(made()[0]), penSound: present(made()[1]) };
  }

  it('plays the address unchanged at normal speed and goes idle at the end', async () => {
    const { bookSound } = await twoWords();
    fireEvent.press(soundButton('كِتَابٌ'));
    await settle();
    expect(bookSound.loadAndPlaySound).toHaveBeenCalledWith(book.SoundUrl, expect.any(Function), 1);
    expect(isPlaying('كِتَابٌ')).toBe(true);

    // The end report changes the button's state, so it is sent inside act.
    act(() => bookSound.finish());
    expect(isPlaying('كِتَابٌ')).toBe(false);
  });

  it('stops the first word when a second is pressed, and both can be played again', async () => {
    const { bookSound, penSound } = await twoWords();
    fireEvent.press(soundButton('كِتَابٌ'));
    await settle();
    // Taken now, while this is the sound playing; the later checks need this object, not whichever
    // one is current by then.
    const firstBook = present(bookSound.plays[0]).sound;

    fireEvent.press(soundButton('قَلَمٌ'));
    await settle();
    expect(firstBook.stopped).toBe(true);
    expect(isPlaying('كِتَابٌ')).toBe(false);
    expect(isPlaying('قَلَمٌ')).toBe(true);

    // One press is enough to play the stopped word again, and that stops the other.
    fireEvent.press(soundButton('كِتَابٌ'));
    await settle();
    // The second call proves that the single press started a new play, rather than being spent on
    // a button that still believed it was playing.
    expect(bookSound.loadAndPlaySound).toHaveBeenCalledTimes(2);
    expect(present(penSound.plays[0]).sound.stopped).toBe(true);
    expect(isPlaying('كِتَابٌ')).toBe(true);
    expect(isPlaying('قَلَمٌ')).toBe(false);

    fireEvent.press(soundButton('قَلَمٌ'));
    await settle();
    expect(penSound.loadAndPlaySound).toHaveBeenCalledTimes(2);
    expect(isPlaying('قَلَمٌ')).toBe(true);
  });

  it('ignores the end report of a play that was stopped before the word was played again', async () => {
    const { bookSound } = await twoWords();
    fireEvent.press(soundButton('كِتَابٌ'));
    await settle();
    fireEvent.press(soundButton('قَلَمٌ'));
    await settle();
    // The book now has two plays: plays[0], stopped by the pen, and plays[1], which is running.
    fireEvent.press(soundButton('كِتَابٌ'));
    await settle();

    // A late end of the first play. If the button took any end report as its own, it would go idle
    // while the second play is still sounding.
    act(() => bookSound.finish(present(bookSound.plays[0])));
    expect(isPlaying('كِتَابٌ')).toBe(true);
  });

  it('silences a word displaced while its address was still being checked', async () => {
    const { bookSound } = await twoWords();
    fireEvent.press(soundButton('كِتَابٌ'));
    // Pressed without settling in between, so the book's address check is still open and its fake
    // has no sound to stop yet. The sound that appears afterwards has to be released by the code
    // that started it.
    fireEvent.press(soundButton('قَلَمٌ'));
    await settle();
    expect(present(bookSound.plays[0]).sound.released).toBe(true);
    expect(isPlaying('كِتَابٌ')).toBe(false);
    expect(isPlaying('قَلَمٌ')).toBe(true);
  });

  it('stops a playing word at its second press, after which it plays again', async () => {
    const { bookSound } = await twoWords();
    fireEvent.press(soundButton('كِتَابٌ'));
    await settle();
    fireEvent.press(soundButton('كِتَابٌ'));
    await settle();
    expect(bookSound.stopSound).toHaveBeenCalled();
    expect(isPlaying('كِتَابٌ')).toBe(false);

    fireEvent.press(soundButton('كِتَابٌ'));
    await settle();
    expect(bookSound.loadAndPlaySound).toHaveBeenCalledTimes(2);
    expect(isPlaying('كِتَابٌ')).toBe(true);
  });

  it.each<AppStateStatus>(['background', 'inactive'])(
    'stops and releases the pronunciation when the app becomes %s',
    async (state) => {
      const listeners: ((state: AppStateStatus) => void)[] = [];
      // Collects the app state listeners so that the test can call them itself. The spy must be in
      // place before twoWords renders, or the subscriptions would go to the real AppState.
      jest.spyOn(AppState, 'addEventListener').mockImplementation((_, listener) => {
        listeners.push(listener);
        return { remove: jest.fn() } as unknown as ReturnType<typeof AppState.addEventListener>;
      });
      const { bookSound } = await twoWords();
      fireEvent.press(soundButton('كِتَابٌ'));
      await settle();

      act(() => listeners.forEach((listener) => listener(state)));
      // The play keeps its sound object after the service has let go of it, so both flags can
      // still be read. Stopping alone would leave the sound loaded.
      expect(present(bookSound.plays[0]).sound).toMatchObject({ stopped: true, released: true });
      expect(isPlaying('كِتَابٌ')).toBe(false);
    },
  );

  it('releases every sound when the screen closes', async () => {
    const { bookSound } = await twoWords();
    fireEvent.press(soundButton('كِتَابٌ'));
    await settle();
    // Unmounting in mid-play is the case that matters: no end report will come to release the
    // sound.
    screen.unmount();
    expect(present(bookSound.plays[0]).sound.released).toBe(true);
  });
});
