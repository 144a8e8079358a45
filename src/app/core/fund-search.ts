import { DestroyRef, inject, Signal, signal } from '@angular/core';

import { ResponseEnvelope } from '../api/model/response-envelope';
import { SearchItem } from '../api/model/search-item';
import { SearchService } from '../api/search.service';
import { LatestReply, ReplyHandler } from './reply-handler.service';

export interface FundSearchOptions {
  /** Most rows one request asks for. */
  limit: number;
  /** A shorter, non-empty text sends nothing and leaves the results as they are. */
  minLength: number;
  /** A reply without a result list leaves the shown results; otherwise it empties them. */
  keepOnNoList?: boolean;
}

/**
 * The fund search by code or name that the tabs header, `app-search` and the comparison share.
 * Only the reply to the newest text is shown, and none after the field was emptied or the
 * screen has gone. The searches report nothing: a reply is taken for its list whatever its
 * status, and a failed request leaves the results as they are.
 */
export class FundSearch {
  private readonly found = signal<readonly SearchItem[]>([]);
  /** The results in the server's order. */
  readonly results: Signal<readonly SearchItem[]> = this.found.asReadonly();
  private readonly slot: LatestReply;

  constructor(
    private readonly searchService: SearchService,
    reply: ReplyHandler,
    destroyRef: DestroyRef,
    private readonly options: FundSearchOptions,
  ) {
    this.slot = reply.latest(destroyRef);
  }

  /** An empty text clears the results; a long enough one asks. */
  search(text: string | null | undefined): void {
    if (!text) {
      this.clear();
      return;
    }
    if (text.length < this.options.minLength) return;
    const take = (_: unknown, reply: ResponseEnvelope<SearchItem[]>) => this.take(reply);
    this.slot.handle(() => this.searchService.appSearchQueryGet(text, this.options.limit), {
      ok: take,
      bad: take,
      error: take,
      failure: () => undefined,
    });
  }

  /** Drops the results and the reply still awaited. */
  clear(): void {
    this.slot.cancel();
    this.found.set([]);
  }

  private take(reply: ResponseEnvelope<SearchItem[]>): void {
    const data = reply?.Data;
    if (Array.isArray(data)) this.found.set(data);
    else if (!this.options.keepOnNoList) this.found.set([]);
  }
}

/** A fund search that ends with the screen that creates it. */
export function injectFundSearch(options: FundSearchOptions): FundSearch {
  return new FundSearch(inject(SearchService), inject(ReplyHandler), inject(DestroyRef), options);
}
