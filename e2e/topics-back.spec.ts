/*
 * Checks that one step back from the topics screen leads home, however the learner got there.
 * Three ways in are crossed with two ways of going back, which gives six tests sharing one body.
 * Each first waits for the topics screen to be on top, so that the step back is applied there and
 * not to a screen still closing.
 */
import type { Page } from '@playwright/test';

import { expect, test, type App } from './fixtures';
import { innermost, openLesson, openTopics, pressStart, routes, type Control } from './roads';

type Entry = { name: string; reach: (app: App, control: Control) => Promise<void> };

// Ways onto the topics screen: from the home screen, and back from the lesson screens, which
// replace one another above it.
const ENTRIES: Entry[] = [
  {
    name: 'from the home screen',
    reach: (app, control) => openTopics(app, control, 'Alphabet', 'Letters'),
  },
  {
    name: 'back from a lesson card',
    reach: async (app, control) => {
      await openTopics(app, control, 'Alphabet', 'Letters');
      await openLesson(app.page, 0, 'Alif and baa');
      await expect(app.page.getByTestId('practice-count')).toBeVisible();
      await app.page.getByTestId('lesson-back').click();
    },
  },
  {
    name: 'back from a lesson',
    reach: async (app, control) => {
      await openTopics(app, control, 'Alphabet', 'Letters');
      await openLesson(app.page, 0, 'Alif and baa');
      await expect(app.page.getByTestId('practice-count')).toBeVisible();
      // The lesson takes the card's place, so a single Escape from it lands on the topics, not on
      // the card.
      await pressStart(app);
      await app.page.keyboard.press('Escape');
    },
  },
];

const KEYS: [string, (page: Page) => Promise<unknown>][] = [
  ['Escape', (page) => page.keyboard.press('Escape')],
  ['the browser’s back', (page) => page.goBack()],
];

test.describe('the back key on the topics screen', () => {
  for (const entry of ENTRIES) {
    for (const [key, press] of KEYS) {
      test(`${key} returns to the home screen, ${entry.name}`, async ({
        app,
        page,
        courseService,
      }) => {
        await entry.reach(app, courseService.control);
        await expect.poll(() => innermost(app)).toBe('LevelsLearningScreen');
        await expect(page.getByTestId('topic-0')).toBeVisible();
        await press(page);
        // The whole stack is compared, so a topics or lesson screen left behind under or over home
        // would fail.
        await expect.poll(() => routes(app)).toEqual(['SoravinAppStack', 'LanguagesScreen']);
        await expect(page.getByTestId('course-picker')).toBeVisible();
        expect(new URL(page.url()).pathname).toBe('/');
      });
    }
  }
});
