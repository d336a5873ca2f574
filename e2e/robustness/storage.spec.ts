/*
 * Puts damaged or unexpected text into the browser's local storage before the app's code runs,
 * then checks that the start still reaches a usable screen. Each group covers one key or set of
 * keys through a table of texts. Besides the route or the home screen's language, most groups read
 * the key back, because whether bad text is removed, replaced or left alone is part of what they
 * pin down. Seeding must come before the app is opened.
 */
import { expect, test } from '../fixtures';
import { expectNoErrorScreen, noSurvey, pastStartUp, storeBeforeStart, storeState } from './roads';

// What a start leaves under a key: `removed`, `kept` (the bad text untouched) or a new text.
type Left = 'removed' | 'kept' | { text: string };

/**
 * Kept means the very same string, character for character, so a value parsed and written back in
 * another form would fail; removed means the key is gone, not emptied.
 */
async function expectLeft(stored: string | null, before: string, left: Left) {
  if (left === 'removed') expect(stored).toBeNull();
  else if (left === 'kept') expect(stored).toBe(before);
  else expect(stored).toBe(left.text);
}

// A fresh device, so none of these can be restored: each start ends with the device's guest.
const storedUsers: [string, string, Left][] = [
  ['not JSON', '{"ID":', 'removed'],
  ['a JSON text', '"Sam"', 'removed'],
  ['a number', '42', 'removed'],
  ['a flag', 'true', 'removed'],
  ['a list', '[{"ID":1}]', 'removed'],
  ['an empty text (after logout)', '', 'kept'],
  ['a record without an ID', '{}', 'kept'],
  ['a record with fields of the wrong type', '{"ID":[1],"result":"1","DeviceID":7}', 'kept'],
  ['a failure reply', '{"Code":3,"Message":"wrong"}', 'kept'],
];

test.describe('stored "user"', () => {
  for (const [kind, text, left] of storedUsers) {
    test(`${kind}: the start goes on with the device's guest`, async ({ app, page }) => {
      await storeBeforeStart(page, { user: text });
      await app.open();
      expect(await pastStartUp(app)).toBe('GettingStartedScreen');
      expect((await storeState(app)).user.user).toMatchObject({ Name: 'New User' });
      // The init script writes the key again at every load, so read it on this one.
      await expectLeft(await app.stored('user'), text, left);
      await expectNoErrorScreen(page);
    });
  }
});

test.describe('stored "language"', () => {
  // The text is matched as it stands, not parsed, trimmed or changed in case: only the bare fr
  // gives Français, while a quoted fr, FR and fr with a line break all fall back to English.
  for (const [text, speaking] of [
    ['fr', 'Français'],
    ['xx', 'English'],
    ['FR', 'English'],
    ['"fr"', 'English'],
    ['', 'English'],
    ['fr\n', 'English'],
    ['{"code":"fr"}', 'English'],
  ] as const) {
    test(`${JSON.stringify(text)}: the home shows ${speaking}`, async ({
      app,
      page,
      courseService,
    }) => {
      await noSurvey(courseService);
      await storeBeforeStart(page, { language: text, '@IsGettingStartedShown': 'true' });
      await app.open();
      await expect(page.getByTestId('language-picker')).toHaveText(speaking);
      await expect(page.getByTestId('course-picker')).toBeEnabled();
      await expectNoErrorScreen(page);
    });
  }
});

test.describe('stored "@SoundEnabled"', () => {
  // What counts is whether the text parses as JSON, not whether it holds a flag. A lone brace does
  // not parse and is replaced by true; 1 parses as a number and is left as it is.
  for (const [text, left] of [
    ['{', { text: 'true' }],
    ['', { text: 'true' }],
    ['"yes"', 'kept'],
    ['1', 'kept'],
    ['false', 'kept'],
    ['{"on":true}', 'kept'],
  ] as [string, Left][]) {
    test(`${JSON.stringify(text)}: the start goes on`, async ({ app, page }) => {
      // Written once, before the first load only, so the start's own write can be seen.
      await page.addInitScript((value) => {
        // Session storage outlives a reload in the same tab, so the mark keeps a later load from
        // writing the bad text over what the app stored.
        if (!sessionStorage.getItem('seeded')) {
          sessionStorage.setItem('seeded', '1');
          localStorage.setItem('@SoundEnabled', value);
        }
      }, text);
      await app.open();
      expect(await pastStartUp(app)).toBe('GettingStartedScreen');
      await expectLeft(await app.stored('@SoundEnabled'), text, left);
      await expectNoErrorScreen(page);
    });
  }
});

test.describe('stored "@NotiEnabled"', () => {
  // Unlike the sound setting, even the text that is not JSON must still be there after the start.
  for (const text of ['{', '"on"', '1', 'null']) {
    test(`${JSON.stringify(text)}: the start goes on and the value stays`, async ({
      app,
      page,
    }) => {
      await storeBeforeStart(page, { '@NotiEnabled': text });
      await app.open();
      expect(await pastStartUp(app)).toBe('GettingStartedScreen');
      expect(await app.stored('@NotiEnabled')).toBe(text);
      await expectNoErrorScreen(page);
    });
  }
});

test.describe('stored "@IsGettingStartedShown"', () => {
  for (const [text, route] of [
    // Unreadable counts as missing: a first launch.
    ['{', 'GettingStartedScreen'],
    ['', 'GettingStartedScreen'],
    // Anything readable counts as passed.
    ['false', 'LanguagesScreen'],
    ['"no"', 'LanguagesScreen'],
    ['0', 'LanguagesScreen'],
  ] as const) {
    test(`${JSON.stringify(text)}: opens ${route}`, async ({ app, page }) => {
      await storeBeforeStart(page, { '@IsGettingStartedShown': text });
      await app.open();
      // Only readability matters, not the value: false parses, so the welcome counts as passed and
      // the languages screen opens, while a lone brace leads back to the welcome.
      expect(await pastStartUp(app)).toBe(route);
      await expectNoErrorScreen(page);
    });
  }
});

test.describe('stored launch-link keys', () => {
  test('bad values never stop the start, and a new link overwrites only its own keys', async ({
    app,
    page,
  }) => {
    const bad = {
      domain: '{',
      campaign: '\u0000\uffff',
      referrer: 'x'.repeat(20_000),
      utm_source: '"quoted"',
      utm_medium: '',
    };
    // Seeded once per tab, so that what the launch link writes is not overwritten by a later load.
    await page.addInitScript((values) => {
      if (sessionStorage.getItem('seeded')) return;
      sessionStorage.setItem('seeded', '1');
      for (const [key, value] of Object.entries(values)) localStorage.setItem(key, value);
    }, bad);
    // The link names campaign and nothing else, so spring must replace the bad campaign while
    // referrer and utm_source keep their seeded text.
    await app.open('/?campaign=spring');
    expect(await pastStartUp(app)).toBe('GettingStartedScreen');
    // Polled, because the link's values may be written after the first screen is already open; the
    // keys checked next are read once that write is known to have happened.
    await expect.poll(() => app.stored('campaign')).toBe('spring');
    expect(await app.stored('referrer')).toBe(bad.referrer);
    expect(await app.stored('utm_source')).toBe(bad.utm_source);
    // The domain changes as well, although the query does not name it.
    expect(await app.stored('domain')).not.toBe(bad.domain);
    await expectNoErrorScreen(page);
  });
});
