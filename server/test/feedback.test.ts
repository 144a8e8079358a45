import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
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
