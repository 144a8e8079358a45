import { ServerContext } from '../context.ts';
import { largestFunds } from '../support/fund-rows.ts';
import { emailKey } from '../support/input.ts';
import { Account, AccountBook } from './accounts.ts';
import { BulletinBook, Subscription } from './bulletins.ts';
import { CodeBook } from './codes.ts';
import { BranchBook } from './esube.ts';
import { FeedbackBox } from './feedback.ts';
import { demoAccount, demoCustomers, newAccount, seedHashes } from './seed.ts';
import { LoginDelays } from './throttle.ts';
import { ResetTokenBook, TokenBook } from './tokens.ts';
import { WatchListBook } from './watchlists.ts';

/** Everything the membership services remember, in memory. */
export class MembershipState {
  /** Tests move time forward through the offset. */
  readonly clock = { offsetMs: 0, now: (): number => Date.now() + this.clock.offsetMs };
  readonly accounts = new AccountBook();
  readonly tokens = new TokenBook();
  readonly resetTokens = new ResetTokenBook();
  readonly codes = new CodeBook();
  /** Failed password checks, keyed "own:<e-mail key>", "esube:<customer number>" or "admin". */
  readonly logins = new LoginDelays();
  readonly branch = new BranchBook();
  readonly watchlists = new WatchListBook();
  readonly bulletins = new BulletinBook();
  readonly feedback = new FeedbackBox();

  constructor() {
    this.seed();
  }

  reset(): void {
    this.clock.offsetMs = 0;
    for (const book of [this.accounts, this.tokens, this.resetTokens, this.codes]) book.clear();
    for (const book of [this.branch, this.watchlists, this.bulletins, this.feedback]) book.clear();
    this.logins.clear();
    this.seed();
  }

  /** Deletes an account with everything kept for it. */
  removeAccount(id: string): void {
    this.accounts.remove(id);
    this.tokens.revokeAccount(id);
    this.resetTokens.revokeAccount(id);
    this.watchlists.dropAccount(id);
    this.bulletins.members.delete(id);
  }

  private seed(): void {
    const hashes = seedHashes();
    const demo = newAccount({
      kind: 'own',
      email: demoAccount.email,
      name: 'Deniz',
      surname: 'Demir',
      phone: '5551234567',
      passwordHash: hashes.demo,
      verified: true,
      profileType: 'Temkinli Yatırımcı',
      kvkk: true,
    });
    this.accounts.add(demo, emailKey(demo.email));
    this.watchlists.create(demo.id, demoWatchListName, demoWatchListFunds());
    this.bulletins.members.set(demo.id, demoSubscription(demo));
    for (const customer of demoCustomers) {
      const { number, kind, ...person } = customer;
      const account = newAccount({ kind: 'esube', verified: true, kvkk: true, ...person });
      this.accounts.add(account);
      this.branch.addCustomer({ number, kind, passwordHash: hashes.branch, accountId: account.id });
    }
  }
}

export const demoWatchListName = 'Favorilerim';

/** The two largest mutual funds and the largest pension fund of the sample market. */
function demoWatchListFunds(): string[] {
  return [...largestFunds('TMF', 2), ...largestFunds('TPF', 1)].map((fund) => fund.UniqueCode);
}

/**
 * The demo member's bulletins: a fund of each of two groups, two planning bulletins and two
 * `BYF` funds, which the app does not show but must send back unchanged.
 */
function demoSubscription(demo: Account): Subscription {
  const item = ({ UniqueCode, Code }: { UniqueCode: string; Code: string }) => ({
    UniqueCode,
    Code,
  });
  const mutual = largestFunds('TMF', 5).map(item);
  return {
    name: demo.name,
    surname: demo.surname,
    phone: demo.phone,
    email: demo.email,
    funds: {
      BES: largestFunds('TPF', 2).slice(1).map(item),
      YF: mutual.slice(2, 3),
      BYF: mutual.slice(3, 5),
      OKS: [],
      SF: [],
    },
    documents: ['fongetirileri', 'fonsepeti-temkinli'],
    promotion: false,
    consentDate: '2026-06-01T09:00:00.000Z',
  };
}

// Keyed by the server's reset hooks: the one object that every scope of a server shares.
const states = new WeakMap<object, MembershipState>();

export function membershipState(ctx: ServerContext): MembershipState {
  let state = states.get(ctx.resetHooks);
  if (!state) {
    const created = new MembershipState();
    states.set(ctx.resetHooks, created);
    ctx.resetHooks.push(() => created.reset());
    state = created;
  }
  return state;
}
