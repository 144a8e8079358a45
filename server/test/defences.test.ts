import assert from 'node:assert/strict';
import crypto from 'node:crypto';
import { mkdtempSync, writeFileSync } from 'node:fs';
import { connect } from 'node:net';
import { tmpdir } from 'node:os';
import { syncBuiltinESMExports } from 'node:module';
import { join } from 'node:path';
import { describe, it, mock } from 'node:test';
import { FastifyRequest } from 'fastify';
import { bodyLimit, buildServer } from '../app.ts';
import { jsonStart, maxLoggedBodyLength, maxLoggedRequests } from '../controls.ts';
import { BulletinBook, maxGuestSubscriptions, Subscription } from '../state/bulletins.ts';
import { codeLifetimeMs, maxCodesPerWindow } from '../state/codes.ts';
import { demoAccount, demoBranchPassword, demoCustomers } from '../state/seed.ts';
import { addressKey, addressLimitCounts, addressLimits } from '../support/rate-limits.ts';
import { permissionsPolicy } from '../support/security-headers.ts';
import { base, testKeys } from './helpers.ts';
import { Api, encrypt, Reply, testApi } from './membership-helpers.ts';

const mobile = { platform: 'Mobile' };
const email = demoAccount.email;
const wrongCode = (code: string) => String((Number(code) + 1) % 1_000_000).padStart(6, '0');
/** Registers an own account that then waits for its phone code. */
async function registerAccount(api: Api, address: string): Promise<void> {
  const reply = await api.post('/authentication/register', mobile, {
    Email: encrypt(address),
    Password: encrypt('Gizli.Şifre1'),
    Phone: '5551112233',
    Name: 'Elif',
    Surname: 'Şahin',
    Extra: { InterestedBulletin: [], KVKK: true, Promotion: false, UtmSource: '' },
  });
  assert.equal(reply.envelope.Status, 'Ok');
}
/**
 * Stops the server's clock, so that the waits it names are exact however long the test runs;
 * the function returned sets it to that many minutes after the stop.
 */
function stoppedClock(api: Api): (minute: number) => void {
  const stoppedAt = Date.now();
  api.state.clock.now = () => stoppedAt + api.state.clock.offsetMs;
  return (minute) => {
    api.state.clock.offsetMs = minute * 60_000;
  };
}
const tooManyLogins = /^Çok sayıda hatalı giriş denemesi yapıldı\. Lütfen \d+ (saniye|dakika)/;
const busy = 'Çok sayıda istek gönderildi. Lütfen birkaç saniye sonra tekrar deneyiniz.';

/** A stored hash of the password as the server writes one, at a cost that takes no time. */
function cheapHash(password: string): string {
  const salt = crypto.randomBytes(16);
  const hash = crypto.scryptSync(password, salt, 32, { N: 1024, r: 8, p: 1 });
  return `scrypt$1024$8$1$${salt.toString('base64')}$${hash.toString('base64')}`;
}

/** Lets the server run until the condition holds; the test's timeout ends a wait that never does. */
async function until(condition: () => boolean, signal: AbortSignal): Promise<void> {
  while (!condition()) {
    signal.throwIfAborted();
    await new Promise((resolve) => setImmediate(resolve));
  }
}

/** Runs the calls ten at a time: as many password checks as the server runs or queues at once. */
async function tenAtATime<T>(count: number, call: (i: number) => Promise<T>): Promise<T[]> {
  const replies: T[] = [];
  for (let first = 0; first < count; first += 10) {
    const wave = Array.from({ length: Math.min(10, count - first) }, (_, i) => call(first + i));
    replies.push(...(await Promise.all(wave)));
  }
  return replies;
}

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
    assert.equal(codesSent, 5);
    assert.equal(triesChecked, 5);
    const right = await api.get('/authentication/verify-reset-password-code', {
      email,
      smscode: last,
    });
    assert.equal(
      right.envelope.Error,
      'Çok sayıda hatalı deneme yapıldı. Lütfen 15 dakika sonra tekrar deneyiniz.',
      'even the right code waits for the window',
    );

    api.state.clock.offsetMs += 15 * 60_000;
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

  it('wait past the address limit as long as the refusal says, however often retried', async () => {
    const api = await testApi();
    const send = (i: number) =>
      api.get('/authentication/reset-password', { email: `k${i}@ornek.com` });
    const waitOf = async (i: number) =>
      /^Çok sayıda istek gönderildi\. Lütfen (\d+ (?:dakika|saniye))/.exec(
        (await send(i)).envelope.Error ?? '',
      )?.[1];
    const sent = [];
    for (let i = 0; i < addressLimitCounts.codes; i++) sent.push(await waitOf(i));
    assert.deepEqual(sent, Array(addressLimitCounts.codes).fill(undefined));
    const refused = [];
    for (let i = 0; i < 40; i++) refused.push(await waitOf(100 + i));
    assert.deepEqual(refused, Array(40).fill('15 dakika'), 'never more than the window');

    api.state.clock.offsetMs += 5 * 60_000;
    assert.equal(await waitOf(200), '10 dakika', 'retries did not lengthen the wait');
    api.state.clock.offsetMs += 10 * 60_000 - 30_000;
    assert.equal(await waitOf(201), '30 saniye');
    api.state.clock.offsetMs += 30_000;
    assert.equal(await waitOf(202), undefined, 'sent again once the named wait is over');
  });

  it('wait past the address limit until the oldest request of the window is 15 minutes old', async () => {
    const api = await testApi();
    const at = stoppedClock(api);
    const send = async (minute: number, i: number) => {
      at(minute);
      return (await api.get('/authentication/reset-password', { email: `k${i}@ornek.com` }))
        .envelope;
    };
    for (let minute = 0; minute < 10; minute++) {
      assert.equal((await send(minute, minute)).Status, 'Ok', `minute ${minute}`);
    }
    assert.equal(
      (await send(9.5, 10)).Error,
      'Çok sayıda istek gönderildi. Lütfen 6 dakika sonra tekrar deneyiniz.',
    );
    assert.equal((await send(15, 11)).Status, 'Ok', 'the first request left the window');
  });

  it('name the wait left of the account’s own window', async () => {
    const api = await testApi();
    const at = stoppedClock(api);
    const send = async (address: string) =>
      (await api.get('/authentication/reset-password', { email: address })).envelope;
    const check = async (address: string) =>
      (
        await api.get('/authentication/verify-reset-password-code', {
          email: address,
          smscode: 'ABC123',
        })
      ).envelope.Error;

    // one code a minute: the sixth waits for the first to leave the window
    for (let minute = 0; minute < 5; minute++) {
      at(minute);
      assert.equal((await send(email)).Status, 'Ok');
    }
    at(14.5);
    assert.equal(
      (await send(email)).Error,
      'Çok sayıda doğrulama kodu istendi. Lütfen 30 saniye sonra tekrar deneyiniz.',
    );
    at(15);
    assert.equal((await send(email)).Status, 'Ok');

    // one wrong code a minute; a fresh code once the first is voided
    const other = 'kimse@ornek.com';
    for (let minute = 0; minute < 5; minute++) {
      at(minute);
      if (minute % 3 === 0) assert.equal((await send(other)).Status, 'Ok');
      assert.match((await check(other)) ?? '', /^(Doğrulama kodu hatalı|Çok sayıda hatalı)/);
    }
    at(14);
    await send(other);
    assert.equal(
      await check(other),
      'Çok sayıda hatalı deneme yapıldı. Lütfen 1 dakika sonra tekrar deneyiniz.',
    );
  });

  it('refused for an account that had its codes leave the address its slots', async () => {
    const api = await testApi();
    const errors = [];
    for (let i = 0; i < maxCodesPerWindow + 10; i++) {
      errors.push((await api.get('/authentication/reset-password', { email })).envelope.Error);
    }
    assert.equal(
      errors.filter((e) => /^Çok sayıda doğrulama kodu istendi/.test(e ?? '')).length,
      10,
    );
    const others = [];
    for (let i = 0; i <= addressLimitCounts.codes - maxCodesPerWindow; i++) {
      const reply = await api.get('/authentication/reset-password', { email: `k${i}@ornek.com` });
      others.push(reply.envelope.Status);
    }
    assert.deepEqual(others, [
      ...Array(addressLimitCounts.codes - maxCodesPerWindow).fill('Ok'),
      'Bad',
    ]);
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

describe('network addresses', () => {
  it('are counted by host for IPv4 and by /64 network for IPv6', () => {
    const cases: Array<[string, string]> = [
      ['127.0.0.1', '127.0.0.1'],
      ['::ffff:10.1.2.3', '10.1.2.3'],
      ['2001:db8:0:1:aaaa:bbbb:cccc:dddd', '2001:db8:0:1::/64'],
      ['2001:DB8::1', '2001:db8:0:0::/64'],
      ['2001:db8:0001:0002::', '2001:db8:1:2::/64'],
      ['fe80::1%eth0', 'fe80:0:0:0::/64'],
      ['::1', '0:0:0:0::/64'],
    ];
    for (const [ip, key] of cases) assert.equal(addressKey(ip), key, ip);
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

describe('an account waiting for its phone code', () => {
  it('is answered as a verified or unknown address, at the code check and the resend', async () => {
    const api = await testApi();
    await registerAccount(api, 'eski@ornek.com');
    api.state.clock.offsetMs = 60 * 60_000;
    await registerAccount(api, 'yeni@ornek.com');
    const addresses = ['eski@ornek.com', 'yeni@ornek.com', email, 'kimse@ornek.com'];
    // each from a network address of its own, which the address limits count apart
    const errors = (path: string, times: number) =>
      Promise.all(
        addresses.map(async (address, i) => {
          const found = [];
          for (let n = 0; n < times; n++) {
            const query = new URLSearchParams({ email: address, smscode: 'ABC123' });
            const res = await api.server.app.inject({
              url: `${base}${path}?${query}`,
              remoteAddress: `10.0.0.${i + 1}`,
            });
            found.push(res.json().Error);
          }
          return found;
        }),
      );
    const wrong = 'Doğrulama kodu hatalı.';
    const checks = [
      wrong,
      wrong,
      'Çok sayıda hatalı deneme yapıldı. Lütfen yeni kod isteyiniz.',
      wrong,
      wrong,
      'Çok sayıda hatalı deneme yapıldı. Lütfen 15 dakika sonra tekrar deneyiniz.',
    ];
    const sends = [
      ...Array(5).fill(null),
      'Çok sayıda doğrulama kodu istendi. Lütfen 15 dakika sonra tekrar deneyiniz.',
    ];
    for (const [path, expected] of [
      ['/authentication/verify-phone-number', checks],
      ['/authentication/resend-authentication-code', sends],
    ] as const) {
      const found = await errors(path, expected.length);
      for (const [i, address] of addresses.entries()) {
        assert.deepEqual(found[i], expected, `${path} ${address}`);
      }
    }
  });
});

describe('wrong codes', () => {
  const waiting = 'bekleyen@ornek.com';
  const flows: Array<[string, string, string[], string]> = [
    [
      '/authentication/reset-password',
      '/authentication/verify-reset-password-code',
      [email, 'kimse@ornek.com'],
      'Doğrulama kodunun süresi doldu. Lütfen yeni kod isteyiniz.',
    ],
    // An account waiting for its code, a verified one and none. A late code is a wrong one,
    // which waits out the window of the wrong tries, 3 minutes of it gone.
    [
      '/authentication/resend-authentication-code',
      '/authentication/verify-phone-number',
      [waiting, email, 'hic.kimse@ornek.com'],
      'Çok sayıda hatalı deneme yapıldı. Lütfen 12 dakika sonra tekrar deneyiniz.',
    ],
  ];

  for (const [send, check, addresses, late] of flows) {
    it(`at ${check} are answered alike for every address whose send was counted`, async () => {
      const api = await testApi();
      await registerAccount(api, waiting);
      /** The one reply all the addresses get; the code is never a sent one. */
      const alike = async (path: string) => {
        const replies = [];
        for (const address of addresses) {
          replies.push((await api.get(path, { email: address, smscode: 'ABC123' })).envelope);
        }
        for (const reply of replies.slice(1)) assert.deepEqual(reply, replies[0], path);
        return replies[0].Error;
      };
      const errors = [];
      for (let round = 0; round < 2; round++) {
        await alike(send);
        for (let i = 0; i < 3; i++) errors.push(await alike(check));
      }
      await alike(send);
      api.state.clock.offsetMs += codeLifetimeMs;
      errors.push(await alike(check));
      assert.deepEqual(errors, [
        'Doğrulama kodu hatalı.',
        'Doğrulama kodu hatalı.',
        'Çok sayıda hatalı deneme yapıldı. Lütfen yeni kod isteyiniz.',
        'Doğrulama kodu hatalı.',
        'Doğrulama kodu hatalı.',
        'Çok sayıda hatalı deneme yapıldı. Lütfen 15 dakika sonra tekrar deneyiniz.',
        late,
      ]);
    });
  }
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
      const checked = wrong.filter(
        (r) => !tooManyLogins.test(r.envelope.Error) && r.envelope.Error !== busy,
      );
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

  it('leave the address its slots when the account is made to wait', async () => {
    const api = await testApi();
    const errors = [];
    for (let i = 0; i < 45; i++) errors.push((await ownLogin(api, 'Yanlis.Sifre9')).envelope.Error);
    assert.equal(errors.filter((e) => tooManyLogins.test(e ?? '')).length, 40);

    // Only the five checked passwords counted: the address has the rest of its checks.
    const others = await tenAtATime(addressLimitCounts.logins - 4, (i) =>
      api.post('/authentication/login', mobile, {
        Username: encrypt(`kimse${i}@ornek.com`),
        Password: encrypt('Yanlis.Sifre9'),
      }),
    );
    const refused = others.filter((r) => /^Çok sayıda istek/.test(r.envelope.Error ?? ''));
    assert.equal(refused.length, 1);
  });

  it('keep parallel logins with the right password going', async () => {
    const api = await testApi();
    api.state.accounts.ownByEmailKey(email)!.passwordHash = cheapHash(demoAccount.password);
    const outcomes: string[] = [];
    // Sixteen clients, each logging in again as soon as it is answered.
    await Promise.all(
      Array.from({ length: 16 }, async () => {
        for (let i = 0; i < 4; i++) {
          const { envelope } = await ownLogin(api, demoAccount.password);
          outcomes.push(envelope.Status === 'Ok' ? 'Ok' : (envelope.Error ?? ''));
        }
      }),
    );
    // The first ten run one after another or wait their turn, the others are turned away
    // before any work; no right password is taken for a wrong one, the address is never used up.
    assert.ok(outcomes.filter((o) => o === 'Ok').length >= 10);
    assert.deepEqual(
      outcomes.filter((o) => o !== 'Ok' && o !== busy),
      [],
    );
    assert.equal((await ownLogin(api, demoAccount.password)).envelope.Status, 'Ok');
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

describe('password hashes', () => {
  /** How often the work ran scrypt, the hash of every password check and change. */
  async function hashesDuring(work: () => Promise<void>): Promise<number> {
    const spy = mock.method(crypto, 'scrypt');
    syncBuiltinESMExports();
    try {
      await work();
      return spy.mock.callCount();
    } finally {
      spy.mock.restore();
      syncBuiltinESMExports();
    }
  }
  const expired = 'Şifre yenileme süreniz doldu. Lütfen işleme yeniden başlayınız.';
  const newPassword = { Password: encrypt('Yeni.Şifre123'), RePassword: encrypt('Yeni.Şifre123') };
  const update = (api: Api, fingerPrint: string) =>
    api.post('/authentication/update-password', { fingerPrint }, newPassword);
  const resetToken = async (api: Api) => {
    await api.get('/authentication/reset-password', { email });
    const smscode = await api.lastCode({ email });
    return (await api.get('/authentication/verify-reset-password-code', { email, smscode }))
      .envelope.Data as string;
  };

  it('run only for a password update with a live token, once per token', async () => {
    const api = await testApi();
    const token = await resetToken(api);
    const made = await hashesDuring(async () => {
      const replies = await Promise.all(
        Array.from({ length: 40 }, (_, i) => update(api, `uydurma-${i}`)),
      );
      assert.deepEqual(new Set(replies.map((r) => r.envelope.Error)), new Set([expired]));
    });
    assert.equal(made, 0, 'a dead token costs no hash');

    const replayed = await hashesDuring(async () => {
      const replies = await Promise.all(Array.from({ length: 5 }, () => update(api, token)));
      assert.deepEqual(
        replies.map((r) => r.envelope.Error),
        [null, expired, expired, expired, expired],
      );
    });
    assert.equal(replayed, 1, 'one token, one hash');
  });

  it('stop at the address limit of the password checks before they run', async () => {
    const api = await testApi();
    const token = await resetToken(api);
    const wrong = await tenAtATime(addressLimitCounts.logins, (i) =>
      api.post('/authentication/login', mobile, {
        Username: encrypt(`kimse${i}@ornek.com`),
        Password: encrypt('Yanlis.Sifre9'),
      }),
    );
    assert.ok(wrong.every((r) => r.envelope.Error === 'E-posta adresi veya şifre hatalı.'));
    const made = await hashesDuring(async () => {
      for (const reply of [
        await update(api, token),
        await api.post('/authentication/login', mobile, {
          Username: encrypt(email),
          Password: encrypt(demoAccount.password),
        }),
      ]) {
        assert.match(reply.envelope.Error ?? '', /^Çok sayıda istek gönderildi\. Lütfen 15 dakika/);
      }
    });
    assert.equal(made, 0);
    assert.ok(api.state.resetTokens.find(token, api.state.clock.now()), 'the token is kept');
  });

  /**
   * Holds every scrypt the server starts until the test lets it run, and counts the RSA
   * decryptions: what a request costs before and while it hashes.
   */
  function holdHashes() {
    const realScrypt = crypto.scrypt;
    const held: unknown[][] = [];
    const scrypt = mock.method(crypto, 'scrypt', (...args: unknown[]) => held.push(args));
    const decryptions = mock.method(crypto, 'privateDecrypt');
    syncBuiltinESMExports();
    return {
      held,
      /** The password each held hash is for. */
      passwords: () => held.map((args) => String(args[0])),
      releaseFirst: () => (realScrypt as (...args: unknown[]) => void)(...held.shift()!),
      hashes: () => scrypt.mock.callCount(),
      decryptions: () => decryptions.mock.callCount(),
      restore() {
        scrypt.mock.restore();
        decryptions.mock.restore();
        syncBuiltinESMExports();
      },
    };
  }

  it(
    'run two at once, one per account, and turn a burst past a short queue away unhashed',
    { timeout: 20_000 },
    async ({ signal }) => {
      const api = await testApi();
      const hold = holdHashes();
      try {
        // right passwords of one account, twice in a row first, between wrong ones of others
        const other = (i: number) => i > 1 && i % 2 === 0;
        const replies: string[] = [];
        const burst = Array.from({ length: 40 }, (_, i) =>
          api
            .post('/authentication/login', mobile, {
              Username: encrypt(other(i) ? `kimse${i}@ornek.com` : email),
              Password: encrypt(other(i) ? `Yanlis.Sifre${i}` : demoAccount.password),
            })
            .then(({ envelope }) =>
              replies.push(envelope.Status === 'Ok' ? 'Ok' : envelope.Error!),
            ),
        );
        await until(() => replies.length === 30 && hold.held.length === 2, signal);
        assert.deepEqual(
          replies,
          Array(30).fill(busy),
          'two run, eight wait, the rest are refused',
        );
        assert.equal(hold.hashes(), 2);
        assert.equal(hold.decryptions(), 20, 'a refused login decrypts nothing');

        let most = 0;
        while (replies.length < 40) {
          await until(() => hold.held.length > 0 || replies.length === 40, signal);
          if (hold.held.length === 0) break;
          most = Math.max(most, hold.held.length);
          const running = hold.passwords();
          assert.equal(new Set(running).size, running.length, 'never two hashes of one account');
          hold.releaseFirst();
        }
        await Promise.all(burst);
        assert.equal(most, 2);
        assert.equal(hold.hashes(), 11, 'ten checks and the one stand-in hash of unknown users');
        const answered = replies.slice(30).sort();
        assert.ok(
          answered.includes('Ok') && answered.includes('E-posta adresi veya şifre hatalı.'),
        );
        assert.deepEqual(
          answered.filter((r) => r !== 'Ok' && r !== 'E-posta adresi veya şifre hatalı.'),
          [],
          'no right password is taken for a wrong one',
        );
      } finally {
        hold.restore();
      }
    },
  );

  it(
    'never answer a right password as a wrong one, however many arrive at once',
    { timeout: 20_000 },
    async ({ signal }) => {
      const api = await testApi();
      const hold = holdHashes();
      try {
        const replies: string[] = [];
        const logins = Array.from({ length: 8 }, () =>
          api
            .post('/authentication/login', mobile, {
              Username: encrypt(email),
              Password: encrypt(demoAccount.password),
            })
            .then(({ envelope }) =>
              replies.push(envelope.Status === 'Ok' ? 'Ok' : envelope.Error!),
            ),
        );
        while (replies.length < 8) {
          await until(() => hold.held.length > 0 || replies.length === 8, signal);
          if (hold.held.length > 0) hold.releaseFirst();
        }
        await Promise.all(logins);
        assert.deepEqual(replies, Array(8).fill('Ok'));
      } finally {
        hold.restore();
      }
    },
  );

  it('are refused by every limit before they run and before the decryptions they can spare', async () => {
    const fullAddress = (kind: 'logins' | 'codes') => (api: Api) => {
      const limits = addressLimits(api.server.ctx);
      const req = { ip: '127.0.0.1' } as FastifyRequest;
      for (let i = 0; i < addressLimitCounts[kind]; i++) limits.take(kind, req);
    };
    const waitingAccount = (key: string) => (api: Api) => {
      for (let i = 0; i < 5; i++) api.state.logins.failed(key, api.state.clock.now());
    };
    const customer = demoCustomers[0].number;
    const login = (api: Api) =>
      api.post('/authentication/login', mobile, {
        Username: encrypt(email),
        Password: encrypt(demoAccount.password),
      });
    const branchLogin = (api: Api) =>
      api.post('/authentication/esube-begin-login', mobile, {
        CustomerNumber: customer,
        Password: encrypt(demoBranchPassword),
        Word: 'Fenda',
      });
    const register = (api: Api) =>
      api.post('/authentication/register', mobile, {
        Email: encrypt('yeni@ornek.com'),
        Password: encrypt('Sağlam.Şifre42'),
        Phone: '5551112233',
        Name: 'Elif',
        Surname: 'Şahin',
        Extra: { InterestedBulletin: [], KVKK: true, Promotion: false, UtmSource: '' },
      });
    const addressFull = /^Çok sayıda istek gönderildi\. Lütfen 15 dakika/;
    const codesUsedUp = /^Çok sayıda doğrulama kodu istendi/;
    const cases: Array<[string, (api: Api) => void, (api: Api) => Promise<Reply>, RegExp, number]> =
      [
        ['a login from a full address', fullAddress('logins'), login, addressFull, 0],
        ['a login of a waiting account', waitingAccount(`own:${email}`), login, tooManyLogins, 1],
        ['a branch login from a full address', fullAddress('logins'), branchLogin, addressFull, 0],
        [
          'a branch login of a waiting customer',
          waitingAccount(`esube:${customer}`),
          branchLogin,
          tooManyLogins,
          0,
        ],
        [
          'a branch login of a customer who had the codes',
          (api) => {
            for (let i = 0; i < 5; i++) {
              api.state.codes.countSend('esube', customer, api.state.clock.now());
            }
          },
          branchLogin,
          codesUsedUp,
          0,
        ],
        [
          'a branch login from an address that had the codes',
          fullAddress('codes'),
          branchLogin,
          addressFull,
          0,
        ],
        [
          'a registration from an address that had the codes',
          fullAddress('codes'),
          register,
          addressFull,
          0,
        ],
      ];
    for (const [name, prepare, request, refusal, decryptions] of cases) {
      const api = await testApi();
      prepare(api);
      const hold = holdHashes();
      try {
        const reply = await request(api);
        assert.match(reply.envelope.Error ?? '', refusal, name);
        assert.equal(hold.hashes(), 0, `${name}: no hash`);
        assert.equal(hold.decryptions(), decryptions, `${name}: decryptions`);
      } finally {
        hold.restore();
      }
    }
  });
});

describe('request bodies', () => {
  /** Sends headers and the first 16 kB of a body on a socket; the reply and what was sent. */
  async function sendLarge(port: number, path: string, chunked: boolean) {
    const socket = connect(port, '127.0.0.1');
    let reply = '';
    let closed = false;
    socket.on('data', (chunk) => (reply += chunk));
    socket.on('error', () => undefined);
    const ended = new Promise((resolve) => socket.on('close', resolve)).then(() => (closed = true));
    socket.write(
      `POST ${base}${path} HTTP/1.1\r\nHost: x\r\nContent-Type: application/json\r\n` +
        (chunked ? 'Transfer-Encoding: chunked\r\n\r\n' : 'Content-Length: 8000000\r\n\r\n'),
    );
    const piece = Buffer.alloc(16 * 1024, 'a');
    let sent = 0;
    // chunked bodies carry no length: they are cut once they pass the limit
    for (let i = 0; i < 20 && !closed; i++) {
      socket.write(chunked ? `${piece.length.toString(16)}\r\n${piece}\r\n` : piece);
      sent += piece.length;
      await Promise.race([ended, new Promise((resolve) => setTimeout(resolve, 20))]);
    }
    socket.destroy();
    return { reply, sent, closed };
  }

  it('past a route’s limit are answered 413 without being read whole', async () => {
    const { app } = await buildServer({
      testControls: true,
      minSupportedVersion: 1,
      keys: testKeys(),
    });
    await app.listen({ host: '127.0.0.1', port: 0 });
    try {
      const { port } = app.server.address() as { port: number };
      for (const chunked of [false, true]) {
        const { reply, sent, closed } = await sendLarge(
          port,
          '/authentication/login?platform=Mobile',
          chunked,
        );
        assert.match(reply, /^HTTP\/1\.1 413 /, `chunked: ${chunked}`);
        assert.match(reply, /\r\nconnection: close\r\n/i);
        assert.ok(
          reply.endsWith('{"Status":"Bad","Data":null,"Error":"Gönderilen veri çok büyük."}'),
        );
        assert.ok(closed, 'the connection ends');
        assert.ok(sent <= bodyLimit + 32 * 1024, `${sent} bytes sent before the reply`);
      }
    } finally {
      await app.close();
    }
  });

  it('are taken up to the small limit everywhere, and photos up to their own', async () => {
    const api = await testApi();
    const select = (length: number) => {
      const frame = JSON.stringify({ UniqueCodes: [''] }).length;
      return api.server.app.inject({
        method: 'POST',
        url: `${base}/Info/select`,
        headers: { 'content-type': 'application/json' },
        payload: JSON.stringify({ UniqueCodes: ['A'.repeat(length - frame)] }),
      });
    };
    assert.equal((await select(64 * 1024)).statusCode, 200);
    assert.equal((await select(64 * 1024 + 1)).statusCode, 413);
    const photo = Buffer.alloc(2 * 1024 * 1024, 7);
    photo.set([0xff, 0xd8, 0xff, 0xe0]);
    const feedback = await api.post(
      '/feedback/feed',
      {},
      {
        Name: 'Zeynep',
        Surname: 'Arslan',
        Email: 'zeynep@example.com',
        Description: 'Ekran görüntüsü ekte.',
        Base64Images: [`data:image/jpeg;base64,${photo.toString('base64')}`],
      },
    );
    assert.equal(feedback.envelope.Status, 'Ok');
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
    // within the body limit, yet too deep to write out again
    const deep = '['.repeat(30_000) + ']'.repeat(30_000);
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

describe('the start of a JSON text', () => {
  const long = 'x'.repeat(100);
  const cases: Array<[string, unknown]> = [
    ['a long text first', { Base64Images: [long + long, 'y'], Name: 'Zeynep' }],
    ['many short items', { UniqueCodes: Array.from({ length: 200 }, (_, i) => `K${i}:TMF`) }],
    ['escapes at the cut', { Text: '"\\\n'.repeat(40) }],
    ['a pair of surrogates at the cut', { Text: 'ab😀'.repeat(40) }],
    ['nested records and plain values', [{ a: [1, true, null, { b: 'çğış' }] }, 2.5, false, long]],
    ['keys that carry the length', { [long]: 1, [long + 'y']: { [long + 'z']: '' } }],
    ['a short body', { Username: 'abc', Password: 'def' }],
  ];
  for (const [name, value] of cases) {
    it(`is the whole text's start: ${name}`, () => {
      for (const length of [1, 17, 64, 99, 100, 101, 150]) {
        assert.equal(jsonStart(value, length), JSON.stringify(value).slice(0, length), `${length}`);
      }
    });
  }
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
  it('forbid type sniffing and framing, and carry the page policies on what renders as a document', async () => {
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
      assert.equal(
        res.headers['content-security-policy'],
        `${policy}; frame-ancestors 'none'`,
        url,
      );
      assert.equal(res.headers['referrer-policy'], 'strict-origin', url);
      assert.equal(res.headers['permissions-policy'], permissionsPolicy, url);
    }
    // every feature named is one that the browsers know
    assert.equal(
      permissionsPolicy,
      'camera=(), microphone=(), geolocation=(), payment=(), usb=(), ' +
        'fullscreen=(self "https://www.youtube.com")',
    );
    // scripts and style sheets are not governed by a policy of their own
    for (const url of ['/main-ABC.js', '/styles-ABC.css']) {
      const res = await app.inject(url);
      assert.equal(res.statusCode, 200, url);
      assert.equal(res.headers['x-content-type-options'], 'nosniff', url);
      assert.equal(res.headers['content-security-policy'], undefined, url);
    }
    // the stand-in video player is framed by the videos page
    const player = await app.inject('/embed/abcdefghijk');
    assert.match(String(player.headers['content-security-policy']), /frame-ancestors 'self'$/);
  });
});
