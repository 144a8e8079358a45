/*
 * Pairs a watch list's id with its new name.
 */
import { WatchListId } from './watch-list-item';

export interface RenameInfo {
  NewName: string;
  WatchlistId: WatchListId;
}
