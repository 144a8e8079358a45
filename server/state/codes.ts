import { randomDigits, sameText } from '../support/credentials.ts';
import { WindowCount } from './throttle.ts';

export const codeLifetimeMs = 180_000;
/** The wrong entry that voids a code. */
export const maxWrongTries = 3;
/**
 * Per account and purpose, within the window: codes that may be sent, and wrong entries across
 * all of them. A fresh code does not bring fresh tries, so codes cannot be guessed by resending.
 */
export const codeWindowMs = 15 * 60_000;
export const maxCodesPerWindow = 5;
export const maxWrongTriesPerWindow = 5;

export type CodePurpose = 'register' | 'reset' | 'esube';

export interface IssuedCode {
  purpose: CodePurpose;
  /** The e-mail key or the online-branch trace id the code was issued for. */
  subject: string;
  /** Whose tries it counts against: the e-mail key or the customer number. */
  account: string;
  code: string;
  /** Order of issue, to tell the latest code apart from one issued in the same millisecond. */
  serial: number;
  expiresAt: number;
  wrongTries: number;
  /**
   * Stands for a send that was only counted, to an address with no one to send to: it is never
   * right, and it is checked like a sent code so that the replies do not tell the two apart.
   */
  unsent?: boolean;
}

/** `blocked`: the account used up its wrong entries of the window; even a right code waits. */
export type CodeCheck = 'ok' | 'wrong' | 'expired' | 'locked' | 'none' | 'blocked';

/** One-time codes that would go out by SMS; a new code replaces the previous one. */
export class CodeBook {
  private readonly codes = new Map<string, IssuedCode>();
  private readonly sent = new WindowCount(maxCodesPerWindow, codeWindowMs);
  private readonly wrong = new WindowCount(maxWrongTriesPerWindow, codeWindowMs);
  private serial = 0;

  /** How long until the account may be sent a code again: 0 when it may now. */
  sendWait(purpose: CodePurpose, account: string, now: number): number {
    return this.sent.wait(`${purpose}:${account}`, now);
  }

  /**
   * Counts a send for a request that has no one to send to, which is then answered as if a code
   * had gone out; false when full.
   */
  countSend(purpose: CodePurpose, subject: string, now: number): boolean {
    return this.store(purpose, subject, now, subject, true) !== undefined;
  }

  /**
   * Sends a new code, replacing the subject's previous one; undefined, and nothing sent, once the
   * account had its codes of the window.
   */
  issue(purpose: CodePurpose, subject: string, now: number, account = subject): string | undefined {
    return this.store(purpose, subject, now, account, false);
  }

  /**
   * Sends the code a registration comes with. It is not counted against the window: a new
   * account then has as many resends as any address, and its resends do not tell it apart.
   */
  issueFirst(purpose: CodePurpose, subject: string, now: number): string {
    return this.store(purpose, subject, now, subject, false, false) ?? '';
  }

  private store(
    purpose: CodePurpose,
    subject: string,
    now: number,
    account: string,
    unsent: boolean,
    counted = true,
  ): string | undefined {
    if (counted) {
      if (this.sendWait(purpose, account, now) > 0) return undefined;
      this.sent.add(`${purpose}:${account}`, now);
    }
    const code = unsent ? '' : randomDigits(6);
    this.codes.set(`${purpose}:${subject}`, {
      purpose,
      subject,
      account,
      code,
      serial: ++this.serial,
      expiresAt: now + codeLifetimeMs,
      wrongTries: 0,
      ...(unsent ? { unsent } : {}),
    });
    return code;
  }

  /**
   * How long the subject's account must wait, having used up its wrong entries of the window,
   * before a code of it is checked again: 0 when it need not.
   */
  blockedFor(purpose: CodePurpose, subject: string, now: number): number {
    const issued = this.codes.get(`${purpose}:${subject}`);
    if (!issued || issued.expiresAt <= now) return 0;
    return this.wrong.wait(`${purpose}:${issued.account}`, now);
  }

  /**
   * Checks a typed code; a right code is used up, too many wrong ones void it. With `standIn`, a
   * subject without a live code is checked as one that was just sent an unsent code, so that an
   * account waiting for its code answers as every other address does.
   */
  check(
    purpose: CodePurpose,
    subject: string,
    typed: string,
    now: number,
    standIn = false,
  ): CodeCheck {
    const key = `${purpose}:${subject}`;
    let issued = this.codes.get(key);
    if (issued && issued.expiresAt <= now) {
      this.codes.delete(key);
      if (!standIn) return 'expired';
      issued = undefined;
    }
    if (!issued) {
      if (!standIn) return 'none';
      this.store(purpose, subject, now, subject, true, false);
      issued = this.codes.get(key)!;
    }
    const account = `${purpose}:${issued.account}`;
    if (this.wrong.full(account, now)) return 'blocked';
    if (!issued.unsent && sameText(typed, issued.code)) {
      this.codes.delete(key);
      return 'ok';
    }
    this.wrong.add(account, now);
    issued.wrongTries += 1;
    if (issued.wrongTries >= maxWrongTries) {
      this.codes.delete(key);
      return 'locked';
    }
    return 'wrong';
  }

  drop(purpose: CodePurpose, subject: string): void {
    this.codes.delete(`${purpose}:${subject}`);
  }

  /** The latest code sent for a subject, whatever its purpose. */
  latest(subject: string): IssuedCode | undefined {
    let latest: IssuedCode | undefined;
    for (const issued of this.codes.values()) {
      if (issued.unsent) continue;
      if (issued.subject === subject && (!latest || issued.serial > latest.serial)) {
        latest = issued;
      }
    }
    return latest;
  }

  /** Makes the subject's codes expired at once; false when it has none. */
  expire(subject: string, now: number): boolean {
    let found = false;
    for (const issued of this.codes.values()) {
      if (issued.subject === subject) {
        issued.expiresAt = now;
        found = true;
      }
    }
    return found;
  }

  clear(): void {
    this.codes.clear();
    this.sent.clear();
    this.wrong.clear();
  }
}
