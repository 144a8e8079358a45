import { Injectable } from '@angular/core';

import { defineOperations, get, query, REQUIRED } from './api-operation';
import { ApiCall, ApiObserve, ApiReply, ApiService } from './api.service';

const operations = defineOperations({
  aboutInfoGet: get('/about/info'),
  aboutSupportedVersionGet: get(
    '/about/supported-version',
    query('platform', REQUIRED),
    query('appVersion', REQUIRED),
  ),
});

@Injectable({ providedIn: 'root' })
export class AboutService extends ApiService {
  aboutInfoGet<O extends ApiObserve = 'body'>(...call: ApiCall<O>): ApiReply<unknown, O> {
    return this.send(operations.aboutInfoGet, [], call);
  }

  /** `Data` is true while this app version is supported. */
  aboutSupportedVersionGet<O extends ApiObserve = 'body'>(
    platform: string,
    appVersion: string,
    ...call: ApiCall<O>
  ): ApiReply<boolean, O> {
    return this.send(operations.aboutSupportedVersionGet, [platform, appVersion], call);
  }
}
