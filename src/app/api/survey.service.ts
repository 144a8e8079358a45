import { Injectable } from '@angular/core';

import { defineOperations, get, query, REQUIRED, token } from './api-operation';
import { ApiCall, ApiObserve, ApiReply, ApiService } from './api.service';
import { SurveyQuestion } from './model/survey-question';
import { SurveyResultData } from './model/survey-result-data';

const operations = defineOperations({
  surveyCompleteGet: get(
    '/survey/complete',
    query('type', REQUIRED),
    query('optionIds', REQUIRED),
    token(),
  ),
  surveyListGet: get('/survey/list', query('type', REQUIRED)),
});

@Injectable({ providedIn: 'root' })
export class SurveyService extends ApiService {
  /** One `optionIds` pair per answer, in the order answered. */
  surveyCompleteGet<O extends ApiObserve = 'body'>(
    type: string,
    optionIds: readonly string[],
    fdToken: string,
    ...call: ApiCall<O>
  ): ApiReply<SurveyResultData, O> {
    return this.send(operations.surveyCompleteGet, [type, optionIds, fdToken], call);
  }

  surveyListGet<O extends ApiObserve = 'body'>(
    type: string,
    ...call: ApiCall<O>
  ): ApiReply<SurveyQuestion[], O> {
    return this.send(operations.surveyListGet, [type], call);
  }
}
