import { FastifyInstance } from 'fastify';
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

/** The start page's own policy, so that the header and the meta tag never disagree. */
export function startPagePolicy(appDir: string | undefined): string | undefined {
  const page = appDir && join(appDir, 'index.html');
  if (!page || !existsSync(page)) return undefined;
  const meta = /<meta\s+http-equiv="Content-Security-Policy"\s+content="([^"]*)"/i.exec(
    readFileSync(page, 'utf8'),
  );
  return meta?.[1];
}

// A policy governs only what renders as a document (pages, SVG, a reply opened on its own) or runs
// as a worker, which the app starts none of; on scripts, style sheets and pictures it would only
// be sent again with each of the start's many files.
const inertUnderPolicy =
  /^(?:application\/javascript|text\/javascript|text\/css|image\/(?:png|jpeg|webp|gif|x-icon|vnd\.microsoft\.icon)|font\/)/;

/** Every reply: no type sniffing, and the start page's policy when there is an app to serve. */
export function securityHeaders(app: FastifyInstance, appDir: string | undefined): void {
  const policy = startPagePolicy(appDir);
  app.addHook('onSend', async (_req, reply) => {
    reply.header('X-Content-Type-Options', 'nosniff');
    const type = String(reply.getHeader('content-type') ?? '');
    if (policy && !inertUnderPolicy.test(type)) reply.header('Content-Security-Policy', policy);
  });
}
