// The records the course service sends. Field names are the service's own, letter case included.
// Every field is optional and several are wider than their meaning suggests, because a reply is
// outside input: callers test what they read.

/** A course-service identifier. */
export type ServiceId = number;

/** A fraction from 0 to 1; empty (an empty text or null, sometimes the text "null") before the learner begins. */
export type ProgressValue = number | string | null;

export type UserRecord = {
  ID?: ServiceId;
  /** "New User" marks a guest account. */
  Name?: string;
  FullName?: string;
  Email?: string;
  /** The device identifier the service holds for the account; may be empty. */
  DeviceID?: string | null;
  IsEmailVerified?: boolean;
  City?: string | null;
  Institution?: string | null;
  /** 1 male, 2 female. */
  Gender?: number | null;
  MailingAddress?: string | null;
  DOB?: string | null;
  /** 1 = signed in and kept in local storage; the service may send it as a number or as text. */
  result?: number | string;
  /** Set (anything but missing, 0, false or an empty text) when a sign-in was refused. */
  Code?: number | string | boolean | null;
  Message?: string | null;
  /** Added by the start-up screen to the stored account: whether its address is verified. */
  isEmailRegistered?: boolean;
};

export type LoginReplyRecord = {
  /** Truthy = signed in. */
  Success?: boolean | number;
  /** 1 signed in, 3 wrong e-mail or password, 4 the address is used on another device. */
  Code?: number;
  Message?: string | null;
  User?: UserRecord;
};

export type DeviceAccountRecord = {
  /** True = a new guest account was made for this device. */
  NewUser?: boolean;
  User?: UserRecord;
};

export type FacebookUserRecord = {
  /** 0 (as a number or as text) = no account for this Facebook id yet. */
  result?: number | string;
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
  Code?: number;
  /** The text shown on refusal (lower-case field name). */
  message?: string | null;
};

export type EmailUpdateRecord = {
  /** Truthy = changed. */
  IsEmailUpdated?: boolean | number;
  /** "Invalid password" or another text. */
  Message?: string | null;
};

export type ApplicationInfoRecord = {
  /** 1 = valid. */
  Success?: number;
  /** The lowest supported build number: decimal digits in text. */
  MinVersionName?: string | null;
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
  ImageName?: string | null;
  /** The picture's path on the static-files host; "_400x400.png" is appended to it. */
  FullImagePath?: string | null;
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
  RelatedAnswerID?: ServiceId | null;
};

export type PracticeRecord = {
  ID?: ServiceId;
  /** A practice-type code from 1 to 8. */
  Type?: number;
  /** Rich text. */
  Data?: string;
  /** Rich text. */
  Hint?: string | null;
  Answers?: AnswerRecord[];
  /** The expected text; a vertical bar between two accepted spoken forms. */
  Answer?: string | null;
  /** For a true-or-false practice: whether the statement is true. */
  IsTrue?: boolean;
  /** A layout code handed to the exercise. */
  Layout?: number | string | null;
  /** The learner may skip it. */
  Skippable?: boolean;
};

export type QuizRecord = {
  /** 1 = valid. */
  Success?: number;
  Quiz?: PracticeRecord[];
};

export type QuizScoreRecord = {
  /** 1 = recorded. */
  Success?: number;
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
  ImageName?: string | null;
  FullImagePath?: string | null;
};

export type UserProgressRecord = {
  /** 1 = valid. */
  Success?: number;
  CurrentCourse?: UserCourseRecord | null;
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
  SoundUrl?: string | null;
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

// Replies that have no record name of their own.

export type CoursesReplyRecord = { Success?: boolean | number; Courses?: CourseRecord[] };

export type MasteriesReplyRecord = { Success?: boolean | number; Masteries?: MasteryRecord[] };

export type LevelsReplyRecord = {
  Success?: boolean | number;
  Levels?: LevelRecord[];
  UserQuizzes?: UserQuizRecord[];
};

export type LessonsReplyRecord = { Success?: boolean | number; Lessons?: LessonRecord[] };

export type PracticesReplyRecord = {
  Success?: boolean | number;
  Practices?: PracticeRecord[];
  /** The position to resume at. */
  BookmarkIndex?: number | null;
};

export type GlossaryActiveRecord = { IsGlossary?: boolean };

/** `Success` 1 = a reset code was sent. */
export type ForgotPasswordReplyRecord = { Success?: number; Message?: string | null };

/** `Status` 1 = the code was accepted. */
export type ResetCodeReplyRecord = { Status?: number; User?: UserRecord };

/** `Success` 1 = changed (also: saved). */
export type SuccessReplyRecord = { Success?: number };

export type RegistrationReplyRecord = {
  /** 1 = registered. */
  Success?: number;
  /** 4 the address is already used, 3 the device is already used. */
  Code?: number;
  User?: UserRecord;
};

export type UserInformationReplyRecord = { Success?: number; User?: UserRecord };

/** The deletion reply is told apart by which of these keys it holds. */
export type DeleteAccountReplyRecord = {
  Success?: unknown;
  'invalid credentials'?: unknown;
  'user does not exist'?: unknown;
};

export type UserCoursesReplyRecord = { Success?: number; UserCourses?: UserCourseRecord[] };

export type SurveyAnswerReplyRecord = { Status?: boolean | number };

/** A reply nobody reads. */
export type UnreadReplyRecord = Record<string, unknown>;
