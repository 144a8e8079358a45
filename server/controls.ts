import { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { ServerContext } from './context.ts';
import { Status } from './envelope.ts';
import { membershipControlRoutes } from './support/membership-controls.ts';

/** A fault forced on one operation, named by its path below the base ("/app-home/bars"). */
export interface Fault {
  status?: Status;
  error?: string;
  httpStatus?: number;
  delayMs?: number;
  drop?: boolean;
  /** How many requests it applies to; unset means until cleared. */
  times?: number;
}

export interface LoggedRequest {
  method: string;
  path: string;
  query: Array<[string, string]>;
  headers: Array<[string, string]>;
  body: unknown;
}

export const controlsPrefix = '/__test';

/** The log keeps the newest requests only, and cuts long bodies. */
export const maxLoggedRequests = 1000;
export const maxLoggedBodyLength = 16 * 1024;

/**
 * The start of a value's JSON text, at most `length` characters, written only as far as needed:
 * long texts are cut before they are written, and once what was written certainly reaches the
 * length the rest is left out. The count of what was written never runs ahead of the text, so the
 * start is always exact.
 */
export function jsonStart(value: unknown, length: number): string {
  let written = 0;
  const text = JSON.stringify(value, function (this: unknown, key: string, item: unknown) {
    if (written >= length) return undefined;
    if (item === undefined || typeof item === 'function' || typeof item === 'symbol') return item;
    // a property writes its name in quotes and a colon; an array item, only itself
    if (!Array.isArray(this) && key !== '') written += key.length + 3;
    if (typeof item !== 'string') {
      written += 1;
      return item;
    }
    const kept = item.length > length ? item.slice(0, length) : item;
    written += kept.length + 2;
    return kept;
  });
  return (text ?? '').slice(0, length);
}

/** The body as logged: itself when short, else the start of its JSON text. */
function loggedBody(body: unknown): unknown {
  if (body === undefined || body === null) return null;
  let text: string;
  try {
    text = jsonStart(body, maxLoggedBodyLength + 1);
  } catch {
    // Too deeply nested to write out again.
    return '[body not logged]';
  }
  return text.length <= maxLoggedBodyLength ? body : text.slice(0, maxLoggedBodyLength);
}

export class TestControls {
  readonly faults = new Map<string, Fault>();
  readonly log: LoggedRequest[] = [];

  reset(): void {
    this.faults.clear();
    this.log.length = 0;
  }

  record(req: FastifyRequest, path: string): void {
    const search = req.url.includes('?') ? req.url.slice(req.url.indexOf('?') + 1) : '';
    const raw = req.raw.rawHeaders;
    const headers: Array<[string, string]> = [];
    for (let i = 0; i + 1 < raw.length; i += 2) headers.push([raw[i], raw[i + 1]]);
    this.log.push({
      method: req.method,
      path,
      query: [...new URLSearchParams(search).entries()],
      headers,
      body: loggedBody(req.body),
    });
    if (this.log.length > maxLoggedRequests)
      this.log.splice(0, this.log.length - maxLoggedRequests);
  }

  /** Applies the fault for this path, if any; true when the reply was taken over. */
  async apply(path: string, reply: FastifyReply): Promise<boolean> {
    const fault = this.faults.get(path);
    if (!fault) return false;
    if (fault.times !== undefined && --fault.times <= 0) this.faults.delete(path);
    if (fault.delayMs) await new Promise((r) => setTimeout(r, fault.delayMs));
    if (fault.drop) {
      reply.hijack();
      reply.raw.socket?.destroy();
      return true;
    }
    if (fault.httpStatus) {
      reply.code(fault.httpStatus).send({
        Status: 'Error',
        Data: null,
        Error: fault.error ?? 'Sunucu hatası oluştu.',
      });
      return true;
    }
    if (fault.status) {
      reply.send({
        Status: fault.status,
        Data: null,
        Error: fault.error ?? 'İşlem gerçekleştirilemedi.',
      });
      return true;
    }
    return false;
  }
}

/** Routes under /__test, registered only when the server runs for tests. */
export async function controlRoutes(
  app: FastifyInstance,
  ctx: ServerContext & { controls: TestControls },
): Promise<void> {
  const { controls } = ctx;
  app.post('/reset', async () => {
    controls.reset();
    for (const hook of ctx.resetHooks) hook();
    return { ok: true };
  });
  app.put<{ Body: { path: string } & Fault }>('/faults', async (req, reply) => {
    const { path, ...fault } = req.body ?? ({} as { path: string });
    if (typeof path !== 'string' || !path.startsWith('/')) {
      return reply.code(400).send({ error: 'path is required' });
    }
    controls.faults.set(path, fault);
    return { ok: true };
  });
  app.delete('/faults', async () => {
    controls.faults.clear();
    return { ok: true };
  });
  app.get('/requests', async () => controls.log);
  app.delete('/requests', async () => {
    controls.log.length = 0;
    return { ok: true };
  });
  await membershipControlRoutes(app, ctx);
}
