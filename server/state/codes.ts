import { randomDigits, sameText } from '../support/credentials.ts';

export const codeLifetimeMs = 180_000;
/** The wrong entry that voids a code. */
export const maxWrongTries = 3;

export type CodePurpose = 'register' | 'reset' | 'esube';

export interface IssuedCode {
  purpose: CodePurpose;
  /** The e-mail key or the online-branch trace id the code was issued for. */
  subject: string;
  code: string;
  /** Order of issue, to tell the latest code apart from one issued in the same millisecond. */
  serial: number;
  expiresAt: number;
  wrongTries: number;
}

export type CodeCheck = 'ok' | 'wrong' | 'expired' | 'locked' | 'none';

/** One-time codes that would go out by SMS; a new code replaces the previous one. */
export class CodeBook {
  private readonly codes = new Map<string, IssuedCode>();
  private serial = 0;

  issue(purpose: CodePurpose, subject: string, now: number): string {
    const code = randomDigits(6);
    this.codes.set(`${purpose}:${subject}`, {
      purpose,
      subject,
      code,
      serial: ++this.serial,
      expiresAt: now + codeLifetimeMs,
      wrongTries: 0,
    });
    return code;
  }

  /** Checks a typed code; a right code is used up, too many wrong ones void it. */
  check(purpose: CodePurpose, subject: string, typed: string, now: number): CodeCheck {
    const key = `${purpose}:${subject}`;
    const issued = this.codes.get(key);
    if (!issued) return 'none';
    if (issued.expiresAt <= now) {
      this.codes.delete(key);
      return 'expired';
    }
    if (sameText(typed, issued.code)) {
      this.codes.delete(key);
      return 'ok';
    }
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

  /** The latest code issued for a subject, whatever its purpose. */
  latest(subject: string): IssuedCode | undefined {
    let latest: IssuedCode | undefined;
    for (const issued of this.codes.values()) {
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
  }
}
