/*
 * Sends user feedback as the body of a single POST; the body is required, so a null or undefined
 * `feedDataReq` throws in `send` before a request is built.
 */
import { Injectable } from '@angular/core';

import { body, defineOperations, post, REQUIRED } from './api-operation';
import { ApiReply, ApiService } from './api.service';
import { FeedDataReq } from './model/feed-data-req';

const operations = defineOperations({
  feedbackFeedPost: post('/feedback/feed', body('feedDataReq', REQUIRED)),
});

@Injectable({ providedIn: 'root' })
export class FeedbackService extends ApiService {
  feedbackFeedPost(feedDataReq: FeedDataReq): ApiReply<unknown> {
    return this.send(operations.feedbackFeedPost, [feedDataReq]);
  }
}
