/*
 * Posts the codes of the chosen funds and gives back a message about them, through one
 * `operations` entry and the inherited `send`.
 */
import { Injectable } from '@angular/core';

import { body, defineOperations, post } from './api-operation';
import { ApiReply, ApiService } from './api.service';
import { InfoSelectData } from './model/info-select-data';
import { SelectInfoModel } from './model/select-info-model';

const operations = defineOperations({
  infoSelectPost: post('/Info/select', body('selectInfoModel')),
});

@Injectable({ providedIn: 'root' })
export class InfoService extends ApiService {
  /** The fund-price information text for the funds on screen. */
  infoSelectPost(selectInfoModel?: SelectInfoModel): ApiReply<InfoSelectData> {
    // An omitted model still fills the list's single slot, as undefined.
    return this.send(operations.infoSelectPost, [selectInfoModel]);
  }
}
