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
  hashPasswordSync,
  randomToken,
  sameText,
  verifyPassword,
} from '../support/credentials.ts';
import {
  answer,
  bodyOf,
  emailKey,
  optionalText,
  queryOf,
  refuse,
  requiredBoolean,
  requiredEmail,
  requiredList,
  requiredPlatform,
  requiredText,
} from '../support/input.ts';
import { requireToken, signedInOf } from '../support/token-guard.ts';

const messages = {
  cipher: 'Gönderilen şifreli bilgiler çözülemedi.',
  wrongLogin: 'E-posta adresi veya şifre hatalı.',
  wrongBranchLogin: 'Müşteri numarası veya şifre hatalı.',
  noAccount: 'Bu e-posta adresi ile kayıtlı bir üyelik bulunamadı.',
  alreadyVerified: 'Hesabınız zaten doğrulanmış. Giriş yapabilirsiniz.',
  code: 'Doğrulama kodunu giriniz.',
  noBranchLogin: 'Giriş işlemi bulunamadı. Lütfen tekrar giriş yapınız.',
  notAllowed: 'Bu işlem için yetkiniz bulunmamaktadır.',
};

const codeRefusals: Record<Exclude<CodeCheck, 'ok'>, string> = {
  wrong: 'Doğrulama kodu hatalı.',
  locked: 'Çok sayıda hatalı deneme yapıldı. Lütfen yeni kod isteyiniz.',
  expired: 'Doğrulama kodunun süresi doldu. Lütfen yeni kod isteyiniz.',
  none: 'Geçerli bir doğrulama kodu bulunamadı. Lütfen yeni kod isteyiniz.',
};

const bulletinInterests = new Set(['fon', 'bes', 'tahvilbono']);

function newPassword(password: string): string {
  if ([...password].length < 8) refuse('Şifreniz en az 8 karakter olmalıdır.');
  if ([...password].length > 64) refuse('Şifreniz en fazla 64 karakter olabilir.');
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
  const guard = requireToken(state);
  const now = () => state.clock.now();
  // Unknown users cost a hash too, so the answer time does not tell who is registered.
  let decoy: string | undefined;
  const decoyHash = () => (decoy ??= hashPasswordSync(randomToken()));
  const adminPassword = process.env['FENDARA_ADMIN_PASSWORD'] ?? '';

  const decrypt = (value: unknown): string =>
    decryptCredential(ctx.options.keys.privateKey, value) ?? refuse(messages.cipher);

  const checkCode = (purpose: CodePurpose, subject: string, typed: string): void => {
    const result = state.codes.check(purpose, subject, typed, now());
    if (result !== 'ok') refuse(codeRefusals[result]);
  };

  const ownAccount = (email: string): Account =>
    state.accounts.ownByEmailKey(emailKey(email)) ?? refuse(messages.noAccount);

  /** The e-mail of a registration-code request, of an account still waiting for its code. */
  const unverifiedAccount = (req: FastifyRequest): Account => {
    const account = ownAccount(requiredEmail(queryOf(req)['email']));
    if (account.verified) refuse(messages.alreadyVerified);
    return account;
  };

  app.post(
    '/authentication/register',
    answer(async (req) => {
      requiredPlatform(queryOf(req)['platform']);
      const body = bodyOf(req);
      const email = requiredEmail(decrypt(body['Email']));
      const password = newPassword(decrypt(body['Password']));
      const phone = requiredText(body['Phone'], 'Cep telefonu numaranızı giriniz.', 20);
      if (!/^\d{10}$/.test(phone)) refuse('Cep telefonu numaranız 10 haneli olmalıdır.');
      const name = requiredText(body['Name'], 'Adınızı giriniz.', 100).trim();
      const surname = requiredText(body['Surname'], 'Soyadınızı giriniz.', 100).trim();
      const cityCode = body['CityCode'];
      if (cityCode !== undefined && cityCode !== null && !Number.isInteger(cityCode)) {
        refuse('Geçersiz şehir bilgisi.');
      }
      const address = optionalText(body['Address'], 'Geçersiz adres bilgisi.', 500);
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
      const passwordHash = await hashPassword(password);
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
      state.codes.issue('register', key, now());
      return ok(null);
    }),
  );

  app.post(
    '/authentication/login',
    answer(async (req) => {
      const platform = requiredPlatform(queryOf(req)['platform']);
      const body = bodyOf(req);
      const email = decrypt(body['Username']);
      const password = decrypt(body['Password']);
      const account = state.accounts.ownByEmailKey(emailKey(email));
      const matches = await verifyPassword(password, account?.passwordHash ?? decoyHash());
      if (!account || !matches) refuse(messages.wrongLogin);
      if (!account.verified) {
        // No session before the phone is confirmed; the app goes on to the code screen.
        state.codes.issue('register', emailKey(account.email), now());
        return ok({ Account: accountRecord(account), Token: null });
      }
      return ok(loginResult(account, state.tokens.issue(account.id, platform, now())));
    }),
  );

  app.get(
    '/authentication/verify-phone-number',
    answer(async (req) => {
      const account = unverifiedAccount(req);
      const code = requiredText(queryOf(req)['smscode'], messages.code, 20);
      checkCode('register', emailKey(account.email), code.trim());
      account.verified = true;
      return ok(null);
    }),
  );

  app.get(
    '/authentication/resend-authentication-code',
    answer(async (req) => {
      const account = unverifiedAccount(req);
      state.codes.issue('register', emailKey(account.email), now());
      return ok(null);
    }),
  );

  const sendResetCode = answer(async (req) => {
    const account = ownAccount(requiredEmail(queryOf(req)['email']));
    state.codes.issue('reset', emailKey(account.email), now());
    return ok(null);
  });
  app.get('/authentication/reset-password', sendResetCode);
  app.get('/authentication/resend-reset-password-code', sendResetCode);

  app.get(
    '/authentication/verify-reset-password-code',
    answer(async (req) => {
      const email = requiredEmail(queryOf(req)['email']);
      const code = requiredText(queryOf(req)['smscode'], messages.code, 20);
      const account = state.accounts.ownByEmailKey(emailKey(email));
      if (!account) refuse(codeRefusals.none);
      checkCode('reset', emailKey(account.email), code.trim());
      return ok(state.resetTokens.issue(account.id, now()));
    }),
  );

  app.post(
    '/authentication/update-password',
    answer(async (req) => {
      const expired = 'Şifre yenileme süreniz doldu. Lütfen işleme yeniden başlayınız.';
      const fingerPrint = requiredText(queryOf(req)['fingerPrint'], expired, 100);
      const body = bodyOf(req);
      const password = decrypt(body['Password']);
      const repeated = decrypt(body['RePassword']);
      if (!sameText(password, repeated)) refuse('Girdiğiniz şifreler birbiriyle aynı olmalıdır.');
      newPassword(password);
      const passwordHash = await hashPassword(password);
      const accountId = state.resetTokens.take(fingerPrint, now());
      const account = accountId ? state.accounts.get(accountId) : undefined;
      if (!account) refuse(expired);
      account.passwordHash = passwordHash;
      // A new password ends every session opened with the old one.
      state.tokens.revokeAccount(account.id);
      return ok(null);
    }),
  );

  const beginBranchLogin = (forceSms: boolean) =>
    answer(async (req) => {
      const platform = requiredPlatform(queryOf(req)['platform']);
      const body = bodyOf(req);
      const number = customerNumberOf(body['CustomerNumber']);
      const password = decrypt(body['Password']);
      const word = body['Word'];
      if (typeof word !== 'string' || !/^\p{L}{5}$/u.test(word)) {
        refuse('İstek içeriği eksik veya hatalı.');
      }
      const customer = state.branch.customer(number);
      const matches = await verifyPassword(password, customer?.passwordHash ?? decoyHash());
      if (!customer || !matches) refuse(messages.wrongBranchLogin);
      const kind = forceSms ? 'sms' : customer.kind;
      const [login, ended] = state.branch.begin(number, kind, platform, now());
      for (const traceId of ended) state.codes.drop('esube', traceId);
      state.codes.issue('esube', login.traceId, now());
      return ok({ MFATraceId: login.traceId, Typeof2FA: kind });
    });
  app.post('/authentication/esube-begin-login', beginBranchLogin(false));
  app.post('/authentication/esube-begin-login-force-sms', beginBranchLogin(true));
  // No screen uses the one-step login; it never opens a session without the second factor.
  app.post('/authentication/esube-login', beginBranchLogin(false));

  // Either completion takes any pending login: after a switch to SMS the app may resend the
  // code through the ordinary begin-login and still complete through the SMS one.
  const completeBranchLogin = answer(async (req) => {
    const query = queryOf(req);
    const pin = requiredText(query['pin'], messages.code, 20);
    const traceId = requiredText(query['mfaTraceId'], messages.noBranchLogin, 100);
    const login = state.branch.login(traceId);
    if (!login || login.completed) refuse(messages.noBranchLogin);
    checkCode('esube', traceId, pin);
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
      const traceId = requiredText(queryOf(req)['mfaTraceId'], 'Oturum bilgisi eksik.', 100);
      if (!state.branch.end(traceId)) refuse('Oturum bulunamadı.');
      state.codes.drop('esube', traceId);
      state.tokens.revokeTrace(traceId);
      return ok(null);
    }),
  );

  /** The signed-in own account, when the encrypted e-mail of the request is its own. */
  const ownSignedIn = (req: FastifyRequest): Account => {
    const { account } = signedInOf(req);
    const email = queryOf(req)['email'];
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
      const query = queryOf(req);
      const email = requiredEmail(query['email']);
      const given = requiredText(query['adminPassword'], messages.notAllowed, 200);
      if (adminPassword === '' || !sameText(given, adminPassword)) refuse(messages.notAllowed);
      state.removeAccount(ownAccount(email).id);
      return ok(null);
    }),
  );

  app.get(
    '/authentication/update-user-address',
    { preHandler: guard },
    answer(async (req) => {
      const { account } = signedInOf(req);
      const query = queryOf(req);
      account.address = requiredText(query['adress'], 'Adres bilgisini giriniz.', 500).trim();
      account.city = requiredText(query['city'], 'Şehir bilgisini giriniz.', 100).trim();
      return ok(null);
    }),
  );

  app.get('/authentication/meta', async () => ok('Fendara üyelik servisi'));
}
