import { Injectable } from '@angular/core';

import { defineOperations, download, query, REQUIRED } from './api-operation';
import { ApiBytes, ApiService } from './api.service';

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
  attachmentFuncardPdfGet(securityObjectId: string): ApiBytes {
    return this.send(operations.attachmentFuncardPdfGet, [securityObjectId]);
  }

  /** A basket's document; `securityObjectId` is the basket's `ObjectId`. */
  attachmentFuncardTypePdfGet(securityObjectId: string): ApiBytes {
    return this.send(operations.attachmentFuncardTypePdfGet, [securityObjectId]);
  }

  attachmentReportGet(securityObjectId: string, reportCategoryId: number | string): ApiBytes {
    return this.send(operations.attachmentReportGet, [securityObjectId, reportCategoryId]);
  }
}
