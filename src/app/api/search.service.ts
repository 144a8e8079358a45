import { Injectable } from '@angular/core';

import { defineOperations, get, query, REQUIRED } from './api-operation';
import { ApiReply, ApiService } from './api.service';
import { SearchItem } from './model/search-item';

const operations = defineOperations({
  appSearchQueryGet: get('/app-search/query', query('text', REQUIRED), query('limit')),
});

@Injectable({ providedIn: 'root' })
export class SearchService extends ApiService {
  appSearchQueryGet(text: string, limit?: number): ApiReply<SearchItem[]> {
    return this.send(operations.appSearchQueryGet, [text, limit]);
  }
}
