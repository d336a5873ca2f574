// The app fetches a language's texts before it makes the language current; tests often switch
// language directly, so every table is there before any test runs.
import { LANGUAGE_CODES, loadLanguage } from '../localisation';

beforeAll(async () => {
  for (const code of LANGUAGE_CODES) await loadLanguage(code);
});
