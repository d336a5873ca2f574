import type { LanguageCode } from '../languageCodes';
import type { StringTable } from './en';

/**
 * Each table but English (the start language, built in) comes in a file of its own, fetched when
 * its language is chosen, so the start-up files hold one table.
 */
export const TABLE_LOADERS: Readonly<
  Record<Exclude<LanguageCode, 'en'>, () => Promise<StringTable>>
> = {
  id: () => import('./id').then((m) => m.id),
  zh: () => import('./zh').then((m) => m.zh),
  es: () => import('./es').then((m) => m.es),
  pt: () => import('./pt').then((m) => m.pt),
  tr: () => import('./tr').then((m) => m.tr),
  ko: () => import('./ko').then((m) => m.ko),
  it: () => import('./it').then((m) => m.it),
  fr: () => import('./fr').then((m) => m.fr),
  ro: () => import('./ro').then((m) => m.ro),
};
