import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { characterCount, hiddenCharacterRefusal } from '../support/names.ts';
import { Api, encrypt, testApi } from './membership-helpers.ts';

const turned = 'Ad yazı yönünü değiştiren karakterler içeremez.';
const hidden = 'Ad görünmeyen karakterler içeremez.';
const family = '👨‍👩‍👧‍👦';

describe('names', () => {
  const cases: Array<[string, string, string | undefined]> = [
    ['Turkish letters', 'Çağrı Öztürk', undefined],
    ['a letter and its combining accent', 'Jose\u0301', undefined],
    ['an emoji family', family, undefined],
    ['a profession with its skin tone', '👩🏽‍💻', undefined],
    ['an emoji in its emoji form, joined', '❤️‍🔥 🏳️‍🌈', undefined],
    ['a subdivision flag', '🏴\u{E0067}\u{E0062}\u{E0065}\u{E006E}\u{E0067}\u{E007F}', undefined],
    ['a Persian non-joiner', 'می\u200Cخواهم', undefined],
    ['a Devanagari joiner after a virama', 'क्\u200Dष', undefined],
    ['a right-to-left override', 'Ali\u202Eilev', turned],
    ['a first-strong isolate', 'Ali\u2066', turned],
    ['a left-to-right mark', 'Ali\u200E', turned],
    ['a right-to-left mark', 'Ali\u200F', turned],
    ['an Arabic letter mark', 'Ali\u061C', turned],
    ['NUL', 'Ali\u0000', hidden],
    ['ESC', '\u001B[31mAli', hidden],
    ['a line break', 'Ali\nVeli', hidden],
    ['a zero-width space', 'Ali\u200BVeli', hidden],
    ['a byte-order mark', '\uFEFFAli', hidden],
    ['a soft hyphen', 'Ali\u00ADVeli', hidden],
    ['a joiner between Latin letters', 'Ali\u200DVeli', hidden],
    ['a non-joiner between Latin letters', 'Ali\u200CVeli', hidden],
    ['a joiner after an emoji and nothing to join', '👍\u200D', hidden],
    ['a joiner before an emoji and nothing before it', '\u200D👍', hidden],
    ['a tag without a flag', 'Ali\u{E0041}', hidden],
  ];
  for (const [name, text, refusal] of cases) {
    it(`${refusal ? 'refuse' : 'take'} ${name}`, () => {
      assert.equal(hiddenCharacterRefusal(text, 'Ad'), refusal);
    });
  }

  it('count characters as a person does', () => {
    const counts: Array<[string, number]> = [
      ['Ayşe', 4],
      ['Jose\u0301', 4],
      [family, 1],
      ['🇹🇷', 1],
      ['👩🏽‍💻😀', 2],
    ];
    for (const [text, count] of counts) assert.equal(characterCount(text), count, text);
  });
});

describe('every name field', () => {
  const registration = (fields: Record<string, unknown>) => ({
    Email: encrypt('yeni@ornek.com'),
    Password: encrypt('Gizli.Şifre1'),
    Phone: '5551112233',
    Name: 'Elif',
    Surname: 'Şahin',
    Extra: { InterestedBulletin: [], KVKK: true, Promotion: false, UtmSource: '' },
    ...fields,
  });
  type Send = (api: Api, token: string, text: string) => Promise<{ envelope: { Error: unknown } }>;
  const fields: Array<[string, string, Send]> = [
    [
      'registration name',
      'Adınız',
      (api, _, Name) =>
        api.post('/authentication/register', { platform: 'Mobile' }, registration({ Name })),
    ],
    [
      'registration surname',
      'Soyadınız',
      (api, _, Surname) =>
        api.post('/authentication/register', { platform: 'Mobile' }, registration({ Surname })),
    ],
    [
      'registration address',
      'Adresiniz',
      (api, _, Address) =>
        api.post('/authentication/register', { platform: 'Mobile' }, registration({ Address })),
    ],
    ['feedback name', 'Adınız', (api, _, Name) => api.post('/feedback/feed', {}, { Name })],
    [
      'bulletin surname',
      'Soyadınız',
      (api, _, Surname) => api.post('/app-bulletin/guest-upsert', {}, { Name: 'Can', Surname }),
    ],
    [
      'address',
      'Adresiniz',
      (api, token, adress) =>
        api.get('/authentication/update-user-address', { adress, city: 'İstanbul' }, token),
    ],
    [
      'city',
      'Şehir adı',
      (api, token, city) =>
        api.get('/authentication/update-user-address', { adress: 'Kadıköy', city }, token),
    ],
    ['list name', 'Liste ismi', (api, token, name) => api.get('/watchlist/new', { name }, token)],
    [
      'list rename',
      'Liste ismi',
      (api, token, NewName) =>
        api.post('/watchlist/rename', {}, { NewName, WatchlistId: 1 }, token),
    ],
  ];

  it('refuses direction controls and hidden characters with its own message', async () => {
    const api = await testApi();
    const token = await api.demoToken();
    for (const [field, label, send] of fields) {
      for (const [text, refusal] of [
        ['Ali\u202EVeli', 'yazı yönünü değiştiren karakterler içeremez.'],
        ['Ali\u2066Veli\u2069', 'yazı yönünü değiştiren karakterler içeremez.'],
        ['Ali\u0000', 'görünmeyen karakterler içeremez.'],
        ['Ali\u200BVeli', 'görünmeyen karakterler içeremez.'],
      ]) {
        const reply = await send(api, token, text);
        assert.equal(
          reply.envelope.Error,
          `${label} ${refusal}`,
          `${field} ${JSON.stringify(text)}`,
        );
      }
    }
  });

  it('counts emoji as one character each', async () => {
    const api = await testApi();
    const token = await api.demoToken();
    const list = (name: string) => api.get('/watchlist/new', { name }, token);
    assert.equal((await list('😀'.repeat(26))).envelope.Error, null);
    assert.equal((await list(family.repeat(50))).envelope.Error, null);
    assert.equal(
      (await list(family.repeat(51))).envelope.Error,
      'Liste ismi en fazla 50 karakter olabilir.',
    );
    const feedback = (Name: string) =>
      api.post(
        '/feedback/feed',
        {},
        {
          Name,
          Surname: 'Arslan',
          Email: 'zeynep@example.com',
          Description: 'Fon kartı',
          Base64Images: [],
        },
      );
    assert.equal((await feedback('👩🏽‍💻'.repeat(100))).envelope.Error, null);
    assert.equal(
      (await feedback('👩🏽‍💻'.repeat(101))).envelope.Error,
      'Adınız en fazla 100 karakter olabilir.',
    );
    // a letter under a pile of marks is no single character
    assert.equal(
      (await feedback(`a${'\u0301'.repeat(2000)}`)).envelope.Error,
      'Adınız en fazla 100 karakter olabilir.',
    );
  });
});
