import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { guest, newDevice, query, registered, serviceForFile } from './helpers.ts';

const client = serviceForFile();

type Mail = { to_address: string; kind: string; link: string; code: string };
async function lastMail(to: string, kind: string): Promise<Mail> {
  const reply = await client.control('outbox', { to }, 'GET');
  const mail = ((reply.json as { mails: Mail[] }).mails ?? []).filter((m) => m.kind === kind).pop();
  assert.ok(mail, `a ${kind} mail to ${to}`);
  return mail;
}
const login = (email: string, password: string, deviceId: string) =>
  client.record(`/services/Loginuser?${query({ password, email, deviceId })}`);

describe('guest accounts', () => {
  it('binds one guest account to each device token', async () => {
    const device = newDevice();
    const first = await client.record(
      `/services/UserRegisterByToken?${query({ token: device, name: 'New User' })}`,
    );
    const again = await client.record(
      `/services/UserRegisterByToken?${query({ token: device, name: 'New User' })}`,
    );
    assert.equal(first.NewUser, true);
    assert.equal(again.NewUser, false);
    assert.deepEqual(again.User, first.User);
    assert.equal((first.User as { Name: string }).Name, 'New User');
    assert.deepEqual(await client.record(`/services/UserRegisteredType?deviceId=${device}`), {
      Registered: false,
      RegistereType: 0,
    });
  });
});

describe('e-mail accounts', () => {
  it('registers, keeping the guest progress, and refuses a used address or device', async () => {
    const { id: guestId, device } = await guest(client);
    await client.get(`/services/UserOpenLesson?userid=${guestId}&lessonid=101`);
    const made = await registered(client, 'road@example.org', 'pa ss+&=#', device);
    assert.equal(made.id, guestId, 'the guest became the account');
    assert.deepEqual(await client.record(`/services/UserRegisteredType?deviceId=${device}`), {
      Registered: true,
      RegistereType: 1,
    });
    const fresh = await client.record(
      `/services/UserRegisterByToken?${query({ token: device, name: 'New User' })}`,
    );
    assert.equal(fresh.NewUser, true, 'the device gets a new guest');

    const cases: [string, string, number][] = [
      ['ROAD@example.org', newDevice(), 4],
      ['other@example.org', device, 3],
    ];
    for (const [email, token, code] of cases) {
      const reply = await client.post(
        `/services/UserSaveInfo?${query({ fullname: 'X', password: 'p', email, token })}&lcid=1033`,
      );
      assert.equal((reply.json as { Code: number }).Code, code, email);
      assert.equal((reply.json as { Success: number }).Success, 0);
    }
  });

  it('signs in with codes 1, 3 and 4 and never stores the password in the clear', async () => {
    const user = await registered(client, 'codes@example.org', 'right one');
    const cases: [string, string, string, number][] = [
      ['codes@example.org', 'right one', user.device, 1],
      [' Codes@Example.org ', 'right one', user.device, 1],
      ['codes@example.org', 'wrong', user.device, 3],
      ['nobody@example.org', 'right one', user.device, 3],
      ['codes@example.org', 'right one', newDevice(), 4],
    ];
    for (const [email, password, device, code] of cases) {
      const reply = await login(email, password, device);
      assert.equal(reply.Code, code, `${email} ${password}`);
      assert.equal(reply.Success, code === 1 ? 1 : 0);
    }
    const row = client
      .service()
      .db.prepare('SELECT password_hash FROM users WHERE id = ?')
      .get(user.id) as { password_hash: string };
    assert.match(row.password_hash, /^scrypt\$/);
    assert.ok(!row.password_hash.includes('right one'));
    const log = await client.control('requests', { operation: 'Loginuser' }, 'GET');
    assert.ok(!log.text.includes('right'), 'passwords are masked in the request log');
  });

  it('verifies an address through the mailed link', async () => {
    const user = await registered(client, 'verify@example.org');
    assert.deepEqual(await client.record(`/services/IsEmailVerified?userId=${user.id}`), {
      IsEmailVerified: false,
    });
    assert.equal(
      (await client.record(`/services/SendVerificationEmail?userId=${user.id}`)).Code,
      1,
    );
    const mail = await lastMail('verify@example.org', 'verification');
    assert.ok(mail.link.startsWith(client.url()));
    const page = await fetch(mail.link);
    assert.match(await page.text(), /verified/);
    assert.deepEqual(await client.record(`/services/IsEmailVerified?userId=${user.id}`), {
      IsEmailVerified: true,
    });
    assert.equal(
      (await client.record(`/services/SendVerificationEmail?userId=${user.id}`)).Code,
      2,
    );
  });

  it('changes the address only with the password, and unverifies it', async () => {
    const user = await registered(client, 'change@example.org', 'pw');
    await client.control('verify-email', { email: user.email });
    const change = (newemail: string, password: string) =>
      client.record(
        `/services/UpdateEmail?${query({ email: user.email, newemail, password, deviceid: user.device })}`,
      );
    assert.deepEqual(await change('new@example.org', 'nope'), {
      IsEmailUpdated: false,
      Message: 'Invalid password',
    });
    assert.equal(
      (await change('verify@example.org', 'pw')).IsEmailUpdated,
      false,
      'an address in use',
    );
    assert.deepEqual(await change('new@example.org', 'pw'), { IsEmailUpdated: true, Message: '' });
    const signedIn = await login('new@example.org', 'pw', user.device);
    assert.equal(signedIn.Code, 1);
    assert.equal((signedIn.User as { IsEmailVerified: boolean }).IsEmailVerified, false);
    await lastMail('new@example.org', 'verification');
  });

  it('resets a password by a mailed code, once', async () => {
    const user = await registered(client, 'reset@example.org', 'old');
    const early = await client.record(
      `/services/ChangePasswordDirectly?userid=${user.id}&password=hijack`,
    );
    assert.equal(early.Success, 0, 'no change without a confirmed code');
    assert.equal(
      (
        await client.record(
          `/services/ForgotPasswordInit?${query({ email: user.email, langid: 1 })}`,
        )
      ).Success,
      1,
    );
    const { code } = await lastMail(user.email, 'reset');
    assert.match(code, /^\d{6}$/);
    const wrong = code === '000000' ? '111111' : '000000';
    assert.equal(
      (
        await client.record(
          `/services/ConfirmResetCode?${query({ email: user.email, resetCode: wrong, langid: 1 })}`,
        )
      ).Status,
      0,
    );
    const confirmed = await client.record(
      `/services/ConfirmResetCode?${query({ email: user.email, resetCode: code, langid: 1 })}`,
    );
    assert.equal(confirmed.Status, 1);
    assert.equal((confirmed.User as { result: number; ID: number }).result, 1);
    assert.equal(
      (
        await client.record(
          `/services/ConfirmResetCode?${query({ email: user.email, resetCode: code, langid: 1 })}`,
        )
      ).Status,
      0,
      'a code works once',
    );
    assert.equal(
      (await client.record(`/services/ChangePasswordDirectly?userid=${user.id}&password=new%20one`))
        .Success,
      1,
    );
    assert.equal(
      (await client.record(`/services/ChangePasswordDirectly?userid=${user.id}&password=again`))
        .Success,
      0,
    );
    assert.equal((await login(user.email, 'new one', user.device)).Code, 1);
    assert.equal((await login(user.email, 'old', user.device)).Code, 3);
  });

  it('updates personal information and returns the stored form', async () => {
    const user = await registered(client, 'info@example.org');
    const reply = await client.record(
      `/services/UserInformationUpdate?${query({ userid: user.id, name: 'Amina B', dob: '07-03-1990', gender: 2, address: 'Rue 1' })}`,
    );
    assert.equal(reply.Success, 1);
    assert.deepEqual(
      { ...(reply.User as Record<string, unknown>) },
      {
        ...(reply.User as Record<string, unknown>),
        Name: 'Amina B',
        FullName: 'Amina B',
        DOB: '1990-03-07',
        Gender: 2,
        Institution: 'Rue 1',
        result: 1,
      },
    );
  });

  it('deletes an account only with its address', async () => {
    const user = await registered(client, 'delete@example.org');
    const del = (email: string, id: number) =>
      client.record(`/Services/DeleteUserData?${query({ email, userId: id })}`);
    assert.deepEqual(await del('someone@example.org', user.id), { 'invalid credentials': true });
    assert.deepEqual(await del('DELETE@example.org', user.id), { Success: true });
    assert.deepEqual(await del('delete@example.org', user.id), { 'user does not exist': true });
    assert.equal((await login(user.email, user.password, user.device)).Code, 3);
  });
});

describe('social accounts', () => {
  it('reports no account yet, signs up, signs in, and refuses another device', async () => {
    const device = newDevice();
    const google = (email: string, dev: string) =>
      client.record(`/services/emaillogin?${query({ email, deviceId: dev })}`);
    assert.equal((await google('g@example.org', device)).result, 0);
    const made = await client.record(
      `/services/emailregister?${query({ email: 'g@example.org', name: 'G User', uniqueId: device, deviceId: device })}`,
    );
    assert.equal(made.result, 1);
    assert.equal(made.IsEmailVerified, true);
    assert.equal((await google('g@example.org', device)).result, 1);
    assert.deepEqual(await google('g@example.org', newDevice()), {
      result: 2,
      Code: 4,
      Message: 'Email already used on another device',
    });
    assert.equal(
      (await google('codes@example.org', newDevice())).result,
      2,
      'an e-mail account is not opened by Google',
    );

    const fb = newDevice();
    assert.deepEqual(await client.record(`/services/getFacebookUser?facebookid=fb1&langid=1`), {
      result: 0,
    });
    const facebook = await client.record(
      `/services/facebookLogin?${query({ facebookid: 'fb1', email: 'f@example.org', name: 'F', langid: 1, uniqueId: fb, deviceId: fb })}`,
    );
    assert.equal(facebook.result, 1);
    assert.deepEqual(await client.record(`/services/getFacebookUser?facebookid=fb1&langid=1`), {
      result: 1,
    });
    const apple = newDevice();
    const appleReply = await client.record(
      `/services/AppleLogin?${query({ appleid: 'ap1', email: '', name: '', langid: 1, deviceId: apple })}`,
    );
    assert.equal(appleReply.result, 1);
    assert.deepEqual(await client.record(`/services/UserRegisteredType?deviceId=${apple}`), {
      Registered: true,
      RegistereType: 4,
    });
  });
});
