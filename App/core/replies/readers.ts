/*
 * Turns raw course-service values into the app's typed records. The readers are assembled once,
 * when the module loads, from scalar fields up through nested records and lists to whole replies,
 * so a reader must be declared above those built from it. At call time a value of the wrong outer
 * shape gives undefined, an unreadable field is left out and an unreadable list item is skipped. A
 * missing field does not make a reply unreadable, and no reader judges success: values such as
 * Success, Status and Code pass through for the reply rules to decide.
 */
import type {
  AnswerRecord,
  ApplicationInfoRecord,
  CourseRecord,
  CoursesReplyRecord,
  DeleteAccountReplyRecord,
  DeviceAccountRecord,
  DictionaryEntryRecord,
  EmailUpdateRecord,
  EmailVerificationRecord,
  FacebookUserRecord,
  ForgotPasswordReplyRecord,
  GlossaryActiveRecord,
  LessonRecord,
  LessonsReplyRecord,
  LevelRecord,
  LevelsReplyRecord,
  LoginReplyRecord,
  MasteriesReplyRecord,
  MasteryRecord,
  PracticeDoneRecord,
  PracticeRecord,
  PracticesReplyRecord,
  QuizRecord,
  QuizScoreRecord,
  RegistrationReplyRecord,
  RegistrationTypeRecord,
  ResetCodeReplyRecord,
  SuccessReplyRecord,
  SurveyAnswerReplyRecord,
  SurveyAvailabilityRecord,
  SurveyChoiceRecord,
  SurveyQuestionRecord,
  SurveyRecord,
  UnreadReplyRecord,
  UserCourseRecord,
  UserCoursesReplyRecord,
  UserInformationReplyRecord,
  UserProgressRecord,
  UserQuizRecord,
  UserRecord,
  VerificationMailRecord,
} from '../records';
import { DELETION_KEYS } from '../records';
import type { Reader, RecordShape } from './fields';
import {
  isPlainRecord,
  readFlag,
  readFraction,
  readId,
  readKeys,
  readList,
  readProgress,
  readRecord,
  readSignal,
  readText,
  readWhole,
} from './fields';

// One reader per record of the service, built from the field readers. The reply of each
// operation is read by one of the `read...Reply` readers below (see the operations table of
// App/core/serviceClient.ts); stored copies of these records are read by the same readers.

export const readUserRecord: Reader<UserRecord> = readRecord<UserRecord>({
  ID: readId,
  Name: readText,
  FullName: readText,
  Email: readText,
  DeviceID: readText,
  IsEmailVerified: readFlag,
  City: readText,
  Institution: readText,
  Gender: readWhole,
  MailingAddress: readText,
  DOB: readText,
  result: readSignal,
  Code: readSignal,
  Message: readText,
  isEmailRegistered: readFlag,
});

/**
 * Shared by courses and course levels. The intersection type demands a reader here for a field
 * added to either record, and that field would then be read for both.
 */
const named: RecordShape<CourseRecord & MasteryRecord> = { ID: readId, Name: readText };

export const readCourseRecord: Reader<CourseRecord> = readRecord<CourseRecord>(named);
export const readMasteryRecord: Reader<MasteryRecord> = readRecord<MasteryRecord>(named);

/**
 * Also spread into the lesson shape below, so a change here reaches topics and lessons alike.
 * Progress keeps the text "null" as it came, which readFraction would drop.
 */
const topicShape: RecordShape<LevelRecord> = {
  ID: readId,
  Name: readText,
  Progress: readProgress,
  ImageName: readText,
  FullImagePath: readText,
};

export const readLevelRecord: Reader<LevelRecord> = readRecord<LevelRecord>(topicShape);
export const readLessonRecord: Reader<LessonRecord> = readRecord<LessonRecord>({
  ...topicShape,
  LevelID: readId,
});

/**
 * EntityID goes through readId like the topic's own ID, so a quiz naming its topic as "12" still
 * matches a topic whose ID came as 12.
 */
export const readUserQuizRecord: Reader<UserQuizRecord> = readRecord<UserQuizRecord>({
  EntityID: readId,
  Score: readFraction,
});

/**
 * Must stand above readPracticeRecord, which passes it to readList while the module loads; a const
 * used before its line throws. The two ID fields share readId, so the partners of a match compare
 * equal even if one was sent as text.
 */
export const readAnswerRecord: Reader<AnswerRecord> = readRecord<AnswerRecord>({
  ID: readId,
  Data: readText,
  Correct: readFlag,
  CorrectOrder: readWhole,
  FirstGroup: readFlag,
  Rank: readWhole,
  RelatedAnswerID: readId,
});

/** The practice's kind is read as a whole number, so a kind sent as text still draws its exercise. */
export const readPracticeRecord: Reader<PracticeRecord> = readRecord<PracticeRecord>({
  ID: readId,
  Type: readWhole,
  Data: readText,
  Hint: readText,
  Answers: readList(readAnswerRecord),
  Answer: readText,
  IsTrue: readFlag,
  Layout: readWhole,
  Skippable: readFlag,
});

export const readUserCourseRecord: Reader<UserCourseRecord> = readRecord<UserCourseRecord>({
  ID: readId,
  Name: readText,
  Progress: readProgress,
  ImageName: readText,
  FullImagePath: readText,
});

/**
 * Wire keys are looked up by exact letter case: glossary and survey records use Id where the
 * course records use ID.
 */
export const readDictionaryEntryRecord: Reader<DictionaryEntryRecord> =
  readRecord<DictionaryEntryRecord>({
    Id: readId,
    Name: readText,
    Value: readText,
    SoundUrl: readText,
  });

export const readSurveyChoiceRecord: Reader<SurveyChoiceRecord> = readRecord<SurveyChoiceRecord>({
  Id: readId,
  Answer: readText,
  IsHaveNote: readFlag,
});

/**
 * A question whose Answers is not a list is kept without that field; one unreadable choice costs
 * only that choice.
 */
export const readSurveyQuestionRecord: Reader<SurveyQuestionRecord> =
  readRecord<SurveyQuestionRecord>({
    Id: readId,
    TypeId: readWhole,
    Question: readText,
    Answers: readList(readSurveyChoiceRecord),
  });

// The replies of the operations.

export const readLoginReply = readRecord<LoginReplyRecord>({
  Success: readSignal,
  Code: readSignal,
  Message: readText,
  User: readUserRecord,
});

/** The Google, Facebook and Apple sign-in replies are the account record itself. */
export const readSignInReply = readUserRecord;

/**
 * An unreadable User is left out while NewUser stays, so a caller can get the flag without an
 * account.
 */
export const readDeviceAccountReply = readRecord<DeviceAccountRecord>({
  NewUser: readFlag,
  User: readUserRecord,
});

/**
 * readSignal, not readWhole, so that 0 and "0" both arrive as sent.
 */
export const readFacebookUserReply = readRecord<FacebookUserRecord>({ result: readSignal });

/**
 * The odd spelling of RegistereType is the key looked up in the reply; spelled otherwise, the
 * field would read as missing.
 */
export const readRegistrationTypeReply = readRecord<RegistrationTypeRecord>({
  Registered: readFlag,
  RegistereType: readWhole,
});

export const readEmailVerificationReply = readRecord<EmailVerificationRecord>({
  IsEmailVerified: readFlag,
});

/**
 * The lower-case message is a different key from the Message of the other replies, and the two are
 * not interchangeable.
 */
export const readVerificationMailReply = readRecord<VerificationMailRecord>({
  Code: readSignal,
  message: readText,
});

export const readEmailUpdateReply = readRecord<EmailUpdateRecord>({
  IsEmailUpdated: readSignal,
  Message: readText,
});

export const readForgotPasswordReply = readRecord<ForgotPasswordReplyRecord>({
  Success: readSignal,
  Message: readText,
});

/**
 * Only Status and User are kept, so a Success sent along with them is dropped.
 */
export const readResetCodeReply = readRecord<ResetCodeReplyRecord>({
  Status: readSignal,
  User: readUserRecord,
});

export const readSuccessReply = readRecord<SuccessReplyRecord>({ Success: readSignal });

export const readRegistrationReply = readRecord<RegistrationReplyRecord>({
  Success: readSignal,
  Code: readSignal,
  User: readUserRecord,
});

export const readUserInformationReply = readRecord<UserInformationReplyRecord>({
  Success: readSignal,
  User: readUserRecord,
});

const readDeletionKeys = readKeys(DELETION_KEYS);

/**
 * Not built with readRecord, because holds is no field of the reply but is worked out from its
 * keys. For { "Success": 0 } the result has holds.Success true and Success 0, so the caller sees
 * both that the key came and what it said.
 */
export const readDeleteAccountReply: Reader<DeleteAccountReplyRecord> = (value) => {
  const holds = readDeletionKeys(value);
  // readDeletionKeys has already refused anything but a plain record; the second test narrows
  // value for the type checker, so that value.Success can be read.
  if (holds === undefined || !isPlainRecord(value)) return undefined;
  const success = readSignal(value.Success);
  // An unreadable Success is left out rather than held as undefined, as readRecord does with its
  // fields.
  return success === undefined ? { holds } : { holds, Success: success };
};

/** A reply nobody reads: an empty record when one came, whatever it held. */
export const readUnreadReply: Reader<UnreadReplyRecord> = (value) =>
  isPlainRecord(value) ? {} : undefined;

/**
 * readText turns a version sent as the number 46 into "46", so the field is a text whichever way
 * it came.
 */
export const readApplicationInfoReply = readRecord<ApplicationInfoRecord>({
  Success: readSignal,
  MinVersionName: readText,
});

export const readCoursesReply = readRecord<CoursesReplyRecord>({
  Success: readSignal,
  Courses: readList(readCourseRecord),
});

export const readMasteriesReply = readRecord<MasteriesReplyRecord>({
  Success: readSignal,
  Masteries: readList(readMasteryRecord),
});

export const readLevelsReply = readRecord<LevelsReplyRecord>({
  Success: readSignal,
  Levels: readList(readLevelRecord),
  UserQuizzes: readList(readUserQuizRecord),
});

export const readLessonsReply = readRecord<LessonsReplyRecord>({
  Success: readSignal,
  Lessons: readList(readLessonRecord),
});

/**
 * BookmarkIndex sent as "4" reads as 4, while 2.5 is missing.
 */
export const readPracticesReply = readRecord<PracticesReplyRecord>({
  Success: readSignal,
  Practices: readList(readPracticeRecord),
  BookmarkIndex: readWhole,
});

/**
 * The number 1 and the text "1" both read as 1, but the flag true is missing, because readWhole
 * takes no flags.
 */
export const readPracticeDoneReply = readRecord<PracticeDoneRecord>({ ShowLottie: readWhole });

export const readGlossaryActiveReply = readRecord<GlossaryActiveRecord>({ IsGlossary: readFlag });

/** The glossary reply is a bare list of words. */
export const readDictionaryReply = readList(readDictionaryEntryRecord);

/**
 * Quiz questions go through the same reader as lesson practices, so a change to readPracticeRecord
 * affects both.
 */
export const readQuizReply = readRecord<QuizRecord>({
  Success: readSignal,
  Quiz: readList(readPracticeRecord),
});

export const readQuizScoreReply = readRecord<QuizScoreRecord>({
  Success: readSignal,
  Score: readFraction,
});

export const readUserCoursesReply = readRecord<UserCoursesReplyRecord>({
  Success: readSignal,
  UserCourses: readList(readUserCourseRecord),
});

/**
 * One reader can serve the three lists below because it keeps no state and builds a new array at
 * each call.
 */
const readCourseList = readList(readUserCourseRecord);

/**
 * A null CurrentCourse only leaves that field out; the rest of the reply is still read.
 */
export const readUserProgressReply = readRecord<UserProgressRecord>({
  Success: readSignal,
  CurrentCourse: readUserCourseRecord,
  ActiveCourses: readCourseList,
  CompletedCourses: readCourseList,
  AvailableCourses: readCourseList,
});

export const readSurveyAvailabilityReply = readRecord<SurveyAvailabilityRecord>({
  IsAvailable: readFlag,
  SurveyId: readId,
});

export const readSurveyReply = readRecord<SurveyRecord>({
  Questions: readList(readSurveyQuestionRecord),
});

/**
 * Status keeps its form, so the flag true, the number 1 and the text "true" stay distinct for a
 * rule that accepts only true.
 */
export const readSurveyAnswerReply = readRecord<SurveyAnswerReplyRecord>({ Status: readSignal });
