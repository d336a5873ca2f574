/** The sample content as it is seeded: plain data with final IDs, media addresses still relative. */

/** Names per speaking-language code; a language without its own falls back to English. */
export type Names = { en: string; es: string; fr: string } & Partial<Record<LangCode, string>>;

export type LangCode = 'en' | 'es' | 'zh' | 'id' | 'pt' | 'tr' | 'ko' | 'it' | 'fr' | 'ro';

export const LANG_CODE_BY_ID: Readonly<Record<string, LangCode>> = {
  '1': 'en',
  '10010': 'es',
  '10014': 'zh',
  '10015': 'id',
  '10016': 'pt',
  '10012': 'tr',
  '10013': 'ko',
  '10011': 'it',
  '10003': 'fr',
  '10017': 'ro',
};

/** Stands for the service's own public base address inside seeded texts; replaced when replying. */
export const MEDIA_BASE = '{{media}}';

export type PracticeType = 1 | 2 | 3 | 4 | 5 | 6 | 7 | 8;

export const PRACTICE_TYPE = {
  Informative: 1,
  TrueFalse: 2,
  SingleChoice: 3,
  MultiChoice: 4,
  Text: 5,
  DragDrop: 6,
  Match: 7,
  Record: 8,
} as const satisfies Record<string, PracticeType>;

export type AnswerSeed = {
  id: number;
  data: string;
  correct: boolean;
  correctOrder: number;
  firstGroup: boolean;
  rank: number;
  relatedAnswerId: number;
};

export type PracticeSeed = {
  id: number;
  type: PracticeType;
  data: string;
  hint: string;
  answer: string;
  isTrue: boolean;
  layout: number;
  skippable: boolean;
  answers: AnswerSeed[];
};

export type LessonSeed = { id: number; names: Names; image: string; practices: PracticeSeed[] };

export type GlossarySeed = { id: number; name: string; values: Names; sound: string };

export type TopicSeed = {
  id: number;
  names: Names;
  image: string;
  lessons: LessonSeed[];
  quiz: PracticeSeed[];
  glossary: GlossarySeed[];
};

export type MasterySeed = { id: number; names: Names; topics: TopicSeed[]; quiz: PracticeSeed[] };

export type CourseSeed = { id: number; names: Names; image: string; masteries: MasterySeed[] };

export type SurveyChoiceSeed = { id: number; answer: Names; hasNote: boolean };
export type SurveyQuestionSeed = {
  id: number;
  typeId: number;
  question: Names;
  choices: SurveyChoiceSeed[];
};
export type SurveySeed = { id: number; questions: SurveyQuestionSeed[] };

export type ContentSeed = { courses: CourseSeed[]; surveys: SurveySeed[] };
