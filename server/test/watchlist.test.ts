/*
 * Exercises the watch list routes through the API with the demo account, whose state begins with
 * one seeded list. Helpers sign in, create lists and read them back from the server, so the checks
 * see what was stored and not just what a call returned. The tests go from creating and filling
 * lists to renaming, refusals, Turkish name matching and the limits between accounts. Lists come
 * back in the order they were made, so the seeded one is at index 0 and the tests' own lists
 * follow.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { getMarket } from '../data/market.ts';
import { maxListNameLength, maxWatchLists } from '../routes/watchlist.routes.ts';
import { demoWatchListName } from '../state/index.ts';
import { Api, testApi } from './membership-helpers.ts';

/**
 * One row of the `/watchlist/list` reply. WatchListSymbols holds the UniqueCode of each fund, not
 * its Code.
 */
interface Item {
  Id: number;
  Name: string;
  Count: number;
  WatchListSymbols: string[];
}

const directionControl = 'Liste ismi yazı yönünü değiştiren karakterler içeremez.';
const market = getMarket();
/**
 * Any three funds of this source will do, but there must be at least three, or the later tests
 * would read codes from undefined.
 */
const [fundA, fundB, fundC] = market.funds.filter((fund) => fund.SourceCode === 'THF');
/**
 * May be undefined when no fund lacks the two-year return, so the test that uses it checks first.
 */
const youngFund = market.funds.find((fund) => fund.returns.TwoYears === null);

async function signedIn(): Promise<Api & { token: string; lists(): Promise<Item[]> }> {
  const api = await testApi();
  const token = await api.demoToken();
  return {
    ...api,
    token,
    // Asks the server again on each call, so a test sees the effect of the request just before it.
    lists: async () => (await api.get('/watchlist/list', {}, token)).envelope.Data as Item[],
  };
}

async function newList(api: Api, token: string, name: string): Promise<number> {
  const reply = await api.get('/watchlist/new', { name }, token);
  // A refused creation stops the test here with the server's own message, before an id is read
  // from null data.
  assert.equal(reply.envelope.Status, 'Ok', reply.envelope.Error ?? '');
  return (reply.envelope.Data as Item).Id;
}

describe('watch lists', () => {
  it('start with the demo list and keep lists in the order they were made', async () => {
    const api = await signedIn();
    const [seeded] = await api.lists();
    assert.equal(seeded.Name, demoWatchListName);
    assert.equal(seeded.Count, 3);
    // The blanks, slash and percent sign must survive the query string and be stored as typed.
    // Blanks are ignored only when names are compared.
    const first = await newList(api, api.token, '  Emeklilik / %50 ');
    const second = await newList(api, api.token, 'Hisse');
    const lists = await api.lists();
    assert.deepEqual(
      lists.map((list) => [list.Id, list.Name, list.Count]),
      [
        [seeded.Id, demoWatchListName, 3],
        [first, '  Emeklilik / %50 ', 0],
        [second, 'Hisse', 0],
      ],
    );
  });

  it('add a fund to the ticked lists and take it out of the others, as the sheet saves', async () => {
    const api = await signedIn();
    const one = await newList(api, api.token, 'Bir');
    const two = await newList(api, api.token, 'İki');
    // Saving takes two requests, one adding the fund to the ticked lists and one removing it from
    // the unticked ones. Both are sent even when their array is empty, so an empty array must be
    // answered with Ok.
    const save = async (
      ticked: Array<number | string>,
      unticked: number[],
      code = fundA.UniqueCode,
    ) => {
      const add = await api.post(
        '/watchlist/new-fund',
        {},
        { WatchlistId: ticked, FundCode: code },
        api.token,
      );
      const remove = await api.post(
        '/watchlist/delete-funds',
        {},
        { WatchlistId: unticked, FundCode: code },
        api.token,
      );
      assert.equal(add.envelope.Status, 'Ok', add.envelope.Error ?? '');
      assert.equal(remove.envelope.Status, 'Ok', remove.envelope.Error ?? '');
    };
    // Skips the seeded list, which leaves the symbols of "Bir" and "İki" in that order.
    const symbols = async () => (await api.lists()).slice(1).map((list) => list.WatchListSymbols);

    // Ids may arrive as numbers or as digits in a string, and both must find their list.
    await save([one, String(two)], []);
    // Adding a fund that is already there succeeds without a second entry, so saving the same
    // choice again does no harm.
    await save([one], [], fundA.UniqueCode);
    assert.deepEqual(await symbols(), [[fundA.UniqueCode], [fundA.UniqueCode]], 'no fund twice');
    await save([], []);
    assert.deepEqual(await symbols(), [[fundA.UniqueCode], [fundA.UniqueCode]], 'nothing changed');
    // From [[A], [A]] this leaves [[], [A]]: the first list loses the fund, and the second already
    // had it.
    await save([two], [one]);
    assert.deepEqual(await symbols(), [[], [fundA.UniqueCode]]);
    await save([two], [], fundB.UniqueCode);

    const full = (await api.get('/watchlist/content-full', {}, api.token)).envelope.Data;
    // An empty list is still present with an empty Funds array, and funds stand in the order they
    // were added, A before B.
    assert.deepEqual((full as Array<{ Name: string; Funds: Array<{ Code: string }> }>).slice(1), [
      { Name: 'Bir', Funds: [] },
      {
        Name: 'İki',
        Funds: [
          { Code: fundA.Code, UniqueCode: fundA.UniqueCode },
          { Code: fundB.Code, UniqueCode: fundB.UniqueCode },
        ],
      },
    ]);

    // This route takes a single id, here as a string, where `delete-funds` takes an array.
    const removed = await api.post(
      '/watchlist/delete-fund',
      {},
      { WatchlistId: String(two), FundCode: fundA.UniqueCode },
      api.token,
    );
    assert.equal(removed.envelope.Status, 'Ok');
    assert.deepEqual((await symbols())[1], [fundB.UniqueCode]);
  });

  it('give a list’s funds as flat rows, leaving out returns a fund lacks', async () => {
    const api = await signedIn();
    const id = await newList(api, api.token, 'Detay');
    const codes = [fundC.UniqueCode, ...(youngFund ? [youngFund.UniqueCode] : [])];
    for (const code of codes) {
      await api.post('/watchlist/new-fund', {}, { WatchlistId: [id], FundCode: code }, api.token);
    }
    const content = await api.get('/watchlist/content', { watchlistId: String(id) }, api.token);
    const funds = (content.envelope.Data as { Funds: Array<Record<string, unknown>> }).Funds;
    // The strict comparison also counts keys, so a null RiskLevel or return sent along would fail.
    // With returns of { X: 5, TwoYears: null }, for instance, the row gets X: 5 and no TwoYears.
    assert.deepEqual(funds[0], {
      UniqueCode: fundC.UniqueCode,
      Code: fundC.Code,
      Manager: { Name: fundC.Manager.Name },
      Source: { Code: 'THF' },
      ...(fundC.RiskLevel === null ? {} : { RiskLevel: fundC.RiskLevel }),
      ...Object.fromEntries(Object.entries(fundC.returns).filter(([, value]) => value !== null)),
    });
    if (youngFund) {
      assert.equal(funds[1].Code, youngFund.Code);
      // `in` tells a key that was left out from one sent as null.
      assert.equal('TwoYears' in funds[1], false, 'a missing return is left out');
    }
  });

  it('rename and delete lists', async () => {
    const api = await signedIn();
    const id = await newList(api, api.token, 'Eski');
    const renamed = await api.post(
      '/watchlist/rename',
      {},
      { NewName: 'Yeni ad', WatchlistId: id },
      api.token,
    );
    assert.equal(renamed.envelope.Status, 'Ok');
    // The new name equals the present one when case is ignored, so the duplicate check has to
    // leave out the list being renamed.
    const sameAgain = await api.post(
      '/watchlist/rename',
      {},
      { NewName: 'YENİ AD', WatchlistId: id },
      api.token,
    );
    assert.equal(sameAgain.envelope.Status, 'Ok', 'a list may keep its own name in another case');
    assert.equal((await api.lists())[1].Name, 'YENİ AD');
    assert.equal(
      (await api.get('/watchlist/delete', { watchlistId: id }, api.token)).envelope.Status,
      'Ok',
    );
    // Only the seeded list is left.
    assert.equal((await api.lists()).length, 1);
    // A deleted id is answered like one that never existed.
    const gone = await api.get('/watchlist/content', { watchlistId: id }, api.token);
    assert.equal(gone.envelope.Error, 'İzleme listesi bulunamadı.');
  });

  it('refuse bad names, unknown lists and funds, and malformed bodies', async () => {
    const api = await signedIn();
    const id = await newList(api, api.token, 'Mevcut');
    const t = api.token;
    // Each row holds a label, a request and the expected error. The requests are functions, so
    // they are sent one by one in the loop below and not while the table is built. The long name
    // is one character over the limit, the shortest that must fail. The escapes are invisible
    // characters that change text direction, written as codes so they can be seen here.
    const cases: Array<[string, () => ReturnType<Api['get']>, string]> = [
      [
        'empty name',
        () => api.get('/watchlist/new', { name: '' }, t),
        'Lütfen bir liste ismi giriniz.',
      ],
      [
        'blank name',
        () => api.get('/watchlist/new', { name: '   ' }, t),
        'Lütfen bir liste ismi giriniz.',
      ],
      ['no name', () => api.get('/watchlist/new', {}, t), 'Lütfen bir liste ismi giriniz.'],
      [
        'long name',
        () => api.get('/watchlist/new', { name: 'a'.repeat(maxListNameLength + 1) }, t),
        `Liste ismi en fazla ${maxListNameLength} karakter olabilir.`,
      ],
      ...['\u202Eevil\u202C name', 'a\u202Ab', 'a\u2066b\u2069', 'a\u2068b'].map(
        (name): [string, () => ReturnType<Api['get']>, string] => [
          `direction control in ${JSON.stringify(name)}`,
          () => api.get('/watchlist/new', { name }, t),
          directionControl,
        ],
      ),
      [
        'rename with a direction control',
        () => api.post('/watchlist/rename', {}, { NewName: 'Yeni\u202D', WatchlistId: id }, t),
        directionControl,
      ],
      [
        'same name',
        () => api.get('/watchlist/new', { name: ' mevcut' }, t),
        'Bu isimde bir izleme listeniz bulunmaktadır.',
      ],
      [
        'rename to another list',
        () => api.post('/watchlist/rename', {}, { NewName: demoWatchListName, WatchlistId: id }, t),
        'Bu isimde bir izleme listeniz bulunmaktadır.',
      ],
      [
        'content without id',
        () => api.get('/watchlist/content', {}, t),
        'Geçersiz izleme listesi.',
      ],
      ['delete without id', () => api.get('/watchlist/delete', {}, t), 'Geçersiz izleme listesi.'],
      [
        'id of letters',
        () => api.get('/watchlist/content', { watchlistId: 'abc' }, t),
        'Geçersiz izleme listesi.',
      ],
      [
        'unknown id',
        () => api.get('/watchlist/delete', { watchlistId: 999 }, t),
        'İzleme listesi bulunamadı.',
      ],
      [
        'no body',
        () => api.post('/watchlist/new-fund', {}, undefined, t),
        'İstek içeriği eksik veya hatalı.',
      ],
      [
        'one id where a list is due',
        () =>
          api.post('/watchlist/new-fund', {}, { WatchlistId: id, FundCode: fundA.UniqueCode }, t),
        'Geçersiz izleme listesi.',
      ],
      [
        'a list where one id is due',
        () =>
          api.post(
            '/watchlist/delete-fund',
            {},
            { WatchlistId: [id], FundCode: fundA.UniqueCode },
            t,
          ),
        'Geçersiz izleme listesi.',
      ],
      [
        'unknown fund',
        () => api.post('/watchlist/new-fund', {}, { WatchlistId: [id], FundCode: 'QQQ:TMF' }, t),
        'Fon bulunamadı.',
      ],
      [
        'malformed fund',
        () => api.post('/watchlist/delete-funds', {}, { WatchlistId: [id], FundCode: 'AAA' }, t),
        'Geçersiz fon kodu.',
      ],
      [
        'one unknown list among known',
        () =>
          api.post(
            '/watchlist/new-fund',
            {},
            { WatchlistId: [id, 999], FundCode: fundA.UniqueCode },
            t,
          ),
        'İzleme listesi bulunamadı.',
      ],
      [
        'rename without name',
        () => api.post('/watchlist/rename', {}, { WatchlistId: id }, t),
        'Lütfen bir liste ismi giriniz.',
      ],
    ];
    for (const [name, send, error] of cases) {
      const reply = await send();
      // A refusal by the route itself keeps status 200 and reports the error in the envelope,
      // unlike a bad token, which gives 401.
      assert.equal(reply.statusCode, 200, name);
      assert.deepEqual(reply.envelope, { Status: 'Bad', Data: null, Error: error }, name);
    }
    // One of the requests named this list together with the unknown id 999. The list must still be
    // empty, so all ids have to be checked before the fund is added to the first of them.
    const [, mine] = await api.lists();
    assert.deepEqual(mine.WatchListSymbols, [], 'a refused request changes no list');
  });

  it('compare names with Turkish case rules, blanks around them ignored', async () => {
    const api = await signedIn();
    await newList(api, api.token, 'İzmir');
    await newList(api, api.token, 'ırmak');
    const refused = async (name: string) =>
      (await api.get('/watchlist/new', { name }, api.token)).envelope.Error;
    // In Turkish the capital of i is İ and that of ı is I. So " izmir" without its blank matches
    // "İzmir", and "IRMAK" matches "ırmak".
    assert.equal(await refused(' izmir'), 'Bu isimde bir izleme listeniz bulunmaktadır.');
    assert.equal(await refused('IRMAK'), 'Bu isimde bir izleme listeniz bulunmaktadır.');
    // dotted and dotless i are two letters in Turkish
    await newList(api, api.token, 'İrmak');
    await newList(api, api.token, 'Izmir');
    // All four names count as different: "İrmak" begins with the dotted letter and "ırmak" with
    // the dotless one, and the reverse holds for "Izmir" and "İzmir". Case rules that ignore the
    // language would take "Izmir" for " izmir".
    const [, ...mine] = await api.lists();
    assert.deepEqual(
      mine.map((list) => list.Name),
      ['İzmir', 'ırmak', 'İrmak', 'Izmir'],
    );
    // Renaming must refuse blank names too, as creating does.
    const blank = await api.post(
      '/watchlist/rename',
      {},
      { NewName: '  ', WatchlistId: mine[0].Id },
      api.token,
    );
    assert.equal(blank.envelope.Error, 'Lütfen bir liste ismi giriniz.');
  });

  it('keep each account to its own lists and cap their number', async () => {
    const api = await signedIn();
    const demoList = (await api.lists())[0].Id;
    // A second account, which starts without lists.
    const other = await api.branchToken();
    assert.deepEqual((await api.get('/watchlist/list', {}, other)).envelope.Data, []);
    const foreign = await api.get('/watchlist/content', { watchlistId: demoList }, other);
    // The list exists but belongs to the demo account. The answer is the same as for an unknown
    // id, so it does not reveal that the id is in use.
    assert.equal(foreign.envelope.Error, 'İzleme listesi bulunamadı.');
    const renamed = await api.post(
      '/watchlist/rename',
      {},
      { NewName: 'Benim', WatchlistId: demoList },
      other,
    );
    assert.equal(renamed.envelope.Error, 'İzleme listesi bulunamadı.');

    // Starts at 1 because the seeded list counts towards the limit. With a limit of 10, for
    // example, nine new lists fill it and the next one must fail.
    for (let i = 1; i < maxWatchLists; i++) await newList(api, api.token, `Liste ${i}`);
    const over = await api.get('/watchlist/new', { name: 'Bir tane daha' }, api.token);
    assert.equal(
      over.envelope.Error,
      `En fazla ${maxWatchLists} izleme listesi oluşturabilirsiniz.`,
    );
  });
});
