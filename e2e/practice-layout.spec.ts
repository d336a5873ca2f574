/*
 * Measures the rendered layout of practice pages at phone widths: whether the verdict covers the
 * round controls, whether labels fit their circles, and whether texts, colours and spacing come
 * out as wanted. A test first brings the app to a practice with the right features, picked by a
 * condition on its data instead of a fixed position, then answers it where a verdict is needed.
 * Boxes are compared after animations have settled, since a moving or scaled element would give a
 * false measure. Speech results are scripted before the microphone is pressed, so no real
 * recogniser takes part.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { inLanguage, labelsOutside, overlapping } from './look-roads';
import {
  FIRST_LESSON,
  GREETINGS,
  answerExercise,
  button,
  chooseCourseAndLevel,
  isJudgedSpeech,
  openChoices,
  openLesson,
  openJudgedSpeech,
  openPracticeWhere,
  pick,
  practicesOf,
  pressStart,
  reopenAt,
} from './roads';

// The course whose name each table gives as its Comprehension text.
const COMPREHENSION: Record<string, string> = {
  es: 'Comprensión',
  it: 'Comprensione',
  pt: 'Compreensão',
  ro: 'Înțelegere',
};

/**
 * Test IDs of the controls around the verdict. The tests at both widths hand the whole list to
 * `overlapping` together with the verdict line.
 */
const CONTROLS = ['record-try-again', 'hint-button', 'skip-button', 'continue-button'];

/** The verdict line once its fade and zoom or pulse are over, at its full size. */
async function settledVerdict(page: Page, verdict: 'correct' | 'incorrect') {
  // Visibility alone is not enough, because Playwright counts an element with opacity 0 as
  // visible. The computed style is therefore polled as well.
  const line = page.getByTestId(`verdict-${verdict}`);
  await expect(line).toBeVisible();
  await expect
    .poll(() =>
      line.evaluate((node) => {
        // The browser reports a finished transform either as `none` or as the identity matrix.
        // Halfway through a pulse at 1.1 times the size it would read `matrix(1.1, 0, 0, 1.1, 0,
        // 0)`, and a box measured then would be too large.
        const style = getComputedStyle(node);
        return (
          style.opacity === '1' && ['none', 'matrix(1, 0, 0, 1, 0, 0)'].includes(style.transform)
        );
      }),
    )
    .toBe(true);
  // Gives back the test ID, so that the caller can put the verdict straight into the list of
  // elements to compare.
  return `verdict-${verdict}`;
}

// Registers the three tests once per width, six in all. The width is part of the group's title,
// which keeps the titles unique as Playwright requires.
for (const width of [360, 390]) {
  test.describe(`a practice page ${width} wide`, () => {
    // Replaces the configured 420 by 860 viewport for this group alone.
    test.use({ viewport: { width, height: 780 }, deviceScaleFactor: 2 });

    test('a wrong spoken answer: the cross and "Incorrect" cover neither Try Again nor Skip', async ({
      app,
      page,
      courseService,
    }) => {
      await openJudgedSpeech(app, courseService.control, GREETINGS);
      await app.script('speech.results', ['كتاب جديد']);
      await page.getByTestId('record-microphone').click();
      const verdict = await settledVerdict(page, 'incorrect');
      // Try Again has to be on show before the comparison, otherwise an empty result would say
      // nothing about it.
      await expect(page.getByTestId('record-try-again')).toBeVisible();
      expect(await overlapping(page, [verdict, ...CONTROLS])).toEqual([]);
    });

    test('the cloud recogniser’s "Correct" stays off the Skip circle', async ({
      app,
      page,
      courseService,
    }) => {
      // Availability has to be scripted before the app starts, so it stands ahead of the opening
      // of the lesson. The cloud microphone is then the one to press.
      await app.scriptBeforeStart({ 'playServices.available': false });
      const practice = await openJudgedSpeech(app, courseService.control);
      // Feeding back the practice's own answer makes the verdict "Correct" whichever practice was
      // opened.
      await app.script('cloudSpeech.results', practice.Answer);
      await page.getByTestId('record-cloud-microphone').click();
      const verdict = await settledVerdict(page, 'correct');
      expect(await overlapping(page, [verdict, ...CONTROLS])).toEqual([]);
    });

    test('a checked exercise with a hint: the verdict covers neither Hint nor Skip', async ({
      app,
      page,
      courseService,
    }) => {
      // A missing hint counts as an empty one, so the condition accepts just those practices of
      // this type that really have hint text.
      const practice = await openPracticeWhere(
        app,
        page,
        courseService.control,
        FIRST_LESSON,
        (p) => p.Type === 3 && (p.Hint ?? '') !== '',
      );
      await answerExercise(page, practice, false);
      await button(page, 'Check').click();
      const verdict = await settledVerdict(page, 'incorrect');
      await expect(page.getByTestId('hint-button')).toBeVisible();
      expect(await overlapping(page, [verdict, ...CONTROLS])).toEqual([]);
    });
  });
}

test.describe('the round controls in the longer languages', () => {
  test.use({ viewport: { width: 360, height: 780 }, deviceScaleFactor: 2 });

  // The first lesson's hinted choice offers Hint; the greeting's spoken answer, which has no hint,
  // offers Try Again once it is judged.
  for (const road of [
    { code: 'it', alphabet: 'Alfabeto', letters: 'Letters', first: 'Alif and baa' },
    { code: 'es', alphabet: 'Alfabeto', letters: 'Letras', first: 'Alif y baa' },
    { code: 'pt', alphabet: 'Alfabeto', letters: 'Letters', first: 'Alif and baa' },
    { code: 'ro', alphabet: 'Alfabet', letters: 'Letters', first: 'Alif and baa' },
  ]) {
    test(`in "${road.code}" Try Again, Hint and Skip keep their labels inside their circles`, async ({
      app,
      page,
      courseService,
    }) => {
      const { control } = courseService;
      // All four codes in the list have an entry. The fallback is there for the type checker, as
      // an index into a `Record` may be treated as undefined.
      const comprehension = COMPREHENSION[road.code] ?? '';
      // Spanish has its own level and lesson names, while the other three reuse those of
      // `GREETINGS` and replace the course name alone.
      const greeting =
        road.code === 'es'
          ? {
              course: comprehension,
              level: 'Palabras cotidianas',
              topic: 0,
              lesson: 'La paz sea con vosotros',
            }
          : { ...GREETINGS, course: comprehension };
      await inLanguage(page, road.code);
      await openChoices(app, control);
      await pick(page, 'course-picker', road.alphabet);
      await pick(page, 'level-picker', road.letters);
      await page.getByTestId('continue').click();
      await openLesson(page, 0, road.first);
      await expect(page.getByTestId('practice-count')).toBeVisible();
      // The practices are read once the counter is visible, that is, when the lesson has loaded.
      // The index found in this list is the position `reopenAt` is given.
      const list = await practicesOf(app);
      const hinted = list.findIndex((p) => p.Type === 3 && (p.Hint ?? '') !== '');
      await reopenAt(page, control, road.first, hinted);
      await pressStart(app);
      await expect(page.getByTestId('hint-button')).toBeVisible();
      await expect.poll(() => labelsOutside(page, ['hint-button', 'skip-button'])).toEqual([]);

      // The second half needs a spoken answer, which lies in another course, so the lesson is
      // closed and a new course and level are chosen.
      await page.getByTestId('lesson-close').click();
      await chooseCourseAndLevel(page, greeting.course, greeting.level);
      await openLesson(page, greeting.topic, greeting.lesson);
      await expect(page.getByTestId('practice-count')).toBeVisible();
      // `!p.Hint` covers both a missing and an empty hint. That is why the label check below names
      // Try Again and Skip but leaves out Hint.
      const spoken = (await practicesOf(app)).findIndex((p) => isJudgedSpeech(p) && !p.Hint);
      await reopenAt(page, control, greeting.lesson, spoken);
      await pressStart(app);
      await app.script('speech.results', ['كتاب جديد']);
      await page.getByTestId('record-microphone').click();
      await expect(page.getByTestId('record-try-again')).toBeVisible();
      await expect.poll(() => labelsOutside(page, ['record-try-again', 'skip-button'])).toEqual([]);
    });
  }
});

test.describe('the smaller things of a lesson', () => {
  test('both columns of a match centre their texts in their boxes', async ({
    app,
    page,
    courseService,
  }) => {
    const practice = await openPracticeWhere(
      app,
      page,
      courseService.control,
      FIRST_LESSON,
      (p) => p.Type === 7,
    );
    // Distance between the vertical middles of box and text. A box at y 100 with height 60 has its
    // middle at 130; a text at y 118 with height 22 has it at 129. The result is 1, within the
    // limit of 2 pixels. Horizontal position is not looked at.
    const offCentre = async (testId: string) => {
      const item = await page.getByTestId(testId).boundingBox();
      const text = await page.getByTestId(testId).getByTestId('rich-text-view').boundingBox();
      // `boundingBox` gives null for an element that is not visible. Throwing here names the
      // element instead of failing later on a null.
      if (!item || !text) throw new Error(`${testId} is not on show`);
      return Math.abs(item.y + item.height / 2 - (text.y + text.height / 2));
    };
    for (const answer of practice.Answers ?? []) {
      const side = answer.FirstGroup ? 'left' : 'right';
      // The second argument to `expect` labels the failure with the side and answer, as the loop
      // makes the same check for many boxes.
      expect(await offCentre(`match-${side}-${answer.ID}`), `${side} ${answer.ID}`).toBeLessThan(2);
    }
  });

  test('the typed answer’s placeholder is lighter than typed text', async ({
    app,
    page,
    courseService,
  }) => {
    await openPracticeWhere(app, page, courseService.control, FIRST_LESSON, (p) => p.Type === 5);
    const field = page.getByTestId('text-answer-input');
    await expect(field).toHaveAttribute('placeholder', 'Write here');
    // Both colours are read in one call on the same input, the first from its `::placeholder`
    // pseudo-element. Computed colours come back in `rgb()` form, hence the form of the expected
    // value.
    const [placeholder, typed] = await field.evaluate((input) => [
      getComputedStyle(input, '::placeholder').color,
      getComputedStyle(input).color,
    ]);
    expect(placeholder).toBe('rgb(142, 144, 145)');
    expect(typed).not.toBe(placeholder);
  });

  test('an audio plate’s word stays clear of its speaker; a picture button’s spinner is white', async ({
    app,
    page,
    courseService,
  }) => {
    await openPracticeWhere(app, page, courseService.control, FIRST_LESSON, (p) =>
      (p.Data ?? '').includes('<audtxt'),
    );
    const plate = page.getByTestId('audtxt').first();
    await expect(plate.getByTestId('audtxt-word')).toBeVisible();
    const word = await plate.getByTestId('audtxt-word').boundingBox();
    const icon = await plate.getByTestId('media-volume-icon').boundingBox();
    // A missing box makes the expression null, which is not `true`, so the check fails instead of
    // passing unnoticed. With a word at x 40 and 80 wide, its right edge is 120 and the icon must
    // start at 120 or beyond.
    expect(word && icon && word.x + word.width <= icon.x).toBe(true);

    await button(page, 'Got it').click();
    const picture = page.getByTestId('practice-area').getByTestId('kenimage');
    await picture.click();
    // The spinner belongs to the loading state, so it is looked for straight after the press that
    // starts the loading.
    const spinner = page.getByTestId('kenimage-loading').locator('circle').last();
    await expect(spinner).toHaveCSS('stroke', 'rgb(255, 255, 255)');
  });
});
