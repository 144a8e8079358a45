/*
 * Fetches category returns and indicators for the home screen. Each method pairs its entry in the
 * `operations` table with a list of argument values and leaves the request to the inherited
 * `send`.
 */
import { Injectable } from '@angular/core';

import { defineOperations, get, query } from './api-operation';
import { ApiReply, ApiService } from './api.service';
import { CategoryReturnsData } from './model/category-returns-data';
import { IndicatorsData } from './model/indicators-data';

const operations = defineOperations({
  appHomeBarsGet: get('/app-home/bars', query('sourceCode')),
  appHomeIndicatorsGet: get('/app-home/indicators'),
});

@Injectable({ providedIn: 'root' })
export class HomeService extends ApiService {
  appHomeBarsGet(sourceCode?: string): ApiReply<CategoryReturnsData> {
    // The list keeps its one slot, undefined when no source is given, for the one declared query
    // parameter.
    return this.send(operations.appHomeBarsGet, [sourceCode]);
  }

  appHomeIndicatorsGet(): ApiReply<IndicatorsData> {
    return this.send(operations.appHomeIndicatorsGet, []);
  }
}
