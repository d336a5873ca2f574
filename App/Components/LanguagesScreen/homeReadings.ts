import type { UserRecord } from '../../core/records';
import { serviceClient } from '../../core/serviceClient';
import { LANGUAGES, Languages } from '../../localisation';
import type { LanguageRecord } from '../../localisation';

/** The interface language's entry in the list of speaking languages: home starts with it. */
export const interfaceLanguage = (): LanguageRecord | undefined =>
  LANGUAGES.find((entry) => entry.Prefix === Languages.getLanguage());

/**
 * Asks the home screen's first readings, the course list in the interface language and the
 * survey offer, for an account that the start-up is about to take home: home draws its pickers
 * with their answers instead of waiting for them once it is drawn.
 */
export function askHomeReadingsAhead(userId: UserRecord['ID']): void {
  serviceClient.askAhead('getCourses', {
    langid: interfaceLanguage()?.ID ?? Languages.langID,
    userID: userId ?? '',
  });
  serviceClient.askAhead('IsSurveyAvailable', { userid: userId });
}
