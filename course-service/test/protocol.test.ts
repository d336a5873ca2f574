/*
 * Checks the ground rules of the service's HTTP interface, apart from what the operations mean:
 * which addresses it answers, how it reads values, the types in its records, the static files and
 * the requests it must refuse. Requests go mostly through one shared client, with plain `fetch`
 * where a raw reply or special headers are needed. Refusals are followed in several places by a
 * second request or a database count, because a refusing status alone would not prove that nothing
 * was changed. Accounts made here use addresses of their own, since the stored data is shared
 * between the tests.
 */
import assert from 'node:assert/strict';
import { before, describe, it } from 'node:test';
import { guest, query, registered, typesOf, serviceForFile } from './helpers.ts';

const client = serviceForFile();

describe('addresses', () => {
  it('answers every form of address the app uses', async () => {
    // The forms vary in leading slashes, in the case of path and field names, and in leaving
    // fields out. Some name users that need not exist, so the check asks for a JSON reply below
    // 500 and not for success.
    const forms = [
      '/services/getcourses?langid=1&userID=',
      '//services/getcourses?langid=1&userID=',
      'services/getcourses?langid=1&userID=',
      '/services/GetCourses?LANGID=1',
      '/services/IsGlossaryActive',
      '/Services/DeleteUserData?email=a%40b.c&userId=1',
      'services/UpdateUserDeviceById?userId=1&deviceId=x',
    ];
    for (const form of forms) {
      const reply = await client.get(form);
      assert.ok(reply.status < 500, `${form}: ${reply.status}`);
      assert.equal(typeof reply.json, 'object', `${form} gives JSON`);
    }
  });

  it('answers unknown paths and operations with a JSON 404', async () => {
    // The last path looks like a test control but is not one, so it must end in the same 404
    // record as the other two.
    for (const path of ['nothing/here', '/services/NoSuchOperation?x=1', '/__test/reset-not']) {
      const reply = await client.get(path);
      assert.equal(reply.status, 404, path);
      assert.equal((reply.json as { Success: number }).Success, 0);
    }
  });

  it('reads percent-encoded values, a raw plus as a plus, and true/false/null as such', async () => {
    // The name holds a plus, a space, a non-ASCII letter and the two characters that separate
    // query fields. It has to survive encoding and decoding unchanged.
    const device = 'dev+ice ü&=';
    const made = await client.record(
      `/services/UserRegisterByToken?${query({ token: device, name: 'New User' })}`,
    );
    assert.equal((made.User as { DeviceID: string }).DeviceID, device);
    // Form decoding would turn this into `a b`. The service has to keep the raw plus, or a device
    // token containing one would no longer match itself.
    const raw = await client.record('/services/UserRegisterByToken?token=a+b&name=New%20User');
    assert.equal((raw.User as { DeviceID: string }).DeviceID, 'a+b');
    // The final `%A` is not a complete escape. In a query value this is tolerated, whereas a
    // broken escape in the path is answered with 400 in a later test.
    const bad = await client.get('/services/UserRegisterByToken?token=%E0%A4%A&name=null');
    assert.equal(bad.status, 200, 'a malformed escape is kept as typed');
  });

  it('gives a well-formed failure for missing or malformed fields', async () => {
    // The cases cover a word in place of a number, empty ids, a flag that is neither true nor
    // false, and the date 31-02-2000, which has the right shape but does not exist. Each must give
    // a 400 with Success 0 and not a server error.
    const cases = [
      '/services/MasteriesGet?langid=1&courseID=abc&userID=1',
      '/services/GetLessonPractices?id=&langId=1&userID=1',
      '/services/UserPracticeDone?userID=x&practiceID=1&answer=&correct=true&lastPractice=maybe&lessonID=1',
      '/services/UserInformationUpdate?userid=1&name=&dob=31-02-2000&gender=3&address=',
      '/services/SurveyAnswer?userId=&langId=1',
    ];
    for (const path of cases) {
      const reply = await client.get(path);
      assert.equal(reply.status, 400, path);
      assert.equal((reply.json as { Success: number }).Success, 0, path);
    }
  });

  it('allows calls from another origin, with a preflight for JSON POSTs', async () => {
    // A POST with a JSON body is not a simple request for a browser, so it asks first with
    // OPTIONS. Without `content-type` in the allowed headers, the browser would not send the
    // survey answer.
    const preflight = await client.get('/services/SurveyAnswer?userId=1', {
      method: 'OPTIONS',
      headers: {
        Origin: 'http://127.0.0.1:8080',
        'Access-Control-Request-Method': 'POST',
        'Access-Control-Request-Headers': 'content-type',
      },
    });
    // Either status is a valid preflight reply, so the test does not tie the service to one of
    // them.
    assert.ok(preflight.status === 204 || preflight.status === 200);
    assert.equal(preflight.headers.get('access-control-allow-origin'), '*');
    assert.match(preflight.headers.get('access-control-allow-headers') ?? '', /content-type/i);
    const get = await client.get('/services/IsGlossaryActive', {
      headers: { Origin: 'http://localhost:8080' },
    });
    assert.equal(get.headers.get('access-control-allow-origin'), '*');
  });

  it('takes a POST with Content-Type JSON and no body', async () => {
    // The call passes no body at all. The service must take the fields from the query and not fail
    // on parsing an empty JSON text.
    const reply = await client.post(
      `/services/RegisterNotificationToken?${query({ DeviceToken: 't1', DeviceId: 'd1', DeviceTypeID: '1', Language: 1 })}&lcid=1033`,
    );
    assert.deepEqual(reply.json, { Success: 1, Message: '' });
  });
});

describe('static files', () => {
  it('serves pictures, clips, the video and the policy page, with ranges', async () => {
    const levels = await client.record(
      '/services/GetCourseLevels?langid=1&id=1&userID=&masteryID=1',
    );
    const topic = (levels.Levels as { FullImagePath: string }[])[0];
    assert.ok(topic);
    // `FullImagePath` is a stem without size or extension. The client appends them, here
    // `_400x400.png`, so the service has to hold a file under the resulting name.
    const picture = await fetch(`${client.url()}${topic.FullImagePath}_400x400.png`);
    assert.equal(picture.status, 200);
    assert.equal(picture.headers.get('content-type'), 'image/png');
    // Byte ranges include both ends, so 0-99 means 100 bytes. Status 206 shows that a part was
    // sent and not the whole clip.
    const clip = await fetch(`${client.url()}audios/bab.mp3`, { headers: { Range: 'bytes=0-99' } });
    assert.equal(clip.status, 206);
    assert.equal((await clip.arrayBuffer()).byteLength, 100);
    assert.equal(
      (await fetch(`${client.url()}/videos/letters.mp4`, { method: 'HEAD' })).status,
      200,
    );
    const policy = await fetch(`${client.url()}policy.html`);
    assert.match(await policy.text(), /privacy/i);
  });
});

describe('reply records', () => {
  let user: { id: number; device: string; email: string; password: string };
  let guestId = 0;
  // The account and the guest are made once for the whole group. The paths that contain their ids
  // are therefore built inside the tests, because at the time `describe` runs the values are not
  // set yet.
  before(async () => {
    user = await registered(client, 'types@example.org');
    guestId = (await guest(client)).id;
  });

  it('carries the record fields with the types the app tests', async () => {
    const U = user.id;
    // Each row pairs a request with the fields its reply must have and their types. It checks
    // shape and not content, so sample texts can change without touching the table.
    const table: [string, Record<string, string>][] = [
      [
        `/services/Loginuser?${query({ password: user.password, email: user.email, deviceId: user.device })}`,
        { Success: 'number', Code: 'number', Message: 'string', User: 'object' },
      ],
      [
        `/services/UserRegisteredType?deviceId=${user.device}`,
        { Registered: 'boolean', RegistereType: 'number' },
      ],
      [`/services/IsEmailVerified?userId=${U}`, { IsEmailVerified: 'boolean' }],
      [`/services/SendVerificationEmail?userId=${U}`, { Code: 'number', message: 'string' }],
      [
        '/services/GetApplicationInfo?deviceTypeId=1',
        { Success: 'number', MinVersionName: 'string' },
      ],
      [`/services/getcourses?langid=1&userID=${U}`, { Success: 'number', Courses: 'array' }],
      [
        `/services/MasteriesGet?langid=1&courseID=1&userID=${U}`,
        { Success: 'number', Masteries: 'array' },
      ],
      [
        `/services/GetCourseLevels?langid=1&id=1&userID=${U}&masteryID=1`,
        { Success: 'number', Levels: 'array', UserQuizzes: 'array' },
      ],
      [
        `/services/GetLessons?langid=1&courseID=1&masteryID=1&userID=${U}`,
        { Success: 'number', Lessons: 'array' },
      ],
      [
        `/services/GetLessonPractices?id=101&langId=1&userID=${U}`,
        { Success: 'number', Practices: 'array', BookmarkIndex: 'number' },
      ],
      ['/services/IsGlossaryActive', { IsGlossary: 'boolean' }],
      ['/services/GetLevelQuiz?levelid=11&langid=1', { Success: 'number', Quiz: 'array' }],
      [
        '/services/GetMasteryQuiz?MasteryID=1&langid=1&CourseID=1',
        { Success: 'number', Quiz: 'array' },
      ],
      [
        `/services/GetAllUserCourses?langid=1&userid=${U}`,
        { Success: 'number', UserCourses: 'array' },
      ],
      [
        `/services/GetUserCourses?langid=1&userid=${U}`,
        {
          Success: 'number',
          CurrentCourse: 'object?',
          ActiveCourses: 'array',
          CompletedCourses: 'array',
          AvailableCourses: 'array',
        },
      ],
      [
        `/services/IsSurveyAvailable?userid=${guestId}&langId=1`,
        { IsAvailable: 'boolean', SurveyId: 'number' },
      ],
      ['/services/GetSurveyById?surveyId=1&langId=1', { Questions: 'array' }],
      [`/services/getFacebookUser?facebookid=none&langid=1`, { result: 'number' }],
    ];
    for (const [path, fields] of table) {
      // `typesOf` lists the fields that do not fit, so an empty list is the pass and a failure
      // names the culprits.
      const record = await client.record(path);
      assert.deepEqual(typesOf(record, fields), [], path);
    }
  });

  it('gives user, lesson, practice, answer and glossary records their field types', async () => {
    const login = await client.record(
      `/services/Loginuser?${query({ password: user.password, email: user.email, deviceId: user.device })}`,
    );
    assert.deepEqual(
      typesOf(login.User as Record<string, unknown>, {
        ID: 'number',
        Name: 'string',
        FullName: 'string',
        Email: 'string',
        DeviceID: 'string',
        IsEmailVerified: 'boolean',
        City: 'string',
        Institution: 'string',
        Gender: 'number?',
        MailingAddress: 'string',
        DOB: 'string?',
      }),
      [],
    );
    const lessons = await client.record(
      `/services/GetLessons?langid=1&courseID=1&masteryID=1&userID=${user.id}`,
    );
    const lesson = (lessons.Lessons as Record<string, unknown>[])[0] ?? {};
    // `number?` for Progress has to admit null, since this learner has not begun the lesson and
    // such a lesson has no number yet.
    assert.deepEqual(
      typesOf(lesson, {
        ID: 'number',
        Name: 'string',
        Progress: 'number?',
        ImageName: 'string',
        FullImagePath: 'string',
        LevelID: 'number',
      }),
      [],
    );
    const practices = await client.record('/services/GetLessonPractices?id=101&langId=1&userID=');
    // All practices of the lesson are checked, and all their answers, because different types fill
    // different fields. A field that a type does not use must still be there with its proper type.
    for (const practice of practices.Practices as Record<string, unknown>[]) {
      assert.deepEqual(
        typesOf(practice, {
          ID: 'number',
          Type: 'number',
          Data: 'string',
          Hint: 'string',
          Answers: 'array',
          Answer: 'string',
          IsTrue: 'boolean',
          Layout: 'number',
          Skippable: 'boolean',
        }),
        [],
      );
      for (const answer of practice.Answers as Record<string, unknown>[]) {
        assert.deepEqual(
          typesOf(answer, {
            ID: 'number',
            Data: 'string',
            Correct: 'boolean',
            CorrectOrder: 'number',
            FirstGroup: 'boolean',
            Rank: 'number',
            RelatedAnswerID: 'number',
          }),
          [],
        );
      }
    }
    const words = await client.get('/services/GetDictionaryByTopic?topicId=11&langId=10003');
    // This operation replies with a bare array and not with a record holding `Success`, so the
    // reply is read through `client.get` and its `json`.
    assert.ok(Array.isArray(words.json));
    for (const entry of words.json as Record<string, unknown>[]) {
      assert.deepEqual(
        typesOf(entry, { Id: 'number', Name: 'string', Value: 'string', SoundUrl: 'string' }),
        [],
      );
    }
  });

  it('builds absolute media addresses from its own base address', async () => {
    const words = (await client.get('/services/GetDictionaryByTopic?topicId=11&langId=1')).json as {
      SoundUrl: string;
    }[];
    // Words without a recording have an empty `SoundUrl`. They are left out here, as an empty text
    // has no base address to check.
    const withSound = words.filter((entry) => entry.SoundUrl !== '');
    assert.ok(withSound.length > 0 && withSound.length < words.length + 1);
    for (const entry of withSound)
      assert.ok(entry.SoundUrl.startsWith(`${client.url()}audios/`), entry.SoundUrl);
    const practices = await client.get('/services/GetLessonPractices?id=101&langId=1&userID=');
    // Content refers to media through a placeholder that has to be replaced before the reply is
    // sent. The search covers the raw text, so a leftover in any field would be found.
    assert.ok(!practices.text.includes('{{media}}'));
    // The quotes are expected with backslashes because this is the unparsed JSON text, in which
    // the quotes of an attribute are escaped.
    assert.ok(practices.text.includes(`audiosrc=\\"${client.url()}audios/bab.mp3\\"`));
  });
});

describe('requests the service refuses', () => {
  it('runs no operation for a HEAD request', async () => {
    const user = await registered(client, 'head@example.org', 'pw');
    // Both operations change data when called with GET, so a HEAD request treated as a GET without
    // a body would delete the account or make a guest. Static files, in contrast, do answer HEAD.
    const cases = [
      `/services/DeleteUserData?${query({ email: user.email, userId: user.id })}`,
      `/services/UserRegisterByToken?${query({ token: 'head-token', name: 'New User' })}`,
    ];
    for (const path of cases) {
      const reply = await client.get(path, { method: 'HEAD' });
      assert.equal(reply.status, 405, path);
    }
    const signIn = await client.record(
      `/services/Loginuser?${query({ password: 'pw', email: user.email, deviceId: user.device })}`,
    );
    assert.equal(signIn.Code, 1, 'the account is still there');
    // `NewUser` is true just when the token was not known before, so this reply shows that the
    // HEAD request with the same token left nothing behind.
    const token = await client.record(
      `/services/UserRegisterByToken?${query({ token: 'head-token', name: 'New User' })}`,
    );
    assert.equal(token.NewUser, true, 'no guest was made');
  });

  it('answers a malformed address with its own failure record', async () => {
    // The broken escapes stand in the path: in the prefix, in an operation name, at the root and
    // in a picture address. All must give the service's own record and not a framework's error
    // page.
    for (const path of ['/services/%', '/services/getcourses%E0%A4%A', '/%', 'images/%zz']) {
      const reply = await client.get(path);
      assert.equal(reply.status, 400, path);
      // Comparing the list of keys makes sure that the record carries nothing further, such as
      // details of the error.
      assert.deepEqual(Object.keys(reply.json as object), ['Success', 'Message'], path);
      assert.equal((reply.json as { Success: number }).Success, 0, path);
    }
  });

  it('stores no text longer than its limit, wherever it is sent', async () => {
    const { id } = await guest(client);
    // One character over the limit of 2000. The last line of the test sends exactly 2000 and
    // succeeds, so the two together pin down the boundary.
    const long = 'x'.repeat(2001);
    const survey = (note: string) =>
      client.post(`/services/SurveyAnswer?userId=${id}&langId=1&lcid=1033`, [
        { SurveyId: 1, QuestionId: 1, AnswerId: 1, Note: note },
      ]);
    // The limit has to hold for text from a JSON body, for query values of different operations
    // and even for the name of a query field.
    const cases: [string, () => Promise<{ status: number; json: unknown }>][] = [
      ['a survey note of a million characters', () => survey('n'.repeat(1_000_000))],
      ['a survey note over the limit', () => survey(long)],
      [
        'a typed answer',
        () =>
          client.get(
            `/services/UserPracticeDone?userID=${id}&practiceID=1001&answer=${long}&correct=true&lastPractice=false&lessonID=101`,
          ),
      ],
      [
        'a name',
        () =>
          client.get(
            `/services/UserInformationUpdate?${query({ userid: id, name: long, dob: '01-01-2000', gender: 1, address: '' })}`,
          ),
      ],
      ['a field name', () => client.get(`/services/getcourses?${long}=1`)],
    ];
    for (const [name, send] of cases) {
      const reply = await send();
      assert.equal(reply.status, 400, name);
      assert.equal((reply.json as { Success: number }).Success, 0, name);
    }
    // Counting both tables for this learner shows that the refusals came before anything was
    // written.
    const stored = client
      .service()
      .db.prepare(
        `SELECT (SELECT COUNT(*) FROM survey_responses WHERE user_id = ?) AS answers,
           (SELECT COUNT(*) FROM practice_reports WHERE user_id = ?) AS reports`,
      )
      .get(id, id);
    // The row is spread into a plain object because the strict `deepEqual` also compares
    // prototypes, which a database row need not share with a literal.
    assert.deepEqual({ ...(stored as object) }, { answers: 0, reports: 0 });
    // This also shows that the refused attempts did not count as the learner's one answer to the
    // survey.
    assert.deepEqual((await survey('y'.repeat(2000))).json, { Status: true });
  });

  it('tells browsers to take every reply as what it says it is', async () => {
    // One reply from each source: an operation, a picture and a page. A header set in just one of
    // those places would miss the others.
    const replies = [
      await fetch(`${client.url()}services/IsGlossaryActive`),
      await fetch(`${client.url()}images/courses/alphabet_400x400.png`),
      await fetch(`${client.url()}policy.html`),
    ];
    for (const reply of replies) {
      assert.equal(reply.status, 200, reply.url);
      // `nosniff` stops a browser from treating a reply as another type than the one declared, for
      // instance a text as a script.
      assert.equal(reply.headers.get('x-content-type-options'), 'nosniff', reply.url);
    }
    const policy = replies[2]?.headers.get('content-security-policy') ?? '';
    // Everything is forbidden by default, and styles are allowed by their hash. Editing an inline
    // style of the page therefore changes the hash that the header has to carry.
    assert.match(policy, /^default-src 'none'; style-src 'sha256-[^']+'( 'sha256-[^']+')*;/);
    // With no `script-src`, scripts fall under `default-src 'none'` and are blocked.
    assert.doesNotMatch(policy, /script-src|unsafe/);
  });
});

describe('test controls', () => {
  it('answer test runners and never a web page', async () => {
    const user = await registered(client, 'kept@example.org', 'pw');
    // These are headers that browsers add by themselves and a page cannot remove. Even
    // `same-origin` is refused, so a page served by the service itself cannot reach the controls.
    const fromPages: Record<string, string>[] = [
      { Origin: 'http://evil.example' },
      { Origin: 'null' },
      { 'Sec-Fetch-Site': 'cross-site' },
      { 'Sec-Fetch-Site': 'same-origin' },
    ];
    for (const headers of fromPages) {
      // The capitalised path makes sure that the refusal disregards case as the routing may, and
      // the GET makes sure that reading is refused as well as resetting.
      for (const [method, path] of [
        ['POST', '__test/reset'],
        ['POST', '__TEST/reset'],
        ['GET', '__test/outbox'],
      ] as const) {
        const reply = await fetch(`${client.url()}${path}`, { method, headers });
        const label = `${method} ${path} ${JSON.stringify(headers)}`;
        assert.equal(reply.status, 403, label);
        // Ordinary operations allow any origin with `*`. Here the header must be absent, so that a
        // browser would not show a page the reply either.
        assert.equal(reply.headers.get('access-control-allow-origin'), null, label);
      }
    }
    const preflight = await fetch(`${client.url()}__test/reset`, {
      method: 'OPTIONS',
      headers: { Origin: 'http://evil.example', 'Access-Control-Request-Method': 'POST' },
    });
    assert.equal(preflight.headers.get('access-control-allow-origin'), null);
    // A reset would have removed this account, so signing in shows that none of the refused
    // requests took effect.
    const signIn = await client.record(
      `/services/Loginuser?${query({ password: 'pw', email: user.email, deviceId: user.device })}`,
    );
    assert.equal(signIn.Code, 1, 'nothing was reset');
    assert.equal((await client.control('outbox', {}, 'GET')).status, 200, 'a runner is answered');
  });

  it('log bodies up to a bounded size', async () => {
    // The log is shared with the other tests, so it is emptied first. Otherwise `requests[0]`
    // could be a survey answer sent earlier.
    await client.control('requests', {}, 'DELETE');
    const small = [{ SurveyId: 1, QuestionId: 1, AnswerId: 1, Note: 'kept as sent' }];
    await client.post('/services/SurveyAnswer?userId=1&langId=1&lcid=1033', small);
    // Each body is a little over 400,000 bytes. Two fit within the bound of 1,048,576 and a third
    // would not, so four are enough to go past it.
    for (let i = 0; i < 4; i++)
      await client.post('/services/SurveyAnswer?userId=1&langId=1&lcid=1033', {
        padding: Array.from({ length: 400 }, () => 'p'.repeat(1000)),
      });
    const { requests } = (await client.control('requests', { operation: 'SurveyAnswer' }, 'GET'))
      .json as { requests: { body?: unknown }[] };
    assert.deepEqual(requests[0]?.body, small);
    // The size is measured on what the log returns, including any text put in place of a dropped
    // body.
    const bodyBytes = Buffer.byteLength(JSON.stringify(requests.map((r) => r.body)));
    assert.ok(bodyBytes <= 1024 * 1024, `${bodyBytes} bytes of bodies kept`);
    // The newest request is still listed, but its body is replaced by a remark, so a reader can
    // tell a body that was dropped from one that was never sent.
    assert.match(String(requests.at(-1)?.body), /not kept/);
  });
});
