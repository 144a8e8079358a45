import { Injectable } from '@angular/core';

import { body, defineOperations, post, REQUIRED } from './api-operation';
import { ApiCall, ApiObserve, ApiReply, ApiService } from './api.service';
import { FeedDataReq } from './model/feed-data-req';

const operations = defineOperations({
  feedbackFeedPost: post('/feedback/feed', body('feedDataReq', REQUIRED)),
});

@Injectable({ providedIn: 'root' })
export class FeedbackService extends ApiService {
  feedbackFeedPost<O extends ApiObserve = 'body'>(
    feedDataReq: FeedDataReq,
    ...call: ApiCall<O>
  ): ApiReply<unknown, O> {
    return this.send(operations.feedbackFeedPost, [feedDataReq], call);
  }
}
