import { FastifyInstance, FastifyRequest } from 'fastify';
import { ServerContext } from '../context.ts';
import { ok } from '../envelope.ts';
import { Account } from '../state/accounts.ts';
import { CodeCheck, CodePurpose } from '../state/codes.ts';
import { membershipState } from '../state/index.ts';
import { newAccount } from '../state/seed.ts';
import { Session } from '../state/tokens.ts';
import {
  decryptCredential,
  hashPassword,
  randomToken,
  sameText,
  verifyPassword,
} from '../support/credentials.ts';
import {
  answer,
  bodyOf,
  emailKey,
  nameText,
  optionalText,
  param,
  personName,
  refuse,
  requiredBoolean,
  requiredEmail,
  requiredList,
  requiredPlatform,
  requiredText,
} from '../support/input.ts';
import { isCommonPassword } from '../support/common-passwords.ts';
import { hashPool } from '../support/hash-pool.ts';
import { addressLimits, waitText } from '../support/rate-limits.ts';
import { requireToken, signedInOf } from '../support/token-guard.ts';

const messages = {
  cipher: 'Gönderilen şifreli bilgiler çözülemedi.',
  wrongLogin: 'E-posta adresi veya şifre hatalı.',
  wrongBranchLogin: 'Müşteri numarası veya şifre hatalı.',
  noAccount: 'Bu e-posta adresi ile kayıtlı bir üyelik bulunamadı.',
  code: 'Doğrulama kodunu giriniz.',
  noBranchLogin: 'Giriş işlemi bulunamadı. Lütfen tekrar giriş yapınız.',
  notAllowed: 'Bu işlem için yetkiniz bulunmamaktadır.',
  commonPassword: 'Bu şifre çok sık kullanılmaktadır. Lütfen daha güçlü bir şifre belirleyiniz.',
};

const tooManyLogins = (wait: number) =>
  `Çok sayıda hatalı giriş denemesi yapıldı. Lütfen ${waitText(wait)} sonra tekrar deneyiniz.`;

const tooManyCodes = (wait: number) =>
  `Çok sayıda doğrulama kodu istendi. Lütfen ${waitText(wait)} sonra tekrar deneyiniz.`;

const tooManyWrongCodes = (wait: number) =>
  `Çok sayıda hatalı deneme yapıldı. Lütfen ${waitText(wait)} sonra tekrar deneyiniz.`;

const codeRefusals: Record<Exclude<CodeCheck, 'ok' | 'blocked'>, string> = {
  wrong: 'Doğrulama kodu hatalı.',
  locked: 'Çok sayıda hatalı deneme yapıldı. Lütfen yeni kod isteyiniz.',
  expired: 'Doğrulama kodunun süresi doldu. Lütfen yeni kod isteyiniz.',
  none: 'Geçerli bir doğrulama kodu bulunamadı. Lütfen yeni kod isteyiniz.',
};

const bulletinInterests = new Set(['fon', 'bes', 'tahvilbono']);

function newPassword(password: string): string {
  if ([...password].length < 8) refuse('Şifreniz en az 8 karakter olmalıdır.');
  if ([...password].length > 64) refuse('Şifreniz en fazla 64 karakter olabilir.');
  if (isCommonPassword(password)) refuse(messages.commonPassword);
  return password;
}

/** A customer number as a JSON number or as a text of digits, without leading zeros. */
function customerNumberOf(value: unknown): string {
  if (value === undefined || value === null || value === '') refuse('Müşteri numaranızı giriniz.');
  const text = typeof value === 'number' && Number.isSafeInteger(value) ? String(value) : value;
  if (typeof text !== 'string' || !/^\d{1,12}$/.test(text)) {
    refuse('Müşteri numarası yalnızca rakamlardan oluşmalıdır.');
  }
  return text.replace(/^0+(?=\d)/, '');
}

function accountRecord(account: Account) {
  return {
    Email: account.email,
    Name: account.name,
    Surname: account.surname,
    Phone: account.phone,
    ProfileType: account.profileType,
    Verified: account.verified,
  };
}

function loginResult(account: Account, session: Session) {
  return {
    Account: accountRecord(account),
    Token: {
      Id: session.token,
      GlobalId: account.id,
      ExpireDate: new Date(session.expiresAt).toISOString(),
      Platform: session.platform,
    },
  };
}

export async function authenticationRoutes(
  app: FastifyInstance,
  ctx: ServerContext,
): Promise<void> {
  const state = membershipState(ctx);
  const limits = addressLimits(ctx);
  const hashes = hashPool(ctx);
  const guard = requireToken(state);
  const now = () => state.clock.now();
  // Unknown users cost a hash too, so the answer time does not tell who is registered.
  // Made once, in the first such check's turn, on a worker thread like every other hash.
  let decoy: Promise<string> | undefined;
  const decoyHash = () => (decoy ??= hashPassword(randomToken()));
  const adminPassword = process.env['FENDARA_ADMIN_PASSWORD'] ?? '';

  const decrypt = (value: unknown): string =>
    decryptCredential(ctx.options.keys.privateKey, value) ?? refuse(messages.cipher);

  /**
   * Every check counts against the address, one for a subject without a code too; a right code
   * and an account that must wait anyway do not.
   */
  const checkCode = (
    req: FastifyRequest,
    purpose: CodePurpose,
    subject: string,
    typed: string,
    standIn = false,
  ): void => {
    const blocked = () => state.codes.blockedFor(purpose, subject, now());
    if (blocked() > 0) refuse(tooManyWrongCodes(blocked()));
    limits.take('codeChecks', req);
    const result = state.codes.check(purpose, subject, typed, now(), standIn);
    if (result === 'blocked') refuse(tooManyWrongCodes(blocked()));
    if (result !== 'ok') refuse(codeRefusals[result]);
    limits.giveBack('codeChecks', req);
  };

  /** Refuses an account that had its codes of the window, naming the wait left. */
  const refuseWithoutCodes = (purpose: CodePurpose, account: string): void => {
    const wait = state.codes.sendWait(purpose, account, now());
    if (wait > 0) refuse(tooManyCodes(wait));
  };

  const ownAccount = (email: string): Account =>
    state.accounts.ownByEmailKey(emailKey(email)) ?? refuse(messages.noAccount);

  /**
   * The account of a registration-code request when it still waits for its code. Unknown and
   * verified e-mails are answered as it is, so the reply does not tell who is registered.
   */
  const unverifiedAccount = (req: FastifyRequest): [string, Account | undefined] => {
    const key = emailKey(requiredEmail(param(req, 'email')));
    const account = state.accounts.ownByEmailKey(key);
    return [key, account && !account.verified ? account : undefined];
  };

  /** Sends a code, or only counts the request when there is no one to send it to. */
  const sendCode = async (
    req: FastifyRequest,
    purpose: CodePurpose,
    key: string,
    known: boolean,
  ): Promise<void> => {
    // an account that had its codes is refused before the address is counted
    refuseWithoutCodes(purpose, key);
    limits.take('codes', req);
    if (known) state.codes.issue(purpose, key, now());
    else state.codes.countSend(purpose, key, now());
  };

  /** What refuses a password check before anything is decrypted or hashed. */
  const passwordCheckOpen = (req: FastifyRequest): void => {
    hashes.admit();
    limits.check('logins', req);
  };

  const accountMayTry = (key: string): void => {
    const wait = state.logins.wait(key, now());
    if (wait > 0) refuse(tooManyLogins(wait));
  };

  /**
   * A password check in its turn of the hash pool, which runs one account's checks one after
   * another. It counts against the account before it runs and the right password clears the
   * count. An account that must wait is refused before the address is counted, so its refusals
   * leave the address's slots alone. The hash is read when the turn comes: a reset may have set
   * a new one meanwhile.
   */
  const checkPassword = (
    req: FastifyRequest,
    key: string,
    password: string,
    hashOf: () => string | undefined,
  ): Promise<boolean> =>
    hashes.run(key, async () => {
      accountMayTry(key);
      limits.take('logins', req);
      state.logins.failed(key, now());
      const hash = hashOf();
      const matches = await verifyPassword(password, hash || (await decoyHash()));
      if (!matches || !hash) return false;
      state.logins.succeeded(key);
      limits.giveBack('logins', req);
      return true;
    });

  app.post(
    '/authentication/register',
    answer(async (req) => {
      requiredPlatform(param(req, 'platform'));
      const body = bodyOf(req);
      hashes.admit();
      limits.check('codes', req);
      const email = requiredEmail(decrypt(body['Email']));
      const password = newPassword(decrypt(body['Password']));
      const phone = requiredText(body['Phone'], 'Cep telefonu numaranızı giriniz.', 20);
      if (!/^\d{10}$/.test(phone)) refuse('Cep telefonu numaranız 10 haneli olmalıdır.');
      const name = personName(body, 'Name').trim();
      const surname = personName(body, 'Surname').trim();
      const cityCode = body['CityCode'];
      if (cityCode !== undefined && cityCode !== null && !Number.isInteger(cityCode)) {
        refuse('Geçersiz şehir bilgisi.');
      }
      const address = nameText(
        optionalText(body['Address'], 'Geçersiz adres bilgisi.', Infinity),
        'Adresiniz',
        500,
        'Geçersiz adres bilgisi.',
      );
      const extra = body['Extra'];
      if (!extra || typeof extra !== 'object' || Array.isArray(extra)) {
        refuse('Üyelik tercihleri eksik veya hatalı.');
      }
      const { InterestedBulletin, KVKK, Promotion, UtmSource } = extra as Record<string, unknown>;
      const interests = requiredList(InterestedBulletin, 'Geçersiz bülten tercihi.', 10);
      if (!interests.every((code) => typeof code === 'string' && bulletinInterests.has(code))) {
        refuse('Geçersiz bülten tercihi.');
      }
      if (requiredBoolean(KVKK, 'Üyelik tercihleri eksik veya hatalı.') !== true) {
        refuse('Üye olmak için Kişisel Verilerin Korunması metnini onaylamanız gerekmektedir.');
      }
      const promotion = requiredBoolean(Promotion, 'Üyelik tercihleri eksik veya hatalı.');
      optionalText(UtmSource, 'Üyelik tercihleri eksik veya hatalı.');

      const key = emailKey(email);
      const taken = () => {
        if (state.accounts.ownByEmailKey(key)) {
          refuse('Bu e-posta adresi ile kayıtlı bir üyelik bulunmaktadır.');
        }
      };
      taken();
      limits.take('codes', req);
      const passwordHash = await hashes.run(`own:${key}`, () => hashPassword(password));
      taken(); // another registration may have finished while hashing
      const account = newAccount({
        kind: 'own',
        email,
        name,
        surname,
        phone,
        passwordHash,
        address,
        interestedBulletin: [...new Set(interests as string[])],
        kvkk: true,
        promotion,
      });
      state.accounts.add(account, key);
      state.codes.issueFirst('register', key, now());
      return ok(null);
    }),
  );

  app.post(
    '/authentication/login',
    answer(async (req) => {
      const platform = requiredPlatform(param(req, 'platform'));
      const body = bodyOf(req);
      passwordCheckOpen(req);
      const email = decrypt(body['Username']);
      const key = `own:${emailKey(email)}`;
      accountMayTry(key);
      const password = decrypt(body['Password']);
      const account = state.accounts.ownByEmailKey(emailKey(email));
      const matches = await checkPassword(req, key, password, () => account?.passwordHash);
      if (!account || !matches) refuse(messages.wrongLogin);
      if (!account.verified) {
        // No session before the phone is confirmed; the app goes on to the code screen. Once
        // the account had its codes of the window, the last one sent stays the one to type.
        state.codes.issue('register', emailKey(account.email), now());
        return ok({ Account: accountRecord(account), Token: null });
      }
      return ok(loginResult(account, state.tokens.issue(account.id, platform, now())));
    }),
  );

  app.get(
    '/authentication/verify-phone-number',
    answer(async (req) => {
      const [key, account] = unverifiedAccount(req);
      const code = requiredText(param(req, 'smscode'), messages.code, 20);
      // Missing and expired codes are checked as wrong ones: who is waiting for a code, and
      // since when, is not told.
      checkCode(req, 'register', key, code.trim(), true);
      // A right code outlives its account only when the account was deleted meanwhile.
      if (!account) refuse(codeRefusals.none);
      account.verified = true;
      return ok(null);
    }),
  );

  app.get(
    '/authentication/resend-authentication-code',
    answer(async (req) => {
      const [key, account] = unverifiedAccount(req);
      await sendCode(req, 'register', key, account !== undefined);
      return ok(null);
    }),
  );

  // Known and unknown e-mails get the same answer; only a known one is sent a code.
  const sendResetCode = answer(async (req) => {
    const key = emailKey(requiredEmail(param(req, 'email')));
    await sendCode(req, 'reset', key, state.accounts.ownByEmailKey(key) !== undefined);
    return ok(null);
  });
  app.get('/authentication/reset-password', sendResetCode);
  app.get('/authentication/resend-reset-password-code', sendResetCode);

  app.get(
    '/authentication/verify-reset-password-code',
    answer(async (req) => {
      const key = emailKey(requiredEmail(param(req, 'email')));
      const code = requiredText(param(req, 'smscode'), messages.code, 20);
      checkCode(req, 'reset', key, code.trim());
      const account = state.accounts.ownByEmailKey(key) ?? refuse(codeRefusals.none);
      return ok(state.resetTokens.issue(account.id, now()));
    }),
  );

  app.post(
    '/authentication/update-password',
    answer(async (req) => {
      const expired = 'Şifre yenileme süreniz doldu. Lütfen işleme yeniden başlayınız.';
      const fingerPrint = requiredText(param(req, 'fingerPrint'), expired, 100);
      // The hash comes last: a dead token or a full address costs no hash.
      const accountId = state.resetTokens.find(fingerPrint, now());
      const account = accountId ? state.accounts.get(accountId) : undefined;
      if (!account) refuse(expired);
      const body = bodyOf(req);
      passwordCheckOpen(req);
      const password = decrypt(body['Password']);
      const repeated = decrypt(body['RePassword']);
      if (!sameText(password, repeated)) refuse('Girdiğiniz şifreler birbiriyle aynı olmalıdır.');
      newPassword(password);
      limits.take('logins', req);
      // Used up before the hash, so that parallel calls with one token hash once.
      state.resetTokens.take(fingerPrint, now());
      const previous = account.passwordHash;
      const key = `own:${emailKey(account.email)}`;
      const passwordHash = await hashes.run(key, () => hashPassword(password));
      // Another reset of the account that ended while this one hashed voided this one's token.
      const current = state.accounts.get(account.id);
      if (current !== account || account.passwordHash !== previous) refuse(expired);
      account.passwordHash = passwordHash;
      // A new password ends every session and every other reset opened before it.
      state.tokens.revokeAccount(account.id);
      state.resetTokens.revokeAccount(account.id);
      state.logins.succeeded(key);
      return ok(null);
    }),
  );

  const beginBranchLogin = (forceSms: boolean) =>
    answer(async (req) => {
      const platform = requiredPlatform(param(req, 'platform'));
      const body = bodyOf(req);
      const number = customerNumberOf(body['CustomerNumber']);
      const key = `esube:${number}`;
      // A customer or an address that had the window's codes costs no hash either.
      const codesLeft = () => {
        refuseWithoutCodes('esube', number);
        limits.check('codes', req);
      };
      passwordCheckOpen(req);
      codesLeft();
      accountMayTry(key);
      const password = decrypt(body['Password']);
      const word = body['Word'];
      if (typeof word !== 'string' || !/^\p{L}{5}$/u.test(word)) {
        refuse('İstek içeriği eksik veya hatalı.');
      }
      const customer = state.branch.customer(number);
      const matches = await checkPassword(req, key, password, () => customer?.passwordHash);
      if (!customer || !matches) refuse(messages.wrongBranchLogin);
      // Again after the hash, and before the pending login ends, so its code still counts.
      codesLeft();
      limits.take('codes', req);
      const kind = forceSms ? 'sms' : customer.kind;
      const [login, ended] = state.branch.begin(number, kind, platform, now());
      for (const traceId of ended) state.codes.drop('esube', traceId);
      state.codes.issue('esube', login.traceId, now(), number);
      return ok({ MFATraceId: login.traceId, Typeof2FA: kind });
    });
  app.post('/authentication/esube-begin-login', beginBranchLogin(false));
  app.post('/authentication/esube-begin-login-force-sms', beginBranchLogin(true));
  // No screen uses the one-step login; it never opens a session without the second factor.
  app.post('/authentication/esube-login', beginBranchLogin(false));

  // Either completion takes any pending login: after a switch to SMS the app may resend the
  // code through the ordinary begin-login and still complete through the SMS one.
  const completeBranchLogin = answer(async (req) => {
    const pin = requiredText(param(req, 'pin'), messages.code, 20);
    const traceId = requiredText(param(req, 'mfaTraceId'), messages.noBranchLogin, 100);
    const login = state.branch.login(traceId);
    if (!login || login.completed) refuse(messages.noBranchLogin);
    checkCode(req, 'esube', traceId, pin);
    const customer = state.branch.customer(login.customerNumber);
    const account = customer && state.accounts.get(customer.accountId);
    if (!account) refuse(messages.noBranchLogin);
    login.completed = true;
    const session = state.tokens.issue(account.id, login.platform, now(), traceId);
    return ok(loginResult(account, session));
  });
  app.post('/authentication/esube-complete-login', completeBranchLogin);
  app.post('/authentication/esube-complete-login-force-sms', completeBranchLogin);

  app.post(
    '/authentication/esube-logout',
    answer(async (req) => {
      const traceId = requiredText(param(req, 'mfaTraceId'), 'Oturum bilgisi eksik.', 100);
      if (!state.branch.end(traceId)) refuse('Oturum bulunamadı.');
      state.codes.drop('esube', traceId);
      state.tokens.revokeTrace(traceId);
      return ok(null);
    }),
  );

  /** The signed-in own account, when the encrypted e-mail of the request is its own. */
  const ownSignedIn = (req: FastifyRequest): Account => {
    const { account } = signedInOf(req);
    const email = param(req, 'email');
    if (email === undefined) refuse('E-posta bilgisi eksik.');
    const plain = decrypt(email);
    if (account.kind !== 'own')
      refuse('Arvelin Yatırım hesabınızı uygulama üzerinden silemezsiniz.');
    if (emailKey(plain) !== emailKey(account.email)) refuse(messages.notAllowed);
    return account;
  };

  app.post(
    '/authentication/deactive-user',
    { preHandler: guard },
    answer(async (req) => {
      state.removeAccount(ownSignedIn(req).id);
      return ok(null);
    }),
  );

  // A closed account has no session left to call this with, so it only confirms a live one.
  app.post(
    '/authentication/active-user',
    { preHandler: guard },
    answer(async (req) => {
      ownSignedIn(req);
      return ok(true);
    }),
  );

  app.get(
    '/authentication/delete-account',
    answer(async (req) => {
      const email = requiredEmail(param(req, 'email'));
      const given = requiredText(param(req, 'adminPassword'), messages.notAllowed, 200);
      const wait = state.logins.wait('admin', now());
      if (wait > 0) refuse(tooManyLogins(wait));
      limits.take('logins', req);
      if (adminPassword === '' || !sameText(given, adminPassword)) {
        state.logins.failed('admin', now());
        refuse(messages.notAllowed);
      }
      state.logins.succeeded('admin');
      state.removeAccount(ownAccount(email).id);
      return ok(null);
    }),
  );

  app.get(
    '/authentication/update-user-address',
    { preHandler: guard },
    answer(async (req) => {
      const { account } = signedInOf(req);
      const field = (name: string, label: string, maxLength: number, message: string) =>
        nameText(requiredText(param(req, name), message, Infinity), label, maxLength, message);
      const address = field('adress', 'Adresiniz', 500, 'Adres bilgisini giriniz.');
      const city = field('city', 'Şehir adı', 100, 'Şehir bilgisini giriniz.');
      account.address = address.trim();
      account.city = city.trim();
      return ok(null);
    }),
  );

  app.get('/authentication/meta', async () => ok('Fendara üyelik servisi'));
}
