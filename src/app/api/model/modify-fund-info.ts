import { WatchListId } from './watch-list-item';

/** Body of the watch-list fund calls: a list of list ids, or one id when removing from one list. */
export interface ModifyFundInfo<I extends WatchListId | WatchListId[] = WatchListId[]> {
  WatchlistId: I;
  /** The fund's `UniqueCode`. */
  FundCode: string;
}
