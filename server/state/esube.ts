import { randomUUID } from 'node:crypto';
import { tokenLifetimeMs } from './tokens.ts';

/** How the customer's second factor reaches them. */
export type CodeKind = 'sms' | 'otp';

export interface Customer {
  number: string;
  passwordHash: string;
  kind: CodeKind;
  accountId: string;
}

export interface BranchLogin {
  traceId: string;
  customerNumber: string;
  kind: CodeKind;
  platform: string;
  startedAt: number;
  /** Set once the code was right; the trace id then names the session until logout. */
  completed: boolean;
}

/** Online-branch customers and their logins, pending or completed, by trace id. */
export class BranchBook {
  private readonly customers = new Map<string, Customer>();
  private readonly logins = new Map<string, BranchLogin>();

  addCustomer(customer: Customer): void {
    this.customers.set(customer.number, customer);
  }

  customer(number: string): Customer | undefined {
    return this.customers.get(number);
  }

  /**
   * Starts a login. The customer's earlier pending logins end, so only the newest code counts;
   * their trace ids are given back.
   */
  begin(
    customerNumber: string,
    kind: CodeKind,
    platform: string,
    now: number,
  ): [BranchLogin, string[]] {
    const ended: string[] = [];
    for (const [traceId, login] of this.logins) {
      if (login.customerNumber === customerNumber && !login.completed) {
        this.logins.delete(traceId);
        ended.push(traceId);
      } else if (login.completed && login.startedAt + tokenLifetimeMs <= now) {
        // Its session has run out; a logout would find nothing left to end.
        this.logins.delete(traceId);
      }
    }
    const login = {
      traceId: randomUUID(),
      customerNumber,
      kind,
      platform,
      startedAt: now,
      completed: false,
    };
    this.logins.set(login.traceId, login);
    return [login, ended];
  }

  /** The customer's pending login, if any; there is at most one. */
  pendingOf(customerNumber: string): BranchLogin | undefined {
    return [...this.logins.values()].find(
      (login) => login.customerNumber === customerNumber && !login.completed,
    );
  }

  login(traceId: string): BranchLogin | undefined {
    return this.logins.get(traceId);
  }

  end(traceId: string): boolean {
    return this.logins.delete(traceId);
  }

  clear(): void {
    this.customers.clear();
    this.logins.clear();
  }
}
