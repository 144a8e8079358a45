import { Injectable } from '@angular/core';

import { defineOperations, get, query, REQUIRED, token } from './api-operation';
import { ApiReply, ApiService } from './api.service';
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
  surveyCompleteGet(
    type: string,
    optionIds: readonly string[],
    fdToken: string,
  ): ApiReply<SurveyResultData> {
    return this.send(operations.surveyCompleteGet, [type, optionIds, fdToken]);
  }

  surveyListGet(type: string): ApiReply<SurveyQuestion[]> {
    return this.send(operations.surveyListGet, [type]);
  }
}
