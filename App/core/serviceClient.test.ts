/*
 * Runs `ServiceClient` against a faked `fetch` and checks both ends of each exchange: the exact
 * address sent and the record read from the reply. The platform, alert, device and language
 * modules are faked too, so the addresses come out the same on any machine. A test arranges the
 * next reply, calls one operation, then looks at its result and at the calls the fakes recorded.
 * Later groups cover failed requests, where GET and POST differ, answers asked for ahead of the
 * call, and raw line breaks in a reply. One client serves nearly all the tests, so its state
 * carries over from one to the next.
 */
import { AppConfig } from './config';
import { ASKED_AHEAD_MS, ServiceClient, serviceClient } from './serviceClient';

/**
 * The `mock` prefix is required: Jest lifts the `jest.mock` calls above the imports and refuses a
 * factory that names an outside variable without that prefix.
 */
let mockOS: 'android' | 'ios' = 'android';
const mockShowAlert = jest.fn();
const mockGetUniqueId = jest.fn();

// The factory runs while the imports load, before `mockOS` has its value, so the platform is
// exposed through getters that read it on access. A plain property would be fixed at load, and
// setting `mockOS` inside a test would change nothing.
jest.mock('../platform/platform', () => ({
  get OS() {
    return mockOS;
  },
  get isIOS() {
    return mockOS === 'ios';
  },
  get isAndroid() {
    return mockOS === 'android';
  },
  isWeb: false,
}));
// The wrapping arrow looks `mockShowAlert` up when an alert is shown. Handing the mock over
// directly would read it while the imports load, before it is assigned.
jest.mock('../platform/alert', () => ({
  showAlert: (...args: unknown[]) => mockShowAlert(...args),
}));
// `getUniqueId` goes through a mock because one test makes it reject. The other three return fixed
// values, and none of those appears in an expected address.
jest.mock('../platform/device', () => ({
  getUniqueId: () => mockGetUniqueId(),
  getBuildNumber: () => 45,
  getDeviceType: () => 'Handset',
  getBrand: () => 'Brand',
}));
// These are the language values expected where the caller passes none: `ForgotPasswordInit` is
// given just an email, yet its address must carry `langid=10003`. An operation that takes a
// language from its caller, such as `getCourses` with 10010, must send that one instead.
jest.mock('../localisation', () => ({ Languages: { langID: '10003', lcid: '1036' } }));

/**
 * `failRead` stands for a response that arrives but whose body cannot be read. It is a different
 * failure from a rejected `fetch`, where no response arrives at all.
 */
type FakeReply = { status?: number; body?: string; failRead?: boolean };

/**
 * The hooks below set what the mocks do but do not clear their recorded calls, so the exact call
 * counts in the tests rely on Jest being set to clear mocks between tests.
 */
const fetchMock = jest.fn();
// The imports have already run by this point, so the client must look `fetch` up when it sends a
// request. A copy taken at load time would bypass the mock.
global.fetch = fetchMock;

/**
 * Sets the answer for every later `fetch` until the next arrangement, replacing an earlier reply
 * or rejection. A test may therefore call it again halfway through to change what the next request
 * would get.
 */
function reply({ status = 200, body = '{}', failRead = false }: FakeReply) {
  fetchMock.mockResolvedValue({
    status,
    ok: status < 400,
    // The fake offers `text()` and no `json()`, so the client has to fetch the raw text and decode
    // it itself. The line break and empty body tests depend on that raw text.
    text: () =>
      failRead ? Promise.reject(new TypeError('body unreadable')) : Promise.resolve(body),
  });
}

// A value holding every character that could change a query, a space and an Arabic letter.
const TRICKY = 'a&b=c+d#e f ع';
/**
 * Worked out by hand rather than with the encoder, so a change of encoder shows up. A space must
 * become %20 and not a plus sign, a real plus becomes %2B, and the Arabic letter becomes its two
 * UTF-8 bytes, %D8%B9.
 */
const TRICKY_ENCODED = 'a%26b%3Dc%2Bd%23e%20f%20%D8%B9';
/**
 * The base ends in a slash and most operation paths begin with one, which gives the double slash
 * in the expected addresses. `updateDeviceIdByUserId` has a single slash and `deleteAccount` a
 * capital S in its path; the comparison is exact, so tidying either would fail its row.
 */
const BASE = 'http://svc.test/';
/**
 * There is no `body` here because `UserSaveInfo` and `RegisterNotificationToken` are POSTs that
 * carry their fields in the address. `SurveyAnswer` adds a JSON body to this same object.
 */
const POST_INIT = {
  method: 'POST',
  headers: { Accept: 'application/json', 'Content-Type': 'application/json' },
};
/**
 * The ampersand in `Note` shows that the list travels as JSON: it must reach the body as it is,
 * where an address would need %26.
 */
const RESPONSES = [{ SurveyId: 8, AnswerId: 81, Note: 'ok & more', QuestionId: 80 }];

/**
 * Shared by the tests, so its alert count and any unused answers asked ahead outlive a single
 * test. That is why alert tests compare with a count taken beforehand, and why the tests of early
 * answers use user numbers of their own, 51 to 54.
 */
const client = new ServiceClient(BASE);
let logSpy: jest.SpyInstance;

// Puts back the defaults a test may have changed. The plus sign in the device identifier is
// deliberate input for the encoder: it must appear as `dev%2B1` in each address that carries it.
// The default body is valid JSON, so a POST row does not take the decoding failure path.
beforeEach(() => {
  mockOS = 'android';
  mockGetUniqueId.mockResolvedValue('dev+1');
  reply({ body: '{"ok":1}' });
  logSpy = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

// Gives `console.log` back after each test, so the next spy wraps the real function and starts
// with no recorded calls.
afterEach(() => logSpy.mockRestore());

/**
 * The fields are the row's title, the call, the expected address and the expected `fetch` options.
 * Leaving out the last one marks a GET.
 */
type Case = [string, (c: ServiceClient) => Promise<unknown>, string, object?];

// prettier-ignore
const ADDRESSES: Case[] = [
  ['login', (c) => c.login({ password: TRICKY, email: 'x@y.z' }),
    `http://svc.test//services/Loginuser?password=${TRICKY_ENCODED}&email=x%40y.z&deviceId=dev%2B1`],
  ['GoogleSignin', (c) => c.GoogleSignin({ email: 'g@x.io', proof: 'h.p.s' }),
    'http://svc.test//services/emaillogin?email=g%40x.io&deviceId=dev%2B1&proof=h.p.s'],
  ['GoogleRegister', (c) => c.GoogleRegister({ email: 'g@x.io', name: 'Sara ع', proof: 'h.p.s' }),
    'http://svc.test//services/emailregister?email=g%40x.io&name=Sara%20%D8%B9&uniqueId=dev%2B1&deviceId=dev%2B1&proof=h.p.s'],
  ['getFacebookUser', (c) => c.getFacebookUser({ facebookid: 'fb1' }),
    'http://svc.test//services/getFacebookUser?facebookid=fb1&langid=10003'],
  ['facebookLogin', (c) => c.facebookLogin({ facebookid: 'fb1', email: 'f@x.io', name: 'F', proof: 'EAA+/=' }),
    'http://svc.test//services/facebookLogin?facebookid=fb1&email=f%40x.io&name=F&langid=10003&uniqueId=dev%2B1&deviceId=dev%2B1&proof=EAA%2B%2F%3D'],
  ['appleLogin', (c) => c.appleLogin({ appleid: 'ap.1', email: '', name: '', proof: 'h.p.s', nonce: 'n&1' }),
    'http://svc.test//services/AppleLogin?appleid=ap.1&email=&name=&langid=10003&deviceId=dev%2B1&proof=h.p.s&nonce=n%261'],
  ['UserRegisterByToken', (c) => c.UserRegisterByToken({ name: 'New User' }),
    'http://svc.test//services/UserRegisterByToken?token=dev%2B1&name=New%20User'],
  ['getUserRegisteration', (c) => c.getUserRegisteration(),
    'http://svc.test//services/UserRegisteredType?deviceId=dev%2B1'],
  ['updateDeviceIdByUserId', (c) => c.updateDeviceIdByUserId(42),
    'http://svc.test/services/UpdateUserDeviceById?userId=42&deviceId=dev%2B1'],
  ['isEmailRegistered', (c) => c.isEmailRegistered(42),
    'http://svc.test//services/IsEmailVerified?userId=42'],
  ['sendVerificationEmail', (c) => c.sendVerificationEmail(42),
    'http://svc.test//services/SendVerificationEmail?userId=42'],
  ['ChangeEmail', (c) => c.ChangeEmail('old@x.io', 'new+1@x.io', TRICKY),
    `http://svc.test//services/UpdateEmail?email=old%40x.io&newemail=new%2B1%40x.io&password=${TRICKY_ENCODED}&deviceid=dev%2B1`],
  ['ForgotPasswordInit', (c) => c.ForgotPasswordInit({ email: 'a@x.io' }),
    'http://svc.test//services/ForgotPasswordInit?email=a%40x.io&langid=10003'],
  ['ConfirmResetCode', (c) => c.ConfirmResetCode({ email: 'a@x.io', resetCode: '12 34' }),
    'http://svc.test//services/ConfirmResetCode?email=a%40x.io&resetCode=12%2034&langid=10003'],
  ['ChangePasswordDirectly', (c) => c.ChangePasswordDirectly({ userid: 42, password: TRICKY }),
    `http://svc.test//services/ChangePasswordDirectly?userid=42&password=${TRICKY_ENCODED}`],
  ['UserSaveInfo', (c) => c.UserSaveInfo({ fullname: 'Ali ع', password: TRICKY, email: 'a@x.io' }),
    `http://svc.test//services/UserSaveInfo?fullname=Ali%20%D8%B9&password=${TRICKY_ENCODED}&email=a%40x.io&token=dev%2B1&lcid=1036`,
    POST_INIT],
  ['UserInformationUpdate', (c) => c.UserInformationUpdate({ userid: 42, name: 'N', dob: '01-02-2000', gender: 2, address: '1 Main St #4' }),
    'http://svc.test//services/UserInformationUpdate?userid=42&name=N&dob=01-02-2000&gender=2&address=1%20Main%20St%20%234'],
  ['UserInformationUpdate, a missing value', (c) => c.UserInformationUpdate({ userid: 42, name: 'N', dob: '', gender: null, address: undefined }),
    'http://svc.test//services/UserInformationUpdate?userid=42&name=N&dob=&gender=null&address='],
  ['PushNotificationActive', (c) => c.PushNotificationActive({ userid: 42, active: false }),
    'http://svc.test//services/PushNotificationActive?userid=42&active=false'],
  ['deleteAccount', (c) => c.deleteAccount('a+b@x.io', 42),
    'http://svc.test//Services/DeleteUserData?email=a%2Bb%40x.io&userId=42'],
  ['RegisterNotificationToken', (c) => c.RegisterNotificationToken({ DeviceToken: 'tok:1', DeviceTypeID: '1', Language: 1 }),
    'http://svc.test//services/RegisterNotificationToken?DeviceToken=tok%3A1&DeviceId=dev%2B1&DeviceTypeID=1&Language=1&lcid=1036',
    POST_INIT],
  ['getAppVersion', (c) => c.getAppVersion(),
    'http://svc.test//services/GetApplicationInfo?deviceTypeId=1'],
  ['getCourses', (c) => c.getCourses({ langid: '10010', userID: 42 }),
    'http://svc.test//services/getcourses?langid=10010&userID=42'],
  ['MasteriesGet', (c) => c.MasteriesGet({ langid: '1', courseID: 7, userID: 42 }),
    'http://svc.test//services/MasteriesGet?langid=1&courseID=7&userID=42'],
  ['getLevels', (c) => c.getLevels({ langid: '1', id: 7, userID: 42, masteryID: '' }),
    'http://svc.test//services/GetCourseLevels?langid=1&id=7&userID=42&masteryID='],
  ['getLessons', (c) => c.getLessons({ langid: '1', courseID: 7, masteryID: 3, userID: 42 }),
    'http://svc.test//services/GetLessons?langid=1&courseID=7&masteryID=3&userID=42'],
  ['getPractices', (c) => c.getPractices({ id: 9, langId: '1', userID: 42 }),
    'http://svc.test//services/GetLessonPractices?id=9&langId=1&userID=42'],
  ['UserOpenLesson', (c) => c.UserOpenLesson({ userid: 42, lessonid: 9 }),
    'http://svc.test//services/UserOpenLesson?userid=42&lessonid=9'],
  ['UserPracticeDone, skipped', (c) => c.UserPracticeDone({ userID: 42, practiceID: 5, answer: null, correct: null, lastPractice: true, lessonID: 9 }),
    'http://svc.test//services/UserPracticeDone?userID=42&practiceID=5&answer=null&correct=null&lastPractice=true&lessonID=9'],
  ['isGlossaryActive', (c) => c.isGlossaryActive(),
    'http://svc.test//services/IsGlossaryActive'],
  ['GetLevelQuiz', (c) => c.GetLevelQuiz({ levelid: 3, langid: '1' }),
    'http://svc.test//services/GetLevelQuiz?levelid=3&langid=1'],
  ['QuizPracticeDone', (c) => c.QuizPracticeDone({ userID: 42, practiceID: 5, answer: TRICKY, correct: false, lastPractice: false, levelID: 3 }),
    `http://svc.test//services/QuizPracticeDone?userID=42&practiceID=5&answer=${TRICKY_ENCODED}&correct=false&lastPractice=false&levelID=3`],
  ['GetMasteryQuiz', (c) => c.GetMasteryQuiz({ MasteryID: 2, CourseID: 7 }),
    'http://svc.test//services/GetMasteryQuiz?MasteryID=2&langid=10003&CourseID=7'],
  ['QuizMasteryPracticeDone', (c) => c.QuizMasteryPracticeDone({ userID: 42, practiceID: 5, answer: 'نعم', correct: true, lastPractice: true, masteryID: 2, CourseID: 7 }),
    'http://svc.test//services/QuizMasteryPracticeDone?userID=42&practiceID=5&answer=%D9%86%D8%B9%D9%85&correct=true&lastPractice=true&masteryID=2&CourseID=7'],
  ['GetAllUserCourses', (c) => c.GetAllUserCourses({ userid: 42 }),
    'http://svc.test//services/GetAllUserCourses?langid=10003&userid=42'],
  ['GetUserCourses', (c) => c.GetUserCourses({ userid: 42 }),
    'http://svc.test//services/GetUserCourses?langid=10003&userid=42'],
  ['IsSurveyAvailable', (c) => c.IsSurveyAvailable(42),
    'http://svc.test//services/IsSurveyAvailable?userid=42&langId=10003'],
  ['GetSurveyById', (c) => c.GetSurveyById(8),
    'http://svc.test//services/GetSurveyById?surveyId=8&langId=10003'],
  ['SurveyAnswer', (c) => c.SurveyAnswer(42, RESPONSES),
    'http://svc.test//services/SurveyAnswer?userId=42&langId=10003&lcid=1036',
    { ...POST_INIT, body: '[{"SurveyId":8,"AnswerId":81,"Note":"ok & more","QuestionId":80}]' }],
];

describe('serviceClient', () => {
  it('is built on the configured service address', () => {
    expect(serviceClient.url).toBe(AppConfig.hostUrl);
  });

  // A rest parameter, because the rows differ in length and Jest would take a fourth name for `done`.
  it.each(ADDRESSES)('%s requests its exact address', async (...[, call, address, init]: Case) => {
    // Awaited because an operation may first wait for the device identifier, so `fetch` need not
    // have run when the call returns. The rows also fix how absent values are written: `gender:
    // null` becomes `gender=null`, while `address: undefined` becomes `address=` with nothing
    // after it.
    await call(client);
    expect(fetchMock).toHaveBeenCalledTimes(1);
    // A GET must pass the address as its sole argument. Jest compares the whole argument list, so
    // an added options object would fail here even with the right address.
    if (init === undefined) expect(fetchMock).toHaveBeenCalledWith(address);
    else expect(fetchMock).toHaveBeenCalledWith(address, init);
  });

  // Each operation's reply read into its record: numbers sent as text, nulls and fields of the
  // wrong kind included, as the course service may send them.
  // prettier-ignore
  it.each<[string, (c: ServiceClient) => Promise<unknown>, unknown, unknown]>([
    ['login', (c) => c.login({ password: 'p', email: 'e' }),
      { Success: true, Code: '1', Message: null, User: { ID: '5', Name: 'Ann', result: 1 } },
      { Success: true, Code: '1', User: { ID: 5, Name: 'Ann', result: 1 } }],
    ['login without an account', (c) => c.login({ password: 'p', email: 'e' }),
      { Success: 0, Code: 3, Message: 'wrong', User: null },
      { Success: 0, Code: 3, Message: 'wrong' }],
    ['GoogleSignin', (c) => c.GoogleSignin({ email: 'g', proof: 't' }),
      { result: 2, Code: 4, Message: 'used', ID: 0 }, { result: 2, Code: 4, Message: 'used', ID: 0 }],
    ['GoogleRegister', (c) => c.GoogleRegister({ email: 'g', name: 'G', proof: 't' }),
      { result: '1', Name: ['G'] }, { result: '1' }],
    ['getFacebookUser', (c) => c.getFacebookUser({ facebookid: 'f' }), { result: '0' }, { result: '0' }],
    ['facebookLogin', (c) => c.facebookLogin({ facebookid: 'f', email: '', name: '', proof: 't' }),
      { result: 1, Code: 1, Email: null }, { result: 1, Code: 1 }],
    ['appleLogin', (c) => c.appleLogin({ appleid: 'a', email: '', name: '', proof: 't', nonce: 'n' }),
      { result: 0, Code: 3 }, { result: 0, Code: 3 }],
    ['UserRegisterByToken', (c) => c.UserRegisterByToken({ name: 'New User' }),
      { NewUser: 'true', User: { ID: '9', DeviceID: 'd' } }, { User: { ID: 9, DeviceID: 'd' } }],
    ['UserRegisterByToken without an account', (c) => c.UserRegisterByToken({ name: 'New User' }),
      { NewUser: true, User: 'none' }, { NewUser: true }],
    ['getUserRegisteration', (c) => c.getUserRegisteration(),
      { Registered: true, RegistereType: '2' }, { Registered: true, RegistereType: 2 }],
    ['updateDeviceIdByUserId', (c) => c.updateDeviceIdByUserId(1), { Success: 1 }, {}],
    ['isEmailRegistered', (c) => c.isEmailRegistered(1), { IsEmailVerified: 1 }, {}],
    ['sendVerificationEmail', (c) => c.sendVerificationEmail(1),
      { Code: 5, message: 'too soon' }, { Code: 5, message: 'too soon' }],
    ['ChangeEmail', (c) => c.ChangeEmail('a', 'b', 'p'),
      { IsEmailUpdated: false, Message: 'Invalid password' },
      { IsEmailUpdated: false, Message: 'Invalid password' }],
    ['ForgotPasswordInit', (c) => c.ForgotPasswordInit({ email: 'a' }), { Success: '1' }, { Success: '1' }],
    ['ConfirmResetCode', (c) => c.ConfirmResetCode({ email: 'a', resetCode: '1' }),
      { Success: 1, Status: 0, User: { ID: 3, result: 1 } }, { Status: 0, User: { ID: 3, result: 1 } }],
    ['ChangePasswordDirectly', (c) => c.ChangePasswordDirectly({ userid: 1, password: 'p' }),
      { Success: 1 }, { Success: 1 }],
    ['UserSaveInfo', (c) => c.UserSaveInfo({ fullname: 'A', password: 'p', email: 'e' }),
      { Success: 0, Code: 4, User: null }, { Success: 0, Code: 4 }],
    ['UserInformationUpdate', (c) => c.UserInformationUpdate({ userid: 1, name: 'N', dob: '', gender: 1, address: '' }),
      { Success: 1, User: { ID: 1, Gender: '2', DOB: '01-02-2000' } },
      { Success: 1, User: { ID: 1, Gender: 2, DOB: '01-02-2000' } }],
    ['PushNotificationActive', (c) => c.PushNotificationActive({ userid: 1, active: true }), { Done: true }, {}],
    ['deleteAccount', (c) => c.deleteAccount('a', 1), { 'user does not exist': 'x' },
      { holds: { Success: false, 'invalid credentials': false, 'user does not exist': true } }],
    ['deleteAccount', (c) => c.deleteAccount('a', 1), { Success: true },
      { holds: { Success: true, 'invalid credentials': false, 'user does not exist': false }, Success: true }],
    ['RegisterNotificationToken', (c) => c.RegisterNotificationToken({ DeviceToken: 't', DeviceTypeID: '1', Language: 1 }),
      { Id: 1 }, {}],
    ['getAppVersion', (c) => c.getAppVersion(), { Success: 1, MinVersionName: 46 },
      { Success: 1, MinVersionName: '46' }],
    ['getCourses', (c) => c.getCourses({ langid: '1', userID: 1 }),
      { Success: '1', Courses: [{ ID: '10', Name: 'Alphabet' }, null] },
      { Success: '1', Courses: [{ ID: 10, Name: 'Alphabet' }] }],
    ['MasteriesGet', (c) => c.MasteriesGet({ langid: '1', courseID: 1, userID: 1 }),
      { Success: 1, Masteries: 'none' }, { Success: 1 }],
    ['getLevels', (c) => c.getLevels({ langid: '1', id: 1, userID: 1, masteryID: '' }),
      { Success: 1, Levels: [{ ID: 3, Progress: 'null', ImageName: null }], UserQuizzes: [{ EntityID: '3', Score: '0.8' }] },
      { Success: 1, Levels: [{ ID: 3, Progress: 'null' }], UserQuizzes: [{ EntityID: 3, Score: 0.8 }] }],
    ['getLessons', (c) => c.getLessons({ langid: '1', courseID: 1, masteryID: 1, userID: 1 }),
      { Success: 1, Lessons: [{ ID: 4, LevelID: '3', Progress: '0.25' }] },
      { Success: 1, Lessons: [{ ID: 4, LevelID: 3, Progress: 0.25 }] }],
    ['getPractices', (c) => c.getPractices({ id: 1, langId: '1', userID: 1 }),
      { Success: 1, Practices: [{ ID: 5, Type: '3', Skippable: 'true' }], BookmarkIndex: '2' },
      { Success: 1, Practices: [{ ID: 5, Type: 3 }], BookmarkIndex: 2 }],
    ['UserOpenLesson', (c) => c.UserOpenLesson({ userid: 1, lessonid: 1 }), { Success: 1 }, {}],
    ['UserPracticeDone', (c) => c.UserPracticeDone({ userID: 1, practiceID: 1, answer: null, correct: null, lastPractice: true, lessonID: 1 }),
      { ShowLottie: '1' }, { ShowLottie: 1 }],
    ['isGlossaryActive', (c) => c.isGlossaryActive(), { IsGlossary: 'true' }, {}],
    ['getDictionaryByTopic', (c) => c.getDictionaryByTopic(1, '1'),
      [{ Id: '1', Name: 'كتاب', Value: 3 }], [{ Id: 1, Name: 'كتاب', Value: '3' }]],
    ['GetLevelQuiz', (c) => c.GetLevelQuiz({ levelid: 1, langid: '1' }),
      { Success: '1', Quiz: [{ ID: 6, Type: '2', IsTrue: false }] },
      { Success: '1', Quiz: [{ ID: 6, Type: 2, IsTrue: false }] }],
    ['QuizPracticeDone', (c) => c.QuizPracticeDone({ userID: 1, practiceID: 1, answer: '', correct: true, lastPractice: true, levelID: 1 }),
      { Success: 1, Score: '0.285' }, { Success: 1, Score: 0.285 }],
    ['GetMasteryQuiz', (c) => c.GetMasteryQuiz({ MasteryID: 1, CourseID: 1 }),
      { Success: 1, Quiz: null }, { Success: 1 }],
    ['QuizMasteryPracticeDone', (c) => c.QuizMasteryPracticeDone({ userID: 1, practiceID: 1, answer: '', correct: true, lastPractice: false, masteryID: 1, CourseID: 1 }),
      { Success: 0, Score: null }, { Success: 0 }],
    ['GetAllUserCourses', (c) => c.GetAllUserCourses({ userid: 1 }),
      { Success: 1, UserCourses: [{ ID: 10, Progress: '' }] }, { Success: 1, UserCourses: [{ ID: 10 }] }],
    ['GetUserCourses', (c) => c.GetUserCourses({ userid: 1 }),
      { Success: 1, CurrentCourse: { ID: 2, Name: 'MSA', Progress: 0.5 }, AvailableCourses: [] },
      { Success: 1, CurrentCourse: { ID: 2, Name: 'MSA', Progress: 0.5 }, AvailableCourses: [] }],
    ['IsSurveyAvailable', (c) => c.IsSurveyAvailable(1), { IsAvailable: true, SurveyId: '8' },
      { IsAvailable: true, SurveyId: 8 }],
    ['GetSurveyById', (c) => c.GetSurveyById(8),
      { Questions: [{ Id: 80, TypeId: '1', Answers: [{ Id: 81, IsHaveNote: true }] }] },
      { Questions: [{ Id: 80, TypeId: 1, Answers: [{ Id: 81, IsHaveNote: true }] }] }],
    ['SurveyAnswer', (c) => c.SurveyAnswer(1, RESPONSES), { Status: true }, { Status: true }],
  ])('%s reads its reply into its record', async (_name, call, body, read) => {
    // The rows go through real JSON text, so the reader meets just what JSON can carry: numbers,
    // text, flags, null, lists and records.
    reply({ body: JSON.stringify(body) });
    // Conversion depends on the field. An `ID` of "5" becomes 5 and a `MinVersionName` of 46
    // becomes "46", but a `Code` of "1" stays text because its rule tells the two apart. A null or
    // unusable value is dropped, as is a null entry in `Courses`. `toEqual` treats a missing key
    // and an undefined one alike, so either form of dropping passes.
    await expect(call(client)).resolves.toEqual(read);
  });

  it('getDictionaryByTopic requests its address and yields the bare list', async () => {
    reply({ body: '[{"Id":1,"Name":"كتاب","Value":"book","SoundUrl":""}]' });
    // This reply is a list at its top level, with no record around it. The empty `SoundUrl` must
    // survive: an empty text is a value, unlike null, which is left out.
    await expect(client.getDictionaryByTopic(3, '10010')).resolves.toEqual([
      { Id: 1, Name: 'كتاب', Value: 'book', SoundUrl: '' },
    ]);
    expect(fetchMock).toHaveBeenCalledWith(
      'http://svc.test//services/GetDictionaryByTopic?topicId=3&langId=10010',
    );
  });

  it.each([
    ['android', 'http://svc.test//services/GetApplicationInfo?deviceTypeId=1'],
    ['ios', 'http://svc.test//services/GetApplicationInfo?deviceTypeId=2'],
  ] as const)('getAppVersion on %s', async (os, address) => {
    // Changed after the client was built, so the device type has to be worked out at the time of
    // the call: 1 on Android, 2 on iOS.
    mockOS = os;
    await client.getAppVersion();
    expect(fetchMock).toHaveBeenCalledWith(address);
  });

  describe('GET failures yield nothing and show nothing', () => {
    // The second field is a function so that it runs inside the test, after `beforeEach` has set
    // the default reply. Called while the table is built, it would be overwritten.
    it.each<[string, () => void, unknown]>([
      [
        'no connection',
        () => fetchMock.mockRejectedValue(new TypeError('Network request failed')),
        undefined,
      ],
      ['unreadable body', () => reply({ failRead: true }), undefined],
      ['empty body', () => reply({ body: '' }), undefined],
      ['a body that is not JSON', () => reply({ body: '<html>Bad gateway</html>' }), undefined],
      ['JSON null', () => reply({ body: 'null' }), undefined],
      ['a list where a record belongs', () => reply({ body: '[1]' }), undefined],
      [
        'HTTP 500 with a JSON body is still the reply',
        () => reply({ status: 500, body: '{"IsEmailVerified":false}' }),
        { IsEmailVerified: false },
      ],
    ])('%s', async (_name, arrange, expected) => {
      arrange();
      // The outcome depends on the body and not on the HTTP status: the 500 row carries a valid
      // record and is read like any other. A list is valid JSON too, but not the shape this
      // operation expects, so it gives undefined.
      await expect(client.isEmailRegistered(42)).resolves.toEqual(expected);
      expect(mockShowAlert).not.toHaveBeenCalled();
      // A GET stays silent even when its body cannot be decoded. A POST logs that same error, so
      // the two paths cannot share one handler unchanged.
      expect(logSpy).not.toHaveBeenCalled();
    });

    // The mirror image of the list row above: the accepted outer shape belongs to the operation,
    // and here a record is the wrong one.
    it('a record where the glossary list belongs yields nothing', async () => {
      reply({ body: '{"Id":1}' });
      await expect(client.getDictionaryByTopic(3, '1')).resolves.toBeUndefined();
    });

    it('a device identifier that cannot be read yields nothing and sends nothing', async () => {
      // The identifier is part of the login address, so it has to be known before anything is
      // sent. Its rejection must end as undefined and not reach the caller as a thrown error.
      mockGetUniqueId.mockRejectedValue(new Error('no id'));
      await expect(client.login({ password: 'p', email: 'e' })).resolves.toBeUndefined();
      expect(fetchMock).not.toHaveBeenCalled();
    });
  });

  describe('POST failures', () => {
    // The password holds a recognisable piece, `S3cret`, that stays the same when encoded, so the
    // logging test can search for it in either form.
    const register = () =>
      client.UserSaveInfo({ fullname: 'A', password: 'S3cret&x', email: 'a@x.io' });

    it('a body that is not JSON yields an empty record and logs the decoding error', async () => {
      reply({ body: '<html>Bad gateway</html>' });
      const alertsBefore = client.networkAlerts;
      // An empty record means a reply came but could not be decoded; undefined, in the tests
      // below, means no readable reply came. Callers can tell the two apart, and only the second
      // raises an alert.
      await expect(register()).resolves.toEqual({});
      expect(client.networkAlerts).toBe(alertsBefore);
      expect(logSpy).toHaveBeenCalledTimes(1);
      expect(logSpy).toHaveBeenCalledWith('_requestPost then catch: ', expect.any(SyntaxError));
      expect(mockShowAlert).not.toHaveBeenCalled();
      // `JSON.stringify` turns an Error into an empty object because its message is not
      // enumerable. The error is therefore also turned into text on its own, or a password inside
      // its message would go unnoticed.
      expect(JSON.stringify(logSpy.mock.calls) + String(logSpy.mock.calls[0][1])).not.toMatch(
        /S3cret/,
      );
    });

    // The third field is the full alert title: a fixed beginning followed by the error as text, so
    // a `TypeError` saying "body unreadable" ends the title with "TypeError: body unreadable".
    it.each<[string, () => void, string]>([
      [
        'no connection',
        () => fetchMock.mockRejectedValue(new TypeError('Network request failed')),
        '1=error network -TypeError: Network request failed',
      ],
      [
        'unreadable body',
        () => reply({ failRead: true }),
        '1=error network -TypeError: body unreadable',
      ],
    ])('%s shows the network alert and yields nothing', async (_name, arrange, title) => {
      arrange();
      const alertsBefore = client.networkAlerts;
      await expect(register()).resolves.toBeUndefined();
      expect(mockShowAlert).toHaveBeenCalledTimes(1);
      expect(mockShowAlert).toHaveBeenCalledWith(title);
      // The count must rise by exactly one along with the alert, whether the connection or the
      // reading of the body failed.
      expect(client.networkAlerts).toBe(alertsBefore + 1);
      expect(logSpy).not.toHaveBeenCalled();
    });
  });

  it.each([
    [
      'appended once at the end',
      'Ali',
      'http://svc.test//services/UserSaveInfo?fullname=Ali&password=p&email=e&token=dev%2B1&lcid=1036',
    ],
    [
      'not appended when the address already holds it',
      'lcid',
      'http://svc.test//services/UserSaveInfo?fullname=lcid&password=p&email=e&token=dev%2B1',
    ],
  ])('the POST lcid field is %s', async (_name, fullname, address) => {
    await client.UserSaveInfo({ fullname, password: 'p', email: 'e' });
    expect(fetchMock).toHaveBeenCalledWith(address, POST_INIT);
  });

  describe('readings asked ahead', () => {
    // The asking happens once the address is built, a few turns of the promise queue later.
    const asked = () => new Promise((resolve) => setTimeout(resolve, 0));

    it('the first call with the same fields takes the answer asked ahead, and only the first', async () => {
      reply({ body: '{"IsAvailable":false}' });
      client.askAhead('IsSurveyAvailable', { userid: 51 });
      // `askAhead` is not awaited, so this lets its request go out first. A zero timeout fires
      // after the pending promise steps have run.
      await asked();
      expect(fetchMock).toHaveBeenCalledTimes(1);
      await expect(client.IsSurveyAvailable(51)).resolves.toEqual({ IsAvailable: false });
      // Still one request: the call was served by the early answer. Taking it also uses it up, so
      // the identical call that follows brings the count to two.
      expect(fetchMock).toHaveBeenCalledTimes(1);
      await client.IsSurveyAvailable(51);
      expect(fetchMock).toHaveBeenCalledTimes(2);
    });

    // The number is how far the clock moves before the call. The second row moves it by exactly
    // `ASKED_AHEAD_MS`, which fixes the boundary: an answer of that age is already too old, and it
    // must be younger to be used.
    it.each<[string, (c: ServiceClient) => Promise<unknown>, number]>([
      ['other fields', (c) => c.IsSurveyAvailable(53), 0],
      [
        'a call after the answer has waited too long',
        (c) => c.IsSurveyAvailable(52),
        ASKED_AHEAD_MS,
      ],
    ])('%s asks again', async (_name, call, later) => {
      reply({ body: '{"IsAvailable":false}' });
      const now = Date.now();
      // Holds `Date.now` still so that the age of the answer is exactly the chosen number. Real
      // timers are untouched, so the timeout inside `asked` still fires.
      const clock = jest.spyOn(Date, 'now').mockReturnValue(now);
      client.askAhead('IsSurveyAvailable', { userid: 52 });
      await asked();
      clock.mockReturnValue(now + later);
      await call(client);
      // One request from asking ahead and one from the call itself. The first row leaves its
      // answer for user 52 unused in the shared client, so the second row also needs `askAhead` to
      // send a new request for the same fields.
      expect(fetchMock).toHaveBeenCalledTimes(2);
      clock.mockRestore();
    });

    it("an answer asked ahead that failed is the call's answer, as if asked then", async () => {
      fetchMock.mockRejectedValue(new TypeError('Network request failed'));
      client.askAhead('IsSurveyAvailable', { userid: 54 });
      await asked();
      // The service would now answer properly, yet the call must still give undefined with no
      // second request. This shows that the stored failure was used and not retried.
      reply({ body: '{"IsAvailable":true}' });
      await expect(client.IsSurveyAvailable(54)).resolves.toBeUndefined();
      expect(fetchMock).toHaveBeenCalledTimes(1);
    });

    it('a POST is never asked ahead', async () => {
      // The cast lets the call compile whatever fields the parameter type allows, so what is
      // tested is the refusal at run time. Asking ahead for a POST would send the user's answers
      // before the user did.
      client.askAhead('SurveyAnswer', { userId: 1, langId: 1 } as never);
      await asked();
      expect(fetchMock).not.toHaveBeenCalled();
    });
  });

  describe('line breaks in a reply', () => {
    // The escapes put real line breaks inside the `Name` text, which JSON does not allow, so
    // `JSON.parse` rejects it as it stands. Android gets a result because the breaks are taken out
    // before decoding: a, b and c close up to "abc".
    const RAW_BREAK_IN_TEXT = '{"Name":"a\r\nb\nc",\n"ID":1}';
    // Between tokens a line break is ordinary JSON white space, so this body decodes with or
    // without the breaks and both platforms must agree.
    const BREAKS_BETWEEN_TOKENS = '{\r\n"Name": "abc",\n"ID": 1\n}';

    it.each<['android' | 'ios', string, unknown]>([
      ['android', RAW_BREAK_IN_TEXT, { Name: 'abc', ID: 1 }],
      ['ios', RAW_BREAK_IN_TEXT, undefined],
      ['android', BREAKS_BETWEEN_TOKENS, { Name: 'abc', ID: 1 }],
      ['ios', BREAKS_BETWEEN_TOKENS, { Name: 'abc', ID: 1 }],
    ])('on %s, %j decodes to %j', async (os, body, expected) => {
      mockOS = os;
      reply({ body });
      await expect(client.GoogleSignin({ email: 'g@x.io', proof: 't' })).resolves.toEqual(expected);
    });

    // The same platform difference on the POST path. On iOS the undecodable body gives an empty
    // record, where the GET above gives undefined; on Android the break is removed and the name
    // reads "ab".
    it.each<['android' | 'ios', unknown]>([
      ['android', { Success: 1, User: { Name: 'ab' } }],
      ['ios', {}],
    ])('a POST on %s', async (os, expected) => {
      mockOS = os;
      reply({ body: '{"Success":1,"User":{"Name":"a\nb"}}' });
      await expect(
        client.UserSaveInfo({ fullname: 'A', password: 'p', email: 'e' }),
      ).resolves.toEqual(expected);
    });
  });
});
