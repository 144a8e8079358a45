/*
 * Turns the bulletin endpoints into typed calls: a table holds the verb, path and parameters of an
 * operation, and a method hands its entry and arguments to the inherited `send`. Arguments and
 * parameters are paired by position, not by name, so the array in a method has to follow the order
 * of its table entry.
 */
import { Injectable } from '@angular/core';

import { body, defineOperations, get, post, query, REQUIRED, token } from './api-operation';
import { ApiReply, ApiService } from './api.service';
import { BulletinInfo } from './model/bulletin-info';
import { AccountBulletinRequest, GuestBulletinRequest } from './model/bulletin-request';
import { PopularFundsData } from './model/popular-funds-data';
import { SearchItem } from './model/search-item';

const operations = defineOperations({
  appBulletinFundQueryGet: get(
    '/app-bulletin/fund-query',
    query('source', REQUIRED),
    query('text', REQUIRED),
    query('limit'),
  ),
  appBulletinGuestUpsertPost: post('/app-bulletin/guest-upsert', body('guestBulletinRequest')),
  appBulletinInfoGet: get('/app-bulletin/info', token()),
  appBulletinPopularFundsGet: get('/app-bulletin/popular-funds'),
  appBulletinUpsertPost: post('/app-bulletin/upsert', token(), body('accountBulletinRequest')),
});

/** E-mail bulletin subscriptions of members and guests. */
@Injectable({ providedIn: 'root' })
export class AppBulletinService extends ApiService {
  /**
   * A null or undefined `source` or `text` makes `send` throw at the call; `limit` may be left
   * out.
   */
  appBulletinFundQueryGet(source: string, text: string, limit?: number): ApiReply<SearchItem[]> {
    return this.send(operations.appBulletinFundQueryGet, [source, text, limit]);
  }

  appBulletinGuestUpsertPost(guestBulletinRequest?: GuestBulletinRequest): ApiReply<unknown> {
    return this.send(operations.appBulletinGuestUpsertPost, [guestBulletinRequest]);
  }

  appBulletinInfoGet(fdToken: string): ApiReply<BulletinInfo> {
    return this.send(operations.appBulletinInfoGet, [fdToken]);
  }

  appBulletinPopularFundsGet(): ApiReply<PopularFundsData> {
    return this.send(operations.appBulletinPopularFundsGet, []);
  }

  /**
   * The token travels in the `fd-token` header and the request as the body. `send` takes its
   * arguments as `unknown[]`, so the compiler would not notice the two being swapped.
   */
  appBulletinUpsertPost(
    fdToken: string,
    accountBulletinRequest?: AccountBulletinRequest,
  ): ApiReply<unknown> {
    return this.send(operations.appBulletinUpsertPost, [fdToken, accountBulletinRequest]);
  }
}
