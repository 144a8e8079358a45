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

/** Bulletin subscriptions: members by account id, guests by the key of their e-mail. */
export class BulletinBook {
  readonly members = new Map<string, Subscription>();
  readonly guests = new Map<string, Subscription>();

  clear(): void {
    this.members.clear();
    this.guests.clear();
  }
}
