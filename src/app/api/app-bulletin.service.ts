import { Injectable } from '@angular/core';

import { body, defineOperations, get, post, query, REQUIRED, token } from './api-operation';
import { ApiCall, ApiObserve, ApiReply, ApiService } from './api.service';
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
  appBulletinFundQueryGet<O extends ApiObserve = 'body'>(
    source: string,
    text: string,
    limit?: number,
    ...call: ApiCall<O>
  ): ApiReply<SearchItem[], O> {
    return this.send(operations.appBulletinFundQueryGet, [source, text, limit], call);
  }

  appBulletinGuestUpsertPost<O extends ApiObserve = 'body'>(
    guestBulletinRequest?: GuestBulletinRequest,
    ...call: ApiCall<O>
  ): ApiReply<unknown, O> {
    return this.send(operations.appBulletinGuestUpsertPost, [guestBulletinRequest], call);
  }

  appBulletinInfoGet<O extends ApiObserve = 'body'>(
    fdToken: string,
    ...call: ApiCall<O>
  ): ApiReply<BulletinInfo, O> {
    return this.send(operations.appBulletinInfoGet, [fdToken], call);
  }

  appBulletinPopularFundsGet<O extends ApiObserve = 'body'>(
    ...call: ApiCall<O>
  ): ApiReply<PopularFundsData, O> {
    return this.send(operations.appBulletinPopularFundsGet, [], call);
  }

  appBulletinUpsertPost<O extends ApiObserve = 'body'>(
    fdToken: string,
    accountBulletinRequest?: AccountBulletinRequest,
    ...call: ApiCall<O>
  ): ApiReply<unknown, O> {
    return this.send(operations.appBulletinUpsertPost, [fdToken, accountBulletinRequest], call);
  }
}
