import assert from 'node:assert/strict';
import { generateKeyPairSync } from 'node:crypto';
import { describe, it } from 'node:test';
import forge from 'node-forge';
import { codeLifetimeMs } from '../state/codes.ts';
import { demoAccount, demoBranchPassword, demoCustomers } from '../state/seed.ts';
import { TokenBook } from '../state/tokens.ts';
import { maxNameLength } from '../support/input.ts';
import { Api, encrypt, longName, testApi } from './membership-helpers.ts';

const mobile = { platform: 'Mobile' };
const [smsCustomer, otpCustomer] = demoCustomers;

function registration(
  overrides: Record<string, unknown> = {},
  extra: Record<string, unknown> = {},
) {
  return {
    Email: encrypt('yeni.üye@ornek.com.tr'),
    Password: encrypt('Gizli.Şifre1'),
    Phone: '5551112233',
    Name: 'Elif',
    Surname: 'Şahin',
    CityCode: 0,
    Address: '',
    Extra: {
      InterestedBulletin: ['fon', 'tahvilbono'],
      KVKK: true,
      Promotion: false,
      UtmSource: '',
      ...extra,
    },
    ...overrides,
  };
}

const login = (api: Api, email: string, password: string) =>
  api.post('/authentication/login', mobile, {
    Username: encrypt(email),
    Password: encrypt(password),
  });

const beginBranch = (api: Api, body: Record<string, unknown>, forceSms = false) =>
  api.post(
    forceSms ? '/authentication/esube-begin-login-force-sms' : '/authentication/esube-begin-login',
    mobile,
    { Password: encrypt(demoBranchPassword), Word: 'Fenda', ...body },
  );

interface LoginData {
  Account: { Email: string; Verified: boolean; ProfileType: string };
  Token: { Id: string; GlobalId: string; ExpireDate: string; Platform: string } | null;
}

/** Any operation that needs a token; it answers 401 "invalid token" when the token is not live. */
const tokenWorks = async (api: Api, token: string) =>
  (
    await api.get(
      '/authentication/update-user-address',
      { adress: 'Kadıköy', city: 'İstanbul' },
      token,
    )
  ).statusCode === 200;

describe('own-account registration and login', () => {
  it('registers, refuses the session until the phone is verified, then logs in', async () => {
    const api = await testApi();
    const email = 'yeni.üye@ornek.com.tr';
    assert.equal(
      (await api.post('/authentication/register', mobile, registration())).envelope.Status,
      'Ok',
    );

    const early = await login(api, email, 'Gizli.Şifre1');
    assert.equal(early.envelope.Status, 'Ok');
    const earlyData = early.envelope.Data as LoginData;
    assert.equal(earlyData.Account.Verified, false);
    assert.equal(earlyData.Token, null, 'no session before the phone is verified');

    const code = await api.lastCode({ email });
    const wrong = code === '000000' ? '111111' : '000000';
    const refused = await api.get('/authentication/verify-phone-number', { email, smscode: wrong });
    assert.deepEqual(refused.envelope, {
      Status: 'Bad',
      Data: null,
      Error: 'Doğrulama kodu hatalı.',
    });
    const verified = await api.get('/authentication/verify-phone-number', {
      email: 'YENI.üye@ornek.com.tr',
      smscode: code,
    });
    assert.equal(verified.envelope.Status, 'Ok', 'the e-mail is found whatever its letter case');

    const done = await login(api, email, 'Gizli.Şifre1');
    const data = done.envelope.Data as LoginData;
    assert.equal(data.Account.Verified, true);
    assert.equal(data.Account.Email, email);
    assert.ok(data.Token && data.Token.Id.length >= 32);
    assert.equal(data.Token.Platform, 'Mobile');
    const lifetime = Date.parse(data.Token.ExpireDate) - Date.now();
    const day = 86_400_000;
    assert.ok(lifetime > day - 60_000 && lifetime <= day, `${lifetime} ms, not 24 hours`);
    assert.ok(await tokenWorks(api, data.Token.Id));

    const again = await api.post('/authentication/register', mobile, registration());
    assert.equal(again.envelope.Error, 'Bu e-posta adresi ile kayıtlı bir üyelik bulunmaktadır.');
  });

  it('keeps only a salted hash of the password', async () => {
    const api = await testApi();
    await api.post('/authentication/register', mobile, registration());
    const account = api.state.accounts.ownByEmailKey('yeni.üye@ornek.com.tr');
    assert.ok(account);
    assert.match(account.passwordHash, /^scrypt\$/);
    assert.doesNotMatch(JSON.stringify(account), /Gizli\.Şifre1/);
    const other = api.state.accounts.ownByEmailKey(demoAccount.email);
    assert.notEqual(account.passwordHash.split('$')[4], other?.passwordHash.split('$')[4]);
  });

  it('logs the demo account in and answers one message for a wrong e-mail or password', async () => {
    const api = await testApi();
    const demo = (await login(api, demoAccount.email, demoAccount.password)).envelope
      .Data as LoginData;
    assert.equal(demo.Account.ProfileType, 'Temkinli Yatırımcı');
    const cases: Array<[string, string]> = [
      [demoAccount.email, 'yanlış-şifre'],
      ['kimse@example.com', demoAccount.password],
      [demoAccount.email, ''],
      ['', ''],
    ];
    for (const [email, password] of cases) {
      const reply = await login(api, email, password);
      assert.deepEqual(
        reply.envelope,
        { Status: 'Bad', Data: null, Error: 'E-posta adresi veya şifre hatalı.' },
        email,
      );
    }
  });

  it('refuses malformed registrations with a Turkish message', async () => {
    const api = await testApi();
    const cases: Array<[string, unknown, string]> = [
      ['no body', undefined, 'İstek içeriği eksik veya hatalı.'],
      ['a list for a body', [], 'İstek içeriği eksik veya hatalı.'],
      [
        'plain e-mail',
        registration({ Email: 'yeni@example.com' }),
        'Gönderilen şifreli bilgiler çözülemedi.',
      ],
      [
        'e-mail of another form',
        registration({ Email: encrypt('yeni@') }),
        'Geçerli bir e-posta adresi giriniz.',
      ],
      [
        'short password',
        registration({ Password: encrypt('1234567') }),
        'Şifreniz en az 8 karakter olmalıdır.',
      ],
      [
        'phone with its mask',
        registration({ Phone: '(555) 111 22 33' }),
        'Cep telefonu numaranız 10 haneli olmalıdır.',
      ],
      [
        'nine digits',
        registration({ Phone: '555111223' }),
        'Cep telefonu numaranız 10 haneli olmalıdır.',
      ],
      [
        'phone as a number',
        registration({ Phone: 5551112233 }),
        'Cep telefonu numaranızı giriniz.',
      ],
      ['blank name', registration({ Name: '   ' }), 'Adınızı giriniz.'],
      ['long name', registration({ Name: 'a'.repeat(10_000) }), longName],
      [
        'long surname',
        registration({ Surname: 'ş'.repeat(maxNameLength + 1) }),
        `Soyadınız en fazla ${maxNameLength} karakter olabilir.`,
      ],
      ['no surname', registration({ Surname: undefined }), 'Soyadınızı giriniz.'],
      ['no extra', registration({ Extra: undefined }), 'Üyelik tercihleri eksik veya hatalı.'],
      [
        'unknown bulletin',
        registration({}, { InterestedBulletin: ['hisse'] }),
        'Geçersiz bülten tercihi.',
      ],
      [
        'consent missing',
        registration({}, { KVKK: false }),
        'Üye olmak için Kişisel Verilerin Korunması metnini onaylamanız gerekmektedir.',
      ],
      [
        'promotion as text',
        registration({}, { Promotion: 'true' }),
        'Üyelik tercihleri eksik veya hatalı.',
      ],
    ];
    for (const [name, body, error] of cases) {
      const reply = await api.post('/authentication/register', mobile, body);
      assert.equal(reply.statusCode, 200, name);
      assert.deepEqual(reply.envelope, { Status: 'Bad', Data: null, Error: error }, name);
    }
    for (const platform of [undefined, 'Desktop']) {
      const reply = await api.post('/authentication/register', { platform }, registration());
      assert.equal(reply.envelope.Error, 'Geçersiz platform bilgisi.');
    }
    assert.equal(
      api.state.accounts.ownByEmailKey('yeni.üye@ornek.com.tr'),
      undefined,
      'nothing stored',
    );
  });

  it('answers one generic refusal whatever is wrong with the ciphertext', async () => {
    const api = await testApi();
    const otherKey = forge.pki.publicKeyFromPem(
      generateKeyPairSync('rsa', { modulusLength: 2048 })
        .publicKey.export({ type: 'spki', format: 'pem' })
        .toString(),
    );
    const forgeKey = forge.pki.publicKeyFromPem(
      (await import('./helpers.ts')).testKeys().publicPem,
    );
    const sha256 = { md: forge.md.sha256.create(), mgf1: { md: forge.md.sha256.create() } };
    const ciphers: Array<[string, string]> = [
      [
        'another key',
        forge.util.encode64(otherKey.encrypt('demo@fendara.app', 'RSA-OAEP', sha256)),
      ],
      [
        'PKCS#1 v1.5 padding',
        forge.util.encode64(forgeKey.encrypt('demo@fendara.app', 'RSAES-PKCS1-V1_5')),
      ],
      ['OAEP with SHA-1', forge.util.encode64(forgeKey.encrypt('demo@fendara.app', 'RSA-OAEP'))],
      ['not base64', '%%%'],
      ['cut short', encrypt('demo@fendara.app').slice(0, 40)],
      ['too long', 'A'.repeat(5000)],
    ];
    for (const [name, cipher] of ciphers) {
      const reply = await api.post('/authentication/login', mobile, {
        Username: cipher,
        Password: encrypt('x'),
      });
      assert.deepEqual(
        reply.envelope,
        { Status: 'Bad', Data: null, Error: 'Gönderilen şifreli bilgiler çözülemedi.' },
        name,
      );
    }
  });
});

describe('one-time codes', () => {
  it('expire after 180 seconds', async () => {
    const api = await testApi();
    await api.post('/authentication/register', mobile, registration());
    const email = 'yeni.üye@ornek.com.tr';
    const code = await api.lastCode({ email });
    await api.get('/authentication/reset-password', { email: demoAccount.email });
    const resetCode = await api.lastCode({ email: demoAccount.email });
    api.state.clock.offsetMs = 180_000 + 1;
    const reset = await api.get('/authentication/verify-reset-password-code', {
      email: demoAccount.email,
      smscode: resetCode,
    });
    assert.equal(
      reset.envelope.Error,
      'Doğrulama kodunun süresi doldu. Lütfen yeni kod isteyiniz.',
    );
    // The phone check takes a late code for a wrong one: it tells no one who waits since when.
    const reply = await api.get('/authentication/verify-phone-number', { email, smscode: code });
    assert.equal(reply.envelope.Error, 'Doğrulama kodu hatalı.');
  });

  it('allow two wrong entries; the third voids the code', async () => {
    const api = await testApi();
    await api.post('/authentication/register', mobile, registration());
    const email = 'yeni.üye@ornek.com.tr';
    const code = await api.lastCode({ email });
    const wrong = code === '123456' ? '654321' : '123456';
    const errors = [];
    for (let i = 0; i < 3; i++) {
      errors.push(
        (await api.get('/authentication/verify-phone-number', { email, smscode: wrong })).envelope
          .Error,
      );
    }
    assert.deepEqual(errors, [
      'Doğrulama kodu hatalı.',
      'Doğrulama kodu hatalı.',
      'Çok sayıda hatalı deneme yapıldı. Lütfen yeni kod isteyiniz.',
    ]);
    const late = await api.get('/authentication/verify-phone-number', { email, smscode: code });
    assert.equal(late.envelope.Error, 'Doğrulama kodu hatalı.', 'a voided code is a wrong one');

    assert.equal(
      (await api.get('/authentication/resend-authentication-code', { email })).envelope.Status,
      'Ok',
    );
    const fresh = await api.lastCode({ email });
    assert.equal(
      (await api.get('/authentication/verify-phone-number', { email, smscode: fresh })).envelope
        .Status,
      'Ok',
    );
  });

  it('answer unknown and already verified accounts as a wrong or missing code, and refuse missing values', async () => {
    const api = await testApi();
    const none = 'Geçerli bir doğrulama kodu bulunamadı. Lütfen yeni kod isteyiniz.';
    const wrong = 'Doğrulama kodu hatalı.';
    const cases: Array<[string, Record<string, string>, string]> = [
      [
        '/authentication/verify-phone-number',
        { email: demoAccount.email, smscode: '123456' },
        wrong,
      ],
      ['/authentication/verify-phone-number', { email: 'kimse@example.com', smscode: '1' }, wrong],
      [
        '/authentication/verify-phone-number',
        { email: demoAccount.email },
        'Doğrulama kodunu giriniz.',
      ],
      ['/authentication/verify-phone-number', { smscode: '123456' }, 'E-posta adresinizi giriniz.'],
      [
        '/authentication/resend-authentication-code',
        { email: 'bozuk-adres' },
        'Geçerli bir e-posta adresi giriniz.',
      ],
      ['/authentication/reset-password', {}, 'E-posta adresinizi giriniz.'],
      [
        '/authentication/verify-reset-password-code',
        { email: demoAccount.email },
        'Doğrulama kodunu giriniz.',
      ],
      [
        '/authentication/verify-reset-password-code',
        { email: demoAccount.email, smscode: '123456' },
        none,
      ],
    ];
    for (const [path, query, error] of cases) {
      const reply = await api.get(path, query);
      assert.deepEqual(
        reply.envelope,
        { Status: 'Bad', Data: null, Error: error },
        `${path} ${JSON.stringify(query)}`,
      );
    }
    const repeated = await api.get('/authentication/reset-password', {
      email: [demoAccount.email, 'x@y.com'],
    });
    assert.equal(repeated.statusCode, 400, 'a repeated parameter is malformed');
    assert.equal(repeated.envelope.Status, 'Bad');
  });
});

describe('password reset', () => {
  const updatePassword = (
    api: Api,
    fingerPrint: string | undefined,
    password: string,
    repeated = password,
  ) =>
    api.post(
      '/authentication/update-password',
      { fingerPrint },
      {
        Password: encrypt(password),
        RePassword: encrypt(repeated),
      },
    );

  it('sends a code, trades it for a reset token and takes the new password once', async () => {
    const api = await testApi();
    const oldToken = await api.demoToken();
    const email = demoAccount.email;
    assert.equal(
      (await api.get('/authentication/reset-password', { email })).envelope.Status,
      'Ok',
    );
    const first = await api.lastCode({ email });
    assert.equal(
      (await api.get('/authentication/resend-reset-password-code', { email })).envelope.Status,
      'Ok',
    );
    const code = await api.lastCode({ email });
    if (code !== first) {
      const stale = await api.get('/authentication/verify-reset-password-code', {
        email,
        smscode: first,
      });
      assert.equal(stale.envelope.Error, 'Doğrulama kodu hatalı.', 'a resend replaces the code');
    }
    const verified = await api.get('/authentication/verify-reset-password-code', {
      email,
      smscode: code,
    });
    assert.equal(verified.envelope.Status, 'Ok');
    const fingerPrint = verified.envelope.Data as string;
    assert.equal(typeof fingerPrint, 'string');

    const refusals: Array<[string | undefined, string, string, string]> = [
      [
        fingerPrint,
        'Yeni.Şifre.1',
        'Yeni.Şifre.2',
        'Girdiğiniz şifreler birbiriyle aynı olmalıdır.',
      ],
      [fingerPrint, 'kısa', 'kısa', 'Şifreniz en az 8 karakter olmalıdır.'],
      [
        'uydurma',
        'Yeni.Şifre.1',
        'Yeni.Şifre.1',
        'Şifre yenileme süreniz doldu. Lütfen işleme yeniden başlayınız.',
      ],
      [
        undefined,
        'Yeni.Şifre.1',
        'Yeni.Şifre.1',
        'Şifre yenileme süreniz doldu. Lütfen işleme yeniden başlayınız.',
      ],
    ];
    for (const [print, password, repeated, error] of refusals) {
      assert.equal(
        (await updatePassword(api, print, password, repeated)).envelope.Error,
        error,
        error,
      );
    }

    assert.equal((await updatePassword(api, fingerPrint, 'Yeni.Şifre.1')).envelope.Status, 'Ok');
    assert.equal((await login(api, email, demoAccount.password)).envelope.Status, 'Bad');
    assert.equal((await login(api, email, 'Yeni.Şifre.1')).envelope.Status, 'Ok');
    assert.equal(await tokenWorks(api, oldToken), false, 'sessions of the old password end');
    const reused = await updatePassword(api, fingerPrint, 'Başka.Şifre.3');
    assert.equal(
      reused.envelope.Error,
      'Şifre yenileme süreniz doldu. Lütfen işleme yeniden başlayınız.',
    );
  });

  it('lets the reset token expire', async () => {
    const api = await testApi();
    const email = demoAccount.email;
    await api.get('/authentication/reset-password', { email });
    const code = await api.lastCode({ email });
    const fingerPrint = (
      await api.get('/authentication/verify-reset-password-code', { email, smscode: code })
    ).envelope.Data as string;
    api.state.clock.offsetMs = 16 * 60 * 1000;
    assert.equal((await updatePassword(api, fingerPrint, 'Yeni.Şifre.1')).envelope.Status, 'Bad');
  });
});

describe('online-branch login', () => {
  it('begins with the customer’s code kind, completes with the code and logs out', async () => {
    const api = await testApi();
    const cases: Array<[Record<string, unknown>, boolean, string]> = [
      [{ CustomerNumber: Number(smsCustomer.number) }, false, 'sms'],
      [{ CustomerNumber: `000${otpCustomer.number}` }, false, 'otp'],
      [{ CustomerNumber: otpCustomer.number }, true, 'sms'],
    ];
    for (const [body, force, kind] of cases) {
      const reply = await beginBranch(api, body, force);
      assert.equal(reply.envelope.Status, 'Ok', JSON.stringify(body));
      assert.equal((reply.envelope.Data as { Typeof2FA: string }).Typeof2FA, kind);
    }

    const begun = (await beginBranch(api, { CustomerNumber: Number(smsCustomer.number) })).envelope
      .Data as { MFATraceId: string };
    const traceId = begun.MFATraceId;
    const code = await api.lastCode({ mfaTraceId: traceId });
    assert.match(code, /^\d{6}$/);
    assert.equal(await api.lastCode({ customerNumber: smsCustomer.number }), code);
    const wrong = await api.post('/authentication/esube-complete-login', {
      pin: code === '000000' ? '999999' : '000000',
      mfaTraceId: traceId,
    });
    assert.equal(wrong.envelope.Error, 'Doğrulama kodu hatalı.');
    // The SMS completion takes a login begun the ordinary way too.
    const done = await api.post('/authentication/esube-complete-login-force-sms', {
      pin: code,
      mfaTraceId: traceId,
    });
    const data = done.envelope.Data as LoginData;
    assert.equal(data.Account.Email, smsCustomer.email);
    assert.equal(data.Account.Verified, true);
    assert.ok(data.Token && (await tokenWorks(api, data.Token.Id)));

    const twice = await api.post('/authentication/esube-complete-login', {
      pin: code,
      mfaTraceId: traceId,
    });
    assert.equal(twice.envelope.Error, 'Giriş işlemi bulunamadı. Lütfen tekrar giriş yapınız.');
    assert.equal(
      (await api.post('/authentication/esube-logout', { mfaTraceId: traceId })).envelope.Status,
      'Ok',
    );
    assert.equal(await tokenWorks(api, data.Token.Id), false, 'logout ends the session');
    assert.equal(
      (await api.post('/authentication/esube-logout', { mfaTraceId: traceId })).envelope.Error,
      'Oturum bulunamadı.',
    );
  });

  it('lets a resend replace the pending login and expires codes after 180 seconds', async () => {
    const api = await testApi();
    const body = { CustomerNumber: otpCustomer.number };
    const first = ((await beginBranch(api, body)).envelope.Data as { MFATraceId: string })
      .MFATraceId;
    const firstCode = await api.lastCode({ mfaTraceId: first });
    const second = ((await beginBranch(api, body)).envelope.Data as { MFATraceId: string })
      .MFATraceId;
    assert.notEqual(first, second);
    const stale = await api.post('/authentication/esube-complete-login', {
      pin: firstCode,
      mfaTraceId: first,
    });
    assert.equal(stale.envelope.Error, 'Giriş işlemi bulunamadı. Lütfen tekrar giriş yapınız.');

    const code = await api.lastCode({ mfaTraceId: second });
    api.state.clock.offsetMs = codeLifetimeMs;
    const late = await api.post('/authentication/esube-complete-login', {
      pin: code,
      mfaTraceId: second,
    });
    assert.equal(late.envelope.Error, 'Doğrulama kodunun süresi doldu. Lütfen yeni kod isteyiniz.');
  });

  it('refuses wrong credentials and malformed requests', async () => {
    const api = await testApi();
    const cases: Array<[string, Record<string, unknown>, string]> = [
      [
        'wrong password',
        { CustomerNumber: smsCustomer.number, Password: encrypt('000000') },
        'Müşteri numarası veya şifre hatalı.',
      ],
      ['unknown customer', { CustomerNumber: 99999999 }, 'Müşteri numarası veya şifre hatalı.'],
      ['empty number', { CustomerNumber: null }, 'Müşteri numaranızı giriniz.'],
      ['letters', { CustomerNumber: '12ab' }, 'Müşteri numarası yalnızca rakamlardan oluşmalıdır.'],
      ['fraction', { CustomerNumber: 1.5 }, 'Müşteri numarası yalnızca rakamlardan oluşmalıdır.'],
      [
        'plain password',
        { CustomerNumber: smsCustomer.number, Password: demoBranchPassword },
        'Gönderilen şifreli bilgiler çözülemedi.',
      ],
      [
        'no filler word',
        { CustomerNumber: smsCustomer.number, Word: undefined },
        'İstek içeriği eksik veya hatalı.',
      ],
    ];
    for (const [name, body, error] of cases) {
      assert.equal((await beginBranch(api, body)).envelope.Error, error, name);
    }
    const completes: Array<[Record<string, string>, string]> = [
      [{ mfaTraceId: 'x' }, 'Doğrulama kodunu giriniz.'],
      [{ pin: '123456' }, 'Giriş işlemi bulunamadı. Lütfen tekrar giriş yapınız.'],
      [
        { pin: '123456', mfaTraceId: 'bilinmeyen' },
        'Giriş işlemi bulunamadı. Lütfen tekrar giriş yapınız.',
      ],
    ];
    for (const [query, error] of completes) {
      assert.equal(
        (await api.post('/authentication/esube-complete-login', query)).envelope.Error,
        error,
      );
    }
    assert.equal(
      (await api.post('/authentication/esube-logout')).envelope.Error,
      'Oturum bilgisi eksik.',
    );
  });
});

describe('tokens and account deactivation', () => {
  it('answers 401 "invalid token" for a missing, unknown or expired token', async () => {
    const api = await testApi();
    const token = await api.demoToken();
    const expire = await api.server.app.inject({
      method: 'POST',
      url: '/__test/tokens/expire',
      payload: { token },
    });
    assert.equal(expire.statusCode, 200);
    const longAgo = await api.demoToken();
    api.state.clock.offsetMs = 86_400_000 - 1000;
    assert.ok(await tokenWorks(api, longAgo), 'a token lives 24 hours');
    api.state.clock.offsetMs = 86_400_000 + 1;
    for (const sent of [undefined, '', 'uydurma', token, longAgo]) {
      const reply = await api.get(
        '/authentication/update-user-address',
        { adress: 'a', city: 'b' },
        sent,
      );
      assert.equal(reply.statusCode, 401, String(sent));
      assert.equal(reply.statusMessage, 'invalid token');
      assert.deepEqual(reply.envelope, { Status: 'Error', Data: null, Error: 'invalid token' });
    }
  });

  it('keeps the 10 newest sessions of an account and drops dead ones as new ones come', () => {
    const book = new TokenBook();
    const other = book.issue('b', 'Web', 0).token;
    const tokens = Array.from({ length: 11 }, (_, i) => book.issue('a', 'Mobile', i).token);
    const live = () => tokens.filter((token) => book.find(token, 100));
    assert.deepEqual(live(), tokens.slice(1), 'the oldest went');
    assert.ok(book.find(other, 100), 'another account keeps its own');
    book.revokeAccount('a');
    assert.deepEqual(live(), []);
    assert.ok(book.find(other, 100));

    const day = 86_400_000;
    book.issue('c', 'Web', day + 1);
    // asked as of long ago: a session that is still found was kept in memory
    assert.equal(book.find(other, 0), undefined, 'swept when the later login came');
  });

  it('deactivates only the signed-in account named by its encrypted e-mail', async () => {
    const api = await testApi();
    const token = await api.demoToken();
    const deactivate = (email: string | undefined, sent?: string) =>
      api.post('/authentication/deactive-user', { email }, undefined, sent);

    assert.equal(
      (await deactivate(encrypt(demoAccount.email))).statusCode,
      401,
      'the token is needed',
    );
    const refusals: Array<[string | undefined, string]> = [
      [encrypt(smsCustomer.email), 'Bu işlem için yetkiniz bulunmamaktadır.'],
      [demoAccount.email, 'Gönderilen şifreli bilgiler çözülemedi.'],
      [undefined, 'E-posta bilgisi eksik.'],
    ];
    for (const [email, error] of refusals) {
      assert.equal((await deactivate(email, token)).envelope.Error, error);
    }
    assert.equal(
      (
        await api.post(
          '/authentication/active-user',
          { email: encrypt(demoAccount.email) },
          undefined,
          token,
        )
      ).envelope.Data,
      true,
    );

    assert.equal((await deactivate(encrypt('DEMO@fendara.app'), token)).envelope.Status, 'Ok');
    assert.equal(await tokenWorks(api, token), false);
    assert.equal(
      (await login(api, demoAccount.email, demoAccount.password)).envelope.Status,
      'Bad',
    );
    const reborn = await api.post(
      '/authentication/register',
      mobile,
      registration({ Email: encrypt(demoAccount.email) }),
    );
    assert.equal(reborn.envelope.Status, 'Ok', 'a closed account frees its e-mail');
  });

  it('does not delete an online-branch account from the app', async () => {
    const api = await testApi();
    const token = await api.branchToken();
    const reply = await api.post(
      '/authentication/deactive-user',
      { email: encrypt(smsCustomer.email) },
      undefined,
      token,
    );
    assert.equal(
      reply.envelope.Error,
      'Arvelin Yatırım hesabınızı uygulama üzerinden silemezsiniz.',
    );
  });

  it('deletes an account by e-mail only with the configured administrator password', async () => {
    const api = await testApi();
    const reply = await api.get('/authentication/delete-account', {
      email: demoAccount.email,
      adminPassword: '',
    });
    assert.equal(reply.envelope.Error, 'Bu işlem için yetkiniz bulunmamaktadır.');
    const guessed = await api.get('/authentication/delete-account', {
      email: demoAccount.email,
      adminPassword: 'admin',
    });
    assert.equal(guessed.envelope.Error, 'Bu işlem için yetkiniz bulunmamaktadır.');
    assert.equal((await login(api, demoAccount.email, demoAccount.password)).envelope.Status, 'Ok');
  });

  it('comes back to the seeded accounts after the test reset', async () => {
    const api = await testApi();
    const token = await api.demoToken();
    await api.post(
      '/authentication/deactive-user',
      { email: encrypt(demoAccount.email) },
      undefined,
      token,
    );
    await api.server.app.inject({ method: 'POST', url: '/__test/reset' });
    assert.equal((await login(api, demoAccount.email, demoAccount.password)).envelope.Status, 'Ok');
    assert.equal(await tokenWorks(api, token), false, 'old tokens do not survive');
    assert.equal((await api.get('/authentication/meta')).envelope.Status, 'Ok');
  });
});
