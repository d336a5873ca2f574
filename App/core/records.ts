// The records the course service sends, as the app holds them once read (App/core/replies): field
// names are the service's own, letter case included, and every field is optional, because a
// field that is missing or not of its kind reads as missing. Fields judged by a reply rule keep
// the value as it came (`Signal`).

import type { ServiceId, Signal } from './replies/fields';

export type { ServiceId, Signal } from './replies/fields';

/**
 * A fraction from 0 to 1; missing before the learner begins, or the text "null", which means the
 * same except to the lesson card's first-start rule.
 */
export type ProgressValue = number | 'null';

export type UserRecord = {
  ID?: ServiceId;
  /** "New User" marks a guest account. */
  Name?: string;
  FullName?: string;
  Email?: string;
  /** The device identifier the service holds for the account; may be empty. */
  DeviceID?: string;
  IsEmailVerified?: boolean;
  City?: string;
  Institution?: string;
  /** 1 male, 2 female. */
  Gender?: number;
  MailingAddress?: string;
  DOB?: string;
  /** The number 1 = signed in and kept in local storage (`isOne`); the text "1" is not. */
  result?: Signal;
  /** Set (`hasCode`: anything but missing, 0, false or an empty text) when a sign-in was refused. */
  Code?: Signal;
  Message?: string;
  /** Added by the start-up screen to the stored account: whether its address is verified. */
  isEmailRegistered?: boolean;
};

export type LoginReplyRecord = {
  /** Truthy (`isTruthy`) = signed in. */
  Success?: Signal;
  /** 1 signed in, 3 wrong e-mail or password, 4 the address is used on another device. */
  Code?: Signal;
  Message?: string;
  User?: UserRecord;
};

export type DeviceAccountRecord = {
  /** True = a new guest account was made for this device. */
  NewUser?: boolean;
  User?: UserRecord;
};

export type FacebookUserRecord = {
  /** 0, as a number or as text (`isZeroAsNumberOrText`) = no account for this Facebook id yet. */
  result?: Signal;
};

export type RegistrationTypeRecord = {
  /** True = the device's account is a registered one. */
  Registered?: boolean;
  /** 1 e-mail, 2 Google, 3 Facebook, 4 Apple. */
  RegistereType?: number;
};

export type EmailVerificationRecord = {
  IsEmailVerified?: boolean;
};

export type VerificationMailRecord = {
  /** 1 sent; 2 or 5 refused. */
  Code?: Signal;
  /** The text shown on refusal (lower-case field name). */
  message?: string;
};

export type EmailUpdateRecord = {
  /** Truthy (`isTruthy`) = changed. */
  IsEmailUpdated?: Signal;
  /** "Invalid password" or another text. */
  Message?: string;
};

export type ApplicationInfoRecord = {
  /** 1 (`isOne`) = valid. */
  Success?: Signal;
  /** The lowest supported build number: decimal digits in text. */
  MinVersionName?: string;
};

export type CourseRecord = {
  ID?: ServiceId;
  Name?: string;
};

/** A level of a course. */
export type MasteryRecord = {
  ID?: ServiceId;
  Name?: string;
};

/** A topic of a course level. */
export type LevelRecord = {
  ID?: ServiceId;
  Name?: string;
  Progress?: ProgressValue;
  /** Set when the item has a picture. */
  ImageName?: string;
  /** The picture's path on the static-files host; "_400x400.png" is appended to it. */
  FullImagePath?: string;
};

export type UserQuizRecord = {
  /** The topic's `ID`. */
  EntityID?: ServiceId;
  /** A fraction from 0 to 1. */
  Score?: number;
};

export type LessonRecord = LevelRecord & {
  /** Its topic. */
  LevelID?: ServiceId;
};

export type AnswerRecord = {
  ID?: ServiceId;
  /** Rich text. */
  Data?: string;
  Correct?: boolean;
  /** Place in an ordering; -1 marks a distractor. */
  CorrectOrder?: number;
  /** True = left column of a match. */
  FirstGroup?: boolean;
  /** Order within its column. */
  Rank?: number;
  /** `ID` of the partner in a match. */
  RelatedAnswerID?: ServiceId;
};

export type PracticeRecord = {
  ID?: ServiceId;
  /** A practice-type code from 1 to 8. */
  Type?: number;
  /** Rich text. */
  Data?: string;
  /** Rich text. */
  Hint?: string;
  Answers?: AnswerRecord[];
  /** The expected text; a vertical bar between two accepted spoken forms. */
  Answer?: string;
  /** For a true-or-false practice: whether the statement is true. */
  IsTrue?: boolean;
  /** A layout code handed to the exercise. */
  Layout?: number;
  /** The learner may skip it. */
  Skippable?: boolean;
};

export type QuizRecord = {
  /** 1 = valid; the topics screen takes the number only (`isOne`), the quiz screens the text too
   * (`isOneAsNumberOrText`). */
  Success?: Signal;
  Quiz?: PracticeRecord[];
};

export type QuizScoreRecord = {
  /** 1 = recorded (`isOneAsNumberOrText`, as the quiz screens judge it). */
  Success?: Signal;
  /** A fraction from 0 to 1. */
  Score?: number;
};

export type PracticeDoneRecord = {
  /** 1 = the learner has finished the course level. */
  ShowLottie?: number;
};

export type UserCourseRecord = {
  ID?: ServiceId;
  Name?: string;
  Progress?: ProgressValue;
  ImageName?: string;
  FullImagePath?: string;
};

export type UserProgressRecord = {
  /** 1 (`isOne`) = valid. */
  Success?: Signal;
  CurrentCourse?: UserCourseRecord;
  ActiveCourses?: UserCourseRecord[];
  CompletedCourses?: UserCourseRecord[];
  AvailableCourses?: UserCourseRecord[];
};

export type DictionaryEntryRecord = {
  Id?: ServiceId;
  /** The Arabic word with its marks. */
  Name?: string;
  /** Its translation. */
  Value?: string;
  /** Absolute address of its pronunciation; may be empty. */
  SoundUrl?: string;
};

export type SurveyAvailabilityRecord = {
  IsAvailable?: boolean;
  SurveyId?: ServiceId;
};

export type SurveyChoiceRecord = {
  Id?: ServiceId;
  Answer?: string;
  /** True = a free-text note belongs to this choice. */
  IsHaveNote?: boolean;
};

export type SurveyQuestionRecord = {
  Id?: ServiceId;
  /** 1 = single choice. */
  TypeId?: number;
  Question?: string;
  Answers?: SurveyChoiceRecord[];
};

export type SurveyRecord = {
  Questions?: SurveyQuestionRecord[];
};

/** One answer of the survey form, sent (not received) as the body of `SurveyAnswer`. */
export type SurveyResponseRecord = {
  SurveyId: ServiceId;
  AnswerId: ServiceId;
  /** Empty when none. */
  Note: string;
  QuestionId: ServiceId;
};

// Replies that have no record name of their own. The list fetches are judged truthy (`isTruthy`).

export type CoursesReplyRecord = { Success?: Signal; Courses?: CourseRecord[] };

export type MasteriesReplyRecord = { Success?: Signal; Masteries?: MasteryRecord[] };

export type LevelsReplyRecord = {
  Success?: Signal;
  Levels?: LevelRecord[];
  UserQuizzes?: UserQuizRecord[];
};

export type LessonsReplyRecord = { Success?: Signal; Lessons?: LessonRecord[] };

export type PracticesReplyRecord = {
  Success?: Signal;
  Practices?: PracticeRecord[];
  /** The position to resume at. */
  BookmarkIndex?: number;
};

export type GlossaryActiveRecord = { IsGlossary?: boolean };

/** `Success` 1 (`isOne`) = a reset code was sent. */
export type ForgotPasswordReplyRecord = { Success?: Signal; Message?: string };

/** `Status` 1 (`isOne`) = the code was accepted; `Success` is not what tells. */
export type ResetCodeReplyRecord = { Status?: Signal; User?: UserRecord };

/** `Success` 1 (`isOne`) = the password was changed. */
export type SuccessReplyRecord = { Success?: Signal };

export type RegistrationReplyRecord = {
  /** 1 (`isOne`) = registered. */
  Success?: Signal;
  /** 4 the address is already used, 3 the device is already used. */
  Code?: Signal;
  User?: UserRecord;
};

/** `Success` 1 (`isOne`) = saved; `User` is the updated account. */
export type UserInformationReplyRecord = { Success?: Signal; User?: UserRecord };

/** The keys that tell the deletion replies apart. */
export const DELETION_KEYS = ['Success', 'invalid credentials', 'user does not exist'] as const;

export type DeletionKey = (typeof DELETION_KEYS)[number];

/**
 * The deletion reply is told apart by which keys it holds: `holds` says for each of the three
 * whether the reply has it. Holding `Success` is not enough to count as deleted: its value must
 * say so too (`isOneOrTrue`), or a refusal sent as `{ "Success": 0 }` would pass.
 */
export type DeleteAccountReplyRecord = {
  holds: Readonly<Record<DeletionKey, boolean>>;
  Success?: Signal;
};

/** `Success` 1 (`isOne`) = valid. */
export type UserCoursesReplyRecord = { Success?: Signal; UserCourses?: UserCourseRecord[] };

/** `Status` exactly true (`isTrue`) = the answers were taken. */
export type SurveyAnswerReplyRecord = { Status?: Signal };

/** A reply nobody reads: only whether one came. */
export type UnreadReplyRecord = Readonly<Record<string, never>>;
