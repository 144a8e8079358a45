import { Injectable } from '@angular/core';

import { defineOperations, get, query } from './api-operation';
import { ApiCall, ApiObserve, ApiReply, ApiService } from './api.service';
import { CategoryReturnsData } from './model/category-returns-data';
import { IndicatorsData } from './model/indicators-data';

const operations = defineOperations({
  appHomeBarsGet: get('/app-home/bars', query('sourceCode')),
  appHomeIndicatorsGet: get('/app-home/indicators'),
});

@Injectable({ providedIn: 'root' })
export class HomeService extends ApiService {
  appHomeBarsGet<O extends ApiObserve = 'body'>(
    sourceCode?: string,
    ...call: ApiCall<O>
  ): ApiReply<CategoryReturnsData, O> {
    return this.send(operations.appHomeBarsGet, [sourceCode], call);
  }

  appHomeIndicatorsGet<O extends ApiObserve = 'body'>(
    ...call: ApiCall<O>
  ): ApiReply<IndicatorsData, O> {
    return this.send(operations.appHomeIndicatorsGet, [], call);
  }
}
