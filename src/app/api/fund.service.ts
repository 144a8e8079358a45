/*
 * Reads fund data over REST: cards, details, returns, comparisons, graph series and filter
 * results. The methods select an entry of the operation table and pass their arguments to the
 * inherited `send`, which pairs them with the entry's parameters by position. Most operations are
 * GETs with required query values; the filter alone posts a body.
 */
import { Injectable } from '@angular/core';

import { body, defineOperations, get, post, query, REQUIRED } from './api-operation';
import { ApiReply, ApiService } from './api.service';
import { FilterData } from './model/filter-data';
import { FilterOptionsData } from './model/filter-options-data';
import { FundCardData } from './model/fund-card-data';
import { FundCompareItem } from './model/fund-compare-item';
import { FundDetailData } from './model/fund-detail-data';
import { FundItem } from './model/fund-item';
import { FundReturnData } from './model/fund-return-data';
import { ReturnSeries } from './model/return-series';

const operations = defineOperations({
  appFundBasketCardReturnGraphGet: get(
    '/app-fund/basket-card-return-graph',
    query('basketObjectId', REQUIRED),
    query('timeline', REQUIRED),
  ),
  appFundCardGet: get('/app-fund/card', query('fundUniqueCode', REQUIRED)),
  appFundCardReturnGraphGet: get(
    '/app-fund/card-return-graph',
    query('fundUniqueCode', REQUIRED),
    query('timeline', REQUIRED),
  ),
  appFundCompareGet: get('/app-fund/compare', query('fundUniqueCodes', REQUIRED)),
  appFundCompareReturnGraphGet: get(
    '/app-fund/compare-return-graph',
    query('fundUniqueCodes', REQUIRED),
    query('timeline', REQUIRED),
  ),
  appFundDetailGet: get('/app-fund/detail', query('fundUniqueCode', REQUIRED)),
  appFundFilterOptionsGet: get('/app-fund/filter-options', query('source', REQUIRED)),
  appFundFilterPost: post('/app-fund/filter', body('filterData', REQUIRED)),
  appFundFundUrlGet: get('/app-fund/FundUrl', query('uniqueCode')),
  appFundReturnCustomGet: get(
    '/app-fund/return-custom',
    query('fundUniqueCode', REQUIRED),
    query('firstdate', REQUIRED),
    query('lastdate', REQUIRED),
  ),
  appFundReturnGet: get('/app-fund/return', query('fundUniqueCode', REQUIRED)),
});

/** Timeline of a return graph: 1 one month, 3 three months, 4 year to date, 5 one year, 6 two years. */
export type ReturnTimeline = number;

@Injectable({ providedIn: 'root' })
export class FundService extends ApiService {
  /**
   * `ReturnTimeline` is a plain `number`, so the compiler accepts values outside its list, and
   * `send` refuses only null or undefined. A `timeline` of 5 asks for one year.
   */
  appFundBasketCardReturnGraphGet(
    basketObjectId: string,
    timeline: ReturnTimeline,
  ): ApiReply<ReturnSeries[]> {
    return this.send(operations.appFundBasketCardReturnGraphGet, [basketObjectId, timeline]);
  }

  appFundCardGet(fundUniqueCode: string): ApiReply<FundCardData> {
    return this.send(operations.appFundCardGet, [fundUniqueCode]);
  }

  appFundCardReturnGraphGet(
    fundUniqueCode: string,
    timeline: ReturnTimeline,
  ): ApiReply<ReturnSeries[]> {
    return this.send(operations.appFundCardReturnGraphGet, [fundUniqueCode, timeline]);
  }

  /** One `fundUniqueCodes` pair per code, first fund first. */
  appFundCompareGet(fundUniqueCodes: readonly string[]): ApiReply<FundCompareItem[]> {
    // The list is passed as one argument, and `send` adds its elements one after another under the
    // same name. An empty list passes the required check, since it is neither null nor undefined,
    // and then adds no `fundUniqueCodes` at all.
    return this.send(operations.appFundCompareGet, [fundUniqueCodes]);
  }

  appFundCompareReturnGraphGet(
    fundUniqueCodes: readonly string[],
    timeline: ReturnTimeline,
  ): ApiReply<ReturnSeries[]> {
    // The outer array holds two arguments, the first being a list itself. Spreading the codes into
    // it would shift `timeline` out of its place: with two codes, the second would be sent as the
    // timeline.
    return this.send(operations.appFundCompareReturnGraphGet, [fundUniqueCodes, timeline]);
  }

  appFundDetailGet(fundUniqueCode: string): ApiReply<FundDetailData> {
    return this.send(operations.appFundDetailGet, [fundUniqueCode]);
  }

  appFundFilterOptionsGet(source: string): ApiReply<FilterOptionsData> {
    return this.send(operations.appFundFilterOptionsGet, [source]);
  }

  /**
   * The criteria travel as the request body, so nothing is added to the query string.
   */
  appFundFilterPost(filterData: FilterData): ApiReply<FundItem[]> {
    return this.send(operations.appFundFilterPost, [filterData]);
  }

  /** `Data` is the path of the fund's page on the product web site. */
  appFundFundUrlGet(uniqueCode?: string): ApiReply<string> {
    // This parameter is named `uniqueCode`, unlike the `fundUniqueCode` of the other operations,
    // and is the only one in the table not marked `REQUIRED`.
    return this.send(operations.appFundFundUrlGet, [uniqueCode]);
  }

  /** `firstdate` and `lastdate` as "YYYY-MM-DD". */
  appFundReturnCustomGet(
    fundUniqueCode: string,
    firstdate: string,
    lastdate: string,
  ): ApiReply<FundReturnData> {
    // Both dates are strings and are passed on as given; their format and order are not checked
    // here.
    return this.send(operations.appFundReturnCustomGet, [fundUniqueCode, firstdate, lastdate]);
  }

  appFundReturnGet(fundUniqueCode: string): ApiReply<FundReturnData> {
    return this.send(operations.appFundReturnGet, [fundUniqueCode]);
  }
}
