/*
 * Guards the string tables as data: every language must have the same keys as English, real
 * translations, and the exact blanks and line breaks that joined sentences rely on. One set of
 * checks runs for each language code, with the lists below naming the permitted exceptions.
 * Separate groups then join the Chinese and English texts into whole sentences and pin the
 * language list the tables must agree with. Most checks read the tables directly, so no language
 * has to be fetched or made current for them.
 */
import { LANGUAGE_CODES, LANGUAGES, Languages, wordSpace } from '..';
import { STRING_TABLES } from '../strings';
import type { StringKey } from '..';

const englishKeys = Object.keys(STRING_TABLES.en).sort();

/**
 * Identifiers, font names and other fixed values may equal the English ones, so the check for
 * untranslated texts skips them.
 */
const VALUES_THAT_ARE_NOT_TEXTS = [
  'langID',
  'lcid',
  'Prefix',
  'countrycode',
  'boldFont',
  'regularFont',
  'arabicBold',
  'arabicRegular',
  'lang',
  'invLang',
];

/**
 * Texts that are joined to a neighbour, with the side on which they bring their own blank. An
 * entry added here is checked in every language, and a text with an outer blank that is not listed
 * fails the test.
 */
const JOINS: { key: StringKey; leading: boolean; trailing: boolean }[] = [
  { key: 'bySigningIn', leading: false, trailing: true },
  { key: 'ReportEmailSubjectSuggestion', leading: false, trailing: true },
  { key: 'ReportEmailSubjectComment', leading: false, trailing: true },
  { key: 'Welcome', leading: false, trailing: true },
  { key: 'PrerequisiteAdviceNext', leading: true, trailing: false },
  { key: 'Term', leading: true, trailing: true },
];

// Chinese writes no blank between words, so a Chinese text carries none where it is joined.
const WRITES_BLANKS_BETWEEN_WORDS: Record<string, boolean> = { zh: false };

const WINDOWS_LOCALE_IDS = {
  en: '1033',
  id: '1057',
  zh: '2052',
  es: '3082',
  pt: '2070',
  tr: '1055',
  ko: '1042',
  it: '1040',
  fr: '1036',
  ro: '1048',
};

// Loanwords that are the ordinary word in that language, not English left behind.
const SHARED_WITH_ENGLISH = ['it.passwordUp', 'it.password', 'fr.notifications'];

describe.each(LANGUAGE_CODES)('string table "%s"', (code) => {
  const table: Record<string, string> = STRING_TABLES[code];
  // A missing key reads as an empty text, so it fails the assertion and does not throw in trim or
  // split.
  const text = (key: string) => table[key] ?? '';

  it('holds exactly the English keys, each with a non-empty text', () => {
    // Both lists are sorted, so the order of keys in a table is free, but a missing or extra key
    // fails.
    expect(Object.keys(table).sort()).toEqual(englishKeys);
    for (const key of englishKeys) {
      expect(typeof table[key]).toBe('string');
      expect(text(key).trim()).not.toBe('');
    }
  });

  it('carries the blanks of the joins where its script has blanks, and no stray blank', () => {
    const blanks = WRITES_BLANKS_BETWEEN_WORDS[code] ?? true;
    for (const { key, leading, trailing } of JOINS) {
      // The pattern wants one blank followed by a visible character, so two leading blanks fail
      // too. For Term, English must match at both ends and Chinese at neither.
      expect([key, /^ \S/.test(text(key))]).toEqual([key, leading && blanks]);
      expect([key, /\S $/.test(text(key))]).toEqual([key, trailing && blanks]);
    }
    // For Chinese the list of exceptions is empty, so the joined texts must be free of outer
    // blanks like all the others.
    const joinKeys: string[] = blanks ? JOINS.map((join) => join.key) : [];
    for (const key of englishKeys.filter((k) => !joinKeys.includes(k))) {
      expect([key, table[key]]).toEqual([key, text(key).trim()]);
    }
  });

  it('breaks the line only in PrerequisiteAdvice, once, between two non-empty lines', () => {
    const lines = text('PrerequisiteAdvice').split('\n');
    expect(lines).toHaveLength(2);
    expect(lines.every((line) => line.trim() !== '')).toBe(true);
    // PrerequisiteAdvice is the only text allowed to hold a line break; any other key with one is
    // listed by name in the failure.
    const others = englishKeys.filter((k) => k !== 'PrerequisiteAdvice' && text(k).includes('\n'));
    expect(others).toEqual([]);
  });

  it('agrees with the language list and carries the fixed values', () => {
    // When no entry has this code, entry?.ID is undefined and the langID comparison below fails.
    const entry = LANGUAGES.find((language) => language.Prefix === code);
    expect(table.Prefix).toBe(code);
    expect(table.langID).toBe(entry?.ID);
    expect(table.langID).toMatch(/^\d+$/);
    expect(table.lcid).toBe(WINDOWS_LOCALE_IDS[code]);
    expect(table.countrycode).toMatch(/^\+\d+$/);
    // These font fields are the same in all tables, Romanian included; Typography() chooses its
    // Romanian faces from the language code and not from here.
    expect(table.boldFont).toBe('MyriadArabic-Bold');
    expect([table.regularFont, table.arabicBold, table.arabicRegular]).toEqual([
      'MyriadArabic-Regular',
      'MyriadArabic-Regular',
      'MyriadArabic-Regular',
    ]);
    expect([table.lang, table.invLang]).toEqual(['???????', '????']);
  });

  // English would match itself on every key, so the comparison runs for the other languages only.
  if (code !== 'en') {
    it('leaves no English text untranslated', () => {
      const english: Record<string, string> = STRING_TABLES.en;
      const same = englishKeys.filter(
        (key) => !VALUES_THAT_ARE_NOT_TEXTS.includes(key) && table[key] === english[key],
      );
      // Exceptions are tied to one language: "it.password" permits the English word in Italian,
      // while the same match in French is still reported.
      const unexpected = same.filter((key) => !SHARED_WITH_ENGLISH.includes(`${code}.${key}`));
      expect(unexpected).toEqual([]);
    });
  }
});

describe('the Chinese table', () => {
  afterEach(() => Languages.setLanguage('en'));

  it('joins its texts with no blank inside a sentence, where English has blanks', () => {
    const { zh } = STRING_TABLES;
    // wordSpace() is called without a language, so Chinese has to be current before the sentence
    // at the end of this test is joined.
    Languages.setLanguage('zh');
    expect(zh.PrerequisiteAdvice + zh.PrerequisiteAdviceNext).toBe(
      '为了获得更好的学习体验，\n我们建议您先学习字母课程再学习本课程',
    );
    // The number is appended directly: the Chinese text ends in its own full-width colon and needs
    // no blank, unlike the English one.
    expect(zh.ReportEmailSubjectComment + 57).toBe('我对练习有一条意见，练习编号：57');
    expect([zh.bySigningIn, zh.Term, zh.and, zh.Privacy].join(wordSpace())).toBe(
      '注册即表示您同意我们的服务条款和隐私政策',
    );
  });
});

describe('the English table', () => {
  const { en } = STRING_TABLES;

  it('joins the texts that screens put together as the screens expect', () => {
    expect(en.PrerequisiteAdvice + en.PrerequisiteAdviceNext).toBe(
      'For a better learning experience,\nwe suggest you take the Alphabet course before this one',
    );
    expect(en.ReportEmailSubjectComment + 57).toBe('I have a comment to add to practice ID: 57');
    // The blanks add up: "our " ends with one, the join adds one and " Terms " begins with one,
    // giving three. After "Terms" there are two, and between "and" and "Privacy Policy" only the
    // one from the join.
    expect([en.bySigningIn, en.Term, en.and, en.Privacy].join(wordSpace())).toBe(
      'By signing up you agree to our   Terms  and Privacy Policy',
    );
    expect(en.Welcome).toBe('Welcome ');
  });

  it('keeps keys that differ only in letter case as separate entries', () => {
    // Both spellings hold the same text here, yet each must exist, since lookups by key are
    // case-sensitive.
    expect([en.Continue, en.continue]).toEqual(['Continue', 'Continue']);
    expect([en.OR, en.Translation, en.changePassword]).toEqual([
      'Or',
      'Translation',
      'Enter your new password',
    ]);
  });
});

describe('LANGUAGES', () => {
  it('lists the ten languages in picker order, one entry per translator code', () => {
    // The order is part of the contract and does not follow the IDs: Spanish with 10010 comes
    // second, French with 10003 ninth.
    expect(LANGUAGES.map((language) => [language.Prefix, language.ID, language.Name])).toEqual([
      ['en', '1', 'English'],
      ['es', '10010', 'Español'],
      ['zh', '10014', '中文 (简体)'],
      ['id', '10015', 'Indonesia'],
      ['pt', '10016', 'Português'],
      ['tr', '10012', 'Türkçe'],
      ['ko', '10013', '한국어'],
      ['it', '10011', 'Italiano'],
      ['fr', '10003', 'Français'],
      ['ro', '10017', 'Română'],
    ]);
    // Compared as sorted lists, so a code that is missing, extra or listed twice fails whatever
    // the order. LANGUAGE_CODES is copied first because sort works in place.
    expect(LANGUAGES.map((language) => language.Prefix).sort()).toEqual([...LANGUAGE_CODES].sort());
  });

  it('carries the fixed fields and cannot be changed by a caller', () => {
    for (const language of LANGUAGES) {
      expect(language).toMatchObject({
        Encoding: 'windows-1256',
        Direction: 'ltr',
        InverseDirection: false,
      });
    }
    expect(LANGUAGES.map((language) => language.Culture)).toEqual([
      'en-US',
      'es',
      'zh-Hans',
      'id',
      'pt-PT',
      'tr',
      'ko',
      'it',
      'fr',
      'ro',
    ]);
    // Freezing is shallow, so the list and each of its entries are tested separately.
    expect(Object.isFrozen(LANGUAGES) && LANGUAGES.every(Object.isFrozen)).toBe(true);
  });
});
