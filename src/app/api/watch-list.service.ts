import { Injectable } from '@angular/core';

import { body, defineOperations, get, post, query, token } from './api-operation';
import { ApiCall, ApiObserve, ApiReply, ApiService } from './api.service';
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
  watchlistContentFullGet<O extends ApiObserve = 'body'>(
    fdToken: string,
    ...call: ApiCall<O>
  ): ApiReply<WatchListWithFunds[], O> {
    return this.send(operations.watchlistContentFullGet, [fdToken], call);
  }

  watchlistContentGet<O extends ApiObserve = 'body'>(
    fdToken: string,
    watchlistId?: WatchListId,
    ...call: ApiCall<O>
  ): ApiReply<WatchListContentData, O> {
    return this.send(operations.watchlistContentGet, [fdToken, watchlistId], call);
  }

  /** Removes a fund from one list. */
  watchlistDeleteFundPost<O extends ApiObserve = 'body'>(
    fdToken: string,
    modifyFundInfo?: ModifyFundInfo<WatchListId>,
    ...call: ApiCall<O>
  ): ApiReply<unknown, O> {
    return this.send(operations.watchlistDeleteFundPost, [fdToken, modifyFundInfo], call);
  }

  watchlistDeleteFundsPost<O extends ApiObserve = 'body'>(
    fdToken: string,
    modifyFundInfo?: ModifyFundInfo,
    ...call: ApiCall<O>
  ): ApiReply<unknown, O> {
    return this.send(operations.watchlistDeleteFundsPost, [fdToken, modifyFundInfo], call);
  }

  watchlistDeleteGet<O extends ApiObserve = 'body'>(
    fdToken: string,
    watchlistId?: WatchListId,
    ...call: ApiCall<O>
  ): ApiReply<unknown, O> {
    return this.send(operations.watchlistDeleteGet, [fdToken, watchlistId], call);
  }

  watchlistListGet<O extends ApiObserve = 'body'>(
    fdToken: string,
    ...call: ApiCall<O>
  ): ApiReply<WatchListItem[], O> {
    return this.send(operations.watchlistListGet, [fdToken], call);
  }

  watchlistNewFundPost<O extends ApiObserve = 'body'>(
    fdToken: string,
    modifyFundInfo?: ModifyFundInfo,
    ...call: ApiCall<O>
  ): ApiReply<unknown, O> {
    return this.send(operations.watchlistNewFundPost, [fdToken, modifyFundInfo], call);
  }

  watchlistNewGet<O extends ApiObserve = 'body'>(
    fdToken: string,
    name?: string,
    ...call: ApiCall<O>
  ): ApiReply<unknown, O> {
    return this.send(operations.watchlistNewGet, [fdToken, name], call);
  }

  watchlistRenamePost<O extends ApiObserve = 'body'>(
    fdToken: string,
    renameInfo?: RenameInfo,
    ...call: ApiCall<O>
  ): ApiReply<unknown, O> {
    return this.send(operations.watchlistRenamePost, [fdToken, renameInfo], call);
  }
}
