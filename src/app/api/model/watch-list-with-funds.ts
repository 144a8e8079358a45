/**
 * A watch list's name with its funds reduced to codes.
 */
export interface WatchListWithFunds {
  Name: string;
  Funds: Array<{ Code: string }>;
}
