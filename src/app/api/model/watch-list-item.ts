/** The server decides whether list ids are numbers or texts; callers pass them on unchanged. */
export type WatchListId = number | string;

export interface WatchListItem {
  Id: WatchListId;
  Name: string;
  Count: number;
  /** `UniqueCode`s of the funds in the list. */
  WatchListSymbols: string[];
}
