/** Reply records of the course service, field for field as the app reads them. */

export type UserRecord = {
  /**
   * Runs up to 999,999,999,999,999 in the tests, below 2^53, so a JavaScript number holds it
   * exactly. A 32-bit integer would not.
   */
  ID: number;
  Name: string;
  FullName: string;
  Email: string;
  DeviceID: string;
  IsEmailVerified: boolean;
  City: string;
  Institution: string;
  Gender: number | null;
  MailingAddress: string;
  /**
   * Sent year first whatever form came in: '07-03-1990' is returned as '1990-03-07'.
   */
  DOB: string | null;
};

/** Sign-in replies of Google, Facebook and Apple are the account record itself. */
export type SignInUserRecord = Partial<UserRecord> & {
  /**
   * In the tests 0 means no account was opened, 1 that the account fields are present, and 2, with
   * Code 4, that the account is bound to another device.
   */
  result: number;
  Code: number;
  Message: string;
};

export type LoginReplyRecord = {
  Success: number;
  /**
   * For a sign-in, 1 goes with Success 1; 3 covers both a wrong password and an unknown address; 4
   * is another device.
   */
  Code: number;
  Message: string;
  User: UserRecord | null;
};
export type DeviceAccountRecord = { NewUser: boolean; User: UserRecord };
export type FacebookUserRecord = { result: number };
/**
 * The tests see 0 with Registered false for a guest, 1 for an e-mail account and 4 for Apple. The
 * key's spelling is part of the reply, so it must stay.
 */
export type RegistrationTypeRecord = { Registered: boolean; RegistereType: number };
export type EmailVerificationRecord = { IsEmailVerified: boolean };
/**
 * Code is 1 when a mail goes out and 2 when the address is already verified. Here message is in
 * lower case, and JSON keys are case-sensitive.
 */
export type VerificationMailRecord = { Code: number; message: string };
export type EmailUpdateRecord = { IsEmailUpdated: boolean; Message: string };
export type ApplicationInfoRecord = { Success: number; MinVersionName: string };

export type CourseRecord = { ID: number; Name: string };
export type MasteryRecord = { ID: number; Name: string };
export type LevelRecord = {
  ID: number;
  Name: string;
  /**
   * A lesson just opened reads 0, so a test for truthiness would confuse it with null.
   */
  Progress: number | null;
  ImageName: string;
  FullImagePath: string;
};
export type UserQuizRecord = { EntityID: number; Score: number };
export type LessonRecord = LevelRecord & { LevelID: number };

export type AnswerRecord = {
  ID: number;
  Data: string;
  Correct: boolean;
  CorrectOrder: number;
  FirstGroup: boolean;
  Rank: number;
  RelatedAnswerID: number;
};

export type PracticeRecord = {
  ID: number;
  Type: number;
  Data: string;
  Hint: string;
  Answers: AnswerRecord[];
  Answer: string;
  IsTrue: boolean;
  Layout: number;
  Skippable: boolean;
};

export type QuizRecord = { Success: number; Quiz: PracticeRecord[] };
export type QuizScoreRecord = { Success: number; Score: number };
export type PracticeDoneRecord = { ShowLottie: number };

export type UserCourseRecord = {
  ID: number;
  Name: string;
  Progress: number;
  ImageName: string;
  FullImagePath: string;
};
export type UserProgressRecord = {
  Success: number;
  CurrentCourse: UserCourseRecord | null;
  ActiveCourses: UserCourseRecord[];
  CompletedCourses: UserCourseRecord[];
  AvailableCourses: UserCourseRecord[];
};

/**
 * Spelled Id here and in the survey records, but ID in the course and account records.
 */
export type DictionaryEntryRecord = { Id: number; Name: string; Value: string; SoundUrl: string };

export type SurveyAvailabilityRecord = { IsAvailable: boolean; SurveyId: number };
export type SurveyChoiceRecord = { Id: number; Answer: string; IsHaveNote: boolean };
export type SurveyQuestionRecord = {
  Id: number;
  TypeId: number;
  Question: string;
  Answers: SurveyChoiceRecord[];
};
export type SurveyRecord = { Questions: SurveyQuestionRecord[] };
export type SurveyResponseRecord = {
  SurveyId: number;
  AnswerId: number;
  Note: string;
  QuestionId: number;
};

export type JsonValue =
  string | number | boolean | null | JsonValue[] | { [key: string]: JsonValue };
