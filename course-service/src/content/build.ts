/*
 * Builds the raw material of the seeded content: media addresses, the markup of practice texts,
 * and practices with their answers numbered and ranked. The public methods of PracticeFactory
 * shape their input and go through one private builder, which draws IDs from the allocator given
 * to the constructor. Numbering therefore depends on the order of calls, and reordering them
 * renumbers the practices and answers that follow. Variety comes from the turn and seed numbers of
 * the callers, which rotate lists by a computed offset instead of a random one, so equal input
 * gives equal output.
 */
import type { AnswerSeed, Names, PracticeSeed, PracticeType } from './model.ts';
import { MEDIA_BASE, PRACTICE_TYPE as T } from './model.ts';
import type { Word } from './vocabulary.ts';
import { WORDS } from './vocabulary.ts';

/** Hands out IDs in seeding order, so that the same seed always gives the same IDs. */
export class IdAllocator {
  /**
   * Holds the number to hand out next for a kind, not the last one used. A kind is absent until
   * its first take.
   */
  private readonly next = new Map<string, number>();
  constructor(private readonly starts: Readonly<Record<string, number>> = {}) {}

  /**
   * Falls back from the running counter to the configured start and then to 1. With a start of
   * 1001 for practice, the calls return 1001, 1002 and so on, while a kind without a start begins
   * at 1. Kinds count separately, so a number is unique only within its kind.
   */
  take(kind: string): number {
    const id = this.next.get(kind) ?? this.starts[kind] ?? 1;
    this.next.set(kind, id + 1);
    return id;
  }
}

export const audioUrl = (slug: string): string => `${MEDIA_BASE}audios/${slug}.mp3`;
export const pictureUrl = (name: string): string => `${MEDIA_BASE}images/${name}_400x400.png`;
export const VIDEO_URL = `${MEDIA_BASE}videos/letters.mp4`;
/** Words that have a drawn picture of their own (public/images/words/<slug>_400x400.png). */
export const PICTURED_WORDS = [
  'bab',
  'bayt',
  'thalab',
  'tuffah',
  'jamal',
  'kitab',
  'qalam',
  'shams',
  'qamar',
  'sayyara',
];

export const names = (en: string, es: string, fr: string): Names => ({ en, es, fr });
export const wordNames = (word: Word): Names => ({ en: word.en, es: word.es, fr: word.fr });

/** Attribute values never hold quotes or markup: the seed texts are ours, so this only guards typos. */
function attr(value: string): string {
  // Throws while the content is being built, so a stray quote or angle bracket stops the build
  // instead of ending the attribute early in the finished markup.
  if (/["<>]/.test(value)) throw new Error(`attribute value needs no quoting: ${value}`);
  return value;
}

/**
 * Apart from the Arabic text in audtxt, arguments are pasted in as given, which lets the results
 * be nested. The attrs of p follow the tag name directly and need a leading space of their own. A
 * size or height that is left out, or 0, drops the attribute.
 */
export const tag = {
  p: (text: string, attrs = '') => `<p${attrs}>${text}</p>`,
  b: (text: string) => `<b>${text}</b>`,
  small: (text: string) => `<small>${text}</small>`,
  kenaudio: (slug: string, alt?: 'small' | 'speaker') =>
    `<kenaudio src="${audioUrl(slug)}"${alt ? ` alt="${alt}"` : ''}></kenaudio>`,
  audtxt: (word: Word, small = false) =>
    `<audtxt src="${audioUrl(word.slug)}" txt="${attr(word.ar)}"${small ? ' alt="small" width="60" height="60"' : ''}></audtxt>`,
  kentext: (inner: string, height?: number) =>
    `<kentext${height ? ` height="${height}"` : ''}>${inner}</kentext>`,
  kenimage: (picture: string, slug: string, size?: number) =>
    `<kenimage src="${pictureUrl(picture)}" audiosrc="${audioUrl(slug)}"${size ? ` width="${size}" height="${size}"` : ''}></kenimage>`,
  img: (picture: string, opts: { big?: boolean; width?: number; height?: number } = {}) =>
    `<img src="${pictureUrl(picture)}"${opts.big ? ' alt="big"' : ''}${opts.width ? ` width="${opts.width}"` : ''}${opts.height ? ` height="${opts.height}"` : ''}>`,
  kenvideo: () => `<kenvideo src="${VIDEO_URL}"></kenvideo>`,
  kenoption: (text: string) => `<kenoption>${text}</kenoption>`,
};

type PracticeOptions = { hint?: string; skippable?: boolean; layout?: number };

/**
 * The text is required and the rest optional. The ID is excluded because the private builder
 * assigns it.
 */
type AnswerSpec = Partial<Omit<AnswerSeed, 'id' | 'data'>> & { data: string };

export class PracticeFactory {
  constructor(private readonly ids: IdAllocator) {}

  /**
   * Takes the practice ID first and then one ID per answer in display order. Rank is the position
   * in the array received, so callers must rotate before calling. The spread of spec comes last,
   * which lets a caller's correct or correctOrder replace the defaults above it.
   */
  private practice(
    type: PracticeType,
    data: string,
    answers: AnswerSpec[],
    opts: PracticeOptions & { answer?: string; isTrue?: boolean },
  ): PracticeSeed {
    return {
      id: this.ids.take('practice'),
      type,
      data,
      hint: opts.hint ?? '',
      answer: opts.answer ?? '',
      isTrue: opts.isTrue ?? false,
      layout: opts.layout ?? 1,
      skippable: opts.skippable ?? false,
      answers: answers.map((spec, index) => ({
        id: this.ids.take('answer'),
        correct: false,
        correctOrder: 0,
        firstGroup: false,
        rank: index + 1,
        relatedAnswerId: 0,
        ...spec,
      })),
    };
  }

  info(data: string, opts: PracticeOptions = {}): PracticeSeed {
    return this.practice(T.Informative, data, [], opts);
  }

  trueFalse(data: string, isTrue: boolean, opts: PracticeOptions = {}): PracticeSeed {
    return this.practice(T.TrueFalse, data, [], { ...opts, isTrue });
  }

  /** The first option is the right one; the options are shown rotated by `turn`. */
  choice(
    type: 3 | 4,
    data: string,
    options: string[],
    turn: number,
    opts: PracticeOptions = {},
  ): PracticeSeed {
    // Correctness is marked before rotating, so it travels with the text. Options a, b, c with
    // turn 1 are shown as b, c, a, and the right one, a, ends up with rank 3.
    const specs = options.map((text, index) => ({ data: text, correct: index === 0 }));
    return this.practice(type, data, rotate(specs, turn), opts);
  }

  text(data: string, answer: string, opts: PracticeOptions = {}): PracticeSeed {
    return this.practice(T.Text, data, [], { ...opts, answer });
  }

  record(data: string, answer: string, opts: PracticeOptions = {}): PracticeSeed {
    return this.practice(T.Record, data, [], { ...opts, answer });
  }

  /** Pieces in their right order, then distractors (CorrectOrder -1); shown rotated by `turn`. */
  order(
    data: string,
    pieces: string[],
    distractors: string[],
    turn: number,
    opts: PracticeOptions = {},
  ): PracticeSeed {
    // Checked before any ID is drawn. The check covers the needed pieces, not the distractors.
    if (pieces.some((piece) => piece.trim() === ''))
      throw new Error('every needed piece of an ordering needs text');
    const specs: AnswerSpec[] = [
      ...pieces.map((piece, index) => ({ data: piece, correctOrder: index + 1 })),
      ...distractors.map((piece) => ({ data: piece, correctOrder: -1 })),
    ];
    // The extra step keeps turn 0 from showing the solved order: pieces a, b and distractor x
    // appear as b, x, a with correctOrder 2, -1, 1.
    return this.practice(T.DragDrop, data, rotate(specs, turn + 1), opts);
  }

  /** Left items in the given order, their partners ranked in another order on the right. */
  match(
    data: string,
    pairs: [left: string, right: string][],
    opts: PracticeOptions = {},
  ): PracticeSeed {
    // Created without answers, because the two columns need ranks and links that the private
    // builder does not set. The left answers take their IDs first, then the right ones.
    const practice = this.practice(T.Match, data, [], opts);
    const lefts = pairs.map(([left], index): AnswerSeed => ({
      id: this.ids.take('answer'),
      data: left,
      correct: false,
      correctOrder: 0,
      firstGroup: true,
      rank: index + 1,
      relatedAnswerId: 0,
    }));
    // Right items stay in pair order in the array, and their rank moves them down by one, with the
    // last going to the top: three pairs get ranks 2, 3, 1. A single pair keeps rank 1.
    const rights = pairs.map(([, right], index): AnswerSeed => ({
      id: this.ids.take('answer'),
      data: right,
      correct: false,
      correctOrder: 0,
      firstGroup: false,
      rank: ((index + 1) % pairs.length) + 1,
      relatedAnswerId: lefts[index]?.id ?? 0,
    }));
    // The links run both ways, but the right IDs do not exist until both columns are built, so the
    // left side is filled in afterwards.
    lefts.forEach((left, index) => (left.relatedAnswerId = rights[index]?.id ?? 0));
    practice.answers = [...lefts, ...rights];
    return practice;
  }
}

export function rotate<T>(items: T[], turn: number): T[] {
  if (items.length === 0) return items;
  // The double remainder also brings a negative turn into range: with four items, turn -1 gives 3
  // and the last item comes first. The empty case returns earlier, since a remainder by zero would
  // be NaN.
  const by = ((turn % items.length) + items.length) % items.length;
  return [...items.slice(by), ...items.slice(0, by)];
}

const MARKS = /[\u064B-\u0652\u0670]/g;
export const withoutMarks = (text: string): string => text.replace(MARKS, '');

/** Letters with their marks, one piece each (spaces dropped): the pieces of a spelling order. */
export function letterPieces(text: string): string[] {
  const pieces: string[] = [];
  for (const char of text) {
    if (char === ' ' || char === '؟') continue;
    // A mark joins the piece before it, so a letter with shadda and a vowel stays one piece. A
    // mark at the very start has nothing to join and becomes its own piece.
    if (/[\u064B-\u0652\u0670]/.test(char) && pieces.length > 0) pieces[pieces.length - 1] += char;
    else pieces.push(char);
  }
  return pieces;
}

/** Other words of the course to fill out choices, never one of `exclude`. */
export function fillers(exclude: Word[], count: number, seed: number, sameKind: boolean): Word[] {
  const taken = new Set(exclude.map((word) => word.slug));
  const pool = WORDS.filter(
    (word) =>
      !taken.has(word.slug) && (!sameKind || Boolean(word.letter) === Boolean(exclude[0]?.letter)),
  );
  // Returns fewer than count when the pool is smaller. With a pool of ten and seed 2 the offset is
  // 14 % 10 = 4, so the result starts at the fifth word.
  return rotate(pool, seed * 7).slice(0, count);
}
