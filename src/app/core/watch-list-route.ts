import { WatchListId } from '../api/model/watch-list-item';

/**
 * The commands of one list's detail, `watch-list-detail/:id/:name`. The typed name is one
 * command, so the router percent-encodes it as one path segment ("/", "%" and blanks included)
 * and the detail's `name` parameter gives it back exactly as typed.
 */
export function watchListDetailCommands(id: WatchListId, name: string): string[] {
  return ['/watch-list-detail', String(id), name];
}
