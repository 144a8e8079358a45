import { Injectable } from '@angular/core';

import { defineOperations, get, query } from './api-operation';
import { ApiCall, ApiObserve, ApiReply, ApiService } from './api.service';
import { BasketCardData } from './model/basket-card-data';
import { BasketItem } from './model/basket-item';
import { CategoryReturnsData } from './model/category-returns-data';
import { FundItem } from './model/fund-item';
import { RecommendationTypesData } from './model/recommendation-types-data';

const operations = defineOperations({
  appMenuBasketCardGet: get('/app-menu/basket-card', query('basketObjectId')),
  appMenuBasketGet: get('/app-menu/basket', query('sourceCode')),
  appMenuBiggestReturnGet: get('/app-menu/biggest-return', query('sourceCode')),
  appMenuBiggestVolumeGet: get('/app-menu/biggest-volume', query('sourceCode')),
  appMenuRecommendationTypeContentGet: get(
    '/app-menu/recommendation-type-content',
    query('sourceCode'),
    query('typeObjectId'),
  ),
  appMenuRecommendationTypesGet: get('/app-menu/recommendation-types', query('sourceCode')),
});

@Injectable({ providedIn: 'root' })
export class AppMenuService extends ApiService {
  appMenuBasketCardGet<O extends ApiObserve = 'body'>(
    basketObjectId?: string,
    ...call: ApiCall<O>
  ): ApiReply<BasketCardData, O> {
    return this.send(operations.appMenuBasketCardGet, [basketObjectId], call);
  }

  appMenuBasketGet<O extends ApiObserve = 'body'>(
    sourceCode?: string,
    ...call: ApiCall<O>
  ): ApiReply<BasketItem[], O> {
    return this.send(operations.appMenuBasketGet, [sourceCode], call);
  }

  appMenuBiggestReturnGet<O extends ApiObserve = 'body'>(
    sourceCode?: string,
    ...call: ApiCall<O>
  ): ApiReply<CategoryReturnsData, O> {
    return this.send(operations.appMenuBiggestReturnGet, [sourceCode], call);
  }

  appMenuBiggestVolumeGet<O extends ApiObserve = 'body'>(
    sourceCode?: string,
    ...call: ApiCall<O>
  ): ApiReply<CategoryReturnsData, O> {
    return this.send(operations.appMenuBiggestVolumeGet, [sourceCode], call);
  }

  appMenuRecommendationTypeContentGet<O extends ApiObserve = 'body'>(
    sourceCode?: string,
    typeObjectId?: string,
    ...call: ApiCall<O>
  ): ApiReply<FundItem[], O> {
    return this.send(
      operations.appMenuRecommendationTypeContentGet,
      [sourceCode, typeObjectId],
      call,
    );
  }

  appMenuRecommendationTypesGet<O extends ApiObserve = 'body'>(
    sourceCode?: string,
    ...call: ApiCall<O>
  ): ApiReply<RecommendationTypesData, O> {
    return this.send(operations.appMenuRecommendationTypesGet, [sourceCode], call);
  }
}
