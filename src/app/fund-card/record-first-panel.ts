import { Observable } from 'rxjs';

import { LongPeriodKey, ResponseEnvelope, ReturnSeries } from '../api/model';
import { ReturnTimeline } from '../api/fund.service';
import { MessageService } from '../core/message.service';
import { ReplyHandler } from '../core/reply-handler.service';
import { BarLineChartPanel, ChartPanelHost } from './charts/bar-line-chart-panel';
import { timelineOf } from './charts/chart-periods';

/**
 * A chart panel whose period taps only move the segment until the page has its record: nothing
 * is drawn or loaded for a subject the page does not know yet, and the record's reply then draws
 * the period the segment shows.
 */
export class RecordFirstPanel<C> extends BarLineChartPanel<C> {
  constructor(
    host: ChartPanelHost<C>,
    private readonly hasRecord: () => boolean,
  ) {
    super(host);
  }

  override periodChanged(
    period: LongPeriodKey,
    timeline: ReturnTimeline = timelineOf(period),
  ): void {
    if (!this.hasRecord()) {
      this.selectedPeriod.set(period);
      return;
    }
    super.periodChanged(period, timeline);
  }
}

/**
 * A return-graph request as the panel takes it: emits `Data` of an Ok reply; every other reply and
 * a transport failure go through the usual messages and complete without a value.
 */
export function returnGraphReply(
  reply: ReplyHandler,
  messages: MessageService,
  request: () => Observable<ResponseEnvelope<ReturnSeries[]>>,
): Observable<ReturnSeries[] | null | undefined> {
  return new Observable((subscriber) => {
    const done = () => {
      messages.loadingDismiss();
      subscriber.complete();
    };
    const sent = reply.handle<ReturnSeries[]>(request, {
      ok: (data) => subscriber.next(data),
      failure: (message) => {
        messages.ApiProtocolError(message);
        done();
      },
      complete: done,
    });
    return () => sent.unsubscribe();
  });
}
