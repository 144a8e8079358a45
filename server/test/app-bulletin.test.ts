import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { getMarket, SourceCode } from '../data/market.ts';
import { maxBulletinFunds } from '../routes/app-bulletin.routes.ts';
import { demoAccount } from '../state/seed.ts';
import { addressLimitCounts } from '../support/rate-limits.ts';
import { base } from './helpers.ts';
import { Api, longName, testApi } from './membership-helpers.ts';

const market = getMarket();
const fundsOf = (source: SourceCode) => market.funds.filter((fund) => fund.SourceCode === source);
const item = (fund: { UniqueCode: string; Code: string }) => ({
  UniqueCode: fund.UniqueCode,
  Code: fund.Code,
});
const [pension, mutual, hedge, auto] = (['TPF', 'TMF', 'THF', 'TAF'] as const).map(fundsOf);

function guestRequest(overrides: Record<string, unknown> = {}) {
  return {
    Name: 'Can',
    Surname: 'Öztürk',
    PhoneNumber: '0532 111 22 33',
    Email: 'can.ozturk@example.com',
    BES: [item(pension[0])],
    YF: [item(mutual[0]), item(mutual[1])],
    BYF: [],
    OKS: [item(auto[0])],
    SF: [item(hedge[0])],
    Documents: [{ UniqueCode: 'fonsepeti-atak', Code: 'fonsepeti-atak' }],
    Promotion: { Value: false },
    KVKK: { Value: true },
    ...overrides,
  };
}

function memberRequest(accountId: string, overrides: Record<string, unknown> = {}) {
  const Date = '2026-05-04T10:20:30.400Z';
  return {
    AccountId: accountId,
    ...guestRequest({ Promotion: { Date, Value: true }, KVKK: { Date, Value: true } }),
    ...overrides,
  };
}

async function member(api: Api): Promise<{ token: string; accountId: string }> {
  const token = await api.demoToken();
  return { token, accountId: api.state.accounts.ownByEmailKey(demoAccount.email)!.id };
}

describe('bulletin subscriptions', () => {
  it('start the demo member with funds, planning bulletins and BYF rows', async () => {
    const api = await testApi();
    const { token } = await member(api);
    const info = (await api.get('/app-bulletin/info', {}, token)).envelope.Data as Record<
      string,
      Array<{ UniqueCode: string; Code: string; Name?: string }>
    >;
    assert.equal(info['BYF'].length, 2);
    assert.ok(info['BYF'].every((row) => row.UniqueCode === `${row.Code}:TMF` && row.Name));
    assert.equal(info['YF'].length + info['BES'].length, 2);
    assert.deepEqual(
      info['Documents'].map((row) => row.Code),
      ['fongetirileri', 'fonsepeti-temkinli'],
    );
  });

  it('keep BYF apart: not counted against the limit, sent back as read', async () => {
    const api = await testApi();
    const { token, accountId } = await member(api);
    const before = api.state.bulletins.members.get(accountId)!;
    const eight = {
      BES: [],
      YF: mutual
        .filter((fund) => !before.funds.BYF.some((b) => b.Code === fund.Code))
        .slice(0, 8)
        .map(item),
      BYF: before.funds.BYF,
      OKS: [],
      SF: [],
    };
    const saved = await api.post(
      '/app-bulletin/upsert',
      {},
      memberRequest(accountId, eight),
      token,
    );
    assert.equal(saved.envelope.Status, 'Ok', saved.envelope.Error ?? '');
    assert.deepEqual(api.state.bulletins.members.get(accountId)!.funds.BYF, before.funds.BYF);
    const twice = { ...eight, YF: [], BYF: [before.funds.BYF[0], before.funds.BYF[0]] };
    assert.equal(
      (await api.post('/app-bulletin/upsert', {}, memberRequest(accountId, twice), token)).envelope
        .Error,
      `${before.funds.BYF[0].Code} fonu zaten ekli.`,
    );
  });

  it('show a member the account’s details until a subscription is saved, then the saved one', async () => {
    const api = await testApi();
    const { token, accountId } = await member(api);
    api.state.bulletins.members.delete(accountId);
    const empty = (await api.get('/app-bulletin/info', {}, token)).envelope.Data as Record<
      string,
      unknown
    >;
    assert.deepEqual(empty, {
      AccountInfo: {
        Name: 'Deniz',
        Surname: 'Demir',
        Email: demoAccount.email,
        Phone: '5551234567',
      },
      BES: [],
      YF: [],
      BYF: [],
      OKS: [],
      SF: [],
      Documents: [],
    });

    const saved = await api.post('/app-bulletin/upsert', {}, memberRequest(accountId), token);
    assert.equal(saved.envelope.Status, 'Ok', saved.envelope.Error ?? '');
    const info = (await api.get('/app-bulletin/info', {}, token)).envelope.Data as Record<
      string,
      unknown
    >;
    assert.deepEqual(info['AccountInfo'], {
      Name: 'Can',
      Surname: 'Öztürk',
      Email: 'can.ozturk@example.com',
      Phone: '0532 111 22 33',
    });
    assert.deepEqual(
      info['YF'],
      [mutual[0], mutual[1]].map((fund) => ({ ...item(fund), Name: fund.Name })),
    );
    assert.deepEqual(info['Documents'], [{ UniqueCode: 'fonsepeti-atak', Code: 'fonsepeti-atak' }]);
  });

  it('take the account from the token, never from the body', async () => {
    const api = await testApi();
    const { token, accountId } = await member(api);
    const other = await api.branchToken();
    const seeded = (await api.get('/app-bulletin/info', {}, token)).envelope.Data as {
      YF: unknown[];
    };
    const foreign = await api.post('/app-bulletin/upsert', {}, memberRequest(accountId), other);
    assert.equal(foreign.envelope.Error, 'Hesap bilgisi oturumunuzla uyuşmuyor.');
    const mine = (await api.get('/app-bulletin/info', {}, token)).envelope.Data as {
      YF: unknown[];
    };
    assert.deepEqual(mine.YF, seeded.YF, 'the other account changed nothing of this one');
    assert.equal(
      (await api.post('/app-bulletin/upsert', {}, memberRequest(accountId))).statusCode,
      401,
    );
    assert.equal((await api.get('/app-bulletin/info')).statusCode, 401);
  });

  it('let a guest subscribe without a token or consent dates', async () => {
    const api = await testApi();
    const reply = await api.post('/app-bulletin/guest-upsert', {}, guestRequest());
    assert.equal(reply.envelope.Status, 'Ok', reply.envelope.Error ?? '');
    assert.equal(
      api.state.bulletins.guests.get('can.ozturk@example.com')?.funds.SF[0].Code,
      hedge[0].Code,
    );
  });

  it('let one address subscribe only a few guests at a time; members and refusals do not count', async () => {
    const api = await testApi();
    const { token, accountId } = await member(api);
    const guest = (i: number, remoteAddress = '127.0.0.1') =>
      api.server.app.inject({
        method: 'POST',
        url: `${base}/app-bulletin/guest-upsert`,
        payload: guestRequest({ Email: `misafir${i}@ornek.com` }),
        remoteAddress,
      });
    for (let i = 0; i < 3; i++) {
      await api.post('/app-bulletin/guest-upsert', {}, guestRequest({ Name: '' }));
      await api.post('/app-bulletin/upsert', {}, memberRequest(accountId), token);
    }
    const statuses = [];
    for (let i = 0; i <= addressLimitCounts.subscriptions; i++) {
      statuses.push((await guest(i)).json().Status);
    }
    assert.deepEqual(statuses, [...Array(addressLimitCounts.subscriptions).fill('Ok'), 'Bad']);
    const refused = await guest(99);
    assert.match(refused.json().Error, /^Çok sayıda istek gönderildi\. Lütfen 15 dakika sonra/);
    assert.ok(!api.state.bulletins.guests.has('misafir99@ornek.com'));
    assert.equal((await guest(100, '10.9.8.7')).json().Status, 'Ok', 'another address');
  });

  it('hold at most eight funds, more only for a member who already had more', async () => {
    const api = await testApi();
    const { token, accountId } = await member(api);
    const nine = { BES: [], YF: mutual.slice(0, 9).map(item), OKS: [], SF: [] };
    const refused = await api.post('/app-bulletin/guest-upsert', {}, guestRequest(nine));
    assert.equal(refused.envelope.Error, `En fazla ${maxBulletinFunds} fon ekleyebilirsiniz.`);
    assert.equal(
      (await api.post('/app-bulletin/upsert', {}, memberRequest(accountId, nine), token)).envelope
        .Status,
      'Bad',
    );

    // A subscription made elsewhere with ten funds may be kept and edited down.
    const ten = {
      ...memberRequest(accountId),
      BES: [],
      OKS: [],
      SF: [],
      YF: mutual.slice(0, 10).map(item),
    };
    const subscription = api.state.bulletins.members;
    subscription.set(accountId, {
      name: 'a',
      surname: 'b',
      phone: '5551234567',
      email: demoAccount.email,
      documents: [],
      promotion: false,
      funds: { BES: [], YF: ten.YF, BYF: [], OKS: [], SF: [] },
    });
    assert.equal((await api.post('/app-bulletin/upsert', {}, ten, token)).envelope.Status, 'Ok');
    const eleven = { ...ten, YF: mutual.slice(0, 11).map(item) };
    assert.equal(
      (await api.post('/app-bulletin/upsert', {}, eleven, token)).envelope.Error,
      'En fazla 10 fon ekleyebilirsiniz.',
    );
  });

  it('refuse malformed requests with a Turkish message', async () => {
    const api = await testApi();
    const { token, accountId } = await member(api);
    const stored = api.state.bulletins.guests.size + api.state.bulletins.members.size;
    const cases: Array<[string, unknown, string]> = [
      ['no body', undefined, 'İstek içeriği eksik veya hatalı.'],
      ['blank name', guestRequest({ Name: ' ' }), 'Adınızı giriniz.'],
      ['long name', guestRequest({ Name: 'a'.repeat(10_000) }), longName],
      ['no surname', guestRequest({ Surname: undefined }), 'Soyadınızı giriniz.'],
      ['malformed e-mail', guestRequest({ Email: 'can@' }), 'Geçerli bir e-posta adresi giriniz.'],
      [
        'short phone',
        guestRequest({ PhoneNumber: '532 11' }),
        'Geçerli bir telefon numarası giriniz.',
      ],
      [
        'no consent',
        guestRequest({ KVKK: { Value: false } }),
        'Bülten kaydı için Kişisel Verilerin Korunması metnini onaylamanız gerekmektedir.',
      ],
      [
        'consent as text',
        guestRequest({ KVKK: { Value: 'true' } }),
        'Onay bilgileri eksik veya hatalı.',
      ],
      ['no promotion', guestRequest({ Promotion: undefined }), 'Onay bilgileri eksik veya hatalı.'],
      ['missing list', guestRequest({ BYF: undefined }), 'Geçersiz fon seçimi.'],
      ['pension fund as mutual', guestRequest({ YF: [item(pension[1])] }), 'Geçersiz fon seçimi.'],
      [
        'code not the fund’s',
        guestRequest({ SF: [{ UniqueCode: hedge[0].UniqueCode, Code: 'XYZ' }] }),
        'Geçersiz fon seçimi.',
      ],
      [
        'unknown fund',
        guestRequest({ SF: [{ UniqueCode: 'QQQ:THF', Code: 'QQQ' }] }),
        'Fon bulunamadı.',
      ],
      [
        'same fund twice',
        guestRequest({ YF: [item(mutual[0]), item(mutual[0])] }),
        `${mutual[0].Code} fonu zaten ekli.`,
      ],
      [
        'unknown document',
        guestRequest({ Documents: [{ UniqueCode: 'hisse', Code: 'hisse' }] }),
        'Geçersiz bülten seçimi.',
      ],
    ];
    for (const [name, body, error] of cases) {
      const reply = await api.post('/app-bulletin/guest-upsert', {}, body);
      assert.deepEqual(reply.envelope, { Status: 'Bad', Data: null, Error: error }, name);
    }
    const memberCases: Array<[string, Record<string, unknown>, string]> = [
      ['no account id', { AccountId: undefined }, 'Hesap bilgisi eksik.'],
      ['undated consent', { KVKK: { Value: true } }, 'Onay bilgileri eksik veya hatalı.'],
      [
        'bad date',
        { Promotion: { Date: 'dün', Value: true } },
        'Onay bilgileri eksik veya hatalı.',
      ],
    ];
    for (const [name, overrides, error] of memberCases) {
      const reply = await api.post(
        '/app-bulletin/upsert',
        {},
        memberRequest(accountId, overrides),
        token,
      );
      assert.equal(reply.envelope.Error, error, name);
    }
    assert.equal(
      api.state.bulletins.guests.size + api.state.bulletins.members.size,
      stored,
      'nothing stored',
    );
  });

  it('search one source’s funds by code or title and list popular funds per group', async () => {
    const api = await testApi();
    const target = hedge.find((fund) => fund.Code.includes('I')) ?? hedge[3];
    const byCode = await api.get('/app-bulletin/fund-query', {
      source: 'THF',
      text: target.Code.toLowerCase(),
      limit: 20,
    });
    const results = byCode.envelope.Data as Array<{ UniqueCode: string; Category: string }>;
    assert.ok(results.some((row) => row.UniqueCode === target.UniqueCode));
    assert.ok(
      results.every(
        (row) => row.UniqueCode.endsWith(':THF') && row.Category === 'Tefas Serbest Fonları',
      ),
    );
    const word = mutual[0].Name.split(' ')[0];
    const limited = await api.get('/app-bulletin/fund-query', {
      source: 'TMF',
      text: word,
      limit: 2,
    });
    assert.ok((limited.envelope.Data as unknown[]).length <= 2);
    assert.deepEqual(
      (await api.get('/app-bulletin/fund-query', { source: 'TMF', text: '  ' })).envelope.Data,
      [],
    );
    const refusals: Array<[Record<string, string>, string]> = [
      [{ text: 'a' }, 'Geçersiz fon kaynağı.'],
      [{ source: 'XYZ', text: 'a' }, 'Geçersiz fon kaynağı.'],
      [{ source: 'TMF' }, 'Arama metnini giriniz.'],
      [{ source: 'TMF', text: 'a', limit: '0' }, 'Geçersiz limit değeri.'],
      [{ source: 'TMF', text: 'a', limit: 'çok' }, 'Geçersiz limit değeri.'],
    ];
    for (const [query, error] of refusals) {
      assert.equal((await api.get('/app-bulletin/fund-query', query)).envelope.Error, error);
    }

    const popular = (await api.get('/app-bulletin/popular-funds')).envelope.Data as Record<
      string,
      Array<{ UniqueCode: string; Category: string }>
    >;
    assert.deepEqual(Object.keys(popular), ['BES', 'YF', 'SF', 'OKS']);
    const sources: Record<string, string> = { BES: 'TPF', YF: 'TMF', SF: 'THF', OKS: 'TAF' };
    for (const [group, rows] of Object.entries(popular)) {
      assert.ok(rows.length > 0, group);
      assert.ok(
        rows.every((row) => row.UniqueCode.endsWith(`:${sources[group]}`)),
        group,
      );
    }
  });
});
