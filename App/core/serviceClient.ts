import { Languages } from '../localisation';
import { showAlert } from '../platform/alert';
import { OS } from '../platform/platform';
import { AppConfig } from './config';
import { DeviceService } from './DeviceService';
import type { SurveyResponseRecord } from './records';
import type { Reader } from './replies';
import {
  readApplicationInfoReply,
  readCoursesReply,
  readDeleteAccountReply,
  readDeviceAccountReply,
  readDictionaryReply,
  readEmailUpdateReply,
  readEmailVerificationReply,
  readFacebookUserReply,
  readForgotPasswordReply,
  readGlossaryActiveReply,
  readLessonsReply,
  readLevelsReply,
  readLoginReply,
  readMasteriesReply,
  readPracticeDoneReply,
  readPracticesReply,
  readQuizReply,
  readQuizScoreReply,
  readRegistrationReply,
  readRegistrationTypeReply,
  readResetCodeReply,
  readSignInReply,
  readSuccessReply,
  readSurveyAnswerReply,
  readSurveyAvailabilityReply,
  readSurveyReply,
  readUnreadReply,
  readUserCoursesReply,
  readUserInformationReply,
  readUserProgressReply,
  readVerificationMailReply,
} from './replies';

export type QueryValue = string | number | boolean | null | undefined;

/**
 * Where a query field's value comes from: the caller (no source given), the device identifier,
 * the interface language's service language ID, or the device type code (2 iOS, 1 otherwise).
 */
type Source = 'device' | 'translator' | 'deviceType';

type Field = readonly [name: string, source?: Source];

type Operation = {
  /** Written directly after the base address, exactly as the service expects it. */
  readonly path: string;
  /** The query fields in the order the service reads them. */
  readonly fields: readonly Field[];
  readonly method?: 'POST';
  /** Reads the decoded reply into the operation's record; undefined when it holds none. */
  readonly read: Reader<unknown>;
};

// Every operation of the course service. The base address ends in "/" and most paths begin with
// one, so most requests carry a doubled slash; the service answers at exactly these addresses.
// The social sign-ins carry the provider's own proof (`proof`, and Apple's `nonce`) after the
// fields the service has always read, so that the service can check who signs in.
const OPERATIONS = {
  login: {
    path: '/services/Loginuser?',
    fields: [['password'], ['email'], ['deviceId', 'device']],
    read: readLoginReply,
  },
  GoogleSignin: {
    path: '/services/emaillogin?',
    fields: [['email'], ['deviceId', 'device'], ['proof']],
    read: readSignInReply,
  },
  GoogleRegister: {
    path: '/services/emailregister?',
    fields: [['email'], ['name'], ['uniqueId', 'device'], ['deviceId', 'device'], ['proof']],
    read: readSignInReply,
  },
  getFacebookUser: {
    path: '/services/getFacebookUser?',
    fields: [['facebookid'], ['langid', 'translator']],
    read: readFacebookUserReply,
  },
  facebookLogin: {
    path: '/services/facebookLogin?',
    fields: [
      ['facebookid'],
      ['email'],
      ['name'],
      ['langid', 'translator'],
      ['uniqueId', 'device'],
      ['deviceId', 'device'],
      ['proof'],
    ],
    read: readSignInReply,
  },
  appleLogin: {
    path: '/services/AppleLogin?',
    fields: [
      ['appleid'],
      ['email'],
      ['name'],
      ['langid', 'translator'],
      ['deviceId', 'device'],
      ['proof'],
      ['nonce'],
    ],
    read: readSignInReply,
  },
  UserRegisterByToken: {
    path: '/services/UserRegisterByToken?',
    fields: [['token', 'device'], ['name']],
    read: readDeviceAccountReply,
  },
  getUserRegisteration: {
    path: '/services/UserRegisteredType?',
    fields: [['deviceId', 'device']],
    read: readRegistrationTypeReply,
  },
  updateDeviceIdByUserId: {
    path: 'services/UpdateUserDeviceById?',
    fields: [['userId'], ['deviceId', 'device']],
    read: readUnreadReply,
  },
  isEmailRegistered: {
    path: '/services/IsEmailVerified?',
    fields: [['userId']],
    read: readEmailVerificationReply,
  },
  sendVerificationEmail: {
    path: '/services/SendVerificationEmail?',
    fields: [['userId']],
    read: readVerificationMailReply,
  },
  ChangeEmail: {
    path: '/services/UpdateEmail?',
    fields: [['email'], ['newemail'], ['password'], ['deviceid', 'device']],
    read: readEmailUpdateReply,
  },
  ForgotPasswordInit: {
    path: '/services/ForgotPasswordInit?',
    fields: [['email'], ['langid', 'translator']],
    read: readForgotPasswordReply,
  },
  ConfirmResetCode: {
    path: '/services/ConfirmResetCode?',
    fields: [['email'], ['resetCode'], ['langid', 'translator']],
    read: readResetCodeReply,
  },
  ChangePasswordDirectly: {
    path: '/services/ChangePasswordDirectly?',
    fields: [['userid'], ['password']],
    read: readSuccessReply,
  },
  UserSaveInfo: {
    path: '/services/UserSaveInfo?',
    fields: [['fullname'], ['password'], ['email'], ['token', 'device']],
    method: 'POST',
    read: readRegistrationReply,
  },
  UserInformationUpdate: {
    path: '/services/UserInformationUpdate?',
    fields: [['userid'], ['name'], ['dob'], ['gender'], ['address']],
    read: readUserInformationReply,
  },
  PushNotificationActive: {
    path: '/services/PushNotificationActive?',
    fields: [['userid'], ['active']],
    read: readUnreadReply,
  },
  deleteAccount: {
    path: '/Services/DeleteUserData?',
    fields: [['email'], ['userId']],
    read: readDeleteAccountReply,
  },
  RegisterNotificationToken: {
    path: '/services/RegisterNotificationToken?',
    fields: [['DeviceToken'], ['DeviceId', 'device'], ['DeviceTypeID'], ['Language']],
    method: 'POST',
    read: readUnreadReply,
  },
  getAppVersion: {
    path: '/services/GetApplicationInfo?',
    fields: [['deviceTypeId', 'deviceType']],
    read: readApplicationInfoReply,
  },
  getCourses: {
    path: '/services/getcourses?',
    fields: [['langid'], ['userID']],
    read: readCoursesReply,
  },
  MasteriesGet: {
    path: '/services/MasteriesGet?',
    fields: [['langid'], ['courseID'], ['userID']],
    read: readMasteriesReply,
  },
  getLevels: {
    path: '/services/GetCourseLevels?',
    fields: [['langid'], ['id'], ['userID'], ['masteryID']],
    read: readLevelsReply,
  },
  getLessons: {
    path: '/services/GetLessons?',
    fields: [['langid'], ['courseID'], ['masteryID'], ['userID']],
    read: readLessonsReply,
  },
  getPractices: {
    path: '/services/GetLessonPractices?',
    fields: [['id'], ['langId'], ['userID']],
    read: readPracticesReply,
  },
  UserOpenLesson: {
    path: '/services/UserOpenLesson?',
    fields: [['userid'], ['lessonid']],
    read: readUnreadReply,
  },
  UserPracticeDone: {
    path: '/services/UserPracticeDone?',
    fields: [['userID'], ['practiceID'], ['answer'], ['correct'], ['lastPractice'], ['lessonID']],
    read: readPracticeDoneReply,
  },
  isGlossaryActive: {
    path: '/services/IsGlossaryActive',
    fields: [],
    read: readGlossaryActiveReply,
  },
  getDictionaryByTopic: {
    path: '/services/GetDictionaryByTopic?',
    fields: [['topicId'], ['langId']],
    read: readDictionaryReply,
  },
  GetLevelQuiz: {
    path: '/services/GetLevelQuiz?',
    fields: [['levelid'], ['langid']],
    read: readQuizReply,
  },
  QuizPracticeDone: {
    path: '/services/QuizPracticeDone?',
    fields: [['userID'], ['practiceID'], ['answer'], ['correct'], ['lastPractice'], ['levelID']],
    read: readQuizScoreReply,
  },
  GetMasteryQuiz: {
    path: '/services/GetMasteryQuiz?',
    fields: [['MasteryID'], ['langid', 'translator'], ['CourseID']],
    read: readQuizReply,
  },
  QuizMasteryPracticeDone: {
    path: '/services/QuizMasteryPracticeDone?',
    fields: [
      ['userID'],
      ['practiceID'],
      ['answer'],
      ['correct'],
      ['lastPractice'],
      ['masteryID'],
      ['CourseID'],
    ],
    read: readQuizScoreReply,
  },
  GetAllUserCourses: {
    path: '/services/GetAllUserCourses?',
    fields: [['langid', 'translator'], ['userid']],
    read: readUserCoursesReply,
  },
  GetUserCourses: {
    path: '/services/GetUserCourses?',
    fields: [['langid', 'translator'], ['userid']],
    read: readUserProgressReply,
  },
  IsSurveyAvailable: {
    path: '/services/IsSurveyAvailable?',
    fields: [['userid'], ['langId', 'translator']],
    read: readSurveyAvailabilityReply,
  },
  GetSurveyById: {
    path: '/services/GetSurveyById?',
    fields: [['surveyId'], ['langId', 'translator']],
    read: readSurveyReply,
  },
  SurveyAnswer: {
    path: '/services/SurveyAnswer?',
    fields: [['userId'], ['langId', 'translator']],
    method: 'POST',
    read: readSurveyAnswerReply,
  },
} as const satisfies Record<string, Operation>;

type Operations = typeof OPERATIONS;
export type OperationName = keyof Operations;

type CallerFieldName<F> = F extends readonly [infer Name extends string] ? Name : never;

/** The query fields a caller supplies for an operation; the client fills the device and language ones. */
export type QueryFields<K extends OperationName> = {
  [Name in CallerFieldName<Operations[K]['fields'][number]>]: QueryValue;
};

/** The record an operation's reply is read into. */
export type ReplyRecord<K extends OperationName> = NonNullable<ReturnType<Operations[K]['read']>>;

/** What an operation yields: its reply read into its record, or undefined when none came. */
export type Reply<K extends OperationName> = Promise<ReplyRecord<K> | undefined>;

// Each value is percent-encoded on its own (encodeURIComponent), so that a value holding "&", "=",
// "+" or "#" (a password, an address, a typed answer) reaches the service as that value and cannot
// add fields or cut the query short. The service decodes each value as usual.
export function encodeQueryValue(value: QueryValue): string {
  if (value === undefined) return '';
  if (value === null) return 'null';
  return encodeURIComponent(String(value));
}

// Android's networking hands replies over with raw line breaks inside JSON texts; without them the
// reply decodes. (The web build follows Android here, as everywhere.)
function withoutLineFeeds(text: string): string {
  return OS === 'android' ? text.replace(/\r?\n/g, '') : text;
}

async function fieldValue(source: Source, deviceId: () => Promise<string>): Promise<QueryValue> {
  switch (source) {
    case 'device':
      return deviceId();
    case 'translator':
      return Languages.langID;
    case 'deviceType':
      return OS === 'ios' ? 2 : 1;
  }
}

async function buildAddress(
  base: string,
  operation: Operation,
  supplied: Readonly<Record<string, QueryValue>>,
): Promise<string> {
  let deviceIdRead: Promise<string> | undefined;
  const deviceId = () => (deviceIdRead ??= DeviceService.getUniqueDeviceId());
  const pairs: string[] = [];
  for (const [name, source] of operation.fields) {
    const value = source === undefined ? supplied[name] : await fieldValue(source, deviceId);
    pairs.push(`${name}=${encodeQueryValue(value)}`);
  }
  return base + operation.path + pairs.join('&');
}

/** How long an answer asked ahead waits for the call it was asked for. */
export const ASKED_AHEAD_MS = 10_000;

// Readings asked ahead, by their exact address, each with the moment it was asked.
const askedAhead = new Map<string, { at: number; reply: Promise<unknown> }>();

/** The reading asked ahead for this address, once, while it is fresh; stale ones are dropped. */
function takeAskedAhead(address: string): Promise<unknown> | undefined {
  const now = Date.now();
  for (const [asked, { at }] of askedAhead) {
    if (now - at >= ASKED_AHEAD_MS) askedAhead.delete(asked);
  }
  const taken = askedAhead.get(address);
  askedAhead.delete(address);
  return taken?.reply;
}

async function requestGet(address: string): Promise<unknown> {
  try {
    const response = await fetch(address);
    const text = await response.text();
    // The status is not examined: whatever decodes is the reply.
    return JSON.parse(withoutLineFeeds(text));
  } catch {
    return undefined;
  }
}

// The POSTs that failed in transport, each of which the client has told the learner about itself.
let networkAlertsShown = 0;

async function requestPost(address: string, body: unknown): Promise<unknown> {
  const withLcid =
    address.indexOf('lcid', 1) === -1
      ? `${address}&lcid=${encodeQueryValue(Languages.lcid)}`
      : address;
  let text: string;
  try {
    const response = await fetch(withLcid, {
      method: 'POST',
      headers: { Accept: 'application/json', 'Content-Type': 'application/json' },
      ...(body === undefined ? {} : { body: JSON.stringify(body) }),
    });
    text = await response.text();
  } catch (error) {
    networkAlertsShown += 1;
    showAlert(`1=error network -${String(error)}`);
    return undefined;
  }
  try {
    return JSON.parse(withoutLineFeeds(text));
  } catch (error) {
    console.log('_requestPost then catch: ', error);
    return {};
  }
}

export class ServiceClient {
  readonly url: string;

  constructor(url: string) {
    this.url = url;
  }

  /**
   * How many network alerts the client has shown so far. A caller that has a failure message of
   * its own reads it before and after a POST: when it grew, the learner has been told already.
   */
  get networkAlerts(): number {
    return networkAlertsShown;
  }

  /**
   * Asks a reading (a GET) before the screen that needs it is drawn: the first call of the same
   * operation with the same fields within `ASKED_AHEAD_MS` takes this answer, whatever it is, in
   * place of asking again. A POST is never asked ahead.
   */
  askAhead<K extends OperationName>(name: K, fields: QueryFields<K>): void {
    const operation: Operation = OPERATIONS[name];
    if (operation.method === 'POST') return;
    void buildAddress(this.url, operation, fields)
      .then((address) => {
        askedAhead.set(address, { at: Date.now(), reply: requestGet(address) });
      })
      .catch(() => undefined);
  }

  private async call<K extends OperationName>(
    name: K,
    fields: QueryFields<K>,
    body?: unknown,
  ): Reply<K> {
    try {
      const operation: Operation = OPERATIONS[name];
      const address = await buildAddress(this.url, operation, fields);
      const decoded =
        operation.method === 'POST'
          ? await requestPost(address, body)
          : await (takeAskedAhead(address) ?? requestGet(address));
      // Read once, here: a reply of the wrong kind (null, a number, a list in place of a record)
      // is as good as none, and each field is of its kind or missing.
      // (The compiler cannot tie the reader chosen by `name` to `K`.)
      return OPERATIONS[name].read(decoded) as ReplyRecord<K> | undefined;
    } catch {
      return undefined;
    }
  }

  // Accounts and the device.
  login = (fields: QueryFields<'login'>) => this.call('login', fields);
  GoogleSignin = (fields: QueryFields<'GoogleSignin'>) => this.call('GoogleSignin', fields);
  GoogleRegister = (fields: QueryFields<'GoogleRegister'>) => this.call('GoogleRegister', fields);
  getFacebookUser = (fields: QueryFields<'getFacebookUser'>) =>
    this.call('getFacebookUser', fields);
  facebookLogin = (fields: QueryFields<'facebookLogin'>) => this.call('facebookLogin', fields);
  appleLogin = (fields: QueryFields<'appleLogin'>) => this.call('appleLogin', fields);
  UserRegisterByToken = (fields: QueryFields<'UserRegisterByToken'>) =>
    this.call('UserRegisterByToken', fields);
  getUserRegisteration = (fields: QueryFields<'getUserRegisteration'> = {}) =>
    this.call('getUserRegisteration', fields);
  updateDeviceIdByUserId = (userId: QueryValue) => this.call('updateDeviceIdByUserId', { userId });
  isEmailRegistered = (userId: QueryValue) => this.call('isEmailRegistered', { userId });
  sendVerificationEmail = (userId: QueryValue) => this.call('sendVerificationEmail', { userId });
  ChangeEmail = (email: QueryValue, newEmail: QueryValue, password: QueryValue) =>
    this.call('ChangeEmail', { email, newemail: newEmail, password });
  ForgotPasswordInit = (fields: QueryFields<'ForgotPasswordInit'>) =>
    this.call('ForgotPasswordInit', fields);
  ConfirmResetCode = (fields: QueryFields<'ConfirmResetCode'>) =>
    this.call('ConfirmResetCode', fields);
  ChangePasswordDirectly = (fields: QueryFields<'ChangePasswordDirectly'>) =>
    this.call('ChangePasswordDirectly', fields);
  UserSaveInfo = (fields: QueryFields<'UserSaveInfo'>) => this.call('UserSaveInfo', fields);
  UserInformationUpdate = (fields: QueryFields<'UserInformationUpdate'>) =>
    this.call('UserInformationUpdate', fields);
  PushNotificationActive = (fields: QueryFields<'PushNotificationActive'>) =>
    this.call('PushNotificationActive', fields);
  deleteAccount = (email: QueryValue, userId: QueryValue) =>
    this.call('deleteAccount', { email, userId });
  RegisterNotificationToken = (fields: QueryFields<'RegisterNotificationToken'>) =>
    this.call('RegisterNotificationToken', fields);
  getAppVersion = () => this.call('getAppVersion', {});

  // Catalogue, lessons and glossary.
  getCourses = (fields: QueryFields<'getCourses'>) => this.call('getCourses', fields);
  MasteriesGet = (fields: QueryFields<'MasteriesGet'>) => this.call('MasteriesGet', fields);
  getLevels = (fields: QueryFields<'getLevels'>) => this.call('getLevels', fields);
  getLessons = (fields: QueryFields<'getLessons'>) => this.call('getLessons', fields);
  getPractices = (fields: QueryFields<'getPractices'>) => this.call('getPractices', fields);
  UserOpenLesson = (fields: QueryFields<'UserOpenLesson'>) => this.call('UserOpenLesson', fields);
  UserPracticeDone = (fields: QueryFields<'UserPracticeDone'>) =>
    this.call('UserPracticeDone', fields);
  isGlossaryActive = () => this.call('isGlossaryActive', {});
  getDictionaryByTopic = (topicId: QueryValue, langId: QueryValue) =>
    this.call('getDictionaryByTopic', { topicId, langId });

  // Quizzes.
  GetLevelQuiz = (fields: QueryFields<'GetLevelQuiz'>) => this.call('GetLevelQuiz', fields);
  QuizPracticeDone = (fields: QueryFields<'QuizPracticeDone'>) =>
    this.call('QuizPracticeDone', fields);
  GetMasteryQuiz = (fields: QueryFields<'GetMasteryQuiz'>) => this.call('GetMasteryQuiz', fields);
  QuizMasteryPracticeDone = (fields: QueryFields<'QuizMasteryPracticeDone'>) =>
    this.call('QuizMasteryPracticeDone', fields);

  // Progress and survey.
  GetAllUserCourses = (fields: QueryFields<'GetAllUserCourses'>) =>
    this.call('GetAllUserCourses', fields);
  GetUserCourses = (fields: QueryFields<'GetUserCourses'>) => this.call('GetUserCourses', fields);
  IsSurveyAvailable = (userId: QueryValue) => this.call('IsSurveyAvailable', { userid: userId });
  GetSurveyById = (surveyId: QueryValue) => this.call('GetSurveyById', { surveyId });
  SurveyAnswer = (userId: QueryValue, responses: readonly SurveyResponseRecord[]) =>
    this.call('SurveyAnswer', { userId }, responses);
}

export const serviceClient = new ServiceClient(AppConfig.hostUrl);
