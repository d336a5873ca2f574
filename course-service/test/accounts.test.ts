import assert from 'node:assert/strict';
import { mkdtempSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { describe, it } from 'node:test';
import Database from 'better-sqlite3';
import { openDatabase } from '../src/db/database.ts';
import {
  guest,
  lastMail as mailTo,
  newDevice,
  query,
  registered,
  serviceForFile,
} from './helpers.ts';
import { appleProof, facebookProof, googleProof } from './proofs.ts';

const client = serviceForFile();

const lastMail = (to: string, kind: string) => mailTo(client, to, kind);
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
    // The whole record is compared, so the second call must return the stored account and not a
    // similar new one.
    assert.deepEqual(again.User, first.User);
    assert.equal((first.User as { Name: string }).Name, 'New User');
    // A guest does not count as registered, although an account is already bound to the device.
    assert.deepEqual(await client.record(`/services/UserRegisteredType?deviceId=${device}`), {
      Registered: false,
      RegistereType: 0,
    });
  });
});

describe('e-mail accounts', () => {
  it('registers, keeping the guest progress, and refuses a used address or device', async () => {
    const { id: guestId, device } = await guest(client);
    // Leaves a lesson opened under the guest's ID before the registration takes place.
    await client.get(`/services/UserOpenLesson?userid=${guestId}&lessonid=101`);
    const made = await registered(client, 'road@example.org', 'pa ss+&=#', device);
    // Progress is stored by user ID, so keeping the ID is what carries the opened lesson over to
    // the account.
    assert.equal(made.id, guestId, 'the guest became the account');
    assert.deepEqual(await client.record(`/services/UserRegisteredType?deviceId=${device}`), {
      Registered: true,
      RegistereType: 1,
    });
    // The guest has turned into the e-mail account, so the same token finds no guest any more and
    // makes another one.
    const fresh = await client.record(
      `/services/UserRegisterByToken?${query({ token: device, name: 'New User' })}`,
    );
    assert.equal(fresh.NewUser, true, 'the device gets a new guest');

    // Each row breaks one rule only. The first pairs a fresh device with a used address that
    // differs in case, giving 4; the second pairs a fresh address with the device registered
    // above, giving 3.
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
    // Case and outer spaces in the address do not matter. An unknown address answers 3 just like a
    // wrong password, so the reply does not tell which was wrong. The last row shows that the
    // right password on a new device still gets 4.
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
    // The stored hash is read from the table, since the account record has no field for it.
    const row = client
      .service()
      .db.prepare('SELECT password_hash FROM users WHERE id = ?')
      .get(user.id) as { password_hash: string };
    assert.match(row.password_hash, /^scrypt\$/);
    assert.ok(!row.password_hash.includes('right one'));
    const log = await client.control('requests', { operation: 'Loginuser' }, 'GET');
    // Looks for the first word only, so the check holds however the space in 'right one' is
    // encoded.
    assert.ok(!log.text.includes('right'), 'passwords are masked in the request log');
  });

  it('verifies an address through the mailed link', async () => {
    const user = await registered(client, 'verify@example.org');
    assert.deepEqual(await client.record(`/services/IsEmailVerified?userId=${user.id}`), {
      IsEmailVerified: false,
    });
    // Code 1 says that a mail was sent. The same call after the link has been opened answers 2.
    assert.equal(
      (await client.record(`/services/SendVerificationEmail?userId=${user.id}`)).Code,
      1,
    );
    const mail = await lastMail('verify@example.org', 'verification');
    // The link has to lead back to this running service, whose address is known only after its
    // port is bound.
    assert.ok(mail.link.startsWith(client.url()));
    // Opening the link is all it takes: a plain GET, with no sign-in and no further form.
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
    // Verified beforehand, so that the false after the change can only come from the change
    // itself.
    await client.control('verify-email', { email: user.email });
    const change = (newemail: string, password: string) =>
      client.record(
        `/services/UpdateEmail?${query({ email: user.email, newemail, password, deviceid: user.device })}`,
      );
    assert.deepEqual(await change('new@example.org', 'nope'), {
      IsEmailUpdated: false,
      Message: 'Invalid password',
    });
    // The password is right here, so only the address can be the cause. It belongs to the account
    // from the test before.
    assert.equal(
      (await change('verify@example.org', 'pw')).IsEmailUpdated,
      false,
      'an address in use',
    );
    assert.deepEqual(await change('new@example.org', 'pw'), { IsEmailUpdated: true, Message: '' });
    // The password and the device binding stay with the account; only the address is new.
    const signedIn = await login('new@example.org', 'pw', user.device);
    assert.equal(signedIn.Code, 1);
    assert.equal((signedIn.User as { IsEmailVerified: boolean }).IsEmailVerified, false);
    // Nothing here asked for a verification mail, so the one for the new address comes from the
    // change itself.
    await lastMail('new@example.org', 'verification');
  });

  it('resets a password by a mailed code, once', async () => {
    const user = await registered(client, 'reset@example.org', 'old');
    // Must come before a code is confirmed, since it shows that knowing the user ID alone is not
    // enough to set a password.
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
    // The code is drawn by the service and could be '000000' itself; in that case '111111' is
    // sent, so the guess is wrong in every run.
    const wrong = code === '000000' ? '111111' : '000000';
    assert.equal(
      (
        await client.record(
          `/services/ConfirmResetCode?${query({ email: user.email, resetCode: wrong, langid: 1 })}`,
        )
      ).Status,
      0,
    );
    // The right code still works after the one wrong attempt above, so a single mistake does not
    // use it up.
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
    // One confirmed code allows one change: this call succeeds, and the next, with 'again', is
    // refused. The %20 arrives as a space, which is why the sign-in below uses 'new one'.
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
    // The old password must stop working, not merely be joined by the new one.
    assert.equal((await login(user.email, 'old', user.device)).Code, 3);
  });

  it('updates personal information and returns the stored form', async () => {
    const user = await registered(client, 'info@example.org');
    // The date is sent day first, so '07-03-1990' is 7 March and must come back as '1990-03-07'.
    const reply = await client.record(
      `/services/UserInformationUpdate?${query({ userid: user.id, name: 'Amina B', dob: '07-03-1990', gender: 2, address: 'Rue 1' })}`,
    );
    assert.equal(reply.Success, 1);
    // The reply is spread into the expected value first, so only the fields listed after it are
    // really compared. The name fills both Name and FullName, and the address sent is returned as
    // Institution.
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
    // The capital S in the path is deliberate input: routes match without regard to case.
    const del = (email: string, id: number) =>
      client.record(`/Services/DeleteUserData?${query({ email, userId: id })}`);
    // A valid ID with another address deletes nothing, which the successful deletion on the next
    // line confirms. That one also shows that case is ignored.
    assert.deepEqual(await del('someone@example.org', user.id), { 'invalid credentials': true });
    assert.deepEqual(await del('DELETE@example.org', user.id), { Success: true });
    // Repeating the deletion gets a reply of its own, different from the one for a wrong address.
    assert.deepEqual(await del('delete@example.org', user.id), { 'user does not exist': true });
    // After the deletion the former password gets the same code as an address that was never
    // registered.
    assert.equal((await login(user.email, user.password, user.device)).Code, 3);
  });
});

describe('social accounts', () => {
  it('reports no account yet, signs up, signs in, and refuses another device', async () => {
    const device = newDevice();
    // Makes a proof for the very address sent, so the account and the device are what decide the
    // result.
    const google = async (email: string, dev: string) =>
      client.record(
        `/services/emaillogin?${query({ email, deviceId: dev, proof: await googleProof(email) })}`,
      );
    // Signing in does not create a Google account; the answer 0 tells the app to call
    // emailregister.
    assert.equal((await google('g@example.org', device)).result, 0);
    const made = await client.record(
      `/services/emailregister?${query({ email: 'g@example.org', name: 'G User', uniqueId: device, deviceId: device, proof: await googleProof('g@example.org') })}`,
    );
    assert.equal(made.result, 1);
    // The sign-up does carry a Google proof for this address, and the address still starts out
    // unverified.
    assert.equal(made.IsEmailVerified, false, 'a sign-up without proof verifies no address');
    assert.equal((await google('g@example.org', device)).result, 1);
    // The account exists and the proof holds, so only the device is wrong. The exact reply is
    // compared, which rules out account fields leaking into a refusal.
    assert.deepEqual(await google('g@example.org', newDevice()), {
      result: 2,
      Code: 4,
      Message: 'Email already used on another device',
    });
    // This address belongs to the password account made in the sign-in test above. The answer is 2
    // and not 0, so the app is not told to sign up.
    assert.equal(
      (await google('codes@example.org', newDevice())).result,
      2,
      'an e-mail account is not opened by Google',
    );

    const fb = newDevice();
    // Asked before and after the sign-in below: the answer goes from 0 to 1, and no proof or
    // device is needed to ask.
    assert.deepEqual(await client.record(`/services/getFacebookUser?facebookid=fb1&langid=1`), {
      result: 0,
    });
    // Facebook has no separate sign-up: the first facebookLogin with an unknown ID creates the
    // account.
    const facebook = await client.record(
      `/services/facebookLogin?${query({ facebookid: 'fb1', email: 'f@example.org', name: 'F', langid: 1, uniqueId: fb, deviceId: fb, proof: await facebookProof('fb1', 'f@example.org') })}`,
    );
    assert.equal(facebook.result, 1);
    assert.deepEqual(await client.record(`/services/getFacebookUser?facebookid=fb1&langid=1`), {
      result: 1,
    });
    const apple = newDevice();
    // Apple may give neither address nor name, so an account must be possible with both empty. Its
    // proof is spread into the query because it brings its own field names.
    const appleReply = await client.record(
      `/services/AppleLogin?${query({ appleid: 'ap1', email: '', name: '', langid: 1, deviceId: apple, ...(await appleProof('ap1')) })}`,
    );
    assert.equal(appleReply.result, 1);
    assert.deepEqual(await client.record(`/services/UserRegisteredType?deviceId=${apple}`), {
      Registered: true,
      RegistereType: 4,
    });
  });
});

describe('device binding', () => {
  it('refuses every sign-in that names no device', async () => {
    // Holds the whole registered account, not just the address, hence email.email further down.
    // This and the three social accounts exist beforehand, so a refusal cannot be due to a missing
    // account.
    const email = await registered(client, 'bound@example.org', 'pw');
    const googleDevice = newDevice();
    await client.record(
      `/services/emailregister?${query({ email: 'bound.g@example.org', name: 'G', uniqueId: googleDevice, deviceId: googleDevice, proof: await googleProof('bound.g@example.org') })}`,
    );
    const facebookDevice = newDevice();
    await client.record(
      `/services/facebookLogin?${query({ facebookid: 'fb-bound', email: 'bound.f@example.org', name: 'F', langid: 1, uniqueId: facebookDevice, deviceId: facebookDevice, proof: await facebookProof('fb-bound', 'bound.f@example.org') })}`,
    );
    const appleDevice = newDevice();
    await client.record(
      `/services/AppleLogin?${query({ appleid: 'ap-bound', email: '', name: 'A', langid: 1, deviceId: appleDevice, ...(await appleProof('ap-bound')) })}`,
    );

    // The device as the app would write it: empty, missing altogether, or null.
    const devices: [string, (name: string) => string][] = [
      ['empty', (name) => `&${name}=`],
      ['missing', () => ''],
      ['null', (name) => `&${name}=null`],
    ];
    // Each with proof that holds, so that only the missing device is wrong.
    const proof = {
      google: `&proof=${await googleProof('bound.g@example.org')}`,
      googleNew: `&proof=${await googleProof('new.g@example.org')}`,
      facebook: `&proof=${await facebookProof('fb-bound', 'bound.f@example.org')}`,
      apple: `&${query(await appleProof('ap-bound'))}`,
    };
    // Each entry builds an address around a function that writes the device field. Where the
    // operation takes both uniqueId and deviceId, both get the same form: 'null' gives
    // '&uniqueId=null&deviceId=null', and 'missing' adds neither.
    const operations: [string, (device: (name: string) => string) => string][] = [
      [
        'Loginuser',
        (device) =>
          `/services/Loginuser?${query({ password: 'pw', email: email.email })}${device('deviceId')}`,
      ],
      [
        'emaillogin',
        (device) =>
          `/services/emaillogin?email=bound.g%40example.org${device('deviceId')}${proof.google}`,
      ],
      [
        'emailregister',
        (device) =>
          `/services/emailregister?email=new.g%40example.org&name=N${device('uniqueId')}${device('deviceId')}${proof.googleNew}`,
      ],
      [
        'facebookLogin',
        (device) =>
          `/services/facebookLogin?facebookid=fb-bound&email=bound.f%40example.org&name=F&langid=1${device('uniqueId')}${device('deviceId')}${proof.facebook}`,
      ],
      [
        'AppleLogin',
        (device) =>
          `/services/AppleLogin?appleid=ap-bound&email=&name=A&langid=1${device('deviceId')}${proof.apple}`,
      ],
    ];
    // Five operations times three forms make 15 requests, and the label tells which of them
    // failed.
    for (const [operation, path] of operations) {
      for (const [form, device] of devices) {
        const reply = await client.record(path(device));
        const label = `${operation}, device ${form}`;
        // Social replies carry the account fields at the top level and Loginuser carries them
        // under User, so both places are checked. A User of null is allowed.
        assert.ok(!('ID' in reply) && !('User' in reply && reply.User), `${label}: no account`);
        // Loginuser reports through Success and the social operations through result. The latter
        // may be any value but 1.
        if (operation === 'Loginuser') assert.equal(reply.Success, 0, label);
        else assert.notEqual(reply.result, 1, label);
        // A reply without a Code passes too, since undefined is neither 1 nor 3.
        assert.ok(reply.Code !== 1 && reply.Code !== 3, `${label}: no code the app takes as in`);
      }
    }
  });
});

describe('addresses', () => {
  it('registers only addresses, by e-mail and by social sign-up alike', async () => {
    const cases: [string, boolean][] = [
      ['first.last+tag@sub.example.org', true],
      ['Ünal@Example.ORG', true],
      ['o_k-1#!$%&*/=?^{|}~@example.org', true],
      ['<script>alert(1)</script>@example.org', false],
      ['a"b@example.org', false],
      ["o'brien@example.org", true],
      ['a<b>@example.org', false],
      ['a b@example.org', false],
      ['ami\u200bna@example.org', false],
      ['amina\u2060@example.org', false],
      ['a..b@example.org', false],
      ['.a@example.org', false],
      ['a@example', false],
      ['a@example.o', false],
      ['a@-example.org', false],
      ['a@@example.org', false],
      [`${'a'.repeat(65)}@example.org`, false],
    ];
    for (const [email, valid] of cases) {
      // A new device for each row keeps the device rule out of it, so only the address decides.
      const byEmail = await client.post(
        `/services/UserSaveInfo?${query({ fullname: 'A', password: 'pw', email, token: newDevice() })}&lcid=1033`,
      );
      assert.equal(
        (byEmail.json as { Success: number }).Success,
        valid ? 1 : 0,
        `e-mail: ${email}`,
      );
      const device = newDevice();
      // The e-mail registration has just used the address, so the social one gets '.s' before its
      // first "@": 'a@example' becomes 'a.s@example'. That keeps valid rows valid and the others
      // invalid.
      const other = email.replace('@', '.s@');
      const bySocial = await client.record(
        `/services/facebookLogin?${query({ facebookid: `fb-${device}`, email: other, name: 'F', langid: 1, uniqueId: device, deviceId: device, proof: await facebookProof(`fb-${device}`, other) })}`,
      );
      assert.equal(bySocial.result, valid ? 1 : 0, `social: ${other}`);
    }
  });

  it('compares addresses in their normalised form', async () => {
    const made = await registered(client, '\uff41mina@Example.org', 'pw');
    assert.ok(made.id, 'a full-width letter is a letter');
    const again = await client.post(
      `/services/UserSaveInfo?${query({ fullname: 'B', password: 'x', email: 'AMINA@example.org', token: newDevice() })}&lcid=1033`,
    );
    assert.equal((again.json as { Code: number }).Code, 4, 'the same address, written another way');
    const signIn = await login('amina@example.org', 'pw', made.device);
    assert.equal(signIn.Code, 1);
    // The reply shows the normalised address, not the one typed at registration.
    assert.equal((signIn.User as { Email: string }).Email, 'amina@example.org');
    // An invisible character is not quietly removed: the address counts as a different, unknown
    // one and gets 3.
    assert.equal((await login('ami\u200bna@example.org', 'pw', made.device)).Code, 3);
  });

  it('writes no address into the verification page as markup', async () => {
    const user = await registered(client, 'page@example.org');
    // A database from before the address rule may hold anything.
    const unsafe = '<img/src=x/onerror=alert(1)>"\'@example.org';
    // Written straight into the table, because a registration would refuse this address.
    client.service().db.prepare('UPDATE users SET email = ? WHERE id = ?').run(unsafe, user.id);
    await client.record(`/services/SendVerificationEmail?userId=${user.id}`);
    const { link } = await lastMail(unsafe, 'verification');
    const page = await fetch(link);
    const html = await page.text();
    assert.match(html, /verified/);
    // The address has to be on the page as text. The next check expects its angle brackets and
    // both kinds of quote as entities, so leaving the address out would not pass.
    assert.ok(!html.includes('<img'), html);
    assert.ok(html.includes('&lt;img/src=x/onerror=alert(1)&gt;&quot;&#39;@example.org'), html);
    // The server adds this header to replies of type text/html only, so the check also depends on
    // the page keeping that type.
    assert.match(page.headers.get('content-security-policy') ?? '', /default-src 'none'/);
    assert.doesNotMatch(page.headers.get('content-security-policy') ?? '', /script-src|unsafe/);
    assert.equal(page.headers.get('x-content-type-options'), 'nosniff');
  });
});

describe('account ids', () => {
  it('draws ids from the whole 15-digit range and reads them back exactly', async () => {
    const ids = await Promise.all(Array.from({ length: 5 }, async () => (await guest(client)).id));
    for (const id of ids) {
      // The upper bound has 15 digits and lies below 2^53, so each ID passes through JSON and
      // JavaScript numbers without rounding.
      assert.ok(Number.isSafeInteger(id) && id >= 1 && id <= 999_999_999_999_999, String(id));
    }
    // With even draws, one ID falls below 2^32 about four times in a million, so five such in a
    // row mean a narrower range and not bad luck.
    assert.ok(
      ids.some((id) => id > 2 ** 32),
      `not all below 2^32: ${ids.join(', ')}`,
    );
    // The largest ID is the likeliest to be damaged by rounding or a 32-bit column. It goes
    // through the query and the database and must find its own lesson again.
    const widest = Math.max(...ids);
    const opened = await client.record(`/services/UserOpenLesson?userid=${widest}&lessonid=101`);
    assert.equal(opened.Success, 1);
    const lessons = await client.record(
      `/services/GetLessons?langid=1&courseID=1&masteryID=1&userID=${widest}`,
    );
    // The value 0 shows that the opened lesson was found under this ID; the field may also be
    // null.
    assert.equal((lessons.Lessons as { ID: number; Progress: unknown }[])[0]?.Progress, 0);
  });
});

describe('social sign-ups', () => {
  it('verify no address and never hold it against an e-mail registration', async () => {
    // Takes the operation name first because Google signs up and signs in through two operations,
    // whereas one function serves both steps for Facebook and Apple.
    const google = (operation: string) => async (email: string, device: string) =>
      `/services/${operation}?${query({ email, name: 'G', uniqueId: device, deviceId: device, proof: await googleProof(email) })}`;
    // The provider's ID is built from the device, so calling this twice with one device names the
    // same account. The Apple function below does likewise.
    const facebook = async (email: string, device: string) =>
      `/services/facebookLogin?${query({ facebookid: `fb-${device}`, email, name: 'F', langid: 1, uniqueId: device, deviceId: device, proof: await facebookProof(`fb-${device}`, email) })}`;
    const apple = async (email: string, device: string) =>
      `/services/AppleLogin?${query({ appleid: `ap-${device}`, email, name: 'A', langid: 1, deviceId: device, ...(await appleProof(`ap-${device}`, email)) })}`;
    const providers: [string, typeof apple, typeof apple][] = [
      ['Google', google('emailregister'), google('emaillogin')],
      ['Facebook', facebook, facebook],
      ['Apple', apple, apple],
    ];
    // The order within a round matters: the social account takes the address first, then the owner
    // registers it, and then the social account returns.
    for (const [provider, signUp, signIn] of providers) {
      const email = `owner.${provider.toLowerCase()}@example.org`;
      const socialDevice = newDevice();
      const social = await client.record(await signUp(email, socialDevice));
      assert.equal(social.result, 1, provider);
      assert.equal(social.IsEmailVerified, false, provider);
      // The address given by the provider is still shown to the user, although it counts as
      // unverified.
      assert.equal(social.Email, email, `${provider}: the address is shown`);
      assert.deepEqual(await client.record(`/services/IsEmailVerified?userId=${social.ID}`), {
        IsEmailVerified: false,
      });

      // A second e-mail registration of an address is refused with code 4, but an address held by
      // a social account does not block its owner.
      const owner = await registered(client, email, 'owner-pw');
      assert.ok(owner.id && owner.id !== social.ID, `${provider}: the owner registers`);
      assert.equal((await login(email, 'owner-pw', owner.device)).Code, 1, provider);
      const back = await client.record(await signIn(email, socialDevice));
      assert.equal(back.result, 1, `${provider}: the social account still signs in`);
      // The same address now belongs to two accounts, and the social sign-in must lead to its own
      // and not to the owner's.
      assert.equal(back.ID, social.ID, provider);
    }
  });

  it('keeps the social accounts of an older database, their addresses as claims', async () => {
    const dir = mkdtempSync(path.join(os.tmpdir(), 'course-service-'));
    const file = path.join(dir, 'old.sqlite');
    const old = new Database(file);
    // This table has neither claimed_email nor google_id, and its unique email column also held
    // the addresses of social accounts.
    old.exec(`CREATE TABLE users (
      id INTEGER PRIMARY KEY, name TEXT NOT NULL, full_name TEXT NOT NULL DEFAULT '',
      email TEXT UNIQUE COLLATE NOCASE, password_hash TEXT, device_id TEXT NOT NULL DEFAULT '',
      register_type INTEGER NOT NULL DEFAULT 0, facebook_id TEXT UNIQUE, apple_id TEXT UNIQUE,
      email_verified INTEGER NOT NULL DEFAULT 0, city TEXT NOT NULL DEFAULT '',
      institution TEXT NOT NULL DEFAULT '', mailing_address TEXT NOT NULL DEFAULT '', gender INTEGER,
      dob TEXT, push_active INTEGER NOT NULL DEFAULT 1, created_at INTEGER NOT NULL)`);
    const insert = old.prepare(
      'INSERT INTO users (id, name, email, password_hash, device_id, register_type, email_verified, created_at) VALUES (?, ?, ?, ?, ?, ?, ?, 0)',
    );
    // One account each of register types 1, 2 and 3, all marked as verified, so that any
    // difference afterwards comes from opening the database.
    insert.run(1, 'E', 'e@example.org', 'scrypt$x', 'd1', 1, 1);
    insert.run(2, 'G', 'g@example.org', null, 'd2', 2, 1);
    insert.run(3, 'F', 'f@example.org', null, 'd3', 3, 1);
    old.close();
    // Opening the file is the step under test: it brings the old table up to date and must keep
    // the rows.
    const db = openDatabase(file);
    try {
      // The e-mail account stays as it was. The other two have their address moved to
      // claimed_email and lose the verified mark, which frees the unique email column for an
      // owner. Only the type 2 row also gets the address as its google_id.
      assert.deepEqual(
        db
          .prepare(
            'SELECT id, email, claimed_email, google_id, email_verified FROM users ORDER BY id',
          )
          .all()
          .map((row) => ({ ...(row as object) })),
        [
          {
            id: 1,
            email: 'e@example.org',
            claimed_email: null,
            google_id: null,
            email_verified: 1,
          },
          {
            id: 2,
            email: null,
            claimed_email: 'g@example.org',
            google_id: 'g@example.org',
            email_verified: 0,
          },
          {
            id: 3,
            email: null,
            claimed_email: 'f@example.org',
            google_id: null,
            email_verified: 0,
          },
        ],
      );
    } finally {
      // Closed before the folder is removed, because Windows does not delete a file that is still
      // open. Both steps run even if the comparison fails.
      db.close();
      rmSync(dir, { recursive: true, force: true });
    }
  });
});
