import { WatchListId, WatchListItem } from '../../api/model/watch-list-item';

/** A watch list as the lists tab shows it. */
export interface WatchListRow {
  name: string;
  count: number;
  /** Handed back to the server and put into routes as received. */
  id: WatchListId;
}

export function watchListRow(item: WatchListItem): WatchListRow {
  return { name: item?.Name ?? '', count: item?.Count ?? 0, id: item?.Id };
}
