// A check at type level, run by the type checker and never bundled: the records the local course
// service sends (course-service/src/records.ts) and the records the app reads
// (App/core/records.ts) agree. Every field the service sends is one the app keeps, under the same
// name, letter case included, and of a kind the app's reader takes (null is read as missing); and
// every field the app reads is one the service sends, but for the fields named as the app's own.
// A disagreement names the field: "Type '"Name"' does not satisfy the constraint 'never'".

import type * as Service from '../../course-service/src/records';
import type * as App from './records';

type FieldMismatch<S, A> = [Exclude<S, null | undefined>] extends [readonly (infer SI)[]]
  ? [NonNullable<A>] extends [readonly (infer AI)[]]
    ? SentNotKept<SI, AI>
    : 'a list'
  : [Exclude<S, null | undefined>] extends [object]
    ? SentNotKept<Exclude<S, null | undefined>, NonNullable<A>>
    : [Exclude<S, null | undefined>] extends [NonNullable<A>]
      ? never
      : 'another kind';

/** The fields the service sends that the app does not keep, or keeps as another kind. */
type SentNotKept<S, A> = {
  [K in keyof S]-?: K extends keyof A ? (FieldMismatch<S[K], A[K]> extends never ? never : K) : K;
}[keyof S];

/** The fields the app reads that the service does not send, but for the app's own. */
type ReadNotSent<S, A, AppOwn extends keyof A = never> = Exclude<keyof A, keyof S | AppOwn>;

// Wrapped so that the type checker shows the disagreeing field names rather than this alias.
type Agree<S, A, AppOwn extends keyof A = never> = [
  SentNotKept<S, A> | ReadNotSent<S, A, AppOwn>,
][0];

type None<T extends never> = T;

/** Added by the app: sign-in outcomes live in sign-in replies only; the start-up adds the last. */
type AccountOwn = 'result' | 'Code' | 'Message' | 'isEmailRegistered';

export type RecordsAgree = [
  None<Agree<Service.UserRecord, App.UserRecord, AccountOwn>>,
  None<Agree<Service.SignInUserRecord, App.UserRecord, 'isEmailRegistered'>>,
  None<Agree<Service.LoginReplyRecord, App.LoginReplyRecord>>,
  None<Agree<Service.DeviceAccountRecord, App.DeviceAccountRecord>>,
  None<Agree<Service.FacebookUserRecord, App.FacebookUserRecord>>,
  None<Agree<Service.RegistrationTypeRecord, App.RegistrationTypeRecord>>,
  None<Agree<Service.EmailVerificationRecord, App.EmailVerificationRecord>>,
  None<Agree<Service.VerificationMailRecord, App.VerificationMailRecord>>,
  None<Agree<Service.EmailUpdateRecord, App.EmailUpdateRecord>>,
  None<Agree<Service.ApplicationInfoRecord, App.ApplicationInfoRecord>>,
  None<Agree<Service.CourseRecord, App.CourseRecord>>,
  None<Agree<Service.MasteryRecord, App.MasteryRecord>>,
  None<Agree<Service.LevelRecord, App.LevelRecord>>,
  None<Agree<Service.UserQuizRecord, App.UserQuizRecord>>,
  None<Agree<Service.LessonRecord, App.LessonRecord>>,
  None<Agree<Service.AnswerRecord, App.AnswerRecord>>,
  None<Agree<Service.PracticeRecord, App.PracticeRecord>>,
  None<Agree<Service.QuizRecord, App.QuizRecord>>,
  None<Agree<Service.QuizScoreRecord, App.QuizScoreRecord>>,
  None<Agree<Service.PracticeDoneRecord, App.PracticeDoneRecord>>,
  None<Agree<Service.UserCourseRecord, App.UserCourseRecord>>,
  None<Agree<Service.UserProgressRecord, App.UserProgressRecord>>,
  None<Agree<Service.DictionaryEntryRecord, App.DictionaryEntryRecord>>,
  None<Agree<Service.SurveyAvailabilityRecord, App.SurveyAvailabilityRecord>>,
  None<Agree<Service.SurveyChoiceRecord, App.SurveyChoiceRecord>>,
  None<Agree<Service.SurveyQuestionRecord, App.SurveyQuestionRecord>>,
  None<Agree<Service.SurveyRecord, App.SurveyRecord>>,
  // The app sends this one: the same fields, and what it sends is what the service takes (an ID
  // the app read as text it sends back as it came).
  None<ReadNotSent<Service.SurveyResponseRecord, App.SurveyResponseRecord>>,
  None<ReadNotSent<App.SurveyResponseRecord, Service.SurveyResponseRecord>>,
];
