import { Injectable } from '@angular/core';

import { defineOperations, download, query, REQUIRED } from './api-operation';
import { ApiBytes, ApiCall, ApiObserve, ApiService } from './api.service';

const operations = defineOperations({
  attachmentFuncardPdfGet: download('/attachment/funcard-pdf', query('securityObjectId', REQUIRED)),
  attachmentFuncardTypePdfGet: download(
    '/attachment/funcard-type-pdf',
    query('securityObjectId', REQUIRED),
  ),
  attachmentReportGet: download(
    '/attachment/report',
    query('securityObjectId', REQUIRED),
    query('reportCategoryId', REQUIRED),
  ),
});

/** Fund and basket documents; each reply is the file's bytes as they arrive. */
@Injectable({ providedIn: 'root' })
export class AttachmentService extends ApiService {
  /** The fund's card document; `securityObjectId` is the card's `ObjectId`. */
  attachmentFuncardPdfGet<O extends ApiObserve = 'body'>(
    securityObjectId: string,
    ...call: ApiCall<O>
  ): ApiBytes<O> {
    return this.send(operations.attachmentFuncardPdfGet, [securityObjectId], call);
  }

  /** A basket's document; `securityObjectId` is the basket's `ObjectId`. */
  attachmentFuncardTypePdfGet<O extends ApiObserve = 'body'>(
    securityObjectId: string,
    ...call: ApiCall<O>
  ): ApiBytes<O> {
    return this.send(operations.attachmentFuncardTypePdfGet, [securityObjectId], call);
  }

  attachmentReportGet<O extends ApiObserve = 'body'>(
    securityObjectId: string,
    reportCategoryId: number | string,
    ...call: ApiCall<O>
  ): ApiBytes<O> {
    return this.send(operations.attachmentReportGet, [securityObjectId, reportCategoryId], call);
  }
}
