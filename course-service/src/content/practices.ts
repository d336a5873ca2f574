import type { PracticeSeed } from './model.ts';
import type { PracticeFactory } from './build.ts';
import { fillers, letterPieces, rotate, tag, withoutMarks } from './build.ts';
import type { Word } from './vocabulary.ts';

const isSentence = (word: Word): boolean => word.ar.includes(' ');
const spokenForm = (word: Word): string => word.spoken ?? withoutMarks(word.ar);
const quoted = (text: string): string => `“${text}”`;

/** Pads a short list of words with others of the same kind so that a choice has three options. */
function atLeast(items: Word[], count: number, seed: number): Word[] {
  return items.length >= count
    ? items
    : [...items, ...fillers(items, count - items.length, seed, true)];
}

function introPage(f: PracticeFactory, items: Word[]): PracticeSeed {
  const cards = items.map(
    (word) => `${tag.kentext(tag.b(word.ar), 70)}${tag.kenaudio(word.slug)}${tag.small(word.en)}`,
  );
  return f.info(`${tag.p('Listen and repeat.')}${cards.join('')}`);
}

function choiceOfWord(f: PracticeFactory, target: Word, items: Word[], n: number): PracticeSeed {
  const others = atLeast(
    items.filter((word) => word !== target),
    2,
    n,
  ).slice(0, 2);
  return f.choice(
    3,
    tag.p(`Which one means ${quoted(target.en)}?`),
    [target, ...others].map((word) => tag.b(word.ar)),
    n,
    {
      hint: `${tag.p('Listen to the word again.')}${tag.kenaudio(target.slug, 'small')}`,
      skippable: n % 2 === 0,
    },
  );
}

function trueOrFalse(f: PracticeFactory, target: Word, items: Word[], n: number): PracticeSeed {
  const shown =
    n % 2 === 0
      ? target
      : (atLeast(
          items.filter((word) => word !== target),
          1,
          n,
        )[0] ?? target);
  return f.trueFalse(
    `${tag.p(`Does this mean ${quoted(shown.en)}?`)}${tag.b(target.ar)}`,
    shown === target,
    {
      layout: 2,
    },
  );
}

function matching(f: PracticeFactory, items: Word[], n: number): PracticeSeed {
  const pairsOf = atLeast(items, 3, n + 3).slice(0, 4);
  if (n % 2 === 1) {
    return f.match(
      tag.p('Match each meaning with what you hear.'),
      pairsOf.map((word) => [tag.p(word.en), tag.kenaudio(word.slug, 'small')]),
      { skippable: true },
    );
  }
  return f.match(
    tag.p('Match the words with their meanings.'),
    pairsOf.map((word) => [tag.b(word.ar), tag.p(word.en)]),
  );
}

const unique = (pieces: string[]): boolean => new Set(pieces).size === pieces.length;
const arabicPieces = (word: Word): string[] =>
  isSentence(word) ? word.ar.replace('؟', '').trim().split(' ') : letterPieces(word.ar);
const latinPieces = (word: Word): string[] => word.en.replace(/[.?!]$/, '').split(' ');

/**
 * Pieces that look alike must not need a fixed order, so a word or sentence whose pieces repeat is
 * never chosen; when every word of the lesson repeats a piece, the meaning is ordered instead.
 */
function ordering(f: PracticeFactory, items: Word[], n: number): PracticeSeed {
  const turned = rotate(items, n);
  const sentence = turned.find((word) => isSentence(word) && unique(latinPieces(word)));
  if (sentence && n % 2 === 0) {
    return f.order(
      `${tag.p('Put the words of the meaning in order.')}${tag.b(sentence.ar)}`,
      latinPieces(sentence),
      ['not'],
      n,
      { hint: tag.p(`It means ${quoted(sentence.en)}`), skippable: true },
    );
  }
  const target = turned.find((word) => arabicPieces(word).length > 1 && unique(arabicPieces(word)));
  if (!target) {
    const alphabetical = [...items]
      .sort((a, b) => a.ar.localeCompare(b.ar, 'ar'))
      .map((word) => word.ar);
    return f.order(tag.p('Put them in alphabetical order.'), alphabetical, ['سَ'], n);
  }
  const pieces = arabicPieces(target);
  const distractor = isSentence(target) ? 'لَا' : pieces.includes('سَ') ? 'قُ' : 'سَ';
  return f.order(
    `${tag.p(isSentence(target) ? 'Put the words in order.' : 'Spell the word you hear.')}${tag.kenaudio(target.slug)}`,
    pieces,
    [distractor],
    n,
  );
}

function typing(f: PracticeFactory, target: Word, n: number): PracticeSeed {
  // Even lessons expect the vowelled form (typing it without marks also passes), odd ones the bare form.
  const answer = n % 2 === 0 ? target.ar : withoutMarks(target.ar);
  return f.text(`${tag.p('Type what you hear.')}${tag.kenaudio(target.slug)}`, answer, {
    hint: tag.p(`It means ${quoted(target.en)}`),
    skippable: true,
  });
}

function speaking(f: PracticeFactory, target: Word): PracticeSeed {
  return f.record(
    `${tag.p('Say it aloud.')}${tag.b(target.ar)}${tag.kenaudio(target.slug, 'small')}`,
    spokenForm(target),
    {
      skippable: true,
    },
  );
}

function meaningOfSound(f: PracticeFactory, target: Word, items: Word[], n: number): PracticeSeed {
  const others = atLeast(
    items.filter((word) => word !== target),
    2,
    n + 1,
  ).slice(0, 2);
  return f.choice(
    4,
    `${tag.p('What does it mean?')}${tag.audtxt(target)}`,
    [target, ...others].map((word) => tag.p(word.en)),
    n + 1,
  );
}

/**
 * One round over a lesson's words: a content page and one practice of every other kind. It ends
 * with a judged practice, because the app only reports (and so finishes a lesson with) those.
 */
export function lessonRound(
  f: PracticeFactory,
  items: Word[],
  n: number,
  withIntro = true,
): PracticeSeed[] {
  const at = (index: number): Word => items[index % items.length] as Word;
  return [
    ...(withIntro ? [introPage(f, items)] : []),
    choiceOfWord(f, at(0), items, n),
    trueOrFalse(f, at(1), items, n),
    matching(f, items, n),
    ordering(f, items, n),
    typing(f, at(n + 1), n),
    speaking(f, at(n + 2)),
    meaningOfSound(f, at(n), items, n),
  ];
}

/** A quiz of every kind over the words; its last item is a judged one so that a score arrives. */
export function quizItems(
  f: PracticeFactory,
  title: string,
  items: Word[],
  n: number,
): PracticeSeed[] {
  const at = (index: number): Word => items[index % items.length] as Word;
  return [
    f.info(
      `${tag.p(title)}${tag.p('Answer each question, then press Check.', ' class="textLeft"')}`,
    ),
    trueOrFalse(f, at(n), items, n),
    choiceOfWord(f, at(n + 1), items, n),
    matching(f, items, n + 1),
    ordering(f, rotate(items, n + 2), n),
    typing(f, at(n + 3), n + 1),
    speaking(f, at(n + 4)),
    meaningOfSound(f, at(n + 5), items, n),
  ];
}
