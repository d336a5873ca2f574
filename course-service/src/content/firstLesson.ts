/*
 * Builds the fixed practice list of one lesson. Words come from the vocabulary by slug, `tag`
 * wraps them in rich text, and the factory `f` turns that text and the expected answers into
 * practice seeds. The calls run from top to bottom and the array is returned as it stands, so
 * moving an entry moves that practice within the lesson.
 */
import type { PracticeSeed } from './model.ts';
import type { PracticeFactory } from './build.ts';
import { tag } from './build.ts';
import { word } from './vocabulary.ts';

/**
 * The first lesson: ten practices. Its content page holds every tag, attribute and class that
 * practice rich text knows, with two audio clips, so that one page shows the whole format.
 */
export function firstLessonPractices(f: PracticeFactory): PracticeSeed[] {
  // word() throws for a slug the vocabulary lacks, so a mistyped one stops the content build here
  // and no page is made without its text.
  const alif = word('alif');
  const baa = word('baa');
  const bab = word('bab');
  const ab = word('ab');
  const everyTag = [
    tag.p('The first two letters: alif and baa.'),
    tag.p('Alif', ' id="tooltip" tooltipvalue="أَلِفٌ"'),
    tag.kentext(`${tag.b(alif.ar)} ${tag.small('alif')}`, 80),
    tag.kenaudio(alif.slug),
    tag.kentext(`${tag.b(baa.ar)} ${tag.small('baa')}`),
    tag.kenaudio(baa.slug, 'small'),
    tag.img('words/bab', { big: true }),
    tag.img('words/bayt', { width: 120, height: 90 }),
    tag.kenvideo(),
    tag.audtxt(bab),
    tag.audtxt(ab, true),
    tag.kenimage('words/bab', bab.slug, 90),
    tag.kenoption(`${bab.ar} = door`),
    tag.p('Arabic is written from right to left.', ' class="textLeft"'),
    tag.p('Baa has one dot below the line.', ' class="red"'),
    tag.p('Listen to each clip twice.', ' style="color:red"'),
  ].join('');
  // The spelling pieces of the last practice are written by hand and must join up to bab.ar: بَ, ا
  // and بٌ give بَابٌ. The two baas carry different vowel marks, so no two pieces look alike and
  // only one order is right.
  return [
    f.info(everyTag),
    f.info(
      `${tag.p('Tap the picture to hear the word.')}${tag.kenimage('words/bab', bab.slug)}${tag.small('بَابٌ means door')}`,
    ),
    f.choice(
      3,
      tag.p('Which letter is baa?'),
      [tag.b(baa.ar), tag.b(alif.ar), tag.b(word('taa').ar)],
      1,
      {
        hint: `${tag.p('Baa has one dot below.')}${tag.kenaudio(baa.slug, 'small')}`,
      },
    ),
    f.trueFalse(`${tag.p('This is the letter alif.')}${tag.b(alif.ar)}`, true),
    f.record(`${tag.p('Listen, then record yourself.')}${tag.kenaudio(ab.slug)}`, '', {
      skippable: true,
    }),
    f.record(`${tag.p('Say the letter.')}${tag.b(baa.ar)}`, baa.ar, { skippable: true }),
    f.match(tag.p('Match each letter with its sound.'), [
      [tag.b(alif.ar), tag.kenaudio(alif.slug, 'small')],
      [tag.b(baa.ar), tag.kenaudio(baa.slug, 'small')],
    ]),
    f.text(`${tag.p('Type the word for door.')}${tag.kenaudio(bab.slug)}`, bab.ar, {
      hint: tag.p('It is spelled baa, alif, baa.'),
      skippable: true,
    }),
    f.record(`${tag.p('Say the word.')}${tag.b(bab.ar)}`, bab.spoken ?? '', {
      hint: `${tag.p('Listen first.')}${tag.kenaudio(bab.slug)}`,
      skippable: true,
    }),
    f.order(
      `${tag.p('Spell the word you hear.')}${tag.kenaudio(bab.slug)}`,
      ['بَ', 'ا', 'بٌ'],
      ['تَ'],
      0,
    ),
  ];
}
