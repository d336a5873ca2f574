/*
 * Follows a learner from choosing a course through a topic to a lesson card and back, checking
 * that the same topic is still open. The first test also measures scrolling: it lengthens the
 * topic list through the service's reply, records the offsets passed through, and compares them
 * with one worked out from a header's height. The route, the window size and the recorder must
 * each be in place before the step they affect.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { chooseCourseAndLevel, innermost, openChoices, openLesson } from './roads';

const scrollTop = (page: Page) =>
  page.getByTestId('topics-scroll').evaluate((node) => Math.round(node.scrollTop));

/** Every offset the topic list passes through from now on. */
async function recordScrolling(page: Page) {
  // The list is kept on the window because the later reading runs as a separate evaluation, which
  // can't see this function's variables. Only scrolling after this call is recorded.
  await page.getByTestId('topics-scroll').evaluate((node) => {
    const seen: number[] = [];
    (window as unknown as { __offsets: number[] }).__offsets = seen;
    node.addEventListener('scroll', () => seen.push(Math.round(node.scrollTop)));
  });
  return () => page.evaluate(() => (window as unknown as { __offsets: number[] }).__offsets);
}

test.describe('topics and lessons', () => {
  test('a topic opens at its offset, a lesson opens its card, and back restores both', async ({
    app,
    page,
    courseService,
  }) => {
    // The sample levels have three topics, so the third is the last, which scrolls on to the end
    // of the list; two more topics after it keep the list at the third topic's offset.
    const service = new URL(courseService.url);
    // The real reply is fetched from this test's own service and two topics are added, so the page
    // must not have asked for its levels before this is installed. Three and two make topic-0 to
    // topic-4.
    await page.route('**/services/GetCourseLevels?**', async (route) => {
      const url = new URL(route.request().url());
      url.host = service.host;
      const reply = await (await route.fetch({ url: url.toString() })).json();
      reply.Levels.push({ ID: 9001, Name: 'More', Progress: null }, { ID: 9002, Name: 'Later' });
      await route.fulfill({ contentType: 'application/json', body: JSON.stringify(reply) });
    });
    // Short enough that the third topic's offset lies within the list.
    await page.setViewportSize({ width: 420, height: 560 });
    await openChoices(app, courseService.control);
    await chooseCourseAndLevel(page, 'Alphabet', 'Letters');

    await expect.poll(() => innermost(app)).toBe('LevelsLearningScreen');
    await expect(page.getByText('Choose the topic', { exact: true })).toBeVisible();
    await expect(
      page.getByTestId('topics-scroll').getByText('Alphabet', { exact: true }),
    ).toBeVisible();
    await expect(page.getByTestId('topic-2')).toBeVisible();
    await expect(page.getByTestId('topic-content')).toHaveCount(0);
    expect(await scrollTop(page)).toBe(0);

    // Offsets are worked out from the height of the header laid out last, the last one.
    const header = (await page.getByTestId('topic-4').boundingBox())?.height ?? 0;
    // Two closed headers lie above topic-2. At a height of 60 the offset is 120, and whole-pixel
    // readings from 119 to 121 count as near.
    const offset = 2 * header;
    const near = (value: number) => Math.abs(value - offset) <= 1.5;
    // Recording starts before the press, or the first offsets of the scroll would be lost.
    const offsets = await recordScrolling(page);
    await page.getByTestId('topic-2').click();
    await expect(page.getByTestId('topic-content')).toContainText('Daal and dhaal');
    // It is enough that the scroll passed through the offset at some moment; where it rests is
    // checked after coming back.
    await expect.poll(async () => (await offsets()).some(near)).toBe(true);

    await page.getByTestId('topic-content').getByText('Raa', { exact: true }).click();
    await expect.poll(() => innermost(app)).toBe('LessonDetail');
    await expect(page.getByTestId('lesson-card')).toContainText('Raa');
    await expect(page.getByTestId('practice-count')).toHaveText(/^0\/\d+$/);
    await expect(page.getByTestId('lesson-card')).toContainText('Letters');

    await page.getByTestId('lesson-back').click();
    await expect.poll(() => innermost(app)).toBe('LevelsLearningScreen');
    await expect(page.getByTestId('topic-content')).toContainText('Daal and dhaal');
    await expect.poll(async () => near(await scrollTop(page))).toBe(true);
    const state = (await app.call('navigation.state')) as string[];
    // A single entry shows that going back returned to the topics screen already there and didn't
    // put a second one on the stack.
    expect(state.filter((name) => name === 'LevelsLearningScreen')).toHaveLength(1);
  });

  test('the back key on the lesson card returns to the same open topic', async ({
    app,
    page,
    courseService,
  }) => {
    await openChoices(app, courseService.control);
    await chooseCourseAndLevel(page, 'Alphabet', 'Letters');
    await openLesson(page, 1, 'Haa');
    await expect(page.getByTestId('lesson-card')).toContainText('Haa');

    await page.keyboard.press('Escape');
    await expect.poll(() => innermost(app)).toBe('LevelsLearningScreen');
    // Looks for another text of the topic than the lesson that was opened, which shows that the
    // topic's content is open again.
    await expect(page.getByTestId('topic-content')).toContainText('Jiim');
  });
});
