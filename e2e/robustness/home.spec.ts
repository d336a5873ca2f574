/*
 * Runs the home screen and its survey against a course service whose replies are spoilt one
 * operation at a time, and checks that the learner can still move on. The fault is set before the
 * request it should hit, mostly before the app is opened, since much of the fetching happens at
 * start. Tests then wait for the request, or for its reply to be read, before they judge the
 * screen; a check for something absent would otherwise pass too early. `openHome` keeps the survey
 * away so that the course choice comes first, while `openWithSurvey` leaves it in place.
 */
import type { Page } from '@playwright/test';

import { expect, test, type App } from '../fixtures';
import {
  alertDialog,
  clearFault,
  continueToTopics,
  expectNoErrorScreen,
  fault,
  innermost,
  noSurvey,
  openPastWelcome,
  pick,
  refuseService,
  replySettled,
  reportFirstPractice,
  requestsOf,
  sent,
  storeState,
  type FaultMode,
  type Service,
} from './roads';

/**
 * Modes that end the same way for both `getcourses` and `MasteriesGet`. The loops add
 * 'emptyLists', which has the same outcome there; 'noAnswer' and 'numbersAsText' lead to a spinner
 * or to a working list, so they have tests of their own.
 */
const FAILED: FaultMode[] = ['http500', 'notJson', 'emptyRecord', 'success0', 'nullRecord'];

/** The home screen, no survey, with the course list fetch spoilt as given. */
async function openHome(app: App, service: Service, spoil?: () => Promise<void>) {
  // The survey takes the place of the course choice, so it has to be off before the app opens. The
  // fault is set next, so that the very first fetch already meets it.
  await noSurvey(service);
  await spoil?.();
  await openPastWelcome(app);
  // The language picker is the sign that the home is up, because the course picker may be disabled
  // or replaced by a spinner under the fault being tested.
  await expect(app.page.getByTestId('language-picker')).toBeVisible();
}

/**
 * With `exact`, a longer message that merely contains the text does not match.
 */
async function expectToast(page: Page, text: string) {
  await expect(page.getByText(text, { exact: true })).toBeVisible();
}

test.describe('home: getcourses', () => {
  for (const mode of [...FAILED, 'emptyLists'] as FaultMode[]) {
    test(`${mode}: the course picker is disabled, and another language asks again`, async ({
      app,
      page,
      courseService,
    }) => {
      await openHome(app, courseService, () => fault(courseService, 'getcourses', mode));
      // Without this wait, the picker could be found disabled merely because the courses had not
      // been asked for yet.
      await sent(courseService, 'getcourses');
      const coursePicker = page.getByTestId('course-picker');
      await expect(coursePicker).toHaveText('Select Language First');
      await expect(coursePicker).toBeDisabled();
      await page.getByTestId('continue').click();
      await expectToast(page, 'Please choose a course to learn');

      // Choosing a language fetches the courses again, so the fault must be gone by then;
      // otherwise the second fetch would fail as well and the picker would stay disabled.
      await clearFault(courseService, 'getcourses');
      await pick(page, 'language-picker', 'Español');
      await expect(coursePicker).toBeEnabled();
      // The Spanish course name shows that the list comes from the new fetch for the chosen
      // language.
      await pick(page, 'course-picker', 'Alfabeto');
      await expectNoErrorScreen(page);
    });
  }

  test('noAnswer: the course spinner shows and the language picker stays usable', async ({
    app,
    page,
    courseService,
  }) => {
    // The request stays open, so the spinner can be checked without racing a reply.
    await openHome(app, courseService, () => fault(courseService, 'getcourses', 'noAnswer'));
    await sent(courseService, 'getcourses');
    await expect(page.getByTestId('courses-loading')).toBeVisible();
    await expect(page.getByTestId('language-picker')).toBeEnabled();
    await expect(page.getByTestId('header-menu')).toBeVisible();
  });

  test('a slow reply: the spinner, then the courses', async ({ app, page, courseService }) => {
    // The 1200 ms leave time to catch the spinner. With a prompt reply it could be gone before the
    // first check looked.
    await openHome(app, courseService, () =>
      fault(courseService, 'getcourses', 'delay', { delayMs: 1200 }),
    );
    await expect(page.getByTestId('courses-loading')).toBeVisible();
    await expect(page.getByTestId('course-picker')).toBeEnabled();
  });

  test('numbersAsText: the courses stay choosable all the way to the topics', async ({
    app,
    courseService,
  }) => {
    await openHome(app, courseService, () => fault(courseService, 'getcourses', 'numbersAsText'));
    await continueToTopics(app);
    // The ID sent as the text "1" is read as the number, as every reply's IDs are.
    expect((await storeState(app)).learning.selectedCourse).toBe(1);
    await expect(app.page.getByTestId('topic-0')).toBeVisible();
  });
});

test.describe('home: MasteriesGet', () => {
  for (const mode of [...FAILED, 'emptyLists'] as FaultMode[]) {
    test(`${mode}: the level list is empty, Continue asks for a level, a new course asks again`, async ({
      app,
      page,
      courseService,
    }) => {
      await openHome(app, courseService, () => fault(courseService, 'MasteriesGet', mode));
      // Levels are fetched when a course is chosen, so the fault set before opening is first met
      // here.
      await pick(page, 'course-picker', 'Alphabet');
      await sent(courseService, 'MasteriesGet');
      const levelPicker = page.getByTestId('level-picker');
      // Unlike the course picker after a failed `getcourses`, this one stays enabled and opens on
      // an empty list.
      await expect(levelPicker).toBeEnabled();
      // The list has to be open before its items are counted; with the picker closed, a count of
      // zero would say nothing about the levels.
      await levelPicker.click();
      await expect(page.getByTestId('level-picker-item')).toHaveCount(0);
      await page.getByTestId('level-picker-close').click();
      await page.getByTestId('continue').click();
      await expectToast(page, 'Please choose your level first');
      // Read once, without polling: the toast has already appeared, so the press on Continue has
      // been handled and the learner must still be on the home.
      expect(await innermost(app)).toBe('LanguagesScreen');

      await clearFault(courseService, 'MasteriesGet');
      // Choosing the same course a second time is enough to have its levels fetched again.
      await pick(page, 'course-picker', 'Alphabet');
      await pick(page, 'level-picker', 'Letters');
      await expectNoErrorScreen(page);
    });
  }

  test('noAnswer: the level spinner shows and Continue asks for a level', async ({
    app,
    page,
    courseService,
  }) => {
    await openHome(app, courseService, () => fault(courseService, 'MasteriesGet', 'noAnswer'));
    await pick(page, 'course-picker', 'Alphabet');
    await sent(courseService, 'MasteriesGet');
    await expect(page.getByTestId('levels-loading')).toBeVisible();
    // Continue is pressed while the level request is still open, and it must ask for a level just
    // as it does after a failed reply.
    await page.getByTestId('continue').click();
    await expectToast(page, 'Please choose your level first');
  });

  test('numbersAsText: the levels stay choosable all the way to the topics', async ({
    app,
    courseService,
  }) => {
    await openHome(app, courseService, () => fault(courseService, 'MasteriesGet', 'numbersAsText'));
    await continueToTopics(app);
    // `toMatchObject` compares the name alone, so the other fields of the stored level may hold
    // whatever the reply gave them.
    expect((await storeState(app)).learning.selectedMastery).toMatchObject({ Name: 'Letters' });
  });
});

// The learner has progress in the first course, so a sound progress reply gives no advice.
const progress: [FaultMode, number | 'until-cleared', 'advice' | 'no advice', number][] = [
  ['http500', 1, 'no advice', 2],
  ['http500', 'until-cleared', 'advice', 2],
  ['notJson', 'until-cleared', 'advice', 2],
  ['emptyRecord', 'until-cleared', 'advice', 2],
  ['success0', 'until-cleared', 'advice', 2],
  ['nullRecord', 'until-cleared', 'advice', 2],
  // `Success` given as the text 1 does not equal 1: retried, then no progress is known.
  ['numbersAsText', 'until-cleared', 'advice', 2],
  ['emptyLists', 'until-cleared', 'advice', 1],
  ['noAnswer', 'until-cleared', 'advice', 1],
];

test.describe('home: GetAllUserCourses', () => {
  // Each row gives the mode, how many replies are spoilt, the expected outcome and the number of
  // requests. With 'http500' × 1 the first request fails and the second is answered soundly: two
  // requests, progress known, no advice. With 'until-cleared' both fail, so the advice appears.
  // 'emptyLists' and 'noAnswer' expect one request, as neither leads to a retry.
  for (const [mode, count, result, asked] of progress) {
    test(`${mode} × ${count}: ${result}, the choice stands`, async ({
      app,
      page,
      courseService,
    }) => {
      // The first opening is sound, because the user's ID has to be in the store before practice
      // can be reported for it.
      await openHome(app, courseService);
      const userId = (await storeState(app)).user.user?.ID;
      // Gives the learner progress in the first course. Without it the advice would appear after a
      // sound reply too, and the test could not tell known progress from unknown.
      await reportFirstPractice(courseService.url, userId);
      await fault(courseService, 'GetAllUserCourses', mode, { count });
      // Empties the service's request log, so that the counts below start at the reload and leave
      // out the first opening.
      await fetch(new URL('__test/requests', courseService.url), { method: 'DELETE' });
      await page.reload();
      await expect(page.getByTestId('course-picker')).toBeEnabled();
      await sent(courseService, 'GetAllUserCourses', asked);
      // The course must not be picked before the last reply has been read. Progress would still be
      // unknown then, and the advice could appear even in the row that expects none.
      await replySettled(app, 'GetAllUserCourses', mode, asked);

      await pick(page, 'course-picker', 'Grammar');
      const advice = page.getByTestId('advice-modal');
      if (result === 'advice') {
        await expect(advice).toContainText('Alphabet course before Grammar');
        await page.getByTestId('advice-continue').click();
      } else {
        await expect(page.getByTestId('level-picker')).toBeEnabled();
        // A missing dialog cannot be waited for: a count of zero passes at once. The level picker
        // and the drawing are awaited first, so that a dialog would have had its chance to show.
        await app.drawn();
        await expect(advice).toHaveCount(0);
      }
      await expect(page.getByTestId('course-picker')).toHaveText('Grammar');
      // The total is still the same after the pick, so choosing a course sends no further progress
      // request.
      expect((await requestsOf(courseService, 'GetAllUserCourses')).length).toBe(asked);
      await expectNoErrorScreen(page);
    });
  }
});

test.describe('home: RegisterNotificationToken', () => {
  for (const mode of ['noAnswer', 'http500', 'notJson', 'emptyRecord'] as FaultMode[]) {
    test(`${mode}: nothing shows and the home works`, async ({ app, page, courseService }) => {
      await openHome(app, courseService, () =>
        fault(courseService, 'RegisterNotificationToken', mode),
      );
      await sent(courseService, 'RegisterNotificationToken');
      await expect(page.getByTestId('course-picker')).toBeEnabled();
      // The alert check has to come after the reply is dealt with, or it would pass before an
      // alert could be raised. The mode is handed on because under 'noAnswer' there is no reply to
      // wait for.
      await replySettled(app, 'RegisterNotificationToken', mode);
      await expect(alertDialog(page)).toHaveCount(0);
      await continueToTopics(app);
    });
  }

  test('no connection: only the network alert, and the home works after it', async ({
    app,
    page,
    courseService,
  }) => {
    // The connection is refused at the page, not spoilt at the service. The app treats the two
    // differently: a bad reply to this operation stays silent, a failed connection raises the
    // alert.
    await refuseService(page, /RegisterNotificationToken/i);
    await openHome(app, courseService);
    await expect(alertDialog(page)).toContainText('1=error network -');
    await alertDialog(page).getByRole('button').first().click();
    // Reaching zero after one press also shows that no second alert is left standing.
    await expect(alertDialog(page)).toHaveCount(0);
    await continueToTopics(app);
  });
});

/**
 * Matches the wording of the question, so a form that came up without its questions does not pass.
 */
const surveyQuestion = (page: Page) => page.getByText('How did you hear about Soravin?');

/** The home screen past the welcome, with the survey offered by the service. */
async function openWithSurvey(app: App, spoil: () => Promise<void>) {
  // There is no wait for the language picker here, as the survey or a blank area may stand in its
  // place.
  await spoil();
  await openPastWelcome(app);
}

test.describe('survey: IsSurveyAvailable', () => {
  // A reply that cannot be used counts as "no survey" and leads straight to the course choice. The
  // two modes that leave the needed fields alone still show the survey.
  for (const [mode, result] of [
    ['http500', 'course choice'],
    ['notJson', 'course choice'],
    ['emptyRecord', 'course choice'],
    ['nullRecord', 'course choice'],
    // `IsAvailable` and the questions are untouched by these.
    ['success0', 'survey'],
    ['numbersAsText', 'survey'],
  ] as [FaultMode, string][]) {
    test(`${mode}: ${result}`, async ({ app, page, courseService }) => {
      await openWithSurvey(app, () => fault(courseService, 'IsSurveyAvailable', mode));
      await sent(courseService, 'IsSurveyAvailable');
      // The survey has to be answered before the course choice appears, so both outcomes can share
      // the final checks.
      if (result === 'survey') {
        await expect(surveyQuestion(page)).toBeVisible();
        await page.getByRole('radio', { name: 'On social media' }).click();
        await page.getByRole('button', { name: 'Submit' }).click();
      }
      await expect(page.getByTestId('course-picker')).toBeEnabled();
      await expectNoErrorScreen(page);
    });
  }

  test('noAnswer: the area under the header stays blank, the menu stays usable', async ({
    app,
    page,
    courseService,
  }) => {
    await openWithSurvey(app, () => fault(courseService, 'IsSurveyAvailable', 'noAnswer'));
    await sent(courseService, 'IsSurveyAvailable');
    // Gives the screen time to draw before the two checks for absence. While the answer is
    // outstanding, neither the course choice nor the form may show.
    await app.drawn();
    await expect(page.getByTestId('course-picker')).toHaveCount(0);
    await expect(page.getByTestId('survey-form')).toHaveCount(0);
    await page.getByTestId('header-menu').click();
    // An element placed off screen still counts as visible to Playwright, so the viewport check is
    // what proves that the menu has opened.
    await expect(page.getByRole('button', { name: 'Home', exact: true })).toBeInViewport();
  });

  test('a slow reply: blank, then the survey', async ({ app, page, courseService }) => {
    await openWithSurvey(app, () =>
      fault(courseService, 'IsSurveyAvailable', 'delay', { delayMs: 1000 }),
    );
    await expect(surveyQuestion(page)).toBeVisible();
  });
});

test.describe('survey: GetSurveyById', () => {
  for (const mode of [
    'http500',
    'notJson',
    'emptyRecord',
    'nullRecord',
    'emptyLists',
  ] as FaultMode[]) {
    test(`${mode}: no questions, and Submit sends an empty list and moves on`, async ({
      app,
      page,
      courseService,
    }) => {
      await openWithSurvey(app, () => fault(courseService, 'GetSurveyById', mode));
      await sent(courseService, 'GetSurveyById');
      const submit = page.getByRole('button', { name: 'Submit' });
      // Submit is offered even without questions; it is the learner's way out of the empty form.
      await expect(submit).toBeVisible();
      await expect(page.getByRole('radio')).toHaveCount(0);
      await submit.click();
      await expect(page.getByTestId('course-picker')).toBeEnabled();
      // The outer list holds the requests and the inner one is the body: `[[]]` means one request
      // with no answers. Two requests would give `[[], []]`.
      expect((await requestsOf(courseService, 'SurveyAnswer')).map((r) => r.body)).toEqual([[]]);
    });
  }

  test('numbersAsText: a question type given as text is still drawn as a single choice', async ({
    app,
    page,
    courseService,
  }) => {
    await openWithSurvey(app, () => fault(courseService, 'GetSurveyById', 'numbersAsText'));
    await sent(courseService, 'GetSurveyById');
    // A single choice has several radio buttons, and Playwright rejects a visibility check on a
    // locator that matches more than one element, hence `first()`.
    await expect(page.getByRole('radio').first()).toBeVisible();
  });

  test('noAnswer: the form shows its spinner in place of Submit', async ({
    app,
    page,
    courseService,
  }) => {
    await openWithSurvey(app, () => fault(courseService, 'GetSurveyById', 'noAnswer'));
    await sent(courseService, 'GetSurveyById');
    await expect(page.getByTestId('survey-loading')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Submit' })).toHaveCount(0);
    await expect(page.getByTestId('header-menu')).toBeVisible();
  });
});

test.describe('survey: SurveyAnswer', () => {
  for (const mode of ['noAnswer', 'http500', 'notJson', 'emptyRecord', 'success0'] as FaultMode[]) {
    test(`${mode}: the form stays with its answers, and a second Submit goes through`, async ({
      app,
      page,
      courseService,
    }) => {
      // With `count: 1` just the first answer is spoilt, so the second Submit meets a sound
      // service without the fault being cleared.
      await openWithSurvey(app, () => fault(courseService, 'SurveyAnswer', mode, { count: 1 }));
      const choice = page.getByRole('radio', { name: 'On social media' });
      await choice.click();
      await page.getByRole('button', { name: 'Submit' }).click();
      await sent(courseService, 'SurveyAnswer');
      // The form is on screen until the reply comes in any case. That it stays means something
      // only once the reply has been dealt with.
      await replySettled(app, 'SurveyAnswer', mode);
      await expect(choice).toBeChecked();
      await expect(page.getByTestId('course-picker')).toHaveCount(0);

      await page.getByRole('button', { name: 'Submit' }).click();
      await expect(page.getByTestId('course-picker')).toBeEnabled();
      const bodies = (await requestsOf(courseService, 'SurveyAnswer')).map((r) => r.body);
      expect(bodies).toHaveLength(2);
      // The second request must carry the same answers as the first, so a failed attempt may not
      // empty or change them.
      expect(bodies[1]).toEqual(bodies[0]);
      await expectNoErrorScreen(page);
    });
  }

  test('numbersAsText: the answer is taken', async ({ app, page, courseService }) => {
    // Unlike `GetAllUserCourses`, this operation accepts a reply whose numbers come as text: one
    // Submit is enough to reach the course choice.
    await openWithSurvey(app, () => fault(courseService, 'SurveyAnswer', 'numbersAsText'));
    await page.getByRole('radio', { name: 'On social media' }).click();
    await page.getByRole('button', { name: 'Submit' }).click();
    await expect(page.getByTestId('course-picker')).toBeEnabled();
  });

  test('no connection: the network alert, and the form keeps its answers', async ({
    app,
    page,
  }) => {
    await refuseService(page, /SurveyAnswer/i);
    // Nothing is left to spoil at the service, since the connection was already refused at the
    // page.
    await openWithSurvey(app, async () => undefined);
    const choice = page.getByRole('radio', { name: 'On social media' });
    await choice.click();
    await page.getByRole('button', { name: 'Submit' }).click();
    await expect(alertDialog(page)).toContainText('1=error network -');
    await alertDialog(page).getByRole('button').first().click();
    await expect(choice).toBeChecked();
    // Submit must be enabled again after the alert, so that the learner can retry with the kept
    // answer.
    await expect(page.getByRole('button', { name: 'Submit' })).toBeEnabled();
  });
});
