import { FastifyInstance, FastifyRequest } from 'fastify';
import { ServerContext } from '../context.ts';
import { getMarket, SourceCode } from '../data/market.ts';
import { searchFunds } from '../data/search.ts';
import { ok } from '../envelope.ts';
import { Account } from '../state/accounts.ts';
import { BulletinFund, BulletinGroup, bulletinGroups, Subscription } from '../state/bulletins.ts';
import { membershipState } from '../state/index.ts';
import { fundByUniqueCode, largestFunds, searchItem } from '../support/fund-rows.ts';
import {
  answer,
  bodyOf,
  emailKey,
  param,
  personName,
  refuse,
  requiredBoolean,
  requiredEmail,
  requiredList,
  requiredText,
} from '../support/input.ts';
import { addressLimits } from '../support/rate-limits.ts';
import { requireToken, signedInOf } from '../support/token-guard.ts';

/** The planning bulletins one can subscribe to, by code. */
export const bulletinDocuments = new Set([
  'besgunlukfongetirileri',
  'fongetirileri',
  'onerilenoksfonlari',
  'fonsepeti-tutucu',
  'fonsepeti-temkinli',
  'fonsepeti-atak',
  'bonogetirileri',
  'eurobondgetirileri',
]);

export const maxBulletinFunds = 8;
const popularCount = 10;
const groups = Object.keys(bulletinGroups) as BulletinGroup[];
/**
 * The groups the app shows and counts against the limit. `BYF` is a separate list the app
 * neither shows nor edits: it sends it back as read, so it has its own duplicates only.
 */
const chosenGroups = groups.filter((group) => group !== 'BYF');
const searchSources = new Set<string>(['TPF', 'TMF', 'THF', 'TAF']);

const messages = {
  badFund: 'Geçersiz fon seçimi.',
  badDocument: 'Geçersiz bülten seçimi.',
  badConsent: 'Onay bilgileri eksik veya hatalı.',
};

function fundsOf(value: unknown, group: BulletinGroup): BulletinFund[] {
  return requiredList(value, messages.badFund, 50).map((item) => {
    const { UniqueCode, Code } = (item ?? {}) as Record<string, unknown>;
    if (typeof UniqueCode !== 'string') refuse(messages.badFund);
    const fund = fundByUniqueCode(UniqueCode) ?? refuse('Fon bulunamadı.');
    if (fund.SourceCode !== bulletinGroups[group] || Code !== fund.Code) refuse(messages.badFund);
    return { UniqueCode, Code };
  });
}

function documentsOf(value: unknown): string[] {
  const codes = requiredList(value, messages.badDocument, 20).map((item) => {
    const { UniqueCode, Code } = (item ?? {}) as Record<string, unknown>;
    if (typeof Code !== 'string' || !bulletinDocuments.has(Code) || UniqueCode !== Code) {
      refuse(messages.badDocument);
    }
    return Code;
  });
  return [...new Set(codes)];
}

function consentOf(value: unknown, dated: boolean): { value: boolean; date?: string } {
  if (!value || typeof value !== 'object') refuse(messages.badConsent);
  const { Value, Date: date } = value as Record<string, unknown>;
  const given = requiredBoolean(Value, messages.badConsent);
  if (!dated) return { value: given };
  if (
    typeof date !== 'string' ||
    !/^\d{4}-\d{2}-\d{2}T/.test(date) ||
    Number.isNaN(Date.parse(date))
  ) {
    refuse(messages.badConsent);
  }
  return { value: given, date };
}

/** A phone as people write it: ten digits, optionally after 0 or 90, with blanks and brackets. */
function phoneOf(value: unknown): string {
  const phone = requiredText(value, 'Telefon numaranızı giriniz.', 30);
  const digits = phone.replace(/[\s()+-]/g, '');
  if (!/^(0|90)?\d{10}$/.test(digits)) refuse('Geçerli bir telefon numarası giriniz.');
  return phone.trim();
}

/** The subscription a request asks for; members may keep more funds than a new subscriber. */
function subscriptionOf(
  body: Record<string, unknown>,
  member: boolean,
  fundLimit: number,
): Subscription {
  const name = personName(body, 'Name').trim();
  const surname = personName(body, 'Surname').trim();
  const phone = phoneOf(body['PhoneNumber']);
  const email = requiredEmail(body['Email']);
  const funds = Object.fromEntries(
    groups.map((group) => [group, fundsOf(body[group], group)]),
  ) as Subscription['funds'];
  const documents = documentsOf(body['Documents']);
  const promotion = consentOf(body['Promotion'], member);
  const kvkk = consentOf(body['KVKK'], member);
  if (!kvkk.value)
    refuse('Bülten kaydı için Kişisel Verilerin Korunması metnini onaylamanız gerekmektedir.');

  const chosen = chosenGroups.flatMap((group) => funds[group]);
  for (const list of [chosen, funds.BYF]) {
    const seen = new Set<string>();
    for (const fund of list) {
      if (seen.has(fund.Code)) refuse(`${fund.Code} fonu zaten ekli.`);
      seen.add(fund.Code);
    }
  }
  if (chosen.length > fundLimit) refuse(`En fazla ${fundLimit} fon ekleyebilirsiniz.`);
  return {
    name,
    surname,
    phone,
    email,
    funds,
    documents,
    promotion: promotion.value,
    ...(kvkk.date ? { consentDate: kvkk.date } : {}),
  };
}

const fundCount = (subscription?: Subscription) =>
  subscription ? chosenGroups.reduce((sum, group) => sum + subscription.funds[group].length, 0) : 0;

function bulletinInfo(account: Account, subscription: Subscription | undefined) {
  const rows = (group: BulletinGroup) =>
    (subscription?.funds[group] ?? []).map((item) => ({
      ...item,
      Name: fundByUniqueCode(item.UniqueCode)?.Name ?? item.Code,
    }));
  return {
    AccountInfo: subscription
      ? {
          Name: subscription.name,
          Surname: subscription.surname,
          Email: subscription.email,
          Phone: subscription.phone,
        }
      : {
          Name: account.name,
          Surname: account.surname,
          Email: account.email,
          Phone: account.phone,
        },
    ...Object.fromEntries(groups.map((group) => [group, rows(group)])),
    Documents: (subscription?.documents ?? []).map((code) => ({ UniqueCode: code, Code: code })),
  };
}

function popularFunds() {
  const popular = (source: SourceCode) => largestFunds(source, popularCount).map(searchItem);
  return { BES: popular('TPF'), YF: popular('TMF'), SF: popular('THF'), OKS: popular('TAF') };
}

function limitOf(value: unknown): number {
  if (value === undefined) return 20;
  if (typeof value !== 'string' || !/^\d{1,3}$/.test(value) || Number(value) < 1) {
    refuse('Geçersiz limit değeri.');
  }
  return Number(value);
}

function fundQuery(req: FastifyRequest) {
  const source = param(req, 'source');
  if (typeof source !== 'string' || !searchSources.has(source)) refuse('Geçersiz fon kaynağı.');
  const text = param(req, 'text');
  if (typeof text !== 'string') refuse('Arama metnini giriniz.');
  const limit = limitOf(param(req, 'limit'));
  // The app-wide search ranks the matches; this one keeps those of the chosen source.
  return searchFunds(getMarket(), text, Number.MAX_SAFE_INTEGER)
    .filter((row) => row.UniqueCode.endsWith(`:${source}`))
    .slice(0, limit);
}

export async function appBulletinRoutes(app: FastifyInstance, ctx: ServerContext): Promise<void> {
  const state = membershipState(ctx);
  const limits = addressLimits(ctx);
  const options = { preHandler: requireToken(state) };

  app.get(
    '/app-bulletin/fund-query',
    answer(async (req) => ok(fundQuery(req))),
  );

  app.get('/app-bulletin/popular-funds', async () => ok(popularFunds()));

  app.get(
    '/app-bulletin/info',
    options,
    answer(async (req) => {
      const { account } = signedInOf(req);
      return ok(bulletinInfo(account, state.bulletins.members.get(account.id)));
    }),
  );

  app.post(
    '/app-bulletin/upsert',
    options,
    answer(async (req) => {
      const { account } = signedInOf(req);
      const body = bodyOf(req);
      // The account is the token's; the body's id must only agree with it.
      const accountId = requiredText(body['AccountId'], 'Hesap bilgisi eksik.', 100);
      if (accountId !== account.id) refuse('Hesap bilgisi oturumunuzla uyuşmuyor.');
      const previous = state.bulletins.members.get(account.id);
      const limit = Math.max(maxBulletinFunds, fundCount(previous));
      state.bulletins.members.set(account.id, subscriptionOf(body, true, limit));
      return ok(null);
    }),
  );

  app.post(
    '/app-bulletin/guest-upsert',
    answer(async (req) => {
      const subscription = subscriptionOf(bodyOf(req), false, maxBulletinFunds);
      // Anyone may subscribe any e-mail address, so one network address adds only a few at a time.
      limits.take('subscriptions', req);
      state.bulletins.setGuest(emailKey(subscription.email), subscription);
      return ok(null);
    }),
  );
}
