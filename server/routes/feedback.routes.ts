import { FastifyError, FastifyInstance } from 'fastify';
import { ServerContext } from '../context.ts';
import { bad, ok } from '../envelope.ts';
import { membershipState } from '../state/index.ts';
import {
  answer,
  bodyOf,
  personName,
  refuse,
  requiredEmail,
  requiredList,
  requiredText,
} from '../support/input.ts';

/** Photos are many and large: the one request allowed more than the app-wide limit. */
export const feedbackBodyLimit = 8 * 1024 * 1024;
export const maxDescriptionLength = 4000;
const jpegPrefix = 'data:image/jpeg;base64,';

export const feedbackMessages = {
  tooLarge:
    'Gönderilen fotoğrafların toplam boyutu 8 MB sınırını aşıyor. Lütfen daha az fotoğraf ekleyiniz.',
  notJpeg: 'Fotoğraflar yalnızca JPEG biçiminde gönderilebilir.',
};

/** The bytes of a JPEG data address, or a refusal. */
function photoSize(value: unknown): number {
  if (typeof value !== 'string' || !value.startsWith(jpegPrefix)) refuse(feedbackMessages.notJpeg);
  const base64 = value.slice(jpegPrefix.length);
  if (!/^[A-Za-z0-9+/]+={0,2}$/.test(base64) || base64.length % 4 !== 0) {
    refuse('Fotoğraflar okunamadı.');
  }
  const head = Buffer.from(base64.slice(0, 8), 'base64');
  if (head[0] !== 0xff || head[1] !== 0xd8 || head[2] !== 0xff) refuse(feedbackMessages.notJpeg);
  return Buffer.byteLength(base64, 'base64');
}

export async function feedbackRoutes(app: FastifyInstance, ctx: ServerContext): Promise<void> {
  const state = membershipState(ctx);

  app.post(
    '/feedback/feed',
    {
      bodyLimit: feedbackBodyLimit,
      // The form shows a refused request's message, so too many photos get a plain answer.
      errorHandler: (error: FastifyError, _req, reply) => {
        if (error.code !== 'FST_ERR_CTP_BODY_TOO_LARGE') throw error;
        return reply.code(200).send(bad(feedbackMessages.tooLarge));
      },
    },
    answer(async (req) => {
      const body = bodyOf(req);
      const name = personName(body, 'Name');
      const surname = personName(body, 'Surname');
      const email = requiredEmail(body['Email']);
      const description = requiredText(body['Description'], 'Açıklamanızı giriniz.', Infinity);
      if (description.length > maxDescriptionLength) {
        refuse(`Açıklamanız en fazla ${maxDescriptionLength} karakter olabilir.`);
      }
      const photos = requiredList(body['Base64Images'], 'Fotoğraflar okunamadı.', 100);
      state.feedback.add({
        name: name.trim(),
        surname: surname.trim(),
        email,
        description,
        photoSizes: photos.map(photoSize),
        receivedAt: state.clock.now(),
      });
      return ok(null);
    }),
  );
}
