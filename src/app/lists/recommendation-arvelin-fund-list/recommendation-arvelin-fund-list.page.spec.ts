/*
 * Checks that the page asks once for its fixed type and passes the funds on, or stays empty on
 * failure. setUp creates the page without a template and runs ngOnInit, and the recorded Subject
 * then plays the back end's part.
 */
import { TestBed } from '@angular/core/testing';
import { Subject } from 'rxjs';
import { describe, expect, it, vi } from 'vitest';

import { AppMenuService } from '../../api/app-menu.service';
import { FundItem } from '../../api/model/fund-item';
import { ResponseEnvelope } from '../../api/model/response-envelope';
import { MessageService } from '../../core/message.service';
import { RecommendationArvelinFundListPage } from './recommendation-arvelin-fund-list.page';

function setUp() {
  // Keeps the arguments as well as the reply, because the page's fixed source and type id are part
  // of what is tested.
  const asked: Array<{ args: unknown[]; reply: Subject<ResponseEnvelope<FundItem[]>> }> = [];
  const messages = { ApiBad: vi.fn(), ApiError: vi.fn(), ApiProtocolError: vi.fn() };
  TestBed.configureTestingModule({
    providers: [
      {
        provide: AppMenuService,
        useValue: {
          // Taking rest arguments records exactly what was passed, so an extra argument would fail
          // the comparison.
          appMenuRecommendationTypeContentGet: (...args: unknown[]) => {
            const reply = new Subject<ResponseEnvelope<FundItem[]>>();
            asked.push({ args, reply });
            return reply;
          },
        },
      },
      { provide: MessageService, useValue: messages },
    ],
  });
  const page = TestBed.runInInjectionContext(() => new RecommendationArvelinFundListPage());
  page.ngOnInit();
  // Emits without completing, which is enough for the page to receive its funds.
  const answer = (reply: Partial<ResponseEnvelope<FundItem[]>>) =>
    asked[0].reply.next(reply as never);
  return { page, asked, messages, answer };
}

describe('RecommendationArvelinFundListPage', () => {
  it('loads the portfolio type once and hands its funds to the list', () => {
    const t = setUp();
    expect(t.asked.map((a) => a.args)).toEqual([
      ['ArvelinSynthetic', 'recommendation.arvelin.all'],
    ]);
    t.answer({ Status: 'Ok', Data: [{ Code: 'AVA' } as FundItem] });
    expect(t.page.fundList().map((f) => f.Code)).toEqual(['AVA']);
  });

  it('keeps the list empty when the load fails', () => {
    const t = setUp();
    // An error on the stream stands for a failed transport, unlike a reply whose Status is a
    // refusal. It goes to ApiProtocolError with the error's message.
    t.asked[0].reply.error(new Error('Http failure 500'));
    expect(t.messages.ApiProtocolError).toHaveBeenCalledWith('Http failure 500');
    expect(t.page.fundList()).toEqual([]);
  });
});
