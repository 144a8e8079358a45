import { FastifyError, FastifyInstance } from 'fastify';
import { ServerContext } from '../context.ts';
import { bad, ok } from '../envelope.ts';
import { membershipState } from '../state/index.ts';
import {
  answer,
  bodyOf,
  personName,
  refuse,
  Refusal,
  requiredEmail,
  requiredList,
  requiredText,
} from '../support/input.ts';
import { depthLimited } from '../support/json-depth.ts';
import { addressLimits, busyMessage } from '../support/rate-limits.ts';

/** Photos are many and large: the one request allowed more than the app-wide limit. */
export const feedbackBodyLimit = 8 * 1024 * 1024;
export const maxDescriptionLength = 4000;
/** Bodies past the app-wide limit read at once: each holds its megabytes until answered. */
const maxLargeBodies = 2;
/** The message's own shape: an object that holds a list of texts. */
const maxDepth = 2;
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
  const limits = addressLimits(ctx);
  let largeBodies = 0;
  const smallBodyLimit = app.initialConfig.bodyLimit ?? 0;

  app.post(
    '/feedback/feed',
    {
      bodyLimit: feedbackBodyLimit,
      // Before a byte of the body is read: a full address, or the large bodies of others.
      onRequest: async (req, reply) => {
        const large = !(Number(req.headers['content-length']) <= smallBodyLimit);
        limits.check('feedback', req);
        if (large && largeBodies >= maxLargeBodies) refuse(busyMessage);
        limits.take('feedback', req);
        if (large) {
          largeBodies++;
          reply.raw.once('close', () => largeBodies--);
        }
      },
      preParsing: async (_req, _reply, payload) =>
        depthLimited(payload, maxDepth, () => new Refusal('İstek içeriği eksik veya hatalı.')),
      // The form shows a refused request's message, so too many photos get a plain answer.
      errorHandler: (error: FastifyError, req, reply) => {
        // a body refused before it was read whole is not read on: the connection ends
        if (!req.raw.complete) reply.header('connection', 'close');
        if (error instanceof Refusal) return reply.code(200).send(bad(error.message));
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
