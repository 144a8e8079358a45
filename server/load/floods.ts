/**
 * Floods of costly requests against a fresh local server each, while a compressed home read is
 * timed one after another and the server's resident memory is sampled. Run by hand:
 *
 *   npx tsx server/load/floods.ts [first port, default 8461]
 *
 * Every flood runs for 10 s, from one address and again with each client on an address of its own
 * (127.0.0.2 and on), so that the per-address limits do not hide the rest. The table gives the
 * home read's median and slowest time, the server's memory before and at its highest, and how
 * the flood's requests were answered.
 */
import { spawn, type ChildProcess } from 'node:child_process';
import { constants, publicEncrypt } from 'node:crypto';
import { readFileSync } from 'node:fs';
import http from 'node:http';
import { loadavg } from 'node:os';
import { resolve } from 'node:path';
import { loadKeyPair } from '../keys.ts';
import { demoAccount } from '../state/seed.ts';

const root = resolve(import.meta.dirname, '../..');
const firstPort = Number(process.argv[2] || 8461);
const floodMs = 10_000;
const api = '/service-fendara-home';
const keys = loadKeyPair();

const encrypt = (text: string) =>
  publicEncrypt(
    { key: keys.publicPem, padding: constants.RSA_PKCS1_OAEP_PADDING, oaepHash: 'sha256' },
    Buffer.from(text, 'utf8'),
  ).toString('base64');

interface Server {
  port: number;
  child: ChildProcess;
  rss(): number;
  stop(): Promise<void>;
}

async function startServer(port: number): Promise<Server> {
  const child = spawn(process.execPath, ['--import', 'tsx', 'server/main.ts'], {
    cwd: root,
    env: { ...process.env, PORT: String(port), FENDARA_TEST_CONTROLS: '' },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  await new Promise<void>((done, fail) => {
    let text = '';
    child.stdout!.on('data', (chunk: Buffer) => {
      text += chunk;
      if (text.includes('is running at')) done();
    });
    child.once('exit', () => fail(new Error('the server stopped while starting')));
  });
  return {
    port,
    child,
    rss: () => {
      const status = readFileSync(`/proc/${child.pid}/status`, 'utf8');
      return Number(/VmRSS:\s+(\d+) kB/.exec(status)?.[1] ?? 0) * 1024;
    },
    stop: () =>
      new Promise((done) => {
        child.once('exit', () => done());
        child.kill('SIGTERM');
      }),
  };
}

interface Answer {
  status: number;
  body: string;
}

interface Target {
  agent: http.Agent;
  port: number;
  /** The client's own loopback address, when each has one. */
  localAddress?: string;
}

function send(
  { agent, port, localAddress }: Target,
  method: string,
  path: string,
  body?: Buffer,
  headers: http.OutgoingHttpHeaders = {},
): Promise<Answer> {
  return new Promise((done, fail) => {
    const req = http.request(
      {
        host: '127.0.0.1',
        port,
        localAddress,
        method,
        path: `${api}${path}`,
        agent,
        headers: body
          ? { 'content-type': 'application/json', 'content-length': body.length, ...headers }
          : headers,
        timeout: 60_000,
      },
      (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (chunk: Buffer) => chunks.push(chunk));
        res.on('end', () =>
          done({ status: res.statusCode ?? 0, body: Buffer.concat(chunks).toString('utf8') }),
        );
        res.on('error', fail);
      },
    );
    req.on('timeout', () => req.destroy(new Error('timeout')));
    req.on('error', fail);
    req.end(body);
  });
}

/** What a reply said, short: "Ok", the envelope's error, or the transport failure. */
function outcome(answer: Answer): string {
  try {
    const { Status, Error: error } = JSON.parse(answer.body) as { Status: string; Error?: string };
    return Status === 'Ok' ? 'Ok' : `${answer.status} ${String(error).slice(0, 60)}`;
  } catch {
    return `${answer.status} (not JSON)`;
  }
}

interface Flood {
  name: string;
  clients: number;
  /** One request of client `client`, its `round`-th. */
  request(target: Target, client: number, round: number): Promise<Answer>;
}

const loginBody = (email: string, password: string) =>
  Buffer.from(JSON.stringify({ Username: encrypt(email), Password: encrypt(password) }));

function nestedBody(size: number): Buffer {
  const half = size / 2;
  return Buffer.concat([Buffer.alloc(half, '['), Buffer.alloc(half, ']')]);
}

function photoBody(size: number): Buffer {
  const frame = {
    Name: 'Zeynep',
    Surname: 'Arslan',
    Email: 'zeynep@example.com',
    Description: 'Ekran görüntüleri ekte.',
    Base64Images: [''],
  };
  const room = size - Buffer.byteLength(JSON.stringify(frame)) - 'data:image/jpeg;base64,'.length;
  const photo = Buffer.alloc(Math.floor((room / 4) * 3) - 2, 7);
  photo.set([0xff, 0xd8, 0xff, 0xe0]);
  frame.Base64Images = [`data:image/jpeg;base64,${photo.toString('base64')}`];
  return Buffer.from(JSON.stringify(frame));
}

const rightLogin = loginBody(demoAccount.email, demoAccount.password);
// distinct made-up accounts, so that only the address limit holds the wrong ones back
const wrongLogins = Array.from({ length: 400 }, (_, i) =>
  loginBody(`kimse${i}@ornek.com`, 'Yanlis.Sifre9'),
);
const nested = nestedBody(6 * 1024 * 1024);
const photos = photoBody(8 * 1024 * 1024 - 1024);

const floods: Flood[] = [
  {
    name: 'none (idle)',
    clients: 0,
    request: () => Promise.reject(new Error('no requests')),
  },
  {
    name: '20 clients, right-password logins',
    clients: 20,
    request: (target) => send(target, 'POST', '/authentication/login?platform=Mobile', rightLogin),
  },
  {
    name: '40 clients, wrong-password logins',
    clients: 40,
    request: (target, client, round) =>
      send(
        target,
        'POST',
        '/authentication/login?platform=Mobile',
        wrongLogins[(client * 10 + round) % wrongLogins.length],
      ),
  },
  {
    name: '12 clients, 6 MB nested feedback',
    clients: 12,
    request: (target) => send(target, 'POST', '/feedback/feed', nested),
  },
  {
    name: '64 clients, 8 MB feedback photos',
    clients: 64,
    request: (target) => send(target, 'POST', '/feedback/feed', photos),
  },
];

const percentile = (sorted: number[], p: number) =>
  sorted.length === 0 ? NaN : sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * p))];

async function run(flood: Flood, port: number, ownAddresses: boolean) {
  const server = await startServer(port);
  const homeAgent = new http.Agent({ keepAlive: true, maxSockets: 1 });
  const floodAgent = new http.Agent({ keepAlive: true, maxSockets: Infinity });
  const home = () =>
    send({ agent: homeAgent, port }, 'GET', '/app-home/bars?sourceCode=TMF', undefined, {
      'accept-encoding': 'br, gzip',
    });
  for (let i = 0; i < 20; i++) await home(); // warm
  const rssBefore = server.rss();
  let rssMax = rssBefore;
  const sampler = setInterval(() => (rssMax = Math.max(rssMax, server.rss())), 100);
  const outcomes = new Map<string, number>();
  const count = (key: string) => outcomes.set(key, (outcomes.get(key) ?? 0) + 1);
  const started = Date.now();
  const running = () => Date.now() - started < floodMs;

  const clients = Array.from({ length: flood.clients }, async (_, client) => {
    for (let round = 0; running(); round++) {
      try {
        const localAddress = ownAddresses ? `127.0.0.${client + 2}` : undefined;
        count(
          outcome(await flood.request({ agent: floodAgent, port, localAddress }, client, round)),
        );
      } catch (error) {
        count(`failed: ${(error as NodeJS.ErrnoException).code ?? (error as Error).message}`);
      }
    }
  });
  const times: number[] = [];
  const reads = (async () => {
    while (running()) {
      const start = performance.now();
      const answer = await home();
      times.push(performance.now() - start);
      if (answer.status !== 200) count(`home read ${answer.status}`);
    }
  })();
  await Promise.all([...clients, reads]);
  clearInterval(sampler);
  rssMax = Math.max(rssMax, server.rss());
  homeAgent.destroy();
  floodAgent.destroy();
  await server.stop();
  const sorted = [...times].sort((a, b) => a - b);
  return {
    flood: `${flood.name}${ownAddresses ? ', an address each' : ''}`,
    reads: times.length,
    p50: percentile(sorted, 0.5),
    max: sorted[sorted.length - 1],
    rssBefore,
    rssMax,
    seconds: (Date.now() - started) / 1000,
    outcomes: [...outcomes].sort((a, b) => b[1] - a[1]),
  };
}

const mb = (bytes: number) => `${Math.round(bytes / 2 ** 20)} MB`;
const ms = (value: number) => `${value < 10 ? value.toFixed(1) : Math.round(value)} ms`;

const runs = floods.flatMap((flood) =>
  flood.clients === 0 ? [{ flood, own: false }] : [false, true].map((own) => ({ flood, own })),
);
const results = [];
for (const [i, { flood, own }] of runs.entries()) {
  const load = loadavg()[0].toFixed(1);
  // ports cycle over nine, each server gone before its port comes round again
  const result = await run(flood, firstPort + (i % 9), own);
  results.push({ ...result, load });
  console.error(`${result.flood}: done`);
}

console.log(
  '| flood (10 s) | home reads | median | slowest | server memory before → highest | ran | load avg | answers |',
);
console.log('| --- | --- | --- | --- | --- | --- | --- | --- |');
for (const r of results) {
  const answers = r.outcomes.map(([key, n]) => `${n}× ${key}`).join('; ');
  console.log(
    `| ${r.flood} | ${r.reads} | ${ms(r.p50)} | ${ms(r.max)} | ${mb(r.rssBefore)} → ${mb(r.rssMax)} | ${r.seconds.toFixed(1)} s | ${r.load} | ${answers || '-'} |`,
  );
}
