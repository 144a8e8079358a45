import assert from 'node:assert/strict';
import { mkdtempSync, writeFileSync } from 'node:fs';
import { connect } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, it } from 'node:test';
import { buildServer } from '../app.ts';
import { maxLoggedBodyLength, maxLoggedRequests } from '../controls.ts';
import { BulletinBook, maxGuestSubscriptions, Subscription } from '../state/bulletins.ts';
import { codeWindowMs, maxCodesPerWindow, maxWrongTriesPerWindow } from '../state/codes.ts';
import { demoAccount, demoBranchPassword, demoCustomers } from '../state/seed.ts';
import { base, testKeys } from './helpers.ts';
import { Api, encrypt, testApi } from './membership-helpers.ts';

const mobile = { platform: 'Mobile' };
const email = demoAccount.email;
const wrongCode = (code: string) => String((Number(code) + 1) % 1_000_000).padStart(6, '0');
const tooManyLogins = /^Çok sayıda hatalı giriş denemesi yapıldı\. Lütfen \d+ (saniye|dakika)/;

describe('one-time codes', () => {
  it('cannot be guessed by asking for fresh codes: the account runs out of tries', async () => {
    const api = await testApi();
    let codesSent = 0;
    let triesChecked = 0;
    let last = '';
    // Bounded: an attack that still works after this many rounds has succeeded.
    for (let round = 0; round < 20; round++) {
      const sent = await api.get('/authentication/resend-reset-password-code', { email });
      if (sent.envelope.Status !== 'Ok') {
        assert.match(sent.envelope.Error ?? '', /Çok sayıda doğrulama kodu istendi/);
        break;
      }
      codesSent++;
      last = await api.lastCode({ email });
      const tried = await api.get('/authentication/verify-reset-password-code', {
        email,
        smscode: wrongCode(last),
      });
      if (/15 dakika sonra/.test(tried.envelope.Error ?? '')) continue;
      assert.match(tried.envelope.Error ?? '', /hatalı/);
      triesChecked++;
    }
    assert.equal(codesSent, maxCodesPerWindow);
    assert.equal(triesChecked, maxWrongTriesPerWindow);
    const right = await api.get('/authentication/verify-reset-password-code', {
      email,
      smscode: last,
    });
    assert.equal(
      right.envelope.Error,
      'Çok sayıda hatalı deneme yapıldı. Lütfen 15 dakika sonra tekrar deneyiniz.',
      'even the right code waits for the window',
    );

    api.state.clock.offsetMs += codeWindowMs;
    assert.equal(
      (await api.get('/authentication/reset-password', { email })).envelope.Status,
      'Ok',
    );
    const fresh = await api.get('/authentication/verify-reset-password-code', {
      email,
      smscode: await api.lastCode({ email }),
    });
    assert.equal(fresh.envelope.Status, 'Ok', 'a new window brings new tries');
  });

  it('are limited per address too, across accounts, until a test reset', async () => {
    const api = await testApi();
    const replies = [];
    for (let i = 0; i < 11; i++) {
      replies.push(
        await api.get('/authentication/reset-password', { email: `kisi${i}@ornek.com` }),
      );
    }
    assert.deepEqual(
      replies.slice(0, 10).map((r) => r.envelope.Status),
      Array(10).fill('Ok'),
    );
    assert.equal(replies[10].statusCode, 200);
    assert.match(replies[10].envelope.Error ?? '', /^Çok sayıda istek gönderildi\. Lütfen \d+/);

    const other = await api.server.app.inject({
      url: `${base}/authentication/reset-password?email=kisi@ornek.com`,
      remoteAddress: '10.1.2.3',
    });
    assert.equal(other.json().Status, 'Ok', 'another address has its own count');

    await api.server.app.inject({ method: 'POST', url: '/__test/reset' });
    const after = await api.get('/authentication/reset-password', { email: 'kisi@ornek.com' });
    assert.equal(after.envelope.Status, 'Ok', 'the test reset clears the counters');
  });

  it('are not issued by HEAD requests', async () => {
    const api = await testApi();
    const head = await api.server.app.inject({
      method: 'HEAD',
      url: `${base}/authentication/reset-password?email=${email}`,
    });
    assert.equal(head.statusCode, 404);
    const codes = await api.server.app.inject(`/__test/codes?email=${email}`);
    assert.equal(codes.statusCode, 404, 'no code was issued');
  });
});

describe('e-mail addresses', () => {
  it('are answered alike whether registered, verified or unknown', async () => {
    const api = await testApi();
    const paths = [
      '/authentication/reset-password',
      '/authentication/resend-reset-password-code',
      '/authentication/resend-authentication-code',
    ];
    for (const path of paths) {
      // One request fewer than the account limit, then the refusal, for both addresses alike.
      for (let i = 0; i <= maxCodesPerWindow; i++) {
        const known = await api.get(path, { email });
        const unknown = await api.get(path, { email: 'kimse@ornek.com' });
        assert.deepEqual(known.envelope, unknown.envelope, `${path} #${i}`);
      }
      await api.server.app.inject({ method: 'POST', url: '/__test/reset' });
    }
  });
});

describe('password checks', () => {
  const ownLogin = (api: Api, password: string) =>
    api.post('/authentication/login', mobile, {
      Username: encrypt(email),
      Password: encrypt(password),
    });
  const branchLogin = (api: Api, password: string) =>
    api.post('/authentication/esube-begin-login', mobile, {
      CustomerNumber: demoCustomers[0].number,
      Password: encrypt(password),
      Word: 'Fenda',
    });
  const adminDelete = (api: Api, password: string) =>
    api.get('/authentication/delete-account', { email, adminPassword: password });

  const cases: Array<[string, (api: Api, password: string) => Promise<unknown>, string]> = [
    ['own login', ownLogin, demoAccount.password],
    ['online-branch login', branchLogin, demoBranchPassword],
    ['admin password', adminDelete, 'yönetici-şifresi'],
  ];

  for (const [name, attempt, right] of cases) {
    it(`hold back the ${name} after a few wrong passwords, even in parallel`, async () => {
      process.env['FENDARA_ADMIN_PASSWORD'] = 'yönetici-şifresi';
      const api = await testApi();
      const wrong = (await Promise.all(
        Array.from({ length: 12 }, () => attempt(api, 'Yanlis.Sifre9')),
      )) as Array<{ envelope: { Error: string } }>;
      const checked = wrong.filter((r) => !tooManyLogins.test(r.envelope.Error));
      assert.equal(checked.length, 5, 'only the free attempts are checked');

      const refused = (await attempt(api, right)) as {
        envelope: { Status: string; Error: string };
      };
      assert.equal(refused.envelope.Status, 'Bad');
      assert.match(refused.envelope.Error, tooManyLogins, 'the right password waits as well');

      api.state.clock.offsetMs += 30_000;
      const later = (await attempt(api, right)) as { envelope: { Status: string } };
      assert.equal(later.envelope.Status, 'Ok', 'after the wait the right password works');
    });
  }

  it('are limited per address as well, each refusal past the limit doubling the wait', async () => {
    process.env['FENDARA_ADMIN_PASSWORD'] = 'yönetici-şifresi';
    const api = await testApi();
    const errors = [];
    // The admin check hashes nothing, so the address limit is reached quickly.
    for (let i = 0; i < 33; i++) {
      errors.push((await adminDelete(api, 'yanlış')).envelope.Error ?? '');
    }
    assert.ok(errors.slice(0, 30).every((e) => !/^Çok sayıda istek/.test(e)));
    assert.deepEqual(
      errors.slice(30).map((e) => /Lütfen (\d+ dakika)/.exec(e)?.[1]),
      ['15 dakika', '30 dakika', '60 dakika'],
    );
  });

  it('wait twice as long after each further failure', async () => {
    const api = await testApi();
    for (let i = 0; i < 5; i++) await ownLogin(api, 'Yanlis.Sifre9');
    for (const expected of [60_000, 120_000]) {
      api.state.clock.offsetMs += 15 * 60_000;
      await ownLogin(api, 'Yanlis.Sifre9');
      // Counted from before the check, which takes its own time.
      const wait = api.state.logins.wait(`own:${email}`, api.state.clock.now());
      assert.ok(wait > expected - 1500 && wait <= expected, `${wait} ms, not ${expected}`);
    }
  });
});

describe('passwords', () => {
  it('refuse the most common ones at a password change and a registration, hashed with scrypt N = 2^17', async () => {
    const api = await testApi();
    await api.get('/authentication/reset-password', { email });
    const token = (
      await api.get('/authentication/verify-reset-password-code', {
        email,
        smscode: await api.lastCode({ email }),
      })
    ).envelope.Data as string;
    const update = (password: string) =>
      api.post(
        '/authentication/update-password',
        { fingerPrint: token },
        { Password: encrypt(password), RePassword: encrypt(password) },
      );
    for (const common of ['password1', 'QWERTY123', 'Galatasaray', '12345678']) {
      assert.equal(
        (await update(common)).envelope.Error,
        'Bu şifre çok sık kullanılmaktadır. Lütfen daha güçlü bir şifre belirleyiniz.',
        common,
      );
    }
    assert.equal((await update('Sağlam.Şifre42')).envelope.Status, 'Ok');
    const registration = await api.post('/authentication/register', mobile, {
      Email: encrypt('yeni@ornek.com'),
      Password: encrypt('Password123'),
      Phone: '5551112233',
      Name: 'Elif',
      Surname: 'Şahin',
      Extra: { InterestedBulletin: [], KVKK: true, Promotion: false, UtmSource: '' },
    });
    assert.equal(
      registration.envelope.Error,
      'Bu şifre çok sık kullanılmaktadır. Lütfen daha güçlü bir şifre belirleyiniz.',
    );
    assert.match(api.state.accounts.ownByEmailKey(email)!.passwordHash, /^scrypt\$131072\$8\$1\$/);
  });

  it('end every reset token of the account once one of them set a new password', async () => {
    const api = await testApi();
    const resetToken = async () => {
      await api.get('/authentication/reset-password', { email });
      const smscode = await api.lastCode({ email });
      return (await api.get('/authentication/verify-reset-password-code', { email, smscode }))
        .envelope.Data as string;
    };
    const [first, second] = [await resetToken(), await resetToken()];
    const update = (fingerPrint: string) =>
      api.post(
        '/authentication/update-password',
        { fingerPrint },
        { Password: encrypt('Yeni.Şifre123'), RePassword: encrypt('Yeni.Şifre123') },
      );
    assert.equal((await update(second)).envelope.Status, 'Ok');
    assert.equal(
      (await update(first)).envelope.Error,
      'Şifre yenileme süreniz doldu. Lütfen işleme yeniden başlayınız.',
    );
  });
});

describe('malformed requests', () => {
  it('answer a repeated parameter with HTTP 400 and a Bad envelope', async () => {
    const api = await testApi();
    for (const url of [
      '/about/supported-version?platform=a&platform=b&appVersion=1',
      '/app-fund/card?fundUniqueCode=AVA:TMF&fundUniqueCode=AVB:TMF',
      '/app-search/query?text=ab&text=cd',
      '/authentication/verify-reset-password-code?email=a@b.com&smscode=1&smscode=2',
      '/survey/list?type=a&type=b',
    ]) {
      const res = await api.server.app.inject(`${base}${url}`);
      assert.equal(res.statusCode, 400, url);
      assert.deepEqual(res.json(), { Status: 'Bad', Data: null, Error: 'Geçersiz istek.' }, url);
    }
  });

  it('that break the server answer an Error envelope with HTTP 500', async () => {
    const api = await testApi();
    api.server.app.get('/boom', async () => {
      throw new Error('boom');
    });
    const error = console.error;
    console.error = () => undefined;
    try {
      const res = await api.server.app.inject('/boom');
      assert.equal(res.statusCode, 500);
      assert.deepEqual(res.json(), { Status: 'Error', Data: null, Error: 'Sunucu hatası oluştu.' });
    } finally {
      console.error = error;
    }
  });

  it('a stalled body is cut off', async () => {
    const { app } = await buildServer({
      testControls: false,
      minSupportedVersion: 1,
      keys: testKeys(),
      timeouts: { requestMs: 300, idleMs: 2000 },
    });
    await app.listen({ host: '127.0.0.1', port: 0 });
    try {
      const { port } = app.server.address() as { port: number };
      const socket = connect(port, '127.0.0.1');
      const started = Date.now();
      const reply = await new Promise<string>((resolve) => {
        let text = '';
        socket.on('data', (chunk) => (text += chunk));
        socket.on('close', () => resolve(text));
        socket.write(
          `POST ${base}/Info/select HTTP/1.1\r\nHost: x\r\nContent-Type: application/json\r\n` +
            'Content-Length: 100\r\n\r\n{"Unique',
        );
      });
      assert.match(reply, /^HTTP\/1\.1 408/);
      assert.ok(Date.now() - started < 2000, 'cut off by the request timeout');
    } finally {
      await app.close();
    }
  });
});

describe('test request log', () => {
  it('keeps the newest requests, cuts long bodies and survives a deeply nested body', async () => {
    const api = await testApi();
    const { app } = api.server;
    const deep = '['.repeat(50_000) + ']'.repeat(50_000);
    const nested = await app.inject({
      method: 'POST',
      url: `${base}/Info/select`,
      headers: { 'content-type': 'application/json' },
      payload: deep,
    });
    assert.equal(nested.json().Status, 'Bad');
    await api.post('/Info/select', undefined, { UniqueCodes: ['x'.repeat(maxLoggedBodyLength)] });
    const log = (await app.inject('/__test/requests')).json() as Array<{ body: unknown }>;
    assert.equal(log[0].body, '[body not logged]');
    assert.equal((log[1].body as string).length, maxLoggedBodyLength);

    for (let i = 0; i < maxLoggedRequests; i++) await app.inject(`${base}/about/info?n=${i}`);
    const full = (await app.inject('/__test/requests')).json() as Array<{ query: string[][] }>;
    assert.equal(full.length, maxLoggedRequests);
    assert.deepEqual(full[0].query, [['n', '0']], 'the oldest went first');
  });
});

describe('guest bulletin subscriptions', () => {
  it('are bounded, dropping the oldest; a renewed one counts as new', () => {
    const book = new BulletinBook();
    const subscription = {} as Subscription;
    for (let i = 0; i < maxGuestSubscriptions; i++) book.setGuest(`g${i}`, subscription);
    book.setGuest('g0', subscription);
    book.setGuest('new', subscription);
    assert.equal(book.guests.size, maxGuestSubscriptions);
    assert.ok(book.guests.has('g0'), 'renewed');
    assert.ok(!book.guests.has('g1'), 'the oldest dropped');
  });
});

describe('response headers', () => {
  it('forbid type sniffing, and carry the start page policy on what renders as a document', async () => {
    const appDir = mkdtempSync(join(tmpdir(), 'fendara-app-'));
    const policy = "default-src 'self'; img-src 'self' data:; form-action 'none'";
    writeFileSync(
      join(appDir, 'index.html'),
      `<html><head><meta http-equiv="Content-Security-Policy" content="${policy}" /></head></html>`,
    );
    writeFileSync(join(appDir, 'main-ABC.js'), 'export {};');
    writeFileSync(join(appDir, 'styles-ABC.css'), 'body{}');
    writeFileSync(join(appDir, 'logo.svg'), '<svg xmlns="http://www.w3.org/2000/svg"/>');
    const { app } = await buildServer({
      testControls: false,
      minSupportedVersion: 1,
      keys: testKeys(),
      appDir,
    });
    for (const url of ['/', '/tabs/tab1', `${base}/about/info`, '/logo.svg']) {
      const res = await app.inject(url);
      assert.equal(res.headers['x-content-type-options'], 'nosniff', url);
      assert.equal(res.headers['content-security-policy'], policy, url);
    }
    // scripts and style sheets are not governed by a policy of their own
    for (const url of ['/main-ABC.js', '/styles-ABC.css']) {
      const res = await app.inject(url);
      assert.equal(res.statusCode, 200, url);
      assert.equal(res.headers['x-content-type-options'], 'nosniff', url);
      assert.equal(res.headers['content-security-policy'], undefined, url);
    }
  });
});
