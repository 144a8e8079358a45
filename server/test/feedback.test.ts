import assert from 'node:assert/strict';
import { Readable } from 'node:stream';
import { describe, it, mock } from 'node:test';
import {
  feedbackBodyLimit,
  feedbackMessages,
  maxDescriptionLength,
} from '../routes/feedback.routes.ts';
import { base } from './helpers.ts';
import { longName, testApi } from './membership-helpers.ts';

const jpeg = (size: number) => {
  const bytes = Buffer.alloc(size, 7);
  bytes.set([0xff, 0xd8, 0xff, 0xe0]);
  return `data:image/jpeg;base64,${bytes.toString('base64')}`;
};

/** Lets the server run until the condition holds; the test's timeout ends a wait that never does. */
async function until(condition: () => boolean, signal: AbortSignal): Promise<void> {
  while (!condition()) {
    signal.throwIfAborted();
    await new Promise((resolve) => setImmediate(resolve));
  }
}

function message(overrides: Record<string, unknown> = {}) {
  return {
    Name: 'Zeynep',
    Surname: 'Arslan',
    Email: 'zeynep@example.com',
    Description: 'Fon kartında grafik geç açılıyor.',
    Base64Images: [jpeg(300), jpeg(500)],
    ...overrides,
  };
}

describe('feedback', () => {
  it('takes a message with photos, or with none, without a token', async () => {
    const api = await testApi();
    for (const body of [message(), message({ Base64Images: [], Name: '  ' + 'Zeynep' })]) {
      const reply = await api.post('/feedback/feed', {}, body);
      assert.deepEqual(reply.envelope, { Status: 'Ok', Data: null, Error: null });
    }
    assert.deepEqual(
      api.state.feedback.messages.map((m) => m.photoSizes),
      [[300, 500], []],
    );
  });

  it('refuses malformed messages and photos with a Turkish message', async () => {
    const api = await testApi();
    const cases: Array<[string, unknown, string]> = [
      ['no body', undefined, 'İstek içeriği eksik veya hatalı.'],
      ['blank name', message({ Name: ' ' }), 'Adınızı giriniz.'],
      ['long name', message({ Name: 'a'.repeat(10_000) }), longName],
      ['no surname', message({ Surname: undefined }), 'Soyadınızı giriniz.'],
      ['malformed e-mail', message({ Email: 'zeynep' }), 'Geçerli bir e-posta adresi giriniz.'],
      ['empty text', message({ Description: '' }), 'Açıklamanızı giriniz.'],
      [
        'long text',
        message({ Description: 'a'.repeat(maxDescriptionLength + 1) }),
        `Açıklamanız en fazla ${maxDescriptionLength} karakter olabilir.`,
      ],
      ['no photo list', message({ Base64Images: undefined }), 'Fotoğraflar okunamadı.'],
      [
        'a PNG',
        message({ Base64Images: ['data:image/png;base64,iVBORw0KGgo='] }),
        feedbackMessages.notJpeg,
      ],
      [
        'JPEG label, other bytes',
        message({ Base64Images: ['data:image/jpeg;base64,iVBORw0KGgo='] }),
        feedbackMessages.notJpeg,
      ],
      [
        'broken base64',
        message({ Base64Images: ['data:image/jpeg;base64,/9j/4A%%'] }),
        'Fotoğraflar okunamadı.',
      ],
      ['photo as a number', message({ Base64Images: [42] }), feedbackMessages.notJpeg],
    ];
    for (const [name, body, error] of cases) {
      const reply = await api.post('/feedback/feed', {}, body);
      assert.equal(reply.statusCode, 200, name);
      assert.deepEqual(reply.envelope, { Status: 'Bad', Data: null, Error: error }, name);
    }
    assert.equal(api.state.feedback.messages.length, 0);
  });

  it('answers photos beyond the size limit with a clear message, and bad JSON as everywhere', async () => {
    const api = await testApi();
    const big = JSON.stringify(message({ Base64Images: [jpeg(feedbackBodyLimit)] }));
    const res = await api.server.app.inject({
      method: 'POST',
      url: `${base}/feedback/feed`,
      headers: { 'content-type': 'application/json' },
      payload: big,
    });
    assert.equal(res.statusCode, 200);
    assert.deepEqual(res.json(), { Status: 'Bad', Data: null, Error: feedbackMessages.tooLarge });

    const broken = await api.server.app.inject({
      method: 'POST',
      url: `${base}/feedback/feed`,
      headers: { 'content-type': 'application/json' },
      payload: '{"Name":',
    });
    assert.equal(broken.statusCode, 400);
    assert.equal(broken.json().Status, 'Bad');
  });
});

describe('feedback under load', () => {
  const post = (
    api: Awaited<ReturnType<typeof testApi>>,
    payload: string | Readable,
    headers = {},
  ) =>
    api.server.app.inject({
      method: 'POST',
      url: `${base}/feedback/feed`,
      headers: { 'content-type': 'application/json', ...headers },
      payload,
    });
  const refusal = (error: string) => ({ Status: 'Bad', Data: null, Error: error });
  const busy = 'Çok sayıda istek gönderildi. Lütfen birkaç saniye sonra tekrar deneyiniz.';

  it('refuses a body nested deeper than a message before it is parsed', async () => {
    const api = await testApi();
    const parse = mock.method(JSON, 'parse');
    try {
      const text = (body: unknown) => JSON.stringify(body);
      const cases: Array<[string, string, string | null]> = [
        ['a message', text(message()), null],
        ['brackets inside texts', text(message({ Description: '[[[{{{ "\\"[[[ \\\\' })), null],
        [
          'a name of nested lists',
          text(message({ Name: [[['Zeynep']]] })),
          'İstek içeriği eksik veya hatalı.',
        ],
        [
          'a photo as an object',
          text(message({ Base64Images: [{ a: 1 }] })),
          'İstek içeriği eksik veya hatalı.',
        ],
        [
          '6 MB of brackets',
          '['.repeat(3 * 2 ** 20) + ']'.repeat(3 * 2 ** 20),
          'İstek içeriği eksik veya hatalı.',
        ],
      ];
      for (const [name, body, error] of cases) {
        parse.mock.resetCalls();
        const res = await post(api, body);
        assert.equal(res.statusCode, 200, name);
        assert.deepEqual(
          res.json(),
          error ? refusal(error) : { Status: 'Ok', Data: null, Error: null },
          name,
        );
        const parsed = parse.mock.calls.some((call) => call.arguments[0] === body);
        assert.equal(parsed, error === null, `${name}: parsed`);
      }
    } finally {
      parse.mock.restore();
    }
  });

  it('takes 20 messages from an address in 15 minutes, refused unread after them', async () => {
    const api = await testApi();
    // a malformed message counts as well: its body was read
    const errors = [(await api.post('/feedback/feed', {}, message({ Name: '' }))).envelope.Error];
    for (let i = 0; i < 20; i++) {
      errors.push((await api.post('/feedback/feed', {}, message())).envelope.Error);
    }
    assert.deepEqual(errors, [
      'Adınızı giriniz.',
      ...Array(19).fill(null),
      'Çok sayıda istek gönderildi. Lütfen 15 dakika sonra tekrar deneyiniz.',
    ]);
    assert.equal(api.state.feedback.messages.length, 19);
    const fromOther = await api.server.app.inject({
      method: 'POST',
      url: `${base}/feedback/feed`,
      payload: message(),
      remoteAddress: '10.1.2.3',
    });
    assert.equal(fromOther.json().Status, 'Ok', 'another address has its own count');
    api.state.clock.offsetMs += 15 * 60_000;
    assert.equal((await api.post('/feedback/feed', {}, message())).envelope.Status, 'Ok');
  });

  it(
    'reads two large bodies at once and turns a third away before reading it',
    { timeout: 20_000 },
    async ({ signal }) => {
      const api = await testApi();
      const body = Buffer.from(JSON.stringify(message({ Base64Images: [jpeg(100_000)] })));
      /** A body that the test sends in two parts; `reading` once the server asked for it. */
      const held = () => {
        const state = { reading: false };
        const stream = new Readable({ read: () => void (state.reading = true) });
        stream.push(body.subarray(0, 1000));
        const finish = () => {
          stream.push(body.subarray(1000));
          stream.push(null);
        };
        return { state, stream, finish };
      };
      const length = { 'content-length': String(body.length) };
      const [first, second] = [held(), held()];
      const replies = [post(api, first.stream, length), post(api, second.stream, length)];
      await until(() => first.state.reading && second.state.reading, signal);

      const third = await post(api, body.toString());
      assert.deepEqual(third.json(), refusal(busy));
      assert.equal(third.headers['connection'], 'close', 'its body is not read on');
      const small = await post(api, JSON.stringify(message()));
      assert.equal(small.json().Status, 'Ok', 'a message without large photos is read meanwhile');

      first.finish();
      assert.equal((await replies[0]).json().Status, 'Ok');
      assert.equal((await post(api, body.toString())).json().Status, 'Ok', 'a place is free again');
      second.finish();
      assert.equal((await replies[1]).json().Status, 'Ok');
    },
  );
});
