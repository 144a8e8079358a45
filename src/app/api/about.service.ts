/*
 * Offers the server's general information and its check of app versions as typed methods. Each
 * method passes its entry from the operations table, with its arguments, to `send` of the base
 * class.
 */
import { Injectable } from '@angular/core';

import { defineOperations, get, query, REQUIRED } from './api-operation';
import { ApiReply, ApiService } from './api.service';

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
  aboutInfoGet(): ApiReply<unknown> {
    return this.send(operations.aboutInfoGet, []);
  }

  /** `Data` is true while this app version is supported. */
  aboutSupportedVersionGet(platform: string, appVersion: string): ApiReply<boolean> {
    // The values go by position, in the order of the query parameters declared above.
    return this.send(operations.aboutSupportedVersionGet, [platform, appVersion]);
  }
}
