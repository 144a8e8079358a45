export type AccountKind = 'own' | 'esube';

export interface Account {
  /** The account's identifier, handed out as the token's `GlobalId`. */
  id: string;
  kind: AccountKind;
  email: string;
  name: string;
  surname: string;
  /** Ten digits. */
  phone: string;
  /** Salted scrypt hash; empty for online-branch accounts, whose password the customer keeps. */
  passwordHash: string;
  verified: boolean;
  profileType: string;
  address: string;
  city: string;
  interestedBulletin: string[];
  kvkk: boolean;
  promotion: boolean;
}

/** Accounts by id; own accounts also by the key of their e-mail address. */
export class AccountBook {
  private readonly byId = new Map<string, Account>();
  private readonly ownByEmail = new Map<string, string>();

  add(account: Account, emailKey?: string): void {
    this.byId.set(account.id, account);
    if (account.kind === 'own' && emailKey) this.ownByEmail.set(emailKey, account.id);
  }

  get(id: string): Account | undefined {
    return this.byId.get(id);
  }

  ownByEmailKey(emailKey: string): Account | undefined {
    const id = this.ownByEmail.get(emailKey);
    return id === undefined ? undefined : this.byId.get(id);
  }

  /** Deleting an account frees its e-mail address for a new registration. */
  remove(id: string): void {
    this.byId.delete(id);
    for (const [key, accountId] of this.ownByEmail) {
      if (accountId === id) this.ownByEmail.delete(key);
    }
  }

  clear(): void {
    this.byId.clear();
    this.ownByEmail.clear();
  }
}
