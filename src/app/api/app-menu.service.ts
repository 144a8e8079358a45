/*
 * Offers the menu's basket, return, volume and recommendation lists as typed GET requests. The
 * methods hold no logic or state of their own: they choose a table entry and pass the arguments to
 * the inherited `send`, which matches them to the entry's parameters by position.
 */
import { Injectable } from '@angular/core';

import { defineOperations, get, query } from './api-operation';
import { ApiReply, ApiService } from './api.service';
import { BasketCardData } from './model/basket-card-data';
import { BasketItem } from './model/basket-item';
import { CategoryReturnsData } from './model/category-returns-data';
import { FundItem } from './model/fund-item';
import { RecommendationTypesData } from './model/recommendation-types-data';

/**
 * `send` joins `basePath` and path with nothing between them, so a path here brings its own
 * leading slash. No parameter is marked `REQUIRED`, in line with the optional arguments of the
 * methods.
 */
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
  appMenuBasketCardGet(basketObjectId?: string): ApiReply<BasketCardData> {
    return this.send(operations.appMenuBasketCardGet, [basketObjectId]);
  }

  appMenuBasketGet(sourceCode?: string): ApiReply<BasketItem[]> {
    return this.send(operations.appMenuBasketGet, [sourceCode]);
  }

  appMenuBiggestReturnGet(sourceCode?: string): ApiReply<CategoryReturnsData> {
    return this.send(operations.appMenuBiggestReturnGet, [sourceCode]);
  }

  /**
   * Shares its argument and reply type with `appMenuBiggestReturnGet`; only the path tells the two
   * requests apart.
   */
  appMenuBiggestVolumeGet(sourceCode?: string): ApiReply<CategoryReturnsData> {
    return this.send(operations.appMenuBiggestVolumeGet, [sourceCode]);
  }

  /**
   * Both arguments are optional strings, so a swap would still compile and send the values under
   * each other's names.
   */
  appMenuRecommendationTypeContentGet(
    sourceCode?: string,
    typeObjectId?: string,
  ): ApiReply<FundItem[]> {
    return this.send(operations.appMenuRecommendationTypeContentGet, [sourceCode, typeObjectId]);
  }

  appMenuRecommendationTypesGet(sourceCode?: string): ApiReply<RecommendationTypesData> {
    return this.send(operations.appMenuRecommendationTypesGet, [sourceCode]);
  }
}
