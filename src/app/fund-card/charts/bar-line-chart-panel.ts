import {
  computed,
  inject,
  Injectable,
  InjectionToken,
  OnDestroy,
  Provider,
  signal,
} from '@angular/core';
import { Observable } from 'rxjs';

import { LongPeriodKey, ResponseEnvelope, ReturnSeries } from '../../api/model';
import { ReturnTimeline } from '../../api/fund.service';
import { AdjustClass } from '../../core/adjust-class';
import { ColorPalette } from '../../core/color-palette';
import { GuidService } from '../../core/guid.service';
import { MessageService } from '../../core/message.service';
import { DevicePlatform } from '../../core/platform/device-platform';
import { ScreenOrientationControl } from '../../core/platform/screen-orientation';
import { ReplyHandler } from '../../core/reply-handler.service';
import { formatLocalDate } from '../local-date';
import {
  AxisLimits,
  ChartKit,
  ChartView,
  ColumnChartModel,
  DateAxisModel,
  LineChartModel,
} from './chart-model';
import { CHART_KIT } from './chart-kit';
import { ChartFullScreen } from './chart-full-screen';
import { ChartContext, ChartPageSettings } from './chart-page-settings';
import { timelineOf } from './chart-periods';
import { ChartProcess } from './chart-process.service';
import {
  columnAxisLimits,
  columnChartModel,
  ColumnSeries,
  columnSeriesOf,
  LineEntry,
  lineChartModel,
  lineEntriesOf,
} from './chart-series';
import { buildChips, firstContaining, SeriesChip, sameLabels, withSelected } from './series-chip';

/** The settings of the chart page that provides the panel. */
export const CHART_PAGE_SETTINGS = new InjectionToken<ChartPageSettings<unknown>>(
  'CHART_PAGE_SETTINGS',
);

/** What a page tells its panel of its subject. */
export interface ChartSubject {
  /** The unique codes of the page's route. */
  uniqueCodes: readonly string[];
  /** The page's return-graph request for a timeline. */
  returnGraph(timeline: ReturnTimeline): Observable<ResponseEnvelope<ReturnSeries[]>>;
}

/** A page's own panel: `providers: [provideChartPanel(settings)]`, then `inject(BarLineChartPanel)`. */
export function provideChartPanel<C>(settings: ChartPageSettings<C>): Provider[] {
  return [{ provide: CHART_PAGE_SETTINGS, useValue: settings }, BarLineChartPanel];
}

const CHIP_STEP_MS = 300;

/** Per period, the date labels of the line chart once it has loaded. */
const dateAxes: Readonly<Record<LongPeriodKey, DateAxisModel>> = {
  OneMonth: { labelFormat: 'MMM dd', minLabelDistance: 30 },
  ThreeMonths: { labelFormat: 'MMM YY', minLabelDistance: 30 },
  YBG: { labelFormat: 'MMM YY', minLabelDistance: 50 },
  OneYear: { labelFormat: 'MMM YY', minLabelDistance: 40 },
  TwoYears: { labelFormat: 'MMM YY', minLabelDistance: 50 },
};

/**
 * The column and line return charts of one page with their period segment, chip rows,
 * chart-type switch and full-screen mode. Each chart page provides its own panel, which lives
 * and ends with the page.
 */
@Injectable()
export class BarLineChartPanel<C = unknown> implements OnDestroy {
  private readonly settings = inject(CHART_PAGE_SETTINGS) as ChartPageSettings<C>;
  private readonly kit = inject(CHART_KIT);
  private readonly locale = inject(ChartProcess).chartLangByUserLang();
  private readonly palette = inject(ColorPalette).colorPicker;
  private readonly adjust = inject(AdjustClass);
  private readonly messages = inject(MessageService);
  private readonly reply = inject(ReplyHandler);
  private readonly graphRequests = this.reply.latest();

  readonly selectedPeriod = signal<LongPeriodKey>('OneMonth');
  readonly barChartShown = signal(true);
  readonly lineChartShown = computed(() => !this.barChartShown());
  readonly periodsBegin = signal('');
  readonly periodsEnd = signal('');
  /** The column chips; a column is shown while its chip is selected. */
  readonly compareItems = signal<SeriesChip[]>([]);
  /** The line chips; a line is shown while its chip is selected. */
  readonly compareItemsLine = signal<SeriesChip[]>([]);

  readonly fullScreen = new ChartFullScreen(
    inject(DevicePlatform),
    inject(ScreenOrientationControl),
    this.settings.heightDelayMs,
    () => this.resize(),
  );
  readonly FSCMode = this.fullScreen.FSCMode;
  readonly FSCModeMessage = this.fullScreen.FSCModeMessage;
  readonly pieShown = this.fullScreen.pieShown;
  readonly chartHeight = this.fullScreen.chartHeight;
  readonly landscape = this.fullScreen.landscape;

  private readonly guid = inject(GuidService);
  /** Element ids of the two chart areas, made once with the page. */
  readonly ids = { column: this.guid.GuidId(), line: this.guid.GuidId() };

  private periodChange = false;
  private lineLoaded = false;
  private subject: ChartSubject = { uniqueCodes: [], returnGraph: () => new Observable() };
  private readonly card = signal<C | undefined>(undefined);
  private readonly columns = signal<ColumnSeries[]>([]);
  private readonly columnCategory = signal('');
  private readonly lines = signal<LineEntry[]>([]);
  private readonly dateAxis = signal<DateAxisModel>(this.settings.initialDateAxis);
  private readonly columnVisible = computed(() => this.compareItems().map((c) => c.selected));
  private readonly lineVisible = computed(() => this.compareItemsLine().map((c) => c.selected));
  /** The visible-fit axis follows the chips; the all-fit axis only each new draw. */
  private readonly columnAxis = signal<AxisLimits>({});

  private columnView?: ChartView<ColumnChartModel>;
  private lineView?: ChartView<LineChartModel>;
  private chipStepTimer?: ReturnType<typeof setTimeout>;
  private destroyed = false;

  /** The page's subject: its codes and its return-graph request. */
  connect(subject: ChartSubject): void {
    this.subject = subject;
  }

  /** Creates the column chart in its area, once, and starts following the orientation. */
  createBarChart(element: HTMLElement): void {
    this.fullScreen.listen();
    this.whenKit((kit) => {
      this.columnView ??= this.tryCreate(() => kit.columnChart(element));
      this.renderColumns();
    });
  }

  /** Creates the line chart in its area, once. */
  createLineChart(element: HTMLElement): void {
    this.whenKit((kit) => {
      this.lineView ??= this.tryCreate(() => kit.lineChart(element, this.locale));
      this.renderLines();
    });
  }

  /** Takes the card record of a reply and draws the column chart for the segment's period. */
  setCard(card: C | null | undefined): void {
    if (!card) return;
    this.card.set(card);
    this.drawBarChart(this.selectedPeriod());
  }

  drawBarChart(period: LongPeriodKey): void {
    const card = this.card();
    if (!card) return;
    const row = this.settings.columnRow(card, period);
    const columns = columnSeriesOf(row);
    this.columns.set(columns);
    this.columnCategory.set(row.lastDate ?? '');
    this.periodsBegin.set(formatLocalDate(row.firstDate, 'dd.MM.yy'));
    this.periodsEnd.set(formatLocalDate(row.lastDate, 'dd.MM.yy'));
    this.compareItems.set(
      this.chipsFor(
        columns.map((c) => c.name),
        this.compareItems(),
      ),
    );
    this.fitColumnAxis();
    this.renderColumns();
  }

  /** Loads the return graph of a timeline and draws the line chart from it. */
  ReturnGraph(timeline: ReturnTimeline): void {
    if (this.settings.clearLinesBeforeRequest) this.setLines([]);
    // a newer request drops the reply of an older one; a failure leaves the lines as they were
    this.graphRequests.handle(() => this.subject.returnGraph(timeline), {
      ok: (data) => this.lineReply(Array.isArray(data) ? data : []),
    });
  }

  /**
   * A period tap. Until the page has its record it only moves the segment: nothing is drawn or
   * loaded for a subject the page does not know yet, and the record then draws that period.
   */
  periodChanged(period: LongPeriodKey, timeline: ReturnTimeline = timelineOf(period)): void {
    this.selectedPeriod.set(period);
    if (!this.card()) return;
    this.periodChange = this.settings.periodChangeKeepsChoices;
    this.drawBarChart(period);
    this.ReturnGraph(timeline);
  }

  barChartToggleSlice(chip: SeriesChip): void {
    if (this.settings.isFixedColumnChip(chip.label, this.context)) return;
    const selected = !chip.selected;
    this.compareItems.update((chips) => withSelected(chips, chip.position, selected));
    const line = firstContaining(this.compareItemsLine(), chip.label);
    if (line) {
      this.compareItemsLine.update((chips) => withSelected(chips, line.position, selected));
      this.renderLines();
    }
    if (this.settings.columnAxisFit === 'visible') this.fitColumnAxis();
    this.renderColumns();
  }

  lineChartToggleSlice(chip: SeriesChip): void {
    if (this.settings.isFixedLineChip(chip.label, this.context)) return;
    const selected = !chip.selected;
    this.compareItemsLine.update((chips) => withSelected(chips, chip.position, selected));
    const column = firstContaining(this.compareItems(), chip.label);
    if (column) {
      this.compareItems.update((chips) => withSelected(chips, column.position, selected));
      this.renderColumns();
    }
    this.renderLines();
  }

  onChangeChartType(): void {
    this.track(this.settings.events.chartType);
    this.periodChange = false;
    this.barChartShown.update((shown) => !shown);
    if (!this.lineLoaded) {
      this.lineLoaded = true;
      this.ReturnGraph(timelineOf(this.selectedPeriod()));
    }
  }

  onChangeChartFullScreen(): void {
    this.track(this.settings.events.fullScreen);
    const switched = this.fullScreen.toggle();
    if (!switched && this.settings.fullScreenInBrowser === 'toast') {
      void this.messages.presentToast('Mobil Cihaz Gerekli!');
    }
  }

  /** Lays the charts out again for their areas' size, e.g. once an area is shown. */
  resize(): void {
    this.columnView?.resize();
    this.lineView?.resize();
  }

  private get context(): ChartContext<C> {
    return { card: this.card(), uniqueCodes: this.subject.uniqueCodes };
  }

  /** Ends the request, timers and orientation listener, and disposes both charts. */
  ngOnDestroy(): void {
    this.destroyed = true;
    this.graphRequests.cancel();
    clearTimeout(this.chipStepTimer);
    this.fullScreen.destroy();
    this.columnView?.dispose();
    this.lineView?.dispose();
    this.columnView = this.lineView = undefined;
  }

  private track(event: string | undefined): void {
    if (event !== undefined) this.adjust.eventTrack(event);
  }

  private lineReply(data: readonly ReturnSeries[]): void {
    const entries = lineEntriesOf(data, this.settings, this.context);
    this.compareItemsLine.set(
      this.chipsFor(
        entries.map((e) => e.legend),
        this.compareItemsLine(),
      ),
    );
    this.lines.set(entries);
    if (this.settings.lineChipStep) {
      clearTimeout(this.chipStepTimer);
      this.chipStepTimer = setTimeout(() => this.stepLineChips(), CHIP_STEP_MS);
    }
    this.dateAxis.set(dateAxes[this.selectedPeriod()]);
    this.renderLines();
  }

  /** Each line chip takes the choice of the first column chip containing its label. */
  private stepLineChips(): void {
    if (this.destroyed) return;
    const columns = this.compareItems();
    this.compareItemsLine.update((chips) =>
      chips.map((chip) => {
        const column = firstContaining(columns, chip.label);
        return column ? { ...chip, selected: column.selected } : chip;
      }),
    );
    this.renderLines();
  }

  private setLines(entries: LineEntry[]): void {
    this.lines.set(entries);
    this.renderLines();
  }

  /** A chip list built anew with the default choices, or the present one while choices carry over. */
  private chipsFor(labels: string[], present: SeriesChip[]): SeriesChip[] {
    const unselected = this.settings.unselectedAtBuild;
    const byDefault = (label: string) => !unselected.includes(label);
    if (!this.periodChange) return buildChips(labels, byDefault, this.palette);
    // the series can differ from the last draw (none yet, or a median missing for this period)
    return sameLabels(present, labels)
      ? present
      : buildChips(labels, byDefault, this.palette, present);
  }

  private fitColumnAxis(): void {
    this.columnAxis.set(
      columnAxisLimits(this.columns(), this.columnVisible(), this.settings.columnAxisFit),
    );
  }

  private renderColumns(): void {
    this.columnView?.draw(
      columnChartModel(
        this.settings,
        this.palette,
        this.columnCategory(),
        this.columns(),
        this.columnVisible(),
        this.columnAxis(),
      ),
    );
  }

  private renderLines(): void {
    this.lineView?.draw(
      lineChartModel(
        this.settings,
        this.palette,
        this.lines(),
        this.lineVisible(),
        this.dateAxis(),
      ),
    );
  }

  private whenKit(run: (kit: ChartKit) => void): void {
    this.kit.then(
      (kit) => {
        if (!this.destroyed) run(kit);
      },
      (err: unknown) => console.error('Charts could not be loaded', err),
    );
  }

  private tryCreate<V>(create: () => V): V | undefined {
    try {
      return create();
    } catch (err) {
      // an area without its chart; the page works on
      console.error('Chart could not be created', err);
      return undefined;
    }
  }
}
