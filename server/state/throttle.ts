/** How many keys a book keeps at most; the oldest go first, so guessed keys cannot fill memory. */
const maxKeys = 10_000;

function bounded<K, V>(map: Map<K, V>): void {
  for (const key of map.keys()) {
    if (map.size <= maxKeys) return;
    map.delete(key);
  }
}

/** Events per key within a sliding window, such as codes sent to one account. */
export class WindowCount {
  private readonly events = new Map<string, number[]>();

  constructor(
    readonly limit: number,
    readonly windowMs: number,
  ) {}

  /** True when the key has used up its events of the window. */
  full(key: string, now: number): boolean {
    return this.live(key, now).length >= this.limit;
  }

  /** How long until the key may have an event again: 0 when it may now. */
  wait(key: string, now: number): number {
    const times = this.live(key, now);
    if (times.length < this.limit) return 0;
    return times[times.length - this.limit] + this.windowMs - now;
  }

  add(key: string, now: number): void {
    const times = this.live(key, now);
    times.push(now);
    this.events.delete(key);
    this.events.set(key, times);
    bounded(this.events);
  }

  /** Takes back the key's newest event. */
  remove(key: string): void {
    this.events.get(key)?.pop();
  }

  clear(): void {
    this.events.clear();
  }

  private live(key: string, now: number): number[] {
    return (this.events.get(key) ?? []).filter((time) => time > now - this.windowMs);
  }
}

/**
 * Failed password checks per account. The first few are free; after them every attempt waits
 * twice as long as the one before, up to a cap, and a success starts again from nothing.
 */
export class LoginDelays {
  private readonly failures = new Map<string, { count: number; lastAt: number }>();

  constructor(
    readonly free = 5,
    readonly firstDelayMs = 30_000,
    readonly maxDelayMs = 15 * 60_000,
  ) {}

  /** How long the account must still wait before its next attempt; 0 when it may try now. */
  wait(key: string, now: number): number {
    const entry = this.failures.get(key);
    if (!entry || entry.count < this.free) return 0;
    const delay = Math.min(this.maxDelayMs, this.firstDelayMs * 2 ** (entry.count - this.free));
    return Math.max(0, entry.lastAt + delay - now);
  }

  failed(key: string, now: number): void {
    const entry = this.failures.get(key);
    // Failures long past are forgotten.
    const count = entry && now - entry.lastAt < this.maxDelayMs * 2 ? entry.count : 0;
    this.failures.delete(key);
    this.failures.set(key, { count: count + 1, lastAt: now });
    bounded(this.failures);
  }

  succeeded(key: string): void {
    this.failures.delete(key);
  }

  clear(): void {
    this.failures.clear();
  }
}
