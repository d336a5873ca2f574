import { AppConfig } from './config';
import { ServiceClient, serviceClient } from './serviceClient';

let mockOS: 'android' | 'ios' = 'android';
const mockShowAlert = jest.fn();
const mockGetUniqueId = jest.fn();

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
jest.mock('../platform/alert', () => ({
  showAlert: (...args: unknown[]) => mockShowAlert(...args),
}));
jest.mock('../platform/device', () => ({
  getUniqueId: () => mockGetUniqueId(),
  getBuildNumber: () => 45,
  getDeviceType: () => 'Handset',
  getBrand: () => 'Brand',
}));
jest.mock('../localisation', () => ({ Languages: { langID: '10003', lcid: '1036' } }));

type FakeReply = { status?: number; body?: string; failRead?: boolean };

const fetchMock = jest.fn();
global.fetch = fetchMock;

function reply({ status = 200, body = '{}', failRead = false }: FakeReply) {
  fetchMock.mockResolvedValue({
    status,
    ok: status < 400,
    text: () =>
      failRead ? Promise.reject(new TypeError('body unreadable')) : Promise.resolve(body),
  });
}

// A value holding every character that could change a query, a space and an Arabic letter.
const TRICKY = 'a&b=c+d#e f ع';
const TRICKY_ENCODED = 'a%26b%3Dc%2Bd%23e%20f%20%D8%B9';
const BASE = 'http://svc.test/';
const POST_INIT = {
  method: 'POST',
  headers: { Accept: 'application/json', 'Content-Type': 'application/json' },
};
const RESPONSES = [{ SurveyId: 8, AnswerId: 81, Note: 'ok & more', QuestionId: 80 }];

const client = new ServiceClient(BASE);
let logSpy: jest.SpyInstance;

beforeEach(() => {
  mockOS = 'android';
  mockGetUniqueId.mockResolvedValue('dev+1');
  reply({ body: '{"ok":1}' });
  logSpy = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => logSpy.mockRestore());

type Case = [string, (c: ServiceClient) => Promise<unknown>, string, object?];

// prettier-ignore
const ADDRESSES: Case[] = [
  ['login', (c) => c.login({ password: TRICKY, email: 'x@y.z' }),
    `http://svc.test//services/Loginuser?password=${TRICKY_ENCODED}&email=x%40y.z&deviceId=dev%2B1`],
  ['GoogleSignin', (c) => c.GoogleSignin({ email: 'g@x.io' }),
    'http://svc.test//services/emaillogin?email=g%40x.io&deviceId=dev%2B1'],
  ['GoogleRegister', (c) => c.GoogleRegister({ email: 'g@x.io', name: 'Sara ع' }),
    'http://svc.test//services/emailregister?email=g%40x.io&name=Sara%20%D8%B9&uniqueId=dev%2B1&deviceId=dev%2B1'],
  ['getFacebookUser', (c) => c.getFacebookUser({ facebookid: 'fb1' }),
    'http://svc.test//services/getFacebookUser?facebookid=fb1&langid=10003'],
  ['facebookLogin', (c) => c.facebookLogin({ facebookid: 'fb1', email: 'f@x.io', name: 'F' }),
    'http://svc.test//services/facebookLogin?facebookid=fb1&email=f%40x.io&name=F&langid=10003&uniqueId=dev%2B1&deviceId=dev%2B1'],
  ['appleLogin', (c) => c.appleLogin({ appleid: 'ap.1', email: '', name: '' }),
    'http://svc.test//services/AppleLogin?appleid=ap.1&email=&name=&langid=10003&deviceId=dev%2B1'],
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
    await expect(call(client)).resolves.toEqual({ ok: 1 });
    expect(fetchMock).toHaveBeenCalledTimes(1);
    if (init === undefined) expect(fetchMock).toHaveBeenCalledWith(address);
    else expect(fetchMock).toHaveBeenCalledWith(address, init);
  });

  it('getDictionaryByTopic requests its address and yields the bare list', async () => {
    reply({ body: '[{"Id":1,"Name":"كتاب","Value":"book","SoundUrl":""}]' });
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
    mockOS = os;
    await client.getAppVersion();
    expect(fetchMock).toHaveBeenCalledWith(address);
  });

  describe('GET failures yield nothing and show nothing', () => {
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
      await expect(client.isEmailRegistered(42)).resolves.toEqual(expected);
      expect(mockShowAlert).not.toHaveBeenCalled();
      expect(logSpy).not.toHaveBeenCalled();
    });

    it('a record where the glossary list belongs yields nothing', async () => {
      reply({ body: '{"Id":1}' });
      await expect(client.getDictionaryByTopic(3, '1')).resolves.toBeUndefined();
    });

    it('a device identifier that cannot be read yields nothing and sends nothing', async () => {
      mockGetUniqueId.mockRejectedValue(new Error('no id'));
      await expect(client.login({ password: 'p', email: 'e' })).resolves.toBeUndefined();
      expect(fetchMock).not.toHaveBeenCalled();
    });
  });

  describe('POST failures', () => {
    const register = () =>
      client.UserSaveInfo({ fullname: 'A', password: 'S3cret&x', email: 'a@x.io' });

    it('a body that is not JSON yields an empty record and logs the decoding error', async () => {
      reply({ body: '<html>Bad gateway</html>' });
      await expect(register()).resolves.toEqual({});
      expect(logSpy).toHaveBeenCalledTimes(1);
      expect(logSpy).toHaveBeenCalledWith('_requestPost then catch: ', expect.any(SyntaxError));
      expect(mockShowAlert).not.toHaveBeenCalled();
      expect(JSON.stringify(logSpy.mock.calls) + String(logSpy.mock.calls[0][1])).not.toMatch(
        /S3cret/,
      );
    });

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
      await expect(register()).resolves.toBeUndefined();
      expect(mockShowAlert).toHaveBeenCalledTimes(1);
      expect(mockShowAlert).toHaveBeenCalledWith(title);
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

  describe('line breaks in a reply', () => {
    const RAW_BREAK_IN_TEXT = '{"Name":"a\r\nb\nc",\n"ID":1}';
    const BREAKS_BETWEEN_TOKENS = '{\r\n"Name": "abc",\n"ID": 1\n}';

    it.each<['android' | 'ios', string, unknown]>([
      ['android', RAW_BREAK_IN_TEXT, { Name: 'abc', ID: 1 }],
      ['ios', RAW_BREAK_IN_TEXT, undefined],
      ['android', BREAKS_BETWEEN_TOKENS, { Name: 'abc', ID: 1 }],
      ['ios', BREAKS_BETWEEN_TOKENS, { Name: 'abc', ID: 1 }],
    ])('on %s, %j decodes to %j', async (os, body, expected) => {
      mockOS = os;
      reply({ body });
      await expect(client.GoogleSignin({ email: 'g@x.io' })).resolves.toEqual(expected);
    });

    it.each<['android' | 'ios', unknown]>([
      ['android', { Status: 1, Note: 'ab' }],
      ['ios', {}],
    ])('a POST on %s', async (os, expected) => {
      mockOS = os;
      reply({ body: '{"Status":1,"Note":"a\nb"}' });
      await expect(client.SurveyAnswer(42, RESPONSES)).resolves.toEqual(expected);
    });
  });
});
