export interface BulletinFundItem {
  UniqueCode: string;
  Code: string;
}

export interface ConfirmationInfo {
  /** ISO-8601 UTC with milliseconds; member requests only. */
  Date?: string;
  Value: boolean;
}

export interface GuestBulletinRequest {
  Name: string;
  Surname: string;
  PhoneNumber: string;
  Email: string;
  BES: BulletinFundItem[];
  YF: BulletinFundItem[];
  /** Always empty. */
  BYF: BulletinFundItem[];
  OKS: BulletinFundItem[];
  SF: BulletinFundItem[];
  /** Both fields hold the document's code. */
  Documents: BulletinFundItem[];
  Promotion: ConfirmationInfo;
  KVKK: ConfirmationInfo;
}

/** The member's request; `AccountId` is the login token's `GlobalId` and goes first. */
export type AccountBulletinRequest = { AccountId: string } & GuestBulletinRequest;
