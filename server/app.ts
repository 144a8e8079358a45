import fastifyCompress, { type FastifyCompressOptions } from '@fastify/compress';
import fastifyStatic from '@fastify/static';
import Fastify, { FastifyInstance } from 'fastify';
import { existsSync } from 'node:fs';
import { constants as zlib } from 'node:zlib';
import { ServerContext, ServerOptions } from './context.ts';
import { controlRoutes, controlsPrefix, TestControls } from './controls.ts';
import { bad, failed } from './envelope.ts';
import { serviceRoutes } from './routes/index.ts';
import { securityHeaders } from './support/security-headers.ts';
import { videoEmbedRoutes } from './support/video-embed.ts';

/** The back end's two endpoints; the local server answers both alike. */
export const apiPrefixes = ['/service-fendara-home', '/service-fendara-home-test'];

export interface BuiltServer {
  app: FastifyInstance;
  ctx: ServerContext;
  controls?: TestControls;
}

const defaultTimeouts = { requestMs: 30_000, idleMs: 60_000 };

/** Enough for the largest request the app makes (every fund's code at once); photos have their own. */
export const bodyLimit = 64 * 1024;

// Replies are compressed as they are sent: a quick brotli level, the top levels cost far more
// time than the bytes they save on JSON.
const replyCompression: FastifyCompressOptions = {
  encodings: ['br', 'gzip'],
  brotliOptions: { params: { [zlib.BROTLI_PARAM_QUALITY]: 4 } },
};

const assetPath =
  /\.(?:js|mjs|css|map|html|json|txt|webmanifest|png|jpe?g|gif|svg|ico|webp|woff2?|ttf|pdf)$/i;

// Angular's hashed output names: chunk-AB12CD34.js, main-AB12CD34.js, styles-AB12CD34.css
const hashedFile = /(?:^|\/)(?:chunk|main|polyfills|styles)-[\w-]{8}\.(?:js|css)(?:\.br|\.gz)?$/;

/** Hashed files never change under their name; anything else is checked again on each use. */
export function cacheControlFor(path: string): string {
  return hashedFile.test(path) ? 'public, max-age=31536000, immutable' : 'no-cache';
}

export async function buildServer(options: ServerOptions): Promise<BuiltServer> {
  const { requestMs, idleMs } = { ...defaultTimeouts, ...options.timeouts };
  const app = Fastify({
    logger: false,
    bodyLimit,
    // Fastify would answer HEAD on every GET route, and a GET may send a code.
    exposeHeadRoutes: false,
    // A client that stalls its headers or body is cut off instead of holding a socket.
    requestTimeout: requestMs,
    connectionTimeout: idleMs,
    http: {
      headersTimeout: Math.min(requestMs, 10_000),
      connectionsCheckingInterval: Math.min(requestMs / 2, 1000),
    },
  });
  const ctx: ServerContext = { options, resetHooks: [] };
  const controls = options.testControls ? new TestControls() : undefined;

  // Malformed requests answer an envelope, never a stack trace.
  app.setErrorHandler((error: { statusCode?: number; code?: string }, _req, reply) => {
    const status = error.statusCode && error.statusCode < 500 ? error.statusCode : 500;
    if (status >= 500) {
      console.error('request failed:', error.code ?? 'unknown');
      return reply.code(500).send(failed('Sunucu hatası oluştu.'));
    }
    const message =
      error.code === 'FST_ERR_CTP_BODY_TOO_LARGE'
        ? 'Gönderilen veri çok büyük.'
        : 'Geçersiz istek.';
    return reply.code(status === 413 ? 413 : 400).send(bad(message));
  });
  securityHeaders(app, options.appDir);

  for (const prefix of apiPrefixes) {
    await app.register(
      async (api) => {
        await api.register(fastifyCompress, replyCompression);
        if (controls) {
          api.addHook('preHandler', async (req, reply) => {
            const path = req.url.slice(prefix.length).split('?')[0];
            controls.record(req, path);
            if (await controls.apply(path, reply)) return reply;
          });
        }
        for (const routes of serviceRoutes) await routes(api, ctx);
        api.setNotFoundHandler((_req, reply) => reply.code(404).send(bad('İşlem bulunamadı.')));
      },
      { prefix },
    );
  }

  if (controls) {
    await app.register((scope) => controlRoutes(scope, { ...ctx, controls }), {
      prefix: controlsPrefix,
    });
  }

  videoEmbedRoutes(app);

  const appDir = options.appDir;
  if (appDir && existsSync(appDir)) {
    await app.register(fastifyStatic, {
      root: appDir,
      wildcard: false,
      index: ['index.html'],
      // the build writes .br and .gz copies beside each text file
      preCompressed: true,
      cacheControl: false,
      setHeaders: (reply, path) => reply.header('cache-control', cacheControlFor(path)),
    });
    // App routes are resolved by the app's router: every other GET gets the start page. Only a
    // missing asset is a 404; route parameters may hold dots ("fund-basket-card/yf.basket.tl.atak").
    app.setNotFoundHandler((req, reply) => {
      if (req.method === 'GET' && !assetPath.test(req.url.split('?')[0])) {
        return reply.type('text/html').sendFile('index.html');
      }
      return reply.code(404).send('Not found');
    });
  }

  return { app, ctx, controls };
}
