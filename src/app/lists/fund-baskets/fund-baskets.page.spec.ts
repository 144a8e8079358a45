/*
 * Runs the same three tests against both basket screens, since they differ in their settings
 * alone. setUp builds a page without its template, calls the two lifecycle hooks by hand and
 * leaves the request open, so each test decides through answer what the back end replies.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { Subject } from 'rxjs';
import { describe, expect, it, vi } from 'vitest';

import { AppMenuService } from '../../api/app-menu.service';
import { BasketItem } from '../../api/model/basket-item';
import { ResponseEnvelope } from '../../api/model/response-envelope';
import { AdjustClass } from '../../core/adjust-class';
import { AdjustEventToken } from '../../core/adjust-event-token';
import { MessageService } from '../../core/message.service';
import { FundBasketsBesPage } from '../fund-baskets-bes/fund-baskets-bes.page';
import { FundBasketsPage } from './fund-baskets.page';

/**
 * Each entry holds the page class, its own title, the source it must ask for and its entry event.
 */
const screens = [
  [FundBasketsPage, 'Fon Sepetleri', 'TMF', 'MenuFonSepetleri'],
  [FundBasketsBesPage, 'BES Fon Sepetleri', 'TPF', 'MenuBESFonSepetleri'],
] as const;

function setUp(screen: (typeof screens)[number][0], state?: Record<string, unknown>) {
  // Records each request with its open reply, so a test can count the loads and answer them later.
  const asked: Array<{ source?: string; reply: Subject<ResponseEnvelope<BasketItem[]>> }> = [];
  const adjust = { eventTrack: vi.fn() };
  const messages = { ApiBad: vi.fn(), ApiError: vi.fn(), ApiProtocolError: vi.fn() };
  TestBed.configureTestingModule({
    providers: [
      {
        provide: AppMenuService,
        useValue: {
          // The Subject emits nothing by itself, so the page stays in its loading state until
          // answer is called.
          appMenuBasketGet: (source?: string) => {
            const reply = new Subject<ResponseEnvelope<BasketItem[]>>();
            asked.push({ source, reply });
            return reply;
          },
        },
      },
      { provide: AdjustClass, useValue: adjust },
      { provide: MessageService, useValue: messages },
      {
        provide: Router,
        useValue: { currentNavigation: () => (state ? { extras: { state } } : null) },
      },
    ],
  });
  // Without a navigation the page reads the history entry, which other specs may have left.
  history.replaceState(null, '');
  // The page uses inject(), which needs an injection context; creating it this way gives it one
  // without rendering a template.
  const page = TestBed.runInInjectionContext(() => new screen());
  // The hooks are called in the order the framework would use. The entry event has therefore been
  // sent once before a test begins.
  page.ngOnInit();
  page.ionViewWillEnter();
  // Answers the first request and completes it, as an HTTP call would. It relies on ngOnInit
  // having asked already.
  const answer = (reply: Partial<ResponseEnvelope<BasketItem[]>>) => {
    asked[0].reply.next(reply as ResponseEnvelope<BasketItem[]>);
    asked[0].reply.complete();
  };
  return { page, asked, adjust, messages, answer };
}

describe.each(screens)('%o', (screen, title, source, entryEvent) => {
  it(`loads the ${source} baskets once and reports every entry`, () => {
    const t = setUp(screen);
    expect(t.asked.map((a) => a.source)).toEqual([source]);
    t.answer({ Status: 'Ok', Data: [{ ObjectId: 'a' } as BasketItem] });
    expect(t.page.baskets()).toHaveLength(1);
    // A second visit: the event count rises to two, while the number of requests stays at one.
    t.page.ionViewWillEnter();
    expect(t.asked).toHaveLength(1);
    expect(t.adjust.eventTrack.mock.calls).toEqual([
      [AdjustEventToken[entryEvent]],
      [AdjustEventToken[entryEvent]],
    ]);
  });

  it('keeps its own title without a navigation state and takes the menu’s name with one', () => {
    expect(setUp(screen).page.title()).toBe(title);
    // A second setUp in one test needs a reset, because TestBed cannot be configured again once it
    // has created an injector.
    TestBed.resetTestingModule();
    expect(setUp(screen, { pageName: 'Menüden', pageCode: '' }).page.title()).toBe('Menüden');
  });

  it('shows a refusal and keeps the list empty', () => {
    const t = setUp(screen);
    // A refusal reaches the user through ApiBad with the server's text, and the baskets signal
    // keeps its initial empty array.
    t.answer({ Status: 'Bad', Error: 'Sepetler alınamadı.' });
    expect(t.messages.ApiBad).toHaveBeenCalledWith('Sepetler alınamadı.');
    expect(t.page.baskets()).toEqual([]);
  });
});
