import { Injectable } from '@angular/core';

import { body, defineOperations, get, post, query, token } from './api-operation';
import { ApiReply, ApiService } from './api.service';
import { ModifyFundInfo } from './model/modify-fund-info';
import { RenameInfo } from './model/rename-info';
import { WatchListContentData } from './model/watch-list-content-data';
import { WatchListId, WatchListItem } from './model/watch-list-item';
import { WatchListWithFunds } from './model/watch-list-with-funds';

const operations = defineOperations({
  watchlistContentFullGet: get('/watchlist/content-full', token()),
  watchlistContentGet: get('/watchlist/content', token(), query('watchlistId')),
  watchlistDeleteFundPost: post('/watchlist/delete-fund', token(), body('modifyFundInfo')),
  watchlistDeleteFundsPost: post('/watchlist/delete-funds', token(), body('modifyFundInfo')),
  watchlistDeleteGet: get('/watchlist/delete', token(), query('watchlistId')),
  watchlistListGet: get('/watchlist/list', token()),
  watchlistNewFundPost: post('/watchlist/new-fund', token(), body('modifyFundInfo')),
  watchlistNewGet: get('/watchlist/new', token(), query('name')),
  watchlistRenamePost: post('/watchlist/rename', token(), body('renameInfo')),
});

/** A member's watch lists; every call sends the user token first. */
@Injectable({ providedIn: 'root' })
export class WatchListService extends ApiService {
  watchlistContentFullGet(fdToken: string): ApiReply<WatchListWithFunds[]> {
    return this.send(operations.watchlistContentFullGet, [fdToken]);
  }

  watchlistContentGet(fdToken: string, watchlistId?: WatchListId): ApiReply<WatchListContentData> {
    return this.send(operations.watchlistContentGet, [fdToken, watchlistId]);
  }

  /** Removes a fund from one list. */
  watchlistDeleteFundPost(
    fdToken: string,
    modifyFundInfo?: ModifyFundInfo<WatchListId>,
  ): ApiReply<unknown> {
    return this.send(operations.watchlistDeleteFundPost, [fdToken, modifyFundInfo]);
  }

  watchlistDeleteFundsPost(fdToken: string, modifyFundInfo?: ModifyFundInfo): ApiReply<unknown> {
    return this.send(operations.watchlistDeleteFundsPost, [fdToken, modifyFundInfo]);
  }

  watchlistDeleteGet(fdToken: string, watchlistId?: WatchListId): ApiReply<unknown> {
    return this.send(operations.watchlistDeleteGet, [fdToken, watchlistId]);
  }

  watchlistListGet(fdToken: string): ApiReply<WatchListItem[]> {
    return this.send(operations.watchlistListGet, [fdToken]);
  }

  watchlistNewFundPost(fdToken: string, modifyFundInfo?: ModifyFundInfo): ApiReply<unknown> {
    return this.send(operations.watchlistNewFundPost, [fdToken, modifyFundInfo]);
  }

  watchlistNewGet(fdToken: string, name?: string): ApiReply<unknown> {
    return this.send(operations.watchlistNewGet, [fdToken, name]);
  }

  watchlistRenamePost(fdToken: string, renameInfo?: RenameInfo): ApiReply<unknown> {
    return this.send(operations.watchlistRenamePost, [fdToken, renameInfo]);
  }
}
