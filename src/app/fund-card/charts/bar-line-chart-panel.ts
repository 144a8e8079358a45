import {
  computed,
  DestroyRef,
  effect,
  inject,
  Injectable,
  InjectionToken,
  OnDestroy,
  Provider,
  Signal,
  signal,
  untracked,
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
import { columnChartText, lineChartText, periodText } from './chart-text';
import {
  columnAxisLimits,
  columnChartModel,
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

  /** Set by a period change, cleared by a chart-type switch: draws meanwhile keep the choices. */
  private periodChange = false;
  /** The chart type has been switched once, which loaded the line chart. */
  private isWork = false;
  private subject: ChartSubject = { uniqueCodes: [], returnGraph: () => new Observable() };
  private readonly destroyRef = inject(DestroyRef);

  private readonly card = signal<C | undefined>(undefined);
  /** The period of the columns drawn, which a period tap before the card does not move. */
  private readonly columnPeriod = signal<LongPeriodKey>('OneMonth');
  private readonly columnRow = computed(() => {
    const card = this.card();
    return card ? this.settings.columnRow(card, this.columnPeriod()) : undefined;
  });
  private readonly columns = computed(() => {
    const row = this.columnRow();
    return row ? columnSeriesOf(row) : [];
  });
  readonly periodsBegin = computed(() => formatLocalDate(this.columnRow()?.firstDate, 'dd.MM.yy'));
  readonly periodsEnd = computed(() => formatLocalDate(this.columnRow()?.lastDate, 'dd.MM.yy'));
  private readonly columnVisible = computed(() => this.compareItems().map((c) => c.selected));
  /** The visible-fit axis follows the column chips; the all-fit axis only each new draw. */
  private readonly columnAxis = signal<AxisLimits>({});

  private readonly lines = signal<LineEntry[]>([]);
  /** The segment's period when the last line reply arrived; none before the first. */
  private readonly linePeriod = signal<LongPeriodKey | undefined>(undefined);
  private readonly lineVisible = computed(() => this.compareItemsLine().map((c) => c.selected));

  /** The column chart as it is drawn, from the card, the period and the chips. */
  readonly columnModel = computed<ColumnChartModel>(() =>
    columnChartModel(
      this.settings,
      this.palette,
      this.columnRow()?.lastDate ?? '',
      this.columns(),
      this.columnVisible(),
      this.columnAxis(),
    ),
  );

  /** The line chart as it is drawn, from the last line reply and the chips. */
  readonly lineModel = computed<LineChartModel>(() => {
    const period = this.linePeriod();
    return lineChartModel(
      this.settings,
      this.palette,
      this.lines(),
      this.lineVisible(),
      period ? dateAxes[period] : this.settings.initialDateAxis,
    );
  });

  /** The charts' text alternatives: what each shows and its values. */
  readonly columnText = computed(() => {
    const row = this.columnRow();
    const about = row && periodText(this.columnPeriod(), row.firstDate, row.lastDate);
    return columnChartText(this.columnModel(), about);
  });
  readonly lineText = computed(() => {
    const period = this.linePeriod();
    return lineChartText(this.lineModel(), period && periodText(period));
  });

  private readonly columnView = signal<ChartView<ColumnChartModel> | undefined>(undefined);
  private readonly lineView = signal<ChartView<LineChartModel> | undefined>(undefined);
  private chipStepTimer?: ReturnType<typeof setTimeout>;

  constructor() {
    drawOnChange(this.columnView, this.columnModel);
    drawOnChange(this.lineView, this.lineModel);
  }

  /** The page's subject: its codes and its return-graph request. */
  connect(subject: ChartSubject): void {
    this.subject = subject;
  }

  /** Creates the column chart in its area, once, and starts following the orientation. */
  createBarChart(element: HTMLElement): void {
    this.fullScreen.listen();
    this.whenKit((kit) => {
      if (!this.columnView()) this.columnView.set(this.tryCreate(() => kit.columnChart(element)));
    });
  }

  /** Creates the line chart in its area, once. */
  createLineChart(element: HTMLElement): void {
    this.whenKit((kit) => {
      if (!this.lineView())
        this.lineView.set(this.tryCreate(() => kit.lineChart(element, this.locale)));
    });
  }

  /** Takes the card record of a reply and draws the column chart for the segment's period. */
  setCard(card: C | null | undefined): void {
    if (!card) return;
    this.card.set(card);
    this.drawBarChart(this.selectedPeriod());
  }

  /** Builds the column chart for a period: its chips anew (or kept) and its axis fitted. */
  drawBarChart(period: LongPeriodKey): void {
    if (!this.card()) return;
    this.columnPeriod.set(period);
    this.compareItems.set(
      this.chipsFor(
        this.columns().map((c) => c.name),
        this.compareItems(),
      ),
    );
    this.fitColumnAxis();
  }

  /** Loads the return graph of a timeline and draws the line chart from it. */
  ReturnGraph(timeline: ReturnTimeline): void {
    if (this.settings.clearLinesBeforeRequest) this.lines.set([]);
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
    }
    if (this.settings.columnAxisFit === 'visible') this.fitColumnAxis();
  }

  lineChartToggleSlice(chip: SeriesChip): void {
    if (this.settings.isFixedLineChip(chip.label, this.context)) return;
    const selected = !chip.selected;
    this.compareItemsLine.update((chips) => withSelected(chips, chip.position, selected));
    const column = firstContaining(this.compareItems(), chip.label);
    if (column) {
      this.compareItems.update((chips) => withSelected(chips, column.position, selected));
    }
  }

  onChangeChartType(): void {
    this.track(this.settings.events.chartType);
    this.periodChange = false;
    this.barChartShown.update((shown) => !shown);
    if (!this.isWork) {
      this.isWork = true;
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
    this.columnView()?.resize();
    this.lineView()?.resize();
  }

  private get context(): ChartContext<C> {
    return { card: this.card(), uniqueCodes: this.subject.uniqueCodes };
  }

  /** Ends the request, timers and orientation listener, and disposes both charts. */
  ngOnDestroy(): void {
    this.graphRequests.cancel();
    clearTimeout(this.chipStepTimer);
    this.fullScreen.destroy();
    this.columnView()?.dispose();
    this.lineView()?.dispose();
    this.columnView.set(undefined);
    this.lineView.set(undefined);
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
    this.linePeriod.set(this.selectedPeriod());
    if (this.settings.lineChipStep) {
      clearTimeout(this.chipStepTimer);
      this.chipStepTimer = setTimeout(() => this.stepLineChips(), CHIP_STEP_MS);
    }
  }

  /** Each line chip takes the choice of the first column chip containing its label. */
  private stepLineChips(): void {
    const columns = this.compareItems();
    this.compareItemsLine.update((chips) =>
      chips.map((chip) => {
        const column = firstContaining(columns, chip.label);
        return column ? { ...chip, selected: column.selected } : chip;
      }),
    );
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

  private whenKit(run: (kit: ChartKit) => void): void {
    this.kit.then(
      (kit) => {
        // the page may be gone by the time the kit has loaded
        if (!this.destroyRef.destroyed) run(kit);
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

/** Draws a chart view with its model whenever either changes, so drawing follows the state. */
function drawOnChange<M>(view: Signal<ChartView<M> | undefined>, model: Signal<M>): void {
  effect(() => {
    const target = view();
    const picture = model();
    untracked(() => target?.draw(picture));
  });
}
