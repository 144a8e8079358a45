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

/**
 * What the app's pages may use: full screen for the video players (its own origin stands in for
 * the video host locally); the photos come through a file picker. Only features that the
 * browsers know are named, or they warn on every page: the share sheet, which some do not know,
 * is the page's own by default.
 */
export const permissionsPolicy =
  'camera=(), microphone=(), geolocation=(), payment=(), usb=(), ' +
  'fullscreen=(self "https://www.youtube.com")';

/**
 * Only the origin goes along, which the video host asks for: the app's addresses can carry an
 * e-mail address in a route.
 */
export const referrerPolicy = 'strict-origin';

/**
 * Every reply: no type sniffing; what renders as a document also the start page's policy, never
 * framed (a meta tag cannot say so), and the referrer and feature policies. A reply that brings a
 * policy of its own keeps it.
 */
export function securityHeaders(app: FastifyInstance, appDir: string | undefined): void {
  const policy = [startPagePolicy(appDir), "frame-ancestors 'none'"].filter(Boolean).join('; ');
  app.addHook('onSend', async (_req, reply) => {
    reply.header('X-Content-Type-Options', 'nosniff');
    const type = String(reply.getHeader('content-type') ?? '');
    if (inertUnderPolicy.test(type)) return;
    if (!reply.hasHeader('Content-Security-Policy'))
      reply.header('Content-Security-Policy', policy);
    reply.header('Referrer-Policy', referrerPolicy);
    reply.header('Permissions-Policy', permissionsPolicy);
  });
}
