import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { guest, query, registered, serviceForFile } from './helpers.ts';

const client = serviceForFile();
const fault = (operation: string, mode: string, extra: Record<string, string | number> = {}) =>
  client.control('faults', { operation, mode, ...extra });

describe('fault injection', () => {
  it('spoils the next reply of one operation in each way, then answers normally', async () => {
    const { id } = await guest(client);
    await client.get(`/services/UserOpenLesson?userid=${id}&lessonid=101`);
    const cases: [
      string,
      string,
      string,
      (reply: { status: number; text: string; json: unknown }) => void,
    ][] = [
      [
        'getcourses',
        'http500',
        '/services/getcourses?langid=1&userID=',
        (r) => assert.equal(r.status, 500),
      ],
      [
        'getcourses',
        'notJson',
        '/services/getcourses?langid=1&userID=',
        (r) => assert.equal(r.json, undefined),
      ],
      [
        'getcourses',
        'emptyRecord',
        '/services/getcourses?langid=1&userID=',
        (r) => assert.deepEqual(r.json, {}),
      ],
      [
        'getcourses',
        'success0',
        '/services/getcourses?langid=1&userID=',
        (r) => assert.equal((r.json as { Success: number }).Success, 0),
      ],
      [
        'getcourses',
        'emptyLists',
        '/services/getcourses?langid=1&userID=',
        (r) => assert.deepEqual(r.json, { Success: 1, Courses: [] }),
      ],
      [
        'GetDictionaryByTopic',
        'emptyLists',
        '/services/GetDictionaryByTopic?topicId=11&langId=1',
        (r) => assert.deepEqual(r.json, []),
      ],
      [
        'getcourses',
        'numbersAsText',
        '/services/getcourses?langid=1&userID=',
        (r) => assert.equal((r.json as { Courses: { ID: unknown }[] }).Courses[0]?.ID, '1'),
      ],
      [
        'GetUserCourses',
        'nullRecord',
        `/services/GetUserCourses?langid=1&userid=${id}`,
        (r) => assert.equal((r.json as { CurrentCourse: unknown }).CurrentCourse, null),
      ],
      [
        'UserPracticeDone',
        'nullRecord',
        '/services/UserPracticeDone?userID=1',
        (r) => assert.equal(r.text, 'null'),
      ],
      [
        'UserRegisterByToken',
        'missingUser',
        '/services/UserRegisterByToken?token=t-missing&name=New%20User',
        (r) => assert.deepEqual(r.json, { NewUser: true }),
      ],
      [
        'SurveyAnswer',
        'success0',
        `/services/SurveyAnswer?userId=${id}&langId=1`,
        (r) => assert.equal((r.json as { Status: boolean }).Status, false),
      ],
    ];
    for (const [operation, mode, path, check] of cases) {
      assert.equal((await fault(operation, mode)).status, 200, `${operation} ${mode}`);
      check(await client.get(path));
      const after = await client.get(path);
      assert.ok(
        after.json !== undefined && after.status !== 500,
        `${operation} answers normally after one ${mode}`,
      );
    }
  });

  it('refuses in place of the operation, so a refused deletion leaves the account', async () => {
    const { id, email } = await registered(client, 'refused@example.test');
    const deletion = `/Services/DeleteUserData?${query({ email, userId: id })}`;
    await fault('DeleteUserData', 'refusal');
    assert.deepEqual((await client.get(deletion)).json, { Success: 0 });
    assert.deepEqual((await client.get(deletion)).json, { Success: true });
    assert.deepEqual((await client.get(deletion)).json, { 'user does not exist': true });
  });

  it('counts replies down, or keeps spoiling until cleared', async () => {
    await fault('IsGlossaryActive', 'emptyRecord', { count: 2 });
    const replies = [];
    for (let i = 0; i < 3; i++) replies.push((await client.get('/services/IsGlossaryActive')).json);
    assert.deepEqual(replies, [{}, {}, { IsGlossary: true }]);
    await fault('isglossaryactive', 'emptyRecord', { count: 'until-cleared' });
    for (let i = 0; i < 3; i++)
      assert.deepEqual((await client.get('/services/IsGlossaryActive')).json, {});
    await client.control('faults', { operation: 'IsGlossaryActive' }, 'DELETE');
    assert.deepEqual((await client.get('/services/IsGlossaryActive')).json, { IsGlossary: true });
    assert.equal((await fault('IsGlossaryActive', 'sometimes')).status, 400);
  });

  it('delays a reply, or holds it unanswered without harm to other requests', async () => {
    await fault('GetApplicationInfo', 'delay', { delayMs: 300 });
    const started = Date.now();
    assert.deepEqual((await client.get('/services/GetApplicationInfo?deviceTypeId=1')).json, {
      Success: 1,
      MinVersionName: '1',
    });
    assert.ok(Date.now() - started >= 280);

    await fault('GetApplicationInfo', 'noAnswer');
    const abort = new AbortController();
    const hanging = fetch(`${client.url()}/services/GetApplicationInfo?deviceTypeId=1`, {
      signal: abort.signal,
    });
    const outcome = await Promise.race([
      hanging.then(
        () => 'answered',
        () => 'failed',
      ),
      new Promise((r) => setTimeout(() => r('waiting'), 300)),
    ]);
    assert.equal(outcome, 'waiting');
    assert.deepEqual(
      (await client.get('/services/IsGlossaryActive')).json,
      { IsGlossary: true },
      'others are answered meanwhile',
    );
    abort.abort();
    await hanging.catch(() => undefined);
    await client.control('min-build', { build: 7 });
    assert.deepEqual((await client.get('/services/GetApplicationInfo?deviceTypeId=2')).json, {
      Success: 1,
      MinVersionName: '7',
    });
  });

  it('logs requests as sent and resets to the seed', async () => {
    await client.get('/services/getcourses?langid=10010&userID=');
    const log = (await client.control('requests', { operation: 'getcourses' }, 'GET')).json as {
      requests: { path: string; query: Record<string, string> }[];
    };
    const last = log.requests[log.requests.length - 1];
    assert.equal(last?.path, '//services/getcourses');
    assert.deepEqual(last?.query, { langid: '10010', userid: '' });
    await guest(client);
    assert.equal((await client.control('reset')).status, 200);
    const users = client.service().db.prepare('SELECT COUNT(*) AS n FROM users').get() as {
      n: number;
    };
    assert.equal(users.n, 0);
    assert.deepEqual((await client.control('faults', {}, 'GET')).json, { ok: true, faults: [] });
    assert.equal(
      ((await client.record('/services/getcourses?langid=1')).Courses as unknown[]).length,
      3,
    );
  });
});
