import { FastifyInstance } from 'fastify';
import { ServerContext } from '../context.ts';
import { bad, ok } from '../envelope.ts';
import { queryParam } from '../support/input.ts';

const platforms = new Set(['android', 'ios']);

export async function aboutRoutes(app: FastifyInstance, ctx: ServerContext): Promise<void> {
  app.get('/about/info', async () =>
    ok({ Name: 'Fendara', Description: 'Fon bilgi ve üyelik uygulaması' }),
  );

  app.get('/about/supported-version', async (req) => {
    const platform = queryParam(req.query, 'platform');
    const appVersion = queryParam(req.query, 'appVersion');
    if (!platform || !platforms.has(platform.toLowerCase())) {
      return bad('Geçersiz platform bilgisi.');
    }
    const version = Number(appVersion);
    if (!appVersion || !Number.isFinite(version)) return bad('Geçersiz uygulama sürümü.');
    return ok(version >= ctx.options.minSupportedVersion);
  });
}
