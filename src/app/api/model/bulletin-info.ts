/*
 * Types a stored subscription, with its funds split over five lists.
 */
import { BulletinFundItem } from './bulletin-request';

/** A member's current bulletin subscription. */
export interface BulletinInfo {
  AccountInfo: { Name: string; Surname: string; Email: string; Phone: string };
  BES: BulletinFundItem[];
  YF: BulletinFundItem[];
  BYF: BulletinFundItem[];
  OKS: BulletinFundItem[];
  SF: BulletinFundItem[];
  /**
   * Holds `Code` alone, whereas the documents of a bulletin request also carry `UniqueCode`.
   */
  Documents: Array<{ Code: string }>;
}
