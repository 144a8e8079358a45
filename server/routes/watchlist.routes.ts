import { FastifyInstance, FastifyRequest } from 'fastify';
import { ServerContext } from '../context.ts';
import { ok } from '../envelope.ts';
import { membershipState } from '../state/index.ts';
import { WatchList } from '../state/watchlists.ts';
import { fundByUniqueCode, watchListFund } from '../support/fund-rows.ts';
import { answer, bodyOf, nameText, param, refuse, requiredList } from '../support/input.ts';
import { requireToken, signedInOf } from '../support/token-guard.ts';

export const maxWatchLists = 20;
export const maxListNameLength = 50;

const messages = {
  badList: 'Geçersiz izleme listesi.',
  noList: 'İzleme listesi bulunamadı.',
  badFund: 'Geçersiz fon kodu.',
};

/** A list id as the JSON number the lists carry or as the text the detail screen's route gives. */
function listIdOf(value: unknown): number {
  const id = typeof value === 'string' && /^\d{1,9}$/.test(value) ? Number(value) : value;
  if (typeof id !== 'number' || !Number.isSafeInteger(id) || id < 1) refuse(messages.badList);
  return id;
}

function fundCodeOf(value: unknown): string {
  if (typeof value !== 'string' || !/^[A-Z0-9]{3}:(TMF|TPF|THF|TAF)$/.test(value)) {
    refuse(messages.badFund);
  }
  return value;
}

const sameName = (a: string, b: string) =>
  a.trim().toLocaleLowerCase('tr') === b.trim().toLocaleLowerCase('tr');

/** A new name as typed; blanks around it count only when comparing with the other lists. */
function listName(value: unknown, lists: WatchList[], renamed?: WatchList): string {
  if (typeof value !== 'string' || value.trim() === '') refuse('Lütfen bir liste ismi giriniz.');
  nameText(value, 'Liste ismi', maxListNameLength);
  if (lists.some((list) => list !== renamed && sameName(list.name, value))) {
    refuse('Bu isimde bir izleme listeniz bulunmaktadır.');
  }
  return value;
}

export async function watchlistRoutes(app: FastifyInstance, ctx: ServerContext): Promise<void> {
  const state = membershipState(ctx);
  const options = { preHandler: requireToken(state) };
  const lists = (req: FastifyRequest) => state.watchlists.of(signedInOf(req).account.id);
  const listOf = (req: FastifyRequest, id: unknown): WatchList =>
    state.watchlists.find(signedInOf(req).account.id, listIdOf(id)) ?? refuse(messages.noList);
  /** Every named list of the account, checked before anything changes. */
  const listsOf = (req: FastifyRequest, ids: unknown): WatchList[] => [
    ...new Set(requiredList(ids, messages.badList, maxWatchLists).map((id) => listOf(req, id))),
  ];

  app.get(
    '/watchlist/list',
    options,
    answer(async (req) =>
      ok(
        lists(req).map((list) => ({
          Id: list.id,
          Name: list.name,
          Count: list.funds.length,
          WatchListSymbols: [...list.funds],
        })),
      ),
    ),
  );

  app.get(
    '/watchlist/content',
    options,
    answer(async (req) => {
      const list = listOf(req, param(req, 'watchlistId'));
      const funds = list.funds.flatMap((code) => {
        const fund = fundByUniqueCode(code);
        return fund ? [watchListFund(fund)] : [];
      });
      return ok({ Funds: funds });
    }),
  );

  app.get(
    '/watchlist/content-full',
    options,
    answer(async (req) =>
      ok(
        lists(req).map((list) => ({
          Name: list.name,
          Funds: list.funds.map((code) => ({ Code: code.slice(0, 3), UniqueCode: code })),
        })),
      ),
    ),
  );

  app.get(
    '/watchlist/new',
    options,
    answer(async (req) => {
      const name = listName(param(req, 'name'), lists(req));
      if (lists(req).length >= maxWatchLists) {
        refuse(`En fazla ${maxWatchLists} izleme listesi oluşturabilirsiniz.`);
      }
      const list = state.watchlists.create(signedInOf(req).account.id, name);
      return ok({ Id: list.id, Name: list.name, Count: 0, WatchListSymbols: [] });
    }),
  );

  app.get(
    '/watchlist/delete',
    options,
    answer(async (req) => {
      const list = listOf(req, param(req, 'watchlistId'));
      state.watchlists.remove(signedInOf(req).account.id, list.id);
      return ok(null);
    }),
  );

  app.post(
    '/watchlist/rename',
    options,
    answer(async (req) => {
      const body = bodyOf(req);
      const list = listOf(req, body['WatchlistId']);
      list.name = listName(body['NewName'], lists(req), list);
      return ok(null);
    }),
  );

  app.post(
    '/watchlist/new-fund',
    options,
    answer(async (req) => {
      const body = bodyOf(req);
      const code = fundCodeOf(body['FundCode']);
      const targets = listsOf(req, body['WatchlistId']);
      if (!fundByUniqueCode(code)) refuse('Fon bulunamadı.');
      for (const list of targets) if (!list.funds.includes(code)) list.funds.push(code);
      return ok(null);
    }),
  );

  const removeFund = (list: WatchList, code: string) => {
    list.funds = list.funds.filter((fund) => fund !== code);
  };

  app.post(
    '/watchlist/delete-funds',
    options,
    answer(async (req) => {
      const body = bodyOf(req);
      const code = fundCodeOf(body['FundCode']);
      for (const list of listsOf(req, body['WatchlistId'])) removeFund(list, code);
      return ok(null);
    }),
  );

  app.post(
    '/watchlist/delete-fund',
    options,
    answer(async (req) => {
      const body = bodyOf(req);
      const code = fundCodeOf(body['FundCode']);
      removeFund(listOf(req, body['WatchlistId']), code);
      return ok(null);
    }),
  );
}
