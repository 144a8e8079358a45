/** The bulletin fund groups, with the fund source each takes its funds from. */
export const bulletinGroups = { BES: 'TPF', YF: 'TMF', BYF: 'TMF', OKS: 'TAF', SF: 'THF' } as const;
export type BulletinGroup = keyof typeof bulletinGroups;

export interface BulletinFund {
  UniqueCode: string;
  Code: string;
}

export interface Subscription {
  name: string;
  surname: string;
  phone: string;
  email: string;
  funds: Record<BulletinGroup, BulletinFund[]>;
  documents: string[];
  promotion: boolean;
  /** When the consents were given, as the member's app sent it; guests send none. */
  consentDate?: string;
}

/** Guest subscriptions kept at most; anyone may add one, so the oldest go first. */
export const maxGuestSubscriptions = 5000;

/** Bulletin subscriptions: members by account id, guests by the key of their e-mail. */
export class BulletinBook {
  readonly members = new Map<string, Subscription>();
  readonly guests = new Map<string, Subscription>();

  /** Adds or replaces a guest's subscription as the newest one. */
  setGuest(emailKey: string, subscription: Subscription): void {
    this.guests.delete(emailKey);
    this.guests.set(emailKey, subscription);
    for (const key of this.guests.keys()) {
      if (this.guests.size <= maxGuestSubscriptions) break;
      this.guests.delete(key);
    }
  }

  clear(): void {
    this.members.clear();
    this.guests.clear();
  }
}
