import { FastifyInstance } from 'fastify';

const videoId = /^[A-Za-z0-9_-]{11}$/;
const playerPolicy = "default-src 'none'; style-src 'unsafe-inline'; frame-ancestors 'self'";

/**
 * Stands in for the video service's embedded player, so the videos page works without a
 * network: a plain page naming the video, with nothing loaded from anywhere.
 */
export function videoEmbedRoutes(app: FastifyInstance): void {
  app.get<{ Params: { id: string } }>('/embed/:id', async (req, reply) => {
    const { id } = req.params;
    if (!videoId.test(id)) return reply.code(404).type('text/plain').send('Not found');
    return (
      reply
        .type('text/html; charset=utf-8')
        // framed by the app's own videos page, which the pages' own policy would forbid
        .header('Content-Security-Policy', playerPolicy)
        .send(playerPage(id))
    );
  });
}

function playerPage(id: string): string {
  return `<!doctype html>
<html lang="tr">
  <head>
    <meta charset="utf-8" />
    <title>Video ${id}</title>
    <style>
      html, body { margin: 0; height: 100%; }
      body { display: flex; align-items: center; justify-content: center; flex-direction: column;
        gap: 8px; background: #1f2430; color: #fff; font: 14px sans-serif; }
      .play { width: 0; height: 0; border-style: solid; border-width: 16px 0 16px 28px;
        border-color: transparent transparent transparent #fff; }
    </style>
  </head>
  <body data-video-id="${id}">
    <div class="play"></div>
    <div>Örnek oynatıcı · ${id}</div>
  </body>
</html>
`;
}
