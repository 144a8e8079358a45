import { inject } from '@angular/core';
import { Observable } from 'rxjs';

import { LongPeriodKey, ResponseEnvelope, ReturnSeries } from '../api/model';
import { ReturnTimeline } from '../api/fund.service';
import { AdjustClass } from '../core/adjust-class';
import { ColorPalette } from '../core/color-palette';
import { GuidService } from '../core/guid.service';
import { MessageService } from '../core/message.service';
import { DevicePlatform } from '../core/platform/device-platform';
import { ScreenOrientationControl } from '../core/platform/screen-orientation';
import { ReplyHandler } from '../core/reply-handler.service';
import { BarLineChartPanel, ChartPanelHost } from './charts/bar-line-chart-panel';
import { loadChartKit } from './charts/chart-kit';
import { timelineOf } from './charts/chart-periods';
import { ChartProcess } from './charts/chart-process.service';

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
 * a transport failure go through the usual messages and emit nothing.
 */
export function returnGraphReply(
  reply: ReplyHandler,
  request: () => Observable<ResponseEnvelope<ReturnSeries[]>>,
): Observable<ReturnSeries[] | null | undefined> {
  return new Observable((subscriber) => {
    const sent = reply.handle<ReturnSeries[]>(request, {
      ok: (data) => subscriber.next(data),
      complete: () => subscriber.complete(),
    });
    return () => sent.unsubscribe();
  });
}

/**
 * What every chart page lends its panel, around the page's own settings, return graph and codes.
 * Call it where `inject` works (a page's constructor or field initialiser).
 */
export function chartPanelHost<C>(
  page: Pick<ChartPanelHost<C>, 'settings' | 'returnGraph' | 'uniqueCodes'>,
): ChartPanelHost<C> {
  const adjust = inject(AdjustClass);
  const messages = inject(MessageService);
  const guid = inject(GuidService);
  return {
    kit: loadChartKit(),
    locale: inject(ChartProcess).chartLangByUserLang(),
    palette: inject(ColorPalette).colorPicker,
    track: (event) => adjust.eventTrack(event),
    toast: (text) => void messages.presentToast(text),
    device: inject(DevicePlatform),
    orientation: inject(ScreenOrientationControl),
    newId: () => guid.GuidId(),
    ...page,
  };
}

/** Chart pages keep Android upright outside their full-screen mode. */
export function lockPortraitOnAndroid(
  device: DevicePlatform,
  orientation: ScreenOrientationControl,
): void {
  if (!device.isAndroid()) return;
  void orientation.unlock().then(() => orientation.lock('portrait-primary'));
}
