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

/** Every reply: no type sniffing, and the start page's policy when there is an app to serve. */
export function securityHeaders(app: FastifyInstance, appDir: string | undefined): void {
  const policy = startPagePolicy(appDir);
  app.addHook('onSend', async (_req, reply) => {
    reply.header('X-Content-Type-Options', 'nosniff');
    if (policy) reply.header('Content-Security-Policy', policy);
  });
}
