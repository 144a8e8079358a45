import { FastifyRequest } from 'fastify';
import { isIPv6 } from 'node:net';
import { ServerContext } from '../context.ts';
import { membershipState } from '../state/index.ts';
import { WindowCount } from '../state/throttle.ts';
import { refuse } from './input.ts';

export const addressWindowMs = 15 * 60_000;

/** The refusal of costly work the server has no room for at the moment. */
export const busyMessage =
  'Çok sayıda istek gönderildi. Lütfen birkaç saniye sonra tekrar deneyiniz.';

/** A wait as the messages say it: "40 saniye", "3 dakika". */
export function waitText(ms: number): string {
  const seconds = Math.max(1, Math.ceil(ms / 1000));
  return seconds < 60 ? `${seconds} saniye` : `${Math.ceil(seconds / 60)} dakika`;
}

/**
 * Requests per address within the window, each kind shared by its routes on both endpoints:
 * codes sent by SMS, password checks and password hashes (a right password gives its slot back),
 * code checks (a right code gives its slot back), guest bulletin subscriptions and feedback
 * messages, each of which may bring megabytes of photos.
 */
export const addressLimitCounts = {
  codes: 10,
  logins: 30,
  codeChecks: 30,
  subscriptions: 10,
  feedback: 20,
};

export type AddressLimit = keyof typeof addressLimitCounts;

export interface AddressLimits {
  /** Refuses the request as `take` would, without counting it: before any costly work. */
  check(kind: AddressLimit, req: FastifyRequest): void;
  /** Counts the request against its address; refuses it with a Bad envelope past the limit. */
  take(kind: AddressLimit, req: FastifyRequest): void;
  /** Gives a slot back, after a right password or code. */
  giveBack(kind: AddressLimit, req: FastifyRequest): void;
}

/** An address as counted: IPv6 by its /64 network, which one client commonly holds whole. */
export function addressKey(ip: string): string {
  const address = ip.replace(/%.*$/, '').toLowerCase();
  const mapped = /^::ffff:(\d+\.\d+\.\d+\.\d+)$/.exec(address);
  if (mapped) return mapped[1];
  if (!isIPv6(address)) return address;
  const [head, tail] = address.split('::');
  const left = head ? head.split(':') : [];
  const right = tail ? tail.split(':') : [];
  const groups =
    tail === undefined
      ? left
      : [...left, ...Array(8 - left.length - right.length).fill('0'), ...right];
  return `${groups
    .slice(0, 4)
    .map((group) => group.replace(/^0+(?=.)/, ''))
    .join(':')}::/64`;
}

/**
 * A sliding window per address: past its limit an address waits until its oldest request of the
 * window is as old as the window. Refused requests are not counted, so the wait a refusal names
 * is the wait there is, and a retry cannot make it longer.
 */
function createAddressLimits(ctx: ServerContext): AddressLimits {
  const { clock } = membershipState(ctx);
  const counts = Object.fromEntries(
    Object.entries(addressLimitCounts).map(([kind, max]) => [
      kind,
      new WindowCount(max, addressWindowMs),
    ]),
  ) as Record<AddressLimit, WindowCount>;
  ctx.resetHooks.push(() => Object.values(counts).forEach((count) => count.clear()));
  const check = (kind: AddressLimit, key: string) => {
    const wait = counts[kind].wait(key, clock.now());
    if (wait > 0) {
      refuse(`Çok sayıda istek gönderildi. Lütfen ${waitText(wait)} sonra tekrar deneyiniz.`);
    }
  };
  return {
    check(kind, req) {
      check(kind, addressKey(req.ip));
    },
    take(kind, req) {
      const key = addressKey(req.ip);
      check(kind, key);
      counts[kind].add(key, clock.now());
    },
    giveBack(kind, req) {
      counts[kind].remove(addressKey(req.ip));
    },
  };
}

const created = new WeakMap<object, AddressLimits>();

/** The server's address limits, one set per server; a test reset starts every count afresh. */
export function addressLimits(ctx: ServerContext): AddressLimits {
  let limits = created.get(ctx.resetHooks);
  if (!limits) {
    limits = createAddressLimits(ctx);
    created.set(ctx.resetHooks, limits);
  }
  return limits;
}
