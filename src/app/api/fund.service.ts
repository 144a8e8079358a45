import { Injectable } from '@angular/core';

import { body, defineOperations, get, post, query, REQUIRED } from './api-operation';
import { ApiCall, ApiObserve, ApiReply, ApiService } from './api.service';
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
  appFundBasketCardReturnGraphGet<O extends ApiObserve = 'body'>(
    basketObjectId: string,
    timeline: ReturnTimeline,
    ...call: ApiCall<O>
  ): ApiReply<ReturnSeries[], O> {
    return this.send(operations.appFundBasketCardReturnGraphGet, [basketObjectId, timeline], call);
  }

  appFundCardGet<O extends ApiObserve = 'body'>(
    fundUniqueCode: string,
    ...call: ApiCall<O>
  ): ApiReply<FundCardData, O> {
    return this.send(operations.appFundCardGet, [fundUniqueCode], call);
  }

  appFundCardReturnGraphGet<O extends ApiObserve = 'body'>(
    fundUniqueCode: string,
    timeline: ReturnTimeline,
    ...call: ApiCall<O>
  ): ApiReply<ReturnSeries[], O> {
    return this.send(operations.appFundCardReturnGraphGet, [fundUniqueCode, timeline], call);
  }

  /** One `fundUniqueCodes` pair per code, first fund first. */
  appFundCompareGet<O extends ApiObserve = 'body'>(
    fundUniqueCodes: readonly string[],
    ...call: ApiCall<O>
  ): ApiReply<FundCompareItem[], O> {
    return this.send(operations.appFundCompareGet, [fundUniqueCodes], call);
  }

  appFundCompareReturnGraphGet<O extends ApiObserve = 'body'>(
    fundUniqueCodes: readonly string[],
    timeline: ReturnTimeline,
    ...call: ApiCall<O>
  ): ApiReply<ReturnSeries[], O> {
    return this.send(operations.appFundCompareReturnGraphGet, [fundUniqueCodes, timeline], call);
  }

  appFundDetailGet<O extends ApiObserve = 'body'>(
    fundUniqueCode: string,
    ...call: ApiCall<O>
  ): ApiReply<FundDetailData, O> {
    return this.send(operations.appFundDetailGet, [fundUniqueCode], call);
  }

  appFundFilterOptionsGet<O extends ApiObserve = 'body'>(
    source: string,
    ...call: ApiCall<O>
  ): ApiReply<FilterOptionsData, O> {
    return this.send(operations.appFundFilterOptionsGet, [source], call);
  }

  appFundFilterPost<O extends ApiObserve = 'body'>(
    filterData: FilterData,
    ...call: ApiCall<O>
  ): ApiReply<FundItem[], O> {
    return this.send(operations.appFundFilterPost, [filterData], call);
  }

  /** `Data` is the path of the fund's page on the product web site. */
  appFundFundUrlGet<O extends ApiObserve = 'body'>(
    uniqueCode?: string,
    ...call: ApiCall<O>
  ): ApiReply<string, O> {
    return this.send(operations.appFundFundUrlGet, [uniqueCode], call);
  }

  /** `firstdate` and `lastdate` as "YYYY-MM-DD". */
  appFundReturnCustomGet<O extends ApiObserve = 'body'>(
    fundUniqueCode: string,
    firstdate: string,
    lastdate: string,
    ...call: ApiCall<O>
  ): ApiReply<FundReturnData, O> {
    return this.send(
      operations.appFundReturnCustomGet,
      [fundUniqueCode, firstdate, lastdate],
      call,
    );
  }

  appFundReturnGet<O extends ApiObserve = 'body'>(
    fundUniqueCode: string,
    ...call: ApiCall<O>
  ): ApiReply<FundReturnData, O> {
    return this.send(operations.appFundReturnGet, [fundUniqueCode], call);
  }
}
