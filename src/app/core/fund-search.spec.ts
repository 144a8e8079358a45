import { DestroyRef } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Subject } from 'rxjs';

import { ResponseEnvelope } from '../api/model/response-envelope';
import { SearchItem } from '../api/model/search-item';
import { SearchService } from '../api/search.service';
import { FundSearch, FundSearchOptions } from './fund-search';
import { ReplyHandler } from './reply-handler.service';
import { configureCoreTestBed } from './testing/core-test-bed';

const item = (Code: string) => ({ Code, Name: 'Fon', UniqueCode: `${Code}:TMF`, Category: 'YF' });

function setUp(options: Partial<FundSearchOptions> = {}) {
  const replies: Array<Subject<ResponseEnvelope<SearchItem[]>>> = [];
  configureCoreTestBed();
  TestBed.configureTestingModule({
    providers: [
      {
        provide: SearchService,
        useValue: {
          appSearchQueryGet: () => {
            const reply = new Subject<ResponseEnvelope<SearchItem[]>>();
            replies.push(reply);
            return reply;
          },
        },
      },
    ],
  });
  // The screen's end, called by the test.
  const ends: Array<() => void> = [];
  const destroyRef = { onDestroy: (fn: () => void) => (ends.push(fn), () => undefined) };
  const search = new FundSearch(
    TestBed.inject(SearchService),
    TestBed.inject(ReplyHandler),
    destroyRef as unknown as DestroyRef,
    { limit: 5, minLength: 2, ...options },
  );
  const end = () => ends.forEach((fn) => fn());
  return { search, replies, end };
}

describe('FundSearch', () => {
  it.each([
    ['an error status and a list', {}, ['AAB']],
    ['no list', {}, []],
    ['no list, with keepOnNoList', { keepOnNoList: true }, ['AAA']],
  ])('after a reply of %s, %j shows %j', (kind, options, codes) => {
    const { search, replies } = setUp(options);
    search.search('aa');
    replies[0].next({ Status: 'Ok', Data: [item('AAA')] });
    search.search('aab');
    const data = kind === 'an error status and a list' ? [item('AAB')] : null;
    replies[1].next({ Status: 'Error', Data: data as never, Error: 'x' });
    expect(search.results().map((r) => r.Code)).toEqual(codes);
  });

  it('leaves the results on a failure and says nothing', () => {
    const { search, replies } = setUp();
    search.search('aa');
    replies[0].next({ Status: 'Ok', Data: [item('AAA')] });
    search.search('aab');
    replies[1].error(new Error('offline'));
    expect(search.results().map((r) => r.Code)).toEqual(['AAA']);
  });

  it('drops the reply still awaited when its screen ends', () => {
    const { search, replies, end } = setUp();
    search.search('aa');
    end();
    replies[0].next({ Status: 'Ok', Data: [item('AAA')] });
    expect(search.results()).toEqual([]);
  });
});
