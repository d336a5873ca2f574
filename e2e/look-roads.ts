import type { Page } from '@playwright/test';

import { BUILD_SERVICE_URL, expect, type App } from './fixtures';
import type { Practice } from './roads';

/** The ten interface languages, as the app stores them under "language". */
export const INTERFACE_LANGUAGES = ['en', 'id', 'zh', 'es', 'pt', 'tr', 'ko', 'it', 'fr', 'ro'];

/** Starts every load of the page in the interface language `code`. */
export async function inLanguage(page: Page, code: string) {
  await page.addInitScript((language) => window.localStorage.setItem('language', language), code);
}

/** The texts inside `selector` whose words do not fit their box, so that the browser cuts them. */
export async function cutOffTexts(page: Page, selector: string): Promise<string[]> {
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
  return page.evaluate((scope) => {
    const cut: string[] = [];
    for (const container of document.querySelectorAll<HTMLElement>(scope)) {
      if (!container.checkVisibility()) continue;
      for (const text of container.querySelectorAll<HTMLElement>('div[dir="auto"]')) {
        if (text.textContent?.trim() === '') continue;
        const wide = text.scrollWidth > text.clientWidth + 1;
        const tall = text.scrollHeight > text.clientHeight + 1;
        if (wide || tall) cut.push(text.textContent ?? '');
      }
    }
    return cut;
  }, selector);
}

/** Families of the icon fonts (and of the start-up icons cut from them), whose glyphs are texts too. */
const ICON_FAMILIES = [
  'material-community',
  'material',
  'FontAwesome',
  'AntDesign',
  'entypo',
  'start-material-community',
  'start-material',
  'start-font-awesome',
];

/** The texts on show whose font is none of the app's own, with the font they are drawn in. */
export async function textsInOtherFonts(page: Page, appFamilies: string[]): Promise<string[]> {
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
  return page.evaluate(
    (families) => {
      const wrong: string[] = [];
      for (const element of document.querySelectorAll<HTMLElement>('div[dir="auto"], span')) {
        const words = [...element.childNodes].some(
          (node) => node.nodeType === Node.TEXT_NODE && node.textContent?.trim(),
        );
        if (!words || !element.checkVisibility()) continue;
        const first = getComputedStyle(element).fontFamily.split(',')[0]?.trim().replace(/"/g, '');
        if (first === undefined || !families.includes(first)) {
          wrong.push(`${(element.textContent ?? '').slice(0, 30)} (${first})`);
        }
      }
      return wrong;
    },
    [...appFamilies, ...ICON_FAMILIES],
  );
}

/** The controls named by test id whose label spills out of the control or is cut off in it. */
export async function labelsOutside(page: Page, testIds: string[]): Promise<string[]> {
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
  return page.evaluate((ids) => {
    const outside: string[] = [];
    for (const id of ids) {
      const control = document.querySelector<HTMLElement>(`[data-testid="${id}"]`);
      const label = control?.querySelector<HTMLElement>('div[dir="auto"]');
      if (!control || !label) continue;
      const box = control.getBoundingClientRect();
      const text = label.getBoundingClientRect();
      const spills =
        text.left < box.left - 1 ||
        text.right > box.right + 1 ||
        text.top < box.top - 1 ||
        text.bottom > box.bottom + 1;
      const cut =
        label.scrollWidth > label.clientWidth + 1 || label.scrollHeight > label.clientHeight + 1;
      if (spills || cut) outside.push(`${id}: ${label.textContent}`);
    }
    return outside;
  }, testIds);
}

type Box = { x: number; y: number; width: number; height: number };

const intersect = (a: Box, b: Box) =>
  a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

/** The pairs of the elements named by test id that are on show and cover each other. */
export async function overlapping(page: Page, testIds: string[]): Promise<string[]> {
  const boxes: [string, Box][] = [];
  for (const id of testIds) {
    const element = page.getByTestId(id);
    if ((await element.count()) === 0) continue;
    const box = await element.first().boundingBox();
    if (box) boxes.push([id, box]);
  }
  const pairs: string[] = [];
  boxes.forEach(([a, boxA], i) =>
    boxes.slice(i + 1).forEach(([b, boxB]) => {
      if (intersect(boxA, boxB)) pairs.push(`${a} × ${b}`);
    }),
  );
  return pairs;
}

/**
 * Hands the app every practice that `pick` chooses with `Skippable` false, as the course service
 * sends such practices; the sample course makes all its speech practices skippable.
 */
export async function withUnskippable(page: Page, service: string, pick: (p: Practice) => boolean) {
  await page.route(/\/services\/GetLessonPractices/i, async (route) => {
    const url = new URL(route.request().url());
    if (url.host === BUILD_SERVICE_URL.host) url.host = new URL(service).host;
    const response = await route.fetch({ url: url.toString() });
    const reply = (await response.json()) as { Practices?: Practice[] };
    for (const practice of reply.Practices ?? []) {
      if (pick(practice)) practice.Skippable = false;
    }
    await route.fulfill({ response, json: reply });
  });
}

/** Waits until the picture in `testId` has been drawn from a file that loaded. */
export async function expectPictureDrawn(app: App, testId: string) {
  const picture = app.page.getByTestId(testId).locator('img');
  await expect
    .poll(() => picture.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0))
    .toBe(true);
}

/** The address the picture in `testId` is drawn from. */
export const pictureAddress = (app: App, testId: string) =>
  app.page
    .getByTestId(testId)
    .locator('img')
    .evaluate((img: HTMLImageElement) => img.currentSrc || img.src);
