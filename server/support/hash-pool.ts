import { ServerContext } from '../context.ts';
import { refuse } from './input.ts';
import { busyMessage } from './rate-limits.ts';

/**
 * Password hashes at once. Each scrypt takes one of libuv's worker threads (four by default)
 * and 128 MiB for a good part of a second, and reply compression needs those threads as well:
 * a few hashes run, a few wait, and past that a request is refused before it costs anything.
 * One account's checks run one after another, so that parallel guesses at one account, or a
 * flood of its right password, take one thread at most and see each other's counts.
 */
export class HashPool {
  private running = 0;
  private readonly busyKeys = new Set<string>();
  private readonly waiting: Array<{ key: string; start: () => void }> = [];

  constructor(
    readonly size = 2,
    readonly queue = 8,
  ) {}

  /** Refuses at once when a new hash could neither run nor wait. */
  admit(): void {
    if (this.running + this.waiting.length >= this.size + this.queue) refuse(busyMessage);
  }

  /** Runs the work, which hashes for the account `key`, when its turn comes. */
  async run<T>(key: string, work: () => Promise<T>): Promise<T> {
    this.admit();
    if (this.running < this.size && !this.busyKeys.has(key)) this.start(key);
    else await new Promise<void>((start) => this.waiting.push({ key, start }));
    try {
      return await work();
    } finally {
      this.running--;
      this.busyKeys.delete(key);
      this.next();
    }
  }

  private start(key: string): void {
    this.running++;
    this.busyKeys.add(key);
  }

  private next(): void {
    while (this.running < this.size) {
      const index = this.waiting.findIndex(({ key }) => !this.busyKeys.has(key));
      if (index < 0) return;
      const [{ key, start }] = this.waiting.splice(index, 1);
      this.start(key);
      start();
    }
  }
}

const pools = new WeakMap<object, HashPool>();

/** The server's one pool; every route that hashes a password goes through it. */
export function hashPool(ctx: ServerContext): HashPool {
  let pool = pools.get(ctx.resetHooks);
  if (!pool) {
    pool = new HashPool();
    pools.set(ctx.resetHooks, pool);
  }
  return pool;
}
