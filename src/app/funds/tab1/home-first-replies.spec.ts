import { TestBed } from '@angular/core/testing';
import { Subject } from 'rxjs';
import { describe, expect, it } from 'vitest';

import { HomeService } from '../../api/home.service';
import { ResponseEnvelope } from '../../api/model/response-envelope';
import { KeyValueStore } from '../../core/platform/key-value-store';
import { MemoryKeyValueStore } from '../../core/platform/testing/platform-fakes';
import { HomeFirstReplies } from './home-first-replies';

function setUp(onboardingDone: boolean) {
  const sent: Array<{ what: string; reply: Subject<ResponseEnvelope<unknown>> }> = [];
  const ask = (what: string) => () => {
    const reply = new Subject<ResponseEnvelope<unknown>>();
    sent.push({ what, reply });
    return reply;
  };
  const store = new MemoryKeyValueStore();
  if (onboardingDone) store.data.set('onboardingComplete', true);
  TestBed.configureTestingModule({
    providers: [
      { provide: KeyValueStore, useValue: store },
      {
        provide: HomeService,
        useValue: {
          appHomeBarsGet: (source: string) => ask(`bars ${source}`)(),
          appHomeIndicatorsGet: ask('tiles'),
        },
      },
    ],
  });
  return { replies: TestBed.inject(HomeFirstReplies), sent };
}

const ok = (Data: unknown): ResponseEnvelope<unknown> => ({ Status: 'Ok', Data, Error: null });

describe('HomeFirstReplies', () => {
  it.each([
    ['/', true, true],
    ['/tabs', true, true],
    ['/tabs/tab1', true, true],
    ['/tabs/tab1/?x=1', true, true],
    ['/tabs/tab1', false, false],
    ['/tabs/tab2', true, false],
    ['/fund-card/ABC:TMF', true, false],
    ['/tabs/tab10', true, false],
  ])('at %s with the onboarding done: %s, asks at start: %s', async (address, done, asks) => {
    const { replies, sent } = setUp(done);
    await replies.startFor(address);
    expect(sent.map((s) => s.what)).toEqual(asks ? ['bars TMF', 'tiles'] : []);
  });

  it('hands each started reply out once, even when it landed before the tab asked', async () => {
    const { replies, sent } = setUp(true);
    await replies.startFor('/');
    sent[0].reply.next(ok('early bars'));
    sent[0].reply.complete();

    const seen: unknown[] = [];
    replies.takeBars('TMF').subscribe((r) => seen.push(r.Data));
    replies.takeTiles().subscribe((r) => seen.push(r.Data));
    sent[1].reply.next(ok('tiles'));
    expect(seen).toEqual(['early bars', 'tiles']);

    replies.takeBars('TMF').subscribe();
    replies.takeTiles().subscribe();
    expect(sent.map((s) => s.what)).toEqual(['bars TMF', 'tiles', 'bars TMF', 'tiles']);
  });

  it('passes a failed early request on, and sends another source to the server', async () => {
    const { replies, sent } = setUp(true);
    await replies.startFor('/tabs/tab1');
    sent[0].reply.error(new Error('offline'));
    let failed: unknown;
    replies.takeBars('TMF').subscribe({ error: (e) => (failed = e) });
    expect(String(failed)).toContain('offline');

    replies.takeBars('TPF').subscribe();
    expect(sent.at(-1)?.what).toBe('bars TPF');
  });

  it('starts nothing once the tab has asked before the stored flag was read', async () => {
    const { replies, sent } = setUp(true);
    const starting = replies.startFor('/');
    replies.takeBars('TMF').subscribe();
    replies.takeTiles().subscribe();
    await starting;
    expect(sent.map((s) => s.what)).toEqual(['bars TMF', 'tiles']);
  });
});
